/*
 * Pins down the pure rules behind question slides and wizards with tables of inputs and results.
 * It follows an answer from the choice of input, through its starting form and the NEXT button, to
 * the form in which it is sent, and then covers slide numbering. The present time is passed in as
 * an argument, so the defaults can be checked against fixed dates.
 */
import {
  answerDate,
  defaultAnswer,
  formatDateTime,
  inputKind,
  MANDATORY_NEXT_TEXT,
  nextStep,
  SHOWN_FORMAT,
  startAnswer,
  STORED_FORMAT,
  wireAnswer,
  YEARS,
  type AnswerValue,
} from './questionKinds';
import { answerEntries, firstMissingMandatory, neighbours, pageOfSlideNumber } from './wizardAnswers';

// 7 May 2026, 09:05 local time
const MAY_7 = new Date(2026, 4, 7, 9, 5, 30);

// Kinds are matched by exact case, which is why "text" and "Checkbox" have no input. "toString"
// guards the own-property check: a plain lookup would find the method every object inherits.
describe('question kinds', () => {
  it.each([
    ['Text', 'text'],
    ['MultiLineText', 'multiline'],
    ['option', 'option'],
    ['CheckBox', 'checkbox'],
    ['Value', 'numeric'],
    ['Option', 'select'],
    ['Date', 'datetime'],
    ['Time', 'datetime'],
    ['datetime', 'datetime'],
    ['Year', 'year'],
    ['Scale', 'scale'],
    ['text', undefined],
    ['Checkbox', undefined],
    ['date', undefined],
    ['toString', undefined],
  ])('%s shows the input %s', (type, kind) => {
    expect(inputKind(type)).toBe(kind);
  });

  it('offers the years 1900 up to 2199', () => {
    expect(YEARS).toHaveLength(300);
    // 2200 is the excluded end, so 2200 - 1900 gives 300 entries and index 299 holds 2199.
    expect([YEARS[0], YEARS[299]]).toEqual(['1900', '2199']);
  });
});

// A default is tried before the mandatory check, so an empty Year, Date or Time moves on even when
// mandatory. Numbers below 1, such as 0 and 0.5, count as no answer here, just like blanks and an
// empty list.
describe('NEXT', () => {
  it.each<[string, string, AnswerValue, boolean, ReturnType<typeof nextStep>]>([
    ['an answer moves on', 'Text', 'Bolo', true, { move: true, answer: 'Bolo' }],
    ['blanks only are cleared', 'Text', '   ', false, { move: true, answer: '' }],
    [
      'blanks of a mandatory question stop',
      'Text',
      '  ',
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
    [
      '0 of a mandatory value stops',
      'Value',
      0,
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
    [
      '0.5 of a mandatory value stops',
      'Value',
      0.5,
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
    ['1 of a mandatory value moves on', 'Value', 1, true, { move: true, answer: 1 }],
    ['0 without mandatory moves on empty', 'Value', 0, false, { move: true, answer: '' }],
    [
      'an empty list stops a mandatory question',
      'CheckBox',
      [],
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
    ['a ticked list moves on', 'CheckBox', ['A'], true, { move: true, answer: ['A'] }],
    ['an empty year gets this year', 'Year', '', false, { move: true, answer: '2026' }],
    ['an empty mandatory date gets today unpadded', 'Date', '', true, { move: true, answer: '5/7/2026' }],
    ['an empty time gets now unpadded', 'Time', '', true, { move: true, answer: '9:5' }],
    [
      'a datetime kind gets no default',
      'datetime',
      '',
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
    [
      'an empty scale stops when mandatory',
      'Scale',
      '',
      true,
      { move: false, answer: '', message: MANDATORY_NEXT_TEXT },
    ],
  ])('%s', (_name, type, answer, mandatory, expected) => {
    expect(nextStep(answer, type, mandatory, MAY_7)).toEqual(expected);
  });

  it('pads nothing on other days either', () => {
    // getMonth counts from 0, so month 11 must come out as 12.
    expect(defaultAnswer('Date', new Date(2026, 11, 25, 23, 59))).toBe('12/25/2026');
    expect(defaultAnswer('Time', new Date(2026, 11, 25, 0, 0))).toBe('0:0');
  });
});

describe('answer forms', () => {
  it.each<[unknown, AnswerValue]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Bolo', 'Bolo'],
    [3, 3],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [{ odd: true }, ''],
  ])('the previous answer %p starts the slide as %p', (answer, expected) => {
    // The object row shows that a value of an unsupported shape starts the slide empty instead of
    // being turned into text.
    expect(startAnswer(answer)).toEqual(expected);
  });

  // Only lists change form; the number 4.5 must stay a number and not become "4.5".
  it.each<[AnswerValue, string | number]>([
    ['Bolo', 'Bolo'],
    [4.5, 4.5],
    [['A', 'C'], '["A","C"]'],
    [[], '[]'],
  ])('%p travels as %p', (value, wire) => {
    expect(wireAnswer(value)).toEqual(wire);
  });

  it('a picked day is stored as year-month-day and shown as day-month-year', () => {
    expect(formatDateTime(MAY_7, STORED_FORMAT.date)).toBe('2026-05-07');
    expect(formatDateTime(MAY_7, SHOWN_FORMAT.date)).toBe('07-05-2026');
    expect(formatDateTime(MAY_7, STORED_FORMAT.time)).toBe('09:05');
  });

  // Years, months and times are read by pattern. 2026-02-30 fits the pattern, but Date rolls it
  // over to 2 March, so the month no longer matches and the fallback is used. 25:00 fails the hour
  // limit of 24.
  it.each<[unknown, Date]>([
    ['2026-05-07', new Date(2026, 4, 7)],
    ['5/7/2026', new Date(2026, 4, 7)],
    ['09:05', new Date(2026, 0, 2, 9, 5)],
    ['9:5', new Date(2026, 0, 2, 9, 5)],
    ['2026-02-30', new Date(2026, 0, 2, 12, 0)],
    ['25:00', new Date(2026, 0, 2, 12, 0)],
    ['soon', new Date(2026, 0, 2, 12, 0)],
    [42, new Date(2026, 0, 2, 12, 0)],
  ])('the previous answer %p is shown as %p', (answer, expected) => {
    expect(answerDate(answer, new Date(2026, 0, 2, 12, 0))).toEqual(expected);
  });
});

describe('wizard answers', () => {
  // The ids are compared as numbers; sorted as text, 12 would come before 3.
  it('sends the answers in ascending question id, lists as JSON text', () => {
    expect(answerEntries({ 7: 'seven', 3: ['A', 'B'], 12: 4 })).toEqual([
      { QuestionId: 3, Answer: '["A","B"]' },
      { QuestionId: 7, Answer: 'seven' },
      { QuestionId: 12, Answer: 4 },
    ]);
  });

  it('finds the first mandatory question without a counting answer', () => {
    const questions = [
      { id: 1, mandatory: false },
      { id: 2, mandatory: true },
      { id: 3, mandatory: true },
      { id: 4, mandatory: true },
    ];
    // The result is a position in the list, not a question id.
    const find = (answers: Record<number, AnswerValue>) =>
      firstMissingMandatory(
        questions,
        answers,
        (q) => q.id,
        (q) => q.mandatory,
      );
    // Question 1 is optional and 2 has an answer, but 0.9 doesn't count for question 3, which sits
    // at position 2.
    expect(find({ 2: 'x', 3: 0.9 })).toBe(2);
    expect(find({ 2: [], 3: 1, 4: 'y' })).toBe(1);
    expect(find({ 2: 'x', 3: 1, 4: ['B'] })).toBe(-1);
  });

  // Slide numbers start at 1 and pager pages at 0; slide 0 has no page.
  it.each<[number | undefined, number | undefined]>([
    [1, 0],
    [4, 3],
    [0, undefined],
    [undefined, undefined],
  ])('slide number %p is page %p', (number, page) => {
    expect(pageOfSlideNumber(number)).toBe(page);
  });

  // The index counts from 0 while prev and next are slide numbers from 1: index 2 is slide 3, so
  // its neighbours are 2 and 4. Slide 4 of 3 appears only when a step after the last question is
  // allowed.
  it.each<[number, number, boolean, { prev?: number; next?: number }]>([
    [0, 3, true, { prev: undefined, next: 2 }],
    [2, 3, true, { prev: 2, next: 4 }],
    [2, 3, false, { prev: 2, next: undefined }],
    [0, 1, false, { prev: undefined, next: undefined }],
  ])('question %p of %p (next after last: %p)', (index, total, after, expected) => {
    expect(neighbours(index, total, after)).toEqual(expected);
  });
});
