/*
 * Signs in, then checks that nothing on the page is wider than the window and that the wide header
 * pictures fill it. Two helpers measure inside the browser and hand back plain data: one gives the
 * window and page widths, the other a list of ill-fitting pictures that must come back empty. Both
 * take a single reading and do not retry, so the tests let a tab or page settle before they
 * measure.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, tab } from './support';

const TABS = ['Home', 'Scan', 'Redeem', 'Wallet', 'Account'];

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

/** How far the page reaches beyond the window, sideways. */
const overflow = (page: Page) =>
  page.evaluate(() => {
    const root = document.scrollingElement ?? document.documentElement;
    // The larger of the two scroll widths counts, so content that spills out of either the root or
    // the body is noticed.
    return {
      window: window.innerWidth,
      page: Math.max(root.scrollWidth, document.body.scrollWidth),
    };
  });

/** Widths of the pictures drawn on screen, the window's width, and the pictures that fall short. */
const narrowPictures = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const short: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('div'))) {
      if (!element.style.backgroundImage.startsWith('url(')) continue;
      if (!element.checkVisibility() || element.closest('[aria-hidden="true"][inert]')) continue;
      const box = element.getBoundingClientRect();
      // header pictures are those that start at the left edge, at least half the window wide
      if (box.left > 1 || box.width < width / 2) continue;
      // One pixel of slack absorbs fractional layout widths: in a 390 px window 389.4 passes,
      // while 380 is reported together with its picture.
      if (Math.abs(box.width - width) > 1) short.push(`${element.style.backgroundImage}: ${box.width}px`);
    }
    return short;
  });

test('every tab and the side menu are exactly as wide as the window', async ({ page }) => {
  for (const name of TABS) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    // Both widths are compared with 390, so this also fails when the tests run with a window of
    // another width.
    expect(await overflow(page), `the ${name} tab`).toEqual({ window: 390, page: 390 });
    // a swipe or trackpad scroll sideways moves nothing
    await page.mouse.move(200, 400);
    // The wheel event goes to whatever lies under the pointer, which is why the mouse is first
    // moved onto the page.
    await page.mouse.wheel(400, 0);
    expect(await page.evaluate(() => window.scrollX), `the ${name} tab`).toBe(0);
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Term and Agreements' })).toBeVisible();
  expect(await overflow(page), 'the side menu').toEqual({ window: 390, page: 390 });
  await expectNoSeriousViolations(page, 'the side menu');
});

test('the header pictures span the window', async ({ page }) => {
  for (const name of TABS.filter((t) => t !== 'Scan')) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(300);
    expect(await narrowPictures(page), `the ${name} tab`).toEqual([]);
    await expectNoSeriousViolations(page, `the ${name} tab`);
  }
  await tab(page, 'Redeem').click();
  await page.getByRole('button', { name: 'TOLVARO MERCHANTS' }).click();
  await page.getByRole('button', { name: 'Cine Lumo' }).click();
  await page.waitForTimeout(500);
  expect(await narrowPictures(page), 'a merchant page').toEqual([]);
});
