import { checkAnswer } from './answerShapes';
import type { RegistrationEndpoint } from './endpoint';
import { checkStatus, parseJSON, registrationApiFetch } from './http';
import type { QueryParams } from './query';

/** What a call adds to its endpoint's declaration: the body when it takes one, and the query. */
export type Sending<Body> = { params?: QueryParams } & ([Body] extends [undefined]
  ? { body?: undefined }
  : { body: Body });

/** The request argument: optional for an endpoint without a body. */
export type SendingArgs<Body, Extra = object> = [Body] extends [undefined]
  ? [request?: Sending<Body> & Extra]
  : [request: Sending<Body> & Extra];

/** One registration-API call: send, check the status, parse the JSON answer and check its shape. */
export async function registrationRequest<Body, Answer>(
  endpoint: RegistrationEndpoint<Body, Answer>,
  ...[request]: SendingArgs<NoInfer<Body>>
): Promise<Answer> {
  const sent = {
    method: endpoint.method,
    body: request?.body as object | undefined,
    params: request?.params,
  };
  const answer = await parseJSON(checkStatus(await registrationApiFetch(endpoint.address, sent)));
  return checkAnswer(endpoint, answer);
}
