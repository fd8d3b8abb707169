import * as endpoints from '../../../api/endpoints';
import { memberRequest } from '../../../api/memberRequest';
import { registrationRequest } from '../../../api/registrationRequest';
import type { PasscodeCheckRequest, PasscodeCheckResponse } from '../../../api/records';

export type { PasscodeCheckRequest };
// the member-API check needs the member's token first
export { getToken } from '../../../api/getToken';

/** The member API checks the PIN of the member whose token it gets. */
export function verifyPasscode(token: string, passcode: string): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode };
  return memberRequest(endpoints.passcodeCheck, token, { body });
}

/** The registration API checks the PIN of the account with this e-mail address; no token. */
export function verifyPasscodeForEmail(
  passcode: string,
  emailAddress: string | undefined,
): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode, EmailAddress: emailAddress };
  return registrationRequest(endpoints.passcodeCheckForEmail, { body });
}
