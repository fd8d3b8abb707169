// Sign-in and the PIN: the login report, PIN checks, PIN mails and texts, PIN and mobile changes.
import { boolean, nullable, optional, type Infer } from 'superstruct';

import { memberApi, memberEndpoint, registrationApi, registrationEndpoint, sends } from '../endpoint';
import { anyJson, count, flag, obj, text } from '../shapeParts';

export const LOGIN_API = memberApi('LoginFunction');
export const VERIFY_PASSCODE_API = memberApi('PasscodeFunction');
export const HAS_PASSCODE_API = memberApi('HasPasscodeFunction');
export const MAILPINCODE_API = memberApi('MailPinFunction');
export const CHANGEPIN_API = memberApi('ChangePinFunction');
export const CHANGEMOBILE_API = memberApi('ChangeMobileFunction');
export const VERIFY_PASSCODEFOREMAILADDRESS_API = registrationApi(
  'PasscodeForEmailAdressFunction',
  'VERIFY_PASSCODEFOREMAILADDRESS',
);
export const MAIL_PINCODE_API = registrationApi('MailPinFunction', 'MAIL_PINCODE');
export const SMS_PINCODE_API = registrationApi('SmsPassCodeFunction', 'SMS_PINCODE');

export const login = memberEndpoint('POST', LOGIN_API, anyJson);

// PIN checks

export interface PasscodeCheckRequest {
  Passcode: string;
  EmailAddress?: string;
}

// Anything but IsPasscodeVerified true is a refused PIN; the lock flags come with the e-mail
// check only.
const passcodeCheckShape = obj({
  IsPasscodeVerified: flag,
  IsLockedPermanently: flag,
  IsLockedTemporarily: flag,
});
/** The answer of both PIN checks. */
export type PasscodeCheckResponse = Infer<typeof passcodeCheckShape>;

export const passcodeCheck = memberEndpoint(
  'POST',
  VERIFY_PASSCODE_API,
  passcodeCheckShape,
  sends<PasscodeCheckRequest>(),
);
export const passcodeCheckForEmail = registrationEndpoint(
  'POST',
  VERIFY_PASSCODEFOREMAILADDRESS_API,
  passcodeCheckShape,
  sends<PasscodeCheckRequest>(),
);

// The PIN by mail or text message

export interface MailPinRequest {
  EmailAddress: string;
}

const mailPinShape = obj({ IsMailed: boolean(), Message: text });
export type MailPinResponse = Infer<typeof mailPinShape>;

/** The signed-in member's PIN, mailed to the address the service knows. */
export const mailPin = memberEndpoint('POST', MAILPINCODE_API, mailPinShape, sends<Record<string, never>>());
export const mailPinForEmail = registrationEndpoint(
  'POST',
  MAIL_PINCODE_API,
  mailPinShape,
  sends<MailPinRequest>(),
);

export interface SmsPinRequest {
  EmailAddress: string;
  MobileNumber: string;
}

const smsPinShape = obj({ IsSent: boolean(), Message: text });
export type SmsPinResponse = Infer<typeof smsPinShape>;

export const smsPin = registrationEndpoint('POST', SMS_PINCODE_API, smsPinShape, sends<SmsPinRequest>());

// Changing the PIN and the mobile number

export interface ChangePinRequest {
  OldPin: string;
  NewPin: string;
}

const changePinShape = obj({
  IsChanged: boolean(),
  // 1 the old PIN is wrong, 2 the identity provider failed, others no reason
  FailedReason: optional(nullable(count)),
});
export type ChangePinResponse = Infer<typeof changePinShape>;

export const changePin = memberEndpoint('POST', CHANGEPIN_API, changePinShape, sends<ChangePinRequest>());

export interface MobileChangeRequest {
  OldMobileNumber: string;
  /** the service's spelling */
  NewMobileNUmber: string;
}

const mobileChangeShape = obj({ IsChanged: boolean() });
export type MobileChangeResponse = Infer<typeof mobileChangeShape>;

export const mobileChange = memberEndpoint(
  'POST',
  CHANGEMOBILE_API,
  mobileChangeShape,
  sends<MobileChangeRequest>(),
);
