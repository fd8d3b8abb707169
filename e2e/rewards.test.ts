/*
 * Follows e-vouchers through the app: bought from the catalogue or from a merchant, found in the
 * wallet, opened with the PIN and shown as a barcode. It also covers a failed catalogue load and
 * how often an idle voucher screen redraws. The tests start signed in and compare wallet counts
 * taken before and after an action, so they do not depend on how many vouchers the member starts
 * with. Waiting for a visible element before counting matters, because a plain count does not
 * retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { COUNTER_SCRIPT, type CounterWindow } from '../bench/counter';
import { expectNoSeriousViolations as expectAccessible } from './axe';
import { readCode128 } from './barcode';
import { ANNA, closePopup, expectHomeBalance, openSignedIn, SERVICES, setFault, tab } from './support';

/**
 * Presses one on-screen key for each digit, then confirms. The confirm button is matched without
 * regard to case, so either spelling on screen will do.
 */
async function enterPin(page: Page, pin = ANNA.pin): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: /^confirm$/i }).click();
}

/**
 * Finds cards whose accessible name starts with the title and a comma, so a longer title beginning
 * with the same words is not counted. The name goes into a regular expression as it stands and
 * must not hold special characters.
 */
const walletCards = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}, `) });

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('buys an e-voucher from the catalogue with the PIN and finds it in the wallet', async ({ page }) => {
  await tab(page, 'Wallet').click();
  // The count below reads the page once, so the wallet has to be on screen by then.
  await expect(page.getByRole('button', { name: 'AVAILABLE', exact: true })).toBeVisible();
  const before = await walletCards(page, 'Kobaltel credit').count();

  await tab(page, 'Redeem').click();
  await expectAccessible(page, 'the redeem menu');
  await page.getByRole('button', { name: 'RECHARGE & VOUCHERS' }).click();
  await page.getByRole('button', { name: 'Kobaltel', exact: true }).click();
  await expectAccessible(page, 'the vendor list');
  await page.getByRole('button', { name: /^Kobaltel, ANG 12\.50, / }).click();
  await expect(page.getByText('- Kobaltel ANG 12.50 -', { exact: false })).toBeVisible();
  await expectAccessible(page, 'the voucher list and PIN screen');
  await enterPin(page);
  await expect(
    page.getByText('The amount of Kobaltel ANG 12.50 has been added to your wallet'),
  ).toBeVisible();
  await closePopup(page);
  // the member stays on the voucher list
  await expect(page.getByRole('button', { name: /^Kobaltel, ANG 12\.50, / })).toBeVisible();

  await tab(page, 'Wallet').click();
  // Unlike the first count, this check retries until the new card has arrived: with 2 cards
  // before, it waits for 3.
  await expect(walletCards(page, 'Kobaltel credit')).toHaveCount(before + 1);
  await expectAccessible(page, 'the wallet');
});

test('opens a merchant and buys through BUY E-VOUCHERS', async ({ page }) => {
  await tab(page, 'Redeem').click();
  await page.getByRole('button', { name: 'TOLVARO MERCHANTS' }).click();
  await page.getByRole('button', { name: 'Cine Lumo' }).click();
  await expect(
    page.frameLocator('iframe[title="Merchant page"]').getByText('The newest films'),
  ).toBeVisible();
  // Checked only after the merchant's text is visible, so the button is missing on a page that has
  // loaded and not merely one still loading.
  await expect(page.getByRole('button', { name: 'BUY E-VOUCHERS' })).toHaveCount(0);
  await expectAccessible(page, 'a merchant page without e-vouchers');

  // Pressing the tab again leads from the merchant page back to the redeem menu.
  await tab(page, 'Redeem').click();
  await page.getByRole('button', { name: 'TOLVARO MERCHANTS' }).click();
  await expectAccessible(page, 'the merchant list');
  await page.getByRole('button', { name: 'Mercado Sol' }).click();
  await expect(page.frameLocator('iframe[title="Merchant page"]').getByText('Fresh groceries')).toBeVisible();
  await expectAccessible(page, 'a merchant page');
  await page.getByRole('button', { name: 'BUY E-VOUCHERS' }).click();
  await page.getByRole('button', { name: /^Grocery voucher, ANG 10, Valid until 31-12-2030, / }).click();
  await enterPin(page);
  await expect(page.getByText('Grocery voucher ANG 10 was added to your wallet.')).toBeVisible();
  await closePopup(page);
});

test('uses a wallet voucher with the PIN, shows its barcode and moves it to Opened', async ({ page }) => {
  await tab(page, 'Wallet').click();
  await page.getByRole('button', { name: 'OPENED', exact: true }).click();
  // Seeing the cinema ticket shows that the opened list is filled, so the grocery count below is a
  // true starting point.
  await expect(walletCards(page, 'Cinema ticket').first()).toBeVisible();
  await expectAccessible(page, 'the opened vouchers');
  const openedBefore = await walletCards(page, 'Grocery voucher').count();
  await page.getByRole('button', { name: 'AVAILABLE', exact: true }).click();
  // The count of opened grocery vouchers is already taken; from here one available voucher is used
  // up.
  await walletCards(page, 'Grocery voucher').first().click();
  await expect(page.getByText('Valid until 31 December 2030')).toBeVisible();
  await expectAccessible(page, 'the voucher detail');
  await page.getByRole('button', { name: 'Use voucher' }).click();
  await expect(page.getByText('Enter pin to use voucher')).toBeVisible();
  await enterPin(page);

  const barcode = page.getByLabel('Voucher barcode');
  await expect(barcode).toBeVisible();
  const code = readCode128(await barcode.screenshot());
  // The decoded code must have 13 digits: 87100 and eight more. The next check looks for the same
  // code as printed text, so the bars and the digits must agree.
  expect(code).toMatch(/^87100\d{8}$/);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await expect(page.getByText('VOUCHER OPENED')).toBeVisible();
  await expectAccessible(page, 'the used voucher');

  await tab(page, 'Wallet').click();
  await page.getByRole('button', { name: 'OPENED', exact: true }).click();
  await expect(walletCards(page, 'Grocery voucher')).toHaveCount(openedBefore + 1);
});

test('a failed catalogue load shows RETRY and a retry lists the vendors', async ({ page, request }) => {
  // Set before the catalogue is opened, so that its first load already meets the error.
  await setFault(request, { path: '/api/EVoucherNewFunction', status: 500 });
  await tab(page, 'Redeem').click();
  await page.getByRole('button', { name: 'DONATE' }).click();
  await expect(page.getByText('Loading failed, please check your connection and try again')).toBeVisible();
  await closePopup(page);
  // The exact match tells the text of the retry panel from the longer sentence in the popup.
  await expect(page.getByText('Loading failed', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the retry panel');

  // The fault stays in force until it is removed; without this the retry would fail like the first
  // load.
  await request.delete(`${SERVICES}/__faults`);
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(page.getByRole('button', { name: 'Fundashon Kriansa' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Asilo di Bestia' })).toBeVisible();
});

test.describe('an idle voucher detail', () => {
  // Runs after the outer hook has signed in and opened the app. An init script takes effect only
  // from the next page load, which is why the test reloads.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(COUNTER_SCRIPT);
  });

  test('commits only for the clock once a second while the clock slides', async ({ page }) => {
    // the start's token refresh is over before the reload: the refresh token it replaced works
    // once only, and one still on its way would be lost with the page
    await expectHomeBalance(page, 1250);
    // the counter is installed before the app: open the app again with it
    await page.reload();
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
    await tab(page, 'Wallet').click();
    await walletCards(page, 'Cinema ticket').first().click();
    await expect(page.getByText('Valid until 31 December 2030')).toBeVisible();
    // Lets the work of opening the screen die down, so that it is not counted with the clock's
    // commits.
    await page.waitForTimeout(1500);
    const commits = () => page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.commits);
    const before = await commits();
    // One commit a second gives about 4 in this time. The limits of 3 and 5 allow for where in a
    // second the count begins and for timer delays, while a commit on each animation frame would
    // go far beyond them.
    await page.waitForTimeout(4000);
    const ticks = (await commits()) - before;
    expect(ticks).toBeGreaterThanOrEqual(3);
    expect(ticks).toBeLessThanOrEqual(5);
  });
});
