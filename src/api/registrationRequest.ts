import { checkAnswer } from './answerShapes';
import { checkStatus, parseJSON, registrationApiFetch, type ApiRequest } from './http';

/** One registration-API call: send, check the status, parse the JSON answer and check its shape. */
export async function registrationRequest<T>(address: string, request: ApiRequest): Promise<T> {
  const answer = await parseJSON(checkStatus(await registrationApiFetch(address, request)));
  return checkAnswer<T>(request.method, address, answer);
}
