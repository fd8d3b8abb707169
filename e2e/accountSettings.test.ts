/*
 * Exercises the account settings form from the signed-in state: a plain edit, a card number that
 * needs the PIN and a save refused for an empty name. openAccountSettings gets past the PIN entry
 * through enterPin and waits for the loaded view, so the tests can press EDIT at once. The two
 * successful saves are checked on the PUT bodies the page sends as well as on what it shows.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, closePopup, openSignedIn, tab } from './support';

// A card the local services have issued and nobody holds yet.
const NEW_CARD = '6012345699990001';

async function enterPin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
}

async function openAccountSettings(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true }).click();
  // Exact tells this entry from the group header pressed before it, whose name differs only in
  // case.
  await page.getByRole('button', { name: 'Account settings', exact: true }).click();
  await enterPin(page, ANNA.pin);
  await expect(page.getByRole('button', { name: 'EDIT' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Anna', { exact: true }).first()).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('the member edits the account settings and saves them', async ({ page }) => {
  await openAccountSettings(page);
  await expectNoSeriousViolations(page, 'the account settings');
  await page.getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByLabel('city', { exact: true })).toHaveValue('Willemstad');
  await expectNoSeriousViolations(page, 'the account settings in edit mode');

  await page.getByLabel('city', { exact: true }).fill('Otrobanda');
  await page.getByLabel('e-mail address').fill('  Anna.Martina@Example.com ');
  // The field itself drops the outer spaces and lower-cases the address, so the PUT below carries
  // the same value.
  await expect(page.getByLabel('e-mail address')).toHaveValue('anna.martina@example.com');
  await page.getByLabel('Country').selectOption({ label: 'Netherlands' });
  // Set up before the click and not awaited yet: a request sent before the wait begins would be
  // missed, and the wait would time out.
  const saved = page.waitForRequest(
    (r) => r.url().endsWith('/api/AccountSettingsFunction') && r.method() === 'PUT',
  );
  await page.getByRole('button', { name: 'SAVE' }).click();
  const body = JSON.parse((await saved).postData() ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({ City: 'Otrobanda', Country: 'NL', EmailAddress: 'anna.martina@example.com' });
  expect(body).not.toHaveProperty('Pincode');

  await expect(page.getByRole('button', { name: 'EDIT' })).toBeVisible();
  await expect(page.getByText('Otrobanda', { exact: true })).toBeVisible();
  await expect(page.getByText('Netherlands', { exact: true })).toBeVisible();
});

test('a new card number is confirmed with the PIN and then shown', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByRole('button', { name: 'EDIT' }).click();
  await expect(page.getByLabel('tolvaro card number')).toHaveValue('');
  await page.getByLabel('tolvaro card number').fill(NEW_CARD);

  // Collects the PUTs from before the first SAVE on, because both their number and their order are
  // checked below.
  const puts: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/AccountSettingsFunction') && r.method() === 'PUT') {
      puts.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  await page.getByRole('button', { name: 'SAVE' }).click();
  await expect(page.getByText('Enter your PIN to link the new Tolvaro card to your account.')).toBeVisible();
  await expectNoSeriousViolations(page, 'the PIN screen of the card number');
  await enterPin(page, ANNA.pin);

  await expect(page.getByText('6012 3456 9999 0001')).toBeVisible({ timeout: 15_000 });
  // The first PUT goes without a PIN and is followed by the PIN screen; the second repeats the
  // same body with only Pincode added.
  expect(puts).toHaveLength(2);
  expect(puts[0]).not.toHaveProperty('Pincode');
  expect(puts[1]).toEqual({ ...puts[0], Pincode: ANNA.pin });
  expect(puts[1].TolvaroNumber).toBe(NEW_CARD);
});

test('a cleared first name is refused before anything is sent', async ({ page }) => {
  await openAccountSettings(page);
  await page.getByRole('button', { name: 'EDIT' }).click();
  await page.getByLabel('first name').fill('');
  // Moving the focus away blurs the emptied field, and the inline message has to show before SAVE
  // is pressed.
  await page.getByLabel('last name').focus();
  await expect(page.getByText('Please enter your first name', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SAVE' }).click();
  // Exact separates the two messages: this one ends in a full stop, the inline one does not.
  await expect(page.getByText('Please enter your first name.', { exact: true })).toBeVisible();
  await expectNoSeriousViolations(page, 'the refused save');
  await closePopup(page);
  await expect(page.getByRole('button', { name: 'SAVE' })).toBeVisible();
});
