import { settings } from '../config/settings';
import type { FunctionKeys } from '../config/settings';

const memberApi = (path: string): string => `${settings.memberApiUrl}/api/${path}`;

// The key is encoded like any other query value: a Base64 key holds "+" and "/", and
// an unencoded "+" reaches the service as a blank.
const registrationApi = (path: string, key: keyof FunctionKeys): string =>
  `${settings.registrationApiUrl}/registration/${path}?code=${encodeURIComponent(settings.functionKeys[key])}`;

// Member API
export const GET_BALANCE_API = memberApi('BalanceFunction');
export const EXECUTE_TRANSACTION_API = memberApi('TransactionFunction');
export const EXECUTE_CODETRANSACTION_API = memberApi('TransactionCodeFunction');
export const EXECUTE_OCRTRANSACTION_API = memberApi('OcrTransactionFunction');
export const GET_TRANSACTIONS_API = memberApi('TransactionsFunction');
export const GET_PAGED_TRANSACTIONS_API = memberApi('TransactionsPagedFunction');
export const GET_PAGED_TRANSACTIONS_WITH_FILTER_API = memberApi('TransactionsPagedWithFilterFunction');
export const VERIFY_PASSCODE_API = memberApi('PasscodeFunction');
export const HAS_PASSCODE_API = memberApi('HasPasscodeFunction');
export const ACCOUNT_SETTINGS_API = memberApi('AccountSettingsFunction');
export const GET_WALLET_API = memberApi('WalletFunction');
export const EXECUTE_WALLETITEMEXCHANGE_API = memberApi('WalletItemFunction');
export const GET_EVOUCHERSFORGROUP_API = memberApi('EVoucherNewFunction');
export const GET_CUSTOMERS_INFO_API = memberApi('GetCustomersInfoFunction');
export const GET_CUSTOMER_INFO_API = memberApi('GetCustomerInfoFunction');
export const BUY_EVOUCHER_API = memberApi('EVoucherBuyFunction');
export const GET_MESSAGES_API = memberApi('MessageFunction');
export const GET_HOME_SCREEN_MESSAGE_API = memberApi('HomeMessageFunction');
export const POST_VERSION_API = memberApi('VersionFunction');
export const GET_MESSAGESNOTREADCOUNT_API = memberApi('MessageNotReadCountFunction');
export const POST_MESSAGESFLAGREAD_API = memberApi('MessagesFlagReadFunction');
export const MAILPINCODE_API = memberApi('MailPinFunction');
export const CHANGEPIN_API = memberApi('ChangePinFunction');
export const CHANGEMOBILE_API = memberApi('ChangeMobileFunction');
export const LOGIN_API = memberApi('LoginFunction');
export const POST_FIREBASE_DEVICE_TOKEN_API = memberApi('PostFirebaseDeviceTokenFunction');
export const GET_QUESTIONS_API = memberApi('GetQuestionsFunction');
export const POST_ANSWER_API = memberApi('PostAnswerFunction');
export const GET_AVAILABLE_SURVEYS_API = memberApi('GetAvailableSurveysFunction');
export const GET_SURVEY_API = memberApi('GetSurveyFunction');
export const SUBMIT_SURVEY_API = memberApi('SubmitSurveyResponse');

// Registration API; each address already carries its function key as the query "code".
export const VERIFY_PASSCODEFOREMAILADDRESS_API = registrationApi(
  'PasscodeForEmailAdressFunction',
  'VERIFY_PASSCODEFOREMAILADDRESS',
);
export const ACTIVATE_API = registrationApi('ActivateExistingAccountFunction', 'ACTIVATE');
export const ONBOARDING_CONTENT_API = registrationApi('OnBoardingContentFunction', 'ONBOARDING_CONTENT');
export const ONBOARDING_NEIGHBORHOODS_API = registrationApi(
  'GetNeigbourhoodsFunction',
  'ONBOARDING_NEIGHBORHOODS',
);
export const ONBOARDING_COUNTRIES_API = registrationApi('GetCountriesFunction', 'ONBOARDING_COUNTRIES');
export const ONBOARDING_REGISTRATION_API = registrationApi(
  'RegistrationOnBoardingFunction',
  'ONBOARDING_REGISTRATION',
);
export const FIND_MEMBER_API = registrationApi('FindMemberFunction', 'FIND_MEMBER');
export const CHECK_ONBOARDING_INPUT = registrationApi(
  'CheckRegistrationOnBoardingFunction',
  'CHECK_ONBOARDING_INPUT',
);
export const PROFILE_API = registrationApi('ProfileFunction', 'PROFILE');
export const TERMS_AND_CONDITIONS_API = registrationApi(
  'GetTermsAndConditionsFunction',
  'TERMS_AND_CONDITIONS',
);
export const PRIVACY_STATEMENT_API = registrationApi('GetPrivacyStatementFunction', 'PRIVACY_STATEMENT');
export const MAIL_PINCODE_API = registrationApi('MailPinFunction', 'MAIL_PINCODE');
export const SMS_PINCODE_API = registrationApi('SmsPassCodeFunction', 'SMS_PINCODE');
export const APP_VERSION_API = registrationApi('GetAppVersionFunction', 'APP_VERSION');

/** Query parameters in the order they go on the wire. */
export type QueryParams = readonly (readonly [name: string, value: string | number])[];

/**
 * The address followed by its parameters, each value percent-encoded, so a typed
 * e-mail address or number with "&", "=", "#" or "+" cannot change the query.
 * Registration addresses already hold "?code=", so their parameters start with "&".
 */
export function withQuery(address: string, params: QueryParams = []): string {
  let result = address;
  for (const [name, value] of params) {
    result += `${result.includes('?') ? '&' : '?'}${name}=${encodeURIComponent(String(value))}`;
  }
  return result;
}
