/*
 * Checks the answer shapes declared with the app's endpoints by sending requests through a fake
 * fetch. A table pairs method and address with a valid sample; one group of tests expects the
 * sample back unchanged, another crosses the same rows with wrong values and expects an
 * AnswerShapeError. Both look up the real declaration by method and path, then send it through the
 * member or the registration client, so the shape check runs where the app meets it. The last test
 * compares the table with the exported declarations, so an endpoint added without a row or an
 * entry in the unread list makes it fail.
 */
import * as api from './endpoints';
import { AnswerShapeError, checkAnswer, hasAnswerShape } from './answerShapes';
import type { Endpoint } from './endpoint';
import { requestPath, type HttpMethod } from './http';
import { memberRequest } from './memberRequest';
import { registrationRequest } from './registrationRequest';
import { installFetch, jsonAnswer, TOKEN } from '../testing/memberApiTestKit';

/**
 * Complete e-voucher entry: the e-voucher group row uses it whole, and the missing-field tests
 * further down take one field out of it.
 */
const voucher = { Guid: 'g-1', Type: 1, Value: 10, Points: 100, VoucherType: 'Bolo', Currency: 'ANG' };
/**
 * Spread into the activation and registration rows. Once their success flag is true, those shapes
 * require UserPrincipalName and MemberId, so the two samples would fail without it.
 */
const identity = { UserPrincipalName: 'ana@example.cw', MemberId: 100001, TolvaroNumber: '6012345600000011' };

// An answer as the services send it, per endpoint; whether the Part gives {} (or null) a meaning of its own.
const endpoints: [HttpMethod, string, unknown, boolean | 'null too'][] = [
  ['POST', api.GET_BALANCE_API, { Balance: 1250, IsAccountDisabled: false }, false],
  [
    'POST',
    api.EXECUTE_TRANSACTION_API,
    { IsExpired: false, EVoucherAdded: false, NewBalance: 1275, Amount: 25 },
    false,
  ],
  [
    'POST',
    api.EXECUTE_CODETRANSACTION_API,
    { IsSuccessfullTransaction: true, NewBalance: 140, Amount: 25 },
    true,
  ],
  [
    'POST',
    api.GET_PAGED_TRANSACTIONS_WITH_FILTER_API,
    {
      StartIndex: 0,
      EndIndex: 1,
      TotalCount: 1,
      Transactions: [{ TransactionDateTime: '2026-12-01T10:00:00', Amount: 25, Description: 'Bolo' }],
    },
    false,
  ],
  ['POST', api.VERIFY_PASSCODE_API, { IsPasscodeVerified: true }, true],
  ['GET', api.ACCOUNT_SETTINGS_API, { MemberId: 100001, TolvaroNumber: null, FirstName: 'Ana' }, false],
  ['PUT', api.ACCOUNT_SETTINGS_API, { IsValid: false, ValidationErrors: [{ ErrorMessage: 'x' }] }, false],
  ['POST', api.GET_WALLET_API, { WalletItems: [{ Guid: 'w-1' }] }, false],
  [
    'POST',
    api.EXECUTE_WALLETITEMEXCHANGE_API,
    { WalletItemGuid: 'w-1', IsBooked: true, Barcode: '12', Type: 1 },
    false,
  ],
  [
    'POST',
    api.GET_EVOUCHERSFORGROUP_API,
    { EVouchers: [{ VoucherText: 'Bolo', ImageDataUrl: 'https://x/b.png', Vouchers: [voucher] }] },
    false,
  ],
  [
    'GET',
    api.GET_CUSTOMERS_INFO_API,
    { CustomersInfo: [{ CustomerId: 7, CustomerName: 'Bolo', ImagePath: '' }] },
    true,
  ],
  ['GET', api.GET_CUSTOMER_INFO_API, { Info: '<html></html>', UsesEVouchers: false }, false],
  ['POST', api.BUY_EVOUCHER_API, { IsValidVoucherBuy: false, InvalidReason: 1 }, false],
  ['GET', api.GET_MESSAGES_API, { MessageItems: [] }, false],
  ['GET', api.GET_HOME_SCREEN_MESSAGE_API, { HomeScreenMessage: 'Double points' }, false],
  ['POST', api.GET_MESSAGESNOTREADCOUNT_API, { CountNotRead: 3 }, false],
  ['POST', api.MAILPINCODE_API, { IsMailed: true }, false],
  ['POST', api.CHANGEPIN_API, { IsChanged: false, FailedReason: 1 }, false],
  ['POST', api.CHANGEMOBILE_API, { IsChanged: true }, false],
  ['GET', api.GET_QUESTIONS_API, { Questions: [{ Id: 1, Type: 'Text', Title: 'Why?' }] }, false],
  ['POST', api.POST_ANSWER_API, { Answer: 'Thanks' }, false],
  [
    'GET',
    api.GET_AVAILABLE_SURVEYS_API,
    { Surveys: [{ Oid: 1, Title: 'Shopping', Answered: false }] },
    false,
  ],
  ['GET', api.GET_SURVEY_API, { Oid: 1, Questions: [{ Oid: 4, Type: 'Text', Question: 'Why?' }] }, true],
  ['POST', api.SUBMIT_SURVEY_API, { Message: 'Thanks' }, false],
  [
    'POST',
    api.VERIFY_PASSCODEFOREMAILADDRESS_API,
    { IsPasscodeVerified: false, IsLockedTemporarily: true },
    true,
  ],
  ['POST', api.ACTIVATE_API, { IsActivationSuccessfull: true, ...identity }, true],
  ['POST', api.ONBOARDING_REGISTRATION_API, { IsInputValid: true, ...identity }, true],
  ['GET', api.ONBOARDING_COUNTRIES_API, { Countries: [{ CountryCode: 'CW', Name: 'Curaçao' }] }, true],
  [
    'GET',
    api.ONBOARDING_CONTENT_API,
    { ContentItems: [{ TypeDescription: 'Email', Mandatory: true }] },
    true,
  ],
  [
    'GET',
    api.ONBOARDING_NEIGHBORHOODS_API,
    { Neighbourhoods: [{ Name: 'Otrobanda' }], AmountNeighbourhoods: 1 },
    true,
  ],
  ['GET', api.CHECK_ONBOARDING_INPUT, { TolvaroNumberValid: true, TolvaroNumberOk: true }, 'null too'],
  ['GET', api.PROFILE_API, { ProfileColors: [{ TypeDescription: 'Orange', Color: '#f07e31' }] }, true],
  ['GET', api.TERMS_AND_CONDITIONS_API, { OK: true, HtmlText: '<p>Terms</p>' }, false],
  ['GET', `${api.PRIVACY_STATEMENT_API}&CountryCode=CW`, { OK: true, HtmlText: '<p>Privacy</p>' }, false],
  ['POST', api.MAIL_PINCODE_API, { IsMailed: false, Message: 'Unknown address' }, false],
  ['POST', api.SMS_PINCODE_API, { IsSent: true }, false],
  ['GET', api.APP_VERSION_API, { Android: { Version: '1.4', Build: 21, Mandatory: false }, iOS: {} }, true],
];

/**
 * Each label doubles as a key: the filter that builds the wrong cases compares it with '{}' and
 * 'null', so a label changed here must be changed there too.
 */
const wrongShapes: [string, unknown][] = [
  ['[]', []],
  ['{}', {}],
  ['null', null],
  ['"x"', 'x'],
];

/**
 * The endpoints module exports address strings next to declarations; only objects with a shape are
 * kept. The null test has to come before "in", because typeof null is also 'object' and "in"
 * throws on null. A newly exported declaration is picked up without a change here.
 */
const declarations = Object.values(api as Record<string, unknown>).filter(
  (value): value is Endpoint<undefined, unknown> =>
    typeof value === 'object' && value !== null && 'shape' in value,
);

/** The declaration of the endpoint, the address taken as the caller has it (query included). */
function declared(method: HttpMethod, address: string): Endpoint<undefined, unknown> {
  // Compared without the query, so the privacy row, which appends &CountryCode=CW, still finds its
  // declaration. The method is needed as well, since account settings are read with GET and saved
  // with PUT at one path.
  const found = declarations.filter(
    (d) => d.method === method && d.address.split('?')[0] === requestPath(address),
  );
  // Zero matches mean a row without a declaration, two mean an ambiguous one. Passing this makes
  // found[0] below certain to exist.
  expect(found).toHaveLength(1);
  // A copy, so the caller's address does not end up in the declaration that all tests share.
  return { ...found[0], address };
}

/**
 * Routes the request by the declaration's service; only the member client is given the token. The
 * service is written again as a literal in each branch because the test on endpoint.service does
 * not narrow the type of the spread object.
 */
const send = (method: HttpMethod, address: string): Promise<unknown> => {
  const endpoint = declared(method, address);
  return endpoint.service === 'registration'
    ? registrationRequest({ ...endpoint, service: 'registration' })
    : memberRequest({ ...endpoint, service: 'member' }, TOKEN);
};

describe('answer shapes', () => {
  it.each(endpoints)('%s %s takes an answer as the service sends it', async (method, address, sample) => {
    // The fake answer has to be set before send is called, because the request starts inside it.
    installFetch().mockResolvedValue(jsonAnswer(sample));
    await expect(send(method, address)).resolves.toEqual(sample);
  });

  // Every row is paired with the wrong values it does not allow: false keeps all four, true drops
  // '{}' and leaves three, and 'null too' drops 'null' as well, leaving '[]' and '"x"' for the
  // card check. The path without its query goes into the test title, while the full address
  // travels last in the tuple for send.
  const wrong = endpoints.flatMap(([method, address, , takesEmpty]) =>
    wrongShapes
      .filter(
        ([name]) =>
          !(takesEmpty !== false && name === '{}') && !(takesEmpty === 'null too' && name === 'null'),
      )
      .map(([name, answer]) => [method, address.split('?')[0], name, answer, address] as const),
  );
  it.each(wrong)(
    '%s %s answered with %s is a failed request',
    async (method, _path, _name, answer, address) => {
      installFetch().mockResolvedValue(jsonAnswer(answer));
      // The catch turns the rejection into a value, so that its class and its message can both be
      // checked. If the request succeeded, the answer itself would land here and fail the class
      // check.
      const failure = await send(method, address).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AnswerShapeError);
      // the path only: the function key in the query stays out of log lines
      expect((failure as Error).message).not.toContain('?');
    },
  );

  it.each([
    ['null', null],
    ['[]', []],
  ])('the card-number check takes %s as "no answer", which its page handles', (_name, answer) => {
    // The declared shape is nullable, so null comes back as null, while the empty list has to
    // throw. The call sits in an arrow function so that expect can catch the error.
    if (answer === null) expect(checkAnswer(api.cardCheck, answer)).toBeNull();
    else expect(() => checkAnswer(api.cardCheck, answer)).toThrow(AnswerShapeError);
  });

  // One vendor with a single voucher; the group list and the customer info carry it in the same
  // form.
  const vendor = (entry: object) => ({
    VoucherText: 'Bolo',
    ImageDataUrl: 'https://x/b.png',
    Vouchers: [entry],
  });
  it.each(
    ['VoucherType', 'Currency'].flatMap((field) => {
      // The computed key moves the named field into _left and leaves the rest in entry: for
      // 'Currency', entry keeps Guid, Type, Value, Points and VoucherType. Two fields and two
      // endpoints give four cases.
      const { [field as keyof typeof voucher]: _left, ...entry } = voucher;
      return [
        ['POST', api.GET_EVOUCHERSFORGROUP_API, field, { EVouchers: [vendor(entry)] }],
        [
          'GET',
          api.GET_CUSTOMER_INFO_API,
          field,
          { Info: '', UsesEVouchers: true, EVouchers: [vendor(entry)] },
        ],
      ] as const;
    }),
  )('%s %s: an e-voucher without %s is a failed request', async (method, address, _field, answer) => {
    installFetch().mockResolvedValue(jsonAnswer(answer));
    await expect(send(method, address)).rejects.toBeInstanceOf(AnswerShapeError);
  });

  it('leaves replies that the app does not read, and the member lookup, to any JSON', () => {
    for (const address of [api.POST_VERSION_API, api.POST_FIREBASE_DEVICE_TOKEN_API, api.LOGIN_API]) {
      // False means that the declaration uses the shared anyJson shape itself, as the comparison
      // is by identity. The lookup also asserts that the address has exactly one POST declaration.
      expect(hasAnswerShape(declared('POST', address))).toBe(false);
    }
    expect(hasAnswerShape(declared('GET', api.FIND_MEMBER_API))).toBe(false);
    // The empty list fails every row of the table, yet here it must come back as it is.
    expect(checkAnswer(api.versionPost, [])).toEqual([]);
  });

  it('declares each endpoint once, by method and path', () => {
    // The method is part of the key because one path may serve two declarations, as messages do
    // with GET and POST. A repeated key collapses in the Set, whose size then falls below the
    // length of the list.
    const keys = declarations.map((d) => `${d.method} ${requestPath(d.address)}`);
    expect(new Set(keys).size).toBe(keys.length);
    // every declaration has its row above, or is one whose reply the app does not read
    const unread = [
      api.versionPost,
      api.deviceTokenPost,
      api.login,
      api.memberLookup,
      api.flagMessagesRead,
      api.messagePost,
    ];
    // Comparing whole lists shows in a failure which position has gained a real shape.
    expect(unread.map(hasAnswerShape)).toEqual(unread.map(() => false));
    // With 37 rows and 6 unread declarations, 43 keys are expected. Giving an unread endpoint a
    // shape means moving it from the list above to a row in the table.
    expect(keys).toHaveLength(endpoints.length + unread.length);
  });
});
