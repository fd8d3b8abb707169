// Test bed of the reward screens: the real store with a preloaded state, a fetch routed by
// address, and the screen drawn inside the store's provider.
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { answer, jsonAnswer, type FetchMock } from '../../../testing/memberApiTestKit';
import type { RootState } from '../../../store';
import { rootReducer } from '../../../store/rootReducer';

export function makeStore(state: Partial<RootState> = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' } as never);
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, app: { ...initial.app, rehydrated: true }, ...state },
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export async function renderWithStore(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** What an address answers: a body, a status with a body, or a function of the request. */
export type Reply = object | { status: number; body: string } | ((init: RequestInit) => Promise<Response>);

const isStatus = (reply: Reply): reply is { status: number; body: string } =>
  typeof (reply as { status?: unknown }).status === 'number' &&
  typeof (reply as { body?: unknown }).body === 'string';

/** Answers each request by its address without the query; an unknown address fails the test. */
export function routeFetch(fetchMock: FetchMock, routes: Record<string, Reply>): void {
  fetchMock.mockImplementation((url: string, init: RequestInit) => {
    const reply = routes[url.split('?')[0]];
    if (reply === undefined) return Promise.reject(new Error(`unexpected request to ${url}`));
    if (typeof reply === 'function') return reply(init);
    if (isStatus(reply)) return Promise.resolve(answer(reply.status, reply.body, url));
    return Promise.resolve(jsonAnswer(reply));
  });
}

/** A request that never answers, so a time limit can run out. */
export const never = (): Promise<Response> => new Promise<Response>(() => undefined);

/** Requests sent to an address: [url, method, headers, parsed body]. */
export function requestsTo(fetchMock: FetchMock, address: string) {
  return fetchMock.mock.calls
    .filter(([url]) => url.split('?')[0] === address)
    .map(([url, init]) => ({
      url,
      method: init.method,
      headers: init.headers,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : init.body,
    }));
}

/** An answer the test lets go when it wants. */
export function held(body: unknown) {
  let release: () => void = () => undefined;
  const reply = () =>
    new Promise<Response>((resolve) => {
      release = () => resolve(jsonAnswer(body));
    });
  return { reply, release: () => release() };
}
