import { expect, test, type Page } from '@playwright/test';

import { readCode128 } from './barcode';
import { ANNA, resetServices, restoreSignedInMember } from './support';

// Anna starts with 1250 points; the fake camera films a code worth 25.
const START_BALANCE = 1250;

test.beforeEach(async ({ page, request }) => {
  await resetServices(request);
  await restoreSignedInMember(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
});

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

async function closePopup(page: Page): Promise<void> {
  await page.getByRole('button', { name: /^ok$/i }).click();
}

async function expectHomeBalance(page: Page, balance: number): Promise<void> {
  await tab(page, 'Home').click();
  await expect(page.getByRole('button', { name: `${balance} Tolvaro Points` })).toBeVisible();
}

test('scanning a programme QR code with the camera adds its points to the home balance', async ({ page }) => {
  await expectHomeBalance(page, START_BALANCE);
  await tab(page, 'Scan').click();

  await expect(page.getByText(`25 points were added to your account at`, { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByText(`Your current total balance is ${START_BALANCE + 25}.`, { exact: false }),
  ).toBeVisible();
  await closePopup(page);

  await expectHomeBalance(page, START_BALANCE + 25);
});

test('typing a points code adds its points', async ({ page }) => {
  await tab(page, 'Scan').click();
  await page.getByRole('button', { name: 'Use keyboard' }).click();
  await page.getByLabel('Points code').fill('TOLVARO25');
  await page.getByRole('button', { name: /^confirm$/i }).click();

  await expect(
    page.getByText(
      `25 points were added to your account. Your current total balance is ${START_BALANCE + 25}.`,
    ),
  ).toBeVisible();
  await closePopup(page);
  await expectHomeBalance(page, START_BALANCE + 25);
});

test('the card barcode on the home screen reads back as the card number', async ({ page }) => {
  await page.getByRole('button', { name: 'Show Tolvaro number' }).click();
  const barcode = page.getByLabel('Tolvaro number barcode');
  await expect(barcode).toBeVisible();
  expect(readCode128(await barcode.screenshot())).toBe(ANNA.tolvaroNumber);
});
