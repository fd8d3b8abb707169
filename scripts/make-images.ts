// Draws the app's pictures into src/assets/images/ and writes the index that maps the
// file names to bundled sources. Run with `node scripts/make-images.ts` after a change.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import gifenc from 'gifenc';
import { PNG } from 'pngjs';

import { writeDemoQrCodes } from './demoQrCodes.ts';
import { backKey, drawings, notificationIcon, spinner } from './images/drawings.ts';
import { encodeJpeg } from './images/jpeg.ts';
import { Canvas } from './images/raster.ts';

// eslint-disable-next-line import/no-named-as-default-member -- CommonJS: Node offers only its default export
const { GIFEncoder } = gifenc;

const MAX_BYTES = 30 * 1024;
const root = resolve(import.meta.dirname, '..', 'src', 'assets', 'images');

const written: { file: string; bytes: number }[] = [];

function save(file: string, bytes: Uint8Array): void {
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  written.push({ file, bytes: bytes.length });
}

function scaledName(file: string, scale: number): string {
  return scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
}

function png(c: Canvas): Uint8Array {
  const image = new PNG({ width: c.width, height: c.height });
  image.data = Buffer.from(c.rgba());
  return PNG.sync.write(image, { deflateLevel: 9 });
}

for (const d of drawings) {
  for (const scale of d.scales) {
    const c = new Canvas(d.grid[0], d.grid[1], (d.size[0] / d.grid[0]) * scale);
    d.draw(c);
    save(scaledName(d.file, scale), png(c));
  }
}

{
  const { grid, size } = notificationIcon;
  const c = new Canvas(grid[0], grid[1], size[0] / grid[0]);
  notificationIcon.draw(c);
  save(notificationIcon.file, png(c));
}

{
  const c = new Canvas(backKey.grid[0], backKey.grid[1], backKey.size[0] / backKey.grid[0]);
  backKey.draw(c);
  save(backKey.file, encodeJpeg(c.rgba(), c.width, c.height, 92));
}

{
  // palette: 0 transparent, then white to orange in even steps
  const steps = 24;
  const orange = [0xf0, 0x7e, 0x31];
  const palette = [
    [0, 0, 0],
    ...Array.from({ length: steps }, (_, i) =>
      orange.map((v) => Math.round(255 + ((v - 255) * i) / (steps - 1))),
    ),
  ];
  const gif = GIFEncoder();
  for (let step = 0; step < spinner.frames; step++) {
    const c = new Canvas(spinner.size, spinner.size, 1);
    spinner.frame(c, step);
    const rgba = c.rgba();
    const index = new Uint8Array(c.width * c.height);
    for (let p = 0; p < index.length; p++) {
      if (rgba[p * 4 + 3] < 128) continue;
      // every colour lies between white and orange; its blue channel tells how far
      const t = (255 - rgba[p * 4 + 2]) / (255 - orange[2]);
      index[p] = 1 + Math.round(Math.min(1, Math.max(0, t)) * (steps - 1));
    }
    gif.writeFrame(index, c.width, c.height, {
      palette,
      delay: spinner.delay,
      repeat: 0,
      transparent: true,
      transparentIndex: 0,
      dispose: 2,
    });
  }
  gif.finish();
  save(spinner.file, gif.bytes());
}

// The index lists the 1x names; the bundler picks the @2x and @3x files by itself.
const names = [...drawings.map((d) => d.file), backKey.file, spinner.file].sort();
const index = [
  '// Written by scripts/make-images.ts. The pictures are our own drawings.',
  '',
  `export type ImageName =\n${names.map((n) => `  | '${n}'`).join('\n')};`,
  '',
  '/** Bundled picture sources by file name. */',
  'export const images: Record<ImageName, number> = {',
  ...names.map((n) => `  '${n}': require('./${n}'),`),
  '};',
  '',
].join('\n');
writeFileSync(join(root, 'index.ts'), index);

// not part of the app: pictures of the local services' QR codes, to pick in the photo road
const demoQrDir = resolve(import.meta.dirname, '..', 'local-services', 'demo-qr');
const demoQr = await writeDemoQrCodes(demoQrDir);
process.stdout.write(`${demoQr.length} demo QR codes in local-services/demo-qr\n`);

const tooLarge = written.filter((w) => w.bytes > MAX_BYTES);
const total = written.reduce((sum, w) => sum + w.bytes, 0);
process.stdout.write(`${written.length} files, ${Math.round(total / 1024)} KB in all\n`);
for (const w of written.sort((a, b) => b.bytes - a.bytes).slice(0, 5))
  process.stdout.write(`  ${w.file}: ${w.bytes} bytes\n`);
if (tooLarge.length > 0) {
  console.error(`larger than ${MAX_BYTES} bytes: ${tooLarge.map((w) => w.file).join(', ')}`);
  process.exitCode = 1;
}
