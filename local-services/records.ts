// The JSON records that the member API and the registration API exchange with the app, under
// the names the app uses for them. Records the app declares alike come from its own records; the
// ones here are the services' own, or state what the services send more exactly than the app reads it.
import type {
  AnswerEntry,
  ContentItem,
  ProfileEVoucherReward,
  ProfileColor,
  ProfileImage,
  ProfileLogo,
  ValidationError,
} from '../src/api/records.ts';

// Points and transactions

export interface BalanceResponse {
  Balance: number;
  IsAccountDisabled: boolean;
}

export interface QrTransactionResponse {
  IsExpired: boolean;
  HasAlreadyBeenRedeemed: boolean;
  EVoucherAdded: boolean;
  EVoucherName: string;
  NewBalance: number;
  Amount: number;
  /** where the points were collected: the merchant's name */
  Description: string;
}

export interface CodeTransactionResponse {
  IsSuccessfullTransaction: boolean;
  NewBalance: number;
  Amount: number;
  IsCodeInvalid: boolean;
  HasAlreadyBeenRedeemed: boolean;
  IsCodeExpired: boolean;
}

// Wallet and e-vouchers

export interface WalletResponseItem {
  VoucherType: string;
  VendorName: string;
  /** 1 available, 2 opened */
  Status: number;
  Guid: string;
  Points: number;
  Value: number;
  ImageUrl: string;
  Barcode: string;
  ExpirationDate: string;
  /** how the app shows the code */
  Type: number;
  Currency: string;
  SorimbaTransactionCode: string;
  SorimbaTransactionId: string;
  CustomerCode: string;
  Hyperlink: string;
}

export interface WalletResponse {
  WalletItems: WalletResponseItem[];
}

export interface EVoucher {
  Guid: string;
  /** chooses the purchase result text */
  Type: number;
  Value: number;
  Points: number;
  VoucherImageUrl: string;
  VoucherType: string;
  Currency: string;
  ExpirationDate: string;
}

export interface EVoucherVendor {
  VoucherText: string;
  ImageDataUrl: string;
  Vouchers: EVoucher[];
}

export interface EVoucherGroupResponse {
  EVouchers: EVoucherVendor[];
}

export interface CustomerListItem {
  CustomerId: number;
  CustomerName: string;
  ImagePath: string;
}

export interface CustomersInfoResponse {
  CustomersInfo: CustomerListItem[];
}

export interface CustomerInfoResponse {
  Info: string;
  UsesEVouchers: boolean;
  EVouchers: EVoucherVendor[];
}

export interface EVoucherBuyResponse {
  IsValidVoucherBuy: boolean;
  successMessage?: string;
  /** 0 when valid; 1 not enough points, 2 sold out, 3 and 5 worded in InvalidReasonDisplay */
  InvalidReason: number;
  InvalidReasonDisplay?: string;
}

// Profile

export interface MemberProfile {
  ProfileName?: string;
  ProfileColors?: ProfileColor[];
  ProfileImages?: ProfileImage[];
  ProfileLogos?: ProfileLogo[];
  HeightPercentageTolvaroNumbers?: number;
  HeightPercentageSurvey?: number;
  enableMessaging?: boolean;
}

// Account

export interface AccountFields {
  BrenvikId: string;
  City: string;
  Country: string;
  EmailAddress: string;
  FirstName: string;
  LastName: string;
  GivenName: string;
  HouseNumber: string;
  Mobile: string;
  Neighborhood: string;
  PostalCode: string;
  Street: string;
  BankAccountNumber: string;
  Dolveknummer: string;
  TRVBusbedrijf: string;
  VkoNumber: string;
  TolvaroNumber: string;
}

export interface AccountSettingsResponse extends AccountFields {
  AppProfileId: number;
  MemberId: number;
  MembershipCustomerId: number;
  FirebaseDeviceToken: string;
}

/** the PUT body: as the GET answer, but "Firstname" with a small n, and the PIN of a card change */
export type AccountSettingsUpdate = Partial<Omit<AccountFields, 'FirstName'>> & {
  Firstname?: string;
  Pincode?: string;
};

export interface AccountSettingsUpdateResponse {
  IsValid: boolean;
  ValidationErrors: ValidationError[];
  UpdateTolvaroNumberOk: boolean;
  UpdateTolvaroNumberPincodeNeeded: boolean;
  UpdateTolvaroNumberMessage: string;
}

// Home data and messages

export interface MessageItem {
  MessageItemGuid: string;
  /** 0 member to staff, 2 system to member, any other staff to member */
  MessageFlowType: number;
  MessageSubject: string;
  UtcDateString: string;
  MessageContent: string;
}

export interface MessagesResponse {
  MessageItems: MessageItem[];
}

// Questions and surveys

/** a text, a number, or a list of choices as its JSON text */
export type AnswerValue = string | number;

export interface QuestionAnswerState {
  Response: AnswerValue;
  Correct: boolean;
}

export interface QuestionItem {
  Id: number;
  Type: string;
  Title: string;
  Description: string | null;
  Options: string[] | null;
  Answer: QuestionAnswerState | null;
  Active: boolean;
  Enabled: boolean;
  Reward: string[];
  Mandatory: boolean;
}

export interface QuestionsResponse {
  Questions: QuestionItem[];
}

export interface AnswerPost {
  QuestionId: number;
  Answer: AnswerValue;
}

export interface QuestionnaireAnswerPost {
  QuestionId: number;
  Answers: AnswerEntry[];
}

export interface SurveyListItem {
  Oid: number;
  Title: string;
  Answered: boolean;
  ReentryUnlimited: boolean;
  MessageReentryUnique: string;
  MessageIntroduction: string;
  MessageSummary: string;
  Description: string | null;
  Rewards: string[];
}

export interface SurveysResponse {
  Surveys: SurveyListItem[];
}

export interface SurveyQuestionAnswer {
  Options: string[] | null;
  Response: AnswerValue | null;
}

export interface SurveyQuestion {
  Oid: number;
  Type: string;
  Question: string;
  Explanation: string | null;
  Mandatory: boolean;
  Answer: SurveyQuestionAnswer | null;
}

export interface SurveyResponse {
  Oid: number;
  Title: string;
  Description: string | null;
  MessageIntroduction: string;
  MessageSummary: string;
  Questions: SurveyQuestion[];
}

export interface SurveySubmission {
  SurveyId: number;
  Answers: AnswerEntry[];
  MemberId: number;
  StartTime: string;
  EndTime: string;
}

// Sign-in, PIN, registration and activation

export interface PasscodeCheckRequest {
  Passcode: string;
  EmailAddress?: string;
}

export interface PasscodeCheckResponse {
  IsPasscodeVerified: boolean;
  IsLockedPermanently: boolean;
  IsLockedTemporarily: boolean;
}

export interface ChangePinResponse {
  IsChanged: boolean;
  /** 0 changed; 1 the old PIN is wrong, 2 identity-provider failure, others no reason */
  FailedReason: number;
  // The PINs are not echoed back: the app does not read them.
  OldPin?: string;
  NewPin?: string;
}

export interface MailPinResponse {
  IsMailed: boolean;
  Message: string;
}

export interface SmsPinResponse {
  IsSent: boolean;
  Message: string;
}

export interface MemberIdentity {
  UserPrincipalName: string;
  MobileNumber: string;
  MemberId: number;
  TolvaroNumber: string;
  CountryCode: string;
  MembershipCustomerId: number;
  AppProfileId: number;
}

export type ActivationResponse = {
  IsActivationSuccessfull: boolean;
  AccountExists: boolean;
  IsPassCodeSent: boolean;
} & Partial<MemberIdentity>;

export type RegistrationResponse = {
  IsInputValid: boolean;
  /** reasons, one per line, lines separated by CR LF */
  ValidationMessages: string;
} & Partial<MemberIdentity>;

// Onboarding

export interface CountryEntry {
  CountryCode: string;
  Name: string;
  TelephonePrefix: string;
}

export interface CountriesResponse {
  Countries: CountryEntry[];
}

export interface NeighbourhoodEntry {
  Name: string;
}

export interface NeighbourhoodsResponse {
  Neighbourhoods: NeighbourhoodEntry[];
  AmountNeighbourhoods: number;
}

export type { ContentItem, ProfileEVoucherReward };

export interface OnboardingContentResponse {
  ContentItems: ContentItem[];
  ProfileEVoucherRewards: ProfileEVoucherReward[];
}

export interface MemberLookupResponse {
  OK: boolean;
}

export interface OnboardingInputCheckResponse {
  TolvaroNumberValid: boolean;
  TolvaroNumberOk: boolean;
}

export interface DocumentResponse {
  OK: boolean;
  HtmlText: string;
}

/** the error answer of both APIs */
export interface ServiceErrorResponse {
  Message: string;
}
