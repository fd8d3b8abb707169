import { expect, test } from '@playwright/test';

import { COUNTER_SCRIPT, type CounterWindow } from '../bench/counter';
import { resetServices, restoreSignedInMember } from './support';

// Counts React commits in the page: an idle app must not draw, and an action that no mounted
// screen reads must not redraw any of them.
test('an idle signed-in app makes no React commits on any tab', async ({ page, request }) => {
  await resetServices(request);
  await page.addInitScript(COUNTER_SCRIPT);
  await restoreSignedInMember(page, request);
  await page.goto('/');
  // the bottom tabs by name: some screens have tabs of their own
  const tabs = ['Home', 'Scan', 'Redeem', 'Wallet', 'Account'].map((name) =>
    page.getByRole('tab', { name: new RegExp(`${name}$`) }),
  );
  await expect(tabs[4]).toBeVisible({ timeout: 15_000 });
  const commits = () => page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.commits);

  for (const [index, tab] of tabs.entries()) {
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // the requests a tab starts on its first showing have their answers by then
    await page.waitForTimeout(2000);
    const before = await commits();
    await page.waitForTimeout(3000);
    expect(await commits(), `commits while idle on tab ${index}`).toBe(before);
  }
});

test('an action that no mounted screen reads renders no component', async ({ page, request }) => {
  await resetServices(request);
  await page.addInitScript(COUNTER_SCRIPT);
  await restoreSignedInMember(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Account$/ })).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(2000);
  const rendered = await page.evaluate(async () => {
    const counter = (window as unknown as CounterWindow).__benchCounter;
    return { count: await counter.dispatchUnrelated(), names: counter.renderedNames };
  });
  expect(rendered.count, rendered.names.join(', ')).toBe(0);
});
