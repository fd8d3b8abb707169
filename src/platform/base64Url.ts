// Shared by the phone and browser crypto modules.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Bytes in base64url without padding, the alphabet of PKCE values and of safe query values. */
export function base64Url(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const triple = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) text += ALPHABET[(triple >> (18 - 6 * c)) & 63];
  }
  return text;
}

/** Standard base64 (as the platform's digest gives it) turned into base64url without padding. */
export const base64ToBase64Url = (base64: string): string =>
  base64.replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
