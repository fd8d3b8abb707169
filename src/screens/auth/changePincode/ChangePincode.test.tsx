/*
 * These tests drive the connected change-PIN screen through its accessible names: they press keys,
 * confirm or ask for the mail, then read the popups, the loading overlay and the faked fetch.
 * `open` renders the screen and keeps the harness in `h`, which the later checks read, so it has
 * to run before any press. Tests that go as far as a request also fake the sign-in token. Time is
 * faked too, so popups and answers appear only once `settle` or an `act` lets them through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CHANGEPIN_API, MAILPINCODE_API } from '../../../api/endpoints';
import { defaultColors, navigationColors } from '../../../lib/theme';
import { held, type Reply } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer, TOKEN } from '../../../testing/memberApiTestKit';
import { popupsOn, popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import { SignInContext } from '../../../signin';
import { ChangePincode } from './ChangePincode';

// No dialog is drawn: the tests read the arguments recorded here and call a button's onPress
// themselves.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// Jest hoists these mocks above the imports, so the factories load their helper with requireActual
// instead of using an imported name.
jest.mock('../../../platform/secureStore', () => ({
  createSecureStore: () =>
    jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../../../platform/kvStore', () => ({
  kvStore: jest.requireActual('../../../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

/**
 * This is the same jest.fn the screen calls, since requireMock hands back the mocked module.
 */
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;

const ID = 'account.changepincode';
const ERROR = 'tolvaro.ErrorPopup';
const SUCCESS = 'tolvaro.SuccessPopup';
const OLD_ERROR = 'Please enter your old 4-digit pincode';
const NEW_ERROR = 'Please enter a new pincode of 4 digits';

let h: ScreenHarness;

beforeEach(() => {
  jest.useFakeTimers();
  // Tests read `showAlert.mock.calls` from the start, so calls left by an earlier test would be
  // taken for their own.
  showAlert.mockReset();
});
afterEach(() => {
  // Undoes the spy on `SignInContext.getContext`, so a token faked in one test does not reach the
  // next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(answers: Record<string, Reply> = {}) {
  h = await renderScreen(<ChangePincode componentId={ID} />, { answers });
  return h.store;
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each press is awaited before the next one; an empty string presses nothing, which the empty-PIN
 * case relies on.
 */
async function type(digits: string) {
  for (const digit of digits) await press(digit);
}
/**
 * Gives a text such as "3 of 4": how many digits the row holds, not which ones.
 */
const filled = (row: 'Old PIN' | 'New PIN') =>
  screen.getByLabelText(row).props.accessibilityValue.text as string;
/**
 * The first box stands for its whole row. The style may be a nested array, so it is flattened
 * before the colour is read.
 */
const boxColor = (row: 'Old PIN' | 'New PIN') =>
  StyleSheet.flatten(screen.getByRole('button', { name: `${row} 1` }).props.style).backgroundColor;
/**
 * A query that returns null rather than throwing, so the absence of the overlay can be checked as
 * well.
 */
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * The async form also lets promises run between timers, so an answer and the popup that follows it
 * both fit into this one second.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
const allPopupText = () => JSON.stringify(popupsOn(h.nav).map((p) => p.text));

// changePin and mailPin take the token from the sign-in kit, not from getToken: the harness's
// token fake does not reach them, so the kit's context is faked here.
function tokenFromKit(token: string | Error) {
  // The rejection is created only when the screen asks for the token. Made earlier, it would stand
  // unhandled until then.
  const assureToken = jest.fn(() =>
    token instanceof Error ? Promise.reject(token) : Promise.resolve(token),
  );
  // The fake has just the one method these actions need, hence the cast through unknown.
  jest.spyOn(SignInContext, 'getContext').mockReturnValue({ assureToken } as unknown as SignInContext);
}

describe('ChangePincode keys and focus', () => {
  it('writes to the old PIN first, the new PIN only after its boxes are pressed; a fifth digit is ignored', async () => {
    await open();
    expect(boxColor('Old PIN')).toBe(defaultColors.orangeVeryLight);
    expect(boxColor('New PIN')).toBe(defaultColors.blueLight);
    // The first four digits fill the old PIN. The 5 is dropped and does not spill over into the
    // new one.
    await type('12345');
    expect(filled('Old PIN')).toBe('4 of 4');
    expect(filled('New PIN')).toBe('0 of 4');

    await press('New PIN 2');
    expect(boxColor('Old PIN')).toBe(defaultColors.blueLight);
    expect(boxColor('New PIN')).toBe(defaultColors.orangeVeryLight);
    // Two digits less one leaves "1 of 4" in the new PIN, while the old PIN keeps its four.
    await type('98');
    await press('Delete');
    expect(filled('Old PIN')).toBe('4 of 4');
    expect(filled('New PIN')).toBe('1 of 4');

    // Moving the focus back keeps what was typed: Delete now takes the old PIN from 4 to 3 and
    // leaves the new one at 1.
    await press('Old PIN 1');
    await press('Delete');
    expect(filled('Old PIN')).toBe('3 of 4');
    expect(filled('New PIN')).toBe('1 of 4');
  });

  it('delete on an empty PIN does nothing', async () => {
    await open();
    await press('Delete');
    expect(filled('Old PIN')).toBe('0 of 4');
  });
});

describe('ChangePincode confirm', () => {
  // The old PIN is judged first and the check stops at the first fault. With '123' and '4567' the
  // old one is short; with '1234' and '567' the old one passes and the new one is named.
  it.each([
    ['both empty: only the old-PIN message', '', '', OLD_ERROR],
    ['old PIN with 3 digits', '123', '4567', OLD_ERROR],
    ['new PIN with 3 digits', '1234', '567', NEW_ERROR],
  ])('%s', async (_case, oldPin, newPin, message) => {
    await open();
    await type(oldPin);
    await press('New PIN 1');
    await type(newPin);
    await press('CONFIRM');
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, message]]);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });

  // Each row holds a function, so its response is built only when the test lets the request
  // finish. The last two rows show that an unlisted reason and a failed request share one text.
  const outcomes: [string, () => Promise<Response>, string, string][] = [
    [
      'a change',
      async () => jsonAnswer({ IsChanged: true, FailedReason: 0 }),
      SUCCESS,
      'The pin is changed.',
    ],
    [
      'reason 2',
      async () => jsonAnswer({ IsChanged: false, FailedReason: 2 }),
      ERROR,
      'The pincode change has failed, AD failure',
    ],
    [
      'reason 3',
      async () => jsonAnswer({ IsChanged: false, FailedReason: 3 }),
      ERROR,
      'The pincode change has failed',
    ],
    ['a status 500', async () => answer(500, '{}'), ERROR, 'The pincode change has failed'],
  ];
  it.each(outcomes)(
    'sends both PINs as typed; after %s the overlay goes and no popup shows a PIN',
    async (_case, respond, popup, text) => {
      tokenFromKit(TOKEN);
      let finish: () => void = () => undefined;
      await open({
        // `finish` gets its real body only when the request arrives. Called before that, it would
        // be the empty function above and the request would hang.
        [CHANGEPIN_API]: () => new Promise((resolve) => (finish = () => void respond().then(resolve))),
      });
      await type('2580');
      await press('New PIN 1');
      // Both PINs are alike on purpose: the screen checks their lengths but does not compare them,
      // so equal PINs are sent too.
      await type('2580');
      await press('CONFIRM');
      // Lets the token and the request go through without moving the timers, so the overlay is
      // seen while the answer is still held.
      await act(async () => undefined);
      expect(overlayShown()).toBe(true);
      expect(h.fetch.mock).toHaveBeenCalledWith(CHANGEPIN_API, {
        method: 'POST',
        headers: expectedHeaders,
        body: '{"OldPin":"2580","NewPin":"2580"}',
      });
      finish();
      await settle();
      expect(overlayShown()).toBe(false);
      expect(popupTexts(h.nav)).toEqual([[popup, text]]);
      expect(allPopupText()).not.toContain('2580');
      // a refused change keeps the typed PINs
      if (popup === ERROR) expect(filled('Old PIN')).toBe('4 of 4');
    },
  );

  it('a wrong old PIN (reason 1) says so without the PIN', async () => {
    tokenFromKit(TOKEN);
    await open({ [CHANGEPIN_API]: { IsChanged: false, FailedReason: 1 } });
    await type('1111');
    await press('New PIN 1');
    await type('2222');
    await press('CONFIRM');
    await settle();
    const [[kind, text]] = popupTexts(h.nav);
    expect(kind).toBe(ERROR);
    // The two PINs differ, so the pattern would find either of them in the text.
    expect(text).not.toMatch(/1111|2222/);
    expect(overlayShown()).toBe(false);
  });

  it('without a token the overlay goes and the change failed', async () => {
    tokenFromKit(new Error('no token'));
    await open();
    await type('1111');
    await press('New PIN 1');
    await type('2222');
    await press('CONFIRM');
    await settle();
    // The token comes before the request, so its failure leaves fetch untouched, yet the overlay
    // still has to be taken away.
    expect(h.fetch.mock).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(popupTexts(h.nav)).toEqual([[ERROR, 'The pincode change has failed']]);
  });
});

describe('ChangePincode send PIN to e-mail', () => {
  it('asks first; CANCEL sends nothing and shows no overlay', async () => {
    await open();
    await press('SEND PIN TO EMAIL');
    const [[title, message, buttons]] = showAlert.mock.calls;
    expect(title).toBe('Send Pin to email');
    expect(message).toBe('Are you sure you want to send your pincode to your email?');
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['CANCEL', 'SEND PIN']);
    // The cancel button carries no handler, so choosing it runs nothing of the screen.
    expect(buttons[0].onPress).toBeUndefined();
    expect(overlayShown()).toBe(false);
    expect(h.fetch.mock).not.toHaveBeenCalled();
  });

  it('SEND PIN mails the PIN under the overlay', async () => {
    tokenFromKit(TOKEN);
    // The reply waits for `release`, which gives the test a moment with the overlay up.
    const mailing = held({ IsMailed: true, Message: '' });
    await open({ [MAILPINCODE_API]: mailing.reply });
    await press('SEND PIN TO EMAIL');
    // First call, third argument, second button: the handler behind SEND PIN.
    await act(async () => showAlert.mock.calls[0][2][1].onPress());
    expect(overlayShown()).toBe(true);
    expect(h.fetch.mock).toHaveBeenCalledWith(MAILPINCODE_API, {
      method: 'POST',
      headers: expectedHeaders,
      body: '{}',
    });
    mailing.release();
    await settle();
    expect(overlayShown()).toBe(false);
    expect(popupTexts(h.nav)).toEqual([[SUCCESS, 'The pin is sent to your email-address']]);
  });
});

it('merges the theme each time it is shown', async () => {
  await open();
  // The harness emits the event by hand. Its id must be the one the screen was rendered with, as
  // the merged options are read back under that id.
  h.nav.emitComponentDidAppear(ID, 'tolvaro.ChangePincode');
  expect(h.nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
});
