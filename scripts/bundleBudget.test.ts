/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { HERMES_BUDGET_BYTES, overBudget } from './bundleBudget.ts';

describe('the Android bundle budget', () => {
  let dir: string;
  // Each case gets an empty export of its own, since overBudget adds up all the bundles it finds
  // and leftovers would count. The nested folders also exercise the recursive search.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bundle-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, bytes: number) =>
    writeFileSync(join(dir, '_expo', 'static', 'js', 'android', name), Buffer.alloc(bytes));

  // The limit is inclusive: 2 × 1,912,297 = 3,824,594 bytes pass, and one byte more is reported.
  it.each([
    ['at the budget', [HERMES_BUDGET_BYTES], null],
    ['over it', [HERMES_BUDGET_BYTES + 1], /3,824,595 bytes, over its budget of 3,824,594/],
    ['over it in two bundles together', [HERMES_BUDGET_BYTES, 1], /over its budget/],
  ])('an export %s', (_case, sizes, told) => {
    sizes.forEach((bytes, index) => write(`index-${index}.hbc`, bytes));
    // A source map ends in .map, not .hbc. If it were counted, the case at the budget would fail.
    write('index.hbc.map', HERMES_BUDGET_BYTES);
    const problem = overBudget(dir);
    if (told === null) expect(problem).toBeNull();
    else expect(problem).toMatch(told);
  });

  it('an export without a Hermes bundle is not taken for a small one', () => {
    expect(overBudget(dir)).toMatch(/no Hermes bundle/);
  });
});
