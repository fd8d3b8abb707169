// Records that the member API and the registration API send, and their store forms.
// Field names are the services' own, spelling included.

/** An id that the app only passes back as the service delivered it. */
export type ServiceId = string | number;

// Member profile (registration API, profile endpoint). Every field is optional;
// fields nobody reads stay in the record.

export interface ProfileColor {
  TypeDescription: string;
  Color: string;
}

export interface ProfileImage {
  TypeDescription: string;
  Url: string;
}

export interface ProfileLogo {
  Url: string;
  Order: number;
}

export interface MemberProfile {
  ProfileColors?: ProfileColor[];
  ProfileImages?: ProfileImage[];
  ProfileLogos?: ProfileLogo[];
  HeightPercentageTolvaroNumbers?: number;
  HeightPercentageSurvey?: number;
  enableMessaging?: boolean;
  [field: string]: unknown;
}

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

// Transactions

export interface TransactionRow {
  TransactionDateTime: string;
  Amount: number;
  Description: string;
}

export interface PagedTransactionsResponse {
  StartIndex: number;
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
