// The member's account: settings and profile, and what the app reports of itself.
import { boolean, nullable, optional, type Infer } from 'superstruct';

import type { MemberProfile } from '../../lib/profileTypes';
import { memberApi, memberEndpoint, readAs, registrationApi, registrationEndpoint, sends } from '../endpoint';
import { anyJson, flag, id, listOf, obj, record, text, type ServiceId } from '../shapeParts';

export type { MemberProfile, ProfileColor, ProfileImage, ProfileLogo } from '../../lib/profileTypes';

export const ACCOUNT_SETTINGS_API = memberApi('AccountSettingsFunction');
export const POST_VERSION_API = memberApi('VersionFunction');
export const POST_FIREBASE_DEVICE_TOKEN_API = memberApi('PostFirebaseDeviceTokenFunction');
export const PROFILE_API = registrationApi('ProfileFunction', 'PROFILE');
export const APP_VERSION_API = registrationApi('GetAppVersionFunction', 'APP_VERSION');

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

// The member's identity comes from here into the persisted slice: no id, no settings.
export const accountSettings = memberEndpoint(
  'GET',
  ACCOUNT_SETTINGS_API,
  readAs<AccountSettingsResponse>()(
    obj({
      MemberId: id,
      TolvaroNumber: text,
      AppProfileId: optional(nullable(id)),
      MembershipCustomerId: optional(nullable(id)),
      FirebaseDeviceToken: text,
      FirstName: text,
      LastName: text,
      EmailAddress: text,
      Mobile: text,
    }),
  ),
);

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

const validationErrorShape = obj({ ErrorMessage: text });
export type ValidationError = Infer<typeof validationErrorShape>;

const accountSettingsUpdateShape = obj({
  IsValid: boolean(),
  // an entry without a message adds nothing; the others are still shown
  ValidationErrors: optional(nullable(listOf(validationErrorShape))),
  UpdateTolvaroNumberOk: flag,
  UpdateTolvaroNumberPincodeNeeded: flag,
  UpdateTolvaroNumberMessage: text,
});
export type AccountSettingsUpdateResponse = Infer<typeof accountSettingsUpdateShape>;

export const accountSettingsUpdate = memberEndpoint(
  'PUT',
  ACCOUNT_SETTINGS_API,
  accountSettingsUpdateShape,
  sends<AccountSettingsUpdate>(),
);

// Member profile: the look of the app

export const profile = registrationEndpoint(
  'GET',
  PROFILE_API,
  readAs<MemberProfile>()(
    obj({
      ProfileColors: optional(nullable(listOf(record))),
      ProfileImages: optional(nullable(listOf(record))),
      ProfileLogos: optional(nullable(listOf(record))),
    }),
  ),
);

// The app's version and push token

export interface AppVersionInfo {
  Version: string;
  Build: number;
  Mandatory: boolean;
}

export interface AppVersionResponse {
  Android: AppVersionInfo;
  iOS: AppVersionInfo;
}

// The update check itself copes with odd versions and builds; an entry must be a record.
export const appVersion = registrationEndpoint(
  'GET',
  APP_VERSION_API,
  readAs<AppVersionResponse>()(obj({ Android: optional(record), iOS: optional(record) })),
);

export interface VersionPost {
  Version: string;
}

export const versionPost = memberEndpoint('POST', POST_VERSION_API, anyJson, sends<VersionPost>());

export interface DeviceTokenPost {
  FirebaseDeviceToken: string;
}

export const deviceTokenPost = memberEndpoint(
  'POST',
  POST_FIREBASE_DEVICE_TOKEN_API,
  anyJson,
  sends<DeviceTokenPost>(),
);
