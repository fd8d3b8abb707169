/*
 * Creates the member records that the local services start with, and the blank record that a new
 * registration starts from. seedMembers first calls newMember for identity, PIN and defaults, then
 * overwrites single fields to give each member a different situation. All times are counted back
 * from one fixed moment, so the demo data does not depend on the day it is built. Wallet entries
 * take their serials from one counter inside seedMembers, which makes the order of the statements
 * there matter.
 */
import type { TransactionRow } from '../src/api/records.ts';
import type { MemberRecord, SeedContext, StoredMessage, WalletEntry } from './data.ts';
import { dateTimeText, guidOf } from './ids.ts';
import { createPin } from './pins.ts';
import type { AccountFields } from './records.ts';
import { walletKinds } from './seedCatalogue.ts';
import { walletEntry } from './voucherCodes.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The month argument of Date.UTC counts from 0, so 10 is November. Transactions and messages are
 * dated relative to this moment, not to the clock passed to the server.
 */
const LATEST = Date.UTC(2026, 10, 30, 15, 0, 0);

/**
 * Gives a default for each account field, so a caller of newMember can name just the ones it
 * knows. It is a shared constant and must be copied, never changed in place.
 */
const EMPTY_ACCOUNT: AccountFields = {
  BrenvikId: '',
  City: '',
  Country: '',
  EmailAddress: '',
  FirstName: '',
  LastName: '',
  GivenName: '',
  HouseNumber: '',
  Mobile: '',
  Neighborhood: '',
  PostalCode: '',
  Street: '',
  BankAccountNumber: '',
  Dolveknummer: '',
  TRVBusbedrijf: '',
  VkoNumber: '',
  TolvaroNumber: '',
};

/** A member with nothing yet: the base of the demo members and of new registrations. */
export function newMember(
  MemberId: number,
  pin: string,
  account: Partial<AccountFields>,
  CountryCode: string,
): MemberRecord {
  // The account is a fresh copy in which the caller's fields win over the defaults. The customer
  // number follows from the member number, so 100001 gives 5001. Lists and maps are new literals
  // on each call, because members are changed in place later and would otherwise share their
  // wallets or answers. CountryCode is stored apart from account.Country, and neither is derived
  // from the other.
  return {
    MemberId,
    AppProfileId: 1,
    MembershipCustomerId: MemberId - 95000,
    CountryCode,
    account: { ...EMPTY_ACCOUNT, ...account },
    FirebaseDeviceToken: '',
    pin: createPin(pin),
    balance: 0,
    accountDisabled: false,
    homeScreenMessage: '',
    reportedVersion: '',
    transactions: [],
    wallet: [],
    messages: [],
    usedQrCodes: [],
    usedTypedCodes: [],
    purchases: {},
    questionAnswers: {},
    surveyIds: [],
    surveyAnswers: {},
    activationAllowedUntil: 0,
  };
}

/** 45 rows, newest first: collected points, redemptions and one correction of 0. */
function history(): TransactionRow[] {
  const partners = ['Mercado Sol', 'Pompa Nord', 'Cine Lumo', 'Panaderia Dushi'];
  return Array.from({ length: 45 }, (_, i) => {
    const TransactionDateTime = dateTimeText(LATEST - i * 2 * DAY_MS);
    // This test must come before the ones below: row 7 is not a redemption row (7 % 5 is 2), so
    // without it the row would become a normal collection of 15 points.
    if (i === 7) return { TransactionDateTime, Amount: 0, Description: 'Balance correction' };
    // Rows 4, 9, 14 and so on up to 44 are redemptions, nine in all.
    if (i % 5 === 4) return { TransactionDateTime, Amount: -200, Description: 'E-voucher Grocery voucher' };
    // Amount and partner use the same index, so a partner goes with one amount: row 5 gives 5 % 4
    // = 1, which is 25 points at Pompa Nord, two times 5 = 10 days before the newest row.
    return {
      TransactionDateTime,
      Amount: [10, 25, 40, 15][i % 4],
      Description: `Points collected at ${partners[i % 4]}`,
    };
  });
}

/**
 * The serial becomes the message's GUID, so it has to differ between all seeded messages, also
 * across members: 505 belongs to the second member, which is why the first one's list jumps from
 * 504 to 506.
 */
function message(
  serial: number,
  MessageFlowType: number,
  MessageSubject: string,
  MessageContent: string,
  daysAgo: number,
  read: boolean,
): StoredMessage {
  // The read flag sits beside the item and not in it, so it can change without touching the
  // message itself.
  return {
    item: {
      MessageItemGuid: guidOf(serial),
      MessageFlowType,
      MessageSubject,
      UtcDateString: dateTimeText(LATEST - daysAgo * DAY_MS),
      MessageContent,
    },
    read,
  };
}

/** Three demo members: a full one, one with a partner's look and few points, and a new one in NL. */
export function seedMembers({ baseUrl, termsUrl, demoPins }: SeedContext): MemberRecord[] {
  const kinds = walletKinds(baseUrl);
  // One counter serves all members, so no two seeded wallet entries share a serial. It is raised
  // before use, so the first entry gets 1.
  let serial = 0;
  const entry = (type: number, opened: boolean): WalletEntry => {
    serial += 1;
    return walletEntry(kinds[type], serial, opened);
  };

  const anna = newMember(
    100001,
    demoPins[0],
    {
      EmailAddress: 'anna.martina@example.com',
      FirstName: 'Anna',
      LastName: 'Martina',
      GivenName: 'Anna',
      Street: 'Kaya Grandi',
      HouseNumber: '12',
      Neighborhood: 'Punda',
      City: 'Willemstad',
      Country: 'CW',
      Mobile: '+59995101001',
      TolvaroNumber: '6012345600000011',
    },
    'CW',
  );
  // The balance is set by hand and is not the sum of the generated history, so changing the rows
  // does not change it.
  anna.balance = 1250;
  anna.homeScreenMessage = 'Welcome back, Anna! Double points at Mercado Sol this week.';
  anna.transactions = history();
  // Adds two entries per wallet kind, first an unopened and then an opened one, so the first kind
  // takes serials 1 and 2. Object.keys gives strings, hence the conversion back to a number. A
  // kind added to the catalogue appears here by itself and shifts the serials handed out later.
  anna.wallet = Object.keys(kinds).flatMap((type) => [entry(Number(type), false), entry(Number(type), true)]);
  // The list runs from oldest to newest, the opposite of the transactions.
  anna.messages = [
    message(
      501,
      2,
      'Welcome to Tolvaro',
      `<p>Welcome to the Tolvaro programme! Please read our <a href="${termsUrl}">terms and conditions</a>.</p>`,
      60,
      true,
    ),
    message(502, 0, '', '<p>Can I use my points at Cine Lumo?</p>', 20, true),
    message(
      503,
      1,
      'Cine Lumo',
      '<p>Yes! Cinema tickets are in the menu <b>Recharge &amp; Vouchers</b>.</p>',
      19,
      false,
    ),
    message(
      504,
      2,
      'Double points week',
      '<p>Collect double points at Mercado Sol until Sunday.</p>',
      2,
      false,
    ),
    message(
      506,
      3,
      'Your question about Pompa Nord',
      '<p>Pompa Nord is a partner again. See <a href="https://www.example.org/partners">the partner list</a> ' +
        'or <a href="tolvaro-demo://partners">open it in the partner app</a>.</p>',
      1,
      false,
    ),
  ];
  // The keys are question Ids from the seeded questions, and Correct is stored, not computed here.
  // It must agree with the correctAnswer there: 'Orange' matches question 12, while '2015' differs
  // from the '2012' of question 13.
  anna.questionAnswers = {
    12: { Response: 'Orange', Correct: true },
    13: { Response: '2015', Correct: false },
  };
  anna.surveyIds = [301, 302, 303];
  // Keyed by survey Oid, then by question Oid within that survey. Survey 301 is in surveyIds but
  // has no answers, so this member has both answered and unanswered surveys.
  anna.surveyAnswers = { 302: { 1: 'Pharmacies', 2: 'Botika Central' }, 303: { 1: 'Yes' } };

  const boris = newMember(
    100002,
    demoPins[1],
    {
      EmailAddress: 'boris.vlijt@example.com',
      FirstName: 'Boris',
      LastName: 'Vlijt',
      GivenName: 'Boris',
      Street: 'Kaya Kobaltel',
      HouseNumber: '3',
      Neighborhood: 'Otrobanda',
      City: 'Willemstad',
      Country: 'CW',
      Mobile: '+59995101002',
      TolvaroNumber: '6012345600000029',
    },
    'CW',
  );
  boris.AppProfileId = 2;
  boris.balance = 80;
  boris.homeScreenMessage = 'Kobaltel Club members collect extra points on phone credit.';
  // These rows do add up to the balance above: 290 - 250 + 40 = 80. Keep the two in step when
  // changing either.
  boris.transactions = [
    {
      TransactionDateTime: dateTimeText(LATEST - DAY_MS),
      Amount: 40,
      Description: 'Points collected at Kobaltel',
    },
    {
      TransactionDateTime: dateTimeText(LATEST - 5 * DAY_MS),
      Amount: -250,
      Description: 'E-voucher Kobaltel',
    },
    { TransactionDateTime: dateTimeText(LATEST - 9 * DAY_MS), Amount: 290, Description: 'Welcome points' },
  ];
  // Kinds 1 and 3 must exist in the catalogue. The serials continue after those of the first
  // member.
  boris.wallet = [entry(1, false), entry(3, true)];
  boris.messages = [
    message(505, 2, 'Welcome to the Kobaltel Club', '<p>Your profile is now Kobaltel Club.</p>', 9, false),
  ];
  boris.surveyIds = [301];

  // Nothing is overwritten after newMember, so this member shows the defaults of a fresh
  // registration: no points, messages, wallet entries or surveys.
  const carla = newMember(
    100003,
    demoPins[2],
    {
      EmailAddress: 'carla.dekker@example.nl',
      FirstName: 'Carla',
      LastName: 'Dekker',
      GivenName: 'Carla',
      Street: 'Prinsengracht',
      HouseNumber: '100',
      PostalCode: '1015 EA',
      City: 'Amsterdam',
      Country: 'NL',
      Mobile: '+31612345678',
    },
    'NL',
  );

  return [anna, boris, carla];
}
