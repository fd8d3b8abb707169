/** @jest-environment node */
import type { LocalServices } from './server.ts';
import {
  ANNA,
  authorizeUrl,
  codeFromPage,
  codeGrant,
  memberCall,
  pkcePair,
  refreshGrant,
  send,
  startForTest,
  submitSignIn,
  tokenRequest,
  type TestClock,
} from './testSupport.ts';

/**
 * The services are started with this object, so changing now moves their time as well. Months
 * count from 0, which makes 11 December.
 */
const clock: TestClock = { now: Date.UTC(2026, 11, 1, 12, 0, 0) };
let services: LocalServices;
let pin: string;

beforeAll(async () => {
  services = await startForTest(clock);
  // The sign-in page takes a member's PIN as the password; the first demo PIN is the one that
  // works for ANNA.
  pin = services.settings.demoPins[0];
});
afterAll(() => services.close());
// The clock is not part of the data, so a test that moves it has to set it back itself.
afterEach(() => services.data.reset());

/**
 * The fields of a successful token answer that the tests read; expires_on is in Unix seconds, not
 * milliseconds.
 */
interface TokenAnswer {
  access_token: string;
  refresh_token: string;
  expires_on: number;
  token_type: string;
  resource: string;
}

/** Signs in on the page and returns the code with the verifier that belongs to it. */
async function signInForCode(): Promise<{ code: string; verifier: string }> {
  // Only the challenge goes into the address. The verifier stays with the test until the code is
  // exchanged, which is what ties the code to whoever started the sign-in.
  const { verifier, challenge } = pkcePair();
  const page = await submitSignIn(authorizeUrl(services, challenge), ANNA, pin);
  return { code: codeFromPage(page.text), verifier };
}

describe('authorize page', () => {
  it('shows the sign-in form with labelled fields, the login hint filled in escaped', async () => {
    const { challenge } = pkcePair();
    // The quote in the hint would end the value attribute early if it reached the page unescaped.
    const response = await send(authorizeUrl(services, challenge, { login_hint: 'a"b@example.com' }));
    expect(response.status).toBe(200);
    expect(response.header('content-type')).toBe('text/html; charset=utf-8');
    const html = response.text;
    expect(html).toContain('<label for="email">E-mail address</label>');
    expect(html).toContain('<label for="password">Password</label>');
    expect(html).toContain('<button type="submit">Sign in</button>');
    expect(html).toContain('value="a&quot;b@example.com"');
    expect(html).not.toContain('a"b@example.com');
  });

  // Each row spoils one parameter of an otherwise valid request, so the reason shown can only come
  // from that one. The texts are compared with the HTML source, hence &quot; in the row for the
  // response type.
  it.each([
    ['another client', { client_id: 'someone-else' }, 'The client is not known.'],
    [
      'another redirect address',
      { redirect_uri: 'https://example.com/cb' },
      'The redirect address is not registered',
    ],
    ['another response type', { response_type: 'token' }, 'The response type must be &quot;code&quot;.'],
    ['another policy', { p: 'B2C_1_Other' }, 'The policy must be B2C_1_SignUp.'],
    [
      'no code challenge',
      { code_challenge: undefined },
      'A code challenge with the method S256 is required.',
    ],
    [
      'the plain method',
      { code_challenge_method: 'plain' },
      'A code challenge with the method S256 is required.',
    ],
  ])('refuses a request for %s', async (_name, overrides, reason) => {
    const { challenge } = pkcePair();
    const response = await send(authorizeUrl(services, challenge, overrides));
    // The error is shown on the page itself and not sent to the redirect address, which may be the
    // very thing that is wrong. Without a form nobody can sign in for such a request.
    expect(response.status).toBe(400);
    expect(response.text).toContain(reason);
    expect(response.text).not.toContain('<form');
  });

  // Both rows expect the same words, so the page does not tell whether an e-mail address has an
  // account.
  it.each([
    ['a wrong password', ANNA, '9999', 'The e-mail address or the password is not correct.'],
    [
      'an unknown e-mail address',
      'nobody@example.com',
      '1234',
      'The e-mail address or the password is not correct.',
    ],
  ])('shows the form again after %s, with an error and no code', async (_name, email, password, error) => {
    const { challenge } = pkcePair();
    const response = await submitSignIn(authorizeUrl(services, challenge), email, password);
    // A failed sign-in is still a normal page with status 200, and the typed address stays filled
    // in for the next try.
    expect(response.status).toBe(200);
    expect(response.text).toContain(`<p class="error" role="alert">${error}</p>`);
    expect(response.text).toContain(`value="${email}"`);
    expect(response.text).not.toContain('urn:ietf:wg:oauth:2.0:oob?code=');
  });

  it('after sign-in hands the redirect address with code and state to the web app only', async () => {
    const { challenge } = pkcePair();
    const response = await submitSignIn(
      authorizeUrl(services, challenge, { state: 'st&te</script>' }),
      ANNA,
      pin,
    );
    expect(response.status).toBe(200);
    const html = response.text;
    const code = codeFromPage(html);
    // 43 characters of the URL-friendly Base64 alphabet are what 32 bytes give without padding.
    expect(code).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // the state is encoded into the address and cannot close the script
    expect(html).toContain(
      `var url = "urn:ietf:wg:oauth:2.0:oob?code=${code}&state=st%26te%3C%2Fscript%3E";`,
    );
    expect(html).not.toContain('</script>"');
    expect(html).toContain(`var origins = ${JSON.stringify(services.settings.webOrigins)};`);
    // Each message names one of the listed web origins as its target, so the browser does not
    // deliver the code to a window of another origin.
    expect(html).toContain('{ type: "tolvaro-oob-redirect", url: url }, origins[i]');
    expect(html).toContain('window.location.href = url;');
  });

  it('posts the form back to the address of the request, which keeps its parameters', async () => {
    const { challenge } = pkcePair();
    const address = authorizeUrl(services, challenge);
    const form = (await send(address)).text;
    // The attribute holds the address with "&" written as "&amp;", so that is undone before
    // comparing. The action starts at the path, which is why the services' address is put in
    // front.
    const action = /action="([^"]+)"/.exec(form)?.[1].replaceAll('&amp;', '&');
    expect(`${services.url}${action}`).toBe(address);
  });
});

describe('token endpoint', () => {
  it('exchanges a code with its PKCE verifier for tokens of the signed-in member', async () => {
    const { code, verifier } = await signInForCode();
    const response = await codeGrant(services, code, verifier);
    expect(response.status).toBe(200);
    // Tokens must not stay behind in a cache.
    expect(response.header('cache-control')).toBe('no-store');
    const tokens = response.json<TokenAnswer>();
    expect(tokens).toMatchObject({
      token_type: 'Bearer',
      expires_on: Math.floor(clock.now / 1000) + 3600,
      resource: `${services.settings.clientId} offline_access`,
    });
    // Proves by use that the token belongs to the member who signed in, not merely that one was
    // issued.
    const account = await memberCall(services, tokens.access_token, 'GET', 'AccountSettingsFunction');
    expect(account.json()).toMatchObject({ EmailAddress: ANNA, MemberId: 100001 });
  });

  it.each([
    ['a wrong verifier', 'verifier', 'invalid_grant', 'The code verifier does not match the code challenge.'],
    [
      'another redirect address',
      'redirect',
      'invalid_grant',
      'The code was issued for another client or redirect address.',
    ],
    ['no verifier', 'noVerifier', 'invalid_request', 'The code verifier is missing.'],
    ['another client', 'client', 'invalid_client', 'The client is not known.'],
  ])('refuses a code with %s', async (_name, flaw, error, description) => {
    // Every row starts from a fresh, valid code and spoils a single field, so the error can only
    // come from that field.
    const { code, verifier } = await signInForCode();
    const clientId = services.settings.clientId;
    const fields: [string, string][] = [
      ['client_id', flaw === 'client' ? 'someone-else' : clientId],
      ['redirect_uri', flaw === 'redirect' ? 'https://example.com/cb' : 'urn:ietf:wg:oauth:2.0:oob'],
      ['code', code],
      ...(flaw === 'noVerifier'
        ? []
        : [['code_verifier', flaw === 'verifier' ? pkcePair().verifier : verifier] as [string, string]]),
    ];
    const response = await tokenRequest(services, 'authorization_code', fields);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({ error, error_description: description });
  });

  it('takes a code once only', async () => {
    const { code, verifier } = await signInForCode();
    expect((await codeGrant(services, code, verifier)).status).toBe(200);
    // Repeats the very same request, so the first use of the code is the only reason left to
    // refuse it.
    const again = await codeGrant(services, code, verifier);
    expect(again.status).toBe(400);
    expect(again.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'The authorization code is unknown, used or expired.',
    });
  });

  it('refuses a code after its ten minutes', async () => {
    const { code, verifier } = await signInForCode();
    const start = clock.now;
    // Moves the clock by exactly 600,000 ms: the code is already refused when the ten minutes are
    // just full, not only after them.
    clock.now += 10 * 60 * 1000;
    expect((await codeGrant(services, code, verifier)).json()).toMatchObject({ error: 'invalid_grant' });
    // Later tests share this clock, so it goes back to where it stood.
    clock.now = start;
  });

  it('rotates refresh tokens: each works once and brings a working access token', async () => {
    const { code, verifier } = await signInForCode();
    const first = (await codeGrant(services, code, verifier)).json<TokenAnswer>();
    const refreshed = await refreshGrant(services, first.refresh_token);
    expect(refreshed.status).toBe(200);
    const second = refreshed.json<TokenAnswer>();
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await memberCall(services, second.access_token, 'POST', 'BalanceFunction')).status).toBe(200);

    // The first refresh token was used up by the refresh above, so a second try must fail like an
    // unknown one.
    const reused = await refreshGrant(services, first.refresh_token);
    expect(reused.status).toBe(400);
    expect(reused.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'The refresh token is unknown, used or expired.',
    });
    // The refused reuse of the old token does not cancel its successor, which still works.
    expect((await refreshGrant(services, second.refresh_token)).status).toBe(200);
  });

  // Client, resource and scope are valid in every row, so what is refused is the missing code or
  // refresh token, or the grant type itself. The first two count as incomplete requests, the last
  // as a type that isn't supported.
  it.each([
    ['a code grant without a code (the kit before any sign-in)', 'authorization_code', 'invalid_request'],
    ['a refresh grant without a refresh token', 'refresh_token', 'invalid_request'],
    ['another grant type', 'password', 'unsupported_grant_type'],
  ])('refuses %s without a token', async (_name, grantType, error) => {
    const resource = `${services.settings.clientId} offline_access`;
    const response = await tokenRequest(services, grantType, [
      ['client_id', services.settings.clientId],
      ['resource', resource],
      ['scope', resource],
    ]);
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ error });
    // A refusal must not carry a token next to its error.
    expect(response.text).not.toContain('access_token');
  });
});
