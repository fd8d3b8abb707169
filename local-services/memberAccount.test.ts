/** @jest-environment node */
import type { AccountSettingsResponse, AccountSettingsUpdate } from './records.ts';
import type { LocalServices } from './server.ts';
import { ANNA, BORIS, memberCall, startForTest } from './testSupport.ts';

/**
 * One server serves the whole file, while the data and the token are renewed before each test.
 */
let services: LocalServices;
let token: string;

beforeAll(async () => {
  services = await startForTest();
});
afterAll(() => services.close());
beforeEach(() => {
  // Tests save settings, flag messages and submit surveys; without the reset, a later test would
  // see those changes and its expected seed values would fail.
  services.data.reset();
  token = services.issueTokens(ANNA).accessToken;
});

/**
 * The full expected answer for the seeded member. It is compared with toEqual, so an extra or a
 * missing field fails, and update() builds its bodies from it.
 */
const ANNA_SETTINGS: AccountSettingsResponse = {
  BrenvikId: '',
  City: 'Willemstad',
  Country: 'CW',
  EmailAddress: ANNA,
  FirstName: 'Anna',
  LastName: 'Martina',
  GivenName: 'Anna',
  HouseNumber: '12',
  Mobile: '+59995101001',
  Neighborhood: 'Punda',
  PostalCode: '',
  Street: 'Kaya Grandi',
  BankAccountNumber: '',
  Dolveknummer: '',
  TRVBusbedrijf: '',
  VkoNumber: '',
  TolvaroNumber: '6012345600000011',
  AppProfileId: 1,
  MemberId: 100001,
  MembershipCustomerId: 5001,
  FirebaseDeviceToken: '',
};

/** The PUT body as the app builds it from the loaded settings. */
function update(changes: Partial<AccountSettingsUpdate> = {}): AccountSettingsUpdate {
  // The GET says "FirstName" but the PUT says "Firstname", so that field is renamed. The
  // underscored names exist only to leave their fields out of the rest. The changes are spread
  // last and so win over the loaded values.
  const {
    FirstName,
    AppProfileId: _a,
    MemberId: _m,
    MembershipCustomerId: _c,
    FirebaseDeviceToken: _f,
    ...rest
  } = ANNA_SETTINGS;
  return { ...rest, Firstname: FirstName, ...changes };
}

/**
 * Asks the server anew at each call, so the tests see what was stored and not only what the PUT
 * answered.
 */
const getSettings = async (): Promise<AccountSettingsResponse> =>
  (await memberCall(services, token, 'GET', 'AccountSettingsFunction')).json<AccountSettingsResponse>();
/**
 * Returns the body alone, because a refused update is told by its fields, such as IsValid.
 */
const put = async (body: AccountSettingsUpdate) =>
  (await memberCall(services, token, 'PUT', 'AccountSettingsFunction', body)).json();

/**
 * UpdateTolvaroNumberOk is true even when the card number was sent unchanged, as in the first save
 * below.
 */
const SAVED = {
  IsValid: true,
  ValidationErrors: [],
  UpdateTolvaroNumberOk: true,
  UpdateTolvaroNumberPincodeNeeded: false,
  UpdateTolvaroNumberMessage: '',
};

describe('account settings', () => {
  it('answers the GET with the account and identity fields', async () => {
    expect(await getSettings()).toEqual(ANNA_SETTINGS);
  });

  it('saves the PUT, "Firstname" into FirstName, trimmed, and keeps the mobile number', async () => {
    // Covers three rules in one call: spaces around values are cut, "Firstname" is stored as
    // FirstName, and a different mobile number is ignored without an error.
    expect(await put(update({ Firstname: ' Ana ', Street: 'Kaya Kòrsou ', Mobile: '+59995100000' }))).toEqual(
      SAVED,
    );
    expect(await getSettings()).toEqual({ ...ANNA_SETTINGS, FirstName: 'Ana', Street: 'Kaya Kòrsou' });
  });

  it('refuses invalid fields with their messages in order and saves nothing', async () => {
    // Two fields are wrong at once, and both must be reported, the e-mail address first. The city
    // is acceptable, yet it must not be saved either.
    const answer = await put(update({ EmailAddress: 'anna@', Firstname: ' ', City: 'Elsewhere' }));
    expect(answer).toEqual({
      IsValid: false,
      ValidationErrors: [
        { ErrorMessage: 'Please enter a valid e-mail address' },
        { ErrorMessage: 'Please enter your first name' },
      ],
      UpdateTolvaroNumberOk: false,
      UpdateTolvaroNumberPincodeNeeded: false,
      UpdateTolvaroNumberMessage: '',
    });
    expect(await getSettings()).toEqual(ANNA_SETTINGS);
  });

  it('refuses the e-mail address of another member', async () => {
    // The card fields of the answer are left unchecked here, since toMatchObject compares only the
    // fields named.
    expect(await put(update({ EmailAddress: BORIS }))).toMatchObject({
      IsValid: false,
      ValidationErrors: [{ ErrorMessage: 'This e-mail address is already in use' }],
    });
  });

  describe('a new card number', () => {
    const NEW_CARD = '6012345699990001';
    // IsValid stays true because the other fields passed. The need for a PIN is told by
    // UpdateTolvaroNumberPincodeNeeded alone.
    const pinNeeded = (message: string) => ({
      IsValid: true,
      ValidationErrors: [],
      UpdateTolvaroNumberOk: false,
      UpdateTolvaroNumberPincodeNeeded: true,
      UpdateTolvaroNumberMessage: message,
    });

    it('asks for the PIN, again after a wrong one, and saves with the right one', async () => {
      const pin = services.settings.demoPins[0];
      expect(await put(update({ TolvaroNumber: NEW_CARD, City: 'Sint Michiel' }))).toEqual(
        pinNeeded('Enter your PIN to link the new Tolvaro card to your account.'),
      );
      // The city sent along with the new card is held back too: nothing of the update is stored
      // until the PIN is right.
      expect((await getSettings()).City).toBe('Willemstad');
      // This step works only while the first demo PIN is not "0000".
      expect(await put(update({ TolvaroNumber: NEW_CARD, Pincode: '0000' }))).toEqual(
        pinNeeded('The PIN is not correct. Enter your PIN to link the new Tolvaro card.'),
      );
      // The whole body is sent again with the PIN, because the server kept nothing from the first
      // attempt.
      expect(await put(update({ TolvaroNumber: NEW_CARD, City: 'Sint Michiel', Pincode: pin }))).toEqual(
        SAVED,
      );
      expect(await getSettings()).toMatchObject({ TolvaroNumber: NEW_CARD, City: 'Sint Michiel' });
    });

    // Both cards must be refused before the PIN step, so the PIN flag is false here, unlike in
    // pinNeeded. A refused card is not a validation error either: IsValid is true and the reason
    // stands in the card message.
    it.each([
      [
        'the card of another member',
        '6012345600000029',
        'This Tolvaro card is already linked to another account.',
      ],
      ['a card that was never issued', '6012345600009999', 'This Tolvaro card number is not valid.'],
    ])('refuses %s without asking for the PIN', async (_name, card, message) => {
      expect(await put(update({ TolvaroNumber: card }))).toEqual({
        IsValid: true,
        ValidationErrors: [],
        UpdateTolvaroNumberOk: false,
        UpdateTolvaroNumberPincodeNeeded: false,
        UpdateTolvaroNumberMessage: message,
      });
    });
  });
});

describe('home data and notices', () => {
  // Each row holds method, path, body and expected answer. The MailPinFunction row passes its body
  // as text, the other bodies are objects or absent.
  it.each([
    [
      'GET',
      'HomeMessageFunction',
      undefined,
      { HomeScreenMessage: 'Welcome back, Anna! Double points at Mercado Sol this week.' },
    ],
    ['POST', 'LoginFunction', undefined, {}],
    ['POST', 'VersionFunction', { Version: 'AN-1.0.0-1' }, {}],
    ['POST', 'PostFirebaseDeviceTokenFunction', { FirebaseDeviceToken: 'device-token-1' }, {}],
    ['POST', 'MailPinFunction', '{}', { IsMailed: true, Message: '' }],
  ] as const)('%s %s answers JSON', async (method, path, body, expected) => {
    const response = await memberCall(services, token, method, path, body);
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual(expected);
  });

  it('keeps the push token for the account settings', async () => {
    // The table above checks only the answer of this call; here its effect is read back through
    // the account settings.
    await memberCall(services, token, 'POST', 'PostFirebaseDeviceTokenFunction', {
      FirebaseDeviceToken: 'device-token-2',
    });
    expect((await getSettings()).FirebaseDeviceToken).toBe('device-token-2');
  });
});

describe('messages', () => {
  it('counts unread messages until they are flagged read', async () => {
    const count = async () =>
      (await memberCall(services, token, 'POST', 'MessageNotReadCountFunction')).json();
    // Three is the number of unread messages in the seed data, so a change to that data has to be
    // followed here.
    expect(await count()).toEqual({ CountNotRead: 3 });
    expect((await memberCall(services, token, 'POST', 'MessagesFlagReadFunction')).json()).toEqual({});
    expect(await count()).toEqual({ CountNotRead: 0 });
  });

  it('holds every flow type and links to the registration API, to a page and to an app', async () => {
    const { MessageItems } = (await memberCall(services, token, 'GET', 'MessageFunction')).json<{
      MessageItems: { MessageFlowType: number; MessageContent: string }[];
    }>();
    // The set drops repeated types, so the test asks that each of the four occurs and does not fix
    // how many messages there are.
    expect([...new Set(MessageItems.map((m) => m.MessageFlowType))].sort()).toEqual([0, 1, 2, 3]);
    // Takes the address out of every href, in the order of the messages and then of the links
    // within one. The expected list below depends on that order.
    const links = MessageItems.flatMap((m) =>
      [...m.MessageContent.matchAll(/href="([^"]+)"/g)].map((l) => l[1]),
    );
    // The first address starts with the running server's own URL, and what follows "?code=" is
    // left open.
    expect(links).toEqual([
      expect.stringMatching(
        new RegExp(`^${services.url}/registration/GetTermsAndConditionsFunction\\?code=`),
      ),
      'https://www.example.org/partners',
      'tolvaro-demo://partners',
    ]);
  });

  it("adds a sent message at the end as the member's own, its text kept as text", async () => {
    // Sends an empty subject, markup and a line break together: the subject is accepted, the tags
    // must come back as entities and the line break as "<br>".
    const sent = await memberCall(services, token, 'POST', 'MessageFunction', {
      MessageSubject: '',
      MessageContent: 'Is <b>this</b> ok?\nThanks',
    });
    expect(sent.status).toBe(200);
    const { MessageItems } = (await memberCall(services, token, 'GET', 'MessageFunction')).json<{
      MessageItems: { MessageFlowType: number; MessageSubject: string; MessageContent: string }[];
    }>();
    // Five seeded messages and the new one make six, so index 5 is the last place.
    expect(MessageItems).toHaveLength(6);
    expect(MessageItems[5]).toMatchObject({
      MessageFlowType: 0,
      MessageSubject: '',
      MessageContent: '<p>Is &lt;b&gt;this&lt;/b&gt; ok?<br>Thanks</p>',
    });
  });
});

describe('surveys', () => {
  it("serves the surveys of the token's member, whatever the header UserId says", async () => {
    // The header names member 100002 while the token belongs to 100001; the list must follow the
    // token.
    const response = await memberCall(services, token, 'GET', 'GetAvailableSurveysFunction', undefined, {
      UserId: '100002',
    });
    const { Surveys } = response.json<{ Surveys: { Oid: number; Answered: boolean }[] }>();
    expect(Surveys.map(({ Oid, Answered }) => [Oid, Answered])).toEqual([
      [301, false],
      [302, true],
      [303, true],
    ]);
  });

  it('hands back the previous answers of a survey and records a submission', async () => {
    // Survey 302 is already answered in the seed data, which is why answers can come back. The
    // choice question carries its options, the free-text question has null there.
    const survey = await memberCall(services, token, 'GET', 'GetSurveyFunction?SurveyId=302', undefined, {
      UserId: '100001',
    });
    expect(survey.json()).toMatchObject({
      Oid: 302,
      Questions: [
        {
          Oid: 1,
          Answer: { Options: ['Restaurants', 'Pharmacies', 'Hardware stores'], Response: 'Pharmacies' },
        },
        { Oid: 2, Answer: { Options: null, Response: 'Botika Central' } },
      ],
    });
    // Answers come in three shapes: plain text, a JSON array written as text, and a number.
    // Question 2 is left out, and the submission is still accepted.
    const submitted = await memberCall(
      services,
      token,
      'POST',
      'SubmitSurveyResponse',
      {
        SurveyId: 301,
        Answers: [
          { QuestionId: 1, Answer: 'Mercado Sol' },
          { QuestionId: 3, Answer: '["E-vouchers","Donations"]' },
          { QuestionId: 4, Answer: 3 },
        ],
        MemberId: 100001,
        StartTime: '2026-12-01 10:00:00',
        EndTime: '2026-12-01 10:03:00',
      },
      { UserId: '100001' },
    );
    expect(submitted.json()).toEqual({ Message: 'Thank you for completing the survey!' });
    const list = await memberCall(services, token, 'GET', 'GetAvailableSurveysFunction?id=301', undefined, {
      UserId: '100001',
    });
    // toMatchObject still compares the length of arrays, so the id in the query must narrow the
    // list to this one survey, now marked as answered.
    expect(list.json()).toMatchObject({ Surveys: [{ Oid: 301, Answered: true }] });
  });

  it("refuses a survey that is not the member's", async () => {
    // The token is one member's and the header names another, to whom survey 302 does belong. The
    // answer is 404, so the header opens nothing and the survey looks as if it did not exist.
    const boris = services.issueTokens(BORIS).accessToken;
    const response = await memberCall(services, boris, 'GET', 'GetSurveyFunction?SurveyId=302', undefined, {
      UserId: '100001',
    });
    expect(response.status).toBe(404);
  });
});
