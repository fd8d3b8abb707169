// The platform's crypto module on Node's own, for tests: expo-crypto's digest is a stub under jest.
import { createHash, randomBytes } from 'node:crypto';

export const base64Url = (bytes: Uint8Array): string => Buffer.from(bytes).toString('base64url');
export const base64ToBase64Url = (base64: string): string =>
  Buffer.from(base64, 'base64').toString('base64url');
export const randomText = (byteCount: number): string => randomBytes(byteCount).toString('base64url');
export const sha256Base64Url = async (text: string): Promise<string> =>
  createHash('sha256').update(text).digest('base64url');
