import { VERIFY_PASSCODE_API, VERIFY_PASSCODEFOREMAILADDRESS_API } from '../../api/endpoints';
import { checkStatus, memberApiFetch, parseJSON, registrationApiFetch } from '../../api/http';
import type { PasscodeCheckResponse } from './pinEntry';

export interface PasscodeCheckRequest {
  Passcode: string;
  EmailAddress?: string;
}

/** The member API checks the PIN of the member whose token it gets. */
export async function verifyPasscode(token: string, passcode: string): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode };
  const answer = await memberApiFetch(VERIFY_PASSCODE_API, token, { method: 'POST', body });
  return parseJSON<PasscodeCheckResponse>(checkStatus(answer));
}

/** The registration API checks the PIN of the account with this e-mail address; no token. */
export async function verifyPasscodeForEmail(
  passcode: string,
  emailAddress: string | undefined,
): Promise<PasscodeCheckResponse> {
  const body: PasscodeCheckRequest = { Passcode: passcode, EmailAddress: emailAddress };
  const answer = await registrationApiFetch(VERIFY_PASSCODEFOREMAILADDRESS_API, { method: 'POST', body });
  return parseJSON<PasscodeCheckResponse>(checkStatus(answer));
}
