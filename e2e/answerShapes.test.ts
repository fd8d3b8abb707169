/*
 * Feeds the app answers that parse as JSON but lack the expected fields, and checks that it treats
 * them as failures. One test is made per shape, and in it the balance, the settings and the
 * transaction all answer with that shape. The home screen then has to fall back to 0 points, and a
 * scanned image has to end in the failure popup.
 */
import { expect, test, type Page } from '@playwright/test';
import QRCode from 'qrcode';

import { expectNoSeriousViolations } from './axe';
import { closePopup, openSignedIn, tab } from './support';

// Valid JSON of the wrong shape, from the balance, the account settings and the QR transaction.
const WRONG_SHAPES: [string, unknown][] = [
  ['[]', []],
  ['{}', {}],
  ['null', null],
  ['"x"', 'x'],
];

async function answerWith(page: Page, path: string, body: unknown): Promise<void> {
  await page.route(`**/api/${path}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
  );
}

for (const [name, body] of WRONG_SHAPES) {
  test(`answers of the shape ${name} are failed requests: no "undefined", no success, the card number kept`, async ({
    page,
    request,
  }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The routes must be in place before the sign-in, or the home screen could load real answers
    // first.
    for (const path of ['BalanceFunction', 'AccountSettingsFunction', 'TransactionFunction']) {
      await answerWith(page, path, body);
    }
    await openSignedIn(page, request);

    await expect(page.getByRole('button', { name: '0 Tolvaro Points' })).toBeVisible();
    await page.getByRole('button', { name: 'Show Tolvaro number' }).click();
    await expect(page.getByText('6012 3456 0000 0011')).toBeVisible();
    await expectNoSeriousViolations(page, 'the home screen');

    await tab(page, 'Scan').click();
    // Waiting starts before the click, since a chooser that opens earlier than the wait would be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Scan Image' }).click();
    const photo = await QRCode.toBuffer('QZ-DEMO-POINTS-100', { scale: 8 });
    await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: photo });
    await expect(page.getByText('Failed to add the points to your account')).toBeVisible();
    await expect(page.getByText('points were added', { exact: false })).toHaveCount(0);
    await expectNoSeriousViolations(page, 'the failure popup');
    await closePopup(page);

    await expect(page.getByText('undefined', { exact: false })).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
