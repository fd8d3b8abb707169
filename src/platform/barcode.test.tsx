/*
 * Checks the barcode from text to drawn views by reading the result back instead of comparing it
 * with a stored pattern. The pattern and the bar grouping are tested on their own first, then the
 * component is rendered and its bars are measured and decoded.
 */
import { render, screen } from '@testing-library/react-native';

import { Code128Barcode } from './barcode';
import { barsOf, code128Pattern } from './code128';
import { readCode128 } from './testing/code128Reader';
import { drawnBarcodeText, drawnBarcodeWidth, drawnBars } from './testing/drawnBarcode';

/** The bars drawn, read back as a text, with the module width and the overall width. */
function drawnCode(): { text: string; moduleWidth: number; width: number; firstBarX: number } {
  // The narrowest bar serves as the module width, which works because Code 128 symbols contain
  // bars one module wide. The smallest x is the width of the left margin. Something must have been
  // rendered, as Math.min of no bars gives Infinity.
  const bars = drawnBars();
  const moduleWidth = Math.min(...bars.map((bar) => bar.width));
  const firstBarX = Math.min(...bars.map((bar) => bar.x));
  return { text: drawnBarcodeText(), moduleWidth, width: drawnBarcodeWidth(), firstBarX };
}

describe('code128Pattern', () => {
  it.each(['5600000011', '+59995101001', 'QZ-DEMO 7', '1'])(
    'encodes %j so that a reader gets it back',
    (value) => {
      // The non-null assertion only quiets the compiler; a null pattern would make the test fail
      // here.
      expect(readCode128(code128Pattern(value)!)).toBe(value);
    },
  );

  it.each([[''], ['café']])('gives no pattern for %j', (value) => {
    expect(code128Pattern(value)).toBeNull();
  });
});

describe('barsOf', () => {
  it('joins neighbouring bar modules', () => {
    // Runs of ones become bars counted from 0: positions 1 and 2, then 4 alone, then 7 to 9.
    expect(barsOf('0110100111')).toEqual([
      { x: 1, width: 2 },
      { x: 4, width: 1 },
      { x: 7, width: 3 },
    ]);
  });
});

describe('Code128Barcode', () => {
  it('draws bars that read back as the value, with ten modules of white on each side', async () => {
    await render(
      <Code128Barcode value="5600000011" maxWidth={343} height={90} accessibilityLabel="Card barcode" />,
    );
    const drawn = drawnCode();
    expect(drawn.text).toBe('5600000011');
    // 90 modules of code and 20 of margin fit 343 points three points a module
    expect(drawn.moduleWidth).toBe(3);
    // 343 / 110 is a little over 3, so the width is 330 points and not the full room offered.
    expect(drawn.width).toBe(110 * 3);
    expect(drawn.firstBarX).toBe(10 * 3);
    expect(screen.getByRole('image', { name: 'Card barcode' })).toBeOnTheScreen();
  });

  // The margins alone take 20 modules and the code far more than 30, so 50 points divided by the
  // modules rounds down to 0. The lower limit raises that to 1, and the drawing becomes wider than
  // maxWidth.
  it('narrows the modules to one point in little room, never less', async () => {
    await render(
      <Code128Barcode value="+59995101001" maxWidth={50} height={90} accessibilityLabel="Card barcode" />,
    );
    expect(drawnCode()).toMatchObject({ text: '+59995101001', moduleWidth: 1 });
  });

  it('draws nothing for a value it cannot encode', async () => {
    await render(<Code128Barcode value="" maxWidth={343} height={90} accessibilityLabel="Card barcode" />);
    expect(screen.queryByRole('image', { name: 'Card barcode' })).not.toBeOnTheScreen();
  });
});
