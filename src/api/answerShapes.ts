// The shape each answer must have before the app reads it: the fields the app reads, with
// their types. An answer of another shape (valid JSON all the same: [], {}, null, "x") counts
// as a failed request of its endpoint, so no screen shows "undefined" or reports a success.
import * as v from 'valibot';

import { requestPath, type HttpMethod } from './http';
import * as api from './endpoints';

/** A JSON object (not a list) with at least these fields; others pass unread. */
const obj = <E extends v.ObjectEntries>(entries: E) =>
  v.pipe(
    // before the object schema, which would hand on a copy of a list as a record
    v.custom<Record<string, unknown>>((a) => typeof a === 'object' && a !== null && !Array.isArray(a)),
    v.looseObject(entries),
  );
const id = v.union([v.string(), v.number()]);
const text = v.optional(v.nullable(v.string()));
const flag = v.optional(v.boolean());
const count = v.pipe(v.number(), v.finite());
const record = obj({});
const listOf = <T extends v.GenericSchema>(item: T) => v.array(item);
/** A reply whose content the app does not read: any JSON value. */
const anyJson = v.unknown();

const balance = obj({ Balance: count, IsAccountDisabled: flag });

// The scanner takes the first of: expired, already redeemed, e-voucher added, points added.
const qrTransaction = v.pipe(
  obj({
    IsExpired: flag,
    HasAlreadyBeenRedeemed: flag,
    EVoucherAdded: flag,
    EVoucherName: v.optional(v.string()),
    NewBalance: v.optional(count),
    Amount: v.optional(count),
  }),
  v.check(
    (a) =>
      a.IsExpired === true ||
      a.HasAlreadyBeenRedeemed === true ||
      (a.EVoucherAdded === true && typeof a.EVoucherName === 'string') ||
      (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
  ),
);

// Without a flag the answer is the generic failure of a typed code.
const codeTransaction = v.pipe(
  obj({
    IsSuccessfullTransaction: flag,
    NewBalance: v.optional(count),
    Amount: v.optional(count),
    IsCodeInvalid: flag,
    HasAlreadyBeenRedeemed: flag,
    IsCodeExpired: flag,
  }),
  v.check(
    (a) =>
      a.IsSuccessfullTransaction !== true ||
      (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
  ),
);

const pagedTransactions = obj({
  StartIndex: count,
  EndIndex: count,
  TotalCount: count,
  Transactions: listOf(
    obj({ TransactionDateTime: v.string(), Amount: count, Description: v.nullable(v.string()) }),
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
  AppProfileId: v.optional(v.nullable(id)),
  MembershipCustomerId: v.optional(v.nullable(id)),
  FirebaseDeviceToken: text,
  FirstName: text,
  LastName: text,
  EmailAddress: text,
  Mobile: text,
});

const accountSettingsUpdate = obj({
  IsValid: v.boolean(),
  ValidationErrors: v.optional(v.nullable(listOf(obj({ ErrorMessage: v.string() })))),
  UpdateTolvaroNumberOk: flag,
  UpdateTolvaroNumberPincodeNeeded: flag,
  UpdateTolvaroNumberMessage: text,
});

const wallet = obj({ WalletItems: listOf(record) });

const walletItemExchange = obj({
  WalletItemGuid: v.optional(v.string()),
  IsBooked: v.boolean(),
  Barcode: text,
  Type: v.optional(count),
});

const eVoucher = obj({
  Guid: v.string(),
  Type: count,
  Value: count,
  Points: count,
  VoucherImageUrl: text,
});
const eVoucherVendor = obj({
  VoucherText: v.string(),
  ImageDataUrl: v.string(),
  Vouchers: listOf(eVoucher),
});

// No list means no merchants yet.
const customers = obj({
  CustomersInfo: v.optional(
    v.nullable(listOf(obj({ CustomerId: id, CustomerName: v.string(), ImagePath: text }))),
  ),
});

const customer = obj({
  Info: v.string(),
  UsesEVouchers: flag,
  EVouchers: v.optional(v.nullable(listOf(eVoucherVendor))),
});

const eVoucherBuy = obj({
  IsValidVoucherBuy: v.boolean(),
  successMessage: text,
  InvalidReason: v.optional(v.nullable(count)),
  InvalidReasonDisplay: text,
});

const messages = obj({ MessageItems: listOf(record) });

const homeMessage = obj({ HomeScreenMessage: v.nullable(v.string()) });

const notReadCount = obj({ CountNotRead: count });

const mailPin = obj({ IsMailed: v.boolean(), Message: text });
const smsPin = obj({ IsSent: v.boolean(), Message: text });
const changePin = obj({ IsChanged: v.boolean(), FailedReason: v.optional(v.nullable(count)) });
const mobileChange = obj({ IsChanged: v.boolean() });

const questions = obj({
  Questions: listOf(obj({ Id: count, Type: v.string(), Title: v.string() })),
});
const answerPost = obj({ Answer: v.string() });

const surveys = obj({ Surveys: listOf(obj({ Oid: id, Answered: flag })) });
const survey = obj({ Questions: listOf(obj({ Oid: count, Type: v.string() })) });
const surveySubmit = obj({ Message: v.string() });

const identity = {
  UserPrincipalName: v.string(),
  MemberId: id,
};

const activation = v.pipe(
  obj({
    IsActivationSuccessfull: flag,
    AccountExists: flag,
    IsPassCodeSent: flag,
    UserPrincipalName: v.optional(v.string()),
    MemberId: v.optional(id),
  }),
  v.check((a) => a.IsActivationSuccessfull !== true || v.is(obj(identity), a)),
);

const registration = v.pipe(
  obj({ ValidationMessages: text }),
  v.check((a) => (a as { IsInputValid?: unknown }).IsInputValid !== true || v.is(obj(identity), a)),
);

// Every field of the onboarding content may be missing; the wizard checks before it reads.
const onboardingContent = obj({
  ContentItems: v.optional(v.nullable(listOf(record))),
  ProfileEVoucherRewards: v.optional(v.nullable(listOf(record))),
});
const countries = obj({ Countries: v.optional(v.nullable(listOf(record))) });
const neighbourhoods = obj({
  Neighbourhoods: v.optional(v.nullable(listOf(record))),
  AmountNeighbourhoods: v.optional(v.nullable(v.number())),
});
// The member lookup is left out: any answer but OK true means no account uses the address.
const inputCheck = v.nullable(obj({ TolvaroNumberValid: flag, TolvaroNumberOk: flag }));

const profile = obj({
  ProfileColors: v.optional(v.nullable(listOf(record))),
  ProfileImages: v.optional(v.nullable(listOf(record))),
  ProfileLogos: v.optional(v.nullable(listOf(record))),
});

const document = v.pipe(
  obj({ OK: v.boolean(), HtmlText: text }),
  v.check((a) => a.OK !== true || typeof a.HtmlText === 'string'),
);

// The update check itself copes with odd versions and builds; an entry must be a record.
const appVersion = obj({ Android: v.optional(record), iOS: v.optional(record) });

type Shape = v.GenericSchema;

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
  if (shape !== undefined && !v.is(shape, answer)) throw new AnswerShapeError(address);
  return answer as T;
}

/** Whether a shape is known for the endpoint; for tests. */
export const hasAnswerShape = (method: HttpMethod, address: string): boolean =>
  shapes.has(key(method, address));
