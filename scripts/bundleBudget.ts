// The Android Hermes bundle may be at most twice the bare Expo app's on the same versions
// (1,912,297 bytes, measured by npm run bench). `npm run verify` checks the export in
// dist-android against it, so the bundle cannot grow past it unnoticed.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const BARE_HERMES_BYTES = 1_912_297;
export const HERMES_BUDGET_BYTES = 2 * BARE_HERMES_BYTES;

/** The bytes of every Hermes bundle under `dir`. */
export function hermesBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && entry.name.endsWith('.hbc'))
      total += statSync(join(entry.parentPath, entry.name)).size;
  }
  return total;
}

/** What to tell of the export in `dir`: null when it is within the budget. */
export function overBudget(dir: string, budget = HERMES_BUDGET_BYTES): string | null {
  const bytes = hermesBytes(dir);
  if (bytes === 0) return `no Hermes bundle in ${dir}: export it first (npm run bundle)`;
  if (bytes <= budget) return null;
  return `the Android Hermes bundle is ${bytes.toLocaleString('en')} bytes, over its budget of ${budget.toLocaleString('en')} (twice the bare app's)`;
}
