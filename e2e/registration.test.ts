/*
 * Walks through the registration wizard as a new member, from the welcome screen to the first
 * sign-in, and checks how the wizard reacts to a changed country. The services are reset before
 * each test, so an account registered by one run does not get in the way of the next. Small
 * helpers press buttons, wait for the loading overlay and check accessibility. The pages must be
 * passed in the order the chosen country gives them, since each OK acts on the page then on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { closePopup, resetServices, setFault } from './support';

/**
 * Has to equal the PIN the local services give a newly registered member, because the first test
 * signs in with it. Set the variable when they use another one.
 */
const NEW_MEMBER_PIN = process.env.LOCAL_NEW_MEMBER_PIN ?? '4321';

const expectAccessible = (page: Page, where: string) => expectNoSeriousViolations(page, where);
/**
 * The exact match matters: without it "NO" would also find "NO THANKS" and "NOT NOW", and a click
 * on several matches fails.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const overlay = (page: Page) => page.getByRole('progressbar');
/**
 * Takes only the direct children, one dot for each page of the wizard, so the count tells how many
 * pages the chosen country has.
 */
const dots = (page: Page) => page.getByTestId('paging-dots').locator('> div');

/** Waits until the wizard's overlay is gone (it stays 2000 ms after the content answer). */
async function pagesReady(page: Page): Promise<void> {
  // The limit is longer than Playwright's default of 5 seconds, as the loading time comes on top
  // of the 2000 ms the overlay stays.
  await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Takes the shortest way through the welcome, terms and choice screens and ends on the country
 * page with no country chosen by the test. The first test does not use it because it checks those
 * screens on the way.
 */
async function toTheWizard(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 15_000 });
  await button(page, 'OK').click();
  await button(page, 'I AGREE ✓').click();
  await button(page, 'CREATE NEW ACCOUNT').click();
  await pagesReady(page);
}

/**
 * Checks the page before leaving it, so it suits only pages whose OK is expected to go through.
 */
async function ok(page: Page, where: string): Promise<void> {
  await expectAccessible(page, where);
  await button(page, 'OK').click();
}

test.beforeEach(async ({ request }) => {
  await resetServices(request);
});

test('a new member goes from the welcome screen through every page of Curaçao to the sign-in screen', async ({
  page,
  request,
}) => {
  // Holds the terms back for 1.5 seconds, which gives the test time to see the screen while the
  // agree button is still absent. The fault must be set before the page asks for the terms.
  await setFault(request, { path: '/registration/GetTermsAndConditionsFunction', delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 15_000 });
  await expect(button(page, 'Back')).toHaveCount(0);
  await ok(page, 'the welcome screen');

  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  // These two checks belong together: no agree button while the terms are on their way, then the
  // button once they have arrived.
  await expect(button(page, 'I AGREE ✓')).toHaveCount(0);
  await expect(button(page, 'I AGREE ✓')).toBeVisible({ timeout: 10_000 });
  // The terms are shown inside a frame, and locators of the outer page do not look into frames.
  await expect(
    page
      .frameLocator('iframe')
      .first()
      .getByText(/terms of the Tolvaro loyalty programme on Curaçao/),
  ).toBeVisible();
  await expectAccessible(page, 'the terms');
  await button(page, 'I AGREE ✓').click();

  await expect(page.getByText(/For new members, choose/)).toBeVisible();
  await expectAccessible(page, 'the registration choice');
  await button(page, 'CREATE NEW ACCOUNT').click();
  await pagesReady(page);

  // 1 country
  await expect(page.getByText('Enter your country')).toBeVisible();
  await page.getByLabel('Country').selectOption('CW');
  // Choosing a country brings the overlay back while that country's pages load, so the dots are
  // counted only after it has gone.
  await pagesReady(page);
  await expect(dots(page)).toHaveCount(15);
  await ok(page, 'the country page');

  // 2 name, mandatory: refused with its error text until both names are typed
  await expect(page.getByText('Enter your first and last name')).toBeVisible();
  await page.getByLabel('first name').fill('Mila');
  // Pressed directly and not through ok(), since this press is meant to be refused: the last name
  // is still empty.
  await button(page, 'OK').click();
  await expect(page.getByText('Please enter your first- and last name')).toBeVisible();
  await closePopup(page);
  await expect(page.getByText('Enter your first and last name')).toBeVisible();
  await page.getByLabel('last name').fill('Rosario');
  await ok(page, 'the name page');

  // 3 gender and year
  await page.getByLabel('Gender').selectOption('2');
  await page.getByLabel('Year of birth').selectOption('1988');
  await ok(page, 'the gender and year page');

  // 4 address, 5 postcode, 6 city
  await page.getByLabel('street', { exact: true }).fill('Breedestraat');
  await page.getByLabel('house number').fill('12');
  await ok(page, 'the address page');
  await page.getByLabel('postcode').fill('1000');
  await ok(page, 'the postcode page');
  await page.getByLabel('city').fill('Willemstad');
  await ok(page, 'the city page');

  // 7 neighbourhood: "Other..." asks for the free text
  await page.getByLabel('Neighborhood').selectOption('Other...');
  // The free-text field appears beside the select, and label matching ignores case unless it is
  // exact. Without the exact option this would find "Neighborhood" as well.
  await page.getByLabel('neighborhood', { exact: true }).fill('Mahaai');
  await ok(page, 'the neighbourhood page');

  // 8 mobile, 9 e-mail
  await page.getByLabel('mobile phone').fill('6123456');
  await ok(page, 'the mobile page');
  await page.getByLabel('email address').fill('mila.rosario@example.cw');
  await ok(page, 'the e-mail page');

  // 10 free e-voucher: a card, then the popup's OK
  await expect(page.getByText('Select your free welcome evoucher')).toBeVisible();
  await expectAccessible(page, 'the free e-voucher page');
  // Matches only the start of the card's name, as more text may follow the title.
  await page.getByRole('button', { name: /^Welcome grocery voucher/ }).click();
  await expect(page.getByText('You have chosen free Welcome grocery voucher evoucher')).toBeVisible();
  await closePopup(page);

  // 11 location, 12 VKO, 13 Brenvik, 14 card: declined
  await expectAccessible(page, 'the location page');
  await button(page, 'NO THANKS').click();
  await expectAccessible(page, 'the VKO page');
  await button(page, 'NOT NOW').click();
  await expectAccessible(page, 'the Brenvik page');
  await button(page, 'NOT NOW').click();
  await expectAccessible(page, 'the card page');
  await button(page, 'NO').click();

  // 15 confirmation
  await expect(page.getByText(/You have now completed the registration/)).toBeVisible();
  await expectAccessible(page, 'the confirmation page');
  await button(page, 'LOGIN').click();

  // the sign-in screen, where the new member signs in with the PIN sent by text message
  const provider = page.frameLocator('iframe[title="Sign-in page"]');
  await provider.getByLabel('E-mail address').fill('mila.rosario@example.cw');
  await provider.getByLabel('Password').fill(NEW_MEMBER_PIN);
  await provider.getByRole('button', { name: 'Sign in' }).click();
  // Five tabs appear only for a signed-in member, which proves that the registered address and the
  // PIN were accepted.
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 15_000 });
});

test('changing the country mid-way renumbers the pages and keeps the typed answers', async ({ page }) => {
  await toTheWizard(page);
  await page.getByLabel('Country').selectOption('CW');
  await pagesReady(page);
  await expect(dots(page)).toHaveCount(15);
  await button(page, 'OK').click();
  await page.getByLabel('first name').fill('Mila');
  await page.getByLabel('last name').fill('Rosario');
  await button(page, 'OK').click();
  // Leaves the gender and year page without an answer; on Curaçao it may be skipped.
  await button(page, 'OK').click();
  // The street is typed but not confirmed with OK, so the later check also proves that an
  // unfinished page keeps its text.
  await page.getByLabel('street', { exact: true }).fill('Breedestraat');

  // Three steps back from the address page: 4 to 3, 3 to 2, 2 to 1, the country page.
  for (let n = 0; n < 3; n += 1) await button(page, 'Back').click();
  await page.getByLabel('Country').selectOption('NL');
  await pagesReady(page);
  // the Netherlands: seven known pages (an unknown kind left out) between country and confirmation
  await expect(dots(page)).toHaveCount(9);
  await expectAccessible(page, 'the country page after the change');

  await button(page, 'OK').click();
  await expect(page.getByLabel('first name')).toHaveValue('Mila');
  await expect(page.getByLabel('last name')).toHaveValue('Rosario');
  // For the Netherlands the address follows the name directly, so one OK is enough here where
  // Curaçao needed two.
  await button(page, 'OK').click();
  await expect(page.getByLabel('street', { exact: true })).toHaveValue('Breedestraat');
  // The house number was not typed on the first visit, so it is filled in before the address page
  // is confirmed.
  await page.getByLabel('house number').fill('12');
  await button(page, 'OK').click();
  // page 4 of the Netherlands is the postcode, mandatory there
  await button(page, 'OK').click();
  await expect(page.getByText('Please enter your postcode')).toBeVisible();
  await closePopup(page);
  await expect(page.getByText('Enter your postcode')).toBeVisible();
});

test('the gender and year-of-birth selects show one arrow each, the drawn one', async ({ page }) => {
  await toTheWizard(page);
  await page.getByLabel('Country').selectOption('CW');
  await pagesReady(page);
  await button(page, 'OK').click();
  await page.getByLabel('first name').fill('Mila');
  await page.getByLabel('last name').fill('Rosario');
  await button(page, 'OK').click();
  for (const name of ['Gender', 'Year of birth']) {
    const select = page.getByRole('combobox', { name });
    await expect(select).toBeVisible();
    // the browser draws no arrow of its own
    expect(await select.evaluate((el) => getComputedStyle(el).appearance), name).toBe('none');
  }
  await expectAccessible(page, 'the gender and year page');
});
