/*
 * Opens the questionnaire screen on a faked service and walks through its slides up to the joint
 * SUBMIT. openQuestionnaire() renders the screen with a store, and the load is answered by
 * whatever reply holds at that moment, so a test that wants another answer sets reply before
 * opening. The tests cover loading, the mandatory check, the posted body and the read-only form.
 * Timers are faked, and the message and the jump to a skipped slide are awaited by advancing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionnaireRequestsSuccess } from '../../../actions/creators';
import { GET_QUESTIONS_API, POST_ANSWER_API } from '../../../api/endpoints';
import type { QuestionItem } from '../../../api/records';
import { expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts, SUCCESS_POPUP } from '../../../testing/popupTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../../testing/renderScreen';
import QuestionnaireScreen from './Questionnaire';

// The native inputs are replaced by fakes that the tests can drive with events such as
// 'valueChange' and 'picked'.
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
jest.mock('../../../platform/slider', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/checkbox', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/testing/fakeInputs'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let bed: ScreenHarness;
const COMPONENT = 'account.question';

/**
 * Builds a sub-question as the service sends it, unanswered and optional; extra is spread last and
 * so overrides these defaults.
 */
const sub = (Id: number, Type: string, extra: Partial<QuestionItem> = {}): QuestionItem => ({
  Id,
  Type,
  Title: `Sub ${Id}`,
  Description: null,
  Options: null,
  Answer: null,
  Mandatory: false,
  ...extra,
});

/**
 * The ids are out of order, so that the order of the slides, which is the one served, can be told
 * from the ascending order of the posted answers. The mandatory question is in the middle, where
 * NEXT has to pass it.
 */
const THREE = [
  sub(1103, 'CheckBox', { Options: ['A', 'B'] }),
  sub(1101, 'Text', { Mandatory: true }),
  sub(1102, 'date'),
];

let reply: () => Promise<Response>;
beforeEach(() => {
  reply = async () => jsonAnswer({ Questions: THREE });
});

const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Leaves out the request that loads the questions, so the counts below concern posts alone.
 */
const posted = () =>
  bed.fetch.mock.mock.calls.filter(([url]) => url === POST_ANSWER_API).map(([, init]) => init);

/**
 * before puts another questionnaire into the store ahead of the first render, as if it had been
 * opened earlier. The closing advance() lets the load finish if its reply is ready.
 */
async function openQuestionnaire(readonly = false, before?: QuestionItem[]) {
  const store = screenStore();
  if (before) store.dispatch(questionnaireRequestsSuccess({ Questions: before }));
  bed = await renderScreen(<QuestionnaireScreen componentId={COMPONENT} id={11} readonly={readonly} />, {
    store,
    answers: {
      [GET_QUESTIONS_API]: () => reply(),
      [POST_ANSWER_API]: { Answer: 'Thank you for answering the questionnaire!' },
    },
  });
  await advance();
  return store;
}

it('loads its sub-questions; three slides with NEXT, NEXT and SUBMIT; "date" as the date input', async () => {
  await openQuestionnaire();
  const [[url, init]] = bed.fetch.mock.mock.calls;
  expect([url, init.method, init.headers]).toEqual([`${GET_QUESTIONS_API}?id=11`, 'GET', expectedHeaders]);
  expect(screen.getByText('Question 1 out of 3')).toBeTruthy();
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(3);
  await press('NEXT');
  await press('NEXT');
  expect(screen.getByText('Question 3 out of 3')).toBeTruthy();
  // The clock is not pinned in these tests, so just the form of the shown date is checked, two
  // digits, two digits and four for the year.
  expect(screen.getByRole('button', { name: /^Sub 1102: \d\d-\d\d-\d{4}$/ })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'NEXT' })).toBeNull();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
});

it('builds its slides from its own questionnaire, never from the one opened before', async () => {
  let answer: (r: Response) => void = () => undefined;
  // Holds the reply back until the test calls answer, which leaves time to look at the screen
  // while the load is still pending.
  reply = () => new Promise((resolve) => (answer = resolve));
  const store = await openQuestionnaire(false, [sub(901, 'Text', { Title: 'Old questionnaire' })]);
  // The old questionnaire has to be gone before the new one arrives, or its slides would show in
  // the meantime.
  expect(store.getState().questions.questionnaire).toBeUndefined();
  expect(screen.queryByText('Old questionnaire')).toBeNull();
  await act(async () => answer(jsonAnswer({ Questions: THREE })));
  expect(screen.getByText('Sub 1103')).toBeTruthy();
});

it('draws a sub-question that comes without an Answer field as unanswered', async () => {
  // Takes the Answer key out altogether, which is not the same as the null that sub() sets.
  const { Answer: _left, ...withoutAnswer } = sub(1101, 'Text', { Title: 'No answer field' });
  reply = async () => jsonAnswer({ Questions: [withoutAnswer] });
  await openQuestionnaire();
  expect(screen.getByText('No answer field')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
});

it('a mandatory sub-question left empty is passed by NEXT, and SUBMIT shows it 20 ms after the message', async () => {
  await openQuestionnaire();
  await press('NEXT');
  await press('NEXT');
  await press('SUBMIT');
  // Stops 1 ms short of the jump: at 19 ms the last slide is still there, at 20 ms the second one,
  // which holds the empty mandatory question.
  await advance(19);
  expect(screen.getByText('Question 3 out of 3')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('Question 2 out of 3')).toBeTruthy();
  await advance(600);
  expect(popupTexts(bed.nav)).toEqual([
    [ERROR_POPUP, 'This question is mandatory! Please enter your answer, before submitting.'],
  ]);
  // One missing mandatory answer holds back the whole post.
  expect(posted()).toEqual([]);
});

it('SUBMIT pressed twice in one instant posts once; after the answer a press posts again', async () => {
  await openQuestionnaire();
  await press('NEXT');
  // The mandatory text is filled in because SUBMIT would otherwise stop before posting.
  await fireEvent.changeText(screen.getByLabelText('Sub 1101'), 'Mercado Sol');
  await press('NEXT');
  const submit = screen.getByRole('button', { name: 'SUBMIT' });
  // The second press comes while the first post is still unanswered, so it is dropped; the later
  // press is free to send the same body again.
  await act(async () => {
    await fireEvent.press(submit);
    await fireEvent.press(submit);
  });
  await advance(600);
  expect(posted()).toHaveLength(1);
  await press('SUBMIT');
  await advance(600);
  expect(posted()).toHaveLength(2);
  expect(posted()[1]).toEqual(posted()[0]);
});

it('posts the answers in ascending sub-question id, a list as its JSON text, and stays open', async () => {
  await openQuestionnaire();
  await fireEvent(screen.getByLabelText('B'), 'valueChange', true);
  await press('NEXT');
  await fireEvent.changeText(screen.getByLabelText('Sub 1101'), 'Mercado Sol');
  await press('NEXT');
  await fireEvent.press(screen.getByRole('button', { name: /^Sub 1102: / }));
  await fireEvent(screen.getByTestId('date-time-picker'), 'picked', new Date(2026, 4, 7));
  await press('SUBMIT');
  await advance(600);
  // The slides were answered in the order 1103, 1101, 1102, yet the body lists 1101 first. The
  // ticked 'B' travels as the text '["B"]', and the single request carries the questionnaire's id
  // 11 around the sub-questions' own ids.
  expect(posted()).toEqual([
    {
      method: 'POST',
      headers: expectedHeaders,
      body: JSON.stringify({
        QuestionId: 11,
        Answers: [
          { QuestionId: 1101, Answer: 'Mercado Sol' },
          { QuestionId: 1102, Answer: '2026-05-07' },
          { QuestionId: 1103, Answer: '["B"]' },
        ],
      }),
    },
  ]);
  expect(popupTexts(bed.nav)).toEqual([[SUCCESS_POPUP, 'Thank you for answering the questionnaire!']]);
  // The screen remains on the last slide after the success message.
  expect(screen.getByText('Question 3 out of 3')).toBeTruthy();
});

it('a read-only questionnaire shows the note on every slide and no SUBMIT', async () => {
  await openQuestionnaire(true);
  expect(screen.getByText("This question can't be answered anymore.")).toBeTruthy();
  // NEXT still works in a read-only questionnaire, and it has to reach the last slide, the one
  // that would otherwise carry SUBMIT.
  await press('NEXT');
  await press('NEXT');
  expect(screen.getByText("This question can't be answered anymore.")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
});
