import { expect, test } from '@playwright/test';

import { resetServices, restoreSignedInMember } from './support';

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('a fresh start shows the splash screen, then the welcome screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tolvaro.Loading')).toBeVisible();
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('tolvaro.Loading')).toHaveCount(0);
});

test('a restored signed-in member gets the five tabs and opens the side menu from Menu', async ({
  page,
  request,
}) => {
  await restoreSignedInMember(page, request);
  await page.goto('/');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(5, { timeout: 10_000 });
  await expect(tabs).toHaveText([/Home/, /Scan/, /Redeem/, /Wallet/, /Account/]);
  await tabs.nth(2).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Term and Agreements' })).toBeVisible();
});
