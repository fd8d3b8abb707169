/*
 * Checks the frame around the screens: the start with its splash screen and fonts, the tabs and
 * side menu of a restored member, keyboard focus, and the headers of the served pages. The
 * services are reset before each test, but no one is signed in by the hook. Tests that need a
 * member restore one before opening the app, so that the session is there when it starts.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { resetServices, restoreSignedInMember } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('a fresh start shows the splash screen, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  // The splash is short-lived, so it is looked for directly after the page opens and must be gone
  // once the welcome text shows.
  await expect(page.getByTestId('tolvaro.Loading')).toBeVisible();
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tolvaro.Loading')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the welcome screen');
  // the weights the screens use come from their own cuts of the font
  const weights = await page.evaluate(async () => {
    // Asks for each weight and waits for the files. When a weight has no face of its own the
    // browser picks the nearest one, so the list of loaded faces is what shows a missing cut.
    await Promise.all(['400', '500', '600', '700'].map((w) => document.fonts.load(`${w} 18px "Fira Sans"`)));
    const loaded: string[] = [];
    document.fonts.forEach((face) => {
      // The quotes are stripped because a browser may report the family name with them.
      if (face.family.replace(/"/g, '') === 'Fira Sans' && face.status === 'loaded') loaded.push(face.weight);
    });
    return loaded;
  });
  expect(weights).toEqual(expect.arrayContaining(['500', '600', '700']));
});

test('a restored signed-in member gets the five tabs and opens the side menu from Menu', async ({
  page,
  request,
}) => {
  await restoreSignedInMember(page, request);
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 10_000 });
  // A list of patterns is compared by position, so this fixes the order of the tabs as well as
  // their names.
  await expect(tabs).toHaveText([/Home/, /Scan/, /Redeem/, /Wallet/, /Account/]);
  await expectNoSeriousViolations(page, 'the home tab');
  // Counting starts at 0, so this is the third tab, Redeem.
  await tabs.nth(2).click();
  await expectNoSeriousViolations(page, 'the redeem tab');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Term and Agreements' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the side menu');
});

test('the keyboard reaches only the controls of the tab on screen', async ({ page, request }) => {
  await restoreSignedInMember(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
  const hiddenFocus: string[] = [];
  // Moves the focus 25 times and collects the hidden elements it lands on, so a failure names them
  // all at once.
  for (let i = 0; i < 25; i += 1) {
    await page.keyboard.press('Tab');
    const hidden = await page.evaluate(() => {
      const el = document.activeElement;
      // With the body active no control has the focus, so there is nothing to judge.
      if (!el || el === document.body) return null;
      const off = el.closest('[aria-hidden="true"]') != null || !el.checkVisibility();
      return off ? (el.getAttribute('aria-label') ?? el.textContent ?? el.tagName) : null;
    });
    if (hidden != null) hiddenFocus.push(hidden);
  }
  expect(hiddenFocus).toEqual([]);
});

test('the preview forbids other sites to frame it and the browser to guess a file type', async ({
  request,
}) => {
  // The unknown path is included because the headers must be present there too, whatever the
  // server answers.
  for (const path of ['/', '/index.html', '/no/such/page']) {
    const answer = await request.get(path);
    expect(answer.headers()['content-security-policy'], path).toBe("frame-ancestors 'self'");
    expect(answer.headers()['x-content-type-options'], path).toBe('nosniff');
  }
});
