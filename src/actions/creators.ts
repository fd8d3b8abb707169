/*
 * Builds the plain records that are dispatched to the store and derives the `AppAction` union from
 * the creators' return types. Many creators for service answers copy the answer's fields to the
 * top level; others carry a `payload`, named fields or just the `type`. Reducers depend on these
 * shapes, so renaming a field here changes what they receive. `addBalance` is different: it
 * returns a thunk that dispatches two of these records in a fixed order.
 */
import type { AppThunk } from '../store';
import {
  ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS,
  ACCOUNT_SETTINGS_REQUEST,
  ACCOUNT_SETTINGS_REQUEST_SUCCESS,
  ACTIVATE_SCANNER,
  ADD_TRANSACTION,
  DANGER_RESET_STATE,
  DEACTIVATE_SCANNER,
  DISABLE_AUTH,
  DISABLE_READER,
  ENABLE_READER,
  EVOUCHERS_REQUEST_SUCCESS,
  GET_CUSTOMER_REQUEST_SUCCESS,
  GET_CUSTOMERS_REQUEST_SUCCESS,
  GET_MESSAGES_REQUEST_SUCCESS,
  GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS,
  GET_TOKEN_FAILED,
  HAS_LOGGED_IN,
  HAS_LOGGED_OUT,
  MESSAGES_REQUEST,
  PIN_MODAL_CLOSED,
  PIN_MODAL_OPEN,
  QUESTIONNAIRE_REQUEST_SUCCESS,
  QUESTIONS_REQUEST,
  QUESTIONS_REQUEST_SUCCESS,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCESS,
  REHYDRATION_COMPLETE,
  RESET_AUTH_STATE,
  SAVE_ACCOUNT_SETTINGS_REQUEST,
  SAVE_ACCOUNT_SETTINGS_SUCCESS,
  SEND_MESSAGE_REQUEST_SUCCESS,
  SET_APP_INACTIVE,
  SET_BALANCE,
  SET_FIREBASE_DEVICE_TOKEN,
  SET_FIREBASE_DEVICE_TOKEN_SUCCES,
  SET_HOMESCREENMESSAGE,
  SET_LATEST_VERSION,
  SET_MESSAGESNOTREADCOUNT,
  SET_PROFILE,
  SET_TAB_SELECTED,
  SURVEY_REQUEST,
  SURVEY_REQUEST_SUCCESS,
  SURVEYS_REQUEST,
  SURVEYS_REQUEST_SUCCESS,
  UPGRADE_BALANCE,
  VERIFIED_PIN_ON_STARTUP,
  WALLET_REQUEST,
  WALLET_REQUEST_SUCCESS,
  WALLETITEM_EXCHANGE_REQUEST_SUCCESS,
} from './actionTypes';
import type {
  AccountSettingsResponse,
  AppVersionInfo,
  CustomerInfoResponse,
  CustomersInfoResponse,
  MemberProfile,
  MessagesResponse,
  PagedTransactionsResponse,
  QuestionsResponse,
  RedeemVendorItem,
  ServiceId,
  SurveyResponse,
  SurveysResponse,
  WalletItemExchangeResponse,
  WalletItemsData,
} from '../api/records';

// Answers are spread before `type` so that no field of a service answer can change
// which action is dispatched.

// Account settings

export const accountSettingsRequest = () => ({ type: ACCOUNT_SETTINGS_REQUEST });

/**
 * Spreading `null` or `undefined` adds nothing, so an empty answer still yields a record with just
 * the `type`.
 */
export const accountSettingsRequestsSuccess = (answer: AccountSettingsResponse) => ({
  ...answer,
  type: ACCOUNT_SETTINGS_REQUEST_SUCCESS,
});

export const saveAccountSettingsRequest = () => ({ type: SAVE_ACCOUNT_SETTINGS_REQUEST });

export const saveAccountSettingsSuccess = () => ({ type: SAVE_ACCOUNT_SETTINGS_SUCCESS });

/**
 * Same answer type as `accountSettingsRequestsSuccess` but another action: this one is recorded
 * when the identity and profile are loaded, and `auth` holds the member and card numbers
 * afterwards.
 */
export const accountSettingsAuthRequestsSuccess = (answer: AccountSettingsResponse) => ({
  ...answer,
  type: ACCOUNT_SETTINGS_AUTH_REQUEST_SUCCESS,
});

// App

export const rehydrationComplete = () => ({ type: REHYDRATION_COMPLETE });

export const setBalance = (amount: number) => ({ type: SET_BALANCE, payload: amount });

/**
 * `amount` is a difference, not a total, and may be negative: `upgradeBalance(-3)` carries -3
 * unchanged.
 */
export const upgradeBalance = (amount: number) => ({ type: UPGRADE_BALANCE, payload: amount });

export const setHomeScreenMessage = (message: string) => ({ type: SET_HOMESCREENMESSAGE, payload: message });

export const setLatestVersion = (version: AppVersionInfo) => ({ type: SET_LATEST_VERSION, payload: version });

export const enableReader = () => ({ type: ENABLE_READER });

export const disableReader = () => ({ type: DISABLE_READER });

export const activateScanner = () => ({ type: ACTIVATE_SCANNER });

export const deactivateScanner = () => ({ type: DEACTIVATE_SCANNER });

export const setTabSelected = (tabSelected: number) => ({ type: SET_TAB_SELECTED, payload: tabSelected });

export const pinModalOpen = () => ({ type: PIN_MODAL_OPEN });

export const pinModalClosed = () => ({ type: PIN_MODAL_CLOSED });

/**
 * `since` sits directly beside `type`, unlike the values of `setBalance` or `setTabSelected`,
 * which are under `payload`.
 */
export const setAppInactive = (since: number) => ({ type: SET_APP_INACTIVE, since });

export const dangerResetState = () => ({ type: DANGER_RESET_STATE });

// Auth

export const disableAuth = () => ({ type: DISABLE_AUTH });

export const resetAuthState = () => ({ type: RESET_AUTH_STATE });

export const registerRequest = () => ({ type: REGISTER_REQUEST });

/**
 * The arguments are positional and several share a type, so the compiler does not notice two
 * swapped strings or ids. For example, ending a call with `'CW', 8, 9` gives `countryCode` 'CW',
 * `membershipCustomerId` 8 and `appProfileId` 9.
 */
export const registerRequestSuccess = (
  userPrincipalName: string,
  mobileNumber: string,
  memberId: ServiceId,
  tolvaroNumber: string,
  countryCode: string,
  membershipCustomerId: ServiceId,
  appProfileId: ServiceId,
) => ({
  type: REGISTER_REQUEST_SUCCESS,
  userPrincipalName,
  mobileNumber,
  memberId,
  tolvaroNumber,
  countryCode,
  membershipCustomerId,
  appProfileId,
});

/**
 * Carries no reason; the failure text reaches the member through a popup.
 */
export const registerRequestFailed = () => ({ type: REGISTER_REQUEST_FAILED });

export const verifiedPinOnStartup = () => ({ type: VERIFIED_PIN_ON_STARTUP });

/**
 * The profile is nested whole under `payload`, so its fields cannot collide with `type`.
 */
export const setProfile = (profile: MemberProfile) => ({ type: SET_PROFILE, payload: profile });

/**
 * Uses its own type, apart from `SET_FIREBASE_DEVICE_TOKEN`, which has no creator here and is
 * dispatched as a bare record.
 */
export const setFirebaseDeviceTokenSuccess = (token: string) => ({
  type: SET_FIREBASE_DEVICE_TOKEN_SUCCES,
  token,
});

// Messages

export const getMessagesRequest = () => ({ type: MESSAGES_REQUEST });

/**
 * The whole answer is spread, so fields that `MessagesResponse` does not name reach the reducer
 * too.
 */
export const getMessagesRequestsSuccess = (answer: MessagesResponse) => ({
  ...answer,
  type: GET_MESSAGES_REQUEST_SUCCESS,
});

export const setMessagesToReadCount = (count: number) => ({ type: SET_MESSAGESNOTREADCOUNT, payload: count });

/**
 * The answer is typed loosely, so the compiler checks none of its field names at this point.
 */
export const sendMessageRequestsSuccess = (answer: Record<string, unknown>) => ({
  ...answer,
  type: SEND_MESSAGE_REQUEST_SUCCESS,
});

// Redeem, customers, transactions, wallet

/** `items` are the vendor records already built from the group's answer. */
export const evouchersSuccess = (voucherGroup: number, items: RedeemVendorItem[]) => ({
  type: EVOUCHERS_REQUEST_SUCCESS,
  voucherGroup,
  items,
});

export const getCustomersRequestSuccess = (answer: CustomersInfoResponse) => ({
  ...answer,
  type: GET_CUSTOMERS_REQUEST_SUCCESS,
});

/**
 * Differs from `getCustomersRequestSuccess` by one letter: this is the answer for a single shop,
 * that one for the list.
 */
export const getCustomerRequestSuccess = (answer: CustomerInfoResponse) => ({
  ...answer,
  type: GET_CUSTOMER_REQUEST_SUCCESS,
});

export const getPagedTransactionsRequestsSuccess = (answer: PagedTransactionsResponse) => ({
  ...answer,
  type: GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS,
});

/**
 * Adds a history row without touching the balance; use `addBalance` where both must change. The
 * history stores the row as date, amount, description, and puts it in front.
 */
export const addTransaction = (date: string, description: string, amount: number) => ({
  type: ADD_TRANSACTION,
  payload: { date, description, amount },
});

export const walletRequest = () => ({ type: WALLET_REQUEST });

/** `data` is the wallet answer already mapped into store items. */
export const walletRequestsSuccess = (data: WalletItemsData) => ({
  type: WALLET_REQUEST_SUCCESS,
  WalletItems: data.WalletItems,
});

/**
 * Unlike `walletRequestsSuccess`, which takes over just `WalletItems`, this passes on every field
 * of the answer except a `type` of its own.
 */
export const walletItemExchangeSuccess = (answer: WalletItemExchangeResponse) => ({
  ...answer,
  type: WALLETITEM_EXCHANGE_REQUEST_SUCCESS,
});

// Questions and surveys

export const questionsRequest = () => ({ type: QUESTIONS_REQUEST });

export const questionsRequestsSuccess = (answer: QuestionsResponse) => ({
  ...answer,
  type: QUESTIONS_REQUEST_SUCCESS,
});

/**
 * Takes the same answer type as `questionsRequestsSuccess`; the action type alone tells the
 * reducers which of the two was loaded.
 */
export const questionnaireRequestsSuccess = (answer: QuestionsResponse) => ({
  ...answer,
  type: QUESTIONNAIRE_REQUEST_SUCCESS,
});

/** Empties the open questionnaire, so that a screen never builds slides from the one opened before. */
export const questionnaireCleared = () => ({ type: QUESTIONNAIRE_REQUEST_SUCCESS, Questions: undefined });

export const surveysRequest = () => ({ type: SURVEYS_REQUEST });

export const surveysRequestsSuccess = (answer: SurveysResponse) => ({
  ...answer,
  type: SURVEYS_REQUEST_SUCCESS,
});

export const surveyRequest = () => ({ type: SURVEY_REQUEST });

/**
 * One survey's answer, as opposed to the list in `surveysRequestsSuccess`; the two request
 * creators are paired in the same way.
 */
export const surveyRequestsSuccess = (answer: SurveyResponse) => ({
  ...answer,
  type: SURVEY_REQUEST_SUCCESS,
});

// Store action

/** Books points locally: the balance first, then the history row. */
export const addBalance =
  (date: string, description: string, amount: number): AppThunk =>
  (dispatch) => {
    // Two dispatches mean two notifications: from balance 0 and one row, subscribers see 25 with 1
    // row, then 25 with 2. Code that reads the store in between must cope with a balance that has
    // no row yet.
    dispatch(upgradeBalance(amount));
    dispatch(addTransaction(date, description, amount));
  };

/** Every action record the reducers know. */
export type AppAction =
  | ReturnType<
      | typeof accountSettingsRequest
      | typeof accountSettingsRequestsSuccess
      | typeof saveAccountSettingsRequest
      | typeof saveAccountSettingsSuccess
      | typeof accountSettingsAuthRequestsSuccess
      | typeof rehydrationComplete
      | typeof setBalance
      | typeof upgradeBalance
      | typeof setHomeScreenMessage
      | typeof setLatestVersion
      | typeof enableReader
      | typeof disableReader
      | typeof activateScanner
      | typeof deactivateScanner
      | typeof setTabSelected
      | typeof pinModalOpen
      | typeof pinModalClosed
      | typeof setAppInactive
      | typeof dangerResetState
      | typeof disableAuth
      | typeof resetAuthState
      | typeof registerRequest
      | typeof registerRequestSuccess
      | typeof registerRequestFailed
      | typeof verifiedPinOnStartup
      | typeof setProfile
      | typeof setFirebaseDeviceTokenSuccess
      | typeof getMessagesRequest
      | typeof getMessagesRequestsSuccess
      | typeof setMessagesToReadCount
      | typeof sendMessageRequestsSuccess
      | typeof evouchersSuccess
      | typeof getCustomersRequestSuccess
      | typeof getCustomerRequestSuccess
      | typeof getPagedTransactionsRequestsSuccess
      | typeof addTransaction
      | typeof walletRequest
      | typeof walletRequestsSuccess
      | typeof walletItemExchangeSuccess
      | typeof questionsRequest
      | typeof questionsRequestsSuccess
      | typeof questionnaireRequestsSuccess
      | typeof questionnaireCleared
      | typeof surveysRequest
      | typeof surveysRequestsSuccess
      | typeof surveyRequest
      | typeof surveyRequestsSuccess
    >
  // built where they are dispatched
  | { type: typeof HAS_LOGGED_IN }
  | { type: typeof GET_TOKEN_FAILED }
  | { type: typeof HAS_LOGGED_OUT }
  | { type: typeof SET_FIREBASE_DEVICE_TOKEN };

/**
 * Picks the members of `AppAction` whose `type` is T. This needs literal types on the constants:
 * widened to `string`, those members would not match. `QUESTIONNAIRE_REQUEST_SUCCESS` yields two
 * shapes, from `questionnaireRequestsSuccess` and `questionnaireCleared`, so `Questions` may be
 * undefined there.
 */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
