/*
 * Keeps the member's account settings for the settings form, with one flag for a running load and
 * one for a running save. A load's success action carries the answer's fields beside its type;
 * toAccountSettingsFields picks and renames them through FIELD_NAMES, so nothing outside that
 * table reaches the state. A save touches only its flag, and a sign-out drops everything.
 */
import {
  ACCOUNT_SETTINGS_REQUEST,
  ACCOUNT_SETTINGS_REQUEST_SUCCESS,
  HAS_LOGGED_OUT,
  SAVE_ACCOUNT_SETTINGS_REQUEST,
  SAVE_ACCOUNT_SETTINGS_SUCCESS,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { AccountSettingsResponse } from '../api/records';

/**
 * Null is a value the answer can hold and is kept; a field that was not sent is absent instead.
 */
type Text = string | null;

/** The account settings as the store and the settings form hold them. */
export interface AccountSettingsFields {
  brenvikId?: Text;
  city?: Text;
  country?: Text;
  email?: Text;
  firstName?: Text;
  lastName?: Text;
  givenName?: Text;
  houseNumber?: Text;
  mobile?: Text;
  neighborhood?: Text;
  postcode?: Text;
  street?: Text;
  accountNumber?: Text;
  Dolveknummer?: Text;
  TRVBusbedrijf?: Text;
  vkoNumber?: Text;
  tolvaroNumber?: Text;
  /** only in the copy that a save with the member's PIN sends; never stored */
  pincode?: string | null;
}

/**
 * The two flags are independent, so a load and a save may overlap. The fields stay absent until
 * the first load has been answered.
 */
export interface AccountSettingsState {
  loading: boolean;
  saving: boolean;
  fields?: AccountSettingsFields;
}

export const initialAccountSettingsState: AccountSettingsState = {
  loading: false,
  saving: false,
};

type AccountTextField = Exclude<
  keyof AccountSettingsResponse,
  'AppProfileId' | 'MemberId' | 'MembershipCustomerId' | 'FirebaseDeviceToken'
>;

/**
 * Each pair is the store's name, then the answer's. The types reject an unknown name on either
 * side but do not demand a complete list, so a new field needs its own row to be copied.
 */
const FIELD_NAMES: readonly (readonly [Exclude<keyof AccountSettingsFields, 'pincode'>, AccountTextField])[] =
  [
    ['brenvikId', 'BrenvikId'],
    ['city', 'City'],
    ['country', 'Country'],
    ['email', 'EmailAddress'],
    ['firstName', 'FirstName'],
    ['lastName', 'LastName'],
    ['givenName', 'GivenName'],
    ['houseNumber', 'HouseNumber'],
    ['mobile', 'Mobile'],
    ['neighborhood', 'Neighborhood'],
    ['postcode', 'PostalCode'],
    ['street', 'Street'],
    ['accountNumber', 'BankAccountNumber'],
    ['Dolveknummer', 'Dolveknummer'],
    ['TRVBusbedrijf', 'TRVBusbedrijf'],
    ['vkoNumber', 'VkoNumber'],
    ['tolvaroNumber', 'TolvaroNumber'],
  ];

/** Renames the answer's account fields; a field the answer lacks stays absent. */
export function toAccountSettingsFields(answer: AccountSettingsResponse): AccountSettingsFields {
  const fields: AccountSettingsFields = {};
  for (const [storeName, answerName] of FIELD_NAMES) {
    const value = answer[answerName];
    // Null passes this test; undefined creates no key.
    if (value !== undefined) fields[storeName] = value;
  }
  return fields;
}

export function accountSettingsReducer(
  state: AccountSettingsState = initialAccountSettingsState,
  action: AppAction,
): AccountSettingsState {
  switch (action.type) {
    case ACCOUNT_SETTINGS_REQUEST:
      return { ...state, loading: true };
    case ACCOUNT_SETTINGS_REQUEST_SUCCESS:
      // The whole action can be passed because its type is in no pair. The fields are replaced,
      // not merged, so one that the new answer lacks disappears.
      return { ...state, loading: false, fields: toAccountSettingsFields(action) };
    case SAVE_ACCOUNT_SETTINGS_REQUEST:
      return { ...state, saving: true };
    case SAVE_ACCOUNT_SETTINGS_SUCCESS:
      return { ...state, saving: false };
    case HAS_LOGGED_OUT:
      return initialAccountSettingsState;
    default:
      return state;
  }
}
