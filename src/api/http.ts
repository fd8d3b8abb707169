import { withQuery, type QueryParams } from './query';

export type HttpMethod = 'GET' | 'POST' | 'PUT';

export interface ApiRequest {
  method: HttpMethod;
  /** the record sent as JSON text; absent means the request carries no content */
  body?: object;
  /** further query parameters, appended percent-encoded in this order */
  params?: QueryParams;
}

export interface MemberApiRequest extends ApiRequest {
  /** the member id, sent as header UserId (the survey endpoints) */
  userId?: string | number;
}

export const DEFAULT_TIMEOUT_MS = 10000;

const jsonHeaders = (): Record<string, string> => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

function requestBody(request: ApiRequest): string | undefined {
  if (request.method === 'GET' || request.body === undefined) return undefined;
  return JSON.stringify(request.body);
}

/** Request options of a member-API call: JSON headers and the bearer token. */
export function memberApiInit(token: string, request: MemberApiRequest): RequestInit {
  const headers = { ...jsonHeaders(), Authorization: `Bearer ${token}` };
  if (request.userId !== undefined) Object.assign(headers, { UserId: String(request.userId) });
  return { method: request.method, headers, body: requestBody(request) };
}

/** Request options of a registration-API call: JSON headers, no token (the key is in the address). */
export function registrationApiInit(request: ApiRequest): RequestInit {
  return { method: request.method, headers: jsonHeaders(), body: requestBody(request) };
}

export function memberApiFetch(address: string, token: string, request: MemberApiRequest): Promise<Response> {
  return fetch(withQuery(address, request.params), memberApiInit(token, request));
}

export function registrationApiFetch(address: string, request: ApiRequest): Promise<Response> {
  return fetch(withQuery(address, request.params), registrationApiInit(request));
}

/** Passes a 2xx answer on; any other is thrown as the response itself. */
export function checkStatus(response: Response): Response {
  if (response.status >= 200 && response.status < 300) return response;
  throw response;
}

/** The body parsed as JSON; an empty body or one that is not JSON is a failure. */
export async function parseJSON<T = unknown>(response: Response): Promise<T> {
  const text = await response.text();
  if (text.trim() === '') throw new Error('The answer is empty');
  try {
    return JSON.parse(text) as T;
  } catch {
    // The parser's own message quotes the body, which may hold codes or tokens.
    throw new Error('The answer is not JSON');
  }
}

/** fetch that fails with "timeout" when no answer has come within the limit. */
export function fetchWithTimeout(
  url: string,
  options: RequestInit,
  timeout: number = DEFAULT_TIMEOUT_MS,
): Promise<Response> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), timeout);
    fetch(url, options).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The address without its query: function keys and typed values stay out of log lines. */
export function requestPath(address: string): string {
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

const isResponse = (value: unknown): value is Pick<Response, 'status' | 'url'> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Response).status === 'number' &&
  typeof (value as Response).url === 'string';

/** A failure value as a log line may show it: status and path of a response, never its query or body. */
export function describeFailure(failure: unknown): string {
  if (isResponse(failure)) return `HTTP ${failure.status} ${requestPath(failure.url)}`;
  if (failure instanceof Error) {
    const type = (failure as Error & { type?: unknown }).type;
    return typeof type === 'string' ? `${failure.message} (${type})` : failure.message;
  }
  return typeof failure === 'string' ? failure : 'request failed';
}
