/*
 * These tests draw the unconnected PIN screen and check each way it can be used: the member check
 * with a token, the e-mail check without one, collecting a PIN without any check, and the
 * automatic start on the fourth digit. A test first fills `bed` and, if order matters, calls
 * `recordOrder`; then it draws, which sets `h`. The order counts because `draw` reads both `bed`
 * and `pops` at that moment. After the presses, `settle` moves the fake clock so that answers and
 * popups arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import type { ConfirmWithPinProps } from '../../../actions/confirmWithPin';
import { VERIFY_PASSCODE_API, VERIFY_PASSCODEFOREMAILADDRESS_API } from '../../../api/endpoints';
import type { Reply } from '../../../testing/fetchRouter';
import { answer, jsonAnswer, TOKEN } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type RenderScreenOptions, type ScreenHarness } from '../../../testing/renderScreen';
import { images } from '../../../assets/images';
import { Logging } from '../../../lib/logging';
import { defaultColors, Images, navigationColors } from '../../../lib/theme';
import { keyboard } from '../../../platform/keyboard';
import { ConfirmWithPinNotConnected } from './ConfirmWithPin';

// With both mail actions mocked, the tests see which one was chosen. Nothing calls the callback
// they receive until a test does so itself.
jest.mock('../../../actions/signInActions', () => ({ mailPin: jest.fn(), mailPinForEmail: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const { mailPin, mailPinForEmail } = jest.requireMock('../../../actions/signInActions') as Record<
  string,
  jest.Mock
>;
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;

const ID = 'wallet.confirmwithpin';
const ERROR = 'tolvaro.ErrorPopup';
/**
 * Shown when the server answered but did not accept the PIN; the next text is for a check that
 * gave no usable answer.
 */
const MISMATCH = "Passcode didn't match, please try again";
const VERIFY_FAILED = 'Failed to verify pin';
const PERMANENT =
  'The maximum number of 10 attempts to enter a correct pin code has been reached. Your account has been blocked. Please contact Tolvaro.';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let h: ScreenHarness;
/** the answers and token step of the next screen drawn */
let bed: { answers: Record<string, Reply>; token?: RenderScreenOptions['token'] };
/**
 * Left undefined, the harness's own `pop` stays in place and its calls can be read with `callsOf`.
 */
let pops: string[] | undefined;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A new object for each test, so answers and token steps do not carry over.
  bed = { answers: {} };
  pops = undefined;
  mailPin.mockReset();
  mailPinForEmail.mockReset();
  showAlert.mockReset();
  // Keeps the test output quiet and records the arguments, which are later searched for the typed
  // PIN.
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  logError.mockRestore();
  jest.useRealTimers();
});

/** Draws the screen on the harness; pops go into the order list when one is kept. */
async function draw(element: ReactElement) {
  h = await renderScreen(element, bed);
  // A constant copy keeps its narrowed type inside the callback below, which the shared variable
  // would not.
  const order = pops;
  if (order)
    jest.spyOn(h.nav, 'pop').mockImplementation(async (id) => {
      // The id goes into the list and is handed back, so a caller that awaits the pop can go on.
      order.push(`pop ${id}`);
      return id;
    });
}

async function renderPin(props: ConfirmWithPinProps & { images?: ReturnType<typeof Images> } = {}) {
  // The test's props are spread last, so they can replace the defaults, such as the images.
  await draw(
    <ConfirmWithPinNotConnected componentId={ID} colors={defaultColors} images={Images()} {...props} />,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function type(digits: string): Promise<void> {
  for (const digit of digits) await press(digit);
}
/**
 * Looked up anew on each call, so the enabled state is the current one.
 */
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM' });
/**
 * One mark is drawn for each digit entered, so the count is the length of the PIN; with none it is
 * 0 rather than an error.
 */
const marks = () => screen.queryAllByText('*').length;
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/** Lets answers, the popup delay and the popups' timers run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Records pops and the opener's callbacks in one list, to check their order. */
function recordOrder() {
  // Has to run before the screen is drawn, or pops would be missing from the list. The callbacks
  // use `void` because `push` returns the new length, and `onConfirm` would pass that number to
  // the screen as its outcome.
  const order: string[] = [];
  pops = order;
  return {
    order,
    onConfirm: jest.fn(() => void order.push('onConfirm')),
    onGetPincode: jest.fn((pin: string) => void order.push(`onGetPincode ${pin}`)),
  };
}

/** The address answers once the test hands over the response. */
function deferredAnswer(url = VERIFY_PASSCODE_API): (response: Response) => void {
  // Does nothing until the request arrives and puts its own resolver here.
  let respond: (response: Response) => void = () => undefined;
  bed.answers[url] = () => new Promise((resolve) => (respond = resolve));
  // The wrapper looks up `respond` when it is called. Returning `respond` itself would hand out
  // the empty function from above.
  return (response) => respond(response);
}

describe('ConfirmWithPin keys', () => {
  it('takes four digits at most, shows only marks, and deletes the last one', async () => {
    await renderPin();
    // On an empty PIN, Delete changes nothing. Then five digits leave four marks, and one more
    // Delete leaves three.
    await press('Delete');
    expect(marks()).toBe(0);
    await type('12345');
    expect(marks()).toBe(4);
    await press('Delete');
    expect(marks()).toBe(3);
  });

  it('with three digits, Confirm asks for four and sends nothing', async () => {
    await renderPin();
    await type('123');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, 'Please enter a pincode of 4 digits']]);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    // The length is checked before the token is asked for, so a short PIN costs no token step
    // either.
    expect(h.getToken).not.toHaveBeenCalled();
    expect(confirmButton()).toBeEnabled();
  });
});

describe('ConfirmWithPin presses of one moment', () => {
  // the screen's handlers called one after another in one task, as a burst of touches comes
  async function renderWithHandle(props: ConfirmWithPinProps = {}) {
    // A ref to the class instance lets the test call the handlers directly; awaited presses would
    // leave time for a render between them.
    const handle = createRef<ConfirmWithPinNotConnected>();
    await draw(
      <ConfirmWithPinNotConnected
        ref={handle}
        componentId={ID}
        colors={defaultColors}
        images={Images()}
        {...props}
      />,
    );
    return handle.current!;
  }

  it('counts every key pressed in the same moment', async () => {
    bed.answers[VERIFY_PASSCODE_API] = { IsPasscodeVerified: true };
    const pin = await renderWithHandle();
    // All five keys fall in one task. The first four make 2580 and the 1 is dropped, which works
    // only if each key builds on the result of the one before.
    await act(async () => (['2', '5', '8', '0', '1'] as const).forEach((key) => pin.onButtonPress(key)));
    expect(marks()).toBe(4);
    // 2580 loses its last digit and gains a 7, so 2587 is what the request must carry.
    await act(async () => (['delete', '7'] as const).forEach((key) => pin.onButtonPress(key)));
    await press('CONFIRM');
    await settle();
    expect(h.fetch.mock.mock.calls.map(([, init]) => init.body)).toEqual(['{"Passcode":"2587"}']);
  });

  it('in the collect mode hands the PIN back once for two taps on Confirm in the same moment', async () => {
    const { order, onGetPincode } = recordOrder();
    const pin = await renderWithHandle({ doNotVerify: true, onGetPincode });
    await type('4321');
    // The second call comes before a render could disable the button, so the screen has to stop it
    // by other means than the button's state.
    await act(async () => {
      pin.onSubmit();
      pin.onSubmit();
    });
    await settle();
    expect(order).toEqual([`pop ${ID}`, 'onGetPincode 4321']);
  });
});

describe('ConfirmWithPin after the screen is gone', () => {
  // `late` names what is still pending when the screen goes away. `verified` is the body of the
  // answer; null there means a status 500, and in the token row it is not used.
  it.each([
    ['the member check answers', {}, 'answer', { IsPasscodeVerified: true }],
    ['the member check fails', {}, 'answer', null],
    ['the token comes', {}, 'token', null],
    [
      'the e-mail check answers',
      { verifyWithEmailAddress: true, emailAddress: 'ana@example.cw' },
      'answer',
      { IsPasscodeVerified: true },
    ],
  ] as const)('runs nothing when %s after unmount', async (_case, mode, late, verified) => {
    const onConfirm = jest.fn();
    let giveToken: (token: string) => void = () => undefined;
    // The token stays pending until the test gives it, so the screen is unmounted before any
    // request is made.
    if (late === 'token') bed.token = () => new Promise<string>((resolve) => (giveToken = resolve));
    const respond = deferredAnswer(
      'verifyWithEmailAddress' in mode ? VERIFY_PASSCODEFOREMAILADDRESS_API : VERIFY_PASSCODE_API,
    );
    await renderPin({ ...mode, onConfirm });
    await type('2580');
    await press('CONFIRM');
    // Brings the check to the pending step; only then does the unmount happen in the middle of it.
    await settle();
    await screen.unmount();

    if (late === 'token') giveToken(TOKEN);
    else respond(verified ? jsonAnswer(verified) : answer(500, '{}'));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(h.nav.callsOf('pop')).toEqual([]);
    expect(popupTexts(h.nav)).toEqual([]);
    // A late token must not start a request, hence 0. In the other rows the single request had
    // gone out before the unmount.
    expect(h.fetch.mock).toHaveBeenCalledTimes(late === 'token' ? 0 : 1);
  });
});

describe('ConfirmWithPin member check', () => {
  it('posts the PIN with the member token, keeps Confirm disabled meanwhile, then closes before onConfirm', async () => {
    const { order, onConfirm } = recordOrder();
    const respond = deferredAnswer();
    await renderPin({ onConfirm });
    await type('2580');
    await press('CONFIRM');
    await settle();

    expect(h.fetch.mock).toHaveBeenCalledWith(VERIFY_PASSCODE_API, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${TOKEN}` },
      body: '{"Passcode":"2580"}',
    });
    // The answer is still held here, so this is the state during the check.
    expect(confirmButton()).toBeDisabled();
    expect(overlayShown()).toBe(true);

    respond(jsonAnswer({ IsPasscodeVerified: true }));
    await settle();
    // In the member check the screen closes first and the opener hears of it afterwards; the
    // e-mail check below goes the other way round.
    expect(order).toEqual([`pop ${ID}`, 'onConfirm']);
    expect(overlayShown()).toBe(false);
    expect(popupTexts(h.nav)).toEqual([]);
  });

  it('with preventNavigatorPop stays open and keeps Confirm disabled after a match', async () => {
    const { order, onConfirm } = recordOrder();
    bed.answers[VERIFY_PASSCODE_API] = { IsPasscodeVerified: true };
    await renderPin({ onConfirm, preventNavigatorPop: true });
    await type('2580');
    await press('CONFIRM');
    await settle();
    // No pop in the list: the opener decides when the screen goes. The PIN was accepted, so
    // Confirm stays disabled instead of inviting a second check.
    expect(order).toEqual(['onConfirm']);
    expect(confirmButton()).toBeDisabled();
  });

  // The first two rows are answers without a match. The member check gives the mismatch text even
  // when a lock flag is set, unlike the e-mail check. The other rows have no usable answer and
  // share the failure text.
  it.each([
    ['a refusal', () => Promise.resolve(jsonAnswer({ IsPasscodeVerified: false })), MISMATCH],
    [
      'a refusal that claims a lock',
      () => Promise.resolve(jsonAnswer({ IsLockedPermanently: true })),
      MISMATCH,
    ],
    ['a status 500', () => Promise.resolve(answer(500, '{}')), VERIFY_FAILED],
    ['an empty body', () => Promise.resolve(answer(200, '')), VERIFY_FAILED],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), VERIFY_FAILED],
  ])('after %s shows the popup, empties the boxes and enables Confirm', async (_case, respond, text) => {
    // Called only when the request comes, so the rejected promise of the last row already has
    // someone waiting for it.
    bed.answers[VERIFY_PASSCODE_API] = () => respond();
    const onConfirm = jest.fn();
    await renderPin({ onConfirm });
    await type('9999');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, text]]);
    expect(marks()).toBe(0);
    expect(confirmButton()).toBeEnabled();
    expect(keyboard.dismiss).toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    // The failure may be logged, but the PIN must not appear in any logged argument.
    expect(JSON.stringify(logError.mock.calls)).not.toContain('9999');
  });

  it('when no token can be had, shows the failure and sends nothing', async () => {
    // The check stops at the token step: fetch is not called, yet the member sees the same text as
    // for a failed request.
    bed.token = () => Promise.reject(new Error('No internet'));
    await renderPin();
    await type('1234');
    await press('CONFIRM');
    await settle();
    expect(h.fetch.mock).not.toHaveBeenCalled();
    expect(popupTexts(h.nav)).toEqual([[ERROR, VERIFY_FAILED]]);
    expect(confirmButton()).toBeEnabled();
    // The log gets the message of the error, not the error object.
    expect(logError).toHaveBeenCalledWith('ConfirmWithPin.verifyPin failed', 'No internet');
  });
});

describe('ConfirmWithPin e-mail check', () => {
  const emailMode = { verifyWithEmailAddress: true, emailAddress: 'ana@example.cw' };

  it('posts PIN and address without a token, then calls onConfirm before closing', async () => {
    const { order, onConfirm } = recordOrder();
    bed.answers[VERIFY_PASSCODEFOREMAILADDRESS_API] = { IsPasscodeVerified: true };
    await renderPin({ ...emailMode, onConfirm });
    await type('1357');
    await press('CONFIRM');
    await settle();
    expect(h.fetch.mock).toHaveBeenCalledTimes(1);
    // The headers carry no Authorization here; the address in the body says whose PIN it is.
    expect(h.fetch.mock).toHaveBeenCalledWith(VERIFY_PASSCODEFOREMAILADDRESS_API, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: '{"Passcode":"1357","EmailAddress":"ana@example.cw"}',
    });
    expect(h.getToken).not.toHaveBeenCalled();
    // The opener's callback runs while the screen is still open, so its outcome can decide what
    // the screen does next.
    expect(order).toEqual(['onConfirm', `pop ${ID}`]);
  });

  // When both lock flags are set, the permanent one decides the text. Neither row blocks another
  // try: the boxes are emptied and Confirm works again.
  it.each([
    [
      'both lock flags',
      { IsPasscodeVerified: false, IsLockedPermanently: true, IsLockedTemporarily: true },
      PERMANENT,
    ],
    ['no lock flag', { IsPasscodeVerified: false }, MISMATCH],
  ])('with %s shows its text and lets the member try again', async (_case, reply, text) => {
    bed.answers[VERIFY_PASSCODEFOREMAILADDRESS_API] = reply;
    await renderPin(emailMode);
    await type('0000');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, text]]);
    expect(marks()).toBe(0);
    expect(confirmButton()).toBeEnabled();
  });

  // After a correct PIN the opener may still answer "enterAgain", which empties the boxes and
  // frees Confirm. With no outcome the screen counts as finished and the button stays disabled.
  it.each([
    ['"enterAgain"', 'enterAgain', true],
    ['nothing', undefined, false],
  ])('an opener whose onConfirm answers %s leaves Confirm enabled: %s', async (_case, outcome, enabled) => {
    bed.answers[VERIFY_PASSCODEFOREMAILADDRESS_API] = { IsPasscodeVerified: true };
    const onConfirm = jest.fn(() => Promise.resolve(outcome as 'enterAgain' | undefined));
    // The screen is kept open, so the button can still be examined after `onConfirm`.
    await renderPin({ ...emailMode, preventNavigatorPop: true, onConfirm });
    await type('1357');
    await press('CONFIRM');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(h.nav.callsOf('pop')).toEqual([]);
    if (enabled) {
      expect(confirmButton()).toBeEnabled();
      expect(marks()).toBe(0);
    } else {
      expect(confirmButton()).toBeDisabled();
    }
  });

  it('after a failed request shows the failure', async () => {
    // An error status whose body is not JSON has to end in the failure text, not in an open check.
    bed.answers[VERIFY_PASSCODEFOREMAILADDRESS_API] = { status: 502, body: 'Bad gateway' };
    await renderPin(emailMode);
    await type('0000');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, VERIFY_FAILED]]);
    expect(confirmButton()).toBeEnabled();
  });
});

describe('ConfirmWithPin collect mode', () => {
  it('sends nothing, closes before handing the PIN back, and offers no mail button', async () => {
    const { order, onGetPincode } = recordOrder();
    // Automatic checking is switched on as well, to show that collecting takes precedence over it.
    await renderPin({ doNotVerify: true, onGetPincode, AutomaticPassCodeVerification: true });
    expect(screen.queryByRole('button', { name: 'SEND PIN TO EMAIL' })).toBeNull();
    await type('4321');
    // Four digits are in and nothing has happened yet: collecting waits for Confirm.
    expect(order).toEqual([]);
    await press('CONFIRM');
    await settle();
    expect(order).toEqual([`pop ${ID}`, 'onGetPincode 4321']);
    expect(h.fetch.mock).not.toHaveBeenCalled();
    // The PIN was handed over, so the button stays disabled and cannot hand it over again.
    expect(confirmButton()).toBeDisabled();
  });
});

describe('ConfirmWithPin automatic check', () => {
  it('checks on the fourth digit, with Confirm disabled, and never twice at a time', async () => {
    const respond = deferredAnswer();
    await renderPin({ AutomaticPassCodeVerification: true });
    await type('123');
    // Three digits are one short, so not even the token has been asked for.
    expect(h.getToken).not.toHaveBeenCalled();
    await type('4');
    await settle();
    expect(h.fetch.mock).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();

    // Tries to start a second check in both ways while the first is pending: by typing a last
    // digit again and by pressing Confirm. The counts below stay at 1.
    await press('Delete');
    await type('5');
    await press('CONFIRM');
    await settle();
    expect(h.getToken).toHaveBeenCalledTimes(1);
    expect(h.fetch.mock).toHaveBeenCalledTimes(1);

    respond(jsonAnswer({ IsPasscodeVerified: false }));
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR, MISMATCH]]);
    // The refusal ends the check, so from here a new PIN can be typed and checked.
    expect(confirmButton()).toBeEnabled();
    expect(marks()).toBe(0);
  });

  it('runs the e-mail check in the e-mail mode', async () => {
    bed.answers[VERIFY_PASSCODEFOREMAILADDRESS_API] = { IsPasscodeVerified: true };
    const onConfirm = jest.fn();
    // No address is passed: the flag alone selects the e-mail check.
    await renderPin({ AutomaticPassCodeVerification: true, verifyWithEmailAddress: true, onConfirm });
    await type('1234');
    await settle();
    expect(h.fetch.mock.mock.calls[0][0]).toBe(VERIFY_PASSCODEFOREMAILADDRESS_API);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // Only the boolean true turns the automatic check on. The text 'true' does not, and the cast is
  // there just to get it past the type check.
  it.each([false, undefined, 'true'])('stays off with %j', async (automatic) => {
    await renderPin({ AutomaticPassCodeVerification: automatic as boolean });
    await type('1234');
    await settle();
    expect(h.getToken).not.toHaveBeenCalled();
  });
});

describe('ConfirmWithPin "Send pin to email"', () => {
  // Expects the alert to be open already. It checks the wording and then runs the second button's
  // handler, as a tap on SEND PIN would.
  async function sendPin(): Promise<void> {
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual([
      'Send Pin to email',
      'Are you sure you want to send your pincode to your email?',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['CANCEL', 'SEND PIN']);
    await act(() => buttons[1].onPress());
  }

  it('with byEmail true mails through the registration API for the address, overlay until done', async () => {
    await renderPin({ byEmail: true, emailAddress: 'ana@example.cw', verifyWithEmailAddress: true });
    await press('SEND PIN TO EMAIL');
    await sendPin();
    expect(mailPinForEmail).toHaveBeenCalledWith('ana@example.cw', expect.any(Function));
    expect(mailPin).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    // The second argument is the screen's callback. Calling it stands for the end of the mailing,
    // and only then does the overlay go.
    await act(() => mailPinForEmail.mock.calls[0][1]());
    expect(overlayShown()).toBe(false);
  });

  // Again only the boolean true counts: with the text 'true' the member's own mailing is used,
  // although an address was passed.
  it.each([['true'], [undefined], [false]])(
    'with byEmail %j mails the signed-in member’s PIN',
    async (byEmail) => {
      await renderPin({ byEmail: byEmail as boolean, emailAddress: 'ana@example.cw' });
      await press('SEND PIN TO EMAIL');
      await sendPin();
      expect(mailPin).toHaveBeenCalledWith(expect.any(Function));
      expect(mailPinForEmail).not.toHaveBeenCalled();
    },
  );

  it('CANCEL sends nothing', async () => {
    await renderPin();
    await press('SEND PIN TO EMAIL');
    const cancel = showAlert.mock.calls[0][2][0];
    // An onPress function on this button would make the comparison fail, so this also shows that
    // cancelling has no action behind it.
    expect(cancel).toEqual({ text: 'CANCEL', style: 'cancel' });
    expect(mailPin).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });
});

describe('ConfirmWithPin look', () => {
  it('shows the default prompt, or the opener’s', async () => {
    await renderPin();
    expect(screen.getByText('Enter your passcode to confirm.')).toHaveStyle({
      fontSize: 17,
      textAlign: 'center',
    });
    // The first screen is removed, so the next query can find the prompt only in the second one.
    await screen.unmount();
    await renderPin({ confirmText: 'Enter pin to use voucher' });
    expect(screen.getByText('Enter pin to use voucher')).toBeOnTheScreen();
  });

  // A picture from the profile's address fills its frame and may be cropped ("cover"), while the
  // built-in and the voucher picture are shown whole ("contain").
  it.each([
    ['the profile’s own picture by address', {}, { uri: 'https://cdn.example/pin.png' }, 'cover'],
    ['the built-in PIN picture', {}, images['tolvaro-default-profile/pincode.png'], 'contain'],
    ['the voucher picture', { imageDataUrl: 'https://cdn.example/v.png' }, images['Redeem.png'], 'contain'],
  ])('draws %s', async (_case, props, pincode, fit) => {
    // Only `pincode` is replaced; the rest of the default images stay as they are.
    await renderPin({ ...props, images: { ...Images(), pincode } });
    expect(screen.getByTestId('pin-picture')).toHaveProp('contentFit', fit);
  });

  it('keeps the placeholder for a picture it cannot load', async () => {
    // This text is not a usable address, so no picture element may be drawn at all.
    await renderPin({ imageDataUrl: 'not-an-address' });
    expect(screen.queryByTestId('pin-picture')).toBeNull();
  });

  it('takes the member’s colours each time it is shown', async () => {
    await renderPin();
    // The event is sent under the id the screen was drawn with, and the merged navigation options
    // are read back under the same id.
    h.nav.emitComponentDidAppear(ID, 'tolvaro.ConfirmWithPin');
    expect(h.nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });
});
