/** @jest-environment node */
// A signed-in member signs out: the app goes back to the welcome stack, and neither the secure
// store nor the store keeps a token or the member's data.
import type { LocalServices } from '../../local-services/server';
import { createNavigationRecorder } from '../platform/testing/navigation';
import type { Layout } from '../platform/navigation/types';
import { nodeFetch } from '../testing/nodeFetch';

const mockSecure = new Map<string, Map<string, string>>();
jest.mock('../platform/secureStore', () => ({
  createSecureStore: ({ keychainService }: { keychainService: string }) => {
    if (!mockSecure.has(keychainService)) mockSecure.set(keychainService, new Map<string, string>());
    const data = mockSecure.get(keychainService)!;
    return jest.requireActual('../platform/testing/memoryStore').memoryStore(() => data);
  },
}));

const mockKv = new Map<string, string>();
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockKv),
}));

jest.mock('../platform/push', () => ({ setBackgroundMessageHandler: () => undefined }));
jest.mock('../platform/connectivity', () => ({ isConnected: async () => true }));

const mockTarget = { url: '' };
jest.mock('../config/settings', () =>
  jest
    .requireActual<typeof import('../testing/moduleMocks')>('../testing/moduleMocks')
    .settingsModuleAt(mockTarget),
);

const ANNA = 'anna.martina@example.com';
function secure(namespace: string): Map<string, string> {
  const data = mockSecure.get(namespace) ?? new Map<string, string>();
  mockSecure.set(namespace, data);
  return data;
}
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

let services: LocalServices;

// Loading the app's modules takes longer than a test's 5 s on a cold cache, so they load before
// the test, with a limit of their own. Only the store is made in the test, right before the App,
// since it starts restoring the stored sign-in as it is made.
const LOAD_TIMEOUT_MS = 120_000;

function loadApp() {
  jest.requireActual<typeof import('../store')>('../store');
  const { App } = jest.requireActual<typeof import('./App')>('./App');
  const { fetchBalance } =
    jest.requireActual<typeof import('../actions/pointsActions')>('../actions/pointsActions');
  const { getWallet } =
    jest.requireActual<typeof import('../actions/walletActions')>('../actions/walletActions');
  const { hasLoggedOut } =
    jest.requireActual<typeof import('../actions/signInActions')>('../actions/signInActions');
  return { App, fetchBalance, getWallet, hasLoggedOut };
}

let app: ReturnType<typeof loadApp>;

beforeAll(async () => {
  const { startLocalServices } = jest.requireActual<typeof import('../../local-services/server')>(
    '../../local-services/server',
  );
  global.fetch = nodeFetch as typeof fetch;
  services = await startLocalServices({ port: 0 });
  mockTarget.url = services.url;

  const { CLIENT_ID, RESOURCE_ID } =
    jest.requireActual<typeof import('../signin/settings')>('../signin/settings');
  const issued = services.issueTokens(ANNA);
  secure('TolvaroKeychain').set(
    `${CLIENT_ID}.${RESOURCE_ID}`,
    JSON.stringify({
      access_token: issued.accessToken,
      refresh_token: issued.refreshToken,
      expires_on: issued.expiresOn,
    }),
  );
  mockKv.set('token-refreshed', 'true');
  mockKv.set('alreadyLaunched', 'true');
  secure('tolvaroKeychain').set(
    'persist:auth',
    JSON.stringify({
      auth: JSON.stringify({ authenticated: true, registered: true, principalName: ANNA, profile: {} }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  );

  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  app = loadApp();
}, LOAD_TIMEOUT_MS);
afterAll(async () => {
  jest.useRealTimers();
  await services.close();
});

it('returns to the welcome stack and leaves no token and no member data behind', async () => {
  const { App, fetchBalance, getWallet, hasLoggedOut } = app;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- made now: it restores the sign-in at once
  const { store, persistor } = require('./appStore') as typeof import('./appStore');
  const nav = createNavigationRecorder();
  new App({ store, persistor, navigation: nav });

  const settle = async () => {
    for (let i = 0; i < 20; i++) {
      await flush();
      await jest.advanceTimersByTimeAsync(100);
    }
  };
  await settle();
  await jest.advanceTimersByTimeAsync(2500);
  await store.dispatch(fetchBalance());
  await store.dispatch(getWallet());
  await settle();
  expect(store.getState().auth.memberId).toBe(100001);
  expect(store.getState().app.balance).toBe(1250);
  expect(store.getState().wallet.items?.length).toBeGreaterThan(0);

  hasLoggedOut();
  await settle();
  await jest.advanceTimersByTimeAsync(2500);
  await settle();

  const root = nav.lastRoot() as Extract<Layout, { stack: unknown }>;
  expect(root.stack.children[0]).toMatchObject({
    component: { id: 'auth.welcome', name: 'tolvaro.Welcome' },
  });

  expect([...secure('TolvaroKeychain').keys()]).toEqual([]);
  expect(mockKv.has('token-refreshed')).toBe(false);
  const stored = JSON.parse(secure('tolvaroKeychain').get('persist:auth') ?? '{}') as { auth?: string };
  const storedAuth = JSON.parse(stored.auth ?? '{}') as Record<string, unknown>;
  expect(storedAuth).toMatchObject({ authenticated: false, registered: false, profile: {} });
  expect(storedAuth).not.toHaveProperty('memberId');
  expect(storedAuth).not.toHaveProperty('principalName');

  const state = store.getState();
  expect(state.app.balance).toBe(0);
  expect(state.wallet.items).toBeUndefined();
  expect(state.accountSettings.fields).toBeUndefined();
});
