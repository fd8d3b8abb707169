// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each
// one must be read with its full literal name.
export interface FunctionKeys {
  ACTIVATE: string;
  ONBOARDING_CONTENT: string;
  ONBOARDING_NEIGHBORHOODS: string;
  ONBOARDING_COUNTRIES: string;
  ONBOARDING_REGISTRATION: string;
  FIND_MEMBER: string;
  CHECK_ONBOARDING_INPUT: string;
  PROFILE: string;
  TERMS_AND_CONDITIONS: string;
  PRIVACY_STATEMENT: string;
  MAIL_PINCODE: string;
  SMS_PINCODE: string;
  APP_VERSION: string;
  /**
   * The last words run together here and in the variable
   * EXPO_PUBLIC_FN_KEY_VERIFY_PASSCODEFOREMAILADDRESS; the two spellings must stay in step.
   */
  VERIFY_PASSCODEFOREMAILADDRESS: string;
}

export interface Settings {
  memberApiUrl: string;
  registrationApiUrl: string;
  identityHost: string;
  tenant: string;
  clientId: string;
  iosStoreUrl: string;
  /** the app's package id in the Android store */
  androidPackageId: string;
  /**
   * `Readonly<Settings>` covers only the outer fields, so an assignment to one of these keys
   * passes the type check but throws at run time, as the object is frozen.
   */
  functionKeys: FunctionKeys;
}

/**
 * Takes the value and not the variable's name, since a lookup by a computed name would not be
 * inlined. An unset variable becomes '', so a test for a missing setting compares with '' and not
 * with undefined.
 */
const env = (value: string | undefined): string => value ?? '';

/**
 * Filled once, when the module loads; later changes to `process.env` do not reach it.
 * `Object.freeze` is shallow, which is why `functionKeys` is frozen separately.
 */
export const settings: Readonly<Settings> = Object.freeze({
  memberApiUrl: env(process.env.EXPO_PUBLIC_MEMBER_API_URL),
  registrationApiUrl: env(process.env.EXPO_PUBLIC_REGISTRATION_API_URL),
  identityHost: env(process.env.EXPO_PUBLIC_IDENTITY_HOST),
  tenant: env(process.env.EXPO_PUBLIC_TENANT),
  clientId: env(process.env.EXPO_PUBLIC_CLIENT_ID),
  iosStoreUrl: env(process.env.EXPO_PUBLIC_IOS_STORE_URL),
  androidPackageId: env(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID),
  functionKeys: Object.freeze({
    ACTIVATE: env(process.env.EXPO_PUBLIC_FN_KEY_ACTIVATE),
    ONBOARDING_CONTENT: env(process.env.EXPO_PUBLIC_FN_KEY_ONBOARDING_CONTENT),
    ONBOARDING_NEIGHBORHOODS: env(process.env.EXPO_PUBLIC_FN_KEY_ONBOARDING_NEIGHBORHOODS),
    ONBOARDING_COUNTRIES: env(process.env.EXPO_PUBLIC_FN_KEY_ONBOARDING_COUNTRIES),
    ONBOARDING_REGISTRATION: env(process.env.EXPO_PUBLIC_FN_KEY_ONBOARDING_REGISTRATION),
    FIND_MEMBER: env(process.env.EXPO_PUBLIC_FN_KEY_FIND_MEMBER),
    CHECK_ONBOARDING_INPUT: env(process.env.EXPO_PUBLIC_FN_KEY_CHECK_ONBOARDING_INPUT),
    PROFILE: env(process.env.EXPO_PUBLIC_FN_KEY_PROFILE),
    TERMS_AND_CONDITIONS: env(process.env.EXPO_PUBLIC_FN_KEY_TERMS_AND_CONDITIONS),
    PRIVACY_STATEMENT: env(process.env.EXPO_PUBLIC_FN_KEY_PRIVACY_STATEMENT),
    MAIL_PINCODE: env(process.env.EXPO_PUBLIC_FN_KEY_MAIL_PINCODE),
    SMS_PINCODE: env(process.env.EXPO_PUBLIC_FN_KEY_SMS_PINCODE),
    APP_VERSION: env(process.env.EXPO_PUBLIC_FN_KEY_APP_VERSION),
    VERIFY_PASSCODEFOREMAILADDRESS: env(process.env.EXPO_PUBLIC_FN_KEY_VERIFY_PASSCODEFOREMAILADDRESS),
  }),
});
