/**
 * The local services: one loopback server that stands in for the app's three peers, the
 * member API ("/api/..."), the registration API ("/registration/...") and the identity
 * provider ("/{tenant}/oauth2/v2.0/authorize" and ".../token"), with demo data.
 *
 *   const services = await startLocalServices({ port: 0 });   // 0: a free port
 *   services.url;                                             // http://127.0.0.1:PORT
 *   services.faults.set('/api/BalanceFunction', { status: 500 });
 *   services.faults.clear();
 *   services.data.reset();                                    // back to the demo data
 *   const { accessToken } = services.issueTokens('anna.martina@example.com');
 *   await services.close();
 *
 * Browser tests reach the same switches over HTTP: POST /__faults with
 * {path, status?, delayMs?, emptyBody?, notJson?}, DELETE /__faults, POST /__reset.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { corsHeaders, isLoopbackOrigin, PREFLIGHT_HEADERS } from './cors.ts';
import { createLocalData, type LocalData } from './data.ts';
import { faultFromJson, FaultSwitches, replacesAnswer, type Fault } from './faults.ts';
import {
  errorAnswer,
  header,
  htmlAnswer,
  HttpError,
  jsonAnswer,
  jsonBody,
  ok,
  parseQuery,
  type ServiceAnswer,
  type ServiceRequest,
} from './http.ts';
import { identityRoutes } from './identity.ts';
import { imageForPath } from './images.ts';
import { accountRoutes } from './memberAccount.ts';
import { messageRoutes } from './memberMessages.ts';
import { pointsRoutes } from './memberPoints.ts';
import { questionRoutes } from './memberQuestions.ts';
import { walletRoutes } from './memberWallet.ts';
import { onboardingRoutes } from './registrationOnboarding.ts';
import { pinRoutes } from './registrationPins.ts';
import type { Route, ServiceContext } from './routes.ts';
import { safeEqual } from './safeEqual.ts';
import { loadSettings, type LocalSettings, type RegistrationPath } from './settings.ts';
import { TokenStore, type IssuedTokens } from './tokens.ts';

export interface LocalServicesOptions {
  /** 0 for a free port; the setting LOCAL_SERVICES_PORT (8790) when absent */
  port?: number;
  /** the clock, Unix ms, for tests of expiry and locks */
  now?: () => number;
  /** receives one line per request: method, path and status */
  log?: (line: string) => void;
  /** replaces single settings that otherwise come from the environment and .env */
  settings?: Partial<LocalSettings>;
}

/**
 * Hands out the same objects that the request handlers use, so a fault set or data changed through
 * it counts from the next request on. The settings are the merged result, after the overrides.
 */
export interface LocalServices {
  readonly url: string;
  readonly port: number;
  readonly faults: FaultSwitches;
  readonly data: LocalData;
  readonly settings: LocalSettings;
  /** tokens for a demo member without the sign-in page, for tests */
  issueTokens(email: string): IssuedTokens;
  close(): Promise<void>;
}

/**
 * Binding to loopback keeps the demo data reachable from this machine only.
 */
const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Collects the raw chunks and decodes them once at the end, because a character of several bytes
 * may be split over two chunks.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit, chunks are counted but no longer kept, so memory stays bounded while the
      // request is still read to its end and can get a proper 413. A body of exactly 1,048,576
      // bytes is accepted.
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new HttpError(413, 'The body is too large.'))
        : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * Turns the URIError of a malformed escape such as %zz into a 400, which would otherwise end up as
 * a 500.
 */
function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new HttpError(400, 'The address is not validly encoded.');
  }
}

/** Pages may be framed only by the web app, so no other site can dress the sign-in page up as its own. */
function frameHeaders(answer: ServiceAnswer, webOrigins: readonly string[]): Record<string, string> {
  const type = answer.headers['Content-Type'] ?? '';
  if (!type.startsWith('text/html')) return {};
  // The origins are joined by spaces, as the header expects. With none configured, 'none' forbids
  // framing altogether.
  const ancestors = webOrigins.length > 0 ? webOrigins.join(' ') : "'none'";
  return { 'Content-Security-Policy': `frame-ancestors ${ancestors}` };
}

/**
 * The order decides when several switches are set: emptyBody wins over notJson, and without either
 * the answer is JSON. A missing status means 200, so {notJson: true} gives a successful answer
 * that cannot be parsed.
 */
function faultAnswer(fault: Fault): ServiceAnswer {
  const status = fault.status ?? 200;
  if (fault.emptyBody) return { status, headers: {}, body: '' };
  if (fault.notJson)
    return { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'not JSON' };
  return jsonAnswer(status, { Message: 'A fault switch answered this request.' });
}

const PARTNER_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Boutique Online</title></head>
<body><h1>Boutique Online</h1><p>Your web shop credit is ready to use at checkout.</p></body></html>`;

/**
 * The order of the steps matters. The port is known only after listening, the demo data needs the
 * URL made from it, and requests can be served only when ctx holds that data. Routes, faults and
 * tokens do not depend on the port and are prepared first.
 */
export async function startLocalServices(options: LocalServicesOptions = {}): Promise<LocalServices> {
  const settings: LocalSettings = { ...loadSettings(), ...options.settings };
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  const faults = new FaultSwitches();
  const tokens = new TokenStore();
  // Aborted once, by close(). It ends fault delays that are still running and tells the error
  // handling that the server is stopping.
  const stop = new AbortController();

  const routes = new Map<string, Route[]>();
  const allRoutes: Route[] = [
    ...identityRoutes(settings.tenant),
    ...pointsRoutes,
    ...walletRoutes,
    ...accountRoutes,
    ...messageRoutes,
    ...questionRoutes,
    ...onboardingRoutes,
    ...pinRoutes,
    { access: 'open', method: 'GET', path: '/partner/shop', handle: () => htmlAnswer(200, PARTNER_PAGE) },
  ];
  // Groups the routes by path, so that several methods can share one path and a wrong method can
  // be told from an unknown path.
  for (const route of allRoutes) routes.set(route.path, [...(routes.get(route.path) ?? []), route]);

  let ctx: ServiceContext | undefined;

  function control(req: ServiceRequest, services: ServiceContext): ServiceAnswer {
    const origin = header(req, 'origin');
    // tests call without an Origin; a browser page, even one on this machine, must not flip faults or wipe data
    if (origin !== undefined && origin !== services.baseUrl)
      throw new HttpError(403, 'Not allowed from this origin.');
    if (req.path === '/__faults' && req.method === 'POST') {
      const { path, fault } = faultFromJson(jsonBody(req));
      faults.set(path, fault);
      return ok({ faults: faults.list() });
    }
    if (req.path === '/__faults' && req.method === 'DELETE') {
      faults.clear();
      return ok({ faults: [] });
    }
    if (req.path === '/__faults' && req.method === 'GET') return ok({ faults: faults.list() });
    // Resets the data only; fault switches stay set until they are cleared.
    if (req.path === '/__reset' && req.method === 'POST') {
      services.data.reset();
      return ok({});
    }
    throw new HttpError(404, 'Not found.');
  }

  async function dispatch(req: ServiceRequest, services: ServiceContext): Promise<ServiceAnswer> {
    // Control calls come before the fault lookup, so a fault set on one of these paths cannot
    // block the way to clear it.
    if (req.path === '/__faults' || req.path === '/__reset') return control(req, services);

    // Faults act before images, routes and access checks, so they also work for a path that has no
    // route and for a caller without a token.
    const fault = faults.get(req.path);
    // Without the signal, a long delay would keep its request pending after close().
    if (fault?.delayMs) await sleep(fault.delayMs, undefined, { signal: stop.signal });
    if (fault && replacesAnswer(fault)) return faultAnswer(fault);

    // Images are served to anyone, with no token or key.
    if (req.method === 'GET') {
      const image = imageForPath(req.path);
      if (image)
        return {
          status: 200,
          headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
          body: image,
        };
    }
    const candidates = routes.get(req.path);
    if (!candidates) throw new HttpError(404, 'Not found.');
    const route = candidates.find((r) => r.method === req.method);
    if (!route) {
      // Names the methods that the path does have: a POST to /partner/shop gives 405 with Allow:
      // GET.
      throw new HttpError(405, 'Method not allowed.', { Allow: candidates.map((r) => r.method).join(', ') });
    }

    if (route.access === 'member') {
      // Needs the exact word Bearer, one space and a token without white space; anything else
      // counts as no token.
      const bearer = /^Bearer (\S+)$/.exec(header(req, 'authorization') ?? '');
      const memberId = bearer ? services.tokens.memberOfAccessToken(bearer[1], services.now()) : undefined;
      // Looked up on each request, so a valid token whose member is no longer in the data also
      // gets the 401 below.
      const member = memberId === undefined ? undefined : services.data.member(memberId);
      if (!member) {
        throw new HttpError(401, 'The access token is missing, unknown or expired.', {
          'WWW-Authenticate': 'Bearer error="invalid_token"',
        });
      }
      return route.handle(req, services, member);
    }
    if (route.access === 'registration') {
      // The route's path is itself the key of the settings map, so a new registration route needs
      // an entry there under exactly the same path.
      const key = services.settings.functionKeys[route.path as RegistrationPath];
      if (!safeEqual(req.query.get('code') ?? '', key))
        throw new HttpError(401, 'The function key is missing or wrong.');
    }
    return route.handle(req, services);
  }

  // Turns one raw request into an answer, and errors thrown on the way into answers too, so that
  // the listener has something to send.
  async function answer(incoming: IncomingMessage, services: ServiceContext): Promise<ServiceAnswer> {
    const rawUrl = incoming.url ?? '/';
    // Only the first question mark separates: /a?b=c?d gives the path /a and the query b=c?d.
    const queryAt = rawUrl.indexOf('?');
    const path = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    try {
      // Called for its check alone. The path stays as it was sent, so routes and faults are
      // matched against the undecoded text.
      decodePath(path);
      const req: ServiceRequest = {
        method: incoming.method ?? 'GET',
        path,
        query: parseQuery(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)),
        headers: incoming.headers,
        body: await readBody(incoming),
      };
      return await dispatch(req, services);
    } catch (error) {
      if (error instanceof HttpError) return errorAnswer(error);
      // An interrupted fault delay rejects with an error that is no HttpError. Checking the stop
      // signal here keeps a normal shutdown from being logged as a failure.
      if (stop.signal.aborted) return jsonAnswer(503, { Message: 'The local services are stopping.' });
      // The details go to the console, and the caller gets a general message.
      console.error('Local services:', error);
      return errorAnswer(new HttpError(500, 'The local services failed on this request.'));
    }
  }

  async function listener(incoming: IncomingMessage, res: ServerResponse): Promise<void> {
    const path = (incoming.url ?? '/').split('?')[0];
    const origin = incoming.headers.origin;
    let result: ServiceAnswer;
    // Preflight requests are answered before anything else, so neither a fault nor a missing token
    // affects them. An absent or non-loopback origin gets 403.
    if (incoming.method === 'OPTIONS') {
      result =
        origin !== undefined && isLoopbackOrigin(origin)
          ? { status: 204, headers: PREFLIGHT_HEADERS, body: '' }
          : errorAnswer(new HttpError(403, 'Not allowed from this origin.'));
      // Nobody reads this body, so it is drained and discarded.
      incoming.resume();
    } else if (!ctx) {
      result = errorAnswer(new HttpError(503, 'The local services are starting.'));
      incoming.resume();
    } else {
      result = await answer(incoming, ctx);
    }
    // never the query or the body: they carry keys, codes and PINs
    log(`${incoming.method} ${path} ${result.status}`);
    // The client may have gone during a delay or while the body was read. The request is logged by
    // then, but there is no one left to answer.
    if (res.destroyed) return;
    // Later spreads win, so the framing and CORS headers override a handler's header of the same
    // name. Errors pass through here as well.
    res.writeHead(result.status, {
      ...result.headers,
      ...frameHeaders(result, settings.webOrigins),
      ...corsHeaders(origin),
    });
    res.end(result.body);
  }

  const server: Server = createServer((incoming, res) => void listener(incoming, res));
  // A failure to listen, such as a port already in use, rejects the promise and so reaches the
  // caller of startLocalServices.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? settings.port, HOST, () => resolve());
  });
  // Read back from the socket, because port 0 lets the system choose one.
  const port = (server.address() as AddressInfo).port;
  const url = `http://${HOST}:${port}`;
  const termsKey = settings.functionKeys['/registration/GetTermsAndConditionsFunction'];
  // The terms link ends up in a seeded message, so it has to carry the function key itself. The
  // key is encoded because characters such as & or + would change the query.
  const data = createLocalData({
    baseUrl: url,
    termsUrl: `${url}/registration/GetTermsAndConditionsFunction?code=${encodeURIComponent(termsKey)}&CountryCode=CW`,
    demoPins: settings.demoPins,
  });
  // From here on requests are served; until now they got 503.
  ctx = { data, tokens, settings, baseUrl: url, now };

  return {
    url,
    port,
    faults,
    data,
    settings,
    issueTokens(email) {
      const member = data.memberByEmail(email);
      if (!member) throw new Error(`No member has the e-mail address ${email}.`);
      // Uses the same clock as the access check, so a test that moves now() forward can make these
      // tokens expire.
      return tokens.issueTokens(member.MemberId, settings.clientId, now(), settings.tokenLifetimeSeconds);
    },
    close() {
      // The delays are aborted first, then the server stops accepting, then open sockets are
      // dropped. Without that last step an idle keep-alive connection could hold up the close
      // callback. The callback ignores its error argument, so closing twice also resolves.
      stop.abort();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}
