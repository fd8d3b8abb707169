/*
 * Checks the base64url helpers, the random text and the SHA-256 digest, with Node's own crypto as
 * the reference. Random bytes come from Node, and the platform digest is a mock that the digest
 * tests set up before each case, so what is exercised is the conversion to base64url around them.
 */
import { createHash, randomBytes } from 'node:crypto';

import { base64ToBase64Url, base64Url, randomText, sha256Base64Url } from './crypto';

// The rest of expo-crypto stays real, so the algorithm and encoding constants reach the mock with
// their own values.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  digestStringAsync: jest.fn(),
  getRandomBytes: (count: number) =>
    new Uint8Array((jest.requireActual('node:crypto') as typeof import('node:crypto')).randomBytes(count)),
}));

const digestStringAsync: jest.Mock = jest.requireMock('expo-crypto').digestStringAsync;

describe('base64Url', () => {
  // The lengths cover each remainder after division by 3, which decides how much padding base64
  // would add.
  it.each([0, 1, 2, 3, 4, 5, 16, 31, 32])(
    'encodes %i random bytes as Node does, without padding',
    (count) => {
      const bytes = new Uint8Array(randomBytes(count));
      expect(base64Url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    },
  );

  it('uses "-" and "_" where base64 has "+" and "/"', () => {
    // The 24 bits split into 62, 63, 62, 63, the two values whose characters differ between the
    // alphabets.
    expect(base64Url(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('-_-_');
    expect(base64ToBase64Url('+/+/ab==')).toBe('-_-_ab');
  });
});

describe('randomText', () => {
  it('gives 43 characters of the PKCE alphabet for 32 bytes, new each time', () => {
    const first = randomText(32);
    expect(first).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(randomText(32)).not.toBe(first);
  });
});

describe('sha256Base64Url', () => {
  beforeEach(() => {
    digestStringAsync.mockImplementation(async (_algorithm: string, text: string) =>
      createHash('sha256').update(text).digest('base64'),
    );
  });

  it.each(['verifier-of-43-characters-aaaaaaaaaaaaaaaaaa', 'Ünïcødé ✓'])(
    'turns the platform digest of %j into the base64url challenge',
    async (text) => {
      await expect(sha256Base64Url(text)).resolves.toBe(
        createHash('sha256').update(text).digest('base64url'),
      );
      expect(digestStringAsync).toHaveBeenCalledWith('SHA-256', text, { encoding: 'base64' });
    },
  );

  it('fails rather than hand out an empty challenge', async () => {
    digestStringAsync.mockResolvedValue('');
    await expect(sha256Base64Url('verifier')).rejects.toThrow('no SHA-256 digest');
  });
});
