/*
 * Follows two side roads of the registration: an e-mail address that already belongs to a member,
 * and a new member who enters a card number. Both share the way to the mobile page and the typing
 * of the phone number, then part at the e-mail page. A known address leads to a popup and the
 * activation screen, a new one on through the rest of the wizard. Both end at the sign-in form,
 * without signing in. The services are reset first, so the known member and the free card are as
 * expected.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, closePopup, resetServices } from './support';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

/** From a fresh start into the wizard for Curaçao, through the pages before the mobile page. */
async function toTheMobilePage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 15_000 });
  await button(page, 'OK').click();
  await button(page, 'I AGREE ✓').click();
  await button(page, 'CREATE NEW ACCOUNT').click();
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await page.getByLabel('Country').selectOption('CW');
  await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  await button(page, 'OK').click();
  await page.getByLabel('first name').fill('Mila');
  await page.getByLabel('last name').fill('Rosario');
  await button(page, 'OK').click();
  // Four pages are passed with nothing filled in: gender and year, address, postcode, city. If one
  // of them became mandatory for Curaçao, the test would stop here.
  await button(page, 'OK').click();
  await button(page, 'OK').click();
  await button(page, 'OK').click();
  await button(page, 'OK').click();
  await page.getByLabel('Neighborhood').selectOption('Other...');
  await page.getByLabel('neighborhood', { exact: true }).fill('Mahaai');
  await button(page, 'OK').click();
  await expect(page.getByText(/Enter your mobile phone number/)).toBeVisible();
}

/** The mobile page: calling code and number typed, with stray characters. */
async function enterMobile(page: Page, prefix: string, number: string, shownPrefix: string): Promise<void> {
  const prefixField = page.getByLabel('Country calling code');
  // The calling code is already filled in from the chosen country, so it has to be cleared before
  // another one is typed.
  await expect(prefixField).toHaveValue('+5999');
  await prefixField.fill('');
  // The plus sign cannot be deleted: an emptied field still shows "+".
  await expect(prefixField).toHaveValue('+');
  // Keys are sent one at a time so that the field tidies its text as it would for a person typing.
  // After the remaining "+", typing 00599 gives +599, and typing 5999 gives +5999.
  await prefixField.pressSequentially(prefix);
  await expect(prefixField).toHaveValue(shownPrefix);
  await page.getByLabel('mobile phone').pressSequentially(number);
  await expectNoSeriousViolations(page, 'the mobile page');
  await button(page, 'OK').click();
}

test('an e-mail address of a member offers the activation, which leads to the sign-in screen', async ({
  page,
}) => {
  await toTheMobilePage(page);
  // The 9 that ends the usual +5999 is typed here at the start of the number instead, followed by
  // a hyphen, and the page must still let the member through.
  await enterMobile(page, '00599', '9-5101001', '+599');

  // Typed with capitals on purpose; the field must then read exactly as the member's stored
  // address.
  await page.getByLabel('email address').fill('Anna.Martina@Example.com');
  await expect(page.getByLabel('email address')).toHaveValue(ANNA.email);
  await expectNoSeriousViolations(page, 'the e-mail page');
  await button(page, 'OK').click();
  await expect(page.getByText(/already being used for an existing account/)).toBeVisible();
  await expectNoSeriousViolations(page, 'the EDIT/ACTIVATE popup');
  await button(page, 'ACTIVATE').click();

  await expect(page.getByRole('heading', { name: 'Activate existing account' })).toBeVisible();
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(ANNA.email);
  await expect(page.getByLabel('Mobile phone: +599 9 123 4567')).toHaveValue(ANNA.mobileNumber);
  await expectNoSeriousViolations(page, 'the activation screen');
  await button(page, 'OK').click();

  await expect(page.getByText('Enter your pin to activate your existing account')).toBeVisible();
  // The PIN is entered on on-screen keys, one button press for each digit.
  for (const digit of ANNA.pin) await button(page, digit).click();
  await button(page, 'CONFIRM').click();
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await expect(provider.getByLabel('E-mail address')).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousViolations(page, 'the sign-in screen');
});

test('a new member with a card number passes the card check and registers', async ({ page }) => {
  await toTheMobilePage(page);
  // Here the calling code is complete and the number starts with a 0, which must not stop the
  // member either.
  await enterMobile(page, '5999', '06123456', '+5999');
  await page.getByLabel('email address').fill('new+card@example.com');
  await button(page, 'OK').click();

  await expect(page.getByText('Select your free welcome evoucher')).toBeVisible();
  await page.getByRole('button', { name: /^Welcome grocery voucher/ }).click();
  await closePopup(page);
  // Declines the location, VKO and Brenvik pages in that order, which leaves the card page next.
  await button(page, 'NO THANKS').click();
  await button(page, 'NOT NOW').click();
  await button(page, 'NOT NOW').click();

  await expect(page.getByText('Do you have a Tolvaro Card?')).toBeVisible();
  await button(page, 'YES').click();
  const card = page.getByLabel('Tolvaro Card number');
  // Seventeen digits are typed but the field keeps sixteen, in groups of four: the final 9 is
  // dropped.
  await card.pressSequentially('60123456000000119');
  await expect(card).toHaveValue('6012 3456 0000 0011');
  await expectNoSeriousViolations(page, 'the card page');
  await button(page, 'OK').click();
  // This number is the one shown on Anna's home screen, so the service knows it as taken. The
  // refusal leaves the wizard on the card page, ready for another number.
  await expect(page.getByText(/This Tolvaro Card is already registered/)).toBeVisible();
  await closePopup(page);

  // Key presses add to what the field holds, so the refused number must be removed first.
  await card.fill('');
  await card.pressSequentially('6012345699990001');
  await expect(card).toHaveValue('6012 3456 9999 0001');
  await button(page, 'OK').click();

  await expect(page.getByText(/You have now completed the registration/)).toBeVisible();
  await button(page, 'LOGIN').click();
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await expect(provider.getByLabel('E-mail address')).toBeVisible({ timeout: 15_000 });
});
