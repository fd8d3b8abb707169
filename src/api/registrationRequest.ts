import { checkStatus, parseJSON, registrationApiFetch, type ApiRequest } from './http';

/** One registration-API call: send, check the status, parse the JSON answer. */
export async function registrationRequest<T>(address: string, request: ApiRequest): Promise<T> {
  return parseJSON<T>(checkStatus(await registrationApiFetch(address, request)));
}
