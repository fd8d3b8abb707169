/*
 * Runs the browser variant on the global Web Crypto and compares its digests with fixed values or
 * with Node's hash.
 */
import { createHash } from 'node:crypto';

import { randomText, sha256Base64Url } from './crypto.web';

describe('the browser crypto', () => {
  it.each([
    ['abc', 'ungWv48Bz-pBQUDeXa4iI7ADYaOWF3qctBD_YfIAFa0'],
    ['', '47DEQpj8HBSa-_TImW-5JCeuQeRkm5NMpJWZG3hSuFU'],
    ['Ünïcødé ✓', createHash('sha256').update('Ünïcødé ✓').digest('base64url')],
  ])('digests %j as SHA-256 of its UTF-8 bytes in base64url', async (text, expected) => {
    await expect(sha256Base64Url(text)).resolves.toBe(expected);
  });

  it('gives 43 characters of the PKCE alphabet for 32 bytes, new each time', () => {
    const first = randomText(32);
    // 32 bytes are 256 bits: 42 characters carry 252, and a last one the remaining 4.
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(randomText(32)).not.toBe(first);
  });
});
