// A fetch that answers by address, for screen tests; an address without a route is a failure.
// Replies are member-API answers: a JSON body, a status with a body text, or a function of the request.
import { answer, installFetch, jsonAnswer, type FetchMock } from './memberApiTestKit';

export type Responder = (init: RequestInit, url: string) => Response | Promise<Response>;

/** What an address answers: a JSON body, a status with a body text, or a responder. */
export type Reply = object | { status: number; body: string } | Responder;

/** A request as the member API sees it: address, method, headers and the parsed body. */
export interface SentRequest {
  url: string;
  method?: string;
  headers?: HeadersInit;
  body: unknown;
}

export interface FetchRouter {
  /** the installed fetch, for the tests that read its calls */
  readonly mock: FetchMock;
  /** answers requests to `url` (its part before the query) with `respond`; a later route replaces it */
  on(url: string, respond: Responder): FetchRouter;
  /** answers each address of `replies` with its reply; later routes replace earlier ones */
  answer(replies: Record<string, Reply>): FetchRouter;
  /** the calls to `url` (before the query), in order */
  callsTo(url: string): [string, RequestInit][];
  /** the parsed JSON bodies sent to `url` */
  bodiesTo(url: string): unknown[];
  /** the requests to `url` (before the query), in order, their bodies parsed */
  requestsTo(url: string): SentRequest[];
}

const withoutQuery = (url: string): string => url.split('?')[0];

const isStatus = (reply: Reply): reply is { status: number; body: string } =>
  typeof (reply as { status?: unknown }).status === 'number' &&
  typeof (reply as { body?: unknown }).body === 'string';

/** The responder of a reply. */
export function responder(reply: Reply): Responder {
  if (typeof reply === 'function') return reply as Responder;
  if (isStatus(reply)) return (_init, url) => answer(reply.status, reply.body, url);
  return () => jsonAnswer(reply);
}

/** A request that never answers, so a time limit can run out. */
export const never: Responder = () => new Promise<Response>(() => undefined);

/** An answer the test lets go when it wants. */
export function held(body: unknown): { reply: Responder; release(): void } {
  let release: () => void = () => undefined;
  const reply: Responder = () =>
    new Promise<Response>((resolve) => {
      release = () => resolve(jsonAnswer(body));
    });
  return { reply, release: () => release() };
}

const parsed = (body: RequestInit['body']): unknown => (typeof body === 'string' ? JSON.parse(body) : body);

/** Installs a fresh fetch on the global object; routes start empty. */
export function installFetchRouter(): FetchRouter {
  const routes = new Map<string, Responder>();
  const mock = installFetch();
  mock.mockImplementation(async (url, init) => {
    const respond = routes.get(url) ?? routes.get(withoutQuery(url));
    if (respond === undefined) throw new Error(`no route for ${init?.method ?? 'GET'} ${withoutQuery(url)}`);
    return respond(init ?? {}, url);
  });
  const router: FetchRouter = {
    mock,
    on(url, respond) {
      routes.set(url, respond);
      return router;
    },
    answer(replies) {
      for (const [url, reply] of Object.entries(replies)) routes.set(url, responder(reply));
      return router;
    },
    callsTo: (url) => mock.mock.calls.filter(([address]) => address === url || withoutQuery(address) === url),
    bodiesTo: (url) => router.callsTo(url).map(([, init]) => JSON.parse(init.body as string)),
    requestsTo: (url) =>
      router.callsTo(url).map(([address, init = {}]) => ({
        url: address,
        method: init.method,
        headers: init.headers,
        body: parsed(init.body),
      })),
  };
  return router;
}
