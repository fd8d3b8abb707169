/*
 * Counts how often each mounted screen redraws after an action, to keep changes in the store from
 * redrawing screens that do not show them. mountAll draws the screens side by side on one store,
 * lets them come to rest and sets the counts to zero. Each test then dispatches its actions and
 * compares the whole table of counts, so a redraw too many fails just as one too few does.
 */
import { act } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import {
  pinModalOpen,
  setAppInactive,
  setLatestVersion,
  questionsRequest,
  setProfile,
  walletRequest,
} from '../actions/creators';
import type { AppAction } from '../actions/creators';
import type { AppVersionInfo } from '../api/records';
import type { NavigationProps } from '../platform/navigation/types';
import { installFetch } from '../testing/memberApiTestKit';
import { renderScreen } from '../testing/renderScreen';
import { Account } from '../screens/account/Account';
import { ConfirmWithPin } from '../screens/auth/confirmWithPin/ConfirmWithPin';
import { Login } from '../screens/auth/Login';
import EnterCode from '../screens/points/enterCode/EnterCode';
import Home from '../screens/points/home/Home';
import Redeem from '../screens/points/redeem/Redeem';
import Scanner from '../screens/points/scanner/Scanner';
import Wallet from '../screens/points/wallet/Wallet';

jest.mock('../platform/camera', () => jest.requireActual('../platform/testing/fakeCamera'));
jest.mock('../platform/photoQr', () => ({ pickPhoto: jest.fn(), readQrFromPhoto: jest.fn() }));
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));
jest.mock('../platform/crypto', () => jest.requireActual('../platform/testing/nodeCrypto'));
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () => jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
// The promise never settles, so no image size can arrive late and add a redraw to the counts.
jest.mock('../platform/imageSize', () => ({ getImageSize: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The mocked module itself, needed to set the answer of the permission check before each test.
 */
const { cameraPermissions } = jest.requireMock('../platform/camera');

const SCREENS: [string, ComponentType<NavigationProps>][] = [
  ['Login', Login],
  ['ConfirmWithPin', ConfirmWithPin],
  ['Home', Home],
  ['Scanner', Scanner],
  ['EnterCode', EnterCode],
  ['Redeem', Redeem],
  ['Wallet', Wallet],
  ['Account', Account],
];

let renders: Record<string, number>;

beforeEach(() => {
  // Must come before the mount, so that timers the screens start are fake ones that mountAll can
  // run out.
  jest.useFakeTimers();
  // no answer ever comes, so nothing but the test dispatches after the mount
  installFetch().mockImplementation(() => new Promise(() => undefined));
  cameraPermissions.check.mockResolvedValue('granted');
});
afterEach(() => jest.useRealTimers());

/** Every connected screen mounted side by side, as the tab roots are; renders counted per screen. */
async function mountAll() {
  // The counters have to exist before the first draw, since onRender adds to them during the
  // mount.
  renders = Object.fromEntries(SCREENS.map(([name]) => [name, 0]));
  const { store } = await renderScreen(
    <>
      {SCREENS.map(([name, Screen]) => (
        <Profiler key={name} id={name} onRender={() => (renders[name] += 1)}>
          <Screen componentId={name} />
        </Profiler>
      ))}
    </>,
    { fetch: false },
  );
  // Five seconds of fake time let the work that follows a mount finish: effects, resolved promises
  // and short timers.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Drops the draws of the mount, so that what is counted from here on comes from the test's own
  // actions.
  for (const [name] of SCREENS) renders[name] = 0;
  // Each dispatch gets an act of its own, so its redraws are done before the next action and are
  // not merged with those of another. void keeps the dispatch result from being handed to act.
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { dispatch };
}

const LATEST: AppVersionInfo = { Version: '9.9.0', Build: 99, Mandatory: false };
/**
 * The expected counts when nothing redraws. toEqual compares every key, so a screen added to
 * SCREENS needs a line here too.
 */
const none = {
  Login: 0,
  ConfirmWithPin: 0,
  Home: 0,
  Scanner: 0,
  EnterCode: 0,
  Redeem: 0,
  Wallet: 0,
  Account: 0,
};

describe('redraws of the mounted screens', () => {
  it.each<[string, AppAction[], Record<string, number>]>([
    ['the app going to the background', [setAppInactive(1), setAppInactive(2)], none],
    ['the pin popup opening', [pinModalOpen()], none],
    ['other slices changing', [walletRequest(), questionsRequest()], none],
    // only the home screen shows the update notice, and the same record five times is one change
    [
      'the latest version, the same record five times',
      Array(5).fill(setLatestVersion(LATEST)),
      { ...none, Home: 1 },
    ],
  ])('%s redraws no screen that does not show it', async (_label, actions, expected) => {
    const { dispatch } = await mountAll();
    for (const action of actions) await dispatch(action);
    expect(renders).toEqual(expected);
  });

  it('a profile change redraws each screen once', async () => {
    const { dispatch } = await mountAll();
    // Every screen here takes something from the profile, so each count is at least 1.
    await dispatch(setProfile({ ProfileColors: [{ TypeDescription: 'Orange', Color: '#123456' }] }));
    // Home draws once more from its own state: the badge places the new profile brings
    expect(renders).toEqual({
      Login: 1,
      ConfirmWithPin: 1,
      Home: 2,
      Scanner: 1,
      EnterCode: 1,
      Redeem: 1,
      Wallet: 1,
      Account: 1,
    });
  });
});
