// One harness for screen tests: a screen drawn in a store of its own, with the navigation
// recorder, a fetch router and the platform fakes, on jest's fake clock.
//
//   const { store, nav, fetch, keyboard, advance } = await renderScreen(<EnterCode componentId="c" />, {
//     answers: { [GET_BALANCE_API]: { Balance: 100 } },
//   });
//
// The member-API token is a fake that hands out TOKEN; `token` says otherwise, `getToken` is the
// spy. A file that mocks '../api/getToken' itself keeps its own mock.
//
// Camera and web view are native modules: a file that draws them mocks them itself with the
// fakes in src/platform/testing (jest.mock is hoisted only in the test file).
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { Logging } from '../lib/logging';
import * as appStateModule from '../platform/appState';
import { keyboard as keyboardAdapter } from '../platform/keyboard';
import { notifications as notificationsAdapter } from '../platform/notifications';
import { fakeAppState, type AppStateFake } from '../platform/testing/fakeAppState';
import { fakeNotifications, type NotificationsFake } from '../platform/testing/fakeNotifications';
import { installNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import type { RootState } from '../store';
import { rootReducer } from '../store/rootReducer';
import { installFetchRouter, type FetchRouter, type Reply } from './fetchRouter';
import { fakeKeyboard, type KeyboardFake } from './keyboardFake';
import { fakeOf } from './ownFakes';
import { fakeToken, type TokenFake, type TokenStep } from './tokenFake';

/** Slices of the state to start from; each given slice is laid over the initial one. */
export type StartState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RenderScreenOptions {
  /** a store of the test's own (see screenStore); otherwise a fresh one over `state` */
  store?: ScreenStore;
  state?: StartState;
  /** false: keep the test's fetch (the local services, or a mock of its own) */
  fetch?: boolean;
  /** the member-API answers routed before the screen mounts, by address (see FetchRouter.answer) */
  answers?: Record<string, Reply>;
  /** what getToken does: hand out this token (TOKEN unless told), or run this function */
  token?: TokenStep;
  /** runs once the fakes are in and before the screen mounts: what they answer the first draw */
  before?: (fakes: ScreenFakes) => void;
}

export type ScreenStore = ReturnType<typeof screenStore>;

/** The harness without the drawn screen: what `before` is handed. */
export type ScreenFakes = Omit<ScreenHarness, keyof RenderResult | 'redraw'>;

export interface ScreenHarness extends RenderResult {
  store: ScreenStore;
  /** the types of the actions dispatched since the store was made (a store of the test's own: none) */
  events: string[];
  nav: NavigationRecorder;
  /** the routes of the fake fetch; undefined with `fetch: false` */
  fetch: FetchRouter;
  appState: AppStateFake;
  notifications: NotificationsFake;
  keyboard: KeyboardFake;
  /** the fake getToken, a spy; the file's own mock where it mocks the module */
  getToken: TokenFake;
  /** Logging.warn, silenced; the file's own mock where it mocks the logging */
  warn: jest.Mock;
  /** runs the fake clock forward inside act */
  advance(ms: number): Promise<void>;
  /** draws `screen` anew in the same Provider (rerender alone would drop the Provider) */
  redraw(screen: ReactElement): Promise<void>;
}

let installed: NavigationRecorder | undefined;
afterEach(() => {
  installed?.uninstall();
  installed = undefined;
  // only the fakes' own spies: a test's spies from beforeAll stay
  for (const [owner, keys] of spied) {
    for (const key of keys) {
      const fn = owner[key];
      if (jest.isMockFunction(fn)) fn.mockRestore();
    }
  }
});
const spied: [Record<string, unknown>, string[]][] = [
  [appStateModule as unknown as Record<string, unknown>, ['currentAppState', 'addAppStateListener']],
  [notificationsAdapter as unknown as Record<string, unknown>, Object.keys(notificationsAdapter)],
  [keyboardAdapter as unknown as Record<string, unknown>, ['onShown', 'onHidden', 'dismiss']],
];

/** A store over the root reducer, starting from `state`, that records the types it is sent. */
export function screenStore(state: StartState = {}, events: string[] = []) {
  const recorder: Middleware = () => (next) => (action) => {
    events.push((action as { type: string }).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@INIT' } as never);
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([slice, value]) => [
      slice,
      { ...value, ...(state[slice as keyof RootState] ?? {}) },
    ]),
  ) as RootState;
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recorder),
  });
}

/** Draws `screen` in a Provider; the fakes are installed before it mounts. */
export async function renderScreen(
  screen: ReactElement,
  { store, state, fetch = true, answers, token, before }: RenderScreenOptions = {},
): Promise<ScreenHarness> {
  const events: string[] = [];
  const theStore = store ?? screenStore(state, events);
  installed?.uninstall();
  const nav = installNavigationRecorder();
  installed = nav;
  const router = fetch ? installFetchRouter() : undefined;
  if (answers) router?.answer(answers);
  const harness: ScreenFakes = {
    store: theStore,
    events,
    nav,
    fetch: router as FetchRouter,
    appState: fakeAppState(),
    notifications: fakeNotifications(),
    keyboard: fakeKeyboard(),
    getToken: fakeToken(token),
    warn: fakeOf(Logging, 'warn', (spy) => spy.mockImplementation(() => undefined)),
    advance: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)),
  };
  before?.(harness);
  const result = await render(<Provider store={theStore}>{screen}</Provider>);
  const redraw = (next: ReactElement) => result.rerender(<Provider store={theStore}>{next}</Provider>);
  return { ...result, ...harness, redraw };
}
