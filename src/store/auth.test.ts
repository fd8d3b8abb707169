/*
 * Follows a member through registration, sign-in and the ways out of both. Two states built by the
 * reducer itself, registered and signedIn, serve as start and as expected result. What sets the
 * ways out apart is how far they go back: to registered or to the initial slice.
 */
import {
  accountSettingsAuthRequestsSuccess,
  disableAuth,
  registerRequest,
  registerRequestFailed,
  registerRequestSuccess,
  resetAuthState,
  setFirebaseDeviceTokenSuccess,
  setProfile,
  verifiedPinOnStartup,
} from '../actions/creators';
import { authReducer, initialAuthState, type AuthState } from './auth';

/**
 * Registered but not authenticated, the state to which a lost sign-in must return.
 */
const registered = authReducer(
  initialAuthState,
  registerRequestSuccess('anna@tolvaro', '+59995551234', 'm-1', '600100', 'CW', 'c-1', 'p-1'),
);
/**
 * Differs from registered in the authenticated flag alone.
 */
const signedIn = authReducer(registered, { type: 'HAS_LOGGED_IN' });

describe('auth reducer', () => {
  // The start has its loading flag raised, so the result also proves that success lowers it.
  it('REGISTER_REQUEST_SUCCESS registers the identity without signing in', () => {
    const loading = authReducer(initialAuthState, registerRequest());
    expect(loading.registrationLoading).toBe(true);
    expect(
      authReducer(
        loading,
        registerRequestSuccess('anna@tolvaro', '+59995551234', 'm-1', '600100', 'CW', 'c-1', 'p-1'),
      ),
    ).toEqual<AuthState>({
      ...initialAuthState,
      registered: true,
      authenticated: false,
      registrationLoading: false,
      principalName: 'anna@tolvaro',
      mobileNumber: '+59995551234',
      memberId: 'm-1',
      tolvaroNumber: '600100',
      countryCode: 'CW',
      membershipCustomerId: 'c-1',
      appProfileId: 'p-1',
    });
  });

  // All identity values differ from the first registration, yet the flag set by the sign-in must
  // survive.
  it('REGISTER_REQUEST_SUCCESS keeps a member signed in who already was', () => {
    const again = authReducer(signedIn, registerRequestSuccess('b@tolvaro', '+1', 2, '2', 'NL', 3, 4));
    expect(again.authenticated).toBe(true);
  });

  it('REGISTER_REQUEST_FAILED ends the loading only', () => {
    const loading = authReducer(registered, registerRequest());
    // Equality with registered shows that a failed attempt leaves an earlier registration and its
    // identity whole.
    expect(authReducer(loading, registerRequestFailed())).toEqual(registered);
  });

  it.each([
    ['GET_TOKEN_FAILED', { type: 'GET_TOKEN_FAILED' } as const],
    ['DISABLE_AUTH', disableAuth()],
  ])('%s signs out but keeps the registration, so sign-in comes next', (_type, action) => {
    // The expected state is the one before HAS_LOGGED_IN, so any further loss, such as the member
    // id, would fail here.
    expect(authReducer(signedIn, action)).toEqual(registered);
  });

  it.each([
    ['HAS_LOGGED_OUT', { type: 'HAS_LOGGED_OUT' } as const],
    ['RESET_AUTH_STATE', resetAuthState()],
  ])('%s returns to the initial slice, so the welcome stack comes next', (_type, action) => {
    // A profile is added first so that the reset has more than flags and identity to clear.
    const withProfile = authReducer(signedIn, setProfile({ enableMessaging: true }));
    expect(authReducer(withProfile, action)).toEqual(initialAuthState);
  });

  // City stands for the fields that belong to the account settings slice; neither it nor the
  // action's type may appear in this one.
  it('ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS copies the five identity fields only', () => {
    const next = authReducer(
      signedIn,
      accountSettingsAuthRequestsSuccess({
        AppProfileId: 11,
        TolvaroNumber: '600200',
        MemberId: 12,
        MembershipCustomerId: 13,
        FirebaseDeviceToken: 'push-1',
        City: 'Willemstad',
      }),
    );
    expect(next).toEqual({
      ...signedIn,
      appProfileId: 11,
      tolvaroNumber: '600200',
      memberId: 12,
      membershipCustomerId: 13,
      firebaseDeviceToken: 'push-1',
    });
  });

  // The profile holds a nested list and a field named Other to show that it is stored whole,
  // without picking known fields.
  it('keeps the profile, the push token and the PIN check as given', () => {
    const profile = { ProfileColors: [{ TypeDescription: 'Orange', Color: '#123456' }], Other: 1 };
    const state = [
      setProfile(profile),
      setFirebaseDeviceTokenSuccess('push-2'),
      verifiedPinOnStartup(),
    ].reduce(authReducer, signedIn);
    expect(state).toEqual({ ...signedIn, profile, firebaseDeviceToken: 'push-2', pinVerified: true });
  });
});
