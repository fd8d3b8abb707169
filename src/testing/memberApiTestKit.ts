// Shared fakes of the store-action tests: a recorded fetch, a recording store and the popups shown.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { Logging } from '../lib/logging';
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import { rootReducer } from '../store/rootReducer';
import { signInScopedThunk } from '../store/signInScope';
import { fakeToken, TOKEN, type TokenFake } from './tokenFake';

export { TOKEN };

export const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

export const expectedHeaders = { ...jsonHeaders, Authorization: `Bearer ${TOKEN}` };

/** A response as fetch delivers it; only what the request chain reads. */
export const answer = (status: number, body: string, url = 'http://127.0.0.1:8790/api/Any'): Response =>
  ({ status, url, text: () => Promise.resolve(body) }) as unknown as Response;

export const jsonAnswer = (value: unknown): Response => answer(200, JSON.stringify(value));

/** A name for the test title and how the request goes wrong. */
export type RequestFailure = [name: string, respond: () => Promise<Response>];

export const failedStatus = (status: number, url?: string, body = '{}'): RequestFailure => [
  `a status ${status}`,
  () => Promise.resolve(answer(status, body, url)),
];

export const emptyBody: RequestFailure = ['an empty body', () => Promise.resolve(answer(200, ''))];

export const notJson = (body = '<html>'): RequestFailure => [
  'a body that is not JSON',
  () => Promise.resolve(answer(200, body)),
];

export const networkFailure: RequestFailure = [
  'a network failure',
  () => Promise.reject(new TypeError('Network request failed')),
];

/** The failures most actions treat alike: a refused status, an empty body, no connection. */
export const requestFailures = (status: number, url?: string): RequestFailure[] => [
  failedStatus(status, url),
  emptyBody,
  networkFailure,
];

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
    // the app store's own thunk middleware, so answers after a change of sign-in are dropped here too
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false }).prepend(signInScopedThunk()).concat(recorder),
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

// The test file mocks these modules itself: only there is jest.mock hoisted above the imports.
const mockedShowModal = (): jest.Mock =>
  jest.requireMock<{ Navigation: { showModal: jest.Mock } }>('../platform/navigation').Navigation.showModal;
const mockedLogging = (): Record<'warn' | 'debug', jest.Mock> =>
  jest.requireMock<{ Logging: Record<'warn' | 'debug', jest.Mock> }>('../lib/logging').Logging;

/** Hands out what a `beforeEach` made, and says so when it is read outside a test. */
function current<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('The test bed is only ready inside a test.');
  return value;
}

/** Fakes of one test in a file that runs on the navigation recorder. */
export interface MemberApiTestBed {
  /** the token fake (see tokenFake): resolves TOKEN unless the test says otherwise */
  readonly getToken: TokenFake;
  readonly fetchMock: FetchMock;
  readonly nav: NavigationRecorder;
  /** Logging.warn, silenced */
  readonly warn: jest.SpyInstance;
}

/** Registers the hooks: fake timers, the token fake, a fresh fetch, the navigation recorder and a silent warn. */
export function installMemberApiTestBed(): MemberApiTestBed {
  let made:
    | { getToken: TokenFake; fetchMock: FetchMock; nav: NavigationRecorder; warn: jest.SpyInstance }
    | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    made = {
      getToken: fakeToken(),
      fetchMock: installFetch(),
      nav: installNavigationRecorder(),
      warn: jest.spyOn(Logging, 'warn').mockImplementation(() => undefined),
    };
  });
  afterEach(() => {
    current(made).nav.uninstall();
    current(made).warn.mockRestore();
    jest.useRealTimers();
  });
  return {
    get getToken() {
      return current(made).getToken;
    },
    get fetchMock() {
      return current(made).fetchMock;
    },
    get nav() {
      return current(made).nav;
    },
    get warn() {
      return current(made).warn;
    },
  };
}

/**
 * Fakes of one test in a file that mocks '../platform/navigation' (a showModal mock) and
 * '../lib/logging' (a mock of each level).
 */
export interface MockedModulesTestBed {
  /** the token fake (see tokenFake): resolves TOKEN unless the test says otherwise */
  readonly getToken: TokenFake;
  readonly fetchMock: FetchMock;
  readonly showModal: jest.Mock;
  readonly warn: jest.Mock;
  readonly debug: jest.Mock;
}

/** Registers the hooks: fake timers, every mock cleared, the token fake and a fresh fetch. */
export function installMockedModulesTestBed(): MockedModulesTestBed {
  let made: { getToken: TokenFake; fetchMock: FetchMock } | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    made = { getToken: fakeToken(), fetchMock: installFetch() };
  });
  afterEach(() => jest.useRealTimers());
  return {
    get getToken() {
      return current(made).getToken;
    },
    get fetchMock() {
      return current(made).fetchMock;
    },
    get showModal() {
      return mockedShowModal();
    },
    get warn() {
      return mockedLogging().warn;
    },
    get debug() {
      return mockedLogging().debug;
    },
  };
}
