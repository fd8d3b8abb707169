/*
 * Runs the connected login screen against faked requests, a faked web view and empty device
 * storage, and checks the sign-in, the sending of the PIN and the layout. renderLogin fills the
 * store, renders and returns the harness; signInOnPage then plays the provider's redirect with a
 * code, which sets off the token exchange and the sign-in notice. No real alert opens: a test
 * takes the buttons handed to showAlert and presses them itself. The registry behind
 * SignInContext.getContext outlives a single render, so contexts are compared by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { registerRequestSuccess } from '../../actions/creators';
import { LOGIN_API, MAIL_PINCODE_API, SMS_PINCODE_API } from '../../api/endpoints';
import { held, type Reply } from '../../testing/fetchRouter';
import { popupTexts } from '../../testing/popupTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../testing/renderScreen';
import { Logging } from '../../lib/logging';
import { isSmallScreen } from '../../lib/screenSize';
import { device } from '../../platform/device';
import { CLIENT_ID, REPLY_URL, RESOURCE_ID, tokenEndpoint } from '../../signin/settings';
import { SignInContext } from '../../signin/SignInContext';
import { SIGN_IN_PAGE_LABEL } from '../../signin/SignInWebView';
import { Login, loginConfig } from './Login';

// Jest moves these calls above the imports, so each factory loads what it needs by itself instead
// of using an imported name.
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/testing/fakeWebView'));
jest.mock('../../platform/crypto', () => jest.requireActual('../../platform/testing/nodeCrypto'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../lib/screenSize', () => ({ isSmallScreen: jest.fn(() => false) }));
// Reads give null and writes are dropped, here and in kvStore below, so nothing stored carries
// over from one test to the next.
jest.mock('../../platform/secureStore', () => ({
  createSecureStore: () => ({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }),
}));
jest.mock('../../platform/kvStore', () => ({
  kvStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));

/**
 * The same mock function that Login calls, fetched here so that tests can read its arguments.
 */
const showAlert: jest.Mock = jest.requireMock('../../platform/alert').showAlert;
const smallScreen = isSmallScreen as jest.Mock;

const MEMBER = 'ana@example.cw';
const MOBILE = '+59996123456';
const TOKENS = { access_token: 'fresh-acc', refresh_token: 'ref', expires_on: 2e9 };
const ERROR = 'tolvaro.ErrorPopup';
const SUCCESS = 'tolvaro.SuccessPopup';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let h: ScreenHarness;
let windowSize: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears earlier calls, so that calls[0] is the alert of the running test.
  showAlert.mockReset();
  // A value set with mockReturnValue stays until it is replaced; this undoes a small screen set by
  // an earlier test.
  smallScreen.mockReturnValue(false);
  // 844 points lie above the screen's limit of 600, so the icon shows unless a test sets another
  // height.
  windowSize = jest.spyOn(device, 'window').mockReturnValue({ width: 390, height: 844 });
  // Several tests provoke failures; the empty implementation keeps Logging.error from writing
  // during them.
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  windowSize.mockRestore();
  logError.mockRestore();
  jest.useRealTimers();
});

/**
 * Lets timers and pending promises run inside act, so state changes are drawn before the next
 * check.
 */
const settle = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The identity provider's code exchange, then the member API's sign-in notice. */
const SIGNED_IN = (): Record<string, Reply> => ({ [tokenEndpoint()]: TOKENS, [LOGIN_API]: {} });

async function renderLogin({ member = true, answers = {} as Record<string, Reply> } = {}) {
  const store = screenStore();
  // Dispatched before rendering, because the screen builds its sign-in config once, in its
  // constructor.
  if (member) store.dispatch(registerRequestSuccess(MEMBER, MOBILE, 42, '6001', 'CW', 'mc-9', 3));
  h = await renderScreen(<Login componentId="auth.login" />, { store, answers });
  await settle(0);
  return h;
}

// The waiting image behind the page carries the same name as the overlay.
const overlayShown = (): boolean => screen.queryAllByRole('progressbar', { name: 'Loading' }).length === 2;
/**
 * Throws when no sign-in page is on screen; a check for its absence has to use queryByLabelText
 * instead.
 */
const webView = (): TestInstance => screen.getByLabelText(SIGN_IN_PAGE_LABEL);
/**
 * The address serves as the page's identity: a different one shows that a new sign-in page was
 * drawn.
 */
const pageOf = (view: TestInstance): string => (view.props.source as { uri: string }).uri;
/**
 * Reads from the page now on screen and gives null for an absent parameter.
 */
const paramOf = (name: string): string | null =>
  new URLSearchParams(pageOf(webView()).split('?')[1]).get(name);

async function signInOnPage(): Promise<void> {
  // state is taken from the current page and sent back, as a provider does in the OAuth code flow.
  // After a failed attempt the next call therefore carries the state of the new page.
  const url = `${REPLY_URL}?code=c0de&state=${paramOf('state')}`;
  await fireEvent(webView(), 'navigationStateChange', { url, loading: false });
  await settle();
}

describe('Login sign-in', () => {
  it('builds a fresh sign-in context at every build, with the member as login hint', async () => {
    // May be a context from an earlier test or none at all; what counts is that the screen
    // registers a different object.
    const before = SignInContext.getContext(CLIENT_ID);
    await renderLogin();
    const first = SignInContext.getContext(CLIENT_ID);
    expect(first).not.toBe(before);
    expect(first?.getConfig()).toEqual(loginConfig(MEMBER));
    expect(first?.getConfig()).toMatchObject({
      user_id: MEMBER,
      resources: [RESOURCE_ID],
      redirect_uri: REPLY_URL,
    });
    expect(paramOf('login_hint')).toBe(MEMBER);

    // The second build has no member: user_id becomes an empty string, and the page address leaves
    // login_hint out.
    await screen.unmount();
    await renderLogin({ member: false });
    expect(SignInContext.getContext(CLIENT_ID)).not.toBe(first);
    expect(SignInContext.getContext(CLIENT_ID)?.getConfig().user_id).toBe('');
    expect(paramOf('login_hint')).toBeNull();
  });

  it('reports the sign-in with the token just granted; the shell, not the screen, moves on', async () => {
    const { store, fetch, nav } = await renderLogin({ answers: SIGNED_IN() });
    await signInOnPage();

    // The order matters: the exchange grants fresh-acc, which the notice then carries as its
    // Bearer token.
    expect(fetch.mock).toHaveBeenCalledTimes(2);
    expect(fetch.mock.mock.calls[0][0]).toBe(tokenEndpoint());
    expect(fetch.mock.mock.calls[1]).toEqual([
      LOGIN_API,
      { method: 'POST', headers: { ...JSON_HEADERS, Authorization: 'Bearer fresh-acc' }, body: undefined },
    ]);
    expect(store.getState().auth.authenticated).toBe(true);
    expect(screen.queryByLabelText(SIGN_IN_PAGE_LABEL)).not.toBeOnTheScreen();
    expect(nav.callsOf('setRoot')).toEqual([]);
    expect(popupTexts(nav)).toEqual([]);
  });

  it.each([
    ['the sign-in notice is refused', () => ({ ...SIGNED_IN(), [LOGIN_API]: { status: 401, body: '{}' } })],
    [
      'the code exchange is refused',
      () => ({ [tokenEndpoint()]: { status: 400, body: '{"error":"invalid_grant"}' } }),
    ],
  ])('when %s, tells the member and offers the sign-in page again', async (_case, answers) => {
    // The two cases fail at different points: a refused notice comes after a granted token, a
    // refused exchange before it. Both must end in exactly one popup with the same text.
    const { store, fetch, nav } = await renderLogin({ answers: answers() });
    const firstPage = pageOf(webView());
    await signInOnPage();

    expect(store.getState().auth.authenticated).toBe(false);
    expect(popupTexts(nav)).toEqual([[ERROR, 'Failed to log in (AD)']]);
    expect(pageOf(webView())).not.toBe(firstPage);

    // The answers change under the same rendered screen, so the second attempt has to work without
    // a new mount of Login.
    fetch.answer(SIGNED_IN());
    await signInOnPage();
    expect(store.getState().auth.authenticated).toBe(true);
  });
});

it('after the member cancels on the provider page, tells the member and offers the page again', async () => {
  const { store, fetch, nav } = await renderLogin();
  const firstPage = pageOf(webView());
  // The redirect carries error instead of code, so there is nothing to exchange and no request may
  // follow.
  const url = `${REPLY_URL}?error=access_denied&state=${paramOf('state')}`;
  await fireEvent(webView(), 'navigationStateChange', { url, loading: false });
  await settle();

  expect(fetch.mock).not.toHaveBeenCalled();
  expect(popupTexts(nav)).toEqual([[ERROR, 'Failed to log in (AD)']]);
  expect(pageOf(webView())).not.toBe(firstPage);
  fetch.answer(SIGNED_IN());
  await signInOnPage();
  expect(store.getState().auth.authenticated).toBe(true);
});

describe('Login PIN sending', () => {
  it.each([
    [
      'PINCODE VIA SMS',
      'Send Pin to SMS',
      'Are you sure you want to send your pincode via SMS?',
      SMS_PINCODE_API,
      { EmailAddress: MEMBER, MobileNumber: MOBILE },
      { IsSent: true },
      'The pin is sent to your mobile phone number',
    ],
    [
      'PINCODE VIA EMAIL',
      'Send Pin to email',
      'Are you sure you want to send your pincode to your email?',
      MAIL_PINCODE_API,
      { EmailAddress: MEMBER },
      { IsMailed: true },
      'The pin is sent to your email-address',
    ],
  ])(
    '%s asks first, then sends under the overlay',
    async (button, title, message, api, body, reply, text) => {
      // The answer waits for release, which leaves time to see the overlay while the request is
      // open.
      const sending = held(reply);
      const { fetch, nav } = await renderLogin({ answers: { [api]: sending.reply } });
      await fireEvent.press(screen.getByRole('button', { name: button }));
      const [shownTitle, shownMessage, buttons] = showAlert.mock.calls[0];
      expect([shownTitle, shownMessage]).toEqual([title, message]);
      expect(buttons[0]).toEqual({ text: 'CANCEL', style: 'cancel' });
      expect(buttons[1].text).toBe('SEND PIN');
      expect(fetch.mock).not.toHaveBeenCalled();

      // Calling the handler stands for a press on SEND PIN; act lets the overlay be drawn before
      // the next check.
      await act(() => buttons[1].onPress());
      expect(overlayShown()).toBe(true);
      sending.release();
      await settle();
      // The headers are compared as a whole, so an added Authorization header would fail this: the
      // PIN is requested without a token.
      expect(fetch.mock).toHaveBeenCalledWith(api, {
        method: 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify(body),
      });
      expect(popupTexts(nav)).toEqual([[SUCCESS, text]]);
      expect(overlayShown()).toBe(false);
    },
  );

  it('hides the overlay after a failed sending too', async () => {
    const { nav } = await renderLogin({
      answers: { [SMS_PINCODE_API]: () => Promise.reject(new TypeError('Network request failed')) },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'PINCODE VIA SMS' }));
    // calls[0][2][1] is the first alert, its third argument (the buttons) and in it the second
    // button, SEND PIN.
    await act(() => showAlert.mock.calls[0][2][1].onPress());
    await settle();
    expect(popupTexts(nav)).toEqual([
      [
        ERROR,
        'Failed to send the pincode to your mobile phone number. Something went wrong, please try again.',
      ],
    ]);
    expect(overlayShown()).toBe(false);
  });
});

describe('Login look', () => {
  it.each([
    [599, false],
    [600, true],
  ])('on a window %i points high shows the icon: %s', async (height, shown) => {
    // Set before rendering, since the height is read on mount: 599 is below 600 and hides the
    // icon, while 600 is not and keeps it.
    windowSize.mockReturnValue({ width: 390, height });
    await renderLogin();
    expect(screen.queryByTestId('programme-icon') !== null).toBe(shown);
  });

  it('hides the icon while the keyboard is up and stops listening when it goes', async () => {
    const { keyboard } = await renderLogin();
    // The count has to fall from 2 to 0 on unmount; a listener left over would still call setState
    // on the removed screen.
    expect(keyboard.listenerCount()).toBe(2);
    await act(async () => keyboard.show(300));
    expect(screen.queryByTestId('programme-icon')).toBeNull();
    await act(async () => keyboard.hide());
    expect(screen.getByTestId('programme-icon')).toBeOnTheScreen();
    await screen.unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });

  it.each([
    [true, 14],
    [false, 16],
  ])('on a small screen (%s) labels the buttons at %i points', async (small, fontSize) => {
    smallScreen.mockReturnValue(small);
    await renderLogin();
    expect(screen.getByText('PINCODE VIA EMAIL')).toHaveStyle({ fontSize });
    // The text above the buttons keeps 16 points in both cases; just the button labels shrink.
    expect(screen.getByText('Forgot pin / Pin not received?')).toHaveStyle({ fontSize: 16 });
  });
});
