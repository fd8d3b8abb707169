import type { TokenGrantForm } from './types';

export const DEFAULT_RESOURCE = 'common';

/**
 * The form as the grant sends it: an empty resource becomes "common", and scope,
 * equal to the resource, goes last.
 */
export function withScope(form: TokenGrantForm): TokenGrantForm & { resource: string; scope: string } {
  const resource = form.resource ? form.resource : DEFAULT_RESOURCE;
  const { scope: _ignored, ...rest } = form;
  return { ...rest, resource, scope: resource };
}

/** "grant_type=..." and then "&name=value" per present field, values percent-encoded. */
export function encodeTokenGrantBody(grantType: string, form: TokenGrantForm): string {
  let body = `grant_type=${grantType}`;
  for (const [name, value] of Object.entries(form)) {
    if (name === 'grant_type' || value === null || value === undefined) continue;
    body += `&${name}=${encodeURIComponent(value)}`;
  }
  return body;
}
