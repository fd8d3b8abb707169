// Shared fakes of the store-action tests: a recorded fetch, a recording store and the popups shown.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '../store/rootReducer';

export const TOKEN = 'tok-4711-secret';

export const expectedHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};

/** A response as fetch delivers it; only what the request chain reads. */
export const answer = (status: number, body: string, url = 'http://127.0.0.1:8790/api/Any'): Response =>
  ({ status, url, text: () => Promise.resolve(body) }) as unknown as Response;

export const jsonAnswer = (value: unknown): Response => answer(200, JSON.stringify(value));

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit]>;

export function installFetch(): FetchMock {
  const fetchMock: FetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** The one request sent: address, method, headers and body text. */
export function sentRequest(fetchMock: FetchMock): {
  url: string;
  method?: string;
  headers?: HeadersInit;
  body?: unknown;
} {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  return { url, method: init.method, headers: init.headers, body: init.body };
}

/** A store over the real reducers that records, in `events`, every plain action dispatched. */
export function recordingStore(events: string[] = []) {
  const recorder: Middleware = () => (next) => (action) => {
    events.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recorder),
  });
  return { store, events };
}

export interface ShownPopup {
  name: string;
  text: string;
  [prop: string]: unknown;
}

/** The popups opened on the navigation fake, in order. */
export const shownPopups = (showModal: jest.Mock): ShownPopup[] =>
  showModal.mock.calls.map(([layout]) => ({ name: layout.component.name, ...layout.component.passProps }));

/** Lets the request chain, the popup delay and any timer up to `ms` run. */
export const settle = (ms = 1000): Promise<void> => jest.advanceTimersByTimeAsync(ms);
