/*
 * Checks that an answer arriving after its screen was left does not end up on the screen that
 * followed. Each test slows one service down with setFault, starts a request, leaves, and opens
 * the same kind of screen for another member or another survey. answerOf watches for the slow
 * answer from before the request is made, and awaiting it later proves that the answer really
 * came, without which the final checks would prove nothing.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { activateFromWelcome, CARLA, closePopup, openSignedIn, setFault, tab } from './support';

const MESSAGES_PATH = '/api/MessageFunction';
const SURVEY_PATH = '/api/GetSurveyFunction';

// long enough for a sign-out and the next member's whole activation
const ANNAS_MESSAGES_DELAY_MS = 25_000;
/**
 * Short, as only a step back and the opening of another survey have to fit into it.
 */
const SURVEY_DELAY_MS = 4_000;

const ANNAS_SUBJECTS = [
  'Welcome to Tolvaro',
  'Cine Lumo',
  'Double points week',
  'Your question about Pompa Nord',
];

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/** The answer of the next request on `path` (the query left aside) whose address matches `query`. */
const answerOf = (page: Page, method: string, path: string, timeout: number, query = ''): Promise<Response> =>
  page.waitForResponse(
    (r) => new URL(r.url()).pathname === path && r.request().method() === method && r.url().includes(query),
    { timeout },
  );

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('a messages answer that comes after the sign-out is not shown to the next member', async ({
  page,
  request,
}) => {
  // The 25 seconds of delay, a sign-out and a second activation do not fit into Playwright's
  // default of 30 seconds.
  test.setTimeout(120_000);
  // Set before the messages are opened, so that Anna's request is the one held back.
  await setFault(request, { path: MESSAGES_PATH, delayMs: ANNAS_MESSAGES_DELAY_MS });
  const annasAnswer = answerOf(page, 'GET', MESSAGES_PATH, ANNAS_MESSAGES_DELAY_MS + 30_000);

  await tab(page, 'Account').click();
  await button(page, /^MESSAGES/).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the messages while they load');

  // Anna signs out while her messages are on their way
  await tab(page, 'Wallet').click();
  await button(page, 'Menu').click();
  await expectNoSeriousViolations(page, 'the side menu');
  await button(page, 'Logout').click();
  await expect(page.getByText('Welcome to Tolvaro!')).toBeVisible({ timeout: 15_000 });

  // From here on the path fails for new requests, while Anna's, already under way, still ends in
  // success. Carla thus has no messages of her own, and anything listed would be Anna's.
  await setFault(request, { path: MESSAGES_PATH, status: 500 });
  await activateFromWelcome(page, CARLA);
  await tab(page, 'Account').click();
  await expectNoSeriousViolations(page, 'the account menu');
  await button(page, /^MESSAGES/).click();
  // Chromium holds a second request to the same address until the first has its answer, so
  // here Anna's answer comes just before Carla's failure
  await expect(page.getByText('Failed to fetch messages.')).toBeVisible({
    timeout: ANNAS_MESSAGES_DELAY_MS + 15_000,
  });
  await expectNoSeriousViolations(page, 'the failure popup');
  await closePopup(page);
  await expect(page.getByText('No messages found')).toBeVisible();
  await expectNoSeriousViolations(page, 'the empty conversation');

  expect((await annasAnswer).ok()).toBe(true);
  // Gives the app half a second to act on the late answer before the screen is looked at again.
  await page.waitForTimeout(500);
  await expect(page.getByText('No messages found')).toBeVisible();
  for (const subject of ANNAS_SUBJECTS) await expect(page.getByText(subject, { exact: true })).toHaveCount(0);
});

async function openSurveys(page: Page): Promise<void> {
  await button(page, 'Answer NOW!').click();
  await expect(page.getByRole('tab', { name: 'New' })).toBeVisible({ timeout: 15_000 });
}

test('a survey left while its questions load does not lend them to the survey opened next', async ({
  page,
  request,
}) => {
  await openSurveys(page);
  await expectNoSeriousViolations(page, 'the survey list');
  await setFault(request, { path: SURVEY_PATH, delayMs: SURVEY_DELAY_MS });
  // Both surveys ask the same path, so the number in the address tells the first one's answer from
  // the second's.
  const shoppingAnswer = answerOf(page, 'GET', SURVEY_PATH, SURVEY_DELAY_MS + 15_000, 'SurveyId=304');

  await button(page, /^Shopping profile /).click();
  await expect(button(page, 'START')).toBeVisible();
  await expectNoSeriousViolations(page, 'the survey introduction');
  // Left before START, with the questions still loading.
  await button(page, 'Back').click();

  await button(page, /^Customer satisfaction /).click();
  await expect(page.getByRole('heading', { name: 'Customer satisfaction' })).toBeVisible();
  await button(page, 'START').click();

  // the left survey's answer comes while the open one still waits for its own
  expect((await shoppingAnswer).ok()).toBe(true);
  await expect(page.getByRole('textbox', { name: 'What is your favourite partner?' })).toBeVisible({
    timeout: SURVEY_DELAY_MS + 10_000,
  });
  await expectNoSeriousViolations(page, 'the first question');
  // A question of the survey that was left: it must not appear under the open one's heading.
  await expect(page.getByText('Where do you shop most?')).toHaveCount(0);
});
