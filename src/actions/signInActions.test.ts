/*
 * Exercises sign-in, sign-out, PIN, registration, activation and mobile-number actions with fetch,
 * navigation, alerts and both key-value stores replaced by mocks. Some actions are dispatched into
 * a store of the test's own, while others reach the app-wide store registered here, so a case has
 * to look at the event list of the right one. Tokens likewise come from two sources, the sign-in
 * context or the test bed, told apart by the headers expected. Popups and stored tokens are
 * checked after settle, since that work goes on after the action itself.
 */
import { settings } from '../config/settings';
import { CLIENT_ID, RESOURCE_ID } from '../signin/settings';
import { SignInContext } from '../signin/SignInContext';
import { TokenGrantError } from '../signin/TokenGrantError';
import {
  ACTIVATE_API,
  CHANGEMOBILE_API,
  CHANGEPIN_API,
  LOGIN_API,
  MAIL_PINCODE_API,
  MAILPINCODE_API,
  ONBOARDING_REGISTRATION_API,
  PROFILE_API,
  SMS_PINCODE_API,
} from '../api/endpoints';
import {
  answer,
  emptyBody,
  expectedHeaders,
  failedStatus,
  installMemberApiTestBed,
  jsonAnswer,
  jsonHeaders,
  networkFailure,
  notJson,
  recordingStore,
  sentRequest,
  settle,
  type RequestFailure,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, popupsOn, popupTexts, SUCCESS_POPUP } from '../testing/popupTestKit';
import {
  activate,
  activateWithoutDispatch,
  activateWithPin,
  changeMobile,
  changePin,
  hasLoggedIn,
  hasLoggedOut,
  mailPin,
  mailPinForEmail,
  register,
  sendPinBySms,
} from './signInActions';
import { registerAppStore } from './appStoreRef';

// The activation refusals use this alert instead of a popup, so the cases check both channels to
// prove that only one was used.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The contents of the secure and the plain store, kept in reach so that a case can seed them and
 * look at what is left.
 */
const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();
// The store gets a function that returns the map, not the map itself: these factories run while
// the imports load, before the two constants above have their values.
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockSecure),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockPlain),
}));

const showAlert: jest.Mock = jest.requireMock('../platform/alert').showAlert;
/**
 * The one store for actions called without a dispatch, such as hasLoggedOut and
 * activateWithoutDispatch. It lives through the whole run, so beforeEach has to reset its state
 * and its event list.
 */
const app = recordingStore();
registerAppStore(app.store);

const REGISTRATION_ERROR = 'The registration could not be completed\n successfully. Please try again later.';
/**
 * Headers for a token handed in directly or taken from the sign-in context. Actions that use the
 * test bed's getToken are compared with expectedHeaders instead.
 */
const kitToken = (token: string) => ({ ...jsonHeaders, Authorization: `Bearer ${token}` });

/**
 * Reused for every endpoint here, although the first row is built with LOGIN_API. The second row
 * takes only the implementation out of emptyBody and gives it a name of its own.
 */
const failures: RequestFailure[] = [
  failedStatus(401, LOGIN_API),
  ['status 200 with an empty body', emptyBody[1]],
  notJson('OK'),
  networkFailure,
];

/**
 * The identity as the service sends it, shared by the registration and activation answers.
 */
const identity = {
  UserPrincipalName: 'ana@example.cw',
  MobileNumber: '+59996123456',
  MemberId: 42,
  TolvaroNumber: '6001',
  CountryCode: 'CW',
  MembershipCustomerId: 'mc-9',
  AppProfileId: 3,
};
/**
 * The same identity as the auth state keeps it, with UserPrincipalName stored as principalName,
 * and the registration marked as done and no longer loading.
 */
const storedIdentity = {
  registered: true,
  principalName: 'ana@example.cw',
  mobileNumber: '+59996123456',
  memberId: 42,
  tolvaroNumber: '6001',
  countryCode: 'CW',
  membershipCustomerId: 'mc-9',
  appProfileId: 3,
  registrationLoading: false,
};

/**
 * The layout expected for the login screen. The options key is present only when given: changing
 * the PIN leads to the plain form, registration and activation to the one with a hidden top bar.
 */
const loginScreen = (options?: object) => ({
  component: { id: 'auth.login', name: 'tolvaro.Login', ...(options ? { options } : {}) },
});
const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };

const bed = installMemberApiTestBed();
let context: SignInContext;
let assureToken: jest.SpyInstance<Promise<string>, [string]>;
// A new context each time keeps credentials and the spy from leaking into the next case. The
// actions are not handed this context; they look it up through SignInContext.
beforeEach(() => {
  showAlert.mockClear();
  context = new SignInContext({ client_id: CLIENT_ID, resources: [RESOURCE_ID] });
  assureToken = jest.spyOn(context, 'assureToken').mockResolvedValue('kit-token');
  app.store.dispatch({ type: 'RESET_AUTH_STATE' });
  // Emptied after the reset above, which would otherwise stand as the first event in each case.
  app.events.length = 0;
  mockSecure.clear();
  mockPlain.clear();
});

/** Everything logged, to look for secrets in. */
const logged = (): string => JSON.stringify(bed.warn.mock.calls);

describe('hasLoggedIn', () => {
  it('posts no body with the token just granted, then marks the member signed in', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({}));
    const onFailed = jest.fn();
    await store.dispatch(hasLoggedIn('fresh-token', onFailed));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: LOGIN_API,
      method: 'POST',
      headers: kitToken('fresh-token'),
      body: undefined,
    });
    // The token has just been granted and is passed in, so asking for another one would be wrong
    // here.
    expect(bed.getToken).not.toHaveBeenCalled();
    expect(events).toEqual(['HAS_LOGGED_IN']);
    expect(store.getState().auth.authenticated).toBe(true);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The member must stay signed out, see one popup and be handed back through onFailed exactly
  // once, whichever way the request fails. The token must not reach the log either.
  it.each(failures)('after %s shows the failure and hands back to sign-in', async (_case, respond) => {
    const { store } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    const onFailed = jest.fn();
    await store.dispatch(hasLoggedIn('fresh-token', onFailed));
    await settle();
    expect(store.getState().auth.authenticated).toBe(false);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to log in (AD)']]);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(logged()).not.toContain('fresh-token');
  });
});

describe('hasLoggedOut', () => {
  it('resets the sign-in state at once and makes the kit forget the tokens', async () => {
    // Must be built just as the sign-in code builds its storage key; otherwise the entry seeded
    // here would survive the sign-out and the check below would fail.
    const key = `${CLIENT_ID}.${RESOURCE_ID}`;
    mockSecure.set(key, JSON.stringify({ access_token: 'acc', refresh_token: 'ref', expires_on: 2e9 }));
    mockPlain.set('token-refreshed', 'true');
    context.credentials = { [RESOURCE_ID]: { access_token: 'acc', refresh_token: 'ref' } };
    app.store.dispatch({ type: 'HAS_LOGGED_IN' });

    // Returns nothing to wait for. The state and the credentials in memory are therefore checked
    // right away, and the stored tokens only after settle.
    hasLoggedOut();

    expect(app.events).toContain('HAS_LOGGED_OUT');
    expect(app.store.getState().auth.authenticated).toBe(false);
    expect(context.getCredentials()).toEqual({});
    await settle();
    expect(mockSecure.has(key)).toBe(false);
    expect(mockPlain.has('token-refreshed')).toBe(false);
    expect(bed.fetchMock).not.toHaveBeenCalled();
  });

  it('signs out even when the secure store cannot forget', async () => {
    // Fails a single call, so the original method is back for later ones. The sign-out must still
    // reach the store, with the error's message as the only trace in the log.
    jest.spyOn(SignInContext, 'forgetTokens').mockRejectedValueOnce(new Error('keychain locked'));
    hasLoggedOut();
    await settle();
    expect(app.events).toEqual(['HAS_LOGGED_OUT']);
    expect(bed.warn).toHaveBeenCalledWith('hasLoggedOut failed', 'keychain locked');
  });
});

describe('mailPin', () => {
  // Unlike the login call, which sends no body at all, this one sends an empty JSON object.
  it('posts "{}" with the kit’s token, calls back and confirms', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsMailed: true }));
    const done = jest.fn();
    await mailPin(done);
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: MAILPINCODE_API,
      method: 'POST',
      headers: kitToken('kit-token'),
      body: '{}',
    });
    expect(assureToken).toHaveBeenCalledWith(RESOURCE_ID);
    expect(bed.getToken).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(popupsOn(bed.nav)).toEqual([
      { name: SUCCESS_POPUP, text: 'The pin is sent to your email-address', doPop: false },
    ]);
  });

  // The reason 'busy' is dropped here, whereas mailPinForEmail and sendPinBySms add the service's
  // reason to their text.
  it('not mailed shows the failure without the service’s reason', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsMailed: false, Message: 'busy' }));
    await mailPin();
    await settle();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to send the pincode to your email-address.']]);
  });

  it.each([...failures, ['a refused grant', () => Promise.resolve(answer(200, '{}'))]] as [
    string,
    () => Promise<Response>,
  ][])('after %s calls back and shows the failure', async (name, respond) => {
    // The added row fails at the token, not at fetch, so its name switches the spy to reject. The
    // fetch answer in that row is only a filler for the table.
    if (name === 'a refused grant') assureToken.mockRejectedValue(new TokenGrantError('grant_token_failed'));
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await mailPin(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to send the pincode to your email-address.']]);
  });

  it('without a sign-in context sends nothing, calls back and shows the failure', async () => {
    // Holds for one lookup only. With no context there is no token to ask for, and this must end
    // like any other failure rather than throw.
    jest.spyOn(SignInContext, 'getContext').mockReturnValueOnce(undefined);
    const done = jest.fn();
    await mailPin(done);
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to send the pincode to your email-address.']]);
  });
});

// Both ways to request a PIN before sign-in follow the same course and differ in address, body,
// answer flag and texts, so one set of cases runs for each row.
describe.each([
  {
    name: 'mailPinForEmail',
    send: (done: () => void) => mailPinForEmail('ana@example.cw', done),
    url: MAIL_PINCODE_API,
    key: settings.functionKeys.MAIL_PINCODE,
    body: '{"EmailAddress":"ana@example.cw"}',
    sent: { IsMailed: true },
    notSent: { IsMailed: false },
    succeeded: 'The pin is sent to your email-address',
    failed: 'Failed to send the pincode to your email-address.',
  },
  {
    name: 'sendPinBySms',
    send: (done: () => void) => sendPinBySms('ana@example.cw', '+59996123456', done),
    url: SMS_PINCODE_API,
    key: settings.functionKeys.SMS_PINCODE,
    body: '{"EmailAddress":"ana@example.cw","MobileNumber":"+59996123456"}',
    sent: { IsSent: true },
    notSent: { IsSent: false },
    succeeded: 'The pin is sent to your mobile phone number',
    failed: 'Failed to send the pincode to your mobile phone number.',
  },
])('$name', ({ send, url, key, body, sent, notSent, succeeded, failed }) => {
  it('posts the address without a token, calls back and confirms', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer(sent));
    const done = jest.fn();
    await send(done);
    // Compared with the bare JSON headers, so an Authorization header would fail the case: the
    // member has no token yet at this point.
    expect(sentRequest(bed.fetchMock)).toEqual({ url, method: 'POST', headers: jsonHeaders, body });
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(popupsOn(bed.nav)).toEqual([{ name: SUCCESS_POPUP, text: succeeded, doPop: false }]);
  });

  // The slice takes off the closing full stop and the template puts it back before the reason,
  // which gives "... to your email-address. Unknown address". Without a reason the text stays as
  // it is.
  it.each([
    ['with the service’s reason', { Message: 'Unknown address' }, `${failed.slice(0, -1)}. Unknown address`],
    ['without a reason', {}, failed],
  ])('not sent shows the failure %s', async (_case, extra, text) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ ...notSent, ...extra }));
    await send(jest.fn());
    await settle();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, text]]);
  });

  // A failed request adds a sentence to the text, which keeps it apart from an answer that says
  // the PIN was not sent.
  it.each(failures)('after %s calls back and says something went wrong', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await send(done);
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, `${failed} Something went wrong, please try again.`]]);
    // The key goes along with the request, so a logged request or address would give it away.
    expect(logged()).not.toContain(key);
  });
});

describe('changePin', () => {
  it('posts both PINs with the kit’s token; OK on the success popup leads to sign-in', async () => {
    const { store, events } = recordingStore();
    store.dispatch({ type: 'HAS_LOGGED_IN' });
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsChanged: true, OldPin: '1234', NewPin: '5678' }));
    const done = jest.fn();
    await store.dispatch(changePin('1234', '5678', done));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: CHANGEPIN_API,
      method: 'POST',
      headers: kitToken('kit-token'),
      body: '{"OldPin":"1234","NewPin":"5678"}',
    });
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    const [popup] = popupsOn(bed.nav);
    expect(popup).toMatchObject({ name: SUCCESS_POPUP, text: 'The pin is changed.', doPop: false });
    // The popup alone must not navigate; the member goes to sign-in only by confirming it.
    expect(bed.nav.roots).toEqual([]);

    // Stands for pressing OK. It dispatches GET_TOKEN_FAILED, which clears authenticated, and then
    // makes the login screen the root, since the old PIN no longer holds.
    popup.callback?.();
    expect(events).toEqual(['HAS_LOGGED_IN', 'GET_TOKEN_FAILED']);
    expect(store.getState().auth.authenticated).toBe(false);
    expect(bed.nav.roots).toEqual([loginScreen()]);
  });

  // Reasons 1 and 2 have their own texts. Reason 3 gets the general one, the same as after a
  // failed request.
  it.each([
    [1, 'The pincode change has failed because the old pincode is not correct'],
    [2, 'The pincode change has failed, AD failure'],
    [3, 'The pincode change has failed'],
  ])('refused with reason %i shows %j and calls back', async (FailedReason, text) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsChanged: false, FailedReason }));
    const done = jest.fn();
    await recordingStore().store.dispatch(changePin('1234', '5678', done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, text]]);
    expect(bed.nav.roots).toEqual([]);
  });

  it.each([...failures, ['a token request that timed out', () => Promise.resolve(answer(200, '{}'))]] as [
    string,
    () => Promise<Response>,
  ][])('after %s calls back and shows the failure', async (name, respond) => {
    // Only the added row fails at the token; the others get the token and fail at fetch.
    if (name.startsWith('a token')) assureToken.mockRejectedValue(new TokenGrantError('request_timeout'));
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await recordingStore().store.dispatch(changePin('1234', '5678', done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'The pincode change has failed']]);
    // Neither PIN nor the token may appear in any warning, whichever step failed.
    expect(logged()).not.toMatch(/1234|5678|kit-token/);
  });
});

describe('register', () => {
  const body = {
    EmailAddress: 'ana@example.cw',
    FirstName: 'Ana',
    Mobile: '+59996123456',
    Country: 'CW',
    UseLocation: false,
  };
  // Show and hide are written into the store's event list, so their order among the dispatched
  // actions can be checked.
  const overlay = (events: string[]) => ({
    show: jest.fn(() => events.push('show')),
    hide: jest.fn(() => events.push('hide')),
  });

  it('registers, loads the profile and sets the sign-in root', async () => {
    const { store, events } = recordingStore();
    const loading = overlay(events);
    // Registration and profile go through the same fetch, so the mock has to answer by address.
    bed.fetchMock.mockImplementation(async (url) =>
      url === ONBOARDING_REGISTRATION_API
        ? jsonAnswer({ IsInputValid: true, ...identity })
        : jsonAnswer({ enableMessaging: true }),
    );

    await store.dispatch(register(body, 'auth.onboarding', loading));
    await settle();

    expect(bed.fetchMock.mock.calls[0]).toEqual([
      ONBOARDING_REGISTRATION_API,
      {
        method: 'POST',
        headers: jsonHeaders,
        body: '{"EmailAddress":"ana@example.cw","FirstName":"Ana","Mobile":"+59996123456","Country":"CW","UseLocation":false}',
      },
    ]);
    // The id comes from the registration answer, so the profile can only be requested after it. It
    // is joined with "&", which relies on PROFILE_API already carrying a query.
    expect(bed.fetchMock.mock.calls[1][0]).toBe(`${PROFILE_API}&MemberId=42`);
    // The overlay goes away as soon as the registration is answered and does not wait for the
    // profile.
    expect(events).toEqual(['show', 'REGISTER_REQUEST', 'hide', 'REGISTER_REQUEST_SUCCESS', 'SET_PROFILE']);
    // Registering does not sign the member in: the identity is stored, but authenticated stays
    // false and the login screen follows.
    expect(store.getState().auth).toMatchObject({ ...storedIdentity, authenticated: false });
    expect(bed.nav.roots).toEqual([loginScreen(hiddenTopBar)]);
    expect(popupTexts(bed.nav)).toEqual([]);
  });

  // IsInputValid has to be the boolean true. The text "true" is refused even with a complete
  // identity beside it, and as it brings no reasons, the general error is shown.
  it.each([
    [
      'two reasons on one line',
      { IsInputValid: false, ValidationMessages: 'E-mail in use\r\nMobile in use' },
      'E-mail in use. Mobile in use',
    ],
    [
      'IsInputValid "true" as text counts as invalid',
      { IsInputValid: 'true', ...identity },
      REGISTRATION_ERROR,
    ],
    ['no reasons', { IsInputValid: false }, REGISTRATION_ERROR],
  ])('invalid input: %s', async (_case, reply, text) => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(reply));
    await store.dispatch(register(body, 'auth.onboarding', overlay(events)));
    await settle();
    expect(events).toEqual(['show', 'REGISTER_REQUEST', 'hide', 'REGISTER_REQUEST_FAILED']);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, text]]);
    expect(store.getState().auth).toMatchObject({ registered: false, registrationLoading: false });
    // The single request is the registration itself; a refused one must not go on to load a
    // profile.
    expect(bed.fetchMock).toHaveBeenCalledTimes(1);
    expect(bed.nav.roots).toEqual([]);
  });

  it.each(failures)('after %s hides the overlay and shows registration.error', async (_case, respond) => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    await store.dispatch(register(body, 'auth.onboarding', overlay(events)));
    await settle();
    // The same order as for invalid input: the overlay is hidden before the failure is dispatched,
    // so it cannot stay over the error popup.
    expect(events).toEqual(['show', 'REGISTER_REQUEST', 'hide', 'REGISTER_REQUEST_FAILED']);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REGISTRATION_ERROR]]);
    expect(logged()).not.toContain(settings.functionKeys.ONBOARDING_REGISTRATION);
  });
});

describe('activation', () => {
  const record = { email: 'ana@example.cw', mobile: '+599 96123456' };
  const ACTIVATION = 'auth.activateaccount';

  // The account is activated only when the PIN screen calls onConfirm, so opening the screen must
  // not send anything. Left out, the third argument gives byEmail false.
  it('activateWithPin sends nothing and opens the PIN screen in its e-mail mode', () => {
    recordingStore().store.dispatch(activateWithPin(record, ACTIVATION));
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.nav.callsOf('push')).toEqual([
      [
        ACTIVATION,
        {
          component: {
            id: 'authenticate.confirmwithpin',
            name: 'tolvaro.ConfirmWithPin',
            passProps: {
              confirmText: 'Enter your pin to activate your existing account',
              preventNavigatorPop: true,
              verifyWithEmailAddress: true,
              emailAddress: 'ana@example.cw',
              AutomaticPassCodeVerification: false,
              byEmail: false,
              onConfirm: expect.any(Function),
            },
            options: hiddenTopBar,
          },
        },
      ],
    ]);
  });

  it('the PIN screen’s onConfirm activates with the number without its first blank', async () => {
    bed.fetchMock.mockImplementation(async (url) =>
      url === ACTIVATE_API ? jsonAnswer({ IsActivationSuccessfull: true, ...identity }) : jsonAnswer({}),
    );
    recordingStore().store.dispatch(activateWithPin(record, ACTIVATION, true));
    // Takes the second argument of the first push, the layout; the first argument is the id of the
    // screen it was pushed from.
    const [[, pinScreen]] = bed.nav.callsOf('push');
    expect(pinScreen.component.passProps).toMatchObject({ byEmail: true });

    (pinScreen.component.passProps as { onConfirm: () => void }).onConfirm();
    // onConfirm is called as a function without a result, as the screen sees it, so settle is the
    // way to wait for the requests behind it.
    await settle();

    expect(bed.fetchMock.mock.calls[0]).toEqual([
      ACTIVATE_API,
      {
        method: 'POST',
        headers: jsonHeaders,
        body: '{"EmailAddress":"ana@example.cw","Mobile":"+59996123456"}',
      },
    ]);
    expect(bed.fetchMock.mock.calls[1][0]).toBe(`${PROFILE_API}&MemberId=42`);
    // The thunk was dispatched into another store, yet the result arrives in the app-wide one,
    // because onConfirm works without the dispatch that opened the screen.
    expect(app.events).toEqual(['REGISTER_REQUEST_SUCCESS', 'SET_PROFILE']);
    expect(app.store.getState().auth).toMatchObject(storedIdentity);
    // Popups are left out, and slice drops the push that opened the PIN screen. What remains must
    // be in this order: the PIN screen is popped first, then the login screen is pushed onto the
    // activation stack.
    expect(bed.nav.calls.filter((c) => c.method !== 'showModal').slice(1)).toEqual([
      { method: 'pop', args: ['authenticate.confirmwithpin'] },
      { method: 'push', args: [ACTIVATION, loginScreen(hiddenTopBar)] },
    ]);
  });

  // A missing flag counts as false, and the account is looked at before the passcode. An answer
  // without flags therefore reports an unknown account, not a missing passcode.
  it.each([
    ['an unknown account', { AccountExists: false, IsPassCodeSent: true }, ['The account does not exist']],
    ['no passcode sent', { AccountExists: true, IsPassCodeSent: false }, ['Could not sent passcode']],
    ['an answer without flags', {}, ['The account does not exist']],
  ])('a refusal for %s shows its alert and leaves the PIN screen open', async (_case, reply, alert) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsActivationSuccessfull: false, ...reply }));
    // The resolved value is a message to the PIN screen: undefined asks nothing of it, in contrast
    // to 'enterAgain' in the next case.
    await expect(activateWithoutDispatch(record, ACTIVATION)).resolves.toBeUndefined();
    await settle();
    expect(showAlert.mock.calls).toEqual([alert]);
    expect(popupTexts(bed.nav)).toEqual([]);
    expect(bed.nav.calls).toEqual([]);
    expect(app.events).toEqual([]);
  });

  // With both flags true neither alert fits, so the general error is shown as a popup, and only
  // this outcome resolves to 'enterAgain'.
  it('a refusal without a reason shows registration.error and asks the PIN screen to let the member confirm again', async () => {
    bed.fetchMock.mockResolvedValue(
      jsonAnswer({ IsActivationSuccessfull: false, AccountExists: true, IsPassCodeSent: true }),
    );
    await expect(activateWithoutDispatch(record, ACTIVATION)).resolves.toBe('enterAgain');
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REGISTRATION_ERROR]]);
    expect(app.events).toEqual([]);
  });

  // A failed request shows the same text as a refusal without a reason, but resolves to undefined
  // and so does not ask the screen to confirm again.
  it.each(failures)('after %s shows registration.error', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    await expect(activateWithoutDispatch(record, ACTIVATION)).resolves.toBeUndefined();
    await settle();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, REGISTRATION_ERROR]]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(logged()).not.toContain(settings.functionKeys.ACTIVATE);
  });

  it('activate does the same through its own store', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockImplementation(async (url) =>
      url === ACTIVATE_API ? jsonAnswer({ IsActivationSuccessfull: true, ...identity }) : jsonAnswer({}),
    );
    await store.dispatch(activate(record, ACTIVATION));
    await settle();
    expect(events).toEqual(['REGISTER_REQUEST_SUCCESS', 'SET_PROFILE']);
    // Proves that activate uses the dispatch it was given and leaves the app-wide store alone.
    expect(app.events).toEqual([]);
  });
});

describe('changeMobile', () => {
  // The new number is not stored here; the IsChanged flag alone decides which popup is shown, and
  // done is called once in both cases.
  it.each([
    [{ IsChanged: true }, SUCCESS_POPUP, 'The mobile number is changed'],
    [{ IsChanged: false }, ERROR_POPUP, 'The mobile number change has failed'],
  ])('answered %j shows %s', async (reply, name, text) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer(reply));
    const done = jest.fn();
    await recordingStore().store.dispatch(changeMobile('+59996123456', '+59996999999', done));
    // The body is compared as text, so the order of the fields and their exact letter case,
    // NewMobileNUmber included, are fixed. The headers are the test bed's, not those of the
    // sign-in context.
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: CHANGEMOBILE_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"OldMobileNumber":"+59996123456","NewMobileNUmber":"+59996999999"}',
    });
    expect(done).toHaveBeenCalledTimes(1);
    await settle();
    expect(popupTexts(bed.nav)).toEqual([[name, text]]);
  });
});
