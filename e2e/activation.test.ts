/*
 * Walks a fresh browser through the activation of an existing account, once as far as the
 * signed-in tabs and otherwise into the ways it can be turned down. The services are reset before
 * each test, so none starts from what an earlier one left there. openActivation leads to the form,
 * the form's OK leads to the PIN screen and enterPin confirms there, so the helpers depend on that
 * order. They also check the accessibility of the screens they pass, which covers tests that make
 * no such check themselves.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, resetServices } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

const expectAccessible = (page: Page, screen: string) => expectNoSeriousViolations(page, screen);

/**
 * A string has to equal the whole name, so the digit 1 finds only its own key; for a regular
 * expression Playwright ignores exact and the pattern alone decides.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

/** From a fresh start: the welcome screen, the terms, then "activate existing account". */
async function openActivation(page: Page): Promise<void> {
  await page.goto('/');
  await expect(button(page, 'OK')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'welcome');
  await button(page, 'OK').click();
  await expect(button(page, /^I AGREE/)).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'terms');
  await button(page, /^I AGREE/).click();
  await expect(button(page, 'ACTIVATE EXISTING ACCOUNT')).toBeVisible();
  await expectAccessible(page, 'registration choice');
  await button(page, 'ACTIVATE EXISTING ACCOUNT').click();
  await expect(page.getByRole('heading', { name: 'Activate existing account' })).toBeVisible();
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
  await expectAccessible(page, 'PIN confirmation');
  for (const digit of pin) await button(page, digit).click();
  await button(page, 'CONFIRM').click();
}

test('a new user finds the road in: welcome, terms, activation with e-mail and mobile, PIN, provider page', async ({
  page,
}) => {
  await openActivation(page);
  await expectAccessible(page, 'activation');
  // The capitals and the trailing space have to be gone from the field before OK is pressed.
  await page.getByLabel('Email address').fill('Anna.Martina@Example.com ');
  await expect(page.getByLabel('Email address')).toHaveValue(ANNA.email);
  const mobile = page.getByLabel('Mobile phone: +599 9 123 4567');
  // Sent key by key, so the field formats the number as it grows: 59995101001 ends as +599
  // 95101001.
  await mobile.pressSequentially('59995101001');
  await expect(mobile).toHaveValue('+599 95101001');
  await button(page, 'OK').click();

  await enterPin(page, ANNA.pin);

  // The provider's form is inside an iframe, which the page's own locators do not search.
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await expect(provider.getByLabel('E-mail address')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, 'sign-in');
  await provider.getByLabel('E-mail address').fill(ANNA.email);
  await provider.getByLabel('Password').fill(ANNA.pin);
  await provider.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
});

/** The popup's OK: the popup is drawn after the screen, over it. */
const closePopup = (page: Page) => button(page, 'OK').last().click();

test('wrong entries on the activation screen are listed in one popup', async ({ page }) => {
  await openActivation(page);
  await page.getByLabel('Email address').fill('anna@example');
  const mobile = page.getByLabel('Mobile phone: +599 9 123 4567');
  // A leading 0 is enough to raise the popup and puts the field back to a bare +; 5999 typed after
  // that reads +599 9.
  await mobile.pressSequentially('0');
  await expect(page.getByText('You must enter the country code', { exact: false })).toBeVisible();
  await closePopup(page);
  await expect(mobile).toHaveValue('+');
  await mobile.pressSequentially('5999');
  await expect(mobile).toHaveValue('+599 9');
  // One press has to report both entries: the address has no dot after the @, and the number stops
  // one digit after the country code.
  await button(page, 'OK').click();
  await expect(page.getByText('Please enter a valid email address.', { exact: false })).toBeVisible();
  await expect(page.getByText('Please enter a valid mobile number.', { exact: false })).toBeVisible();
});

/**
 * The first item of a row goes into the test's title, so it must differ from row to row:
 * Playwright refuses duplicate titles in a file.
 */
const refusals = [
  [
    'an account whose PIN could not be sent',
    'dana.nopin@example.com',
    '59995101004',
    '1357',
    'Could not sent passcode',
  ],
  ['a mobile number of another person', ANNA.email, '59995109999', ANNA.pin, 'The account does not exist'],
] as const;

for (const [name, email, mobile, pin, alert] of refusals) {
  test(`the activation of ${name} is refused while the PIN screen stays open`, async ({ page }) => {
    await openActivation(page);
    await page.getByLabel('Email address').fill(email);
    await page.getByLabel('Mobile phone: +599 9 123 4567').pressSequentially(mobile);
    await button(page, 'OK').click();
    await enterPin(page, pin);
    await expect(page.getByText(alert)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
  });
}

test('an activation refused without a reason says so and lets the member confirm again', async ({ page }) => {
  await openActivation(page);
  await page.getByLabel('Email address').fill('eric.refused@example.com');
  await page.getByLabel('Mobile phone: +599 9 123 4567').pressSequentially('59995101005');
  await button(page, 'OK').click();
  await enterPin(page, '1357');
  await expect(page.getByText('The registration could not be completed', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await closePopup(page);
  // No digit is typed after the popup, so CONFIRM has to be usable again without a new entry.
  await expect(button(page, 'CONFIRM')).toBeEnabled();
});
