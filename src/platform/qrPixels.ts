// Browser only: reads a QR code from a picture with the bundled decoder, nothing fetched.
import type jsQRType from 'jsqr';

export type QrDecoder = typeof jsQRType;

let decoder: Promise<QrDecoder> | undefined;

/** The decoder is a chunk of its own, loaded when the camera or the photo road first needs it. */
export function loadQrDecoder(): Promise<QrDecoder> {
  decoder ??= import('jsqr').then((module) => module.default);
  // a failed load (say, offline) is tried again next time
  decoder.catch(() => {
    decoder = undefined;
  });
  return decoder;
}

// Large photos are scaled down first: the decoder's time grows with the pixel count.
const MAX_SIDE = 1024;

/** The text of the QR code in the picture, or null when there is none. */
export function readQrFromPicture(
  decode: QrDecoder,
  picture: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
  thorough = false,
): string | null {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  const w = Math.max(1, Math.round(width * scale));
  const h = Math.max(1, Math.round(height * scale));
  canvas.width = w;
  canvas.height = h;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('No 2d canvas');
  context.drawImage(picture, 0, 0, w, h);
  const { data } = context.getImageData(0, 0, w, h);
  const code = decode(data, w, h, { inversionAttempts: thorough ? 'attemptBoth' : 'dontInvert' });
  return code ? code.data : null;
}
