import { registerRequestSuccess } from './creators';
import type { ActivationRequest, MemberIdentity, RegistrationResponse } from '../api/records';

/** The activation screen's entries. */
export interface ActivationRecord {
  email: string;
  /** the calling code, one blank and the rest */
  mobile: string;
}

/** The service wants "+" and digits: the blank after the calling code goes, any later one stays. */
export const activationRequest = (record: ActivationRecord): ActivationRequest => ({
  EmailAddress: record.email,
  Mobile: record.mobile.replace(' ', ''),
});

/** REGISTER_REQUEST_SUCCESS with the identity fields, in the creator's order. */
export const registerSuccessFrom = (answer: MemberIdentity) =>
  registerRequestSuccess(
    answer.UserPrincipalName,
    answer.MobileNumber,
    answer.MemberId,
    answer.TolvaroNumber,
    answer.CountryCode,
    answer.MembershipCustomerId,
    answer.AppProfileId,
  );

/** The service's reasons on one line, or the general text when it gave none. */
export function registrationFailureText(answer: RegistrationResponse, generalText: string): string {
  const reasons = answer.ValidationMessages;
  return typeof reasons === 'string' && reasons !== '' ? reasons.split('\r\n').join('. ') : generalText;
}
