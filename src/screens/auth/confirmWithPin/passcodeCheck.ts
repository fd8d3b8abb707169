import { VERIFY_PASSCODE_API, VERIFY_PASSCODEFOREMAILADDRESS_API } from '../../../api/endpoints';
import { memberRequest } from '../../../api/memberRequest';
import { registrationRequest } from '../../../api/registrationRequest';
import type { PasscodeCheckRequest, PasscodeCheckResponse } from '../../../api/records';

export type { PasscodeCheckRequest };
// the member-API check needs the member's token first
export { getToken } from '../../../api/getToken';

/** The member API checks the PIN of the member whose token it gets. */
export function verifyPasscode(token: string, passcode: string): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode };
  return memberRequest<PasscodeCheckResponse>(VERIFY_PASSCODE_API, token, { method: 'POST', body });
}

/** The registration API checks the PIN of the account with this e-mail address; no token. */
export function verifyPasscodeForEmail(
  passcode: string,
  emailAddress: string | undefined,
): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode, EmailAddress: emailAddress };
  return registrationRequest<PasscodeCheckResponse>(VERIFY_PASSCODEFOREMAILADDRESS_API, {
    method: 'POST',
    body,
  });
}
