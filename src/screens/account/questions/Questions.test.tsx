/*
 * Tests the question list as rendered, from the request to the pushed screen, and then
 * questionPassProps on its own. Each list test may first replace reply, then calls openList, which
 * renders the screen with a fetch answered by reply and lets the load settle under fake timers.
 * The tests then read the screen through the accessibility labels of its buttons, or look at the
 * calls recorded by the navigation and fetch mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_QUESTIONS_API } from '../../../api/endpoints';
import type { QuestionItem } from '../../../api/records';
import { defaultColors } from '../../../lib/theme';
import { expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import { questionPassProps } from './questionPassProps';
import QuestionsScreen from './Questions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set anew by openList, so a test must call that before it reads the fetch or navigation calls.
 */
let bed: ScreenHarness;
const COMPONENT = 'account.questions';

/**
 * Defaults describe an active, enabled, unanswered text question; a test names just the fields
 * that matter to it through extra, which is spread last and so wins.
 */
const item = (Id: number, Title: string, extra: Partial<QuestionItem> = {}): QuestionItem => ({
  Id,
  Type: 'Text',
  Title,
  Description: null,
  Options: null,
  Answer: null,
  Active: true,
  Enabled: true,
  Reward: ['10 points'],
  ...extra,
});

/**
 * Covers the ways an item can fall between the tabs: 1 and 11 are active and unanswered, so New; 2
 * is inactive and unanswered, so in neither; 3 is active but answered, so Answered alone; 4 is
 * inactive yet still listed under Answered, because an answer counts there whatever Active says.
 */
const ITEMS = [
  item(1, 'Open one'),
  item(2, 'Inactive', { Active: false }),
  item(3, 'Right', { Answer: { Response: 'Orange', Correct: true } }),
  item(4, 'Wrong', { Answer: { Response: 'Blue', Correct: false }, Active: false }),
  item(11, 'Habits', { Type: 'questionnaire' }),
];

/**
 * The harness gets a wrapper that looks this variable up at request time, so assigning a new
 * function changes the next answer even after the screen is rendered. The retry test relies on
 * that.
 */
let reply: () => Promise<Response>;
beforeEach(() => {
  reply = async () => jsonAnswer({ Questions: ITEMS });
});

/**
 * Even with 0 ms the async variant lets pending promise callbacks run, which the load needs before
 * its result shows; act applies the resulting state updates.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Tabs have the role "tab" and so stay out of this list, which leaves the entries in display order
 * while the list is shown.
 */
const entries = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

async function openList() {
  bed = await renderScreen(<QuestionsScreen componentId={COMPONENT} />, {
    answers: { [GET_QUESTIONS_API]: () => reply() },
  });
  await advance();
}

describe('the list', () => {
  it('loads all questions; New lists the active unanswered ones, Answered every answered one with its mark', async () => {
    await openList();
    const [[url, init]] = bed.fetch.mock.mock.calls;
    expect([url, init.method, init.headers]).toEqual([GET_QUESTIONS_API, 'GET', expectedHeaders]);
    expect(entries()).toEqual([
      'Open one Rewards: 10 points, not answered',
      'Habits Rewards: 10 points, not answered',
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'Answered' }));
    expect(entries()).toEqual(['Right Rewards: 10 points, answered', 'Wrong Rewards: 10 points, wrong']);
  });

  it.each([
    [
      'New',
      [item(3, 'Right', { Answer: { Response: 'x', Correct: true } })],
      'Currently no active questions available',
    ],
    ['Answered', [item(1, 'Open one')], 'Currently no answered questions available'],
  ])('an empty %s tab names its type', async (tab, questions, text) => {
    reply = async () => jsonAnswer({ Questions: questions });
    await openList();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a question', 'Open one Rewards: 10 points, not answered', 'tolvaro.Question', 1],
    ['a questionnaire', 'Habits Rewards: 10 points, not answered', 'tolvaro.Questionnaire', 11],
  ])('a press on %s pushes its screen with the question’s props', async (_n, entry, name, id) => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: entry }));
    // The id in the table picks the source item, so the expected props and title come from the
    // same data the list was given.
    const pressed = ITEMS.find((q) => q.Id === id)!;
    expect(bed.nav.callsOf('push')).toEqual([
      [
        COMPONENT,
        {
          component: {
            id: 'account.question',
            name,
            passProps: questionPassProps(pressed, defaultColors),
            options: { topBar: { title: { text: pressed.Title } } },
          },
        },
      ],
    ]);
  });

  it('a failed load ends the spinner with the Retry panel, which loads again', async () => {
    reply = async () => Promise.reject(new Error('offline'));
    await openList();
    // No tabs means the Retry panel has replaced the whole list, not just its entries.
    expect(screen.queryByRole('tab')).toBeNull();
    reply = async () => jsonAnswer({ Questions: ITEMS });
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await advance();
    // One call from mounting and one from RETRY; a higher count would mean the screen also reloads
    // by itself.
    expect(bed.fetch.mock).toHaveBeenCalledTimes(2);
    expect(entries()).toEqual([
      'Open one Rewards: 10 points, not answered',
      'Habits Rewards: 10 points, not answered',
    ]);
  });
});

describe('questionPassProps', () => {
  // Matching of the type is case-sensitive: "date" becomes datetime with a mode, while "Date"
  // passes through unchanged. A missing Enabled gives a read-only question, the same as false.
  it.each<[string, Partial<QuestionItem>, object]>([
    ['a plain question', {}, { type: 'Text', readonly: false }],
    ['"date"', { Type: 'date' }, { type: 'datetime', mode: 'date', readonly: false }],
    ['"time"', { Type: 'time' }, { type: 'datetime', mode: 'time', readonly: false }],
    [
      '"Date" in capitals keeps its kind, without a mode',
      { Type: 'Date' },
      { type: 'Date', readonly: false },
    ],
    ['not enabled', { Enabled: false }, { type: 'Text', readonly: true }],
    ['Enabled missing', { Enabled: undefined }, { type: 'Text', readonly: true }],
    [
      'description, options and previous answer',
      { Description: 'Why?', Options: ['A'], Answer: { Response: 'A', Correct: false } },
      { type: 'Text', readonly: false, description: 'Why?', options: ['A'], answer: 'A' },
    ],
  ])('%s', (_n, fields, expected) => {
    // toEqual ignores keys whose value is undefined, so the cases need not list a description,
    // options, answer or mode that is absent.
    expect(questionPassProps(item(9, 'Q', fields), defaultColors)).toEqual({
      id: 9,
      colors: defaultColors,
      title: 'Q',
      ...expected,
    });
  });
});
