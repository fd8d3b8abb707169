// A message push that launched the app ends on the messages screen of the layout that stays,
// with the real navigation adapter drawing the main layout of each root decision of a start.
import { act, render, screen } from '@testing-library/react-native';

import { installFetch, jsonAnswer } from '../testing/memberApiTestKit';
import { fakeToken } from '../testing/tokenFake';
import { Navigation, NavigationHost } from '../platform/navigation';
import { removeAllNavigationListeners, resetNavigationAdapter } from '../platform/testing/navigation';
import { memoryStore } from '../platform/testing/memoryStore';
import { createAppStore } from '../store';
import { App, ROOT_DECISION_DELAY_MS } from './App';
import { registerScreens } from './registry';

jest.mock('../platform/camera', () => jest.requireActual('../platform/testing/fakeCamera'));
// The promise never settles, so no image size arrives during the test to cause a late render.
jest.mock('../platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../platform/push', () => ({ setBackgroundMessageHandler: () => undefined }));
/**
 * Jest moves the mock factories above this line and lets them name outer variables only if these
 * begin with "mock". The factory below passes a function, so the map is read later, once it
 * exists. The flag is set because checkFirstLaunch would otherwise drop the signed-in state on
 * iOS.
 */
const mockKv = new Map<string, string>([['alreadyLaunched', 'true']]);
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockKv),
}));
jest.mock('../platform/notifications', () => {
  let launch: unknown = { data: { type: 'message', body: 'New message' } };
  const none = () => ({ remove: () => undefined });
  return {
    notifications: {
      getPermissionStatus: async () => 'DENIED',
      requestPermission: async () => 'DENIED',
      getDevicePushToken: async () => null,
      // as the platform's: the first call of the process gets the message
      takeLaunchMessage: jest.fn(async () => {
        // The message is handed out once and every later call gets null, so a message lost with a
        // replaced layout could not be fetched again.
        const message = launch;
        launch = null;
        return message;
      }),
      addMessageOpenedListener: none,
      addForegroundMessageListener: none,
      setAppBadgeCount: async () => undefined,
    },
  };
});

/**
 * redux-persist serialises each key of the slice by itself and then the whole, hence the JSON
 * strings inside a JSON string.
 */
const signedIn = new Map([
  [
    'persist:auth',
    JSON.stringify({
      auth: JSON.stringify({ authenticated: true, registered: true, memberId: 100001, profile: {} }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  ],
]);

it('opens the messages screen on the home tab of the last main layout of a normal start', async () => {
  // Fake timers come first, so that timers set by the store and the App below are already under
  // the test's control.
  jest.useFakeTimers();
  resetNavigationAdapter();
  removeAllNavigationListeners();
  fakeToken();
  installFetch().mockImplementation(async () => jsonAnswer({}));
  const { store } = createAppStore({ secureStore: memoryStore(() => signedIn) });
  registerScreens(store);
  // The spy still calls the real setRoot, so the layouts are drawn. It has to be in place before
  // the App is created to count its first root.
  const setRoot = jest.spyOn(Navigation, 'setRoot');
  new App({ store, persistor: { purge: async () => undefined } });

  await render(<NavigationHost />);
  await act(() => jest.advanceTimersByTimeAsync(ROOT_DECISION_DELAY_MS + 100));
  // Ten steps of 100 ms, each in its own act, let renders and promises started in one step finish
  // before the next.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(100));

  // Only the main layout has a sideMenu at its root; the splash, welcome and login roots are a
  // component or a stack.
  const mainRoots = setRoot.mock.calls.filter(([{ root }]) => 'sideMenu' in root);
  expect(mainRoots).toHaveLength(3);
  // behind the popup of its failed fetch (every answer here is {})
  expect(screen.getByTestId('messages-screen', { includeHiddenElements: true })).toBeOnTheScreen();
  jest.useRealTimers();
});
