import { scanFromURLAsync } from 'expo-camera';

export { pickPhoto, type PhotoPick } from './photoPick';

/** The QR code found in a photo: its text, or `found` false when the photo holds none. */
export type PhotoQrResult = { found: true; text: string } | { found: false };

/** Reads the QR code in the photo at `uri`; fails when the photo cannot be read. */
export async function readQrFromPhoto(uri: string): Promise<PhotoQrResult> {
  const [first] = await scanFromURLAsync(uri, ['qr']);
  return first ? { found: true, text: first.data } : { found: false };
}
