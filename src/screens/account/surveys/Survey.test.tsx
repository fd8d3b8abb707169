/*
 * Drives the survey screen from its introduction to the submitted request, with fake native
 * inputs, fake timers and a table that answers both endpoints. One helper puts a member id into
 * the store, renders the screen and lets the survey load; a test that needs other questions
 * replaces the reply function before calling it. The checks then read the visible slide, the dots,
 * the popups and the recorded requests. The clock has a fixed start, so the times in the request
 * body can be compared exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accountSettingsAuthRequestsSuccess } from '../../../actions/creators';
import { GET_SURVEY_API, SUBMIT_SURVEY_API } from '../../../api/endpoints';
import type { AccountSettingsResponse, SurveyQuestion } from '../../../api/records';
import type { Reply } from '../../../testing/fetchRouter';
import { expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts, SUCCESS_POPUP } from '../../../testing/popupTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../../testing/renderScreen';
import SurveyScreen from './Survey';

jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/testing/fakeWebView'));
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
jest.mock('../../../platform/slider', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/checkbox', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/testing/fakeInputs'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let bed: ScreenHarness;
const COMPONENT = 'account.survey';
const MEMBER = 100001;
/**
 * Months count from 0 in this constructor, so the 4 is May and appears as '05' in the request
 * body.
 */
const START = new Date(2026, 4, 7, 9, 5, 3);

/**
 * Builds an optional question without an answer. The extra fields are spread last and win; an
 * Answer given there replaces the whole object, so it has to bring both Options and Response.
 */
const q = (Oid: number, Type: string, extra: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  Oid,
  Type,
  Question: `Question text ${Oid}`,
  Explanation: null,
  Mandatory: false,
  Answer: { Options: null, Response: null },
  ...extra,
});

/**
 * The ids are not in ascending order: the slides follow this list as 7, 3, 9, while the submitted
 * answers come as 3, 7, 9.
 */
const THREE = [
  q(7, 'Text'),
  q(3, 'CheckBox', { Answer: { Options: ['A', 'B'], Response: null } }),
  q(9, 'Value'),
];

let surveyReply: () => Promise<Response>;
beforeEach(() => {
  // Needs the fake timers to be installed already, which holds because that hook is registered
  // earlier and hooks run in that order.
  jest.setSystemTime(START);
  surveyReply = async () => jsonAnswer({ Oid: 301, Questions: THREE });
});
const ANSWERS: Record<string, Reply> = {
  // The arrow reads surveyReply when the request is made. Putting the variable itself here would
  // fix the value it had when the table was built, which is undefined.
  [GET_SURVEY_API]: () => surveyReply(),
  [SUBMIT_SURVEY_API]: (init, url) => {
    if (init.method === 'POST') return jsonAnswer({ Message: 'Thank you!' });
    // Any other method on the submit endpoint fails loudly instead of getting a plausible answer.
    throw new Error(`unexpected ${url}`);
  },
};

/**
 * The async form also lets promises settle, so advance() with 0 ms is enough for a finished reply
 * to reach the screen.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the ids in drawing order, so the position of 'dot-current' tells which page is shown.
 */
const dots = () => screen.queryAllByTestId(/^dot/).map((dot) => dot.props.testID);
/**
 * Keeps only the request options of the submit calls; the survey's own load is recorded by the
 * same mock and filtered out by its URL.
 */
const submitted = () =>
  bed.fetch.mock.mock.calls.filter(([url]) => url === SUBMIT_SURVEY_API).map(([, init]) => init);

async function openSurvey() {
  const store = screenStore();
  // Must come before rendering, because the screen requests the survey with this id as soon as it
  // mounts.
  store.dispatch(accountSettingsAuthRequestsSuccess({ MemberId: MEMBER } as AccountSettingsResponse));
  bed = await renderScreen(
    <SurveyScreen
      componentId={COMPONENT}
      id={301}
      title="Customer satisfaction"
      introduction="<p>Hi</p>"
      summary="<p>Bye</p>"
    />,
    { store, answers: ANSWERS },
  );
  // Lets the reply arrive, so that the slides are built before a test presses START.
  await advance();
  return store;
}

async function start() {
  await openSurvey();
  await press('START');
}

describe('pages', () => {
  it('loads the survey with the member id and shows the introduction with its HTML and the title', async () => {
    await openSurvey();
    const [[url, init]] = bed.fetch.mock.mock.calls;
    expect([url, init.method, init.headers]).toEqual([
      `${GET_SURVEY_API}?SurveyId=301`,
      'GET',
      { ...expectedHeaders, UserId: String(MEMBER) },
    ]);
    expect(screen.getByLabelText('Survey introduction').props.source).toEqual({ html: '<p>Hi</p>' });
    expect(screen.getByText('Customer satisfaction')).toBeTruthy();
    // The survey has loaded by now, but the slider and its dots are drawn only after START.
    expect(dots()).toEqual([]);
  });

  it('three questions make four slides and four dots; NEXT, PREVIOUS and the summary’s SUBMIT', async () => {
    await start();
    expect(screen.getByText('Question 1 out of 3')).toBeTruthy();
    expect(dots()).toEqual(['dot-current', 'dot', 'dot', 'dot']);
    expect(screen.queryByRole('button', { name: 'PREVIOUS' })).toBeNull();
    await press('NEXT');
    expect(screen.getByText('Question 2 out of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).toBeTruthy();
    await press('NEXT');
    await press('NEXT');
    expect(screen.getByLabelText('Survey summary').props.source).toEqual({ html: '<p>Bye</p>' });
    expect(dots()).toEqual(['dot', 'dot', 'dot', 'dot-current']);
    expect(screen.getAllByRole('button', { name: 'SUBMIT' })).toHaveLength(1);
  });

  it('the up arrow goes back a slide, and leaves the survey from the first question', async () => {
    await start();
    await press('NEXT');
    await press('NEXT');
    await press('NEXT');
    await press('Back');
    expect(screen.getByText('Question 3 out of 3')).toBeTruthy();
    await press('Back');
    await press('Back');
    expect(screen.getByText('Question 1 out of 3')).toBeTruthy();
    // Three presses lead from the summary through questions 3 and 2 to question 1 without a pop;
    // only the fourth leaves the screen.
    expect(bed.nav.callsOf('pop')).toEqual([]);
    await press('Back');
    expect(bed.nav.callsOf('pop').map(([id]) => id)).toEqual([COMPONENT]);
  });

  it('the up arrow on the introduction leaves the survey', async () => {
    await openSurvey();
    await press('Back');
    expect(bed.nav.callsOf('pop').map(([id]) => id)).toEqual([COMPONENT]);
  });

  it('a failed load keeps the toolbar after START, so the up arrow still leaves', async () => {
    // Set before the screen opens, since the request goes out on mount.
    surveyReply = async () => Promise.reject(new Error('offline'));
    await start();
    await advance(600);
    expect(popupTexts(bed.nav)).toEqual([
      [ERROR_POPUP, 'There was an error with the request.\nPlease try again.'],
    ]);
    await press('Back');
    expect(bed.nav.callsOf('pop').map(([id]) => id)).toEqual([COMPONENT]);
  });

  it('draws no dots while the keyboard is shown', async () => {
    await start();
    await act(async () => bed.keyboard.show(300));
    expect(dots()).toEqual([]);
    await act(async () => bed.keyboard.hide());
    // The dots come back with the full count: three questions and the summary.
    expect(dots()).toHaveLength(4);
  });

  it.each([
    ['an empty list', { Oid: 301, Questions: [] }],
    ['no list', { Oid: 301 }],
    ['a null list', { Oid: 301, Questions: null }],
  ])(
    'a survey with %s of questions has the summary alone, no dots, and sends an empty list',
    async (_name, reply) => {
      surveyReply = async () => jsonAnswer(reply);
      await start();
      expect(popupTexts(bed.nav)).toEqual([]);
      // With no questions the summary is the only page, so the dots get a count of 1 and draw
      // nothing.
      expect(dots()).toEqual([]);
      await press('SUBMIT');
      await advance(600);
      // An empty list has no mandatory question to miss, so SUBMIT goes straight to the request.
      expect(JSON.parse(submitted()[0].body as string).Answers).toEqual([]);
    },
  );
});

describe('SUBMIT', () => {
  it('pressed twice in one instant sends the answers once', async () => {
    await start();
    await fireEvent.changeText(screen.getByLabelText('Question text 7'), 'Mercado Sol');
    await press('NEXT');
    await press('NEXT');
    await press('NEXT');
    // The button is looked up once, so both presses reach the same element, with no timer advanced
    // between them.
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    await act(async () => {
      await fireEvent.press(submit);
      await fireEvent.press(submit);
    });
    await advance(600);
    expect(submitted()).toHaveLength(1);
  });

  it('sends the answers in ascending question id, a list as JSON text, with start and end times', async () => {
    await start();
    await fireEvent.changeText(screen.getByLabelText('Question text 7'), 'Mercado Sol');
    await press('NEXT');
    // B is ticked before A, yet the body holds '["A","B"]': the answer follows the order of the
    // options, not of the ticks.
    await fireEvent(screen.getByLabelText('B'), 'valueChange', true);
    await fireEvent(screen.getByLabelText('A'), 'valueChange', true);
    await press('NEXT');
    await press('NEXT');
    // Moves the clock between opening and SUBMIT. The start time was taken when the screen was
    // created, the end time is taken when the submission is built.
    jest.setSystemTime(new Date(2026, 4, 7, 9, 12, 45));
    // Keeps the resolve function of the pending request. The test can look at the progress
    // indicator while the answer is outstanding, then release it.
    let answer: (reply: Response) => void = () => undefined;
    bed.fetch.mock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await press('SUBMIT');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => answer(jsonAnswer({ Message: 'Thank you!' })));
    await advance(600);
    const [init] = submitted();
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ ...expectedHeaders, UserId: String(MEMBER) });
    // question 9 was passed empty with NEXT; 3 before 7 though answered later
    expect(init.body).toBe(
      JSON.stringify({
        SurveyId: 301,
        Answers: [
          { QuestionId: 3, Answer: '["A","B"]' },
          { QuestionId: 7, Answer: 'Mercado Sol' },
          { QuestionId: 9, Answer: '' },
        ],
        MemberId: MEMBER,
        StartTime: '2026-05-07 09:05:03',
        EndTime: '2026-05-07 09:12:45',
      }),
    );
    // The success popup shows the Message of the server's reply.
    expect(popupTexts(bed.nav)).toEqual([[SUCCESS_POPUP, 'Thank you!']]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a "Text" emptied', 'Text', ''],
    ['a "Value" answered 0', 'Value', '0'],
  ])(
    'with question 2 of 3 mandatory and %s, shows the message and 20 ms later question 2',
    async (_n, type, typed) => {
      surveyReply = async () =>
        jsonAnswer({ Oid: 301, Questions: [q(1, 'Text'), q(2, type, { Mandatory: true }), q(3, 'Text')] });
      await start();
      await press('NEXT');
      // A valid answer is given first and replaced later, so the check has to use the latest value
      // and not whether the question was ever answered.
      await fireEvent.changeText(screen.getByLabelText('Question text 2'), '5');
      await press('NEXT');
      await press('NEXT');
      // back from the summary, the answer taken away again, and on to question 1
      await press('Back');
      await press('Back');
      // Both variants count as no answer here: an empty 'Text', and a 'Value' of '0'.
      await fireEvent.changeText(screen.getByLabelText('Question text 2'), typed);
      await press('Back');
      expect(screen.getByText('Question 1 out of 3')).toBeTruthy();
      // the summary's SUBMIT, drawn but hidden behind question 1
      await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT', includeHiddenElements: true }));
      // After 19 ms question 1 is still shown; the 20th millisecond makes the move to question 2.
      await advance(19);
      expect(screen.getByText('Question 1 out of 3')).toBeTruthy();
      await advance(1);
      expect(screen.getByText('Question 2 out of 3')).toBeTruthy();
      await advance(600);
      expect(popupTexts(bed.nav)).toEqual([
        [ERROR_POPUP, 'This question is mandatory! Please enter your answer, before submitting.'],
      ]);
      // The missing answer stops the submission altogether, so no request is recorded.
      expect(submitted()).toEqual([]);
    },
  );
});

describe('answered survey opened again', () => {
  it('starts each question with its previous answer, which counts at SUBMIT untouched', async () => {
    surveyReply = async () =>
      jsonAnswer({
        Oid: 302,
        Questions: [
          q(1, 'option', {
            Mandatory: true,
            Answer: { Options: ['Restaurants', 'Pharmacies'], Response: 'Pharmacies' },
          }),
          q(2, 'Text', { Answer: { Options: null, Response: 'Bolo' } }),
        ],
      });
    await start();
    expect(screen.getByRole('radio', { name: 'Pharmacies' })).toBeChecked();
    await press('NEXT');
    // The stored Response fills the input before anything is typed.
    expect(screen.getByLabelText('Question text 2').props.value).toBe('Bolo');
    await press('NEXT');
    await press('SUBMIT');
    await advance(600);
    // No input was touched, so these values can only come from the loaded responses. Question 1 is
    // mandatory and passes on its earlier answer.
    expect(JSON.parse(submitted()[0].body as string).Answers).toEqual([
      { QuestionId: 1, Answer: 'Pharmacies' },
      { QuestionId: 2, Answer: 'Bolo' },
    ]);
  });
});
