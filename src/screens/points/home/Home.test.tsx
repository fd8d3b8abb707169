/*
 * Mounts the connected home screen with a store, routed fetch answers and fake platform modules,
 * then checks requests, popups, navigation calls and what is drawn. `service` and `push` hold what
 * the backend and the push adapter answer; beforeEach rebuilds them, and a test edits them before
 * it calls mountHome. That helper fills `bed`, `nav`, `store` and `notifications`, on which the
 * request, badge and tab helpers depend. Timers are faked, so delayed popups and count refreshes
 * happen only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setLatestVersion, setProfile, setTabSelected } from '../../../actions/creators';
import {
  ACCOUNT_SETTINGS_API,
  APP_VERSION_API,
  GET_AVAILABLE_SURVEYS_API,
  GET_BALANCE_API,
  GET_HOME_SCREEN_MESSAGE_API,
  GET_MESSAGESNOTREADCOUNT_API,
  POST_FIREBASE_DEVICE_TOKEN_API,
  POST_VERSION_API,
  PROFILE_API,
} from '../../../api/endpoints';
import type { Reply, Responder } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { popupsOn, popupTexts } from '../../../testing/popupTestKit';
import type { AppVersionInfo, SurveyListItem } from '../../../api/records';
import { images } from '../../../assets/images';
import { settings } from '../../../config/settings';
import { releaseLaunchMessage } from '../../../lib/launchMessage';
import type { MemberProfile } from '../../../lib/profileTypes';
import { PopupModalOptions } from '../../../lib/popups';
import { defaultColors, navigationColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import type { PushMessage, PushPermissionState } from '../../../platform/notifications';
import { drawnBarcodeText } from '../../../platform/testing/drawnBarcode';
import type { NotificationsFake } from '../../../platform/testing/fakeNotifications';
import type { NavigationRecorder } from '../../../platform/testing/navigation';
import type { RootState } from '../../../store';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import HomeScreen from './Home';

// Jest hoists these calls above the imports, so Home already receives the mocked modules when it
// is loaded.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../platform/linking', () => ({ openLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../../platform/imageSize', () => ({ getImageSize: jest.fn() }));
/**
 * requireMock hands back the same mocked module that Home imports, so calls made by the screen
 * show up on these functions.
 */
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;
const openLink: jest.Mock = jest.requireMock('../../../platform/linking').openLink;
const getImageSize: jest.Mock = jest.requireMock('../../../platform/imageSize').getImageSize;
/**
 * The survey badge is measured from the right edge: collapsed its left is 375 - 42 = 333, open it
 * is 375 - 129 = 246.
 */
const WIDTH = 375;
/**
 * Sixteen digits, which the barcode tests rely on: the last ten, 5600000011, are encoded and the
 * whole number is printed.
 */
const CARD = '6012345600000011';
const MOBILE = '+59995101001';
const DEVICE_TOKEN = 'device-push-token-1';

/**
 * Assigned by mountHome, so helpers that read these variables work only after it has been awaited.
 */
let bed: ScreenHarness;
let nav: NavigationRecorder;
let store: ScreenHarness['store'];
let notifications: NotificationsFake['mocks'];

/**
 * Bodies and failures are looked up at request time, so a test can also change them between two
 * loads of the same mounted screen.
 */
interface Service {
  /** addresses that answer with status 500 */
  failing: Set<string>;
  balance: object;
  surveys: object;
  message: object;
  unread: number;
  appVersion: object;
}

let service: Service;

/** What the push adapter answers from the mount on; a test changes it before mountHome. */
interface Push {
  /**
   * Null stands for a platform answer outside the known permission names; the screen must then
   * neither ask nor register a token.
   */
  permission: PushPermissionState | null;
  /**
   * Undefined marks a case in which no request is expected; the permission table derives its
   * expected call count from that.
   */
  requested: PushPermissionState | undefined;
  deviceToken: string | null;
  launchMessage: PushMessage | null;
}
let push: Push;

/** The address answers `body()`, or 500 while it is in `service.failing`. */
const served =
  (address: string, body: () => object): Responder =>
  (_init, url) =>
    service.failing.has(address) ? answer(500, '{}', url) : jsonAnswer(body());

/**
 * This table is built once, before beforeEach has assigned `service`. Each served body is
 * therefore a function: it reads the object of the running test when the request comes, where a
 * plain value would be evaluated too early.
 */
const ANSWERS: Record<string, Reply> = {
  [GET_BALANCE_API]: served(GET_BALANCE_API, () => service.balance),
  [GET_AVAILABLE_SURVEYS_API]: served(GET_AVAILABLE_SURVEYS_API, () => service.surveys),
  [GET_HOME_SCREEN_MESSAGE_API]: served(GET_HOME_SCREEN_MESSAGE_API, () => service.message),
  [GET_MESSAGESNOTREADCOUNT_API]: served(GET_MESSAGESNOTREADCOUNT_API, () => ({
    CountNotRead: service.unread,
  })),
  [APP_VERSION_API]: served(APP_VERSION_API, () => service.appVersion),
  [POST_VERSION_API]: served(POST_VERSION_API, () => ({})),
  [POST_FIREBASE_DEVICE_TOKEN_API]: served(POST_FIREBASE_DEVICE_TOKEN_API, () => ({})),
  [ACCOUNT_SETTINGS_API]: served(ACCOUNT_SETTINGS_API, () => ({ MemberId: 4711, TolvaroNumber: CARD })),
  // the settings' profile fetch, refused: these tests keep the profile they start with
  [`${PROFILE_API}&MemberId=4711`]: { status: 404, body: '{}' },
};

beforeEach(() => {
  // Must come before the mount, so that the 500 ms popup waits and the 3000 ms unread delay are
  // scheduled on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The expected badge positions follow from this size: left offsets from the width of 375, tops
  // from the height of 800.
  jest.spyOn(device, 'window').mockReturnValue({ width: WIDTH, height: 800 });
  // Version 1.4.0 and build 20 are the running app in the update tests, and they form the code
  // posted at mount, such as AP-1.4.0-20. The operating system is not stubbed here; tests that
  // skip onPlatform expect the iOS behaviour.
  jest.spyOn(device, 'appVersion').mockReturnValue('1.4.0');
  jest.spyOn(device, 'buildNumber').mockReturnValue('20');
  // With permission already granted and no stored token, a default mount posts the device token
  // once and does not ask for permission.
  push = {
    permission: 'AUTHORIZED',
    requested: 'AUTHORIZED',
    deviceToken: DEVICE_TOKEN,
    launchMessage: null,
  };
  // as the shell does when it sets the main layout that stays
  releaseLaunchMessage();
  // Set again for every test because clearAllMocks forgets recorded calls but keeps
  // implementations, and some tests install their own sizes.
  getImageSize.mockResolvedValue({ width: 200, height: 100 });
  // A new object and a new Set each time keep one test's failures and edits out of the next. The
  // offered version equals the running one, so no update popup turns up unless a test asks for it.
  service = {
    failing: new Set(),
    balance: { Balance: 1250 },
    surveys: { Surveys: [] },
    message: { HomeScreenMessage: 'Double points at Bolo this week' },
    unread: 0,
    appVersion: {
      Android: { Version: '1.4.0', Build: 20, Mandatory: false },
      iOS: { Version: '1.4.0', Build: 20, Mandatory: false },
    },
  };
});
// Puts the real device functions and timers back, so a platform chosen with onPlatform does not
// reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Every platform fact the screen asks, for one platform. */
function onPlatform(os: 'ios' | 'android' | 'web') {
  // The four are stubbed together because Home uses both the name and the yes/no questions, and a
  // partial stub could contradict itself. Call this before mountHome: the mount reads them to
  // choose the permission path and the version code.
  jest.spyOn(device, 'os').mockReturnValue(os);
  jest.spyOn(device, 'isIOS').mockReturnValue(os === 'ios');
  jest.spyOn(device, 'isAndroid').mockReturnValue(os === 'android');
  jest.spyOn(device, 'isWeb').mockReturnValue(os === 'web');
}

/**
 * The async variant lets promise callbacks run between timers, and act applies the resulting state
 * updates. `advance(0)` therefore settles pending requests without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Compares the whole address and returns the raw fetch arguments, so the length is the number of
 * requests and the second element of an entry is its init object.
 */
const requestsTo = (url: string) => bed.fetch.mock.mock.calls.filter(([address]) => address === url);
/**
 * getByTestId throws when the badge is missing, so using this helper also asserts that it is
 * drawn. Tests for absence use queryByTestId instead.
 */
const pointsBadge = () => screen.getByTestId('points-badge');
const surveyBadge = () => screen.getByTestId('survey-badge');

/**
 * The caller's values are spread last and win over the defaults, even when they are undefined: `{
 * tolvaroNumber: undefined }` really removes the card number. The promise resolves once the
 * requests started by the mount have settled.
 */
async function mountHome(auth: Partial<RootState['auth']> = {}, app: Partial<RootState['app']> = {}) {
  bed = await renderScreen(<HomeScreen componentId="home" />, {
    state: {
      auth: { memberId: 4711, tolvaroNumber: CARD, mobileNumber: MOBILE, ...auth },
      app: { rehydrated: true, ...app },
    },
    answers: ANSWERS,
    // These answers have to be in place before the component mounts, because componentDidMount
    // asks for the permission or the token straight away.
    before: (fakes) => {
      const mocks = fakes.notifications.mocks;
      // a state outside the four names, or none asked, as the platforms may answer
      mocks.getPermissionStatus.mockResolvedValue(push.permission as PushPermissionState);
      mocks.requestPermission.mockResolvedValue(push.requested as PushPermissionState);
      mocks.getDevicePushToken.mockResolvedValue(push.deviceToken);
      mocks.takeLaunchMessage.mockResolvedValue(push.launchMessage);
    },
  });
  // Refreshed at each mount, since the recorder and the store belong to the harness that was just
  // created.
  ({ nav, store } = bed);
  notifications = bed.notifications.mocks;
  await advance(0);
  return bed;
}

/** The member goes to another tab and comes back to the home tab. */
async function returnToHome() {
  // Two separate acts are needed. Home reloads only when one update shows a tab other than 0
  // before and 0 after; if both changes were batched, it would see 0 followed by 0 and do nothing.
  await act(async () => store.dispatch(setTabSelected(2)));
  await act(async () => store.dispatch(setTabSelected(0)));
  await advance(0);
}

/**
 * The two variants have different Oid values, so a list can hold one of each without a clash.
 */
const survey = (Answered: boolean): SurveyListItem => ({
  Oid: Answered ? 1 : 2,
  Title: 'Shopping',
  Answered,
});

describe('mounting', () => {
  // Only iOS gets the AP prefix; the browser shares AN with Android.
  it.each([
    ['ios', 'AP-1.4.0-20'],
    ['android', 'AN-1.4.0-20'],
    ['web', 'AN-1.4.0-20'],
  ] as const)('on %s reports the running version as %s', async (os, code) => {
    onPlatform(os);
    await mountHome();
    // Comparing the complete list of calls also proves that the version is posted just once per
    // mount.
    expect(requestsTo(POST_VERSION_API)).toEqual([
      [
        POST_VERSION_API,
        { method: 'POST', headers: expectedHeaders, body: JSON.stringify({ Version: code }) },
      ],
    ]);
    expect(requestsTo(APP_VERSION_API)).toHaveLength(1);
  });

  it('shows the balance from the store after its fetch', async () => {
    await mountHome();
    expect(screen.getByRole('button', { name: '1250 Tolvaro Points ZR' })).toBeOnTheScreen();
  });

  // At a window height of 800, the same 50 percent gives 325 for the points badge and 327 for the
  // survey badge, so each has its own offset. Without percentages both fall back to 240.
  it.each<[string, MemberProfile, number, number]>([
    ['from the profile', { HeightPercentageTolvaroNumbers: 50, HeightPercentageSurvey: 50 }, 325, 327],
    ['by default', {}, 240, 240],
  ])('places the badges %s', async (_case, profile, pointsTop, surveyTop) => {
    // The survey badge is drawn only when the store has surveys. An answered one makes it appear
    // without opening it.
    service.surveys = { Surveys: [survey(true)] };
    await mountHome({ profile });
    expect(pointsBadge()).toHaveStyle({ top: pointsTop });
    expect(surveyBadge()).toHaveStyle({ top: surveyTop });
  });

  it('draws each profile logo 50 high, its width in proportion, once its size is known', async () => {
    // One address fails, to show that an unmeasurable logo is left out while its neighbour is
    // still drawn.
    getImageSize.mockImplementation((url: string) =>
      url.endsWith('broken.png')
        ? Promise.reject(new Error('404'))
        : Promise.resolve({ width: 300, height: 100 }),
    );
    const profile: MemberProfile = {
      ProfileLogos: [
        { Url: 'https://cdn.example.com/a.png', Order: 1 },
        { Url: 'https://cdn.example.com/broken.png', Order: 2 },
      ],
    };
    await mountHome({ profile });
    const logos = screen.getByTestId('home-logos');
    expect(logos.children).toHaveLength(1);
    // 300 by 100 scaled to a height of 50 gives a width of 300 * 50 / 100 = 150.
    expect(logos.children[0]).toHaveStyle({ width: 150, height: 50 });
  });

  it('applies a profile that arrives after the mount: badge places and logos', async () => {
    service.surveys = { Surveys: [survey(true)] };
    getImageSize.mockResolvedValue({ width: 300, height: 100 });
    await mountHome({ profile: {} });
    expect(screen.queryByTestId('home-logos')).not.toBeOnTheScreen();
    await act(async () =>
      store.dispatch(
        setProfile({
          HeightPercentageTolvaroNumbers: 50,
          HeightPercentageSurvey: 50,
          ProfileLogos: [{ Url: 'https://cdn.example.com/a.png', Order: 1 }],
        }),
      ),
    );
    // The logo size arrives through a promise started by the profile update, so it needs another
    // flush before the row exists.
    await advance(0);
    expect(pointsBadge()).toHaveStyle({ top: 325 });
    expect(surveyBadge()).toHaveStyle({ top: 327 });
    expect(screen.getByTestId('home-logos').children).toHaveLength(1);
  });

  it('draws no logo row without logos', async () => {
    await mountHome();
    expect(screen.queryByTestId('home-logos')).not.toBeOnTheScreen();
  });

  it('merges the theme into its options each time it is shown', async () => {
    await mountHome();
    await act(async () => nav.emitComponentDidAppear('home', 'tolvaro.Home'));
    expect(nav.mergedOptions('home')).toEqual(navigationColors(defaultColors));
  });
});

describe('initialize', () => {
  it('runs again when the member comes back to the home tab, not when the home tab is pressed again', async () => {
    await mountHome();
    // Counts the three requests that initialize makes. The version and unread requests are left
    // out because they belong to the mount and do not repeat on a tab change.
    const loads = () =>
      [GET_BALANCE_API, GET_AVAILABLE_SURVEYS_API, GET_HOME_SCREEN_MESSAGE_API].map(
        (url) => requestsTo(url).length,
      );
    expect(loads()).toEqual([1, 1, 1]);
    // Selecting tab 0 while it is already selected is no transition, so the counts must stay at
    // one.
    await act(async () => store.dispatch(setTabSelected(0)));
    expect(loads()).toEqual([1, 1, 1]);
    await returnToHome();
    expect(loads()).toEqual([2, 2, 2]);
  });

  it('collapses both badges each time', async () => {
    service.surveys = { Surveys: [survey(true)] };
    await mountHome();
    // Both badges are opened by hand first; otherwise the collapsed positions after the return
    // would prove nothing.
    await fireEvent.press(pointsBadge());
    await fireEvent.press(surveyBadge());
    expect(pointsBadge()).toHaveStyle({ left: -9 });
    expect(surveyBadge()).toHaveStyle({ left: WIDTH - 129 });
    await returnToHome();
    expect(pointsBadge()).toHaveStyle({ left: -110 });
    expect(surveyBadge()).toHaveStyle({ left: WIDTH - 42 });
  });

  it('raises the account-disabled alert at every initialize', async () => {
    service.balance = { Balance: 0, IsAccountDisabled: true };
    await mountHome();
    await returnToHome();
    // One alert comes from the mount and one from the return, which shows that the screen does not
    // remember having warned already.
    expect(showAlert.mock.calls).toEqual([
      ['Account disabled', 'Your account is not valid and has been disabled. Please contact Tolvaro'],
      ['Account disabled', 'Your account is not valid and has been disabled. Please contact Tolvaro'],
    ]);
  });

  it('asks for the surveys of the member', async () => {
    await mountHome();
    const [, init] = requestsTo(GET_AVAILABLE_SURVEYS_API)[0];
    // The member id travels as a text header rather than in the address. toEqual treats an
    // undefined body like a missing one.
    expect(init).toEqual({ method: 'GET', headers: { ...expectedHeaders, UserId: '4711' }, body: undefined });
  });

  it('fills the ticker with the home message', async () => {
    await mountHome();
    expect(screen.getByText('Double points at Bolo this week')).toBeOnTheScreen();
  });

  it('leaves the ticker strip empty when the message fails', async () => {
    service.failing.add(GET_HOME_SCREEN_MESSAGE_API);
    // The stored message starts out empty, so the failed request leaves no earlier text to show.
    // The strip itself must still be drawn.
    await mountHome({}, { homeScreenMessage: '' });
    expect(screen.getByTestId('home-ticker')).toBeEmptyElement();
  });
});

describe('the survey badge', () => {
  it('is not drawn without surveys in the store', async () => {
    await mountHome();
    expect(screen.queryByTestId('survey-badge')).not.toBeOnTheScreen();
  });

  it('says "No Surveys Available", collapsed, when every survey is answered', async () => {
    service.surveys = { Surveys: [survey(true)] };
    await mountHome();
    // The button carries one spoken label, while the visible words are two separately sized texts,
    // checked below.
    expect(screen.getByRole('button', { name: 'No Surveys Available' })).toHaveStyle({ left: WIDTH - 42 });
    expect(screen.getByText('No Surveys')).toHaveStyle({ fontSize: 15 });
    expect(screen.getByText('Available')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
  });

  it('opens and says "Answer NOW!" when a survey is unanswered', async () => {
    // One unanswered survey among answered ones is enough to open the badge.
    service.surveys = { Surveys: [survey(true), survey(false)] };
    await mountHome();
    expect(screen.getByRole('button', { name: 'Answer NOW!' })).toHaveStyle({ left: WIDTH - 129 });
    expect(screen.getByText('NOW!')).toHaveStyle({ fontSize: 24, fontWeight: 'bold' });
  });

  // Only an explicit `Answered: false` counts as open; a survey without the flag is treated like
  // an answered one. The last column is the distance from the right edge: 129 when open, 42 when
  // collapsed.
  it.each<[string, string, SurveyListItem[], number]>([
    ['one survey with Answered false', 'Answer NOW!', [{ Oid: 2, Title: 'Shopping', Answered: false }], 129],
    ['surveys without Answered', 'No Surveys Available', [{ Oid: 3, Title: 'Shopping' }], 42],
    [
      'answered ones and one without Answered',
      'No Surveys Available',
      [survey(true), { Oid: 3, Title: 'Shopping' }],
      42,
    ],
  ])('with %s says "%s"', async (_case, label, Surveys, fromRight) => {
    service.surveys = { Surveys };
    await mountHome();
    expect(screen.getByRole('button', { name: label })).toHaveStyle({ left: WIDTH - fromRight });
  });

  it('keeps the badges as they were after a failed request, with the error popup', async () => {
    service.surveys = { Surveys: [survey(true)] };
    await mountHome();
    // The failure is switched on after a good first load, so the store already holds a survey. The
    // badge has to survive the second, failed load.
    service.failing.add(GET_AVAILABLE_SURVEYS_API);
    await returnToHome();
    // The error popup is shown with a delay, so the clock has to move before it can be found.
    await advance(500);
    expect(popupTexts(nav)).toContainEqual([
      'tolvaro.ErrorPopup',
      'There was an error with the request.\nPlease try again.',
    ]);
    expect(surveyBadge()).toHaveStyle({ left: WIDTH - 42 });
  });

  it('opens the survey list once for two quick presses, and again after coming back', async () => {
    service.surveys = { Surveys: [survey(true)] };
    await mountHome();
    // The first press only opens the collapsed badge, the second navigates, and the third is the
    // quick repeat that must not push a second screen.
    await fireEvent.press(surveyBadge());
    await fireEvent.press(surveyBadge());
    await fireEvent.press(surveyBadge());
    expect(nav.callsOf('push')).toHaveLength(1);
    // Popping and appearing again is what allows another push. The tab did not change, so the
    // badge is still open and a single press is enough to navigate.
    await act(async () => {
      await nav.pop('home');
      nav.emitComponentDidAppear('home', 'tolvaro.Home');
    });
    await fireEvent.press(surveyBadge());
    expect(nav.callsOf('push')).toHaveLength(2);
  });

  it('opens when pressed collapsed, and opens the survey list when pressed open', async () => {
    service.surveys = { Surveys: [survey(true)] };
    await mountHome();
    await fireEvent.press(surveyBadge());
    expect(surveyBadge()).toHaveStyle({ left: WIDTH - 129 });
    // Opening the badge and opening the list are separate presses; nothing may be pushed yet.
    expect(nav.callsOf('push')).toEqual([]);
    await fireEvent.press(surveyBadge());
    expect(surveyBadge()).toHaveStyle({ left: WIDTH - 129 });
    expect(nav.callsOf('push')).toEqual([
      [
        'home',
        {
          component: {
            id: 'account.surveys',
            name: 'tolvaro.Surveys',
            options: { topBar: { title: { text: 'Answer NOW!' } } },
          },
        },
      ],
    ]);
  });
});

// Unlike the survey badge, which stays open and navigates on its second press, this one simply
// goes back and forth between -110 and -9.
describe('the points badge', () => {
  it('opens and collapses when pressed', async () => {
    await mountHome();
    expect(pointsBadge()).toHaveStyle({ left: -110 });
    await fireEvent.press(pointsBadge());
    expect(pointsBadge()).toHaveStyle({ left: -9 });
    await fireEvent.press(pointsBadge());
    expect(pointsBadge()).toHaveStyle({ left: -110 });
  });
});

describe('the card barcode', () => {
  const show = () => fireEvent.press(screen.getByRole('button', { name: 'Show Tolvaro number' }));

  it('of a 16-digit card number encodes its last ten digits and shows all 16 in blocks of four', async () => {
    await mountHome();
    await show();
    expect(screen.getByRole('image', { name: 'Tolvaro number barcode' })).toBeOnTheScreen();
    // The ten encoded digits are the end of the card number, so the first six, 601234, appear only
    // in the printed text.
    expect(drawnBarcodeText()).toBe('5600000011');
    expect(screen.getByText('6012 3456 0000 0011')).toHaveStyle({ fontSize: 18 });
  });

  // Covers values that cannot serve as a card number, including the literal text "null" and the
  // boundary of six characters. The barcode then falls back to the mobile number.
  it.each([
    ['absent', undefined],
    ['the text "null"', 'null'],
    ['five characters', '60123'],
    ['six characters', '601234'],
  ])('when the card number is %s encodes the mobile number and shows no card number', async (_case, card) => {
    await mountHome({ tolvaroNumber: card });
    await show();
    expect(drawnBarcodeText()).toBe(MOBILE);
    // The absent case has no text to search for, so it is checked by the encoded value alone.
    if (card) expect(screen.queryByText(card)).not.toBeOnTheScreen();
  });

  // The height must be the same in both states, so that opening the barcode does not change the
  // size of the strip.
  it('is a strip 167 high, closed (ticker and button at its foot) and open', async () => {
    await mountHome();
    expect(screen.getByTestId('home-barcode-strip')).toHaveStyle({ height: 167, justifyContent: 'flex-end' });
    await show();
    expect(screen.getByTestId('home-barcode-strip')).toHaveStyle({ height: 167 });
  });

  it('closes again when pressed', async () => {
    await mountHome();
    await show();
    await fireEvent.press(screen.getByRole('button', { name: 'Hide Tolvaro number' }));
    expect(screen.queryByRole('image', { name: 'Tolvaro number barcode' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show Tolvaro number' })).toBeOnTheScreen();
  });
});

describe('the update check', () => {
  const latest = (Version: string, Build: number, Mandatory: boolean): AppVersionInfo => ({
    Version,
    Build,
    Mandatory,
  });
  // Compared as a whole, so the version and build from `latest('1.5.0', 31, …)` must both appear
  // in the sentence.
  const updateText = 'An new version is available. Click OK to update to Tolvaro App version v1.5.0 (31)';

  it('offers a mandatory update in the success popup whose OK opens the store page', async () => {
    // The newer version is put in the store before the mount, because initialize compares against
    // what the props hold at that moment and does not wait for the fetch.
    await mountHome({}, { latestAppVersion: latest('1.5.0', 31, true) });
    // The mandatory popup comes after a delay, unlike the optional one in the next test, which is
    // found without moving the clock.
    await advance(500);
    const [popup] = popupsOn(nav);
    expect(popup).toMatchObject({ name: 'tolvaro.SuccessPopup', text: updateText });
    // Calling the callback stands for pressing OK; the link must not depend on anything else.
    popup.callback?.();
    expect(openLink).toHaveBeenCalledWith(settings.iosStoreUrl);
  });

  it('offers an optional update at once in the OK/cancel popup', async () => {
    onPlatform('android');
    await mountHome({}, { latestAppVersion: latest('1.5.0', 31, false) });
    const [layout] = nav.callsOf('showModal')[0] as [
      { component: { name: string; passProps: Record<string, unknown>; options: unknown } },
    ];
    expect(layout.component).toMatchObject({
      name: 'tolvaro.OkCancelPopup',
      passProps: { text: updateText, icon: images['check.png'] },
      options: PopupModalOptions,
    });
    // The callback is passed as a prop of the modal, so it is taken from the recorded layout and
    // called directly.
    (layout.component.passProps.callback as () => void)();
    expect(openLink).toHaveBeenCalledWith('market://details?id=com.tolvaro.member');
  });

  it('checks what the store held at initialize: the fetch of this mount counts from the next one', async () => {
    // Both platforms offer the same update, so the result does not depend on which one the test
    // runs as.
    service.appVersion = { iOS: latest('1.5.0', 31, true), Android: latest('1.5.0', 31, true) };
    await mountHome();
    await advance(500);
    // The fetch has answered by now, but the check ran before that with an empty store, so no
    // popup is due until the member returns.
    expect(popupTexts(nav)).toEqual([]);
    await returnToHome();
    await advance(500);
    expect(popupTexts(nav)).toEqual([['tolvaro.SuccessPopup', updateText]]);
  });

  it('offers nothing when the running app is current', async () => {
    await mountHome({}, { latestAppVersion: latest('1.4.0', 20, true) });
    // Dispatched after the mount, because the version fetched during it would overwrite an earlier
    // value. It also shows that 1.4 with build 20 is not taken as newer than 1.4.0 with build 20.
    await act(async () => store.dispatch(setLatestVersion(latest('1.4', 20, false))));
    await returnToHome();
    await advance(500);
    expect(popupTexts(nav)).toEqual([]);
  });
});

describe('push permission and device token', () => {
  const tokenPosts = () => requestsTo(POST_FIREBASE_DEVICE_TOKEN_API);

  // Columns are platform, case name, current permission, answer to the request and expected token
  // posts. NOT_DETERMINED and PROVISIONAL lead to a request; the other states are final, and of
  // those only AUTHORIZED registers the token.
  it.each([
    ['ios', 'not determined, then authorized', 'NOT_DETERMINED', 'AUTHORIZED', 1],
    ['ios', 'provisional, then provisional', 'PROVISIONAL', 'PROVISIONAL', 1],
    ['ios', 'not determined, then denied', 'NOT_DETERMINED', 'DENIED', 0],
    ['ios', 'authorized', 'AUTHORIZED', undefined, 1],
    ['ios', 'denied', 'DENIED', undefined, 0],
    ['ios', 'a state outside the four names', null, undefined, 0],
    ['android', 'not asked yet, then granted', 'NOT_DETERMINED', 'AUTHORIZED', 1],
    ['android', 'not asked yet, then refused', 'NOT_DETERMINED', 'DENIED', 0],
    ['android', 'granted', 'AUTHORIZED', undefined, 1],
    ['android', 'refused for good', 'DENIED', undefined, 0],
  ] as const)('on %s, %s, registers the token or not', async (os, _case, status, requested, posts) => {
    onPlatform(os);
    push.permission = status;
    push.requested = requested;
    await mountHome();
    expect(notifications.requestPermission).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(tokenPosts()).toHaveLength(posts);
  });

  it('posts the device token and keeps it in the store', async () => {
    await mountHome();
    expect(tokenPosts()).toEqual([
      [
        POST_FIREBASE_DEVICE_TOKEN_API,
        {
          method: 'POST',
          headers: expectedHeaders,
          body: JSON.stringify({ FirebaseDeviceToken: DEVICE_TOKEN }),
        },
      ],
    ]);
    expect(store.getState().auth.firebaseDeviceToken).toBe(DEVICE_TOKEN);
  });

  // A token is posted only when it differs from the stored one, which saves a request at each
  // start. An empty stored value differs as well.
  it.each([
    ['equal to the stored one', DEVICE_TOKEN, 0],
    ['different from the stored one', 'old-token', 1],
    ['stored empty', '', 1],
  ])('registers a device token %s, or not', async (_case, stored, posts) => {
    await mountHome({ firebaseDeviceToken: stored });
    expect(tokenPosts()).toHaveLength(posts);
  });

  it('in the browser checks the token without asking for a permission', async () => {
    onPlatform('web');
    await mountHome();
    // The browser goes straight to the token check, which is why the token is still fetched once.
    expect(notifications.getPermissionStatus).not.toHaveBeenCalled();
    expect(notifications.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('sends nothing where the platform has no token', async () => {
    push.deviceToken = null;
    await mountHome();
    expect(tokenPosts()).toHaveLength(0);
  });
});

describe('push messages and the unread count', () => {
  const messagePush: PushMessage = { data: { type: 'message', body: 'New message' } };
  const foregroundPush = (message: PushMessage) => act(async () => bed.notifications.receive(message));
  // Reads the options merged onto the account tab, and gives undefined while nothing has been
  // merged.
  const accountBadge = () => nav.mergedOptions('account').bottomTab?.badge;

  it('opens the messages screen on the home tab when a message push launched the app', async () => {
    push.launchMessage = messagePush;
    await mountHome();
    expect(requestsTo(ACCOUNT_SETTINGS_API)).toHaveLength(1);
    // The messages screen is pushed onto the home stack even though its id belongs to the account
    // area, and it hides the tab bar.
    expect(nav.callsOf('push')).toEqual([
      [
        'home',
        {
          component: {
            id: 'account.messages',
            name: 'tolvaro.Messages',
            options: {
              topBar: { title: { text: 'Messages' } },
              bottomTabs: { visible: false, drawBehind: true },
            },
          },
        },
      ],
    ]);
  });

  it('after another launching push only fetches the account settings', async () => {
    // Another type of push still refreshes the account data, but must not move the member to
    // another screen.
    push.launchMessage = { data: { type: 'news' } };
    await mountHome();
    expect(requestsTo(ACCOUNT_SETTINGS_API)).toHaveLength(1);
    expect(nav.callsOf('push')).toEqual([]);
  });

  it('shows the unread count on the account tab at mount', async () => {
    service.unread = 3;
    await mountHome();
    // The tab badge is text, whereas the app icon badge takes the number itself.
    expect(accountBadge()).toBe('3');
    expect(notifications.setAppBadgeCount).toHaveBeenCalledWith(3);
  });

  it('refreshes the count 3000 ms after a foreground message push, once per push', async () => {
    await mountHome();
    expect(accountBadge()).toBe('');
    service.unread = 3;
    // Two pushes in a row start two independent delays. With the request from the mount that makes
    // 1 + 2 = 3 requests, so the refreshes are not merged.
    await foregroundPush(messagePush);
    await foregroundPush(messagePush);
    // 2999 ms is just short of the delay; the single millisecond after it triggers the refresh.
    await advance(2999);
    expect(accountBadge()).toBe('');
    await advance(1);
    expect(accountBadge()).toBe('3');
    expect(requestsTo(GET_MESSAGESNOTREADCOUNT_API)).toHaveLength(3);
    service.unread = 0;
    await foregroundPush(messagePush);
    await advance(3000);
    // A count of zero clears the badge with an empty text instead of showing "0".
    expect(accountBadge()).toBe('');
  });

  it('sets the app icon badge on iOS only', async () => {
    onPlatform('android');
    service.unread = 2;
    await mountHome();
    expect(accountBadge()).toBe('2');
    expect(notifications.setAppBadgeCount).not.toHaveBeenCalled();
  });

  it('ignores foreground pushes of other types', async () => {
    await mountHome();
    await foregroundPush({ data: { type: 'news' } });
    // Well beyond the 3000 ms delay, so a refresh that had been scheduled would have shown up; the
    // one request is from the mount.
    await advance(5000);
    expect(requestsTo(GET_MESSAGESNOTREADCOUNT_API)).toHaveLength(1);
  });

  it('keeps the badge when the count is not a number', async () => {
    await mountHome();
    // Replaced after the mount, so the first count is valid and only the refresh gets the unusable
    // value.
    bed.fetch.answer({ [GET_MESSAGESNOTREADCOUNT_API]: { CountNotRead: 'many' } });
    await foregroundPush(messagePush);
    await advance(3000);
    // The single merge is the one from the mount; the bad answer must not cause a second.
    expect(nav.callsOf('mergeOptions').filter(([id]) => id === 'account')).toHaveLength(1);
  });

  // Only a change from background or inactive to active asks again. Expected totals include the
  // request from the mount, so 2 means one extra and 1 means none.
  it.each([
    ['background', 'active', 2],
    ['inactive', 'active', 2],
    ['active', 'active', 1],
    ['active', 'background', 1],
  ] as const)('asks for the count when the app goes from %s to %s, or not', async (from, to, requests) => {
    await mountHome();
    // Each change has its own act, because the handler compares the new state with the one it
    // stored for the previous event.
    await act(async () => bed.appState.change(from));
    await act(async () => bed.appState.change(to));
    await advance(0);
    expect(requestsTo(GET_MESSAGESNOTREADCOUNT_API)).toHaveLength(requests);
  });

  it('removes its push and app-state handlers when unmounted', async () => {
    const { unmount } = await mountHome();
    // one of each, both still listening
    expect(notifications.addForegroundMessageListener).toHaveBeenCalledTimes(1);
    expect(notifications.addMessageOpenedListener).toHaveBeenCalledTimes(1);
    // The two are the foreground and the opened-message handlers; the app-state handler is counted
    // by its own fake.
    expect(bed.notifications.listenerCount()).toBe(2);
    await unmount();
    expect(bed.notifications.listenerCount() + bed.appState.listenerCount()).toBe(0);
  });
});
