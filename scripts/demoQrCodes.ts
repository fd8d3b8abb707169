// The demo QR codes of the local services as pictures, for trying the scanner's photo road.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import QRCode from 'qrcode';

import { seedCatalogue } from '../local-services/seedCatalogue.ts';

/** The file name of a code's picture: its text, which is made of capitals, digits and "-". */
export const demoQrFile = (text: string): string => `${text}.png`;

/** The demo codes with what each one does, as the local services answer them. */
export function demoQrCodes(): { text: string; outcome: string; amount: number }[] {
  // the codes do not depend on the address the services run on
  return seedCatalogue({ baseUrl: 'http://127.0.0.1', termsUrl: '', demoPins: [] }).qrCodes.map(
    ({ text, outcome, amount }) => ({ text, outcome, amount }),
  );
}

/** Writes one PNG a demo code into `dir`; returns the files written. */
export async function writeDemoQrCodes(dir: string): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const files: string[] = [];
  for (const { text } of demoQrCodes()) {
    const file = demoQrFile(text);
    writeFileSync(
      join(dir, file),
      await QRCode.toBuffer(text, { errorCorrectionLevel: 'M', scale: 8, margin: 4 }),
    );
    files.push(file);
  }
  return files;
}
