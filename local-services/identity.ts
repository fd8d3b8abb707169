/*
 * Serves the authorization-code sign-in with PKCE and the token endpoint under one tenant's path.
 * A GET shows the form, the form's POST checks the member's PIN and answers with a code, and the
 * token POST trades that code, or later a refresh token, for new tokens. Both authorize handlers
 * run the same check of the query. Nothing is kept here between requests: the sign-in request
 * travels in the form's address, while codes and tokens live in ctx.tokens. Refusals are HTML on
 * the authorize path and JSON on the token path.
 */
import { createHash } from 'node:crypto';

import { htmlAnswer, jsonAnswer, type ServiceAnswer, type ServiceRequest } from './http.ts';
import { errorPage, redirectPage, signInForm } from './identityPages.ts';
import { checkPin } from './pins.ts';
import type { OpenRoute, ServiceContext } from './routes.ts';
import { safeEqual } from './safeEqual.ts';
import { CODE_LIFETIME_MS } from './tokens.ts';

export const POLICY = 'B2C_1_SignUp';
export const REPLY_URL = 'urn:ietf:wg:oauth:2.0:oob';

interface AuthorizeRequest {
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state: string | undefined;
  loginHint: string;
}

/**
 * Applies to the challenge and to the verifier. An S256 challenge is 32 bytes in base64url without
 * padding, which is 43 characters and so just meets the lower bound.
 */
const PKCE_VALUE = /^[A-Za-z0-9._~-]{43,128}$/;

/** The checked sign-in request, or the reason it is refused. */
function authorizeRequest(req: ServiceRequest, ctx: ServiceContext): AuthorizeRequest | string {
  const q = req.query;
  if (q.get('p') !== POLICY) return `The policy must be ${POLICY}.`;
  if (q.get('client_id') !== ctx.settings.clientId) return 'The client is not known.';
  if (q.get('redirect_uri') !== REPLY_URL) return 'The redirect address is not registered for this client.';
  if (q.get('response_type') !== 'code') return 'The response type must be "code".';
  // Unlike the response type above, the mode may be absent; only a different value is refused.
  const mode = q.get('response_mode');
  if (mode !== undefined && mode !== 'query') return 'The response mode must be "query".';
  // A missing challenge becomes empty text, which fails the pattern's minimum length, so missing
  // and malformed values share one refusal.
  const codeChallenge = q.get('code_challenge') ?? '';
  if (!PKCE_VALUE.test(codeChallenge) || q.get('code_challenge_method') !== 'S256') {
    return 'A code challenge with the method S256 is required.';
  }
  const state = q.get('state');
  if (state !== undefined && state.length > 512) return 'The state is too long.';
  return {
    clientId: ctx.settings.clientId,
    redirectUri: REPLY_URL,
    codeChallenge,
    state,
    loginHint: q.get('login_hint') ?? '',
  };
}

/** The form posts back to the same address, so the sign-in request travels with it. */
function formAction(req: ServiceRequest): string {
  // Names and values are encoded so that a state such as "a&b" travels as "a%26b" and does not
  // split into two parameters on the way back.
  const query = [...req.query].map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${req.path}?${query.join('&')}`;
}

function showForm(req: ServiceRequest, ctx: ServiceContext): ServiceAnswer {
  const request = authorizeRequest(req, ctx);
  // A string is the reason for refusal. It is shown as a page and not sent to the redirect
  // address, which may be the very value that failed.
  if (typeof request === 'string') return htmlAnswer(400, errorPage(request));
  return htmlAnswer(200, signInForm({ action: formAction(req), email: request.loginHint }));
}

function signIn(req: ServiceRequest, ctx: ServiceContext): ServiceAnswer {
  // The POST is a request of its own, so its query is checked again and not assumed to be the one
  // the form was shown for.
  const request = authorizeRequest(req, ctx);
  if (typeof request === 'string') return htmlAnswer(400, errorPage(request));
  const form = new URLSearchParams(req.body);
  const email = (form.get('email') ?? '').trim();
  const password = form.get('password') ?? '';
  // A failed attempt shows the form again with the typed address but without the password. The
  // action is rebuilt from the query, so the next attempt still carries the whole sign-in request.
  const again = (error: string): ServiceAnswer =>
    htmlAnswer(200, signInForm({ action: formAction(req), email, error }));

  const member = ctx.data.memberByEmail(email);
  if (!member) return again('The e-mail address or the password is not correct.');
  const check = checkPin(member.pin, password, ctx.now());
  if (check === 'lockedTemporarily' || check === 'lockedPermanently') {
    return again('This account is locked after too many wrong PINs.');
  }
  // Only "verified" goes on to a code, so a result added to checkPin later ends here too. The
  // words match those for an unknown address.
  if (check !== 'verified') return again('The e-mail address or the password is not correct.');

  // The code is bound to the client, the redirect address and the challenge; token() compares all
  // three before it grants anything.
  const code = ctx.tokens.issueCode({
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    codeChallenge: request.codeChallenge,
    memberId: member.MemberId,
    expiresAt: ctx.now() + CODE_LIFETIME_MS,
  });
  // An absent state adds nothing, while an empty one still goes back as "&state=".
  const state = request.state === undefined ? '' : `&state=${encodeURIComponent(request.state)}`;
  return htmlAnswer(200, redirectPage(`${REPLY_URL}?code=${code}${state}`, ctx.settings.webOrigins));
}

// Token endpoint

const NO_STORE = { 'Cache-Control': 'no-store', Pragma: 'no-cache' };

function tokenError(error: string, description: string): ServiceAnswer {
  return jsonAnswer(400, { error, error_description: description }, NO_STORE);
}

function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url');
}

function grantTokens(ctx: ServiceContext, memberId: number, form: URLSearchParams): ServiceAnswer {
  const issued = ctx.tokens.issueTokens(
    memberId,
    ctx.settings.clientId,
    ctx.now(),
    ctx.settings.tokenLifetimeSeconds,
  );
  // With || an empty field counts as missing too. When neither resource nor scope is sent, both
  // are answered as "common".
  const resource = form.get('resource') || 'common';
  return jsonAnswer(
    200,
    {
      access_token: issued.accessToken,
      token_type: 'Bearer',
      not_before: Math.floor(ctx.now() / 1000),
      expires_in: issued.expiresIn,
      expires_on: issued.expiresOn,
      resource,
      scope: form.get('scope') || resource,
      refresh_token: issued.refreshToken,
      refresh_token_expires_in: issued.refreshTokenExpiresIn,
    },
    NO_STORE,
  );
}

function token(req: ServiceRequest, ctx: ServiceContext): ServiceAnswer {
  // The policy comes from the query, as on the authorize path; the other parameters are read from
  // the form body.
  if (req.query.get('p') !== POLICY) return tokenError('invalid_request', `The policy must be ${POLICY}.`);
  const form = new URLSearchParams(req.body);
  if (form.get('client_id') !== ctx.settings.clientId)
    return tokenError('invalid_client', 'The client is not known.');
  const grantType = form.get('grant_type');

  if (grantType === 'authorization_code') {
    const code = form.get('code');
    const verifier = form.get('code_verifier');
    if (!code) return tokenError('invalid_request', 'The authorization code is missing.');
    // These checks run before takeCode, so a request that fails them leaves the code untouched.
    if (!verifier || !PKCE_VALUE.test(verifier))
      return tokenError('invalid_request', 'The code verifier is missing.');
    const grant = ctx.tokens.takeCode(code, ctx.now());
    if (!grant) return tokenError('invalid_grant', 'The authorization code is unknown, used or expired.');
    if (grant.clientId !== form.get('client_id') || grant.redirectUri !== form.get('redirect_uri')) {
      return tokenError('invalid_grant', 'The code was issued for another client or redirect address.');
    }
    // Hashing the verifier must give the challenge sent at sign-in, which ties the token request
    // to whoever began that sign-in.
    if (!safeEqual(challengeOf(verifier), grant.codeChallenge)) {
      return tokenError('invalid_grant', 'The code verifier does not match the code challenge.');
    }
    // The member is looked up again because the data may have changed since the code was issued.
    if (!ctx.data.member(grant.memberId)) return tokenError('invalid_grant', 'The member is not known.');
    return grantTokens(ctx, grant.memberId, form);
  }

  if (grantType === 'refresh_token') {
    const refreshToken = form.get('refresh_token');
    if (!refreshToken) return tokenError('invalid_request', 'The refresh token is missing.');
    const session = ctx.tokens.takeRefreshToken(refreshToken, ctx.now());
    // A refresh token of another client gets the same answer as an unknown one.
    if (!session || session.clientId !== form.get('client_id')) {
      return tokenError('invalid_grant', 'The refresh token is unknown, used or expired.');
    }
    if (!ctx.data.member(session.memberId)) return tokenError('invalid_grant', 'The member is not known.');
    return grantTokens(ctx, session.memberId, form);
  }

  return tokenError('unsupported_grant_type', 'The grant type must be authorization_code or refresh_token.');
}

/**
 * Both authorize routes must share one path, since formAction posts back to the path that showed
 * the form.
 */
export function identityRoutes(tenant: string): OpenRoute[] {
  const base = `/${tenant}/oauth2/v2.0`;
  return [
    { access: 'open', method: 'GET', path: `${base}/authorize`, handle: showForm },
    { access: 'open', method: 'POST', path: `${base}/authorize`, handle: signIn },
    { access: 'open', method: 'POST', path: `${base}/token`, handle: token },
  ];
}
