import type { AppVersionResponse, TransactionRow } from '../src/api/records.ts';
import type { PinState } from './pins.ts';
import type {
  AccountFields,
  AnswerValue,
  ContentItem,
  CountryEntry,
  EVoucher,
  MemberIdentity,
  MemberProfile,
  MessageItem,
  NeighbourhoodEntry,
  ProfileEVoucherReward,
  QuestionAnswerState,
  QuestionItem,
  SurveyListItem,
  SurveyQuestion,
  WalletResponseItem,
} from './records.ts';
import { seedCatalogue } from './seedCatalogue.ts';
import { seedContent } from './seedContent.ts';
import { seedActivationMembers } from './seedActivationMembers.ts';
import { seedMembers } from './seedMembers.ts';
import { seedQuestions, seedSurveys } from './seedQuestions.ts';

/** The codes of a voucher, shown only once the member has used it. */
export interface VoucherCodes {
  Barcode: string;
  SorimbaTransactionCode: string;
  SorimbaTransactionId: string;
  CustomerCode: string;
}

export interface WalletEntry {
  item: WalletResponseItem;
  codes: VoucherCodes;
}

/** A kind of wallet voucher: everything but its id, status and codes. */
export type WalletKind = Omit<WalletResponseItem, 'Guid' | 'Status' | keyof VoucherCodes>;

export interface StoredMessage {
  item: MessageItem;
  read: boolean;
}

export interface MemberRecord {
  MemberId: number;
  AppProfileId: number;
  MembershipCustomerId: number;
  CountryCode: string;
  account: AccountFields;
  FirebaseDeviceToken: string;
  pin: PinState;
  balance: number;
  accountDisabled: boolean;
  homeScreenMessage: string;
  /** the version code that the app reported last */
  reportedVersion: string;
  /** newest first */
  transactions: TransactionRow[];
  wallet: WalletEntry[];
  /** oldest first, as the messages are sent */
  messages: StoredMessage[];
  usedQrCodes: string[];
  usedTypedCodes: string[];
  /** e-voucher Guid to the number bought */
  purchases: Record<string, number>;
  questionAnswers: Record<number, QuestionAnswerState>;
  surveyIds: number[];
  /** survey id to its answers by question id */
  surveyAnswers: Record<number, Record<number, AnswerValue>>;
  /** until when (Unix ms) a PIN checked by e-mail address allows the activation */
  activationAllowedUntil: number;
  /** a refusal that the activation of this account answers, to show each outcome in the preview */
  activationRefusal?: ActivationRefusal;
}

export type ActivationRefusal = 'passcodeNotSent' | 'unexplained';

export interface QrCodeDefinition {
  text: string;
  outcome: 'points' | 'expired' | 'redeemed' | 'evoucher';
  amount: number;
  description: string;
  /** the merchant whose code it is, named in the answer of a points code */
  merchant?: string;
  /** the voucher that an e-voucher code adds to the wallet */
  walletKind?: WalletKind;
}

export interface TypedCodeDefinition {
  code: string;
  /** "undecided": an answer that sets none of the flags */
  outcome: 'points' | 'expired' | 'redeemed' | 'undecided';
  amount: number;
  description: string;
}

export interface VendorDefinition {
  key: string;
  VoucherText: string;
  ImageDataUrl: string;
  /** e-voucher group 1 to 4 */
  group: number;
}

export interface CatalogueVoucher {
  vendor: string;
  voucher: EVoucher;
  /** what lands in the wallet; none for transfers and donations */
  walletKind?: WalletKind;
  /** left in stock; unlimited when absent */
  stock?: number;
  /** purchases allowed per member, with the service's words once reached */
  limitPerMember?: { count: number; display: string };
  /** every purchase refused for this reason, with the service's words when it has any */
  refusal?: { reason: number; display?: string };
  successMessage?: string;
}

export interface MerchantDefinition {
  CustomerId: number;
  CustomerName: string;
  ImagePath: string;
  Info: string;
  UsesEVouchers: boolean;
  vendorKeys: string[];
}

export interface QuestionDefinition {
  item: Omit<QuestionItem, 'Answer'>;
  /** the questionnaire that holds it as a sub-question */
  questionnaireId?: number;
  /** the right answer of a quiz question */
  correctAnswer?: string;
}

export interface SurveyDefinition {
  list: Omit<SurveyListItem, 'Answered'>;
  questions: (Omit<SurveyQuestion, 'Answer'> & { Options: string[] | null })[];
}

export interface DataState {
  members: MemberRecord[];
  /** the last serial handed out for ids, card numbers and codes */
  serial: number;
  profiles: Record<number, MemberProfile>;
  defaultProfileId: number;
  appVersion: AppVersionResponse;
  countries: CountryEntry[];
  neighbourhoods: Record<string, NeighbourhoodEntry[]>;
  onboardingContent: Record<string, ContentItem[]>;
  welcomeVouchers: Record<string, ProfileEVoucherReward[]>;
  terms: Record<string, string>;
  privacy: Record<string, string>;
  qrCodes: QrCodeDefinition[];
  typedCodes: TypedCodeDefinition[];
  vendors: VendorDefinition[];
  catalogue: CatalogueVoucher[];
  merchants: MerchantDefinition[];
  /** card numbers handed out but not linked to a member */
  issuedCards: string[];
  questions: QuestionDefinition[];
  surveys: SurveyDefinition[];
}

export interface SeedContext {
  /** the address the services answer on, for images and pages */
  baseUrl: string;
  /** the terms document with its function key, for links in messages */
  termsUrl: string;
  demoPins: readonly string[];
}

export interface LocalData {
  /** the current state; a reset replaces the whole object */
  readonly state: DataState;
  reset(): void;
  member(memberId: number): MemberRecord | undefined;
  memberByEmail(email: string): MemberRecord | undefined;
  /** a new serial number, for ids and codes that must not repeat */
  nextSerial(): number;
}

export function createSeed(context: SeedContext): DataState {
  return {
    members: [...seedMembers(context), ...seedActivationMembers(context)],
    serial: 1000,
    ...seedContent(context),
    ...seedCatalogue(context),
    questions: seedQuestions(),
    surveys: seedSurveys(),
  };
}

export const normalEmail = (email: string): string => email.trim().toLowerCase();

export const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function createLocalData(context: SeedContext): LocalData {
  let state = createSeed(context);
  return {
    get state() {
      return state;
    },
    reset() {
      state = createSeed(context);
    },
    member(memberId) {
      return state.members.find((member) => member.MemberId === memberId);
    },
    memberByEmail(email) {
      const wanted = normalEmail(email);
      return state.members.find((member) => normalEmail(member.account.EmailAddress) === wanted);
    },
    nextSerial() {
      state.serial += 1;
      return state.serial;
    },
  };
}

export function identityOf(member: MemberRecord): MemberIdentity {
  return {
    UserPrincipalName: member.account.EmailAddress,
    MobileNumber: member.account.Mobile,
    MemberId: member.MemberId,
    TolvaroNumber: member.account.TolvaroNumber,
    CountryCode: member.CountryCode,
    MembershipCustomerId: member.MembershipCustomerId,
    AppProfileId: member.AppProfileId,
  };
}
