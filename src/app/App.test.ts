/*
 * Runs App against a store from createAppStore and a navigation recorder, and checks which
 * layouts, fetches and dispatches follow from stored sign-in data, navigation events and app
 * state. startShell wires the three together over an in-memory secure store, and advance then
 * moves the fake clock while letting the promises of the restore settle. Because a root is decided
 * after a delay, a test changes the state first, advances by ROOT_DECISION_DELAY_MS and then reads
 * the recorded roots. The mocked modules read module-level variables that tests set, and
 * beforeEach puts most of these and the shared PROFILE back to their starting values.
 */
import type { AppStateStatus } from 'react-native';

import { PROFILE } from '../lib/profile';
import { createNavigationRecorder, type NavigationRecorder } from '../platform/testing/navigation';
import type { Layout } from '../platform/navigation/types';
import type { SecureStoreLike } from '../platform/secureStore';
import { SignInContext } from '../signin';
import { createAppStore, type AppStore } from '../store';
import { App, ROOT_DECISION_DELAY_MS } from './App';
import { installBackgroundMessageHandler } from './backgroundMessages';
import { NEAR_SCREENS } from './nearScreens';

const mockAccountFetch = jest.fn();
const mockWalletLoad = jest.fn();
// Jest hoists this call above the constants, so the factory can run before mockAccountFetch is
// initialised. The inner arrow reads it when the thunk runs; passing the mock directly would read
// it too early.
jest.mock('../actions/accountActions', () => ({
  getAccountSettingsAndProfile: () => () => mockAccountFetch(),
}));
jest.mock('../actions/walletActions', () => ({
  getWallet: () => () => mockWalletLoad(),
}));

let mockIsIOS = false;
// Only the platform check is replaced, the other device members are copied over. The flag is read
// at each call, so a test can switch platform after the modules are loaded.
jest.mock('../platform/device', () => {
  const actual = jest.requireActual('../platform/device');
  return { device: { ...actual.device, isIOS: () => mockIsIOS } };
});

const mockKv = new Map<string, string>();
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockKv),
}));

/**
 * One slot: a later registration replaces the earlier listener, and remove leaves it in place.
 */
let mockAppStateListener: ((state: AppStateStatus) => void) | undefined;
let mockAppState: AppStateStatus = 'active';
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (state: AppStateStatus) => void) => {
    mockAppStateListener = listener;
    return { remove: () => undefined };
  },
  currentAppState: () => mockAppState,
}));

let mockBackgroundHandler: ((message: unknown) => void) | undefined;
jest.mock('../platform/push', () => ({
  setBackgroundMessageHandler: (handler: (message: unknown) => void) => {
    mockBackgroundHandler = handler;
  },
}));

// Promises of the persistence settle between fake-timer steps.
const flush = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * Only reads wait for the delay, which lets a test hold the restore open; writes and removals take
 * effect at once. A missing key reads as null.
 */
function memoryStore(initial: Record<string, string> = {}, delay?: Promise<void>): SecureStoreLike {
  const data = new Map(Object.entries(initial));
  return {
    getItem: async (key) => {
      await delay;
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/**
 * The persisted form is JSON within JSON: the slice is a string inside the stored object, which is
 * itself a string. Without overrides it describes a signed-in member, so a newcomer is represented
 * by an empty store, not by storedAuth({}).
 */
const storedAuth = (auth: object) => ({
  'persist:auth': JSON.stringify({
    auth: JSON.stringify({ authenticated: true, registered: true, memberId: 100001, profile: {}, ...auth }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

/**
 * Reduces a layout to a short label for comparison. A stack is named after its first child, so the
 * welcome stack gives "stack:tolvaro.Welcome"; a side menu layout gives "main" whatever its centre
 * holds.
 */
const rootName = (layout: Layout | undefined): string => {
  if (!layout) return 'none';
  if ('component' in layout) return layout.component.name;
  if ('stack' in layout) return `stack:${rootName(layout.stack.children[0])}`;
  if ('sideMenu' in layout) return 'main';
  return 'tabs';
};

interface Shell {
  app: App;
  store: AppStore;
  nav: NavigationRecorder;
  purge: jest.Mock;
}

/**
 * The persistor is a bare purge spy, so a purge is recorded but removes nothing from the secure
 * store passed in.
 */
function startShell(secureStore: SecureStoreLike): Shell {
  const { store } = createAppStore({ secureStore });
  const nav = createNavigationRecorder();
  const purge = jest.fn(async () => undefined);
  const app = new App({ store, persistor: { purge }, navigation: nav });
  return { app, store, nav, purge };
}

/**
 * The first flush lets pending promises schedule their timers before the clock moves; the second
 * runs what those timers started. A timer first set during the second flush waits for the next
 * call.
 */
async function advance(ms: number): Promise<void> {
  await flush();
  jest.advanceTimersByTime(ms);
  await flush();
}

beforeEach(() => {
  // Immediates, ticks and microtasks stay real because flush and the promises depend on them; with
  // those faked, the restore could not settle while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  mockAccountFetch.mockClear();
  mockWalletLoad.mockClear();
  mockIsIOS = false;
  mockKv.clear();
  // PROFILE is shared by the whole module, so a profile mirrored in one test would otherwise still
  // be there in the next.
  PROFILE[0] = {};
  // The state is set before the handler is installed, since the push tests below tell a start in
  // front from a start in the background by the state at that moment.
  mockAppState = 'active';
  installBackgroundMessageHandler();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('root decision', () => {
  // The launch event accounts for one of the three decisions: the same start without it sets two
  // roots, as the test of the near screens shows.
  it('decides three times on a normal start of a signed-in member, each with its own fetch', async () => {
    const { nav } = startShell(memoryStore(storedAuth({})));
    nav.emitAppLaunched();
    await flush();
    expect(nav.roots).toHaveLength(0);

    await advance(ROOT_DECISION_DELAY_MS);

    expect(nav.roots.map(rootName)).toEqual(['main', 'main', 'main']);
    expect(mockAccountFetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['a signed-in member', storedAuth({}), 'main'],
    ['a registered member signed out', storedAuth({ authenticated: false }), 'tolvaro.Login'],
    ['a newcomer', {}, 'stack:tolvaro.Welcome'],
  ])(
    'for %s, fetches the code of the layout the restore leads to while the decision waits',
    async (_who, stored, expected) => {
      // The promise executor runs synchronously and replaces this placeholder, which is there so
      // the variable has a value in the compiler's eyes.
      let finishRead: () => void = () => undefined;
      const slowRead = new Promise<void>((resolve) => (finishRead = resolve));
      const { nav } = startShell(memoryStore(stored, slowRead));
      const prefetch = jest.spyOn(nav, 'prefetch');
      nav.emitAppLaunched();
      await flush();
      expect(prefetch).not.toHaveBeenCalled();

      finishRead();
      await flush();
      // The one prefetch comes as soon as the restore is done, while no root has been set yet, so
      // the wait is used for loading.
      expect(prefetch.mock.calls.map(([{ root }]) => rootName(root))).toEqual([expected]);
      expect(nav.roots).toHaveLength(0);
    },
  );

  it('shows the splash while restoring is slow, then the welcome stack 2500 ms after the restore', async () => {
    let finishRead: () => void = () => undefined;
    const slowRead = new Promise<void>((resolve) => (finishRead = resolve));
    const { nav } = startShell(memoryStore({}, slowRead));
    nav.emitAppLaunched();

    await advance(ROOT_DECISION_DELAY_MS);
    expect(nav.roots.map(rootName)).toEqual(['tolvaro.Loading']);
    expect(nav.lastRoot()).toEqual({ component: { id: 'tolvaro.splashscreen', name: 'tolvaro.Loading' } });

    finishRead();
    // The restore finishes in the first flush of this call, so the delay is counted from here. One
    // millisecond short of it the splash is still the sole root; the next millisecond brings the
    // welcome stack.
    await advance(ROOT_DECISION_DELAY_MS - 1);
    expect(nav.roots).toHaveLength(1);
    await advance(1);
    expect(nav.roots.map(rootName)).toEqual(['tolvaro.Loading', 'stack:tolvaro.Welcome']);
  });

  it.each([
    ['not registered', {}, 'stack:tolvaro.Welcome', 'auth.welcome'],
    ['registered, signed out', { registered: true, authenticated: false }, 'tolvaro.Login', 'auth.login'],
  ])('a %s member gets the right root with a hidden top bar', async (_name, auth, root, id) => {
    // An empty auth object must lead to an empty store here, because storedAuth({}) would produce
    // a signed-in member.
    const { nav } = startShell(memoryStore(Object.keys(auth).length ? storedAuth(auth) : {}));
    await advance(ROOT_DECISION_DELAY_MS);
    expect(nav.roots.map(rootName).at(-1)).toBe(root);
    const component = JSON.stringify(nav.lastRoot());
    expect(component).toContain(`"id":"${id}"`);
    // Searching the JSON text avoids depending on how deep the component sits, but it does depend
    // on the key order of the top bar options.
    expect(component).toContain('"topBar":{"visible":false,"drawBehind":true}');
  });

  it('fetches no settings or profile once a push message was handled in the background', async () => {
    mockAppState = 'background';
    // beforeEach has already installed a handler with the app in front, so it is installed again
    // after the state has changed to background.
    installBackgroundMessageHandler();
    const { nav, store } = startShell(memoryStore(storedAuth({})));
    mockBackgroundHandler?.({ data: { type: 'message' } });
    await advance(ROOT_DECISION_DELAY_MS);
    // A failed grant followed by a sign-in prompts fresh decisions, which shows that the fetch
    // stays off beyond the first start.
    store.dispatch({ type: 'GET_TOKEN_FAILED' });
    store.dispatch({ type: 'HAS_LOGGED_IN' });
    await advance(ROOT_DECISION_DELAY_MS);
    // Proves that decisions did take place; without it the missing fetch could simply mean that
    // nothing ran.
    expect(nav.roots.length).toBeGreaterThan(0);
    expect(mockAccountFetch).not.toHaveBeenCalled();
  });

  it.each([
    ['arrives while the app is in front', 'active', 'active'],
    ['arrives in the background after the member had the app in front', 'active', 'background'],
  ] as const)(
    'still fetches settings and profile when a push message %s',
    async (_case, atStart, atMessage) => {
      mockAppState = atStart;
      installBackgroundMessageHandler();
      const { store } = startShell(memoryStore(storedAuth({})));
      mockAppState = atMessage;
      mockBackgroundHandler?.({ data: { type: 'message' } });
      await advance(ROOT_DECISION_DELAY_MS);
      // Drops the fetches of the start, so the final check counts only those caused by signing in
      // again.
      mockAccountFetch.mockClear();
      store.dispatch({ type: 'GET_TOKEN_FAILED' });
      store.dispatch({ type: 'HAS_LOGGED_IN' });
      await advance(ROOT_DECISION_DELAY_MS);
      expect(mockAccountFetch).toHaveBeenCalled();
    },
  );

  it('schedules nothing for changes that touch neither sign-in nor restore, and mirrors the profile', async () => {
    const { nav, store } = startShell(memoryStore());
    await advance(ROOT_DECISION_DELAY_MS);
    const decisions = nav.roots.length;
    const profile = { ProfileColors: [{ TypeDescription: 'Orange', Color: '#123456' }] };

    store.dispatch({ type: 'SET_BALANCE', payload: 40 });
    store.dispatch({ type: 'SET_PROFILE', payload: profile });
    await advance(ROOT_DECISION_DELAY_MS);

    expect(nav.roots).toHaveLength(decisions);
    expect(PROFILE[0]).toBe(store.getState().auth.profile);
    const mirrored = PROFILE[0];
    // The copy is a new object with equal content, and the mirror must keep its earlier reference.
    store.dispatch({ type: 'SET_PROFILE', payload: { ...profile } });
    expect(PROFILE[0]).toBe(mirrored);
  });

  // A failed grant leads where a registered, signed-out member starts, whereas signing out leads
  // where a newcomer starts and also empties the mirrored profile.
  it('returns to the sign-in screen after a failed grant and to the welcome stack after sign-out', async () => {
    const { nav, store } = startShell(memoryStore(storedAuth({})));
    await advance(ROOT_DECISION_DELAY_MS);
    store.dispatch({ type: 'GET_TOKEN_FAILED' });
    await advance(ROOT_DECISION_DELAY_MS);
    expect(rootName(nav.lastRoot())).toBe('tolvaro.Login');
    store.dispatch({ type: 'HAS_LOGGED_IN' });
    await advance(ROOT_DECISION_DELAY_MS);
    expect(rootName(nav.lastRoot())).toBe('main');
    store.dispatch({ type: 'HAS_LOGGED_OUT' });
    await advance(ROOT_DECISION_DELAY_MS);
    expect(rootName(nav.lastRoot())).toBe('stack:tolvaro.Welcome');
    expect(PROFILE[0]).toEqual({});
  });
});

describe('main layout', () => {
  it('puts the side menu beside the five tab stacks in order', async () => {
    const { nav } = startShell(memoryStore(storedAuth({})));
    await advance(ROOT_DECISION_DELAY_MS);
    const root = nav.lastRoot() as Extract<Layout, { sideMenu: unknown }>;
    expect(root.sideMenu.right).toEqual({ component: { id: 'sideMenu', name: 'tolvaro.SideMenu' } });
    const tabs = (root.sideMenu.center as Extract<Layout, { bottomTabs: unknown }>).bottomTabs;
    expect(tabs.id).toBe('bottomTabsLayout');
    const stacks = tabs.children.map((child) => (child as Extract<Layout, { stack: unknown }>).stack);
    // The order matters beyond appearance: tab events carry the index, so 1 means Scan and 3 means
    // Wallet in the tab selection tests.
    expect(stacks.map((stack) => [stack.id, stack.options?.bottomTab?.text])).toEqual([
      ['homeStack', 'Home'],
      ['scannerStack', 'Scan'],
      ['redeemStack', 'Redeem'],
      ['walletStack', 'Wallet'],
      ['accountStack', 'Account'],
    ]);
    const roots = stacks.map(
      (stack) => (stack.children[0] as Extract<Layout, { component: unknown }>).component,
    );
    expect(roots.map((c) => [c.id, c.name, c.options?.topBar?.title?.text])).toEqual([
      ['home', 'tolvaro.Home', undefined],
      ['scanner', 'tolvaro.Scanner', 'Scan or Enter code'],
      ['redeem', 'tolvaro.Redeem', 'Redeem'],
      ['wallet', 'tolvaro.Wallet', 'Wallet'],
      ['account', 'tolvaro.Account', 'Account'],
    ]);
    expect(roots[0].options?.topBar).toEqual({ visible: false, drawBehind: true });
    expect(stacks[4].options?.bottomTab?.badgeColor).toBe('#f07e31');
  });

  it('fetches the code of the screens one press away once the home screen is shown and the app idle', async () => {
    const { nav } = startShell(memoryStore(storedAuth({})));
    const prefetch = jest.spyOn(nav, 'prefetch');
    await flush();
    // The flush before this lets the prefetch that follows the restore happen, and clearing it
    // leaves only later calls to be judged.
    prefetch.mockClear();
    await advance(ROOT_DECISION_DELAY_MS - 1);
    expect(prefetch).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.roots.map(rootName)).toEqual(['main', 'main']);
    // the main layout is set, but the home screen not shown yet: its own code comes first
    await advance(100);
    expect(prefetch).not.toHaveBeenCalled();
    nav.emitComponentDidAppear('home', 'tolvaro.Home');
    // Advancing by zero fires timers that are already due, so the prefetch may be deferred until
    // idle but not by a measurable time.
    await advance(0);
    const names = prefetch.mock.calls.map(([{ root }]) =>
      'stack' in root
        ? root.stack.children.map((child) => ('component' in child ? child.component.name : ''))
        : [],
    );
    expect(names[0]).toEqual(NEAR_SCREENS);
    // Names the screens that have to stay in the list; others may be added without breaking this
    // check.
    expect(NEAR_SCREENS).toEqual(
      expect.arrayContaining([
        'tolvaro.Transactions',
        'tolvaro.Messages',
        'tolvaro.Merchants',
        'tolvaro.EnterCode',
      ]),
    );
  });

  it('sets the default options on every app-launched event', () => {
    const { nav } = startShell(memoryStore());
    nav.emitAppLaunched();
    nav.emitAppLaunched();
    const calls = nav.callsOf('setDefaultOptions');
    expect(calls).toHaveLength(2);
    const [options] = calls[0];
    expect(options.topBar?.background?.color).toBe('#e21776');
    expect(options.topBar?.rightButtons?.map((b) => [b.id, b.text])).toEqual([['sideMenuButton', 'Menu']]);
    expect(options.bottomTabs).toEqual({
      visible: true,
      titleDisplayMode: 'alwaysShow',
      backgroundColor: '#2d304e',
    });
    expect(options.animations?.push?.content?.translationX?.duration).toBe(300);
  });

  it('opens the side menu from the Menu button only', () => {
    const { nav } = startShell(memoryStore());
    nav.emitNavigationButtonPressed('other', 'home');
    expect(nav.callsOf('mergeOptions')).toEqual([]);
    nav.emitNavigationButtonPressed('sideMenuButton', 'wallet');
    // The options are merged into the component whose button was pressed, here "wallet", and open
    // the right-hand menu that the main layout defines.
    expect(nav.callsOf('mergeOptions')).toEqual([['wallet', { sideMenu: { right: { visible: true } } }]]);
  });
});

describe('tab selection', () => {
  // A thunk has no type, so any dispatched function is labelled getWallet, the one thunk expected
  // here.
  const typesOf = (spy: jest.SpyInstance) =>
    spy.mock.calls.map(([action]) => (typeof action === 'function' ? 'getWallet' : action.type));

  // The numbers are the selected index, then the previous one. Going from 1 to 3 leaves the
  // scanner, so it is switched off before the wallet loads; going from 3 to 1 switches it on.
  // Selecting tab 2 again dispatches nothing but still pops its stack.
  it.each([
    ['scan to wallet', 3, 1, ['SET_TAB_SELECTED', 'DEACTIVATE_SCANNER', 'getWallet'], 'wallet'],
    ['wallet to scan', 1, 3, ['SET_TAB_SELECTED', 'ACTIVATE_SCANNER'], 'scanner'],
    ['home to account', 4, 0, ['SET_TAB_SELECTED'], 'account'],
    ['the selected tab again', 2, 2, [], 'redeem'],
  ])('%s dispatches in order and pops the tab to its root', (_name, selected, previous, types, popped) => {
    const { nav, store } = startShell(memoryStore());
    // Spying starts after the shell is built, so dispatches made during construction are not
    // counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    nav.emitBottomTabSelected(selected, previous);
    expect(typesOf(dispatch)).toEqual(types);
    expect(nav.callsOf('popToRoot')).toEqual([[popped]]);
    if (types.length) expect(store.getState().app.tabSelected).toBe(selected);
  });
});

it('a new main layout starts the tab bookkeeping again on the home tab with the scanner off', async () => {
  const { nav, store } = startShell(memoryStore(storedAuth({})));
  await advance(ROOT_DECISION_DELAY_MS);
  nav.emitBottomTabSelected(1, 0);
  expect(store.getState().app).toMatchObject({ tabSelected: 1, scannerActive: true });
  // Losing the grant and signing in again replaces the main layout. The store still held tab 1
  // with an active scanner, while the new layout opens on tab 0, so both values have to be reset
  // to match it.
  store.dispatch({ type: 'GET_TOKEN_FAILED' });
  await advance(ROOT_DECISION_DELAY_MS);
  store.dispatch({ type: 'HAS_LOGGED_IN' });
  await advance(ROOT_DECISION_DELAY_MS);
  expect(rootName(nav.lastRoot())).toBe('main');
  expect(store.getState().app).toMatchObject({ tabSelected: 0, scannerActive: false });
  // the first tap on Scan of the new layout switches the scanner on again
  nav.emitBottomTabSelected(1, 0);
  expect(store.getState().app).toMatchObject({ tabSelected: 1, scannerActive: true });
});

describe('first launch', () => {
  it('on iOS purges a stored slice from an earlier install, forgets the tokens and resets auth', async () => {
    // iOS without the alreadyLaunched flag, yet with a stored slice, is what the app sees as a
    // first launch with leftovers.
    mockIsIOS = true;
    const forget = jest.spyOn(SignInContext, 'forgetTokens').mockResolvedValue(undefined);
    const { nav, purge, store } = startShell(memoryStore(storedAuth({})));
    await advance(ROOT_DECISION_DELAY_MS);

    expect(mockKv.get('alreadyLaunched')).toBe('true');
    expect(purge).toHaveBeenCalledTimes(1);
    expect(forget).toHaveBeenCalled();
    expect(store.getState().auth.authenticated).toBe(false);
    // Resetting auth changes the sign-in state, so a further delay has to pass before the welcome
    // stack replaces what the restored slice led to.
    await advance(ROOT_DECISION_DELAY_MS);
    expect(rootName(nav.lastRoot())).toBe('stack:tolvaro.Welcome');
    forget.mockRestore();
  });

  it.each([
    ['iOS after the first launch', true, 'true'],
    ['Android', false, undefined],
  ])('does nothing on %s', async (_name, ios, stored) => {
    mockIsIOS = ios;
    if (stored) mockKv.set('alreadyLaunched', stored);
    const { purge } = startShell(memoryStore(storedAuth({})));
    await advance(ROOT_DECISION_DELAY_MS);
    expect(purge).not.toHaveBeenCalled();
    // On Android the flag is not even written, and on iOS the stored value stays as it was.
    expect(mockKv.get('alreadyLaunched')).toBe(stored);
  });
});

it('records when the app went to the background, and ignores other states', () => {
  const { store } = startShell(memoryStore());
  // The fake clock also drives Date, so the recorded time can be compared exactly.
  jest.setSystemTime(1_700_000_000_000);
  mockAppStateListener?.('inactive');
  expect(store.getState().app.appInactiveSince).toBeUndefined();
  mockAppStateListener?.('background');
  expect(store.getState().app.appInactiveSince).toBe(1_700_000_000_000);
});
