import { _ } from '../lib/texts';
import { Logging } from '../lib/logging';
import { checkAnswer } from './answerShapes';
import type { MemberEndpoint, SendingArgs } from './endpoint';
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
import { withQuery } from './query';

/** What a member-API call adds: the member id for the endpoints that want it as a header. */
type MemberExtra = Pick<MemberApiRequest, 'userId'>;

function sent<Body>(endpoint: MemberEndpoint<Body, unknown>, request: SendingArgs<Body, MemberExtra>[0]) {
  return {
    method: endpoint.method,
    body: request?.body as object | undefined,
    params: request?.params,
    userId: request?.userId,
  };
}

/** One member-API call: send, check the status, parse the JSON answer and check its shape. */
export async function memberRequest<Body, Answer>(
  endpoint: MemberEndpoint<Body, Answer>,
  token: string,
  ...[request]: SendingArgs<NoInfer<Body>, MemberExtra>
): Promise<Answer> {
  const response = await memberApiFetch(endpoint.address, token, sent(endpoint, request));
  return checkAnswer(endpoint, await parseJSON(checkStatus(response)));
}

/** As `memberRequest`, failing with "timeout" when no answer has come within the list-load limit. */
export async function memberRequestWithTimeout<Body, Answer>(
  endpoint: MemberEndpoint<Body, Answer>,
  token: string,
  ...[request]: SendingArgs<NoInfer<Body>, MemberExtra>
): Promise<Answer> {
  const sending = sent(endpoint, request);
  const response = await fetchWithTimeout(
    withQuery(endpoint.address, sending.params),
    memberApiInit(token, sending),
    DEFAULT_TIMEOUT_MS,
  );
  return checkAnswer(endpoint, await parseJSON(checkStatus(response)));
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
