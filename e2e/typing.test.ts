/*
 * Measures how much of the app renders again when one character is typed, and how the message box
 * changes height with its text. The first two tests load a render counter ahead of the app, open a
 * screen, type a single "x" and compare the count with a fixed limit; the last one compares the
 * box's measured heights instead. All of them start from reset services and a member whose
 * signed-in state is already stored.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { COUNTER_SCRIPT, type CounterWindow } from '../bench/counter';
import { expectNoSeriousViolations } from './axe';
import { ANNA, resetServices, restoreSignedInMember, tab } from './support';

// A typed character redraws the field it went into and its row, not the screen around it.
const MOST_PER_KEYSTROKE = 10;

/**
 * The counter script and the stored sign-in are both init scripts, which take effect at the next
 * page load, so they must be registered before goto.
 */
async function openWithCounter(page: Page, request: Parameters<typeof resetServices>[0]): Promise<void> {
  await resetServices(request);
  await page.addInitScript(COUNTER_SCRIPT);
  await restoreSignedInMember(page, request);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: /Account$/ })).toBeVisible({ timeout: 15_000 });
}

/**
 * The order matters: the click comes first so that renders caused by focus are over, then the page
 * falls quiet, and only then is the count zeroed. What is counted afterwards belongs to the
 * keystroke.
 */
async function renderedByKeystroke(page: Page, input: Locator): Promise<{ count: number; names: string[] }> {
  await input.click();
  // a long list still filling its window in idle time is not the keystroke's doing
  await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.quiet(500));
  await page.evaluate(() => (window as unknown as CounterWindow).__benchCounter.resetRendered());
  await page.keyboard.type('x');
  // A fixed wait, since there is no event to wait for: renders that follow the keystroke late must
  // still be counted.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const counter = (window as unknown as CounterWindow).__benchCounter;
    return { count: counter.rendered, names: counter.renderedNames };
  });
}

test('a keystroke in the account settings renders only its field', async ({ page, request }) => {
  await openWithCounter(page, request);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: 'ACCOUNT SETTINGS', exact: true }).click();
  await page.getByRole('button', { name: 'Account settings', exact: true }).click();
  for (const digit of ANNA.pin) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: 'CONFIRM', exact: true }).click();
  await page.getByRole('button', { name: 'EDIT' }).click({ timeout: 15_000 });
  const firstName = page.getByLabel('first name', { exact: true });
  await expect(firstName).toHaveValue('Anna');
  await expectNoSeriousViolations(page, 'the account settings in edit mode');

  const rendered = await renderedByKeystroke(page, firstName);
  // Shows that the character arrived; a keystroke that went nowhere would render nothing and pass
  // the limit below.
  await expect(firstName).toHaveValue('Annax');
  expect(rendered.count, rendered.names.join(' ')).toBeLessThanOrEqual(MOST_PER_KEYSTROKE);
});

test('a keystroke in the message composer renders none of 2000 messages', async ({ page, request }) => {
  await openWithCounter(page, request);
  // the member's real messages, repeated to 2000
  await page.route('**/MessageFunction**', async (route) => {
    // Only reading the messages is altered; requests with other methods go to the service
    // unchanged.
    if (route.request().method() !== 'GET') return route.continue();
    const response = await route.fetch();
    const body = (await response.json()) as { MessageItems: Record<string, unknown>[] };
    const items = body.MessageItems;
    // Copies are dealt out in turn and the index keeps their ids distinct: with three messages, n
    // = 0 and n = 3 both copy the first one, with ids ending in -0 and -3. The service must return
    // at least one message, or there is nothing to copy.
    body.MessageItems = Array.from({ length: 2000 }, (_, n) => ({
      ...items[n % items.length],
      MessageItemGuid: `${String(items[n % items.length].MessageItemGuid)}-${n}`,
    }));
    await route.fulfill({ response, json: body });
  });
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: /^MESSAGES/ }).click();
  await expect(page.getByText('Double points week').first()).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the messages');

  const composer = page.getByLabel('Your message');
  const rendered = await renderedByKeystroke(page, composer);
  await expect(composer).toHaveValue('x');
  expect(rendered.count, rendered.names.join(' ')).toBeLessThanOrEqual(MOST_PER_KEYSTROKE);
});

test('the send box grows with the lines of its text and shrinks back, not with each keystroke', async ({
  page,
  request,
}) => {
  await openWithCounter(page, request);
  await tab(page, 'Account').click();
  await page.getByRole('button', { name: /^MESSAGES/ }).click();
  const composer = page.getByLabel('Your message');
  await expect(page.getByText('Double points week').first()).toBeVisible({ timeout: 10_000 });
  await expectNoSeriousViolations(page, 'the messages');
  await composer.click();
  const height = async () => (await composer.boundingBox())?.height ?? 0;
  const oneLine = await height();
  await page.keyboard.type('Hello');
  await page.waitForTimeout(300);
  // Compared once after a pause, not polled: a poll would pass at its first look, before a wrong
  // growth had time to show.
  expect(await height()).toBe(oneLine);

  await page.keyboard.type(' and a few more words, so that the text takes three lines or more');
  await expect.poll(height).toBeGreaterThan(oneLine);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  // Back to exactly the starting height, not merely smaller, so no leftover from the longer text
  // is accepted.
  await expect.poll(height).toBe(oneLine);
});
