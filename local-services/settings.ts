/*
 * Builds one LocalSettings object from environment variables and throws at the first required
 * value that is missing or checked value that is malformed. The function keys, tenant and client
 * id have no default and must be set; ports, PINs, web origins and the token lifetime fall back to
 * local defaults. loadSettings first settles where the variables come from, then passes the values
 * through small checks whose errors name the setting at fault.
 */
import { parseProjectEnv } from '@expo/env';

type Env = Readonly<Record<string, string | undefined>>;

/** Registration-API paths and the setting that holds each one's function key. */
export const FUNCTION_KEY_SETTINGS = {
  '/registration/PasscodeForEmailAdressFunction': 'EXPO_PUBLIC_FN_KEY_VERIFY_PASSCODEFOREMAILADDRESS',
  '/registration/ActivateExistingAccountFunction': 'EXPO_PUBLIC_FN_KEY_ACTIVATE',
  '/registration/OnBoardingContentFunction': 'EXPO_PUBLIC_FN_KEY_ONBOARDING_CONTENT',
  '/registration/GetNeigbourhoodsFunction': 'EXPO_PUBLIC_FN_KEY_ONBOARDING_NEIGHBORHOODS',
  '/registration/GetCountriesFunction': 'EXPO_PUBLIC_FN_KEY_ONBOARDING_COUNTRIES',
  '/registration/RegistrationOnBoardingFunction': 'EXPO_PUBLIC_FN_KEY_ONBOARDING_REGISTRATION',
  '/registration/FindMemberFunction': 'EXPO_PUBLIC_FN_KEY_FIND_MEMBER',
  '/registration/CheckRegistrationOnBoardingFunction': 'EXPO_PUBLIC_FN_KEY_CHECK_ONBOARDING_INPUT',
  '/registration/ProfileFunction': 'EXPO_PUBLIC_FN_KEY_PROFILE',
  '/registration/GetTermsAndConditionsFunction': 'EXPO_PUBLIC_FN_KEY_TERMS_AND_CONDITIONS',
  '/registration/GetPrivacyStatementFunction': 'EXPO_PUBLIC_FN_KEY_PRIVACY_STATEMENT',
  '/registration/MailPinFunction': 'EXPO_PUBLIC_FN_KEY_MAIL_PINCODE',
  '/registration/SmsPassCodeFunction': 'EXPO_PUBLIC_FN_KEY_SMS_PINCODE',
  '/registration/GetAppVersionFunction': 'EXPO_PUBLIC_FN_KEY_APP_VERSION',
} as const;

/**
 * Derived from the table, so a path added there also becomes a required key of functionKeys, and
 * loadSettings then throws until its setting exists.
 */
export type RegistrationPath = keyof typeof FUNCTION_KEY_SETTINGS;

export interface LocalSettings {
  readonly port: number;
  readonly tenant: string;
  readonly clientId: string;
  readonly functionKeys: Readonly<Record<RegistrationPath, string>>;
  /** origins of the web app, the only receivers of the sign-in redirect message */
  readonly webOrigins: readonly string[];
  /**
   * Whole seconds; one hour (3600) unless LOCAL_TOKEN_LIFETIME_S says otherwise.
   */
  readonly tokenLifetimeSeconds: number;
  /** sign-in PINs of the three demo members, in their order */
  readonly demoPins: readonly string[];
  /** the PIN that a newly registered member receives */
  readonly newMemberPin: string;
}

// Demo values, not secrets: each can be replaced through the environment.
const DEFAULT_DEMO_PINS = '1234,2580,1357';
const DEFAULT_NEW_MEMBER_PIN = '4321';
const DEFAULT_TOKEN_LIFETIME_SECONDS = 3600;

/**
 * An empty string counts as missing, so a line such as NAME= in .env throws just like an absent
 * one.
 */
function required(env: Env, name: string): string {
  const value = env[name];
  if (!value) throw new Error(`Local services: the setting ${name} is missing (see .env).`);
  return value;
}

/**
 * PINs stay strings, because a number would lose leading zeros: "0042" passes and is returned as
 * it is, while "42" throws.
 */
function pin(value: string, name: string): string {
  if (!/^\d{4}$/.test(value)) throw new Error(`Local services: ${name} must hold PINs of 4 digits.`);
  return value;
}

/**
 * Unset and empty both give the fallback. Number() yields NaN for text such as "80a", which fails
 * the integer check, as "3.5" does.
 */
function positiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0)
    throw new Error(`Local services: ${name} must be a whole number.`);
  return number;
}

/** The settings from the given variables, or from .env under the working directory and the environment. */
export function loadSettings(env?: Env): LocalSettings {
  // The process environment is spread last, so a variable set in the shell wins over the same one
  // in .env. A caller that passes env gets neither source mixed in.
  const source: Env = env ?? { ...parseProjectEnv(process.cwd(), { silent: true }).env, ...process.env };
  // Object.fromEntries loses the exact keys, hence the cast; it holds because the entries come
  // from the table itself.
  const functionKeys = Object.fromEntries(
    Object.entries(FUNCTION_KEY_SETTINGS).map(([path, name]) => [path, required(source, name)]),
  ) as Record<RegistrationPath, string>;
  // Spaces around the commas are allowed: "1234, 2580,1357" gives three clean PINs. An empty
  // setting is not replaced by the default and fails the PIN check.
  const demoPins = (source.LOCAL_DEMO_PINS ?? DEFAULT_DEMO_PINS)
    .split(',')
    .map((p) => pin(p.trim(), 'LOCAL_DEMO_PINS'));
  // PINs belong to the demo members by position, so a shorter or longer list is refused.
  if (demoPins.length !== 3) throw new Error('Local services: LOCAL_DEMO_PINS must hold three PINs.');
  const webPort = source.WEB_PORT ?? '8791';
  return {
    port: positiveInteger(source.LOCAL_SERVICES_PORT, 8790, 'LOCAL_SERVICES_PORT'),
    tenant: required(source, 'EXPO_PUBLIC_TENANT'),
    clientId: required(source, 'EXPO_PUBLIC_CLIENT_ID'),
    functionKeys,
    webOrigins: (source.LOCAL_WEB_ORIGIN ?? `http://127.0.0.1:${webPort}`)
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    tokenLifetimeSeconds: positiveInteger(
      source.LOCAL_TOKEN_LIFETIME_S,
      DEFAULT_TOKEN_LIFETIME_SECONDS,
      'LOCAL_TOKEN_LIFETIME_S',
    ),
    demoPins,
    newMemberPin: pin(source.LOCAL_NEW_MEMBER_PIN ?? DEFAULT_NEW_MEMBER_PIN, 'LOCAL_NEW_MEMBER_PIN'),
  };
}
