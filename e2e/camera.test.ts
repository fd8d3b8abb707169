/*
 * Signs a member in, opens the Scan tab and lets the camera picture do the rest: no further press
 * is needed before the points-added popup. The 25 points must show up twice, in the popup's total
 * and in the home balance, both 1250 + 25 = 1275.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { closePopup, expectHomeBalance, openSignedIn, tab } from './support';

// Anna starts with 1250 points.
const START_BALANCE = 1250;

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('scanning a programme QR code with the camera adds its points to the home balance', async ({ page }) => {
  await expectHomeBalance(page, START_BALANCE);
  await tab(page, 'Scan').click();

  await expect(
    page.getByText('25 points were added to your account at Mercado Sol.', { exact: false }),
  ).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByText(`Your current total balance is ${START_BALANCE + 25}.`, { exact: false }),
  ).toBeVisible();
  await expectNoSeriousViolations(page, 'the points-added popup over the camera');
  await closePopup(page);

  await expectHomeBalance(page, START_BALANCE + 25);
});
