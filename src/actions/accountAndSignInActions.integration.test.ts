/** @jest-environment node */
import type * as AccountActions from './accountActions';
import type * as AppStoreRef from './appStoreRef';
import type * as Endpoints from '../api/endpoints';
import type * as Http from '../api/http';
import { ANNA, installLocalServices } from '../testing/integrationTestKit';
import type * as MemberApiTestKit from '../testing/memberApiTestKit';
import type * as SignInActions from './signInActions';

// The endpoint table is built from the settings when it loads, so both service addresses
// must point at the local services before the actions are loaded (see beforeAll).
const mockTarget = { url: '' };
// Jest lifts this call above the `const`, and lets the factory use `mockTarget` because its name
// starts with `mock`. The factory runs when the settings are first required, which must be after
// `mockTarget` has been initialised.
jest.mock('../config/settings', () =>
  jest.requireActual('../testing/moduleMocks').settingsModuleAt(mockTarget),
);
jest.mock('../platform/device', () => ({ device: { isIOS: () => false, languageCode: () => 'en' } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/navigation', () => ({
  Navigation: {
    showModal: jest.fn(async () => ''),
    push: jest.fn(async () => ''),
    pop: jest.fn(async () => ''),
    setRoot: jest.fn(async () => ''),
  },
}));
// Reads find nothing and writes are dropped, so no stored state passes from one test to the next
// through this module.
jest.mock('../platform/kvStore', () => ({
  kvStore: { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined },
}));
jest.mock('../platform/secureStore', () => ({
  createSecureStore: () => ({
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }),
}));

/**
 * `requireMock` hands back the same object the actions import, so the calls they make can be read
 * from these mocks.
 */
const Navigation: Record<'showModal' | 'push' | 'pop' | 'setRoot', jest.Mock> =
  jest.requireMock('../platform/navigation').Navigation;
/**
 * Becomes the process-wide store in `beforeAll`. Tests of thunks use a fresh
 * `live.recordingStore()` instead; this one receives what actions dispatch through `appStore()`.
 */
let app: ReturnType<typeof MemberApiTestKit.recordingStore>;

const token = { value: '' };
const live = installLocalServices(mockTarget, token);
/**
 * These stay empty until `beforeAll` loads the modules; a plain value import would build the
 * endpoint table before the address is known.
 */
let account: typeof AccountActions;
let signIn: typeof SignInActions;
let endpoints: typeof Endpoints;
let http: typeof Http;

beforeAll(() => {
  account = jest.requireActual<typeof AccountActions>('./accountActions');
  signIn = jest.requireActual<typeof SignInActions>('./signInActions');
  endpoints = jest.requireActual<typeof Endpoints>('../api/endpoints');
  http = jest.requireActual<typeof Http>('../api/http');
  app = jest.requireActual<typeof MemberApiTestKit>('../testing/memberApiTestKit').recordingStore();
  // Must come before an action that calls `appStore()` runs, since that function throws "No store
  // registered" until then.
  jest.requireActual<typeof AppStoreRef>('./appStoreRef').registerAppStore(app.store);
});
beforeEach(() => {
  // Emptied in place, because the store keeps recording into this same array; a new array would
  // not see later events.
  app.events.length = 0;
});

/** Lets the requests that an action started without waiting for them reach the services and come back. */
async function until(done: () => boolean): Promise<void> {
  // Gives up after 500 turns without throwing, so a condition that is never met shows up in the
  // expectations that follow. `setImmediate` lets pending network callbacks run between checks.
  for (let turn = 0; turn < 500 && !done(); turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('account and sign-in actions against the local services', () => {
  it('loads the identity and the member’s profile', async () => {
    const { store, events } = live.recordingStore();
    await store.dispatch(account.getAccountSettingsAndProfile());
    expect(events).toEqual(['ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS', 'SET_PROFILE']);
    const { auth } = store.getState();
    expect(auth).toMatchObject({ memberId: 100001, tolvaroNumber: '6012345600000011' });
    expect(auth.profile.ProfileColors).toEqual(expect.any(Array));
  });

  // Saves twice: the first call carries no PIN and opens the PIN screen, the second repeats the
  // same fields with `pincode` added and goes through.
  it('links a new card number with the PIN the service asks for', async () => {
    const { store } = live.recordingStore();
    const card = live.services.data.state.issuedCards[0];
    const pin = live.services.settings.demoPins[0];
    await store.dispatch(account.getAccountSettings());
    // The blanks around the number test trimming: the store must end up with the bare `card`.
    const fields = { ...store.getState().accountSettings.fields, tolvaroNumber: ` ${card} ` };
    const setEditMode = jest.fn();
    const receiver = jest.fn();

    await store.dispatch(
      account.saveAccountSettings('account.accountsettings', fields, setEditMode, jest.fn(), receiver),
    );
    await jest.advanceTimersByTimeAsync(200);
    const [[, pinScreen]] = Navigation.push.mock.calls;
    expect(pinScreen.component.passProps).toMatchObject({
      doNotVerify: true,
      confirmText: 'Enter your PIN to link the new Tolvaro card to your account.',
      onGetPincode: receiver,
    });

    await store.dispatch(
      account.saveAccountSettings(
        'account.accountsettings',
        { ...fields, pincode: pin },
        setEditMode,
        jest.fn(),
        receiver,
      ),
    );
    // The saved number may reach `auth` after the dispatch has settled, so the test waits for it.
    await until(() => store.getState().auth.tolvaroNumber === card);
    // One call across both saves: the attempt without a PIN must leave the form in edit mode.
    expect(setEditMode.mock.calls).toEqual([[false]]);
    expect(store.getState().auth.tolvaroNumber).toBe(card);
    expect(await live.popups()).toEqual([]);
  });

  it('tells the member API of a sign-in with the token just granted', async () => {
    const { store } = live.recordingStore();
    await store.dispatch(signIn.hasLoggedIn(live.services.issueTokens(ANNA).accessToken));
    expect(store.getState().auth.authenticated).toBe(true);

    // A token that cannot be read must fail through the callback and one popup, without rejecting
    // the dispatch.
    const onFailed = jest.fn();
    await store.dispatch(signIn.hasLoggedIn('not-a-token', onFailed));
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(await live.popups()).toEqual([expect.objectContaining({ text: 'Failed to log in (AD)' })]);
  });

  it('shows the registration service’s reasons on one line', async () => {
    const { store, events } = live.recordingStore();
    const loading = { show: jest.fn(), hide: jest.fn() };
    await store.dispatch(
      signIn.register({ EmailAddress: ANNA, Mobile: '+5999', Country: 'CW' }, 'auth.onboarding', loading),
    );
    expect(events).toEqual(['REGISTER_REQUEST', 'REGISTER_REQUEST_FAILED']);
    expect(loading.hide).toHaveBeenCalledTimes(1);
    expect(await live.popups()).toEqual([
      expect.objectContaining({
        name: 'tolvaro.ErrorPopup',
        text: 'This e-mail address is already used by an existing account.. Please enter a valid mobile number.',
      }),
    ]);
  });

  it('activates an account whose PIN was checked, with the mobile number as typed', async () => {
    // Has the service check the PIN for this address before the activation, and confirms the
    // answer so that a failure here is not mistaken for one in the action.
    const check = await http.registrationApiFetch(endpoints.VERIFY_PASSCODEFOREMAILADDRESS_API, {
      method: 'POST',
      body: { Passcode: live.services.settings.demoPins[0], EmailAddress: ANNA },
    });
    expect(await http.parseJSON(http.checkStatus(check))).toMatchObject({ IsPasscodeVerified: true });

    // This function is no thunk, so its actions go to the store registered in `beforeAll` and are
    // read from `app.events`.
    await signIn.activateWithoutDispatch({ email: ANNA, mobile: '+599 95101001' }, 'auth.activateaccount');

    await until(() => app.events.length === 2);
    expect(app.events).toEqual(['REGISTER_REQUEST_SUCCESS', 'SET_PROFILE']);
    expect(app.store.getState().auth).toMatchObject({
      registered: true,
      principalName: ANNA,
      memberId: 100001,
    });
    // The PIN screen is closed, and the login screen is pushed from the component whose id was
    // passed in.
    expect(Navigation.pop.mock.calls).toEqual([['authenticate.confirmwithpin']]);
    expect(Navigation.push.mock.calls).toEqual([
      [
        'auth.activateaccount',
        expect.objectContaining({ component: expect.objectContaining({ id: 'auth.login' }) }),
      ],
    ]);
  });

  it('mails a PIN only for a known address and says why not', async () => {
    const done = jest.fn();
    await signIn.mailPinForEmail('nobody@example.com', done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await live.popups()).toEqual([
      expect.objectContaining({
        text: 'Failed to send the pincode to your email-address. No account uses this e-mail address.',
      }),
    ]);
  });
});
