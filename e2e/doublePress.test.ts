// Two presses in one task, as a double tap delivers them: one screen, one purchase, one message.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousViolations as expectAccessible } from './axe';
import { ANNA, closePopup, openSignedIn, tab } from './support';

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

/** Both clicks are dispatched before the app can draw anything in between. */
const clickTwice = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });

/** The bodies of the requests the page sends to one path of the local services with one method. */
function sentTo(page: Page, method: string, path: string): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === path)
      sent.push(request.postData() ?? '');
  });
  return sent;
}

async function enterPin(page: Page, pin = ANNA.pin): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: /^confirm$/i }).click();
}

test('an e-voucher card tapped twice opens one PIN screen and buys one voucher', async ({ page }) => {
  const purchases = sentTo(page, 'POST', '/api/EVoucherBuyFunction');
  const card = page.getByRole('button', { name: /^Kobaltel, ANG 12\.50, / });
  await tab(page, 'Redeem').click();
  await page.getByRole('button', { name: 'RECHARGE & VOUCHERS' }).click();
  await page.getByRole('button', { name: 'Kobaltel', exact: true }).click();
  await expect(card).toBeVisible();
  await expectAccessible(page, 'the voucher list');

  await clickTwice(card);
  await expect(page.getByText('- Kobaltel ANG 12.50 -', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: /^confirm$/i })).toHaveCount(1);
  await expectAccessible(page, 'the PIN screen');
  await enterPin(page);
  await expect(
    page.getByText('The amount of Kobaltel ANG 12.50 has been added to your wallet'),
  ).toBeVisible();
  await closePopup(page);

  // one PIN screen: after it closes the member is back on the list, not on a second one
  await expect(card).toBeVisible();
  await expect(page.getByRole('button', { name: /^confirm$/i })).toHaveCount(0);
  expect(purchases).toHaveLength(1);
  expect(Object.keys(JSON.parse(purchases[0]) as object)).toEqual(['EVoucherGuid']);
});

test('SEND tapped twice posts the message once', async ({ page }) => {
  const posts = sentTo(page, 'POST', '/api/MessageFunction');
  const text = 'Is Pompa Nord open at night?';
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: /^MESSAGES/ }).click();
  await expect(page.getByText('Double points week')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the messages');

  await page.getByLabel('Your message').fill(text);
  await clickTwice(page.getByRole('button', { name: 'SEND' }));
  await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByLabel('Your message')).toHaveValue('');
  // the list is loaded again after the send: still one bubble of it
  await page.waitForLoadState('networkidle');
  await expect(page.getByText(text)).toHaveCount(1);
  expect(posts).toEqual([JSON.stringify({ MessageSubject: '', MessageContent: text })]);
  await expectAccessible(page, 'the messages after sending');
});
