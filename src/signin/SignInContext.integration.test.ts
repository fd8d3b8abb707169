/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { startLocalServices, type LocalServices } from '../../local-services/server';
import { FIND_MEMBER_API, GET_BALANCE_API } from '../api/endpoints';
import { getToken } from '../api/getToken';
import { checkStatus, memberApiFetch, parseJSON, registrationApiFetch } from '../api/http';
import { settings } from '../config/settings';
import { GRANT_TYPE } from './grantType';
import { nodeFetch } from '../testing/nodeFetch';
import { CLIENT_ID, POLICY, REPLY_URL, RESOURCE_ID, tokenEndpoint } from './settings';
import { SignInContext } from './SignInContext';
import type { TokenGrantError } from './TokenGrantError';
import type { TokenResponse } from './types';

/**
 * These maps stand in for the secure and the plain store. Jest hoists the mock factories above
 * them and accepts outside variables there only with a name starting in "mock"; the factories pass
 * a function, so a map is read at use and not while the imports load.
 */
const mockSecure = new Map<string, string>();
const mockPlain = new Map<string, string>();

jest.mock('../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockSecure),
}));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => mockPlain),
}));
jest.mock('../platform/connectivity', () => ({ isConnected: async () => true }));
jest.mock('../platform/device', () => ({ device: { isIOS: () => false } }));
jest.mock('../platform/navigation', () => ({ Navigation: { showModal: jest.fn(async () => '') } }));
jest.mock('../lib/logging', () => ({
  Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

const MEMBER = 'anna.martina@example.com';
const MEMBER_PIN = '1234';
/**
 * The key of a stored record is the client id, a dot and the resource; the tests seed and read
 * records under it.
 */
const KEY = `${CLIENT_ID}.${RESOURCE_ID}`;

let services: LocalServices;
/**
 * Swaps the configured host for that of the running server. It reads services, so it can be called
 * only after beforeAll has started them.
 */
const local = (address: string): string => address.replace(settings.memberApiUrl, services.url);
/**
 * A new context begins with empty memory, so the first token it looks up comes from mockSecure.
 */
const newContext = (): SignInContext =>
  new SignInContext(
    { client_id: CLIENT_ID, redirect_uri: REPLY_URL, resources: [RESOURCE_ID] },
    { tokenEndpoint: tokenEndpoint({ identityHost: services.url }) },
  );
/**
 * An expiry of 1 is one second after the epoch, long past on a real clock, so assureToken has to
 * refresh. The same refresh token gives the same text, which lets a test compare the stored record
 * as a string.
 */
const staleRecord = (refreshToken: string): string =>
  JSON.stringify({
    access_token: 'expired',
    refresh_token: refreshToken,
    expires_on: 1,
  } satisfies TokenResponse);

/** Signs the demo member in on the provider's page and takes the code from the redirect. */
async function signInForCode(verifier: string): Promise<string> {
  // The challenge is the base64url SHA-256 of the verifier. Only this hash is sent now; the
  // verifier itself follows with the code, so the provider can hash it and compare.
  const query = new URLSearchParams({
    p: POLICY,
    client_id: CLIENT_ID,
    redirect_uri: REPLY_URL,
    response_type: 'code',
    response_mode: 'query',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  });
  const page = await nodeFetch(`${services.url}/${settings.tenant}/oauth2/v2.0/authorize?${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email: MEMBER, password: MEMBER_PIN }).toString(),
  }).then((answer) => answer.text());
  // The character class covers the base64url alphabet, so the match stops at the next parameter or
  // quote. Without a code the helper throws here, before a failed exchange could hide the cause.
  const code = /[?&]code=([A-Za-z0-9_-]+)/.exec(page)?.[1];
  if (!code) throw new Error('no code in the redirect page');
  return code;
}

async function balanceWith(token: string): Promise<unknown> {
  // The status is checked before the body is parsed, so a 401 rejects as a failed request.
  return memberApiFetch(local(GET_BALANCE_API), token, { method: 'POST' }).then(checkStatus).then(parseJSON);
}

beforeAll(async () => {
  // The code under test calls the global fetch, so this must be in place before the first request.
  global.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system choose a free port, so the address is known only once the server has
  // started.
  services = await startLocalServices({ port: 0 });
});
afterAll(() => services.close());
beforeEach(() => {
  mockSecure.clear();
  mockPlain.clear();
  // Injected faults belong to the shared server; one left over would break the token endpoint for
  // later tests.
  services.faults.clear();
});

describe('sign-in kit against the local identity provider', () => {
  it('exchanges a code, caches the tokens, and the member API accepts the token from getToken', async () => {
    // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows.
    const verifier = randomBytes(32).toString('base64url');
    const code = await signInForCode(verifier);
    const context = newContext();

    // The redirect address must repeat the one of the authorize request, and the verifier must be
    // the one whose hash was sent there.
    const { resource, response } = await context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, {
      client_id: CLIENT_ID,
      redirect_uri: REPLY_URL,
      code,
      client_secret: null,
      resource: RESOURCE_ID,
      code_verifier: verifier,
    });
    expect(resource).toBe(RESOURCE_ID);
    expect(response).toMatchObject({ token_type: 'Bearer', resource: RESOURCE_ID, scope: RESOURCE_ID });
    expect(JSON.parse(mockSecure.get(KEY)!)).toEqual(response);
    // The code exchange leaves the flag unset, which makes the next getToken refresh although the
    // token is new.
    expect(mockPlain.has('token-refreshed')).toBe(false);

    // the first token request after sign-in refreshes once
    const token = await getToken();
    expect(token).not.toBe(response.access_token);
    expect(mockPlain.get('token-refreshed')).toBe('true');
    await expect(balanceWith(token)).resolves.toMatchObject({ Balance: expect.any(Number) });
    // With the flag set and a fresh token cached, a second call returns the same token.
    await expect(getToken()).resolves.toBe(token);
  });

  it('refreshes a stale token once for concurrent requests, with rotating refresh tokens', async () => {
    mockSecure.set(KEY, staleRecord(services.issueTokens(MEMBER).refreshToken));
    // With the flag set, only the past expiry can cause the refresh.
    mockPlain.set('token-refreshed', 'true');
    const context = newContext();

    // All three calls start before any answer arrives. Refresh tokens rotate, so separate
    // refreshes would present a spent token; a single distinct result shows that they shared one.
    const tokens = await Promise.all([1, 2, 3].map(() => context.assureToken(RESOURCE_ID)));
    expect(new Set(tokens).size).toBe(1);
    await expect(balanceWith(tokens[0])).resolves.toMatchObject({ Balance: expect.any(Number) });
  });

  it('ends a refused refresh as grant_token_failed with the provider’s answer, keeping the record', async () => {
    const used = services.issueTokens(MEMBER).refreshToken;
    mockSecure.set(KEY, staleRecord(used));
    // Spends the refresh token. Writing the old record back and using a new context with empty
    // memory then makes the next call present the spent one.
    await newContext().assureToken(RESOURCE_ID);
    mockSecure.set(KEY, staleRecord(used));

    const failure = (await newContext()
      .assureToken(RESOURCE_ID)
      .catch((error: unknown) => error)) as TokenGrantError;
    expect(failure.type).toBe('grant_token_failed');
    expect(failure.data).toEqual({ error: 'invalid_grant', error_description: expect.any(String) });
    // The record survives a refusal unchanged; the context does not sign the member out by itself.
    expect(mockSecure.get(KEY)).toBe(staleRecord(used));
  });

  it('ends a token answer that is not JSON as fetch_catch', async () => {
    // Faults are keyed by request path. No record is stored, so assureToken goes straight to this
    // endpoint.
    services.faults.set(`/${settings.tenant}/oauth2/v2.0/token`, { notJson: true });
    await expect(newContext().assureToken(RESOURCE_ID)).rejects.toMatchObject({ type: 'fetch_catch' });
  });

  it('refuses a member-API call with a wrong token as a failed request', async () => {
    const failure = await balanceWith('not-a-token').catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 401 });
  });

  it('reaches a registration endpoint with its encoded key and an encoded value', async () => {
    // Unlike balanceWith, this call carries no member token.
    const answer = await registrationApiFetch(local(FIND_MEMBER_API), {
      method: 'GET',
      params: [['EmailAddress', MEMBER]],
    })
      .then(checkStatus)
      .then(parseJSON);
    expect(answer).toEqual({ OK: true });
  });
});
