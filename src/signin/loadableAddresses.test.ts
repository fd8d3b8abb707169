/*
 * Checks which address beginnings the sign-in view may load for a given identity host, then tries
 * the list for a local host on sample addresses through `isAllowedAddress`.
 */
import { isAllowedAddress } from '../platform/webViewAddress';
import { signInLoadableAddresses } from './loadableAddresses';

describe('signInLoadableAddresses', () => {
  // Only a plain-http host on the local machine adds an entry. The last row merely begins like a
  // loopback address and adds none.
  it.each([
    ['https://login.example', ['https://', 'urn:']],
    ['http://login.example', ['https://', 'urn:']],
    ['http://127.0.0.1:8790', ['https://', 'urn:', 'http://127.0.0.1:8790/']],
    ['http://localhost:8790/', ['https://', 'urn:', 'http://localhost:8790/']],
    ['http://[::1]', ['https://', 'urn:', 'http://[::1]/']],
    ['http://127.0.0.1.evil.example', ['https://', 'urn:']],
  ])('for the identity host %s: %j', (host, expected) => {
    expect(signInLoadableAddresses(host)).toEqual(expected);
  });

  const local = signInLoadableAddresses('http://127.0.0.1:8790');
  it.each([
    ['https://login.example/t/authorize', true],
    ['urn:ietf:wg:oauth:2.0:oob?code=x', true],
    ['http://127.0.0.1:8790/t/oauth2/v2.0/authorize', true],
    ['HTTPS://LOGIN.EXAMPLE/', true],
    ['about:blank', true],
    ['http://127.0.0.1:87901/', false],
    ['http://evil.example/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
  ])('lets the view load %s: %s', (url, allowed) => {
    expect(isAllowedAddress(url, local)).toBe(allowed);
  });
});
