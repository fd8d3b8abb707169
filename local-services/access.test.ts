/** @jest-environment node */
import { startLocalServices, type LocalServices } from './server.ts';
import { loadSettings } from './settings.ts';
import {
  ANNA,
  JSON_HEADERS,
  memberCall,
  registrationUrl,
  send,
  startForTest,
  type TestClock,
} from './testSupport.ts';

/**
 * The services read the time from this shared object, so a test moves time by setting now and must
 * put it back for the tests after it. Months count from 0 in Date.UTC: 11 is December.
 */
const clock: TestClock = { now: Date.UTC(2026, 11, 1, 12, 0, 0) };
// a key with the characters that form decoding would change
const COUNTRIES_KEY = 'Ab+cD/eF+gH1iJ2kL3mN4oP5qR6sT7uV8wX9yZ0aB1cD2eF3gH4i==';
let services: LocalServices;

// One server serves the whole file. Only the countries key is replaced; the other endpoints keep
// their configured keys, which the test with another endpoint's key relies on.
beforeAll(async () => {
  const { functionKeys } = loadSettings();
  services = await startForTest(clock, {
    functionKeys: { ...functionKeys, '/registration/GetCountriesFunction': COUNTRIES_KEY },
  });
});
afterAll(() => services.close());

describe('registration API function keys', () => {
  const path = '/registration/GetCountriesFunction' as const;

  it('answers with the key of its own endpoint, given raw or encoded', async () => {
    const key = COUNTRIES_KEY;
    // The first address carries the key encoded, the second as it stands. Form decoding would turn
    // the raw "Ab+cD" into "Ab cD", so the second passes only if the server takes "+" literally.
    for (const address of [registrationUrl(services, path), `${services.url}${path}?code=${key}`]) {
      const response = await send(address, { headers: JSON_HEADERS });
      expect(response.status).toBe(200);
      expect(response.json<{ Countries: unknown[] }>().Countries).toHaveLength(3);
    }
  });

  it.each([
    ['no key', ''],
    ['an empty key', '?code='],
    ['the key of another endpoint', 'other'],
    ['the key with its "+" as a blank', 'blank'],
  ])('refuses %s with 401 JSON', async (_name, query) => {
    const key = COUNTRIES_KEY;
    // The words "other" and "blank" stand in for queries built here, because the table is
    // evaluated before beforeAll has started the services. The blank is sent encoded, so the
    // server really receives "Ab cD" and must not turn it back into a plus sign. The remaining
    // rows are used as written.
    const search =
      query === 'other'
        ? `?code=${encodeURIComponent(services.settings.functionKeys['/registration/ProfileFunction'])}`
        : query === 'blank'
          ? `?code=${encodeURIComponent(key.replaceAll('+', ' '))}`
          : query;
    const response = await send(`${services.url}${path}${search}`, { headers: JSON_HEADERS });
    expect(response.status).toBe(401);
    expect(response.json()).toEqual({ Message: 'The function key is missing or wrong.' });
  });
});

describe('member API bearer tokens', () => {
  it('maps a token to its member', async () => {
    const { accessToken } = services.issueTokens(ANNA);
    const response = await memberCall(services, accessToken, 'POST', 'BalanceFunction');
    expect(response.status).toBe(200);
    expect(response.json()).toEqual({ Balance: 1250, IsAccountDisabled: false });
  });

  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without "Bearer "', 'TOKEN'],
    ['a function key in place of a token', 'Bearer KEY'],
  ])('refuses %s with 401 JSON', async (_name, authorization) => {
    const { accessToken } = services.issueTokens(ANNA);
    const key = services.settings.functionKeys['/registration/ProfileFunction'];
    const headers: Record<string, string> = { ...JSON_HEADERS };
    // TOKEN and KEY are filled in here, as a token exists only once the services run. The row with
    // undefined sends no header at all.
    if (authorization)
      headers.Authorization = authorization.replace('TOKEN', accessToken).replace('KEY', key);
    const response = await send(`${services.url}/api/BalanceFunction`, { method: 'POST', headers });
    expect(response.status).toBe(401);
    expect(response.header('www-authenticate')).toBe('Bearer error="invalid_token"');
    expect(response.json()).toEqual({ Message: 'The access token is missing, unknown or expired.' });
  });

  it('refuses a token once its lifetime is over', async () => {
    const { accessToken, expiresOn } = services.issueTokens(ANNA);
    // expiresOn counts whole seconds while the clock counts milliseconds, hence the division here
    // and the factor of 1000 below. A token lives 3600 seconds.
    expect(expiresOn).toBe(Math.floor(clock.now / 1000) + 3600);
    const start = clock.now;
    // Tests both sides of the limit: one millisecond before expiresOn the token still works, and
    // at that exact moment it is already refused.
    clock.now = expiresOn * 1000 - 1;
    expect((await memberCall(services, accessToken, 'POST', 'BalanceFunction')).status).toBe(200);
    clock.now = expiresOn * 1000;
    expect((await memberCall(services, accessToken, 'POST', 'BalanceFunction')).status).toBe(401);
    clock.now = start;
  });
});

describe('routing and CORS', () => {
  // A known path with the wrong method gives 405, a path that isn't served gives 404. The
  // malformed address ends in "%A", an escape with one hex digit instead of two, so it can't be
  // decoded.
  it.each([
    ['an unknown path', 'GET', '/api/NoSuchFunction', 404, 'Not found.'],
    ['a path that no code sends to', 'POST', '/api/HasPasscodeFunction', 404, 'Not found.'],
    ['the wrong method', 'GET', '/api/BalanceFunction', 405, 'Method not allowed.'],
    ['a malformed address', 'GET', '/%E0%A4%A', 400, 'The address is not validly encoded.'],
  ])('answers %s with JSON', async (_name, method, path, status, message) => {
    const response = await send(`${services.url}${path}`, { method, headers: JSON_HEADERS });
    expect(response.status).toBe(status);
    expect(response.json()).toEqual({ Message: message });
  });

  // The second call goes to the same server, so it shows that the failed decoding ended one
  // request and not the process.
  it('goes on answering after a malformed address', async () => {
    expect((await send(`${services.url}/api/%E0%A4%A`, { method: 'POST' })).status).toBe(400);
    const { accessToken } = services.issueTokens(ANNA);
    expect((await memberCall(services, accessToken, 'POST', 'BalanceFunction')).status).toBe(200);
  });

  // The policy lists the configured web origins separated by blanks. It belongs to pages, which
  // can be framed; the JSON answer must come without it.
  it('lets only the web app frame its pages', async () => {
    const page = await send(`${services.url}/partner/shop`);
    expect(page.header('content-security-policy')).toBe(
      `frame-ancestors ${services.settings.webOrigins.join(' ')}`,
    );
    const { accessToken } = services.issueTokens(ANNA);
    const json = await memberCall(services, accessToken, 'POST', 'BalanceFunction');
    expect(json.header('content-security-policy')).toBeUndefined();
  });

  it('answers the preflight of a loopback origin and names it on the answer', async () => {
    const origin = 'http://127.0.0.1:8791';
    const preflight = await send(`${services.url}/api/AccountSettingsFunction`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'PUT' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.header('access-control-allow-origin')).toBe(origin);
    expect(preflight.header('access-control-allow-methods')).toBe('GET, POST, PUT, OPTIONS');
    expect(preflight.header('access-control-allow-headers')).toBe(
      'Accept, Content-Type, Authorization, UserId',
    );

    const { accessToken } = services.issueTokens(ANNA);
    // A browser checks the grant on the actual answer as well as on the preflight, so both have to
    // name the origin.
    const response = await memberCall(services, accessToken, 'POST', 'BalanceFunction', undefined, {
      Origin: origin,
    });
    expect(response.header('access-control-allow-origin')).toBe(origin);
  });

  // Together with the test above, this covers the three ways to write a loopback host, each with a
  // different port, so the grant can't hang on one fixed port.
  it.each(['http://localhost:8081', 'http://[::1]:19006'])(
    'allows the loopback origin %s',
    async (origin) => {
      const response = await send(`${services.url}/api/BalanceFunction`, {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(response.header('access-control-allow-origin')).toBe(origin);
    },
  );

  // The second origin begins with the text of a loopback address but names another host; a check
  // that compared only the beginning would let it in.
  it.each(['https://example.com', 'http://127.0.0.1.example.com'])(
    'gives no CORS grant to %s',
    async (origin) => {
      const preflight = await send(`${services.url}/api/BalanceFunction`, {
        method: 'OPTIONS',
        headers: { Origin: origin },
      });
      expect(preflight.status).toBe(403);
      expect(preflight.header('access-control-allow-origin')).toBeUndefined();
    },
  );
});

describe('request log', () => {
  it('names method, path and status only, never the query, the token or the body', async () => {
    const lines: string[] = [];
    // A server of its own, so that the log holds just this test's requests. Port 0 lets the system
    // choose a free port.
    const logged = await startLocalServices({ port: 0, log: (line) => lines.push(line) });
    try {
      const { accessToken } = logged.issueTokens(ANNA);
      // The two calls put private values in each place a log line could pick them up: the address
      // in the query, the token in a header, the passcode in the body.
      await send(registrationUrl(logged, '/registration/FindMemberFunction', [['EmailAddress', ANNA]]));
      await memberCall(logged, accessToken, 'POST', 'PasscodeFunction', { Passcode: '1234' });
      // Comparing the whole list also fixes the order and shows that issuing the token directly
      // adds no line.
      expect(lines).toEqual(['GET /registration/FindMemberFunction 200', 'POST /api/PasscodeFunction 200']);
    } finally {
      // Runs even when an expectation fails, as afterAll closes only the shared server.
      await logged.close();
    }
  });
});
