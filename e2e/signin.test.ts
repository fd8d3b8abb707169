/*
 * Drives the sign-in screen in a browser, where the provider's page sits in an iframe: a right
 * PIN, a wrong one, and a PIN sent by SMS. Each test starts from reset services, seeds a
 * registered but signed-out member before the first page load, then acts inside the frame or on
 * the page around it. The tab count tells the two states apart: five when signed in, none when
 * not.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, resetServices, restoreRegisteredMember } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

const providerPage = (page: Page) => page.frameLocator('iframe[title="Sign-in page"]');

/**
 * Returns after the click without waiting for an outcome, as a right and a wrong password lead to
 * different screens; the caller asserts what follows.
 */
async function signIn(page: Page, password: string): Promise<void> {
  const provider = providerPage(page);
  await provider.getByLabel('E-mail address').fill(ANNA.email);
  await provider.getByLabel('Password').fill(password);
  await provider.getByRole('button', { name: 'Sign in' }).click();
}

test('a registered member signs in on the provider page and stays signed in after a reload', async ({
  page,
}) => {
  await restoreRegisteredMember(page);
  await page.goto('/');
  await expect(providerPage(page).getByLabel('E-mail address')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'the sign-in screen');
  await signIn(page, ANNA.pin);

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 15_000 });
  await expect(tabs.first()).toHaveText(/Home/);
  await expectNoSeriousViolations(page, 'the home tab after sign-in');

  // The seeding script runs again here but stops at its session-storage mark, so the signed-out
  // entry doesn't overwrite what the app stored.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
  await expect(page.locator('iframe[title="Sign-in page"]')).toHaveCount(0);
});

test('a wrong password keeps the member on the provider page', async ({ page }) => {
  await restoreRegisteredMember(page);
  await page.goto('/');
  await signIn(page, '0000');

  await expect(
    providerPage(page).getByText('The e-mail address or the password is not correct.'),
  ).toBeVisible();
  await expect(providerPage(page).getByLabel('Password')).toBeVisible();
  // A count of zero also holds on a blank page, so it proves something only after the error text
  // has shown.
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the provider page with its error');
});

test('a member who forgot the PIN has it sent by SMS from the sign-in screen', async ({ page }) => {
  await restoreRegisteredMember(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'PINCODE VIA SMS' }).click();
  await expect(page.getByRole('alert', { name: 'Send Pin to SMS' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the send-PIN dialog');
  await page.getByRole('button', { name: 'SEND PIN' }).click();

  await expect(page.getByText('The pin is sent to your mobile phone number')).toBeVisible();
  await expectNoSeriousViolations(page, 'the PIN-sent popup');
});
