/*
 * Tracks how far the member has come: registered on this device, then authenticated, with the
 * identity that registration or a later account answer supplies. Losing the token or disabling
 * auth takes back only the authentication, so the member can sign in again without registering.
 * Signing out or resetting takes back everything, the PIN check and the profile included.
 */
import {
  ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS,
  DISABLE_AUTH,
  GET_TOKEN_FAILED,
  HAS_LOGGED_IN,
  HAS_LOGGED_OUT,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCESS,
  RESET_AUTH_STATE,
  SET_FIREBASE_DEVICE_TOKEN_SUCCES,
  SET_PROFILE,
  VERIFIED_PIN_ON_STARTUP,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { MemberProfile, ServiceId } from '../api/records';

/** Sign-in state and the member's identity; the one slice kept across restarts. */
export interface AuthState {
  /**
   * Independent of registered in the type; it is the cases of the reducer that decide which of the
   * two falls.
   */
  authenticated: boolean;
  /** a member account is registered or activated on this device */
  registered: boolean;
  principalName?: string;
  mobileNumber?: string;
  memberId?: ServiceId;
  tolvaroNumber?: string | null;
  countryCode?: string;
  membershipCustomerId?: ServiceId;
  appProfileId?: ServiceId;
  /** the push token last reported to the member API */
  firebaseDeviceToken?: string;
  /** never persisted */
  pinVerified: boolean;
  /**
   * True from a registration request until its success or failure.
   */
  registrationLoading: boolean;
  profile: MemberProfile;
}

/**
 * The profile starts as an empty object, so its fields can be read without first checking that it
 * exists.
 */
export const initialAuthState: AuthState = {
  authenticated: false,
  registered: false,
  pinVerified: false,
  registrationLoading: false,
  profile: {},
};

export function authReducer(state: AuthState = initialAuthState, action: AppAction): AuthState {
  switch (action.type) {
    // Each field is named because the action also carries account settings that do not belong
    // here. They are assigned unchecked: one that the action lacks becomes undefined and replaces
    // the earlier value.
    case ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS:
      return {
        ...state,
        appProfileId: action.AppProfileId,
        tolvaroNumber: action.TolvaroNumber,
        memberId: action.MemberId,
        membershipCustomerId: action.MembershipCustomerId,
        firebaseDeviceToken: action.FirebaseDeviceToken,
      };
    case HAS_LOGGED_IN:
      return { ...state, authenticated: true };
    case GET_TOKEN_FAILED:
    case DISABLE_AUTH:
      return { ...state, authenticated: false };
    case HAS_LOGGED_OUT:
    case RESET_AUTH_STATE:
      return initialAuthState;
    case REGISTER_REQUEST:
      return { ...state, registrationLoading: true };
    // The authenticated flag is left as it was: registering signs nobody in, and a member who is
    // signed in stays so.
    case REGISTER_REQUEST_SUCCESS:
      return {
        ...state,
        registered: true,
        principalName: action.userPrincipalName,
        mobileNumber: action.mobileNumber,
        memberId: action.memberId,
        tolvaroNumber: action.tolvaroNumber,
        countryCode: action.countryCode,
        membershipCustomerId: action.membershipCustomerId,
        appProfileId: action.appProfileId,
        registrationLoading: false,
      };
    case REGISTER_REQUEST_FAILED:
      return { ...state, registrationLoading: false };
    case VERIFIED_PIN_ON_STARTUP:
      return { ...state, pinVerified: true };
    case SET_PROFILE:
      // Replaces the earlier profile; nothing is merged.
      return { ...state, profile: action.payload };
    case SET_FIREBASE_DEVICE_TOKEN_SUCCES:
      return { ...state, firebaseDeviceToken: action.token };
    default:
      return state;
  }
}
