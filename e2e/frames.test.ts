import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, SERVICES, tab } from './support';

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

const sandboxOf = async (frame: Locator): Promise<string[]> =>
  ((await frame.getAttribute('sandbox')) ?? 'no sandbox').split(/\s+/).sort();

/** What a script of the framed page can do to the app: read its storage, move its tab. */
async function tryFromFrame(page: Page, title: string) {
  const frame = page.frames().find((f) => f !== page.mainFrame() && f.url() !== 'about:blank');
  if (!frame) throw new Error(`no frame for ${title}`);
  return frame.evaluate(() => {
    let storage: string;
    try {
      storage = String(sessionStorage.length);
    } catch {
      storage = 'refused';
    }
    let tab: string;
    try {
      window.top!.location.href = 'about:blank#moved';
      tab = 'asked';
    } catch {
      tab = 'refused';
    }
    return { storage, tab };
  });
}

test("VISIT PAGE frames the partner's page in a sandbox that cannot move the app's tab", async ({ page }) => {
  await tab(page, 'Wallet').click();
  await page.getByRole('button', { name: 'OPENED', exact: true }).click();
  await page
    .getByRole('button', { name: /^Web shop credit, / })
    .first()
    .click();
  await page.getByRole('button', { name: 'VISIT PAGE' }).click();
  const frame = page.locator('iframe[src*="/partner/shop"]');
  await expect(frame).toBeVisible();
  await expect(page.frameLocator('iframe[src*="/partner/shop"]').getByText('Boutique Online')).toBeVisible();
  // another origin than the app's: the page keeps its own storage and scripts, never the tab
  expect(await sandboxOf(frame)).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  const attempt = await tryFromFrame(page, 'the partner page');
  expect(attempt.tab).toBe('refused');
  await page.waitForTimeout(300);
  expect(new URL(page.url()).hash).toBe('');
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expectNoSeriousViolations(page, 'the partner page');
});

test("a message link to a page of the app's own origin is framed without that origin", async ({
  page,
  baseURL,
}) => {
  const own = `${baseURL}/outside-page`;
  // the service's message links to a page that the app's own server answers
  await page.route(`${SERVICES}/api/MessageFunction*`, async (route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /href=\\"[^"\\]*\\">terms and conditions/,
      `href=\\"${own}\\">terms and conditions`,
    );
    await route.fulfill({ response, body });
  });
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: /^MESSAGES/ }).click();
  await page.getByText('terms and conditions').click();
  const frame = page.locator(`iframe[src="${own}"]`);
  await expect(frame).toBeAttached();
  expect(await sandboxOf(frame)).toEqual(['allow-forms', 'allow-scripts']);
  await page.waitForTimeout(500);
  // its scripts run in an origin of their own: the stored sign-in is out of reach
  expect(await tryFromFrame(page, 'the framed page')).toEqual({ storage: 'refused', tab: 'refused' });
  expect(await page.evaluate(() => sessionStorage.length)).toBeGreaterThan(0);
});
