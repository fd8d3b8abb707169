import type { SignInConfig, TokenGrantForm } from './types';

export const EXCHANGE_FAILED_MESSAGE = 'Failed to acquire token for resources';

/** A text counts as a list of that one text; an empty list or none counts as no list. */
function resourceList(resources: SignInConfig['resources']): string[] | undefined {
  const list = typeof resources === 'string' ? [resources] : resources;
  return Array.isArray(list) && list.length > 0 ? list : undefined;
}

/**
 * The forms of a code exchange, one per configured resource (or one for "common"), each in
 * the grant's field order; unset values go in as null and stay off the wire.
 */
export function codeExchangeForms(
  config: SignInConfig,
  code: string,
  codeVerifier: string,
): TokenGrantForm[] {
  const base: TokenGrantForm = {
    client_id: config.client_id ?? null,
    redirect_uri: config.redirect_uri ?? null,
    code,
    code_verifier: codeVerifier,
    client_secret: config.client_secret ?? null,
    resource: 'common',
  };
  const list = resourceList(config.resources);
  return list === undefined ? [base] : list.map((resource) => ({ ...base, resource }));
}
