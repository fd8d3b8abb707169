export { Logging } from '../lib/logging';
export { GRANT_TYPE, type GrantType } from './grantType';
export { AUTHORITY, CLIENT_ID, POLICY, REPLY_URL, RESOURCE_ID, tokenEndpoint } from './settings';
export { SignInWebView, type SignInWebViewProps } from './SignInWebView';
export { SignInContext, TOKEN_REQUEST_TIMEOUT_MS, type SignInContextOptions } from './SignInContext';
export { isTokenGrantError, TokenGrantError, type TokenGrantErrorType } from './TokenGrantError';
export type { Credentials, GrantResult, SignInConfig, TokenGrantForm, TokenResponse } from './types';
