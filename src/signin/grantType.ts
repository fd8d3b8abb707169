/**
 * Holds the grant names, frozen at run time, and derives their union type from them.
 */
export const GRANT_TYPE = Object.freeze({
  AUTHORIZATION_CODE: 'authorization_code',
  REFRESH_TOKEN: 'refresh_token',
} as const);

export type GrantType = (typeof GRANT_TYPE)[keyof typeof GRANT_TYPE];
