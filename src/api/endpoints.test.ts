/*
 * Checks the address constants and the query builder against expected values written out here. The
 * constants are collected from the exports at run time and compared both ways with two hand-kept
 * lists, so adding, renaming or dropping one means changing a list and the counts too. Expected
 * addresses start from the same settings the app reads, which leaves the hosts free to change.
 * withQuery is tried on constants of both services, because a registration address already carries
 * a query and a member address does not.
 */
import { settings } from '../config/settings';
import * as endpoints from './endpoints';
import {
  CHECK_ONBOARDING_INPUT,
  FIND_MEMBER_API,
  GET_BALANCE_API,
  GET_CUSTOMER_INFO_API,
  ONBOARDING_CONTENT_API,
  withQuery,
} from './endpoints';

const member = settings.memberApiUrl;
const registration = settings.registrationApiUrl;
const keys = settings.functionKeys;

/**
 * The pattern keeps names made of capitals and underscores: GET_BALANCE_API stays, while
 * declarations such as login and the function withQuery drop out. A constant with a digit in its
 * name would drop out of the counts as well.
 */
const constants = Object.entries(endpoints).filter(([name]) => /^[A-Z_]+$/.test(name)) as [string, string][];

// The 45 addresses as the services list them, path names in their own spellings.
const MEMBER_PATHS: [string, string][] = [
  ['GET_BALANCE_API', 'BalanceFunction'],
  ['EXECUTE_TRANSACTION_API', 'TransactionFunction'],
  ['EXECUTE_CODETRANSACTION_API', 'TransactionCodeFunction'],
  ['EXECUTE_OCRTRANSACTION_API', 'OcrTransactionFunction'],
  ['GET_TRANSACTIONS_API', 'TransactionsFunction'],
  ['GET_PAGED_TRANSACTIONS_API', 'TransactionsPagedFunction'],
  ['GET_PAGED_TRANSACTIONS_WITH_FILTER_API', 'TransactionsPagedWithFilterFunction'],
  ['VERIFY_PASSCODE_API', 'PasscodeFunction'],
  ['HAS_PASSCODE_API', 'HasPasscodeFunction'],
  ['ACCOUNT_SETTINGS_API', 'AccountSettingsFunction'],
  ['GET_WALLET_API', 'WalletFunction'],
  ['EXECUTE_WALLETITEMEXCHANGE_API', 'WalletItemFunction'],
  ['GET_EVOUCHERSFORGROUP_API', 'EVoucherNewFunction'],
  ['GET_CUSTOMERS_INFO_API', 'GetCustomersInfoFunction'],
  ['GET_CUSTOMER_INFO_API', 'GetCustomerInfoFunction'],
  ['BUY_EVOUCHER_API', 'EVoucherBuyFunction'],
  ['GET_MESSAGES_API', 'MessageFunction'],
  ['GET_HOME_SCREEN_MESSAGE_API', 'HomeMessageFunction'],
  ['POST_VERSION_API', 'VersionFunction'],
  ['GET_MESSAGESNOTREADCOUNT_API', 'MessageNotReadCountFunction'],
  ['POST_MESSAGESFLAGREAD_API', 'MessagesFlagReadFunction'],
  ['MAILPINCODE_API', 'MailPinFunction'],
  ['CHANGEPIN_API', 'ChangePinFunction'],
  ['CHANGEMOBILE_API', 'ChangeMobileFunction'],
  ['LOGIN_API', 'LoginFunction'],
  ['POST_FIREBASE_DEVICE_TOKEN_API', 'PostFirebaseDeviceTokenFunction'],
  ['GET_QUESTIONS_API', 'GetQuestionsFunction'],
  ['POST_ANSWER_API', 'PostAnswerFunction'],
  ['GET_AVAILABLE_SURVEYS_API', 'GetAvailableSurveysFunction'],
  ['GET_SURVEY_API', 'GetSurveyFunction'],
  ['SUBMIT_SURVEY_API', 'SubmitSurveyResponse'],
];

/**
 * Constant, path and name of the function key. The key name is typed against the settings, so an
 * unknown one does not compile. MailPinFunction stands in both lists, once for each service.
 */
const REGISTRATION_PATHS: [string, string, keyof typeof keys][] = [
  ['VERIFY_PASSCODEFOREMAILADDRESS_API', 'PasscodeForEmailAdressFunction', 'VERIFY_PASSCODEFOREMAILADDRESS'],
  ['ACTIVATE_API', 'ActivateExistingAccountFunction', 'ACTIVATE'],
  ['ONBOARDING_CONTENT_API', 'OnBoardingContentFunction', 'ONBOARDING_CONTENT'],
  ['ONBOARDING_NEIGHBORHOODS_API', 'GetNeigbourhoodsFunction', 'ONBOARDING_NEIGHBORHOODS'],
  ['ONBOARDING_COUNTRIES_API', 'GetCountriesFunction', 'ONBOARDING_COUNTRIES'],
  ['ONBOARDING_REGISTRATION_API', 'RegistrationOnBoardingFunction', 'ONBOARDING_REGISTRATION'],
  ['FIND_MEMBER_API', 'FindMemberFunction', 'FIND_MEMBER'],
  ['CHECK_ONBOARDING_INPUT', 'CheckRegistrationOnBoardingFunction', 'CHECK_ONBOARDING_INPUT'],
  ['PROFILE_API', 'ProfileFunction', 'PROFILE'],
  ['TERMS_AND_CONDITIONS_API', 'GetTermsAndConditionsFunction', 'TERMS_AND_CONDITIONS'],
  ['PRIVACY_STATEMENT_API', 'GetPrivacyStatementFunction', 'PRIVACY_STATEMENT'],
  ['MAIL_PINCODE_API', 'MailPinFunction', 'MAIL_PINCODE'],
  ['SMS_PINCODE_API', 'SmsPassCodeFunction', 'SMS_PINCODE'],
  ['APP_VERSION_API', 'GetAppVersionFunction', 'APP_VERSION'],
];

describe('endpoint table', () => {
  it('holds 31 member-API and 14 registration-API addresses', () => {
    // 31 and 14 make up the 45, so an address built on another prefix breaks one of the two counts
    // below.
    expect(constants).toHaveLength(45);
    expect(constants.filter(([, url]) => url.startsWith(`${member}/api/`))).toHaveLength(31);
    expect(constants.filter(([, url]) => url.startsWith(`${registration}/registration/`))).toHaveLength(14);
  });

  it('names exactly the 45 constants of the table', () => {
    const listed = [...MEMBER_PATHS, ...REGISTRATION_PATHS].map(([name]) => name);
    // Sorted on both sides, as the export order does not matter. Comparing whole lists catches a
    // constant without a row, a row without a constant and a name listed twice.
    expect(constants.map(([name]) => name).sort()).toEqual([...listed].sort());
  });

  it.each(MEMBER_PATHS)('%s is the member API address with /api/%s', (name, path) => {
    // The module also exports functions and declarations, so looking up a plain string needs the
    // cast. A missing name gives undefined and fails.
    expect((endpoints as unknown as Record<string, string>)[name]).toBe(`${member}/api/${path}`);
  });

  it.each(REGISTRATION_PATHS)('%s is /registration/%s with the key %s', (name, path, key) => {
    expect((endpoints as unknown as Record<string, string>)[name]).toBe(
      `${registration}/registration/${path}?code=${encodeURIComponent(keys[key])}`,
    );
  });

  it('gives each registration endpoint its own key, encoded once', () => {
    const codes = constants
      .filter(([, url]) => url.includes('/registration/'))
      .map(([, url]) => new URL(url).searchParams.get('code'));
    // Two endpoints sharing a key would leave 13 entries in the set.
    expect(new Set(codes).size).toBe(14);
    // "+" unencoded would reach the service as a blank
    expect(keys.ONBOARDING_CONTENT).toContain('+');
    expect(ONBOARDING_CONTENT_API).toContain('%2B');
    // searchParams decodes once and must give back the key. Encoded twice it would still hold %2B,
    // and not encoded at all it would hold a blank.
    expect(new URL(ONBOARDING_CONTENT_API).searchParams.get('code')).toBe(keys.ONBOARDING_CONTENT);
  });
});

describe('withQuery', () => {
  it('appends the country code of Curaçao after the key', () => {
    const url = new URL(withQuery(ONBOARDING_CONTENT_API, [['CountryCode', 'CW']]));
    expect([...url.searchParams.keys()]).toEqual(['code', 'CountryCode']);
    expect(withQuery(ONBOARDING_CONTENT_API, [['CountryCode', 'CW']])).toBe(
      `${ONBOARDING_CONTENT_API}&CountryCode=CW`,
    );
  });

  // Each address holds a character with a meaning in a URL. Left as typed, the first would end its
  // value at "a" and add a parameter b, the second would have its plus read as a blank, and the
  // third would lose "#x" to the fragment.
  it.each([
    ['a&b=c@example.com', 'a%26b%3Dc%40example.com'],
    ['first+tag@example.com', 'first%2Btag%40example.com'],
    ['me@example.com#x', 'me%40example.com%23x'],
  ])('encodes the typed address %s so it cannot change the query', (typed, encoded) => {
    const address = withQuery(FIND_MEMBER_API, [['EmailAddress', typed]]);
    expect(address).toBe(`${FIND_MEMBER_API}&EmailAddress=${encoded}`);
    const url = new URL(address);
    expect([...url.searchParams.keys()]).toEqual(['code', 'EmailAddress']);
    expect(url.searchParams.get('EmailAddress')).toBe(typed);
  });

  it('keeps the parameters in the order given', () => {
    // The blank becomes %20 and the plus of the phone number %2B, so the two stay apart when
    // decoded.
    expect(
      withQuery(CHECK_ONBOARDING_INPUT, [
        ['TolvaroNumber', '6012 3456'],
        ['MobileNumber', '+5999123'],
        ['EmailAddress', 'a@b.cw'],
      ]),
    ).toBe(
      `${CHECK_ONBOARDING_INPUT}&TolvaroNumber=6012%203456&MobileNumber=%2B5999123&EmailAddress=a%40b.cw`,
    );
  });

  it('starts a member-API query with "?"', () => {
    // With no query in the address yet, the first pair follows "?" and the next "&". The number is
    // written as text, and the "&" inside the id is encoded, or "x" would become a third
    // parameter.
    expect(
      withQuery(GET_CUSTOMER_INFO_API, [
        ['EVoucherGroup', 1],
        ['CustomerId', 'shop/7&x'],
      ]),
    ).toBe(`${member}/api/GetCustomerInfoFunction?EVoucherGroup=1&CustomerId=shop%2F7%26x`);
  });

  it('leaves the address as it is without parameters', () => {
    expect(withQuery(GET_BALANCE_API)).toBe(GET_BALANCE_API);
  });
});
