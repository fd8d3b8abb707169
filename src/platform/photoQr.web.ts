/*
 * Loads the decoder and the photo side by side, then draws the photo on a canvas that is never
 * added to the page and decodes its pixels. A failure of either load rejects the whole read.
 */
import { loadQrDecoder, readQrFromPicture } from './qrPixels';

export { pickPhoto, type PhotoPick } from './photoPick';

export type PhotoQrResult = { found: true; text: string } | { found: false };

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The photo cannot be read'));
    picture.src = uri;
  });
}

/** Reads the QR code in the picked photo (a blob address) on a canvas. */
export async function readQrFromPhoto(uri: string): Promise<PhotoQrResult> {
  const [decode, picture] = await Promise.all([loadQrDecoder(), loadPicture(uri)]);
  // The last argument also makes the decoder try inverted colours.
  const text = readQrFromPicture(
    decode,
    picture,
    picture.naturalWidth,
    picture.naturalHeight,
    document.createElement('canvas'),
    true,
  );
  // Compared with null, so a code with an empty text still counts as found.
  return text === null ? { found: false } : { found: true, text };
}
