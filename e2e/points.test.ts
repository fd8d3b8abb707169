/*
 * Covers the ways points and the card number reach the member: a typed code, a QR code in a
 * picture, and the barcode on the home screen. Each test starts signed in through the shared hook,
 * and the expected totals are worked out from the starting balance, so they hold only while
 * sign-in leaves that balance in place.
 */
import { expect, test } from '@playwright/test';
import QRCode from 'qrcode';

import { readCode128 } from './barcode';
import { expectNoSeriousViolations } from './axe';
import { ANNA, closePopup, openSignedIn, tab } from './support';

// Anna starts with 1250 points.
const START_BALANCE = 1250;

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('typing a points code adds its points', async ({ page }) => {
  await tab(page, 'Scan').click();
  await expect(page.getByRole('button', { name: 'Use keyboard' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the scanner');
  await page.getByRole('button', { name: 'Use keyboard' }).click();
  await expect(page.getByLabel('Points code')).toBeVisible();
  await expectNoSeriousViolations(page, 'the code entry');
  await page.getByLabel('Points code').fill('TOLVARO25');
  await page.getByRole('button', { name: /^confirm$/i }).click();

  // The popup must show both the points gained and the new total: 1250 + 25 = 1275.
  await expect(
    page.getByText(
      `25 points were added to your account. Your current total balance is ${START_BALANCE + 25}.`,
    ),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the points-added popup');
  await closePopup(page);
  await expect(page.getByLabel('Points code')).toBeVisible();
});

test('the card barcode on the home screen reads back as the card number without its programme prefix', async ({
  page,
}) => {
  await expectNoSeriousViolations(page, 'the home screen');
  await page.getByRole('button', { name: 'Show Tolvaro number' }).click();
  const barcode = page.getByLabel('Tolvaro number barcode');
  await expect(barcode).toBeVisible();
  await expectNoSeriousViolations(page, 'the home screen with its barcode open');
  // The drawn bars are decoded from a screenshot, so this tests what a reader would see. The
  // barcode leaves out the first six characters of the number, while the text below it shows the
  // number in full.
  expect(readCode128(await barcode.screenshot())).toBe(ANNA.tolvaroNumber.slice(6));
  await expect(page.getByText('6012 3456 0000 0011')).toBeVisible();
});

test('reading a programme QR code from a photo adds its points', async ({ page }) => {
  await tab(page, 'Scan').click();
  // The wait is started before the click and awaited only afterwards; started later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Scan Image' }).click();
  // The QR picture is made in memory and handed to the file chooser as a buffer, so no image file
  // is needed on disk.
  const photo = await QRCode.toBuffer('QZ-DEMO-POINTS-100', { scale: 8 });
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: photo });

  await expect(
    page.getByText('100 points were added to your account at Pompa Nord.', { exact: false }),
  ).toBeVisible();
  await expect(
    page.getByText(`Your current total balance is ${START_BALANCE + 100}.`, { exact: false }),
  ).toBeVisible();
});
