export interface SignInConfig {
  /** registry key of the context and client_id of its grants */
  client_id: string;
  redirect_uri?: string | null;
  client_secret?: string | null;
  /** the resources for which an authorization code is exchanged */
  resources?: string | string[] | null;
  /** login hint for the provider's page */
  user_id?: string | null;
  /** carried only */
  authority_host?: string | null;
}

/** The provider's answer, held whole; the kit reads three of its fields. */
export interface TokenResponse {
  access_token?: string;
  refresh_token?: string;
  /** expiry of the access token, Unix time in seconds */
  expires_on?: number;
  [field: string]: unknown;
}

/** Fields of a grant; they go on the wire in insertion order, absent and null ones not at all. */
export interface TokenGrantForm {
  client_id?: string | null;
  redirect_uri?: string | null;
  code?: string | null;
  /** PKCE: the secret whose hash the authorize address carried */
  code_verifier?: string | null;
  refresh_token?: string | null;
  client_secret?: string | null;
  resource?: string | null;
  scope?: string | null;
  [field: string]: string | null | undefined;
}

export type Credentials = Record<string, TokenResponse>;

export interface GrantResult {
  resource: string;
  response: TokenResponse;
}
