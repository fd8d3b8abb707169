/*
 * Renders one question slide in the screen harness and drives it as a member would: change the
 * input or press a button, then look at the reported answer, the navigation calls, the request and
 * the popups. The slide() helper mounts it with mock onChange and navigate callbacks, and the
 * clock and postReply are set anew before each test. Timers are faked, so a test has to advance
 * the clock before it looks for a delayed reply or a popup. The groups go from the inputs through
 * the header and NEXT to SUBMIT.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { POST_ANSWER_API } from '../../../api/endpoints';
import type { Responder } from '../../../testing/fetchRouter';
import { expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { ERROR_POPUP, popupTexts, SUCCESS_POPUP } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import QuestionSlide from './Question';
import type { QuestionProps, QuestionSlideProps } from './questionProps';

// Jest lifts these calls above the imports, so the slide already gets the fakes when it loads. For
// the same reason the factories fetch the fake through jest.requireActual and use nothing imported
// above.
jest.mock('../../../platform/picker', () => jest.requireActual('../../../platform/testing/fakePicker'));
jest.mock('../../../platform/slider', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/checkbox', () => jest.requireActual('../../../platform/testing/fakeInputs'));
jest.mock('../../../platform/dateTimePicker', () =>
  jest.requireActual('../../../platform/testing/fakeInputs'),
);

// Hooks run in the order they are written, so the fake clock is in place before the later
// beforeEach sets the system time on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Filled by slide(); the tests read its fetch for requests and its nav for popups.
 */
let bed: ScreenHarness;
/** how the answer post is answered */
let postReply: Responder;
const TITLE = 'Pick one';
// a Thursday, 09:05 local time
const NOW = new Date(2026, 4, 7, 9, 5, 0);

beforeEach(() => {
  // The defaults for an empty Year, Date or Time are worked out from this moment, so it must not
  // drift.
  jest.setSystemTime(NOW);
  postReply = () => jsonAnswer({ Answer: 'Thank you for your answer!' });
});

/**
 * colors is left out because the connected slide takes it from the store, and title is optional
 * because slide() supplies TITLE.
 */
type Props = Omit<QuestionProps, 'colors' | 'title'> & QuestionSlideProps & { title?: string };

/**
 * Mounts the slide and hands back its mocks. The props are spread last, so a case can replace a
 * default such as the title. The post goes through a closure that reads postReply at the moment of
 * the request, so the reply can be swapped without touching the harness.
 */
async function slide(props: Props) {
  const onChange = jest.fn();
  const navigate = jest.fn();
  bed = await renderScreen(
    <QuestionSlide title={TITLE} onChange={onChange} navigate={navigate} {...props} />,
    { answers: { [POST_ANSWER_API]: (init, url) => postReply(init, url) } },
  );
  // The answer in the latest report. It is undefined as long as onChange was never called; the
  // slide reports on updates, not on mounting. The NEXT cases use this to tell an untouched answer
  // from one emptied to ''.
  const reported = () => onChange.mock.calls.at(-1)?.[0]?.answerValue;
  return { onChange, navigate, reported };
}

/**
 * act lets React finish the updates set off by the timers before the test looks at the screen.
 * With 0 ms it runs just what is already due.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The inputs carry the question's title as their accessibility label, so one lookup serves the
 * different kinds.
 */
const control = () => screen.getByLabelText(TITLE);

describe('answer inputs', () => {
  // Name, props, the change a member makes, and the answer the slide has to report. The change is
  // a function because the control exists only once the slide is drawn.
  type Case = [string, Props, () => Promise<unknown>, unknown];
  // Ticking A while C is ticked gives ['A', 'C'], the order of the options and not of the ticking.
  // In the select lists "Select..." takes index 0, so 'B' of two options sits at 2 and the year
  // 1999 at 100. The stepper goes from 1.5 to the whole number 2, and a slider position of 7.4 is
  // reported as 7.
  it.each<Case>([
    ['Text: the typed text', { id: 1, type: 'Text' }, () => fireEvent.changeText(control(), ' hi '), ' hi '],
    [
      'MultiLineText: line breaks kept',
      { id: 1, type: 'MultiLineText' },
      () => fireEvent.changeText(control(), 'a\nb'),
      'a\nb',
    ],
    [
      'option: the chosen option alone',
      { id: 1, type: 'option', options: ['A', 'B'], answer: 'A' },
      () => fireEvent.press(screen.getByRole('radio', { name: 'B' })),
      'B',
    ],
    [
      'CheckBox: the ticked options in the order of the options',
      { id: 1, type: 'CheckBox', options: ['A', 'B', 'C'], answer: ['C'] },
      () => fireEvent(screen.getByLabelText('A'), 'valueChange', true),
      ['A', 'C'],
    ],
    [
      'CheckBox: unticking the last leaves an empty list',
      { id: 1, type: 'CheckBox', options: ['A', 'B'], answer: ['B'] },
      () => fireEvent(screen.getByLabelText('B'), 'valueChange', false),
      [],
    ],
    [
      'Value: a number, fractions allowed',
      { id: 1, type: 'Value' },
      () => fireEvent.changeText(control(), '2.5'),
      2.5,
    ],
    [
      'Value: a cleared field is no answer',
      { id: 1, type: 'Value', answer: 5 },
      () => fireEvent.changeText(control(), ''),
      '',
    ],
    ['Value: plus from 1.5', { id: 1, type: 'Value', answer: 1.5 }, () => press(`${TITLE}: more`), 2],
    [
      'Option: the chosen text',
      { id: 1, type: 'Option', options: ['A', 'B'] },
      () => fireEvent(control(), 'valueChange', 'B', 2),
      'B',
    ],
    [
      'Option: "Select..." again empties the answer',
      { id: 1, type: 'Option', options: ['A', 'B'], answer: 'B' },
      () => fireEvent(control(), 'valueChange', '', 0),
      '',
    ],
    [
      'Year: four digits',
      { id: 1, type: 'Year' },
      () => fireEvent(control(), 'valueChange', '1999', 100),
      '1999',
    ],
    [
      'Scale: a whole number',
      { id: 1, type: 'Scale', options: ['1', '10'] },
      () => fireEvent(control(), 'valueChange', 7.4),
      7,
    ],
  ])('%s', async (_name, props, act_, expected) => {
    const { reported } = await slide(props);
    await act_();
    expect(reported()).toEqual(expected);
  });

  // Each row gives the picked Date, the stored text and the shown text. Months count from 0 in the
  // Date constructor, so (2026, 4, 7) is 7 May, stored as 2026-05-07 and shown as 07-05-2026. The
  // mode decides between date and time, which is why "datetime" in date mode behaves like "Date"
  // in date mode.
  it.each<[string, Props, Date, string, string]>([
    ['Date', { id: 1, type: 'Date', mode: 'date' }, new Date(2026, 4, 7), '2026-05-07', '07-05-2026'],
    [
      'datetime in date mode',
      { id: 1, type: 'datetime', mode: 'date' },
      new Date(2026, 0, 31),
      '2026-01-31',
      '31-01-2026',
    ],
    ['Time', { id: 1, type: 'Time', mode: 'time' }, new Date(2026, 4, 7, 9, 5), '09:05', '09:05'],
    // "Date" without a mode, as the questions road hands it, is a time input
    ['Date without a mode', { id: 1, type: 'Date' }, new Date(2026, 4, 7, 18, 30), '18:30', '18:30'],
  ])('%s: picked value stored and shown in their forms', async (_name, props, picked, stored, shown) => {
    const { reported } = await slide(props);
    // The field's name is the title followed by its current value, which differs per case, so the
    // pattern matches just the beginning.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${TITLE}: `) }));
    await fireEvent(screen.getByTestId('date-time-picker'), 'picked', picked);
    expect(reported()).toBe(stored);
    expect(screen.getByRole('button', { name: `${TITLE}: ${shown}` })).toBeTruthy();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('a cancelled picker closes and stores nothing; the field starts at a previous answer', async () => {
    const { onChange } = await slide({ id: 1, type: 'Date', mode: 'date', answer: '2025-12-24' });
    await fireEvent.press(screen.getByRole('button', { name: `${TITLE}: 24-12-2025` }));
    // The picker reports undefined when it is cancelled. With no report to onChange, the earlier
    // answer is still the one in place.
    await fireEvent(screen.getByTestId('date-time-picker'), 'picked', undefined);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the current year while a "Year" answer is empty, with 1900 to 2199 after "Select..."', async () => {
    await slide({ id: 1, type: 'Year' });
    // 2026 comes from the fixed clock. The year labels start with a space, so the texts looked up
    // below need it as well.
    expect(control().props.selectedValue).toBe('2026');
    expect(screen.getByText('Select...')).toBeTruthy();
    expect(screen.getByText(' 1900')).toBeTruthy();
    expect(screen.getByText(' 2199')).toBeTruthy();
    expect(screen.queryByText(' 2200')).toBeNull();
  });

  it('a "Scale" shows the lower bound as Current Answer while the answer is empty', async () => {
    // The options of a scale are its bounds, given as texts.
    await slide({ id: 1, type: 'Scale', options: ['1', '10'] });
    expect(screen.getByText('Current Answer: 1')).toBeTruthy();
  });

  // Kinds are told apart by case as well: 'Text' is known, 'text' is not. next is given so that
  // the NEXT button can show that the rest of the slide is still drawn.
  it.each(['text', 'Checkbox', 'Dropdown'])('the unknown kind %s shows no input', async (type) => {
    await slide({ id: 1, type, next: 2 });
    expect(screen.queryByLabelText(TITLE)).toBeNull();
    expect(screen.getByRole('button', { name: 'NEXT' })).toBeTruthy();
  });

  it('read-only: no input takes a change, no SUBMIT, and the note stands under the slide', async () => {
    const { onChange } = await slide({
      id: 1,
      type: 'option',
      options: ['A', 'B'],
      answer: 'A',
      readonly: true,
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'B' }));
    expect(onChange).not.toHaveBeenCalled();
    // An editable slide without next would carry SUBMIT, so it is readonly that removes the button
    // here.
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(screen.getByText("This question can't be answered anymore.")).toBeTruthy();
  });

  it('read-only stepper: both buttons are at their bound', async () => {
    await slide({ id: 1, type: 'Value', answer: 3, readonly: true });
    expect(screen.getByRole('button', { name: `${TITLE}: less` })).toBeDisabled();
    expect(screen.getByRole('button', { name: `${TITLE}: more` })).toBeDisabled();
  });
});

describe('header and buttons', () => {
  // current counts from 0 and the header from 1, so current 2 of 7 reads "Question 3 out of 7". A
  // next target brings NEXT, its absence SUBMIT, and a prev target adds PREVIOUS in front.
  it.each<[string, Props, string, string[]]>([
    ['single question', { id: 1, type: 'Text' }, 'Question', ['SUBMIT']],
    [
      'first of a wizard',
      { id: 1, type: 'Text', current: 0, total: 7, next: 2 },
      'Question 1 out of 7',
      ['NEXT'],
    ],
    [
      'third of seven',
      { id: 1, type: 'Text', current: 2, total: 7, prev: 2, next: 4 },
      'Question 3 out of 7',
      ['PREVIOUS', 'NEXT'],
    ],
    [
      'last without next',
      { id: 1, type: 'Text', current: 2, total: 3, prev: 2 },
      'Question 3 out of 3',
      ['PREVIOUS', 'SUBMIT'],
    ],
  ])('%s', async (_name, props, header, buttons) => {
    await slide(props);
    expect(screen.getByRole('header')).toHaveTextContent(header);
    // A text input brings no button of its own, so the list holds the navigation buttons alone, in
    // the order they are drawn.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it('PREVIOUS goes back at once, checking nothing', async () => {
    // Mandatory and empty would stop NEXT on this slide; going back has to work all the same and
    // must leave the answer unreported.
    const { navigate, onChange } = await slide({ id: 1, type: 'Text', mandatory: true, prev: 1, next: 3 });
    await press('PREVIOUS');
    expect(navigate.mock.calls).toEqual([[1]]);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('NEXT', () => {
  // With the clock at 7 May 2026, 09:05, the defaults are '2026', '5/7/2026' with the month first,
  // and '9:5'. They differ from the forms the picker stores, '2026-05-07' and '09:05'. The filled
  // value takes the place of an answer, so the mandatory check does not stop the slide.
  it.each<[string, string, string]>([
    ['Year', 'Year', '2026'],
    ['Date', 'Date', '5/7/2026'],
    ['Time', 'Time', '9:5'],
  ])(
    'an empty %s fills the present, unpadded, and moves on even when mandatory',
    async (_n, type, filled) => {
      const { navigate, reported } = await slide({ id: 1, type, mandatory: true, next: 2 });
      await press('NEXT');
      expect(reported()).toBe(filled);
      expect(navigate.mock.calls).toEqual([[2]]);
      // Gives a delayed error popup time to appear before its absence is checked.
      await advance(600);
      expect(popupTexts(bed.nav)).toEqual([]);
    },
  );

  it('an empty "datetime" fills no default', async () => {
    const { reported } = await slide({ id: 1, type: 'datetime', mode: 'date', next: 2 });
    await press('NEXT');
    // The report is '' and not undefined, because NEXT writes the step's answer back whenever the
    // old one does not count, even if the result is empty again.
    expect(reported()).toBe('');
  });

  // The last column is the latest report: undefined when the answer counted and was left alone, ''
  // when it did not count and was emptied. For numbers these rows put the line at 1: 0 and 0.5 are
  // refused, 1 passes.
  it.each<[string, Props, boolean, unknown]>([
    ['an answered mandatory question moves on', { id: 1, type: 'Text', answer: 'yes' }, true, undefined],
    ['blanks do not count', { id: 1, type: 'Text', answer: '  ' }, false, ''],
    ['0 does not count', { id: 1, type: 'Value', answer: 0 }, false, ''],
    ['a fraction below 1 does not count', { id: 1, type: 'Value', answer: 0.5 }, false, ''],
    ['1 counts', { id: 1, type: 'Value', answer: 1 }, true, undefined],
    ['an empty list does not count', { id: 1, type: 'CheckBox', options: ['A'], answer: [] }, false, ''],
  ])('mandatory: %s', async (_name, props, moves, reportedAnswer) => {
    const { navigate, reported } = await slide({ ...props, mandatory: true, next: 2 });
    await press('NEXT');
    await advance(600);
    expect(navigate).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(popupTexts(bed.nav)).toEqual(
      moves ? [] : [[ERROR_POPUP, 'This question is mandatory! Please enter your answer, before moving on.']],
    );
    expect(reported()).toEqual(reportedAnswer);
  });

  it('mandatory: a number cleared from the field asks again', async () => {
    const { navigate } = await slide({ id: 1, type: 'Value', answer: 5, mandatory: true, next: 2 });
    await fireEvent.changeText(control(), '');
    // The field has to stay empty and not fall back to the 5 it was opened with, or NEXT would
    // seem to refuse a visible number.
    expect(control().props.value).toBe('');
    await press('NEXT');
    await advance(600);
    expect(navigate).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([
      [ERROR_POPUP, 'This question is mandatory! Please enter your answer, before moving on.'],
    ]);
  });

  it('not mandatory: an answer that does not count is cleared and the slide moves on', async () => {
    // The same 0 that stops a mandatory question is emptied here too, but the slide still moves
    // on.
    const { navigate, reported } = await slide({ id: 1, type: 'Value', answer: 0, next: 2 });
    await press('NEXT');
    expect(reported()).toBe('');
    expect(navigate.mock.calls).toEqual([[2]]);
  });
});

describe('SUBMIT of the single question', () => {
  // The bodies are compared as raw text, which pins the key order and the types: 3 goes out as a
  // number, while a list is encoded twice and travels as a string inside the JSON.
  it.each<[string, Props, string]>([
    ['a text', { id: 4, type: 'Text', answer: 'Mercado Sol' }, '{"QuestionId":4,"Answer":"Mercado Sol"}'],
    ['a number', { id: 5, type: 'Value', answer: 3 }, '{"QuestionId":5,"Answer":3}'],
    [
      'a list as its JSON text',
      { id: 6, type: 'CheckBox', options: ['A', 'B'], answer: ['A', 'B'] },
      '{"QuestionId":6,"Answer":"[\\"A\\",\\"B\\"]"}',
    ],
  ])('posts %s and shows the service’s answer', async (_name, props, body) => {
    // The delay of 100 ms leaves a gap between press and reply in which the overlay can be seen.
    // The later advance of 600 ms covers both the reply and the popup.
    postReply = () =>
      new Promise((resolve) =>
        setTimeout(() => resolve(jsonAnswer({ Answer: 'Thank you for your answer!' })), 100),
      );
    await slide(props);
    await press('SUBMIT');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await advance(600);
    const [[url, init]] = bed.fetch.mock.mock.calls;
    expect([url, init.method, init.headers, init.body]).toEqual([
      POST_ANSWER_API,
      'POST',
      expectedHeaders,
      body,
    ]);
    expect(popupTexts(bed.nav)).toEqual([[SUCCESS_POPUP, 'Thank you for your answer!']]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('without an answer says so and sends nothing', async () => {
    await slide({ id: 4, type: 'Text' });
    await press('SUBMIT');
    await advance(600);
    // The check comes before the request, so fetch must not be reached at all.
    expect(bed.fetch.mock).not.toHaveBeenCalled();
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Please enter your answer, before submitting!']]);
  });

  it('a failed post shows its text, hides the overlay and keeps the answer', async () => {
    // A rejected fetch plays the lost connection. The text has to stay in the field so that the
    // member can press SUBMIT again.
    postReply = () => Promise.reject(new Error('offline'));
    await slide({ id: 4, type: 'Text', answer: 'x' });
    await press('SUBMIT');
    await advance(600);
    expect(popupTexts(bed.nav)).toEqual([[ERROR_POPUP, 'Failed to submit answer, please try again.']]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(control().props.value).toBe('x');
  });

  it('two presses in one instant post once; after the answer a press posts again', async () => {
    postReply = () =>
      new Promise((resolve) =>
        setTimeout(() => resolve(jsonAnswer({ Answer: 'Thank you for your answer!' })), 100),
      );
    await slide({ id: 4, type: 'Text', answer: 'Mercado Sol' });
    const submit = screen.getByRole('button', { name: 'SUBMIT' });
    // Both presses fall before the reply, which is due after 100 ms, so the second one meets a
    // post still under way and is dropped. Once the reply is in, the third press makes the second
    // request.
    await act(async () => {
      await fireEvent.press(submit);
      await fireEvent.press(submit);
    });
    await advance(600);
    expect(bed.fetch.mock).toHaveBeenCalledTimes(1);
    await press('SUBMIT');
    await advance(600);
    expect(bed.fetch.mock).toHaveBeenCalledTimes(2);
  });

  it('a wizard’s onSubmit runs instead of a post', async () => {
    const onSubmit = jest.fn();
    // The question has no answer here: when onSubmit is given, the slide does no check of its own
    // before calling it.
    await slide({ id: 4, type: 'Text', onSubmit });
    await press('SUBMIT');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(bed.fetch.mock).not.toHaveBeenCalled();
  });
});
