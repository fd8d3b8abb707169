/*
 * Runs one set of tests over two membership pages that behave alike but differ in texts, answer
 * names and keyboard. Each page first asks a yes/no question and then, after "yes", shows a field
 * for the number. The tests follow the ways through these two views and compare the collected pair
 * of answers and the step taken at the end.
 */
import { screen } from '@testing-library/react-native';

import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import { fieldValue, pressButton, renderStep, settleTimers, typeInto } from '../../../testing/stepPageKit';
import { StepBrenvikMembership } from './StepBrenvikMembership';
import { StepVKOMembership } from './StepVKOMembership';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `member` and `number` are the names of the answers, used as computed keys in the expectations. A
 * further page with the same two views needs just another entry here.
 */
const pages = [
  {
    name: 'VKO',
    Page: StepVKOMembership,
    member: 'vkoMember',
    number: 'vkoNumber',
    first: 'Are you an VKO member? VKO members receive special benefits.',
    second: 'Enter your VKO participant number. You must enter your number to validate your VKO membership.',
    field: 'VKO number',
    error: 'Please enter your VKO participant number, or click CANCEL to continue',
    keyboard: 'numeric',
  },
  {
    name: 'Brenvik',
    Page: StepBrenvikMembership,
    member: 'brenvikMember',
    number: 'brenvikNumber',
    first: 'Are you using Sorimba? Tolvaro supports Sorimba upload.',
    second: 'Enter your Sorimba number. You must enter your number to validate your Sorimba account.',
    field: 'Sorimba number',
    error: 'Please enter your Sorimba account number, or click CANCEL to continue',
    keyboard: 'default',
  },
];

describe.each(pages)('the $name page', ({ Page, member, number, first, second, field, error, keyboard }) => {
  it('"yes", a number and OK collect the number and move on', async () => {
    const page = await renderStep(Page);
    expect(screen.getByText(first)).toBeTruthy();
    await pressButton('YES');
    expect(screen.getByText(second)).toBeTruthy();
    expect(screen.getByLabelText(field).props.keyboardType).toBe(keyboard);
    // The letter and the dash come back unchanged: the page collects the number as typed, even
    // where the keyboard is numeric.
    await typeInto(field, 'A-1234');
    await pressButton('OK');
    expect(page.last()).toEqual({ [member]: true, [number]: 'A-1234' });
    expect(page.steps).toEqual([4]);
  });

  // In the second case "yes" comes first, so "cancel" has to turn the member flag back to false
  // and put 'n/a' in place of the number. Both ways end with the same answers.
  it.each([
    ['"not now"', ['NOT NOW']],
    ['"yes" then "cancel"', ['YES', 'CANCEL']],
  ])('%s collects "n/a" and moves on', async (_case, presses) => {
    const page = await renderStep(Page);
    for (const name of presses) await pressButton(name);
    expect(page.last()).toEqual({ [member]: false, [number]: 'n/a' });
    expect(page.steps).toEqual([4]);
  });

  // The same empty number stops a mandatory page with one popup, while an optional page goes on to
  // step 4 without a message.
  it.each([
    ['mandatory', true, [[ERROR_POPUP, error]], []],
    ['not mandatory', undefined, [], [4]],
  ])('an empty number on a %s page', async (_case, required, popups, steps) => {
    const page = await renderStep(Page, { required });
    await pressButton('YES');
    await pressButton('OK');
    // The popup is checked after the timers have run, so the empty list in the optional case also
    // rules out a delayed one.
    await settleTimers();
    expect(popupTexts(page.h.nav)).toEqual(popups);
    expect(page.steps).toEqual(steps);
  });

  it('opens in the number view with the collected number; up goes to the page before', async () => {
    // A collected member flag of true opens the number view without a press on "yes". "Back" then
    // asks for step 2, the page before, and does not return to the yes/no question first.
    const page = await renderStep(Page, { data: { [member]: true, [number]: '777' } });
    expect(fieldValue(field)).toBe('777');
    await pressButton('Back');
    expect(page.steps).toEqual([2]);
  });
});
