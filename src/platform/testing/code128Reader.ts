// Test helper: reads a CODE128 module pattern ("1" bar, "0" space) back into its text, checksum
// included, so that tests can prove what a drawn barcode says. Sets A, B and C; no FNC codes.

// The 107 symbol patterns of CODE128 (ISO/IEC 15417), by value; 106 is the stop pattern.
const PATTERNS = [
  '11011001100',
  '11001101100',
  '11001100110',
  '10010011000',
  '10010001100',
  '10001001100',
  '10011001000',
  '10011000100',
  '10001100100',
  '11001001000',
  '11001000100',
  '11000100100',
  '10110011100',
  '10011011100',
  '10011001110',
  '10111001100',
  '10011101100',
  '10011100110',
  '11001110010',
  '11001011100',
  '11001001110',
  '11011100100',
  '11001110100',
  '11101101110',
  '11101001100',
  '11100101100',
  '11100100110',
  '11101100100',
  '11100110100',
  '11100110010',
  '11011011000',
  '11011000110',
  '11000110110',
  '10100011000',
  '10001011000',
  '10001000110',
  '10110001000',
  '10001101000',
  '10001100010',
  '11010001000',
  '11000101000',
  '11000100010',
  '10110111000',
  '10110001110',
  '10001101110',
  '10111011000',
  '10111000110',
  '10001110110',
  '11101110110',
  '11010001110',
  '11000101110',
  '11011101000',
  '11011100010',
  '11011101110',
  '11101011000',
  '11101000110',
  '11100010110',
  '11101101000',
  '11101100010',
  '11100011010',
  '11101111010',
  '11001000010',
  '11110001010',
  '10100110000',
  '10100001100',
  '10010110000',
  '10010000110',
  '10000101100',
  '10000100110',
  '10110010000',
  '10110000100',
  '10011010000',
  '10011000010',
  '10000110100',
  '10000110010',
  '11000010010',
  '11001010000',
  '11110111010',
  '11000010100',
  '10001111010',
  '10100111100',
  '10010111100',
  '10010011110',
  '10111100100',
  '10011110100',
  '10011110010',
  '11110100100',
  '11110010100',
  '11110010010',
  '11011011110',
  '11011110110',
  '11110110110',
  '10101111000',
  '10100011110',
  '10001011110',
  '10111101000',
  '10111100010',
  '11110101000',
  '11110100010',
  '10111011110',
  '10111101110',
  '11101011110',
  '11110101110',
  '11010000100',
  '11010010000',
  '11010011100',
  '1100011101011',
];

/**
 * The start symbol picks the set, and switch symbols change it midway; the same value means
 * different text in each.
 */
type CodeSet = 'A' | 'B' | 'C';

/**
 * Works from the outside in: cuts off the stop pattern, turns the rest into symbol values,
 * verifies the checksum, and only then decodes the text. Anything that does not fit throws, so a
 * test never gets a half-read text.
 */
export function readCode128(modules: string): string {
  const stop = PATTERNS[106];
  if (!modules.endsWith(stop)) throw new Error('no stop pattern');
  // The stop pattern is 13 modules long and the others 11, so it has to go before the even split.
  const body = modules.slice(0, -stop.length);
  if (body.length % 11 !== 0) throw new Error(`pattern length ${modules.length} is not CODE128`);
  const values: number[] = [];
  for (let at = 0; at < body.length; at += 11) {
    const value = PATTERNS.indexOf(body.slice(at, at + 11));
    if (value < 0 || value > 105) throw new Error(`unknown symbol at module ${at}`);
    values.push(value);
  }
  const [start, ...rest] = values;
  // The last value is the checksum; taking it off here keeps it out of both the sum and the text.
  const checksum = rest.pop();
  // The start value counts once and each later value times its position from 1. For "AB" in set B:
  // 104 + 33 * 1 + 34 * 2 = 205, and 205 % 103 = 102.
  const expected = rest.reduce((sum, value, index) => sum + value * (index + 1), start) % 103;
  if (checksum !== expected) throw new Error('checksum mismatch');
  let set: CodeSet = ({ 103: 'A', 104: 'B', 105: 'C' } as Record<number, CodeSet>)[start];
  if (!set) throw new Error('no start symbol');
  let text = '';
  for (const value of rest) {
    // A switch counts only from another set: 99 in set A or B changes to C, but within C it is the
    // digits "99".
    if (value === 99 && set !== 'C') set = 'C';
    else if (value === 100 && set !== 'B') set = 'B';
    else if (value === 101 && set !== 'A') set = 'A';
    else if (set === 'C') text += String(value).padStart(2, '0');
    else if (set === 'B') text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}

/** The module pattern of drawn bars: their x and width in points, one module `moduleWidth` wide. */
export function modulesOfBars(bars: { x: number; width: number }[], moduleWidth: number): string {
  // Sorts a copy, since `sort` would reorder the caller's array.
  const sorted = [...bars].sort((a, b) => a.x - b.x);
  // Needs at least one bar; positions count from the leftmost one, so a margin before it adds no
  // modules.
  const first = sorted[0].x;
  let modules = '';
  for (const bar of sorted) {
    // The length so far is where the last bar ended. With modules 2 wide, bars at 10 (width 4) and
    // 16 (width 2) give "11", then a gap of 3 - 2 = 1, so "1101".
    const gap = (bar.x - first) / moduleWidth - modules.length;
    // `repeat` drops fractions and throws on a count of -1 or less, so bars must lie on whole
    // modules and not overlap.
    modules += '0'.repeat(gap) + '1'.repeat(bar.width / moduleWidth);
  }
  return modules;
}
