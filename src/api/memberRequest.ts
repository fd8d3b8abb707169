import { _ } from '../lib/texts';
import { Logging } from '../lib/logging';
import { checkAnswer } from './answerShapes';
import { withQuery } from './endpoints';
import { getToken } from './getToken';
import {
  checkStatus,
  DEFAULT_TIMEOUT_MS,
  describeFailure,
  fetchWithTimeout,
  memberApiFetch,
  memberApiInit,
  parseJSON,
  type MemberApiRequest,
} from './http';

/** One member-API call: send, check the status, parse the JSON answer and check its shape. */
export async function memberRequest<T>(
  address: string,
  token: string,
  request: MemberApiRequest,
): Promise<T> {
  const answer = await parseJSON(checkStatus(await memberApiFetch(address, token, request)));
  return checkAnswer<T>(request.method, address, answer);
}

/** As `memberRequest`, failing with "timeout" when no answer has come within the limit. */
export async function memberRequestWithTimeout<T>(
  address: string,
  token: string,
  request: MemberApiRequest,
  timeout: number = DEFAULT_TIMEOUT_MS,
): Promise<T> {
  const response = await fetchWithTimeout(
    withQuery(address, request.params),
    memberApiInit(token, request),
    timeout,
  );
  return checkAnswer<T>(request.method, address, await parseJSON(checkStatus(response)));
}

export function warnTokenFailure(error: unknown): void {
  Logging.warn(_('debug.get_token_failed'), describeFailure(error));
}

/** Status and path only: queries and bodies may hold codes. */
export function warnRequestFailure(action: string, failure: unknown): void {
  Logging.warn(`${action} failed`, describeFailure(failure));
}

/** The member-API token, or undefined after a warning (and `onNoToken`) when none can be had. */
export async function tokenOrWarn(onNoToken?: (error: unknown) => void): Promise<string | undefined> {
  try {
    return await getToken();
  } catch (error) {
    warnTokenFailure(error);
    onNoToken?.(error);
    return undefined;
  }
}
