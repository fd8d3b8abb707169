// Requests as the app sends them, for the tests of the local services.
import { createHash, randomBytes } from 'node:crypto';
import { request } from 'node:http';

import { startLocalServices, type LocalServices } from './server.ts';
import type { LocalSettings, RegistrationPath } from './settings.ts';

export const ANNA = 'anna.martina@example.com';
export const BORIS = 'boris.vlijt@example.com';
export const CARLA = 'carla.dekker@example.nl';
/**
 * codeFromPage spells this address out in its pattern, so the two must change together.
 */
export const REPLY_URL = 'urn:ietf:wg:oauth:2.0:oob';

/**
 * Mutable on purpose: startForTest reads now at each call, so a test moves time by assigning to
 * it. TokenStore compares such values in milliseconds.
 */
export interface TestClock {
  now: number;
}

/**
 * Port 0 lets the system pick a free port, so tests must build addresses from services.url.
 * Without a clock, now is passed as undefined.
 */
export async function startForTest(
  clock?: TestClock,
  settings?: Partial<LocalSettings>,
): Promise<LocalServices> {
  return startLocalServices({ port: 0, now: clock ? () => clock.now : undefined, settings });
}

export interface Answer {
  status: number;
  /**
   * Looks a header up in any letter case; undefined when the answer lacks it.
   */
  header(name: string): string | undefined;
  text: string;
  bytes: Buffer;
  /**
   * Parses only when called, so an answer that is not JSON can still be checked by status and
   * text.
   */
  json<T = unknown>(): T;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

// The test set-up replaces the global fetch with the app's, so requests go through node:http.
export function send(
  url: string,
  { method = 'GET', headers = {}, body }: RequestOptions = {},
): Promise<Answer> {
  // Settles once the whole body has arrived. An error status such as 404 resolves like any other;
  // only transport errors reject.
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Decoded after joining, since a multi-byte character may be split between two chunks and
        // would be garbled if each were decoded alone.
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          // Node stores incoming header names in lower case, hence the conversion. Repeated
          // headers that Node keeps as an array, such as set-cookie, come back as one
          // comma-separated string.
          header: (name) => {
            const value = res.headers[name.toLowerCase()];
            return Array.isArray(value) ? value.join(', ') : value;
          },
          text,
          bytes,
          json: <T>() => JSON.parse(text) as T,
        });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

export const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** A member-API call: JSON headers and the bearer token on every request. */
export function memberCall(
  services: LocalServices,
  token: string,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  extraHeaders: Record<string, string> = {},
): Promise<Answer> {
  // A string body is sent untouched, which lets a test send broken JSON; other values are
  // serialised. The extra headers come last, so they can replace the bearer token too.
  return send(`${services.url}/api/${path}`, {
    method,
    headers: { ...JSON_HEADERS, Authorization: `Bearer ${token}`, ...extraHeaders },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/** A registration-API address: the function key in "code", then the parameters, values encoded. */
export function registrationUrl(
  services: LocalServices,
  path: RegistrationPath,
  params: [string, string][] = [],
): string {
  const key = services.settings.functionKeys[path];
  // Only values are encoded, so names must already be fit for a query. For example, ['mail',
  // 'a+b@c'] becomes mail=a%2Bb%40c.
  const query = [['code', key], ...params].map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `${services.url}${path}?${query.join('&')}`;
}

export function registrationCall(
  services: LocalServices,
  method: 'GET' | 'POST',
  path: RegistrationPath,
  params: [string, string][] = [],
  body?: unknown,
): Promise<Answer> {
  // Unlike memberCall, this serialises strings too: the body abc goes out as "abc" with its
  // quotes.
  return send(registrationUrl(services, path, params), {
    method,
    headers: JSON_HEADERS,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * 32 random bytes make a verifier of 43 base64url characters. The challenge hashes that text, not
 * the raw bytes, as PKCE's S256 method requires.
 */
export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function identityPath(services: LocalServices, endpoint: 'authorize' | 'token'): string {
  return `/${services.settings.tenant}/oauth2/v2.0/${endpoint}`;
}

/** The authorize address as the app builds it, with its state and code challenge. */
export function authorizeUrl(
  services: LocalServices,
  challenge: string,
  overrides: Record<string, string | undefined> = {},
): string {
  const clientId = services.settings.clientId;
  // The overrides are spread last, so a test can change a parameter, or drop it by giving
  // undefined, which the filter below removes.
  const params: Record<string, string | undefined> = {
    p: 'B2C_1_SignUp',
    client_id: clientId,
    nonce: 'defaultNonce',
    redirect_uri: REPLY_URL,
    scope: `${clientId} openid offline_access`,
    response_type: 'code',
    prompt: 'login',
    response_mode: 'query',
    state: 'state-123',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
  return `${services.url}${identityPath(services, 'authorize')}?${query.join('&')}`;
}

/** Posts the sign-in form as a browser does. */
export function submitSignIn(authorizeAddress: string, email: string, password: string): Promise<Answer> {
  // The form goes to the full authorize address, query included, so the sign-in request's
  // parameters travel with the email and password.
  return send(authorizeAddress, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
}

/** The code from the redirect address that the success page hands on. */
export function codeFromPage(html: string): string {
  // Expects code as the first parameter and stops at the next & or quote. The code is returned as
  // it stands in the page, without decoding.
  const match = /urn:ietf:wg:oauth:2\.0:oob\?code=([^&"]+)/.exec(html);
  if (!match) throw new Error('The page carries no code.');
  return match[1];
}

/** A token request as the sign-in kit sends it: fields in order, values encoded as URI components. */
export function tokenRequest(
  services: LocalServices,
  grantType: string,
  fields: [string, string][],
): Promise<Answer> {
  // Built by hand to keep the order of the fields and the encoding of encodeURIComponent, which
  // writes a space as %20 where URLSearchParams writes +.
  const body = [
    `grant_type=${grantType}`,
    ...fields.map(([name, value]) => `${name}=${encodeURIComponent(value)}`),
  ];
  return send(`${services.url}${identityPath(services, 'token')}?p=B2C_1_SignUp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: body.join('&'),
  });
}

/**
 * The verifier must come from the same pkcePair as the challenge given to authorizeUrl.
 * TokenStore.takeCode removes a code when it is looked up, so each exchange needs a fresh one.
 */
export function codeGrant(services: LocalServices, code: string, verifier: string): Promise<Answer> {
  const resource = `${services.settings.clientId} offline_access`;
  return tokenRequest(services, 'authorization_code', [
    ['client_id', services.settings.clientId],
    ['redirect_uri', REPLY_URL],
    ['code', code],
    ['code_verifier', verifier],
    ['resource', resource],
    ['scope', resource],
  ]);
}

/**
 * TokenStore.takeRefreshToken uses a token up, so a chain of refreshes must pass on the newest
 * one.
 */
export function refreshGrant(services: LocalServices, refreshToken: string): Promise<Answer> {
  const resource = `${services.settings.clientId} offline_access`;
  return tokenRequest(services, 'refresh_token', [
    ['refresh_token', refreshToken],
    ['client_id', services.settings.clientId],
    ['resource', resource],
    ['scope', resource],
  ]);
}
