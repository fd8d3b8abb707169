// A fetch that answers by address, for screen tests; an address without a route is a failure.
import { installFetch, type FetchMock } from './memberApiTestKit';

export type Responder = (init: RequestInit, url: string) => Response | Promise<Response>;

export interface FetchRouter {
  /** the installed fetch, for the tests that read its calls */
  readonly mock: FetchMock;
  /** answers requests to `url` (its part before the query) with `respond`; a later route replaces it */
  on(url: string, respond: Responder): FetchRouter;
  /** the calls to `url` (before the query), in order */
  callsTo(url: string): [string, RequestInit][];
  /** the parsed JSON bodies sent to `url` */
  bodiesTo(url: string): unknown[];
}

const withoutQuery = (url: string): string => url.split('?')[0];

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
    callsTo: (url) => mock.mock.calls.filter(([address]) => address === url || withoutQuery(address) === url),
    bodiesTo: (url) => router.callsTo(url).map(([, init]) => JSON.parse(init.body as string)),
  };
  return router;
}
