/*
 * Draws a fixed set of PNG pictures in memory and finds them by URL path. A path is checked
 * against the table of names, the picture is rendered at its first request, and the buffer is kept
 * for later ones. Names listed in LOGO_NAMES are drawn as text in the pixel font, the others as
 * diagonal bands. A table entry gives width, height, first colour and second colour.
 */
import { PNG } from 'pngjs';

import { eachDot, GLYPH_HEIGHT, textWidth } from './pixelFont.ts';

// Pictures for vendors, merchants, vouchers and logos, drawn here so that the app loads
// nothing from the internet: two colours in diagonal bands; a partner's logo is its name.
const IMAGES = {
  'vendor-plenivo': [600, 300, '#2d304e', '#5c79bb'],
  'vendor-kobaltel': [600, 300, '#1b9e77', '#e5f5e0'],
  'vendor-sorimba': [600, 300, '#7a3b8f', '#f0d9f7'],
  'vendor-pompa': [600, 300, '#c0392b', '#f9e0dc'],
  'vendor-cine': [600, 300, '#222222', '#f1c40f'],
  'vendor-dushi': [600, 300, '#a0522d', '#fbe9d7'],
  'vendor-fit': [600, 300, '#00838f', '#d8f3f5'],
  'vendor-boutique': [600, 300, '#ad1457', '#fde4ef'],
  'vendor-kriansa': [600, 300, '#f07e31', '#fdeade'],
  'vendor-bestia': [600, 300, '#558b2f', '#e8f5d9'],
  'vendor-mercado': [600, 300, '#f9a825', '#fff8e1'],
  'merchant-mercado': [600, 300, '#f9a825', '#2d304e'],
  'merchant-cine': [600, 300, '#222222', '#f07e31'],
  'merchant-pompa': [600, 300, '#c0392b', '#2d304e'],
  'voucher-1': [300, 150, '#f9a825', '#ffffff'],
  'voucher-2': [300, 150, '#7a3b8f', '#ffffff'],
  'voucher-3': [300, 150, '#1b9e77', '#ffffff'],
  'voucher-4': [300, 150, '#f07e31', '#ffffff'],
  'voucher-6': [300, 150, '#c0392b', '#ffffff'],
  'voucher-7': [300, 150, '#222222', '#ffffff'],
  'voucher-10': [300, 150, '#a0522d', '#ffffff'],
  'voucher-11': [300, 150, '#00838f', '#ffffff'],
  'voucher-13': [300, 150, '#ad1457', '#ffffff'],
  'logo-mercado': [350, 100, '#f9a825', '#2d304e'],
  'logo-pompa': [350, 100, '#c0392b', '#ffffff'],
  'logo-kobaltel': [350, 100, '#1b9e77', '#ffffff'],
} as const satisfies Record<string, readonly [number, number, string, string]>;

/** The name each partner logo shows, in its second colour on its first. */
export const LOGO_NAMES: Partial<Record<ImageName, string>> = {
  'logo-mercado': 'Mercado Sol',
  'logo-pompa': 'Pompa Nord',
  'logo-kobaltel': 'Kobaltel',
};

export type ImageName = keyof typeof IMAGES;

/**
 * The path built here must keep the form that imageForPath matches. The base address is expected
 * without a slash at its end.
 */
export function imageUrl(baseUrl: string, name: ImageName): string {
  return `${baseUrl}/images/${name}.png`;
}

/**
 * Grows to one buffer for each table entry at most, as only known names reach it. Callers get the
 * stored buffer itself, so writing into it would change later answers.
 */
const rendered = new Map<ImageName, Buffer>();

function rgb(hex: string): [number, number, number] {
  // Reads two hex digits at a time after the "#": "#f9a825" gives 249, 168 and 37.
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
}

function paint(png: PNG, x: number, y: number, [r, g, b]: [number, number, number]): void {
  // Four bytes a pixel, row by row: x 2, y 1 in a picture 350 wide starts at byte 1408. An x past
  // the width would land in the next row.
  const at = (y * png.width + x) * 4;
  png.data[at] = r;
  png.data[at + 1] = g;
  png.data[at + 2] = b;
  png.data[at + 3] = 255;
}

/**
 * Counted in font dots, so the gap grows with the scale of the letters.
 */
const LINE_GAP = 2;

/** The name in large square dots, a word a line, centred on a plain ground. */
function renderName(png: PNG, text: string, ground: [number, number, number], ink: [number, number, number]) {
  for (let y = 0; y < png.height; y += 1) for (let x = 0; x < png.width; x += 1) paint(png, x, y, ground);
  const lines = text.split(' ');
  const wide = Math.max(...lines.map(textWidth));
  const high = lines.length * GLYPH_HEIGHT + (lines.length - 1) * LINE_GAP;
  // A whole number keeps the dots square, and the tighter direction decides. If a name were 30
  // dots wide and 16 high on 350 by 100, 338 / 30 and 92 / 16 would give a scale of 5.
  const scale = Math.max(1, Math.floor(Math.min((png.width - 12) / wide, (png.height - 8) / high)));
  let top = Math.floor((png.height - high * scale) / 2);
  for (const line of lines) {
    const left = Math.floor((png.width - textWidth(line) * scale) / 2);
    eachDot(line, (dx, dy) => {
      for (let y = 0; y < scale; y += 1)
        for (let x = 0; x < scale; x += 1) paint(png, left + dx * scale + x, top + dy * scale + y, ink);
    });
    top += (GLYPH_HEIGHT + LINE_GAP) * scale;
  }
}

function render(name: ImageName): Buffer {
  const [width, height, first, second] = IMAGES[name];
  const colours = [rgb(first), rgb(second)];
  const png = new PNG({ width, height });
  const logoName = LOGO_NAMES[name];
  if (logoName !== undefined) {
    renderName(png, logoName, colours[0], colours[1]);
    return PNG.sync.write(png);
  }
  const band = Math.max(8, Math.round(height / 5));
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels with the same x + y share a band, hence the diagonals. At a height of 300 the band
      // is 60: x + y from 0 to 59 takes the first colour, 60 to 119 the second, and 120 the first
      // again.
      const [r, g, b] = colours[Math.floor((x + y) / band) % 2];
      const at = (y * width + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The PNG of an image path such as "/images/logo-pompa.png", or undefined. */
export function imageForPath(path: string): Buffer | undefined {
  const match = /^\/images\/([a-z0-9-]+)\.png$/.exec(path);
  // A word such as "constructor" fits the pattern but is no own key of the table, so it ends here
  // and not in render.
  if (!match || !Object.hasOwn(IMAGES, match[1])) return undefined;
  const name = match[1] as ImageName;
  let png = rendered.get(name);
  if (!png) {
    png = render(name);
    rendered.set(name, png);
  }
  return png;
}
