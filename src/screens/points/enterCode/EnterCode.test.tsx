/*
 * Drives the code entry screen through its field, button and keyboard events, and checks the
 * requests sent, the popups shown and the room kept for the keyboard. Each case mounts the screen
 * with a canned answer through mountEnterCode, which also fills the shared harness that the
 * helpers read. Time is faked throughout, so the focus delay and the submit guard can be tested to
 * the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput } from 'react-native';

import { EXECUTE_CODETRANSACTION_API } from '../../../api/endpoints';
import { never, type Reply } from '../../../testing/fetchRouter';
import { expectedHeaders } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { defaultColors, navigationColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import EnterCodeScreen from './EnterCode';

/**
 * Set by mountEnterCode; the helpers below that use it work only after a case has mounted the
 * screen.
 */
let h: ScreenHarness;

beforeEach(() => {
  // Must come before mounting, because the screen starts its focus timer as soon as it mounts.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Undoes the spies on `device` and on the native field's prototype, which would otherwise reach
  // into later cases.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (ms: number) => h.advance(ms);
const field = () => screen.getByLabelText('Points code');
const confirm = () => screen.getByRole('button', { name: 'CONFIRM' });
const typeCode = (code: string) => fireEvent.changeText(field(), code);
/**
 * The codes of all requests so far, in sending order, read back from their JSON bodies.
 */
const sentCodes = () =>
  h.fetch.mock.mock.calls.map(([, init]) => JSON.parse(init.body as string).TransactionCode);

/**
 * Without an argument the server calls the code invalid, which is enough for cases that only count
 * requests.
 */
async function mountEnterCode(outcome: Reply = { IsCodeInvalid: true }) {
  h = await renderScreen(<EnterCodeScreen componentId="scanner.entercode" />, {
    answers: { [EXECUTE_CODETRANSACTION_API]: outcome },
  });
  return h;
}

describe('submitting a code', () => {
  it('sends the code exactly as typed, blanks and case kept, and keeps it in the field', async () => {
    await mountEnterCode();
    await typeCode(' tolvaro 25 ');
    await fireEvent.press(confirm());
    // Moves the clock by nothing, so the request is looked at while the guard is still running.
    await advance(0);
    expect(h.fetch.mock.mock.calls).toEqual([
      [
        EXECUTE_CODETRANSACTION_API,
        { method: 'POST', headers: expectedHeaders, body: '{"TransactionCode":" tolvaro 25 "}' },
      ],
    ]);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(field()).toHaveDisplayValue(' tolvaro 25 ');
  });

  // Several flags can be set in one answer. The cases fix their order: success, invalid, redeemed,
  // expired, and a general failure text when none is set.
  it.each([
    [
      'success wins over the failure flags',
      { IsSuccessfullTransaction: true, Amount: 25, NewBalance: 150, IsCodeInvalid: true },
      'tolvaro.SuccessPopup',
      '25 points were added to your account. Your current total balance is 150.',
    ],
    [
      'invalid wins over redeemed and expired',
      { IsCodeInvalid: true, HasAlreadyBeenRedeemed: true, IsCodeExpired: true },
      'tolvaro.ErrorPopup',
      'This is not a valid code',
    ],
    [
      'redeemed wins over expired',
      { HasAlreadyBeenRedeemed: true, IsCodeExpired: true },
      'tolvaro.ErrorPopup',
      'This code has already been redeemed',
    ],
    ['expired', { IsCodeExpired: true }, 'tolvaro.ErrorPopup', 'The code is expired'],
    ['no flag at all', {}, 'tolvaro.ErrorPopup', 'Failed to add the points to your account'],
  ])('shows the outcome: %s', async (_case, outcome, popup, text) => {
    await mountEnterCode(outcome);
    await typeCode('TOLVARO25');
    await fireEvent.press(confirm());
    await advance(500);
    expect(popupTexts(h.nav)).toEqual([[popup, text]]);
  });

  it('says "Failed to exchange code." when the request fails', async () => {
    await mountEnterCode({ status: 500, body: '{}' });
    await typeCode('USED01');
    await fireEvent.press(confirm());
    await advance(500);
    expect(popupTexts(h.nav)).toEqual([['tolvaro.ErrorPopup', 'Failed to exchange code.']]);
  });

  it('with an empty field closes the keyboard and sends nothing', async () => {
    await mountEnterCode();
    await fireEvent.press(confirm());
    await advance(1000);
    expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    // An empty code returns before the guard is set, so the button stays usable even though the
    // keyboard was closed.
    expect(confirm()).toBeEnabled();
  });
});

describe('the 1000 ms guard', () => {
  it.each([
    ['two presses of the button', 'button', 'button'],
    ['"done" and then the button', 'done', 'button'],
    ['the button and then "done"', 'button', 'done'],
    ['"done" twice', 'done', 'done'],
  ])('lets %s within 1000 ms send the code once', async (_case, first, second) => {
    await mountEnterCode();
    await typeCode('TOLVARO25');
    // 'submitEditing' goes to the field and so bypasses the disabled button; when "done" comes
    // second, only the screen's own guard can stop it.
    const submit = (how: string) =>
      how === 'done' ? fireEvent(field(), 'submitEditing') : fireEvent.press(confirm());
    await submit(first);
    // One millisecond short of the guard's end, the latest moment at which a second submit must
    // still be ignored.
    await advance(999);
    await submit(second);
    await advance(0);
    expect(sentCodes()).toEqual(['TOLVARO25']);
  });

  it('disables the button for 1000 ms, then sends again', async () => {
    await mountEnterCode();
    await typeCode('TOLVARO25');
    await fireEvent.press(confirm());
    expect(confirm()).toBeDisabled();
    await advance(999);
    expect(confirm()).toBeDisabled();
    await advance(1);
    expect(confirm()).toBeEnabled();
    await fireEvent.press(confirm());
    await advance(0);
    // The field keeps its text after a submit, so the second press sends the same code again.
    expect(sentCodes()).toEqual(['TOLVARO25', 'TOLVARO25']);
  });

  it('ends even when no answer has come', async () => {
    // The request never settles here, which shows that the guard ends by time and not by the
    // answer.
    await mountEnterCode(never);
    await typeCode('EXPIRED01');
    await fireEvent.press(confirm());
    await advance(1000);
    expect(confirm()).toBeEnabled();
  });
});

describe('focus and keyboard', () => {
  it('focuses the field 500 ms after mounting', async () => {
    // The spy sits on the prototype because the field's instance does not exist until the screen
    // is mounted.
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    await mountEnterCode();
    await advance(499);
    expect(focus).not.toHaveBeenCalled();
    await advance(1);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('does not focus a field whose screen closed within 500 ms', async () => {
    const focus = jest.spyOn(NativeTextInput.prototype, 'focus');
    const { unmount } = await mountEnterCode();
    await advance(300);
    await unmount();
    // 300 + 500 ms passes the moment at which the focus would have come, so the timer has had its
    // chance to fire.
    await advance(500);
    expect(focus).not.toHaveBeenCalled();
    expect(h.keyboard.listenerCount()).toBe(0);
  });

  const keyboardShown = (height: number) => act(async () => h.keyboard.show(height));
  const keyboardHidden = () => act(async () => h.keyboard.hide());
  // The bottom padding is set on the view around the field, so the checks look at the field's
  // parent.
  const panel = () => screen.getByLabelText('Points code').parent!;

  // For a keyboard of 300 the first case expects 300 - 34 = 266. The third has the same window
  // height but is no iPhone, so nothing is taken off.
  it.each([
    ['an iPhone with the taller screen', true, 812, 266],
    ['another iPhone', true, 667, 300],
    ['Android', false, 812, 300],
  ])('on %s keeps room for the keyboard below the panel', async (_case, ios, windowHeight, room) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    jest.spyOn(device, 'window').mockReturnValue({ width: 375, height: windowHeight });
    await mountEnterCode();
    await keyboardShown(300);
    // 20 is the panel's own padding, which remains when the keyboard goes; in the first case the
    // sum is 286.
    expect(panel()).toHaveStyle({ paddingBottom: 20 + room });
    await keyboardHidden();
    expect(panel()).toHaveStyle({ paddingBottom: 20 });
  });

  it('merges the theme into its options each time it is shown', async () => {
    await mountEnterCode();
    await act(async () => h.nav.emitComponentDidAppear('scanner.entercode', 'tolvaro.EnterCode'));
    expect(h.nav.mergedOptions('scanner.entercode')).toEqual(navigationColors(defaultColors));
  });
});
