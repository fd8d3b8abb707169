/*
 * Drives the account side of the app in a browser: history, messages, PIN change, sign-out, About
 * screen and keyboard order. Each test starts signed in through the beforeEach hook and moves on
 * with openAccount, openHistory or openMenu, which wait for a landmark of the screen before they
 * return. Documents and the sign-in page live in iframes, so their contents are reached through
 * frame locators and not through the page itself.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, closePopup, openSignedIn, tab } from './support';

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

const documentFrame = (page: Page) => page.frameLocator('iframe[title="Document"]');
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

async function openAccount(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await expect(button(page, 'TRANSACTIONS')).toBeVisible();
}

async function openHistory(page: Page): Promise<void> {
  await openAccount(page);
  await button(page, 'TRANSACTIONS').click();
  // The longer limit leaves time for the rows to load; the label also proves that the list starts
  // on its first page of 20.
  await expect(page.getByText('Rows 0 to 20 of 45')).toBeVisible({ timeout: 10_000 });
}

async function openMenu(page: Page): Promise<void> {
  await button(page, 'Menu').click();
  await expect(button(page, 'Term and Agreements')).toBeVisible();
}

test('the terms from the side menu replace the open history: one screen above the account menu', async ({
  page,
}) => {
  await openAccount(page);
  await expectNoSeriousViolations(page, 'the account menu');
  await openHistory(page);
  // Leaves the history open on the Account tab and starts the menu from another tab, so the terms
  // have to replace the history and not merely land on top of it.
  await tab(page, 'Redeem').click();
  await openMenu(page);
  await expectNoSeriousViolations(page, 'the side menu');
  await button(page, 'Term and Agreements').click();

  await expect(
    documentFrame(page).getByText('These are the terms of the Tolvaro loyalty programme on Curaçao.'),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the terms document');

  await expect(page.getByRole('heading', { name: 'Terms and agreements' })).toBeVisible();
  // the screen below the document is the account menu itself
  await page.getByRole('link', { name: 'Account, back' }).click();
  await expect(button(page, 'TRANSACTIONS')).toBeVisible();
  // The history and the document must be gone from the DOM, not just covered, since these locators
  // count hidden elements too.
  await expect(page.getByText(/^Rows /)).toHaveCount(0);
  await expect(page.locator('iframe[title="Document"]')).toHaveCount(0);
});

test('the history pages through the 45 rows with every pager control and filter', async ({ page }) => {
  await openHistory(page);
  await expect(page.getByText(/Current balance:\s*1250 Tolvaro points/)).toBeVisible();
  await expectNoSeriousViolations(page, 'the transaction history');
  // Last page is anchored to the end of the list: 45 - 20 gives rows 25 to 45, so Previous page
  // then steps to 5 to 25 and not to 20 to 40.
  const steps: [string, string][] = [
    ['Next page', 'Rows 20 to 40 of 45'],
    ['Next page', 'Rows 40 to 45 of 45'],
    ['First page', 'Rows 0 to 20 of 45'],
    ['Last page', 'Rows 25 to 45 of 45'],
    ['Previous page', 'Rows 5 to 25 of 45'],
    ['First page', 'Rows 0 to 20 of 45'],
  ];
  for (const [control, label] of steps) {
    await button(page, control).click();
    await expect(page.getByText(label)).toBeVisible();
  }
  // Each filter brings its own total, 9 and 35, and its label starts at row 0 again.
  await button(page, 'REDEEMED').click();
  await expect(page.getByText('Rows 0 to 9 of 9')).toBeVisible();
  await expect(page.getByText('E-voucher Grocery voucher').first()).toBeVisible();
  await button(page, 'COLLECTED').click();
  await expect(page.getByText('Rows 0 to 20 of 35')).toBeVisible();
});

test('a sent message shows in the list, and a message link opens in the viewer', async ({ page }) => {
  await openAccount(page);
  await button(page, /^MESSAGES/).click();
  await expect(page.getByText('Double points week')).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the messages');

  await page.getByLabel('Your message').fill('Is Cine Lumo open on Sunday?');
  await button(page, 'SEND').click();
  await expect(page.getByText('Is Cine Lumo open on Sunday?')).toBeVisible();
  await expect(page.getByLabel('Your message')).toHaveValue('');

  await page.getByText('terms and conditions').click();
  await expect(
    documentFrame(page).getByText('These are the terms of the Tolvaro loyalty programme on Curaçao.'),
  ).toBeVisible();
  // Exact, since a default name match is a case-insensitive substring match and would accept a
  // heading such as Messages too.
  await expect(page.getByRole('heading', { name: 'Message', exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'a message link in the viewer');
});

/**
 * Only submits the form and leaves the outcome to the caller, so it serves both the rejected and
 * the accepted password.
 */
async function signInOnProvider(page: Page, password: string): Promise<void> {
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await provider.getByLabel('E-mail address').fill(ANNA.email);
  await provider.getByLabel('Password').fill(password);
  await provider.getByRole('button', { name: 'Sign in' }).click();
}

async function typePin(page: Page, digits: string): Promise<void> {
  // Presses the on-screen keys one by one; exact keeps '1' from also matching longer names such as
  // 'New PIN 1'.
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}

test('the member changes the PIN and signs in again with the new one', async ({ page }) => {
  await openAccount(page);
  await page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true }).click();
  await button(page, 'Change pincode').click();
  await expect(button(page, 'CONFIRM')).toBeVisible();
  await expectNoSeriousViolations(page, 'the change-PIN screen');

  await typePin(page, ANNA.pin);
  // typePin names no target field, so the first place of the new PIN is selected before its digits
  // are typed.
  await button(page, 'New PIN 1').click();
  await typePin(page, '5791');
  await button(page, 'CONFIRM').click();
  await expect(page.getByText('The pin is changed.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the PIN-changed popup');
  await closePopup(page);

  await expect(page.frameLocator('iframe[title="Sign-in page"]').getByLabel('E-mail address')).toBeVisible({
    timeout: 15_000,
  });
  // The old PIN has to be refused first: a sign-in with the new one alone would also pass if both
  // were accepted.
  await signInOnProvider(page, ANNA.pin);
  await expect(
    page
      .frameLocator('iframe[title="Sign-in page"]')
      .getByText('The e-mail address or the password is not correct.'),
  ).toBeVisible();
  await signInOnProvider(page, '5791');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
});

test('signing out from the side menu lands on the welcome screen with nothing of the member stored', async ({
  page,
}) => {
  await tab(page, 'Wallet').click();
  await openMenu(page);
  await button(page, 'Logout').click();
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'the welcome screen after sign-out');

  // evaluate hands back serializable data, so the storage is copied into a plain object inside the
  // page; as JSON text, one substring search then covers keys and values alike.
  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(sessionStorage).map((key) => [key, sessionStorage.getItem(key) ?? ''])),
  );
  const text = JSON.stringify(stored);
  for (const trace of [
    ANNA.email,
    String(ANNA.memberId),
    ANNA.tolvaroNumber,
    ANNA.mobileNumber,
    'access_token',
    'refresh_token',
  ]) {
    expect(text).not.toContain(trace);
  }
});

test('the About screen names the version, the build and the identifier the build is configured with', async ({
  page,
}) => {
  await openAccount(page);
  await openMenu(page);
  await button(page, 'About').click();
  await expect(page.getByText('App version: 1.0.0')).toBeVisible();
  await expect(page.getByText('Build version: 1')).toBeVisible();
  await expect(page.getByText('Identifier: com.tolvaro.member', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'the About screen');
});

test('the entries of the collapsed settings group are out of the tab order until it opens', async ({
  page,
}) => {
  await openAccount(page);
  const header = page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true });
  const entries = ['Account settings', 'Terms and agreements', 'Privacy statement', 'Change pincode'];
  // Starts from the group header, presses Tab eight times and records the label of each stop; a
  // stop without aria-label counts as an empty string. Eight presses go beyond the four entries of
  // the group.
  const focusedNames = async (): Promise<string[]> => {
    await header.focus();
    const names: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      names.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    return names;
  };
  const entry = (name: string) => page.getByRole('button', { name, exact: true });
  // Role locators skip elements hidden from the accessibility tree, so a count of 0 means the
  // entry is not exposed, even if it stays in the DOM.
  for (const name of entries) await expect(entry(name)).toHaveCount(0);
  // This negated form holds when 'Change pincode' is missing from the recorded stops.
  expect(await focusedNames()).not.toEqual(expect.arrayContaining([entries[3]]));
  await expectNoSeriousViolations(page, 'the account menu, group closed');

  await header.click();
  await expect(entry('Change pincode')).toBeVisible();
  // Once open, the four stops right after the header must be the entries in this order; later
  // stops are ignored.
  expect((await focusedNames()).slice(0, 4)).toEqual(entries);
  await entry('Change pincode').click();
  await expect(page.getByRole('heading', { name: 'Change pincode' })).toBeVisible();
});

test('every Tab stop of the side menu has a name, the close button first', async ({ page }) => {
  await openAccount(page);
  await openMenu(page);
  const stops: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // A stop without aria-label is named by its text; with neither, the empty string fails the
        // comparison below.
        const el = document.activeElement;
        return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
      }),
    );
  }
  expect(stops).toEqual(['Close menu', 'Term and Agreements', 'Privacy Statement', 'About', 'Logout']);
});
