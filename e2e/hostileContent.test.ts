/*
 * Shows the app a message whose markup is nested far deeper than a normal one and checks that the
 * rest of the app survives it. The message is slipped into the services' real answer on its way to
 * the page, so the member's other messages stay around it. The test then leaves for the home tab
 * and opens the messages a second time, to see that neither the screen nor the tabs broke.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { expectHomeBalance, openSignedIn, tab } from './support';

const MESSAGES_PATH = '/api/MessageFunction';
const SCREEN_FAILED_TEXT = 'This screen could not be shown.';

const DEEP_TEXT = 'A message from very deep down';
const DEEP_BODY = `${'<div>'.repeat(1500)}${DEEP_TEXT}${'</div>'.repeat(1500)}`;

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

/**
 * The member's conversation as the services send it, with one more staff message on top. The
 * member's own Send cannot carry markup: the services keep a member's text as text.
 */
async function addStaffMessage(page: Page, content: string): Promise<void> {
  await page.route(
    (url) => url.pathname === MESSAGES_PATH,
    async (route) => {
      // Only the loading of messages is changed; a POST to the same path goes on untouched.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const answer = (await response.json()) as { MessageItems: object[] };
      answer.MessageItems.push({
        MessageItemGuid: '7f6a1c52-0000-4000-8000-0000000001ab',
        MessageFlowType: 1,
        MessageSubject: 'Deep markup',
        UtcDateString: new Date().toISOString(),
        MessageContent: content,
      });
      // Status and headers stay those of the real answer, only the body is replaced.
      await route.fulfill({ response, json: answer });
    },
  );
}

async function openMessages(page: Page): Promise<void> {
  await tab(page, 'Account').click();
  await button(page, /^MESSAGES/).click();
  await expect(page.getByText('Double points week')).toBeVisible({ timeout: 15_000 });
}

test('a message body of 1500 nested elements is shown as plain text, and the tabs go on', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openSignedIn(page, request);
  // Must come before the messages are opened, as the route does not touch answers already
  // received.
  await addStaffMessage(page, DEEP_BODY);

  await openMessages(page);
  const deepText = page.getByText(DEEP_TEXT, { exact: true });
  await expect(deepText).toBeVisible();
  await expect(page.getByText('Deep markup', { exact: true })).toBeVisible();
  // drawn as one text, not as 1500 nested boxes
  const ancestors = await deepText.evaluate((el) => {
    // Counts the parents up to the document's root: nested boxes would give at least 1500, so the
    // limit of 200 leaves ample room for the screen's own layout.
    let n = 0;
    for (let node = el.parentElement; node; node = node.parentElement) n++;
    return n;
  });
  expect(ancestors).toBeLessThan(200);
  await expect(page.getByText(SCREEN_FAILED_TEXT)).toHaveCount(0);
  await expectNoSeriousViolations(page, 'the messages with a deep body');

  await expectHomeBalance(page, 1250);
  await expectNoSeriousViolations(page, 'the home tab');
  await openMessages(page);
  await expect(deepText).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);
  expect(pageErrors).toEqual([]);
});
