// The browser's own Web Crypto: the same generator and digest expo-crypto's web build wraps.
import { base64Url } from './base64Url';

export { base64ToBase64Url, base64Url } from './base64Url';

/** A random text of `byteCount` bytes from the browser's secure generator, in base64url. */
export function randomText(byteCount: number): string {
  return base64Url(crypto.getRandomValues(new Uint8Array(byteCount)));
}

/** SHA-256 of the text's UTF-8 bytes, in base64url without padding. */
export async function sha256Base64Url(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return base64Url(new Uint8Array(digest));
}
