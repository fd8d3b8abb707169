import { randomText, sha256Base64Url } from '../platform/crypto';

/** The random values of one authorize request, kept until its redirect comes back. */
export interface SignInRequest {
  /** echoed by the provider in the redirect; a redirect without it is not ours */
  state: string;
  nonce: string;
  /** PKCE: sent with the code exchange only */
  codeVerifier: string;
  /** PKCE: SHA-256 of the verifier, on the authorize address */
  codeChallenge: string;
}

export async function createSignInRequest(): Promise<SignInRequest> {
  // 32 bytes give the 43 characters that PKCE asks for at least.
  const codeVerifier = randomText(32);
  return {
    state: randomText(16),
    nonce: randomText(16),
    codeVerifier,
    codeChallenge: await sha256Base64Url(codeVerifier),
  };
}
