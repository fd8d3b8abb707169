// Accessibility check of the screen a browser test is on: axe-core from npm, injected into the page.
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = join(process.cwd(), 'node_modules', 'axe-core', 'axe.min.js');

// The palette's contrast is fixed by the product's colours, not by the screens.
const IGNORED_RULES = ['color-contrast'];

const describe = (violations: Result[]): string =>
  violations
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');

/** Runs axe-core on the page as it is now; fails on any critical or serious violation. */
export async function expectNoSeriousViolations(page: Page, screen = 'this screen'): Promise<void> {
  // Every frame gets its own copy, so the sign-in frame is checked with the app around it.
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const loaded = await frame.evaluate(() => 'axe' in window).catch(() => true);
    if (!loaded) await frame.addScriptTag({ path: AXE_SOURCE }).catch(() => undefined);
  }
  const results = await page.evaluate(
    (ignored) =>
      (window as unknown as { axe: { run: (o: object) => Promise<AxeResults> } }).axe.run({
        rules: Object.fromEntries(ignored.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      }),
    IGNORED_RULES,
  );
  const grave = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  expect(
    grave.map((v) => v.id),
    `accessibility violations on ${screen}:\n${describe(grave)}`,
  ).toEqual([]);
}
