/** @jest-environment node */
import type { PagedTransactionsResponse } from '../src/api/records.ts';
import type {
  CustomerInfoResponse,
  EVoucherGroupResponse,
  QuestionsResponse,
  WalletResponse,
} from './records.ts';
import type { LocalServices } from './server.ts';
import { ANNA, BORIS, memberCall, send, startForTest, type TestClock } from './testSupport.ts';

/**
 * Months count from 0 in Date.UTC, so 11 is December and new rows are stamped
 * 2026-12-01T12:00:00Z. That is later than the newest seeded row, of 30 November.
 */
const clock: TestClock = { now: Date.UTC(2026, 11, 1, 12, 0, 0) };
let services: LocalServices;
let token: string;

// One server runs for the whole file; what separates the tests is the data reset below, not a
// restart.
beforeAll(async () => {
  services = await startForTest(clock);
});
afterAll(() => services.close());
// Balance, wallet and used codes go back to the seeded state before each test, so TOLVARO25 can
// succeed in more than one of them. The expected numbers below start from Anna's 1250 points.
beforeEach(() => {
  services.data.reset();
  token = services.issueTokens(ANNA).accessToken;
});

/**
 * Returns the parsed body and drops the status, so tests about a status call memberCall
 * themselves. The default for the last parameter is read at each call and therefore picks up the
 * token of the current test.
 */
const post = async (path: string, body?: unknown, as = token) =>
  (await memberCall(services, as, 'POST', path, body)).json();
const balance = async () => ((await post('BalanceFunction')) as { Balance: number }).Balance;
/**
 * Fetches the wallet anew each time, so a test sees the state after its last call.
 */
const wallet = async () => ((await post('WalletFunction')) as WalletResponse).WalletItems;

describe('QR codes', () => {
  // NewBalance is left out on purpose of the comparison: toEqual needs it, so each expectation has
  // to state the balance it counts on.
  const NONE = {
    IsExpired: false,
    HasAlreadyBeenRedeemed: false,
    EVoucherAdded: false,
    EVoucherName: '',
    Amount: 0,
    Description: '',
  };
  const scan = (TransactionData: string) =>
    post('TransactionFunction', { TransactionData, MobileNumber: '' });

  // The first scan gives 1250 + 25 = 1275. The second finds the code in the member's used list and
  // answers Amount 0 with the balance still at 1275.
  it('adds the points of a code once, then reports it redeemed', async () => {
    expect(await scan('QZ-DEMO-POINTS-25')).toEqual({
      ...NONE,
      NewBalance: 1275,
      Amount: 25,
      Description: 'Mercado Sol',
    });
    expect(await scan('QZ-DEMO-POINTS-25')).toEqual({
      ...NONE,
      HasAlreadyBeenRedeemed: true,
      NewBalance: 1275,
    });
    // New rows go to the front, so a page of one row from index 0 holds just the booking made
    // above. Its description is the longer text of the code, while the scan answer names only the
    // merchant.
    const history = (await post('TransactionsPagedWithFilterFunction', {
      StartIndex: 0,
      TakeCount: 1,
      Filter: 'all',
    })) as PagedTransactionsResponse;
    expect(history.Transactions[0]).toEqual({
      TransactionDateTime: '2026-12-01T12:00:00Z',
      Amount: 25,
      Description: 'Points collected at Mercado Sol',
    });
  });

  // Each row names the single flag that differs from NONE. The balance is asked for again
  // afterwards, since the scan answer alone would not show a change made to the record.
  it.each([
    ['an expired code', 'QZ-DEMO-EXPIRED', { IsExpired: true }],
    ['a code redeemed before', 'QZ-DEMO-REDEEMED', { HasAlreadyBeenRedeemed: true }],
  ])('reports %s and adds nothing', async (_name, text, flags) => {
    expect(await scan(text)).toEqual({ ...NONE, ...flags, NewBalance: 1250 });
    expect(await balance()).toBe(1250);
  });

  it('puts the e-voucher of a code into the wallet, unopened', async () => {
    expect(await scan('QZ-DEMO-EVOUCHER')).toEqual({
      ...NONE,
      EVoucherAdded: true,
      EVoucherName: 'Cinema ticket',
      NewBalance: 1250,
    });
    // A voucher won by a code is put at the front of the wallet, so the first item is the new one.
    // Status 1 goes with empty code fields until the voucher is used.
    const [added] = await wallet();
    expect(added).toMatchObject({
      VoucherType: 'Cinema ticket',
      Status: 1,
      Type: 7,
      Barcode: '',
      CustomerCode: '',
    });
  });

  // The text is well formed for the request but matches no stored code, which is an error status
  // here; an unknown typed code gets a normal answer with a flag instead.
  it('answers an unknown QZ text with 404 JSON', async () => {
    const response = await memberCall(services, token, 'POST', 'TransactionFunction', {
      TransactionData: 'QZ-NOT-OURS',
      MobileNumber: '',
    });
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ Message: 'This QR code is not known.' });
  });
});

describe('typed codes', () => {
  // This base already holds the starting balance, so only a row that adds points has to override
  // NewBalance.
  const NONE = {
    IsSuccessfullTransaction: false,
    NewBalance: 1250,
    Amount: 0,
    IsCodeInvalid: false,
    HasAlreadyBeenRedeemed: false,
    IsCodeExpired: false,
  };
  const type = (TransactionCode: string) => post('TransactionCodeFunction', { TransactionCode });

  // Typed codes are compared exactly, so a change of case or a leading blank makes a valid code
  // unknown. The row with no flags covers the undecided outcome, which returns the prepared answer
  // as it is.
  it.each([
    ['a points code', 'TOLVARO25', { IsSuccessfullTransaction: true, NewBalance: 1275, Amount: 25 }],
    ['an expired code', 'EXPIRED01', { IsCodeExpired: true }],
    ['a redeemed code', 'USED01', { HasAlreadyBeenRedeemed: true }],
    ['a code that sets no flag', 'PENDING01', {}],
    ['an unknown code', 'NOPE', { IsCodeInvalid: true }],
    ['a code in other letters', 'tolvaro25', { IsCodeInvalid: true }],
    ['a code with blanks', ' TOLVARO25', { IsCodeInvalid: true }],
  ])('answers %s', async (_name, code, flags) => {
    expect(await type(code)).toEqual({ ...NONE, ...flags });
  });

  // The used list belongs to the member: Anna's second try is refused at 1275, while Boris can
  // still redeem the same code and goes from 80 to 105.
  it('adds a points code once per member', async () => {
    await type('TOLVARO25');
    expect(await type('TOLVARO25')).toEqual({ ...NONE, NewBalance: 1275, HasAlreadyBeenRedeemed: true });
    const boris = services.issueTokens(BORIS).accessToken;
    expect(await post('TransactionCodeFunction', { TransactionCode: 'TOLVARO25' }, boris)).toMatchObject({
      IsSuccessfullTransaction: true,
      NewBalance: 105,
    });
  });
});

describe('paged transactions', () => {
  const page = async (StartIndex: number, Filter = 'all') =>
    (await post('TransactionsPagedWithFilterFunction', {
      StartIndex,
      TakeCount: 20,
      Filter,
    })) as PagedTransactionsResponse;

  // The columns are start, filter, then the expected StartIndex, EndIndex and TotalCount. EndIndex
  // is exclusive: from 40 a take of 20 finds only 5 of the 45 rows and ends at 45. Collected and
  // redeemed add up to 35 + 9 = 44, because one row has amount 0 and belongs to neither.
  it.each([
    [0, 'all', 0, 20, 45],
    [40, 'all', 40, 45, 45],
    [25, 'all', 25, 45, 45],
    [0, 'collected', 0, 20, 35],
    [0, 'redeemed', 0, 9, 9],
  ])('from %i with filter %s delivers rows %i to %i of %i', async (start, filter, from, to, total) => {
    const answer = await page(start, filter);
    expect([answer.StartIndex, answer.EndIndex, answer.TotalCount, answer.Transactions.length]).toEqual([
      from,
      to,
      total,
      to - from,
    ]);
  });

  // Spent points appear as negative amounts, and the row with amount 0 is still listed under the
  // filter all.
  it('lists the newest row first, amounts as numbers', async () => {
    const { Transactions } = await page(0);
    expect(Transactions[0]).toEqual({
      TransactionDateTime: '2026-11-30T15:00:00Z',
      Amount: 10,
      Description: 'Points collected at Mercado Sol',
    });
    expect(Transactions[4]).toEqual({
      TransactionDateTime: '2026-11-22T15:00:00Z',
      Amount: -200,
      Description: 'E-voucher Grocery voucher',
    });
    expect(Transactions[7].Amount).toBe(0);
  });

  // Each body breaks one rule and is right otherwise, so a 400 can be traced to that field. The
  // text '0' shows that numbers in strings are not converted.
  it.each([
    ['an unknown filter', { StartIndex: 0, TakeCount: 20, Filter: 'some' }],
    ['a start as text', { StartIndex: '0', TakeCount: 20, Filter: 'all' }],
    ['no take count', { StartIndex: 0, Filter: 'all' }],
  ])('refuses %s with 400', async (_name, body) => {
    expect(
      (await memberCall(services, token, 'POST', 'TransactionsPagedWithFilterFunction', body)).status,
    ).toBe(400);
  });
});

describe('wallet', () => {
  // The flatMap spells out the expected order: each type gives an available voucher, then an
  // opened one, as in [1, 1], [1, 2], [2, 1], [2, 2]. Nine types make 18 items, and a change in
  // the order of the wallet fails the test.
  it('holds an available and an opened voucher of each code type, codes only on the opened ones', async () => {
    const items = await wallet();
    const types = [1, 2, 3, 4, 6, 7, 10, 11, 13];
    expect(items.map((i) => [i.Type, i.Status])).toEqual(
      types.flatMap((t) => [
        [t, 1],
        [t, 2],
      ]),
    );
    for (const item of items.filter((i) => i.Status === 1)) {
      expect([
        item.Barcode,
        item.SorimbaTransactionCode,
        item.SorimbaTransactionId,
        item.CustomerCode,
      ]).toEqual(['', '', '', '']);
    }
    // Keying by type works because the check above proved exactly one opened voucher for each
    // type; a second one would silently replace the first.
    const opened = Object.fromEntries(items.filter((i) => i.Status === 2).map((i) => [i.Type, i]));
    // The field that carries the code depends on the type: Barcode for 1 and 3,
    // SorimbaTransactionCode for 2, CustomerCode for 13. An opened voucher of type 4 has an empty
    // Barcode.
    expect(opened[1].Barcode).toMatch(/^\d{13}$/);
    expect(opened[2].SorimbaTransactionCode).toMatch(/^[0-9A-Z]{5}$/);
    expect(opened[3].Barcode).toMatch(/^\*141\*\d{8}#$/);
    expect(opened[4].Barcode).toBe('');
    // The link ends at the equals sign, and the customer code comes in its own field.
    expect(opened[13].Hyperlink).toBe(`${services.url}/partner/shop?customer=`);
    expect(opened[13].CustomerCode).toMatch(/^WEB\d{8}$/);
  });

  it('opens a voucher when it is used and shows its code from then on', async () => {
    const available = (await wallet()).find((i) => i.Type === 1 && i.Status === 1);
    const answer = (await post('WalletItemFunction', { WalletItemGuid: available?.Guid })) as {
      Barcode: string;
    };
    // The barcode is checked by its form only, then the wallet must show the very same value,
    // which proves that the code was stored and not made up for one answer.
    expect(answer).toEqual({
      WalletItemGuid: available?.Guid,
      IsBooked: true,
      Barcode: expect.stringMatching(/^\d{13}$/),
      Type: 1,
    });
    const after = (await wallet()).find((i) => i.Guid === available?.Guid);
    expect(after).toMatchObject({ Status: 2, Barcode: answer.Barcode });
  });
});

describe('e-vouchers and merchants', () => {
  // The outer toEqual fixes the number and order of vendors and vouchers, while objectContaining
  // lets fields such as the Guid vary.
  it('lists the vendors of a group with their vouchers', async () => {
    const { EVouchers } = (await post('EVoucherNewFunction', { EVoucherGroup: 4 })) as EVoucherGroupResponse;
    expect(EVouchers).toEqual([
      {
        VoucherText: 'TvR Visa Plenivo',
        ImageDataUrl: `${services.url}/images/vendor-plenivo.png`,
        Vouchers: [
          expect.objectContaining({
            Type: 8,
            Value: 25,
            Points: 500,
            VoucherType: 'Visa Plenivo',
            Currency: 'ANG',
            ExpirationDate: '2030-12-31T00:00:00',
          }),
          expect.objectContaining({ Type: 8, Value: 50, Points: 1000 }),
        ],
      },
    ]);
  });

  it('serves its pictures as PNG', async () => {
    const { EVouchers } = (await post('EVoucherNewFunction', { EVoucherGroup: 3 })) as EVoucherGroupResponse;
    const picture = await send(EVouchers[0].ImageDataUrl);
    expect(picture.header('content-type')).toBe('image/png');
    // These eight bytes are the PNG signature, so the body is checked as well as the header.
    expect(picture.bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  });

  // Looks up the Guid by what a reader can recognise: group, vendor text and value. It throws when
  // nothing matches, so changed seed data fails here by name and not later as a puzzling refusal.
  const voucherOf = async (group: number, vendor: string, value: number) => {
    const { EVouchers } = (await post('EVoucherNewFunction', {
      EVoucherGroup: group,
    })) as EVoucherGroupResponse;
    const found = EVouchers.find((v) => v.VoucherText === vendor)?.Vouchers.find((v) => v.Value === value);
    if (!found) throw new Error(`no voucher ${vendor} ${value}`);
    return found.Guid;
  };

  // The voucher is worth 12.5 but costs 250 points, so the balance goes from 1250 to 1000. A
  // bought voucher takes first place in the wallet, unopened.
  it('sells a voucher for points and puts it into the wallet', async () => {
    const guid = await voucherOf(3, 'Kobaltel', 12.5);
    expect(await post('EVoucherBuyFunction', { EVoucherGuid: guid })).toEqual({
      IsValidVoucherBuy: true,
      InvalidReason: 0,
    });
    expect(await balance()).toBe(1000);
    expect((await wallet())[0]).toMatchObject({
      VoucherType: 'Kobaltel credit',
      Type: 3,
      Status: 1,
      Value: 12.5,
      Points: 250,
    });
  });

  // The columns are name, member, group, vendor, value, number of purchases and the expected
  // answer. Only the monthly limit needs two purchases, since the first one is allowed. A display
  // text is expected only where the service words the reason itself.
  it.each([
    [
      'a voucher dearer than the balance',
      BORIS,
      3,
      'Kobaltel',
      10,
      1,
      { IsValidVoucherBuy: false, InvalidReason: 1 },
    ],
    ['a sold-out voucher', ANNA, 3, 'Cine Lumo', 12, 1, { IsValidVoucherBuy: false, InvalidReason: 2 }],
    [
      'a voucher bought once already',
      ANNA,
      1,
      'Mercado Sol',
      5,
      2,
      {
        IsValidVoucherBuy: false,
        InvalidReason: 3,
        InvalidReasonDisplay: 'This voucher can be bought once per month.',
      },
    ],
    [
      "a donation with the service's own words",
      ANNA,
      2,
      'Asilo di Bestia',
      10,
      1,
      {
        IsValidVoucherBuy: true,
        InvalidReason: 0,
        successMessage: 'Masha danki! Your donation reaches Asilo di Bestia this week.',
      },
    ],
  ])('answers %s', async (_name, email, group, vendor, value, times, expected) => {
    const as = services.issueTokens(email).accessToken;
    const guid = await voucherOf(group, vendor, value);
    let answer: unknown;
    // The purchases run one after another because the later one must see the effect of the
    // earlier; only the last answer is compared.
    for (let i = 0; i < times; i += 1) answer = await post('EVoucherBuyFunction', { EVoucherGuid: guid }, as);
    expect(answer).toEqual(expected);
  });

  // Both donations are refused, one with a display text and one with the bare reason number. The
  // unchanged 1250 shows that the refusal came without a booking.
  it.each([
    [
      'Fundashon Kriansa',
      25,
      {
        IsValidVoucherBuy: false,
        InvalidReason: 5,
        InvalidReasonDisplay: 'Donations of 25 ANG are closed for today. Please try again tomorrow.',
      },
    ],
    ['Asilo di Bestia', 50, { IsValidVoucherBuy: false, InvalidReason: 3 }],
  ])('refuses %s %d with its reason and takes no points', async (vendor, value, expected) => {
    const guid = await voucherOf(2, vendor, value);
    expect(await post('EVoucherBuyFunction', { EVoucherGuid: guid })).toEqual(expected);
    expect(await balance()).toBe(1250);
  });

  // A vendor without vouchers stays in the list with a count of 0, and UsesEVouchers is true
  // although the first vendor is empty.
  it('shows a merchant page whose first vendor has no vouchers', async () => {
    const response = await memberCall(
      services,
      token,
      'GET',
      'GetCustomerInfoFunction?EVoucherGroup=1&CustomerId=203',
    );
    const info = response.json<CustomerInfoResponse>();
    expect(info.Info).toContain('<head>');
    expect(info.UsesEVouchers).toBe(true);
    expect(info.EVouchers.map((v) => [v.VoucherText, v.Vouchers.length])).toEqual([
      ['Pompa Nord shop', 0],
      ['Pompa Nord', 2],
    ]);
  });

  it('lists merchants with and without e-vouchers, and one with two vendors', async () => {
    const list = (await memberCall(services, token, 'GET', 'GetCustomersInfoFunction')).json<{
      CustomersInfo: { CustomerId: number; CustomerName: string }[];
    }>();
    // The order of the ids is part of the check, not only their presence.
    expect(list.CustomersInfo.map((m) => m.CustomerId)).toEqual([201, 202, 203, 204]);
    const info = (
      await memberCall(services, token, 'GET', 'GetCustomerInfoFunction?EVoucherGroup=1&CustomerId=204')
    ).json<CustomerInfoResponse>();
    expect(info.EVouchers.map((v) => [v.VoucherText, v.Vouchers.length])).toEqual([
      ['Fit Korsou', 1],
      ['Panaderia Dushi', 1],
    ]);
  });
});

describe('questions', () => {
  const questions = async (query = '') =>
    (await memberCall(services, token, 'GET', `GetQuestionsFunction${query}`)).json<QuestionsResponse>()
      .Questions;

  // The full list holds questionnaire 11 as one entry; its parts 1101 to 1103 come only when that
  // id is asked for.
  it("lists the member's questions with their answers, and a questionnaire's sub-questions by id", async () => {
    const list = await questions();
    expect(list.map((q) => q.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(list.find((q) => q.Id === 12)?.Answer).toEqual({ Response: 'Orange', Correct: true });
    expect((await questions('?id=11')).map((q) => [q.Id, q.Mandatory])).toEqual([
      [1101, true],
      [1102, false],
      [1103, false],
    ]);
  });

  // Each case checks the reply text first and then reads the questions again to see what was
  // stored. The number 3 must come back as a number, and an answer with no right or wrong is
  // stored with Correct true.
  it.each([
    [
      'a right quiz answer',
      { QuestionId: 13, Answer: '2012' },
      'That is right! Thank you for your answer.',
      { Response: '2012', Correct: true },
    ],
    [
      'a wrong quiz answer',
      { QuestionId: 12, Answer: 'Blue' },
      'Sorry, that is not the right answer.',
      { Response: 'Blue', Correct: false },
    ],
    ['a number', { QuestionId: 4, Answer: 3 }, 'Thank you for your answer!', { Response: 3, Correct: true }],
  ])('records %s', async (_name, body, text, stored) => {
    expect(await post('PostAnswerFunction', body)).toEqual({ Answer: text });
    expect((await questions()).find((q) => q.Id === body.QuestionId)?.Answer).toEqual(stored);
  });

  // Part 1102 is not mandatory and is left out, yet the questionnaire is accepted. The missing
  // answer is turned into null so that the three results can be compared by position.
  it('takes the answers of a questionnaire together', async () => {
    const body = {
      QuestionId: 11,
      Answers: [
        { QuestionId: 1101, Answer: 'Mercado Sol' },
        { QuestionId: 1103, Answer: 4 },
      ],
    };
    expect(await post('PostAnswerFunction', body)).toEqual({
      Answer: 'Thank you for answering the questionnaire!',
    });
    expect((await questions('?id=11')).map((q) => q.Answer?.Response ?? null)).toEqual([
      'Mercado Sol',
      null,
      4,
    ]);
  });

  // The question exists, so the refusal is a conflict with its state, 409, and not a 404.
  it('refuses an answer to a closed question', async () => {
    const response = await memberCall(services, token, 'POST', 'PostAnswerFunction', {
      QuestionId: 15,
      Answer: 'x',
    });
    expect(response.status).toBe(409);
  });
});
