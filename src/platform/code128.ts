import { CODE128 } from 'jsbarcode/bin/barcodes/CODE128';

/** A bar: where it starts and how wide it is, in modules. */
export interface Bar {
  x: number;
  width: number;
}

/** The module pattern ("1" bar, "0" space) of a CODE128 code, or null when the value cannot be encoded. */
export function code128Pattern(value: string): string | null {
  if (value === '') return null;
  const encoder = new CODE128(value, {});
  return encoder.valid() ? encoder.encode().data : null;
}

/** The bars of a module pattern, neighbouring bar modules joined. */
export function barsOf(pattern: string): Bar[] {
  const bars: Bar[] = [];
  for (let x = 0; x < pattern.length; x++) {
    if (pattern[x] !== '1') continue;
    const last = bars[bars.length - 1];
    if (last && last.x + last.width === x) last.width++;
    else bars.push({ x, width: 1 });
  }
  return bars;
}
