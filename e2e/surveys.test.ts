/*
 * Answers a ten-question survey through the browser and compares the body that the local service
 * received with the answers given, then checks that an already answered poll only shows a message.
 * Both tests begin signed in on freshly reset services and enter through the survey list. The long
 * test is one chain: each question is reached by NEXT from the one before, and the received body
 * can be read only after the submission at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousViolations } from './axe';
import { ANNA, closePopup, openSignedIn, receivedBody } from './support';

/**
 * The fields are zero-padded and run from year to second, so two such strings compare as text in
 * time order: "2030-01-09 10:00:00" sorts before "2030-01-10 09:00:00".
 */
const TIME_FORM = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const next = (page: Page) => page.getByRole('button', { name: 'NEXT', exact: true }).click();
/**
 * Awaited before each question is answered: NEXT looks the same on all of them, so the number is
 * what shows that the page has moved on.
 */
const header = (page: Page, n: number) => expect(page.getByText(`Question ${n} out of 10`)).toBeVisible();

async function openSurveys(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Answer NOW!' }).click();
  await expect(page.getByRole('tab', { name: 'New' })).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page, request }) => {
  await openSignedIn(page, request);
});

test('a survey with a mandatory question of every input kind is answered, submitted and received as sent', async ({
  page,
  request,
}) => {
  await openSurveys(page);
  await expectNoSeriousViolations(page, 'the survey list');
  await page
    .getByRole('button', { name: 'Shopping profile Rewards: 40 Tolvaro points, not answered' })
    .click();
  await expect(page.getByRole('button', { name: 'START' })).toBeVisible();
  await expectNoSeriousViolations(page, 'the survey introduction');
  await page.getByRole('button', { name: 'START' }).click();

  await header(page, 1);
  // NEXT refuses a mandatory question without an answer
  await next(page);
  // The popup proves that NEXT was refused; it has to be closed before the text box below can be
  // filled and NEXT pressed again.
  await expect(
    page.getByText('This question is mandatory! Please enter your answer, before moving on.'),
  ).toBeVisible();
  await closePopup(page);
  await page.getByRole('textbox', { name: 'Where do you shop most?' }).fill('Mercado Sol');
  await expectNoSeriousViolations(page, 'a text question');
  await next(page);

  await header(page, 2);
  await page
    .getByRole('textbox', { name: 'What would make shopping easier?' })
    .fill('Shorter queues\nMore shops');
  await next(page);

  await header(page, 3);
  await page.getByRole('radio', { name: 'Card' }).click();
  await expect(page.getByRole('radio', { name: 'Card' })).toBeChecked();
  await expectNoSeriousViolations(page, 'a radio question');
  await next(page);

  await header(page, 4);
  // Ticked in the opposite order to the one expected in the body, '["Mercado Sol","Cine Lumo"]',
  // so the answer must not follow the order of the clicks. It travels as one string holding a JSON
  // array.
  await page.getByRole('checkbox', { name: 'Cine Lumo' }).check();
  await page.getByRole('checkbox', { name: 'Mercado Sol' }).check();
  await expectNoSeriousViolations(page, 'a check-box question');
  await next(page);

  await header(page, 5);
  await page.getByRole('button', { name: 'How many shops do you visit a week?: more' }).click();
  await page.getByRole('button', { name: 'How many shops do you visit a week?: more' }).click();
  // Typing replaces what the two presses of "more" produced. The body must carry 2.5 as a number,
  // not as the text "2.5".
  await page.getByRole('textbox', { name: 'How many shops do you visit a week?' }).fill('2.5');
  await expectNoSeriousViolations(page, 'a number question');
  await next(page);

  await header(page, 6);
  await page.getByRole('combobox', { name: 'Which reward do you like best?' }).selectOption('Donations');
  await expectNoSeriousViolations(page, 'a dropdown question');
  await next(page);

  await header(page, 7);
  await page.getByRole('button', { name: /^When did you last shop\?: \d\d-\d\d-\d{4}$/ }).click();
  // typed as a member types it (month, day, year): the date counts once complete, with Enter
  await page.locator('input[type="date"]').pressSequentially('05071990');
  await page.locator('input[type="date"]').press('Enter');
  // One date in three forms: typed 05071990 (month first), shown as 07-05-1990 (day first) and
  // sent as 1990-05-07. Day and month differ, so a swap would be noticed.
  await expect(page.getByRole('button', { name: 'When did you last shop?: 07-05-1990' })).toBeVisible();
  await expectNoSeriousViolations(page, 'a date question');
  await next(page);

  await header(page, 8);
  // The pattern accepts whatever time the button shows at first, so the test doesn't depend on the
  // hour at which it runs.
  await page.getByRole('button', { name: /^At what time do you shop\?: \d\d:\d\d$/ }).click();
  await page.locator('input[type="time"]').fill('18:30');
  await expect(page.getByRole('button', { name: 'At what time do you shop?: 18:30' })).toBeVisible();
  await next(page);

  await header(page, 9);
  await page.getByRole('combobox', { name: 'Since when do you shop with Tolvaro?' }).selectOption('1999');
  await next(page);

  await header(page, 10);
  const slider = page.getByRole('slider', { name: 'How happy are you with our partners?' });
  // the slider takes its width a frame after the page shows: click on the laid-out track
  await expect.poll(async () => (await slider.boundingBox())?.width ?? 0).toBeGreaterThan(100);
  const box = (await slider.boundingBox())!;
  // The position counts from the slider's top left corner. Two pixels short of the right edge is
  // still on the track and picks the top value, 10.
  await slider.click({ position: { x: box.width - 2, y: box.height / 2 } });
  await expect(page.getByText('Current Answer: 10')).toBeVisible();
  await expectNoSeriousViolations(page, 'a scale question');
  await next(page);

  await expect(page.getByTitle('Survey summary')).toBeVisible();
  await expectNoSeriousViolations(page, 'the survey summary');
  await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
  await expect(page.getByText('Thank you for completing the survey!')).toBeVisible();
  // Read after the thank-you text, because receivedBody throws when nothing has arrived on the
  // path yet.
  const received = JSON.parse(await receivedBody(request, '/api/SubmitSurveyResponse')) as {
    StartTime: string;
    EndTime: string;
  };
  expect(received).toEqual({
    SurveyId: 304,
    Answers: [
      { QuestionId: 11, Answer: 'Mercado Sol' },
      { QuestionId: 12, Answer: 'Shorter queues\nMore shops' },
      { QuestionId: 13, Answer: 'Card' },
      { QuestionId: 14, Answer: '["Mercado Sol","Cine Lumo"]' },
      { QuestionId: 15, Answer: 2.5 },
      { QuestionId: 16, Answer: 'Donations' },
      { QuestionId: 17, Answer: '1990-05-07' },
      { QuestionId: 18, Answer: '18:30' },
      { QuestionId: 19, Answer: '1999' },
      { QuestionId: 20, Answer: 10 },
    ],
    MemberId: ANNA.memberId,
    StartTime: expect.stringMatching(TIME_FORM),
    EndTime: expect.stringMatching(TIME_FORM),
  });
  // Equal times are allowed: the stamps stop at whole seconds, and a fast run can start and end
  // within the same one.
  expect(received.StartTime <= received.EndTime).toBe(true);

  await closePopup(page);
  await expect(page.getByRole('tab', { name: 'New' })).toBeVisible();
});

test('an answered survey that may not be opened again shows its message', async ({ page }) => {
  await openSurveys(page);
  await page.getByRole('tab', { name: 'Answered' }).click();
  await expectNoSeriousViolations(page, 'the answered surveys');
  await page.getByRole('button', { name: 'Quick poll Rewards: 5 Tolvaro points, answered' }).click();
  await expect(page.getByText('You have already answered this poll.')).toBeVisible();
  await closePopup(page);
  await expect(page.getByRole('tab', { name: 'Answered' })).toBeVisible();
});
