/*
 * Compares the sign-in address as whole text, so the order and encoding of its parameters count as
 * much as their values. `base` and `ours` are the parts before and after the place of the login
 * hint, and one fixed request feeds them.
 */
import { settings } from '../config/settings';
import { authorizeAddress, authorizeEndpoint } from './authorizeAddress';
import { CLIENT_ID } from './settings';
import type { SignInRequest } from './signInRequest';

/**
 * The sample values use only characters that percent-encoding leaves alone, so they appear
 * unchanged in the expected text.
 */
const request: SignInRequest = {
  state: 'st4te_-x',
  nonce: 'n0nce-_y',
  codeVerifier: 'never-on-the-address',
  codeChallenge: 'ch4llenge_-z',
};

const base =
  `${settings.identityHost}/${settings.tenant}/oauth2/v2.0/authorize` +
  `?p=B2C_1_SignUp&client_id=${CLIENT_ID}&nonce=n0nce-_y` +
  '&redirect_uri=urn%3Aietf%3Awg%3Aoauth%3A2.0%3Aoob' +
  `&scope=${CLIENT_ID}%20openid%20offline_access` +
  '&response_type=code&prompt=login&response_mode=query';
const ours = '&state=st4te_-x&code_challenge=ch4llenge_-z&code_challenge_method=S256';

describe('authorizeAddress', () => {
  it.each([
    ['an empty principal name', ''],
    ['no principal name', undefined],
    ['a null principal name', null],
  ])('with %s carries no login hint: state and PKCE follow response_mode', (_case, userId) => {
    expect(authorizeAddress({ user_id: userId }, request)).toBe(base + ours);
  });

  it('puts the encoded login hint after response_mode, before state and PKCE', () => {
    // The plus must become %2B, since a bare plus in a query is commonly read as a space.
    expect(authorizeAddress({ user_id: 'ana+test@example.cw' }, request)).toBe(
      `${base}&login_hint=ana%2Btest%40example.cw${ours}`,
    );
  });

  it('keeps the verifier off the address', () => {
    expect(authorizeAddress({ user_id: 'ana@example.cw' }, request)).not.toContain('never-on-the-address');
  });

  it('encodes a principal name that would add parameters of its own', () => {
    // Left unencoded, the ampersand would start a second `redirect_uri` and the hash would cut off
    // state and challenge.
    const address = authorizeAddress({ user_id: 'a@b.cw&redirect_uri=https://evil.example#' }, request);
    expect(address).toContain('&login_hint=a%40b.cw%26redirect_uri%3Dhttps%3A%2F%2Fevil.example%23&state=');
  });

  it('lies on the given identity host and tenant', () => {
    expect(authorizeEndpoint({ identityHost: 'https://login.example', tenant: 'tenant.example' })).toBe(
      'https://login.example/tenant.example/oauth2/v2.0/authorize',
    );
  });
});
