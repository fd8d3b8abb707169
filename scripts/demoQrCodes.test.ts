/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { demoQrCodes, demoQrFile } from './demoQrCodes.ts';

const DIR = join(__dirname, '..', 'local-services', 'demo-qr');

describe('the demo QR pictures', () => {
  it('are there for every demo code of the local services, and for no other', () => {
    // Both sides are sorted, so only the names count; a leftover picture fails here just as a
    // missing one does.
    expect(readdirSync(DIR).sort()).toEqual(
      demoQrCodes()
        .map(({ text }) => demoQrFile(text))
        .sort(),
    );
  });

  it.each(demoQrCodes().map(({ text }) => text))('%s reads back as its code', (text) => {
    const png = PNG.sync.read(readFileSync(join(DIR, demoQrFile(text))));
    // jsQR returns null when it finds no code; ?. turns that into undefined, which then fails the
    // comparison.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(text);
  });
});
