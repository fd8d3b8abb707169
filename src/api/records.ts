// Records that the member API and the registration API send, and their store forms.
// Field names are the services' own, spelling included.

/** An id that the app only passes back as the service delivered it. */
export type ServiceId = string | number;

// Member profile (registration API, profile endpoint).
export type { MemberProfile, ProfileColor, ProfileImage, ProfileLogo } from '../lib/profileTypes';

// Account settings

export interface AccountSettingsResponse {
  BrenvikId?: string | null;
  City?: string | null;
  Country?: string | null;
  EmailAddress?: string | null;
  FirstName?: string | null;
  LastName?: string | null;
  GivenName?: string | null;
  HouseNumber?: string | null;
  Mobile?: string | null;
  Neighborhood?: string | null;
  PostalCode?: string | null;
  Street?: string | null;
  BankAccountNumber?: string | null;
  Dolveknummer?: string | null;
  TRVBusbedrijf?: string | null;
  VkoNumber?: string | null;
  TolvaroNumber?: string | null;
  AppProfileId?: ServiceId;
  MemberId?: ServiceId;
  MembershipCustomerId?: ServiceId;
  FirebaseDeviceToken?: string;
}

// Home data

export interface AppVersionInfo {
  Version: string;
  Build: number;
  Mandatory: boolean;
}

export interface AppVersionResponse {
  Android: AppVersionInfo;
  iOS: AppVersionInfo;
}

// Messages

export interface MessageItem {
  MessageItemGuid: ServiceId;
  /** 0 from the member to staff, 2 from the system, any other from staff to the member */
  MessageFlowType: number;
  MessageSubject: string;
  UtcDateString: string;
  /** HTML */
  MessageContent: string;
}

export interface MessagesResponse {
  MessageItems: MessageItem[];
}

// Documents

/** The terms or privacy document of the registration API. */
export interface DocumentResponse {
  /** true when a document is delivered */
  OK: boolean;
  /** the whole document as HTML */
  HtmlText: string;
}

// Transactions

export interface TransactionRow {
  TransactionDateTime: string;
  Amount: number;
  Description: string;
}

export interface PagedTransactionsResponse {
  StartIndex: number;
  /** one past the last row delivered */
  EndIndex: number;
  TotalCount: number;
  Transactions: TransactionRow[];
}

// Wallet

/** Store form of one wallet entry; a field the answer lacked is absent. */
export interface WalletItem {
  text?: string;
  vendorName?: string;
  /** 2 marks an item already used */
  Status?: number;
  walletItemGuid?: string;
  points?: number;
  value?: number;
  imageurl?: string;
  /** the code to show, "" when none */
  Barcode?: string;
  expirationDate?: string;
  /** the kind of code display */
  Type?: number;
  currency?: string;
  SorimbaTransactionCode?: string;
  SorimbaTransactionId?: string;
  CustomerCode?: string;
  Hyperlink?: string;
  /** set by a wallet-item exchange */
  IsBooked?: boolean;
}

/** What the wallet answer becomes before it is stored. */
export interface WalletItemsData {
  WalletItems: WalletItem[];
}

export interface WalletItemExchangeResponse {
  WalletItemGuid: string;
  IsBooked: boolean;
  Barcode: string;
  Type: number;
}

// E-vouchers and partner shops

export interface EVoucher {
  Guid: string;
  /** chooses the purchase result text */
  Type: number;
  Value: number;
  Points: number;
  VoucherImageUrl?: string;
  VoucherType: string;
  Currency: string;
  ExpirationDate?: string;
}

/** An e-voucher as kept in a redeem slot: its expiry moved to `expirationDate`. */
export type RedeemVoucher = Omit<EVoucher, 'ExpirationDate'> & { expirationDate?: string };

export interface EVoucherVendor {
  VoucherText: string;
  ImageDataUrl: string;
  Vouchers: EVoucher[];
}

export interface RedeemVendorItem {
  text: string;
  imageDataUrl: string;
  vouchers: RedeemVoucher[];
}

export interface CustomerListItem {
  CustomerId: ServiceId;
  CustomerName: string;
  ImagePath: string;
}

export interface CustomersInfoResponse {
  CustomersInfo: CustomerListItem[];
}

export interface CustomerInfoResponse {
  /** the shop's page in HTML */
  Info: string;
  UsesEVouchers?: boolean;
  EVouchers?: EVoucherVendor[];
}

// Questions and surveys

export interface QuestionAnswerState {
  Response: unknown;
  Correct?: boolean;
}

export interface QuestionItem {
  Id: number;
  /** "questionnaire", or the kind of question */
  Type: string;
  Title: string;
  Description: string | null;
  Options: string[] | null;
  Answer: QuestionAnswerState | null;
  Active?: boolean;
  Enabled?: boolean;
  Reward?: string[];
  Mandatory?: boolean;
}

export interface QuestionsResponse {
  Questions: QuestionItem[];
}

export interface SurveyListItem {
  Oid: ServiceId;
  Title: string;
  Answered?: boolean;
  ReentryUnlimited?: boolean;
  MessageReentryUnique?: string;
  MessageIntroduction?: string;
  MessageSummary?: string;
  Description?: string | null;
  Rewards?: string[];
}

export interface SurveysResponse {
  Surveys: SurveyListItem[];
}

export interface SurveyQuestion {
  Oid: number;
  Type: string;
  Question: string;
  Explanation?: string | null;
  Mandatory?: boolean;
  Answer?: { Options: string[] | null; Response: unknown };
}

/** One survey, stored whole. */
export interface SurveyResponse {
  Questions: SurveyQuestion[];
  [field: string]: unknown;
}

// Points, transactions, wallet and e-vouchers: bodies and answers of the store actions

export interface BalanceResponse {
  Balance: number;
  IsAccountDisabled?: boolean;
}

export interface QrTransactionRequest {
  /** the whole text of the scanned QR code */
  TransactionData: string;
  /** always "" */
  MobileNumber: string;
}

export interface QrTransactionResponse {
  IsExpired?: boolean;
  HasAlreadyBeenRedeemed?: boolean;
  EVoucherAdded?: boolean;
  EVoucherName?: string;
  NewBalance?: number;
  Amount?: number;
  /** where the points were collected (a merchant's name), when the service names it */
  Description?: string | null;
}

export interface CodeTransactionRequest {
  /** the code as typed */
  TransactionCode: string;
}

export interface CodeTransactionResponse {
  /** double l: the service's own spelling */
  IsSuccessfullTransaction?: boolean;
  NewBalance?: number;
  Amount?: number;
  IsCodeInvalid?: boolean;
  HasAlreadyBeenRedeemed?: boolean;
  IsCodeExpired?: boolean;
}

export type TransactionFilter = 'all' | 'collected' | 'redeemed';

export interface PagedTransactionsRequest {
  StartIndex: number;
  TakeCount: number;
  Filter: TransactionFilter;
}

export interface WalletResponseItem {
  VoucherType?: string;
  VendorName?: string;
  Status?: number;
  Guid?: string;
  Points?: number;
  Value?: number;
  ImageUrl?: string;
  Barcode?: string;
  ExpirationDate?: string;
  Type?: number;
  Currency?: string;
  SorimbaTransactionCode?: string;
  SorimbaTransactionId?: string;
  CustomerCode?: string;
  Hyperlink?: string;
}

export interface WalletResponse {
  WalletItems: WalletResponseItem[];
}

export interface WalletItemExchangeRequest {
  WalletItemGuid: string;
}

export interface EVoucherGroupRequest {
  /** 4 debit card, 3 recharges and vouchers, 2 donations */
  EVoucherGroup: number;
}

export interface EVoucherGroupResponse {
  EVouchers: EVoucherVendor[];
}

export interface EVoucherBuyRequest {
  EVoucherGuid: string;
}

export interface EVoucherBuyResponse {
  IsValidVoucherBuy?: boolean;
  /** lower-case s: the service's own spelling */
  successMessage?: string;
  /** 1 not enough points, 2 sold out, 3 and 5 worded in InvalidReasonDisplay */
  InvalidReason?: number;
  InvalidReasonDisplay?: string;
}

// Account settings: the save and its answer

/** Body of the settings save; built in this field order, a field the form lacks is left out. */
export interface AccountSettingsUpdate {
  Dolveknummer?: string | null;
  TRVBusbedrijf?: string | null;
  BrenvikId?: string | null;
  BankAccountNumber?: string | null;
  City?: string | null;
  Country?: string | null;
  EmailAddress?: string | null;
  /** small n, where the settings answer has FirstName */
  Firstname?: string | null;
  TolvaroNumber?: string | null;
  LastName?: string | null;
  GivenName?: string | null;
  HouseNumber?: string | null;
  Mobile?: string | null;
  Neighborhood?: string | null;
  PostalCode?: string | null;
  Street?: string | null;
  VkoNumber?: string | null;
  Pincode?: string;
}

export interface ValidationError {
  ErrorMessage?: string | null;
}

export interface AccountSettingsUpdateResponse {
  IsValid?: boolean;
  ValidationErrors?: ValidationError[];
  UpdateTolvaroNumberOk?: boolean;
  UpdateTolvaroNumberPincodeNeeded?: boolean;
  UpdateTolvaroNumberMessage?: string | null;
}

// Home data and messages: bodies and small answers

export interface VersionPost {
  Version: string;
}

export interface DeviceTokenPost {
  FirebaseDeviceToken: string;
}

export interface HomeMessageResponse {
  HomeScreenMessage: string;
}

export interface NotReadCountResponse {
  CountNotRead: number;
}

export interface MessagePost {
  MessageSubject: string;
  MessageContent: string;
}

// Answers to questions and surveys

export interface AnswerPost {
  QuestionId: ServiceId;
  /** a number for "Value" and "Scale"; several choices as the JSON text of their list */
  Answer: string | number;
}

export interface AnswerEntry {
  QuestionId: number;
  Answer: string | number;
}

export interface QuestionnaireAnswerPost {
  /** the questionnaire's id */
  QuestionId: ServiceId;
  Answers: AnswerEntry[];
}

export interface AnswerPostResponse {
  Answer: string;
}

export interface SurveySubmission {
  SurveyId: ServiceId;
  Answers: AnswerEntry[];
  MemberId: ServiceId;
  /** local time, "YYYY-MM-DD HH:mm:ss" */
  StartTime: string;
  EndTime: string;
}

export interface SurveySubmitResult {
  Message: string;
}

// Sign-in, PIN, registration and activation

/** The member's identity as registration and activation hand it out. */
export interface MemberIdentity {
  UserPrincipalName: string;
  MobileNumber: string;
  MemberId: ServiceId;
  TolvaroNumber: string;
  CountryCode: string;
  MembershipCustomerId: ServiceId;
  AppProfileId: ServiceId;
}

export interface ActivationRequest {
  EmailAddress: string;
  /** "+" and digits only */
  Mobile: string;
}

/** The identity fields are those of a successful activation. */
export interface ActivationResponse extends MemberIdentity {
  /** the service's spelling, double l */
  IsActivationSuccessfull?: boolean;
  AccountExists?: boolean;
  IsPassCodeSent?: boolean;
}

/** Built by the onboarding confirmation page; only its fields travel, in its order. */
export interface RegistrationBody {
  EmailAddress?: string;
  FirstName?: string;
  LastName?: string;
  Mobile?: string;
  Country?: string;
  Street?: string;
  HouseNumber?: string;
  PostalCode?: string;
  Neighborhood?: string;
  Gender?: string;
  YearOfBirth?: string;
  City?: string;
  UseLocation?: boolean;
  VkoNumber?: string;
  BrenvikId?: string;
  FreeEVoucherGuid?: string;
  TolvaroNumber?: string;
}

/** The identity fields are those of a valid registration. */
export interface RegistrationResponse extends MemberIdentity {
  /** only the JSON value true counts */
  IsInputValid?: unknown;
  /** one reason per line, lines separated by CR LF */
  ValidationMessages?: string;
}

export interface ChangePinRequest {
  OldPin: string;
  NewPin: string;
}

export interface ChangePinResponse {
  IsChanged?: boolean;
  /** 1 the old PIN is wrong, 2 the identity provider failed, others no reason */
  FailedReason?: number;
}

export interface MailPinRequest {
  EmailAddress: string;
}

export interface MailPinResponse {
  IsMailed?: boolean;
  Message?: string | null;
}

export interface SmsPinRequest {
  EmailAddress: string;
  MobileNumber: string;
}

export interface SmsPinResponse {
  IsSent?: boolean;
  Message?: string | null;
}

export interface MobileChangeRequest {
  OldMobileNumber: string;
  /** the service's spelling */
  NewMobileNUmber: string;
}

export interface MobileChangeResponse {
  IsChanged?: boolean;
}

// Onboarding content, read by the wizard itself. Every field may be missing in an answer; the
// wizard checks before it uses one.

export interface CountryEntry {
  CountryCode: string;
  Name: string;
  TelephonePrefix: string;
}

export interface CountriesResponse {
  Countries?: CountryEntry[];
}

export interface NeighbourhoodEntry {
  Name: string;
}

export interface NeighbourhoodsResponse {
  Neighbourhoods?: NeighbourhoodEntry[];
  /** the list counts only when this is greater than 0 */
  AmountNeighbourhoods?: number;
}

export interface ContentItem {
  /** the kind of page */
  TypeDescription: string;
  Mandatory?: boolean;
}

/** A free welcome e-voucher offered at registration. */
export interface ProfileEVoucherReward {
  Guid: string;
  VoucherType: string;
  Points: number;
  Value: number;
  Currency: string;
  ExpirationDate: string;
}

export interface OnboardingContentResponse {
  ContentItems?: ContentItem[];
  ProfileEVoucherRewards?: ProfileEVoucherReward[];
}

/** Answer of the member lookup by e-mail address. */
export interface MemberLookupResponse {
  /** true when an existing account uses the address */
  OK?: boolean;
}

/** Answer of the card-number check of the registration wizard. */
export interface OnboardingInputCheckResponse {
  /** false when the number is not a valid card number */
  TolvaroNumberValid?: boolean;
  /** true when the card may be linked to the new account */
  TolvaroNumberOk?: boolean;
}

// PIN checks

export interface PasscodeCheckRequest {
  Passcode: string;
  EmailAddress?: string;
}

/** The answer of both PIN checks; the lock flags come with the e-mail check only. */
export interface PasscodeCheckResponse {
  IsPasscodeVerified?: boolean;
  IsLockedPermanently?: boolean;
  IsLockedTemporarily?: boolean;
}
