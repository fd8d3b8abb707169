import { settings } from '../config/settings';
import { CLIENT_ID, POLICY, REPLY_URL, type IdentitySettings } from './settings';
import type { SignInRequest } from './signInRequest';
import type { SignInConfig } from './types';

export const CODE_CHALLENGE_METHOD = 'S256';

/** The provider's sign-in page. */
export function authorizeEndpoint(overrides: Partial<IdentitySettings> = {}): string {
  const { identityHost, tenant } = {
    identityHost: settings.identityHost,
    tenant: settings.tenant,
    ...overrides,
  };
  return `${identityHost}/${tenant}/oauth2/v2.0/authorize`;
}

/**
 * The sign-in page for one request, its parameters in the provider's order; the login hint
 * only with a principal name, then state and the PKCE challenge.
 */
export function authorizeAddress(
  config: Pick<SignInConfig, 'user_id'>,
  request: SignInRequest,
  overrides: Partial<IdentitySettings> = {},
): string {
  const params: [string, string][] = [
    ['p', POLICY],
    ['client_id', CLIENT_ID],
    ['nonce', request.nonce],
    ['redirect_uri', REPLY_URL],
    ['scope', `${CLIENT_ID} openid offline_access`],
    ['response_type', 'code'],
    ['prompt', 'login'],
    ['response_mode', 'query'],
  ];
  if (typeof config.user_id === 'string' && config.user_id !== '')
    params.push(['login_hint', config.user_id]);
  params.push(
    ['state', request.state],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', CODE_CHALLENGE_METHOD],
  );
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${authorizeEndpoint(overrides)}?${query}`;
}
