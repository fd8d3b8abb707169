/** @jest-environment node */
import { PNG } from 'pngjs';

import { imageForPath } from './images.ts';
import { eachDot, GLYPH_HEIGHT, textWidth } from './pixelFont.ts';

/** The picture as rows of 1 (ink: not the colour of the top left corner) and 0, cropped to the ink. */
function inkRows(png: PNG): string[] {
  const ground = png.data.readUInt32BE(0);
  const ink = (x: number, y: number) => png.data.readUInt32BE((y * png.width + x) * 4) !== ground;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let y = 0; y < png.height; y += 1)
    for (let x = 0; x < png.width; x += 1)
      if (ink(x, y)) {
        xs.push(x);
        ys.push(y);
      }
  const [left, top] = [Math.min(...xs), Math.min(...ys)];
  const rows: string[] = [];
  for (let y = top; y <= Math.max(...ys); y += 1) {
    let row = '';
    for (let x = left; x <= Math.max(...xs); x += 1) row += ink(x, y) ? '1' : '0';
    rows.push(row);
  }
  return rows;
}

/** The text as it is set in the font, each font pixel `scale` pixels square. */
function setRows(text: string, scale: number): string[] {
  const grid = Array.from({ length: GLYPH_HEIGHT * scale }, () =>
    Array<string>(textWidth(text) * scale).fill('0'),
  );
  eachDot(text, (x, y) => {
    for (let dy = 0; dy < scale; dy += 1)
      for (let dx = 0; dx < scale; dx += 1) grid[y * scale + dy][x * scale + dx] = '1';
  });
  return crop(grid.map((row) => row.join('')));
}

/** The ink split into its lines of text at the rows without ink. */
function inkLines(rows: string[]): string[][] {
  const lines: string[][] = [];
  let current: string[] = [];
  for (const row of [...rows, '']) {
    if (row.includes('1')) current.push(row);
    else if (current.length > 0) {
      lines.push(current);
      current = [];
    }
  }
  return lines;
}

function crop(rows: string[]): string[] {
  const first = Math.min(...rows.map((row) => row.indexOf('1')).filter((i) => i >= 0));
  const last = Math.max(...rows.map((row) => row.lastIndexOf('1')));
  return rows.map((row) => row.slice(first, last + 1));
}

describe('partner logos', () => {
  it.each([
    ['logo-mercado', 'MERCADO SOL'],
    ['logo-pompa', 'POMPA NORD'],
    ['logo-kobaltel', 'KOBALTEL'],
  ])('%s shows the name %s in large letters, a word a line, not stripes', (name, text) => {
    const png = PNG.sync.read(imageForPath(`/images/${name}.png`)!);
    const words = text.split(' ');
    const lines = inkLines(inkRows(png));
    expect(lines).toHaveLength(words.length);
    lines.forEach((rows, index) => {
      const scale = rows.length / GLYPH_HEIGHT;
      // at least a fifth of the picture's height a line, so it reads when the app shows it 50 high
      expect(rows.length).toBeGreaterThanOrEqual(png.height / 5);
      expect(crop(rows)).toEqual(setRows(words[index], scale));
    });
  });
});
