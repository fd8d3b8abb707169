// The shape each answer must have before the app reads it: the fields the app reads, with
// their types. An answer of another shape (valid JSON all the same: [], {}, null, "x") counts
// as a failed request of its endpoint, so no screen shows "undefined" or reports a success.
import {
  array,
  boolean,
  is,
  nullable,
  number,
  optional,
  refine,
  string,
  type,
  union,
  unknown,
} from 'superstruct';

import { requestPath, type HttpMethod } from './http';
import * as api from './endpoints';

/** A JSON object (not a list) with at least these fields; others pass unread. */
const obj = <S extends Parameters<typeof type>[0]>(entries: S) =>
  refine(type(entries), 'record', (a) => !Array.isArray(a));
const id = union([string(), number()]);
const text = optional(nullable(string()));
const flag = optional(boolean());
const count = refine(number(), 'finite', (n) => Number.isFinite(n));
const record = obj({});
const listOf = array;
/** A reply whose content the app does not read: any JSON value. */
const anyJson = unknown();

const balance = obj({ Balance: count, IsAccountDisabled: flag });

// The scanner takes the first of: expired, already redeemed, e-voucher added, points added.
const qrTransaction = refine(
  obj({
    IsExpired: flag,
    HasAlreadyBeenRedeemed: flag,
    EVoucherAdded: flag,
    EVoucherName: optional(string()),
    NewBalance: optional(count),
    Amount: optional(count),
  }),
  'outcome',
  (a) =>
    a.IsExpired === true ||
    a.HasAlreadyBeenRedeemed === true ||
    (a.EVoucherAdded === true && typeof a.EVoucherName === 'string') ||
    (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
);

// Without a flag the answer is the generic failure of a typed code.
const codeTransaction = refine(
  obj({
    IsSuccessfullTransaction: flag,
    NewBalance: optional(count),
    Amount: optional(count),
    IsCodeInvalid: flag,
    HasAlreadyBeenRedeemed: flag,
    IsCodeExpired: flag,
  }),
  'outcome',
  (a) =>
    a.IsSuccessfullTransaction !== true || (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
);

const pagedTransactions = obj({
  StartIndex: count,
  EndIndex: count,
  TotalCount: count,
  Transactions: listOf(
    obj({ TransactionDateTime: string(), Amount: count, Description: nullable(string()) }),
  ),
});

// Anything but IsPasscodeVerified true is a refused PIN.
const passcodeCheck = obj({
  IsPasscodeVerified: flag,
  IsLockedPermanently: flag,
  IsLockedTemporarily: flag,
});

// The member's identity comes from here into the persisted slice: no id, no settings.
const accountSettings = obj({
  MemberId: id,
  TolvaroNumber: text,
  AppProfileId: optional(nullable(id)),
  MembershipCustomerId: optional(nullable(id)),
  FirebaseDeviceToken: text,
  FirstName: text,
  LastName: text,
  EmailAddress: text,
  Mobile: text,
});

const accountSettingsUpdate = obj({
  IsValid: boolean(),
  // an entry without a message adds nothing; the others are still shown
  ValidationErrors: optional(nullable(listOf(obj({ ErrorMessage: text })))),
  UpdateTolvaroNumberOk: flag,
  UpdateTolvaroNumberPincodeNeeded: flag,
  UpdateTolvaroNumberMessage: text,
});

const wallet = obj({ WalletItems: listOf(record) });

const walletItemExchange = obj({
  WalletItemGuid: optional(string()),
  IsBooked: boolean(),
  Barcode: text,
  Type: optional(count),
});

// the card and the PIN prompt show the name and the currency
const eVoucher = obj({
  Guid: string(),
  Type: count,
  Value: count,
  Points: count,
  VoucherType: string(),
  Currency: string(),
  VoucherImageUrl: text,
});
const eVoucherVendor = obj({
  VoucherText: string(),
  ImageDataUrl: string(),
  Vouchers: listOf(eVoucher),
});

// No list means no merchants yet.
const customers = obj({
  CustomersInfo: optional(nullable(listOf(obj({ CustomerId: id, CustomerName: string(), ImagePath: text })))),
});

const customer = obj({
  Info: string(),
  UsesEVouchers: flag,
  EVouchers: optional(nullable(listOf(eVoucherVendor))),
});

const eVoucherBuy = obj({
  IsValidVoucherBuy: boolean(),
  successMessage: text,
  InvalidReason: optional(nullable(count)),
  InvalidReasonDisplay: text,
});

const messages = obj({ MessageItems: listOf(record) });

const homeMessage = obj({ HomeScreenMessage: nullable(string()) });

const notReadCount = obj({ CountNotRead: count });

const mailPin = obj({ IsMailed: boolean(), Message: text });
const smsPin = obj({ IsSent: boolean(), Message: text });
const changePin = obj({ IsChanged: boolean(), FailedReason: optional(nullable(count)) });
const mobileChange = obj({ IsChanged: boolean() });

const questions = obj({
  Questions: listOf(obj({ Id: count, Type: string(), Title: string() })),
});
const answerPost = obj({ Answer: string() });

const surveys = obj({ Surveys: listOf(obj({ Oid: id, Answered: flag })) });
// a survey without questions shows its introduction and summary only
const survey = obj({ Questions: optional(nullable(listOf(obj({ Oid: count, Type: string() })))) });
const surveySubmit = obj({ Message: string() });

const identity = {
  UserPrincipalName: string(),
  MemberId: id,
};

const activation = refine(
  obj({
    IsActivationSuccessfull: flag,
    AccountExists: flag,
    IsPassCodeSent: flag,
    UserPrincipalName: optional(string()),
    MemberId: optional(id),
  }),
  'identity',
  (a) => a.IsActivationSuccessfull !== true || is(a, obj(identity)),
);

const registration = refine(
  obj({ ValidationMessages: text }),
  'identity',
  (a) => (a as { IsInputValid?: unknown }).IsInputValid !== true || is(a, obj(identity)),
);

// Every field of the onboarding content may be missing; the wizard checks before it reads.
const onboardingContent = obj({
  ContentItems: optional(nullable(listOf(record))),
  ProfileEVoucherRewards: optional(nullable(listOf(record))),
});
const countries = obj({ Countries: optional(nullable(listOf(record))) });
const neighbourhoods = obj({
  Neighbourhoods: optional(nullable(listOf(record))),
  AmountNeighbourhoods: optional(nullable(number())),
});
// The member lookup is left out: any answer but OK true means no account uses the address.
const inputCheck = nullable(obj({ TolvaroNumberValid: flag, TolvaroNumberOk: flag }));

const profile = obj({
  ProfileColors: optional(nullable(listOf(record))),
  ProfileImages: optional(nullable(listOf(record))),
  ProfileLogos: optional(nullable(listOf(record))),
});

const document = refine(
  obj({ OK: boolean(), HtmlText: text }),
  'text',
  (a) => a.OK !== true || typeof a.HtmlText === 'string',
);

// The update check itself copes with odd versions and builds; an entry must be a record.
const appVersion = obj({ Android: optional(record), iOS: optional(record) });

/** What the table needs of a shape: whether a value has it. */
interface Shape {
  is(value: unknown): boolean;
}

// by method and path: the query (function key, document parameters) does not change the answer
const key = (method: HttpMethod, address: string): string => `${method} ${requestPath(address)}`;

const shapes = new Map<string, Shape>([
  [key('POST', api.GET_BALANCE_API), balance],
  [key('POST', api.EXECUTE_TRANSACTION_API), qrTransaction],
  [key('POST', api.EXECUTE_CODETRANSACTION_API), codeTransaction],
  [key('POST', api.GET_PAGED_TRANSACTIONS_WITH_FILTER_API), pagedTransactions],
  [key('POST', api.VERIFY_PASSCODE_API), passcodeCheck],
  [key('GET', api.ACCOUNT_SETTINGS_API), accountSettings],
  [key('PUT', api.ACCOUNT_SETTINGS_API), accountSettingsUpdate],
  [key('POST', api.GET_WALLET_API), wallet],
  [key('POST', api.EXECUTE_WALLETITEMEXCHANGE_API), walletItemExchange],
  [key('POST', api.GET_EVOUCHERSFORGROUP_API), obj({ EVouchers: listOf(eVoucherVendor) })],
  [key('GET', api.GET_CUSTOMERS_INFO_API), customers],
  [key('GET', api.GET_CUSTOMER_INFO_API), customer],
  [key('POST', api.BUY_EVOUCHER_API), eVoucherBuy],
  [key('GET', api.GET_MESSAGES_API), messages],
  [key('POST', api.GET_MESSAGES_API), anyJson],
  [key('GET', api.GET_HOME_SCREEN_MESSAGE_API), homeMessage],
  [key('POST', api.GET_MESSAGESNOTREADCOUNT_API), notReadCount],
  [key('POST', api.MAILPINCODE_API), mailPin],
  [key('POST', api.CHANGEPIN_API), changePin],
  [key('POST', api.CHANGEMOBILE_API), mobileChange],
  [key('GET', api.GET_QUESTIONS_API), questions],
  [key('POST', api.POST_ANSWER_API), answerPost],
  [key('GET', api.GET_AVAILABLE_SURVEYS_API), surveys],
  [key('GET', api.GET_SURVEY_API), survey],
  [key('POST', api.SUBMIT_SURVEY_API), surveySubmit],
  [key('POST', api.VERIFY_PASSCODEFOREMAILADDRESS_API), passcodeCheck],
  [key('POST', api.ACTIVATE_API), activation],
  [key('POST', api.ONBOARDING_REGISTRATION_API), registration],
  [key('GET', api.ONBOARDING_CONTENT_API), onboardingContent],
  [key('GET', api.ONBOARDING_COUNTRIES_API), countries],
  [key('GET', api.ONBOARDING_NEIGHBORHOODS_API), neighbourhoods],
  [key('GET', api.CHECK_ONBOARDING_INPUT), inputCheck],
  [key('GET', api.PROFILE_API), profile],
  [key('GET', api.TERMS_AND_CONDITIONS_API), document],
  [key('GET', api.PRIVACY_STATEMENT_API), document],
  [key('POST', api.MAIL_PINCODE_API), mailPin],
  [key('POST', api.SMS_PINCODE_API), smsPin],
  [key('GET', api.APP_VERSION_API), appVersion],
]);

/** The failure of an answer whose shape is not the endpoint's; it names the path only. */
export class AnswerShapeError extends Error {
  constructor(address: string) {
    super(`The answer of ${requestPath(address)} has not the expected shape`);
    this.name = 'AnswerShapeError';
  }
}

/**
 * The answer when it has the shape the app reads for this endpoint; thrown otherwise. An
 * endpoint without a known shape (a reply the app does not read) takes any JSON value.
 */
export function checkAnswer<T>(method: HttpMethod, address: string, answer: unknown): T {
  const shape = shapes.get(key(method, address));
  if (shape !== undefined && !shape.is(answer)) throw new AnswerShapeError(address);
  return answer as T;
}

/** Whether a shape is known for the endpoint; for tests. */
export const hasAnswerShape = (method: HttpMethod, address: string): boolean =>
  shapes.has(key(method, address));
