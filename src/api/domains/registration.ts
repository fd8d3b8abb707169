// Registration and activation: the wizard's lists, the checks on its pages, the documents.
import { boolean, is, nullable, number, optional, refine, string, type Infer } from 'superstruct';

import { readAs, registrationApi, registrationEndpoint, sends } from '../endpoint';
import { anyJson, flag, id, listOf, obj, record, text, type ServiceId } from '../shapeParts';

export const ACTIVATE_API = registrationApi('ActivateExistingAccountFunction', 'ACTIVATE');
export const ONBOARDING_CONTENT_API = registrationApi('OnBoardingContentFunction', 'ONBOARDING_CONTENT');
export const ONBOARDING_NEIGHBORHOODS_API = registrationApi(
  'GetNeigbourhoodsFunction',
  'ONBOARDING_NEIGHBORHOODS',
);
export const ONBOARDING_COUNTRIES_API = registrationApi('GetCountriesFunction', 'ONBOARDING_COUNTRIES');
export const ONBOARDING_REGISTRATION_API = registrationApi(
  'RegistrationOnBoardingFunction',
  'ONBOARDING_REGISTRATION',
);
export const FIND_MEMBER_API = registrationApi('FindMemberFunction', 'FIND_MEMBER');
export const CHECK_ONBOARDING_INPUT = registrationApi(
  'CheckRegistrationOnBoardingFunction',
  'CHECK_ONBOARDING_INPUT',
);
export const TERMS_AND_CONDITIONS_API = registrationApi(
  'GetTermsAndConditionsFunction',
  'TERMS_AND_CONDITIONS',
);
export const PRIVACY_STATEMENT_API = registrationApi('GetPrivacyStatementFunction', 'PRIVACY_STATEMENT');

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

const identity = {
  UserPrincipalName: string(),
  MemberId: id,
};

// Activation of an existing account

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

export const activation = registrationEndpoint(
  'POST',
  ACTIVATE_API,
  readAs<ActivationResponse>()(
    refine(
      obj({
        IsActivationSuccessfull: flag,
        AccountExists: flag,
        IsPassCodeSent: flag,
        UserPrincipalName: optional(string()),
        MemberId: optional(id),
      }),
      'identity',
      (a) => a.IsActivationSuccessfull !== true || is(a, obj(identity)),
    ),
  ),
  sends<ActivationRequest>(),
);

// Registration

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

export const registration = registrationEndpoint(
  'POST',
  ONBOARDING_REGISTRATION_API,
  readAs<RegistrationResponse>()(
    refine(
      obj({ ValidationMessages: text }),
      'identity',
      (a) => (a as { IsInputValid?: unknown }).IsInputValid !== true || is(a, obj(identity)),
    ),
  ),
  sends<RegistrationBody>(),
);

// The wizard's lists. Every field may be missing in an answer; the wizard checks before it
// uses one.

export interface CountryEntry {
  CountryCode: string;
  Name: string;
  TelephonePrefix: string;
}

export interface CountriesResponse {
  Countries?: CountryEntry[];
}

export const countries = registrationEndpoint(
  'GET',
  ONBOARDING_COUNTRIES_API,
  readAs<CountriesResponse>()(obj({ Countries: optional(nullable(listOf(record))) })),
);

export interface NeighbourhoodEntry {
  Name: string;
}

export interface NeighbourhoodsResponse {
  Neighbourhoods?: NeighbourhoodEntry[];
  /** the list counts only when this is greater than 0 */
  AmountNeighbourhoods?: number;
}

export const neighbourhoods = registrationEndpoint(
  'GET',
  ONBOARDING_NEIGHBORHOODS_API,
  readAs<NeighbourhoodsResponse>()(
    obj({
      Neighbourhoods: optional(nullable(listOf(record))),
      AmountNeighbourhoods: optional(nullable(number())),
    }),
  ),
);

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

export const onboardingContent = registrationEndpoint(
  'GET',
  ONBOARDING_CONTENT_API,
  readAs<OnboardingContentResponse>()(
    obj({
      ContentItems: optional(nullable(listOf(record))),
      ProfileEVoucherRewards: optional(nullable(listOf(record))),
    }),
  ),
);

// Checks on the wizard's pages

/** Answer of the member lookup by e-mail address. */
export interface MemberLookupResponse {
  /** true when an existing account uses the address */
  OK?: boolean;
}

// Left unchecked: any answer but OK true means no account uses the address.
export const memberLookup = registrationEndpoint('GET', FIND_MEMBER_API, anyJson);

const inputCheckShape = obj({
  // false when the number is not a valid card number
  TolvaroNumberValid: flag,
  // true when the card may be linked to the new account
  TolvaroNumberOk: flag,
});
/** Answer of the card-number check of the registration wizard. */
export type OnboardingInputCheckResponse = Infer<typeof inputCheckShape>;

export const cardCheck = registrationEndpoint('GET', CHECK_ONBOARDING_INPUT, nullable(inputCheckShape));

// Documents

/** The terms or privacy document of the registration API. */
export interface DocumentResponse {
  /** true when a document is delivered */
  OK: boolean;
  /** the whole document as HTML */
  HtmlText: string;
}

const documentShape = readAs<DocumentResponse>()(
  refine(
    obj({ OK: boolean(), HtmlText: text }),
    'text',
    (a) => a.OK !== true || typeof a.HtmlText === 'string',
  ),
);

export const termsAndConditions = registrationEndpoint('GET', TERMS_AND_CONDITIONS_API, documentShape);
export const privacyStatement = registrationEndpoint('GET', PRIVACY_STATEMENT_API, documentShape);
