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

const constants = Object.entries(endpoints).filter(([name]) => /^[A-Z_]+$/.test(name)) as [string, string][];

describe('endpoint table', () => {
  it('holds 31 member-API and 14 registration-API addresses', () => {
    expect(constants).toHaveLength(45);
    expect(constants.filter(([, url]) => url.startsWith(`${member}/api/`))).toHaveLength(31);
    expect(constants.filter(([, url]) => url.startsWith(`${registration}/registration/`))).toHaveLength(14);
  });

  it.each([
    ['GET_BALANCE_API', `${member}/api/BalanceFunction`],
    ['SUBMIT_SURVEY_API', `${member}/api/SubmitSurveyResponse`],
    ['MAILPINCODE_API', `${member}/api/MailPinFunction`],
    [
      'VERIFY_PASSCODEFOREMAILADDRESS_API',
      `${registration}/registration/PasscodeForEmailAdressFunction?code=${encodeURIComponent(keys.VERIFY_PASSCODEFOREMAILADDRESS)}`,
    ],
    [
      'ONBOARDING_NEIGHBORHOODS_API',
      `${registration}/registration/GetNeigbourhoodsFunction?code=${encodeURIComponent(keys.ONBOARDING_NEIGHBORHOODS)}`,
    ],
    [
      'MAIL_PINCODE_API',
      `${registration}/registration/MailPinFunction?code=${encodeURIComponent(keys.MAIL_PINCODE)}`,
    ],
  ])('%s is %s', (name, url) => {
    expect((endpoints as unknown as Record<string, string>)[name]).toBe(url);
  });

  it('gives each registration endpoint its own key, encoded once', () => {
    const codes = constants
      .filter(([, url]) => url.includes('/registration/'))
      .map(([, url]) => new URL(url).searchParams.get('code'));
    expect(new Set(codes).size).toBe(14);
    // "+" unencoded would reach the service as a blank
    expect(keys.ONBOARDING_CONTENT).toContain('+');
    expect(ONBOARDING_CONTENT_API).toContain('%2B');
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
