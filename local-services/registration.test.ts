/** @jest-environment node */
import type { RegistrationBody } from '../src/api/records.ts';
import type { OnboardingContentResponse } from './records.ts';
import type { LocalServices } from './server.ts';
import type { RegistrationPath } from './settings.ts';
import {
  ANNA,
  authorizeUrl,
  codeFromPage,
  codeGrant,
  memberCall,
  pkcePair,
  registrationCall,
  startForTest,
  submitSignIn,
} from './testSupport.ts';

/**
 * Assigned only once the start-up hook has run. The it.each tables are built earlier, while the
 * describe blocks are collected, so a row can't use services; rows hold literals and imported
 * constants, and values such as services.url are read inside a test body.
 */
let services: LocalServices;

beforeAll(async () => {
  services = await startForTest();
});
afterAll(() => services.close());
beforeEach(() => services.data.reset());

/**
 * The content type is checked on every GET made through this helper, including the 400 and 404
 * answers, so refusals must be sent as JSON too. The status is left to the caller.
 */
const get = async (path: RegistrationPath, params: [string, string][] = []) => {
  const response = await registrationCall(services, 'GET', path, params);
  expect(response.header('content-type')).toBe('application/json; charset=utf-8');
  return response;
};
/**
 * Returns just the parsed body. A test that needs the status of a POST has to call
 * registrationCall itself.
 */
const post = async (path: RegistrationPath, body: unknown) =>
  (await registrationCall(services, 'POST', path, [], body)).json();

describe('member profile', () => {
  // The first call falls back to the default profile, the second follows the member's own profile
  // id. toMatchObject ignores further properties but compares arrays in full, so exactly one logo
  // is allowed, while arrayContaining lets other colours stand beside the orange one.
  it('gives the default look without a member id and the partner look of a recoloured member', async () => {
    const plain = (await get('/registration/ProfileFunction')).json();
    expect(plain).toMatchObject({ ProfileColors: [], enableMessaging: true });
    const recoloured = (await get('/registration/ProfileFunction', [['MemberId', '100002']])).json();
    expect(recoloured).toMatchObject({
      ProfileName: 'Kobaltel Club',
      ProfileColors: expect.arrayContaining([{ TypeDescription: 'Orange', Color: '#1b9e77' }]),
      ProfileLogos: [{ Url: `${services.url}/images/logo-kobaltel.png`, Order: 1 }],
      enableMessaging: false,
    });
  });

  // 999999 passes the number check and fails at the member lookup, hence 404. The other id must
  // arrive with its ampersand intact: cut at that sign it would read as 1 and pass the number
  // check.
  it.each([
    ['an unknown member', '999999', 404],
    ['an id that is not a number', '1&x', 400],
  ])('refuses %s', async (_name, id, status) => {
    expect((await get('/registration/ProfileFunction', [['MemberId', id]])).status).toBe(status);
  });
});

describe('onboarding data', () => {
  it('lists the countries with their calling codes', async () => {
    expect((await get('/registration/GetCountriesFunction')).json()).toEqual({
      Countries: [
        { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' },
        { CountryCode: 'NL', Name: 'Netherlands', TelephonePrefix: '+31' },
        { CountryCode: 'AW', Name: 'Aruba', TelephonePrefix: '+297' },
      ],
    });
  });

  // An unknown country such as XX is no error here: it gets an empty list and the count 0, just as
  // NL and AW do.
  it.each([
    ['CW', 7],
    ['NL', 0],
    ['AW', 0],
    ['XX', 0],
  ])('lists the neighbourhoods of %s', async (country, count) => {
    const answer = (await get('/registration/GetNeigbourhoodsFunction', [['CountryCode', country]])).json<{
      Neighbourhoods: { Name: string }[];
      AmountNeighbourhoods: number;
    }>();
    // The count is a field of its own in the answer, so it is compared as well as the real length
    // of the list.
    expect(answer.AmountNeighbourhoods).toBe(count);
    expect(answer.Neighbourhoods).toHaveLength(count);
  });

  // Comparing the mapped names with toEqual fixes the order as well as the content, so moving a
  // page in the seed data breaks this test.
  it('gives the pages of Curaçao in order, with the mandatory ones marked, and its welcome vouchers', async () => {
    const content = (
      await get('/registration/OnBoardingContentFunction', [['CountryCode', 'CW']])
    ).json<OnboardingContentResponse>();
    expect(content.ContentItems.map((i) => i.TypeDescription)).toEqual([
      'FirstNameLastName',
      'GenderAndYearOfBirth',
      'StreetAndHouseNumber',
      'Postcode',
      'Residence',
      'Neighbourhood',
      'MobileTelephone',
      'EmailAddress',
      'FreeEVoucher',
      'UseLocation',
      'VKOMembership',
      'Brenvik',
      'TolvaroNumber',
    ]);
    // toEqual treats a missing property and an undefined one alike, so an optional page may leave
    // Mandatory out but may not carry it as false.
    expect(content.ContentItems[2]).toEqual({ TypeDescription: 'StreetAndHouseNumber' });
    expect(content.ContentItems[7]).toEqual({ TypeDescription: 'EmailAddress', Mandatory: true });
    expect(content.ProfileEVoucherRewards.map((v) => v.VoucherType)).toEqual([
      'Welcome grocery voucher',
      'Welcome cinema ticket',
    ]);
  });

  // LoyaltyLevel is the one kind in the NL list that the CW list lacks, and AW has
  // FirstNameLastName at positions one and three. The service has to pass both through: filtering
  // unknown kinds or removing duplicates would fail here.
  it.each([
    [
      'NL',
      [
        'FirstNameLastName',
        'StreetAndHouseNumber',
        'Postcode',
        'LoyaltyLevel',
        'Residence',
        'MobileTelephone',
        'EmailAddress',
        'TolvaroNumber',
      ],
    ],
    ['AW', ['FirstNameLastName', 'MobileTelephone', 'FirstNameLastName', 'EmailAddress']],
  ])('gives %s its own pages: a kind the app does not know, or one kind twice', async (country, kinds) => {
    const content = (
      await get('/registration/OnBoardingContentFunction', [['CountryCode', country]])
    ).json<OnboardingContentResponse>();
    expect(content.ContentItems.map((i) => i.TypeDescription)).toEqual(kinds);
    expect(content.ProfileEVoucherRewards).toEqual([]);
  });

  // A missing country code is a bad request, unlike an unknown one, for which the same route
  // answers with two empty lists.
  it('needs the country code', async () => {
    expect((await get('/registration/OnBoardingContentFunction')).status).toBe(400);
  });

  // The XX row covers a country without a document: the body then says OK false with an empty
  // text. Its title is unused, because the pattern is built only for delivered rows.
  it.each([
    ['/registration/GetTermsAndConditionsFunction', 'CW', true, 'Terms and conditions'],
    ['/registration/GetPrivacyStatementFunction', 'NL', true, 'Privacy statement'],
    ['/registration/GetTermsAndConditionsFunction', 'XX', false, ''],
  ] as const)('delivers the document %s for %s', async (path, country, delivered, title) => {
    const document = (await get(path, [['CountryCode', country]])).json<{ OK: boolean; HtmlText: string }>();
    expect(document.OK).toBe(delivered);
    if (delivered)
      expect(document.HtmlText).toMatch(new RegExp(`^<html><head><title>${title}</title></head>`));
    else expect(document.HtmlText).toBe('');
  });

  // Kept apart from the table above because this text starts directly with its heading, so the
  // pattern that expects a title inside a head would not match it.
  it('delivers the privacy statement for CW without a head', async () => {
    const document = (await get('/registration/GetPrivacyStatementFunction', [['CountryCode', 'CW']])).json<{
      OK: boolean;
      HtmlText: string;
    }>();
    expect(document).toEqual({ OK: true, HtmlText: expect.stringMatching(/^<h1>Privacy statement<\/h1>/) });
    expect(document.HtmlText).not.toContain('<head>');
  });

  it('names the version of this build as the latest', async () => {
    expect((await get('/registration/GetAppVersionFunction')).json()).toEqual({
      Android: { Version: '1.0.0', Build: 1, Mandatory: false },
      iOS: { Version: '1.0.0', Build: 1, Mandatory: false },
    });
  });
});

describe('member lookup and card check', () => {
  // The second row differs from a stored address at most in its capitals, so it fails if the
  // lookup stops ignoring case.
  it.each([
    [ANNA, true],
    ['Anna.Martina@Example.com', true],
    ['new.person@example.com', false],
  ])('finds %s: %s', async (email, found) => {
    expect((await get('/registration/FindMemberFunction', [['EmailAddress', email]])).json()).toEqual({
      OK: found,
    });
  });

  // The two flags differ only for a card that a member holds: it is a real card, so valid, but no
  // longer free. The number ending in 9999 has the full 16 digits and still fails, which shows
  // that length alone is not enough.
  it.each([
    ['an issued, free card', '6012345699990001', true, true],
    ['the card of a member', '6012345600000011', true, false],
    ['a card never issued', '6012345600009999', false, false],
    ['a short number', '601234', false, false],
  ])('checks %s', async (_name, card, valid, free) => {
    // The route decides on the card number alone; the mobile number and the address travel along
    // without changing the answer.
    const answer = await get('/registration/CheckRegistrationOnBoardingFunction', [
      ['TolvaroNumber', card],
      ['MobileNumber', '+59995123456'],
      ['EmailAddress', 'new.person@example.com'],
    ]);
    expect(answer.json()).toEqual({ TolvaroNumberValid: valid, TolvaroNumberOk: free });
  });
});

describe('PIN by mail and SMS', () => {
  // In the last row the address belongs to an account and just the mobile number differs, yet the
  // message names both. An unknown address gets that same text, so the answer does not tell which
  // of the two was wrong.
  it.each([
    ['/registration/MailPinFunction', { EmailAddress: ANNA }, { IsMailed: true, Message: '' }],
    [
      '/registration/MailPinFunction',
      { EmailAddress: 'nobody@example.com' },
      { IsMailed: false, Message: 'No account uses this e-mail address.' },
    ],
    [
      '/registration/SmsPassCodeFunction',
      { EmailAddress: ANNA, MobileNumber: '+59995101001' },
      { IsSent: true, Message: '' },
    ],
    [
      '/registration/SmsPassCodeFunction',
      { EmailAddress: ANNA, MobileNumber: '+59995100000' },
      { IsSent: false, Message: 'No account uses this e-mail address and mobile number.' },
    ],
  ] as const)('%s answers %j', async (path, body, expected) => {
    expect(await post(path, body)).toEqual(expected);
  });
});

describe('registration', () => {
  // A valid request that the tests spread and then spoil or extend field by field. It has no
  // TolvaroNumber, so the service makes one up, and its voucher is one of those offered for CW;
  // another Country would make that voucher invalid as well.
  const BODY: RegistrationBody = {
    EmailAddress: 'new.person@example.com',
    FirstName: 'Nina',
    LastName: 'Isenia',
    Mobile: '+59995123456',
    Country: 'CW',
    Neighborhood: 'Pietermaai',
    Gender: '2',
    YearOfBirth: '1990',
    UseLocation: false,
    FreeEVoucherGuid: 'f4ee0000-0000-4000-8000-000000000002',
  };

  // The new id is one above the highest seeded id, 100003. Adding a seeded member with a higher id
  // changes both MemberId and the card number derived from it.
  it('registers a member who then signs in with the PIN of new members', async () => {
    const answer = await post('/registration/RegistrationOnBoardingFunction', BODY);
    expect(answer).toEqual({
      IsInputValid: true,
      ValidationMessages: '',
      UserPrincipalName: 'new.person@example.com',
      MobileNumber: '+59995123456',
      MemberId: 100004,
      TolvaroNumber: '6012000000100004',
      CountryCode: 'CW',
      MembershipCustomerId: 5004,
      AppProfileId: 1,
    });

    // The challenge goes into the sign-in address and the verifier into the token request. Both
    // must come from the same pair, or the code can't be exchanged.
    const { verifier, challenge } = pkcePair();
    const page = await submitSignIn(
      authorizeUrl(services, challenge),
      'new.person@example.com',
      services.settings.newMemberPin,
    );
    const tokens = (await codeGrant(services, codeFromPage(page.text), verifier)).json<{
      access_token: string;
    }>();
    // The array must match in length, so this also proves that the chosen voucher is the only
    // thing in the new wallet.
    const wallet = await memberCall(services, tokens.access_token, 'POST', 'WalletFunction');
    expect(wallet.json()).toMatchObject({
      WalletItems: [{ VoucherType: 'Welcome cinema ticket', Status: 1, Value: 12 }],
    });
  });

  // After the registration the card has left the list of issued cards, so it counts as valid only
  // because a member now holds it. The follow-up check would fail if either half of that change
  // were lost.
  it('links a free card that the member already holds', async () => {
    const answer = await post('/registration/RegistrationOnBoardingFunction', {
      ...BODY,
      TolvaroNumber: '6012345699990002',
    });
    expect(answer).toMatchObject({ IsInputValid: true, TolvaroNumber: '6012345699990002' });
    const check = await get('/registration/CheckRegistrationOnBoardingFunction', [
      ['TolvaroNumber', '6012345699990002'],
    ]);
    expect(check.json()).toEqual({ TolvaroNumberValid: true, TolvaroNumberOk: false });
  });

  // Three fields are spoiled at once to show that checking goes on after the first error. The
  // lines follow the order of the checks: address, mobile number, card. The mobile number fails
  // because it lacks the plus sign and has only 7 digits.
  it('refuses invalid input with one reason per line', async () => {
    const answer = await post('/registration/RegistrationOnBoardingFunction', {
      ...BODY,
      EmailAddress: ANNA,
      Mobile: '5123456',
      TolvaroNumber: '6012345600000011',
    });
    expect(answer).toEqual({
      IsInputValid: false,
      ValidationMessages:
        'This e-mail address is already used by an existing account.\r\nPlease enter a valid mobile number.\r\n' +
        'This Tolvaro card can not be linked to a new account.',
    });
    expect(
      (await get('/registration/FindMemberFunction', [['EmailAddress', 'new.person@example.com']])).json(),
    ).toEqual({
      OK: false,
    });
  });

  // Sent without the post helper because the status matters. A wrong kind of value is a 400 with a
  // Message, whereas a value of the right kind that breaks a rule gets a normal answer with
  // IsInputValid false.
  it('refuses a body whose fields have the wrong kinds', async () => {
    const response = await registrationCall(
      services,
      'POST',
      '/registration/RegistrationOnBoardingFunction',
      [],
      {
        ...BODY,
        UseLocation: 'no',
      },
    );
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ Message: 'UseLocation must be a flag.' });
  });
});
