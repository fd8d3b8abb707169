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
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 15_000 });
  const commits = () => page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.commits);

  for (let index = 0; index < 5; index++) {
    await tabs.nth(index).click();
    await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
    // the requests a tab starts on its first showing have their answers by then
    await page.waitForTimeout(2000);
    const before = await commits();
    await page.waitForTimeout(3000);
    expect(await commits(), `commits while idle on tab ${index}`).toBe(before);
  }
});
