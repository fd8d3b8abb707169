/*
 * Checks what going back does on the app's screens, with Escape and with the browser's own back.
 * Most of the tests are made once for each of the two, from the BACKS table, and expect the same
 * result from both; they part only at the home tab's root, where the browser's back leaves the
 * page. The signed-in group starts from a ready member, while the failed-activation group starts
 * from reset services and walks to the PIN screen through confirmDanasPin.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, resetServices, setFault, tab } from './support';

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/**
 * One signature for both ways back, so a test body can call either without knowing which it got.
 */
type Back = (page: Page) => Promise<void>;
// the two ways the browser has of Android's back key
const BACKS: [string, Back][] = [
  ['Escape', (page) => page.keyboard.press('Escape')],
  ["the browser's back", (page) => page.goBack().then(() => undefined)],
];

/** Still the app's page: the browser's back did not leave it. */
async function expectStillInApp(page: Page, baseURL: string | undefined): Promise<void> {
  // The address stays at the root whichever screen is open, so any other address means that back
  // moved the browser instead of the app.
  expect(page.url()).toBe(`${baseURL}/`);
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page, request }) => {
    await openSignedIn(page, request);
  });

  for (const [name, back] of BACKS) {
    test(`${name} pops a pushed screen, then at a tab root selects the first tab`, async ({
      page,
      baseURL,
    }) => {
      await tab(page, 'Account').click();
      await button(page, 'TRANSACTIONS').click();
      // Waits for the loaded list, so that back is pressed on a finished screen.
      await expect(page.getByText('Rows 0 to 20 of 45')).toBeVisible({ timeout: 10_000 });
      // the loading overlay takes the back key while it is up, as on Android; it goes a frame later
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await back(page);
      // The pattern matches whatever range of rows is shown, so its absence means the whole list
      // is gone and not just its first page.
      await expect(page.getByText(/^Rows /)).toHaveCount(0);
      await expect(button(page, 'TRANSACTIONS')).toBeVisible();
      await expectStillInApp(page, baseURL);
      await expectNoSeriousViolations(page, 'the account menu after back');

      // the account tab's root: back goes to the home tab, as Android's back key does
      await back(page);
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
      await expectStillInApp(page, baseURL);
    });

    test(`${name} closes the side menu and a popup`, async ({ page, baseURL }) => {
      await tab(page, 'Account').click();
      await button(page, 'Menu').click();
      await expect(button(page, 'Term and Agreements')).toBeVisible();
      await back(page);
      await expect(button(page, 'Term and Agreements')).toBeHidden();
      // the screen below is the account menu still: nothing else was popped or selected
      await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
      await expectStillInApp(page, baseURL);

      await page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true }).click();
      await button(page, 'Account settings').click();
      // Three digits, one short of a PIN, make CONFIRM raise the popup that back then has to
      // close.
      for (const digit of '123') await button(page, digit).click();
      await button(page, 'CONFIRM').click();
      await expect(page.getByText('Please enter a pincode of 4 digits')).toBeVisible();
      await back(page);
      await expect(page.getByText('Please enter a pincode of 4 digits')).toHaveCount(0);
      // only the popup closed: the PIN screen is still there
      await expect(button(page, 'CONFIRM')).toBeVisible();
      await expectStillInApp(page, baseURL);
      await expectNoSeriousViolations(page, 'the PIN screen after its popup');
    });
  }

  test("at the home tab's root the browser's back leaves the app; Escape does nothing", async ({ page }) => {
    await page.keyboard.press('Escape');
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab')).toHaveCount(5);
    // Selecting the tab that is already selected must not give back a step to undo: the next one
    // still leaves the app.
    await tab(page, 'Home').click();
    await page.goBack();
    // A new browser tab starts on about:blank, which makes it the entry before the app in the
    // history.
    await expect(page).toHaveURL('about:blank');
  });

  test('a field takes the first Escape, as the back key first closes the keyboard', async ({ page }) => {
    await tab(page, 'Account').click();
    await button(page, /^MESSAGES/).click();
    const field = page.getByLabel('Your message');
    await field.fill('Half a thought');
    // The first Escape only takes the focus away and must keep the text; the second one, with no
    // field focused, closes the screen.
    await page.keyboard.press('Escape');
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('Half a thought');
    await page.keyboard.press('Escape');
    await expect(field).toHaveCount(0);
  });
});

test.describe('a failed activation', () => {
  test.beforeEach(async ({ request }) => {
    await resetServices(request);
  });

  // Returns right after CONFIRM is clicked, without waiting for the answer, so a caller can act
  // while the check is still running.
  async function confirmDanasPin(page: Page): Promise<void> {
    await page.goto('/');
    await button(page, 'OK').click();
    await button(page, /^I AGREE/).click();
    await button(page, 'ACTIVATE EXISTING ACCOUNT').click();
    await page.getByLabel('Email address').fill('dana.nopin@example.com');
    await page.getByLabel('Mobile phone: +599 9 123 4567').pressSequentially('59995101004');
    await button(page, 'OK').click();
    await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
    for (const digit of '1357') await button(page, digit).click();
    await button(page, 'CONFIRM').click();
  }

  for (const [name, back] of BACKS) {
    test(`${name} leaves the PIN screen for the activation screen`, async ({ page, baseURL }) => {
      await confirmDanasPin(page);
      await expect(page.getByText('Could not sent passcode')).toBeVisible({ timeout: 15_000 });
      // The activation screen has an OK too, so the last one is taken to reach the popup's.
      await button(page, 'OK').last().click();
      // After this refusal CONFIRM cannot simply be pressed again; the member either types a PIN
      // or goes back.
      await expect(button(page, 'CONFIRM')).toBeDisabled();

      await back(page);
      await expect(page.getByText('Enter your pin to activate your existing account')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Activate existing account' })).toBeVisible();
      // what the member typed is still there, to correct
      await expect(page.getByLabel('Email address')).toHaveValue('dana.nopin@example.com');
      await expectStillInApp(page, baseURL);
      await expectNoSeriousViolations(page, 'the activation screen after back');
    });
  }

  for (const [name, back] of BACKS) {
    test(`${name} while the check runs behind its overlay does nothing, as the back key there`, async ({
      page,
      request,
    }) => {
      // Set before the walk, as the request leaves with CONFIRM; the four seconds leave time to
      // press back while the overlay is up.
      await setFault(request, { path: '/registration/PasscodeForEmailAdressFunction', delayMs: 4000 });
      await confirmDanasPin(page);
      await expect(page.getByRole('progressbar')).toBeVisible();
      await back(page);
      // Counted once and at once, without the retries of an expect on a locator, because the state
      // right after back is what matters.
      expect(await page.getByText('Enter your pin to activate your existing account').count()).toBe(1);
      // The refusal still arrives, which shows that back did not cancel the running check either.
      await expect(page.getByText('Could not sent passcode')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
    });
  }
});
