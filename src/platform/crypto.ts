import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync, getRandomBytes } from 'expo-crypto';

import { base64ToBase64Url, base64Url } from './base64Url';

export { base64ToBase64Url, base64Url };

/** A random text of `byteCount` bytes from the platform's secure generator, in base64url. */
export function randomText(byteCount: number): string {
  return base64Url(getRandomBytes(byteCount));
}

/** SHA-256 of the text's UTF-8 bytes, in base64url without padding. */
export async function sha256Base64Url(text: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
    encoding: CryptoEncoding.BASE64,
  });
  if (digest === '') throw new Error('The platform gave no SHA-256 digest');
  return base64ToBase64Url(digest);
}
