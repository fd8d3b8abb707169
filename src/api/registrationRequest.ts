import { checkAnswer } from './answerShapes';
import type { RegistrationEndpoint, SendingArgs } from './endpoint';
import { checkStatus, parseJSON, registrationApiFetch } from './http';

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
