import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ConfirmWithPinProps } from '../../../actions/confirmWithPin';
import { VERIFY_PASSCODE_API, VERIFY_PASSCODEFOREMAILADDRESS_API } from '../../../api/endpoints';
import { answer, installFetch, jsonAnswer, type FetchMock } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { images } from '../../../assets/images';
import { Logging } from '../../../lib/logging';
import { defaultColors, Images, navigationColors } from '../../../lib/theme';
import { keyboard } from '../../../platform/keyboard';
import { installNavigationRecorder, type NavigationRecorder } from '../../../platform/testing/navigation';
import { ConfirmWithPinNotConnected } from './ConfirmWithPin';

jest.mock('../../../api/getToken', () => ({ getToken: jest.fn() }));
jest.mock('../../../actions/signInActions', () => ({ mailPin: jest.fn(), mailPinForEmail: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const getToken: jest.Mock = jest.requireMock('../../../api/getToken').getToken;
const { mailPin, mailPinForEmail } = jest.requireMock('../../../actions/signInActions') as Record<
  string,
  jest.Mock
>;
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;

const ID = 'wallet.confirmwithpin';
const TOKEN = 'member-token-9';
const ERROR = 'tolvaro.ErrorPopup';
const MISMATCH = "Passcode didn't match, please try again";
const VERIFY_FAILED = 'Failed to verify pin';
const PERMANENT =
  'The maximum number of 10 attempts to enter a correct pin code has been reached. Your account has been blocked. Please contact Tolvaro.';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

let nav: NavigationRecorder;
let fetchMock: FetchMock;
let dismissKeyboard: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  nav = installNavigationRecorder();
  fetchMock = installFetch();
  getToken.mockReset().mockResolvedValue(TOKEN);
  mailPin.mockReset();
  mailPinForEmail.mockReset();
  showAlert.mockReset();
  dismissKeyboard = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
  logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  nav.uninstall();
  dismissKeyboard.mockRestore();
  logError.mockRestore();
  jest.useRealTimers();
});

async function renderScreen(props: ConfirmWithPinProps & { images?: ReturnType<typeof Images> } = {}) {
  await render(
    <ConfirmWithPinNotConnected componentId={ID} colors={defaultColors} images={Images()} {...props} />,
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function type(digits: string): Promise<void> {
  for (const digit of digits) await press(digit);
}
const confirmButton = () => screen.getByRole('button', { name: 'CONFIRM' });
const marks = () => screen.queryAllByText('*').length;
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/** Lets answers, the popup delay and the popups' timers run. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Records pops and the opener's callbacks in one list, to check their order. */
function recordOrder() {
  const order: string[] = [];
  jest.spyOn(nav, 'pop').mockImplementation(async (id) => {
    order.push(`pop ${id}`);
    return id;
  });
  return {
    order,
    onConfirm: jest.fn(() => void order.push('onConfirm')),
    onGetPincode: jest.fn((pin: string) => void order.push(`onGetPincode ${pin}`)),
  };
}

function deferredAnswer(): (response: Response) => void {
  let respond: (response: Response) => void = () => undefined;
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
  return (response) => respond(response);
}

describe('ConfirmWithPin keys', () => {
  it('takes four digits at most, shows only marks, and deletes the last one', async () => {
    await renderScreen();
    await press('Delete');
    expect(marks()).toBe(0);
    await type('12345');
    expect(marks()).toBe(4);
    await press('Delete');
    expect(marks()).toBe(3);
  });

  it('with three digits, Confirm asks for four and sends nothing', async () => {
    await renderScreen();
    await type('123');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(nav)).toEqual([[ERROR, 'Please enter a pincode of 4 digits']]);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getToken).not.toHaveBeenCalled();
    expect(confirmButton()).toBeEnabled();
  });
});

describe('ConfirmWithPin presses of one moment', () => {
  // the screen's handlers called one after another in one task, as a burst of touches comes
  async function renderWithHandle(props: ConfirmWithPinProps = {}) {
    const handle = createRef<ConfirmWithPinNotConnected>();
    await render(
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
    fetchMock.mockResolvedValue(jsonAnswer({ IsPasscodeVerified: true }));
    const pin = await renderWithHandle();
    await act(async () => (['2', '5', '8', '0', '1'] as const).forEach((key) => pin.onButtonPress(key)));
    expect(marks()).toBe(4);
    await act(async () => (['delete', '7'] as const).forEach((key) => pin.onButtonPress(key)));
    await press('CONFIRM');
    await settle();
    expect(fetchMock.mock.calls.map(([, init]) => init.body)).toEqual(['{"Passcode":"2587"}']);
  });

  it('in the collect mode hands the PIN back once for two taps on Confirm in the same moment', async () => {
    const { order, onGetPincode } = recordOrder();
    const pin = await renderWithHandle({ doNotVerify: true, onGetPincode });
    await type('4321');
    await act(async () => {
      pin.onSubmit();
      pin.onSubmit();
    });
    await settle();
    expect(order).toEqual([`pop ${ID}`, 'onGetPincode 4321']);
  });
});

describe('ConfirmWithPin after the screen is gone', () => {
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
    if (late === 'token') getToken.mockReturnValue(new Promise<string>((resolve) => (giveToken = resolve)));
    const respond = deferredAnswer();
    await renderScreen({ ...mode, onConfirm });
    await type('2580');
    await press('CONFIRM');
    await settle();
    await screen.unmount();

    if (late === 'token') giveToken(TOKEN);
    else respond(verified ? jsonAnswer(verified) : answer(500, '{}'));
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(nav.callsOf('pop')).toEqual([]);
    expect(popupTexts(nav)).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(late === 'token' ? 0 : 1);
  });
});

describe('ConfirmWithPin member check', () => {
  it('posts the PIN with the member token, keeps Confirm disabled meanwhile, then closes before onConfirm', async () => {
    const { order, onConfirm } = recordOrder();
    const respond = deferredAnswer();
    await renderScreen({ onConfirm });
    await type('2580');
    await press('CONFIRM');
    await settle();

    expect(fetchMock).toHaveBeenCalledWith(VERIFY_PASSCODE_API, {
      method: 'POST',
      headers: { ...JSON_HEADERS, Authorization: `Bearer ${TOKEN}` },
      body: '{"Passcode":"2580"}',
    });
    expect(confirmButton()).toBeDisabled();
    expect(overlayShown()).toBe(true);

    respond(jsonAnswer({ IsPasscodeVerified: true }));
    await settle();
    expect(order).toEqual([`pop ${ID}`, 'onConfirm']);
    expect(overlayShown()).toBe(false);
    expect(popupTexts(nav)).toEqual([]);
  });

  it('with preventNavigatorPop stays open and keeps Confirm disabled after a match', async () => {
    const { order, onConfirm } = recordOrder();
    fetchMock.mockResolvedValue(jsonAnswer({ IsPasscodeVerified: true }));
    await renderScreen({ onConfirm, preventNavigatorPop: true });
    await type('2580');
    await press('CONFIRM');
    await settle();
    expect(order).toEqual(['onConfirm']);
    expect(confirmButton()).toBeDisabled();
  });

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
    fetchMock.mockImplementation(respond);
    const onConfirm = jest.fn();
    await renderScreen({ onConfirm });
    await type('9999');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(nav)).toEqual([[ERROR, text]]);
    expect(marks()).toBe(0);
    expect(confirmButton()).toBeEnabled();
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(JSON.stringify(logError.mock.calls)).not.toContain('9999');
  });

  it('when no token can be had, shows the failure and sends nothing', async () => {
    getToken.mockRejectedValue(new Error('No internet'));
    await renderScreen();
    await type('1234');
    await press('CONFIRM');
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(popupTexts(nav)).toEqual([[ERROR, VERIFY_FAILED]]);
    expect(confirmButton()).toBeEnabled();
    expect(logError).toHaveBeenCalledWith('ConfirmWithPin.verifyPin failed', 'No internet');
  });
});

describe('ConfirmWithPin e-mail check', () => {
  const emailMode = { verifyWithEmailAddress: true, emailAddress: 'ana@example.cw' };

  it('posts PIN and address without a token, then calls onConfirm before closing', async () => {
    const { order, onConfirm } = recordOrder();
    fetchMock.mockResolvedValue(jsonAnswer({ IsPasscodeVerified: true }));
    await renderScreen({ ...emailMode, onConfirm });
    await type('1357');
    await press('CONFIRM');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(VERIFY_PASSCODEFOREMAILADDRESS_API, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: '{"Passcode":"1357","EmailAddress":"ana@example.cw"}',
    });
    expect(getToken).not.toHaveBeenCalled();
    expect(order).toEqual(['onConfirm', `pop ${ID}`]);
  });

  it.each([
    [
      'both lock flags',
      { IsPasscodeVerified: false, IsLockedPermanently: true, IsLockedTemporarily: true },
      PERMANENT,
    ],
    ['no lock flag', { IsPasscodeVerified: false }, MISMATCH],
  ])('with %s shows its text and lets the member try again', async (_case, reply, text) => {
    fetchMock.mockResolvedValue(jsonAnswer(reply));
    await renderScreen(emailMode);
    await type('0000');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(nav)).toEqual([[ERROR, text]]);
    expect(marks()).toBe(0);
    expect(confirmButton()).toBeEnabled();
  });

  it.each([
    ['"enterAgain"', 'enterAgain', true],
    ['nothing', undefined, false],
  ])('an opener whose onConfirm answers %s leaves Confirm enabled: %s', async (_case, outcome, enabled) => {
    fetchMock.mockResolvedValue(jsonAnswer({ IsPasscodeVerified: true }));
    const onConfirm = jest.fn(() => Promise.resolve(outcome as 'enterAgain' | undefined));
    await renderScreen({ ...emailMode, preventNavigatorPop: true, onConfirm });
    await type('1357');
    await press('CONFIRM');
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(nav.callsOf('pop')).toEqual([]);
    if (enabled) {
      expect(confirmButton()).toBeEnabled();
      expect(marks()).toBe(0);
    } else {
      expect(confirmButton()).toBeDisabled();
    }
  });

  it('after a failed request shows the failure', async () => {
    fetchMock.mockResolvedValue(answer(502, 'Bad gateway'));
    await renderScreen(emailMode);
    await type('0000');
    await press('CONFIRM');
    await settle();
    expect(popupTexts(nav)).toEqual([[ERROR, VERIFY_FAILED]]);
    expect(confirmButton()).toBeEnabled();
  });
});

describe('ConfirmWithPin collect mode', () => {
  it('sends nothing, closes before handing the PIN back, and offers no mail button', async () => {
    const { order, onGetPincode } = recordOrder();
    await renderScreen({ doNotVerify: true, onGetPincode, AutomaticPassCodeVerification: true });
    expect(screen.queryByRole('button', { name: 'SEND PIN TO EMAIL' })).toBeNull();
    await type('4321');
    expect(order).toEqual([]);
    await press('CONFIRM');
    await settle();
    expect(order).toEqual([`pop ${ID}`, 'onGetPincode 4321']);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(confirmButton()).toBeDisabled();
  });
});

describe('ConfirmWithPin automatic check', () => {
  it('checks on the fourth digit, with Confirm disabled, and never twice at a time', async () => {
    const respond = deferredAnswer();
    await renderScreen({ AutomaticPassCodeVerification: true });
    await type('123');
    expect(getToken).not.toHaveBeenCalled();
    await type('4');
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(confirmButton()).toBeDisabled();

    await press('Delete');
    await type('5');
    await press('CONFIRM');
    await settle();
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    respond(jsonAnswer({ IsPasscodeVerified: false }));
    await settle();
    expect(popupTexts(nav)).toEqual([[ERROR, MISMATCH]]);
    expect(confirmButton()).toBeEnabled();
    expect(marks()).toBe(0);
  });

  it('runs the e-mail check in the e-mail mode', async () => {
    fetchMock.mockResolvedValue(jsonAnswer({ IsPasscodeVerified: true }));
    const onConfirm = jest.fn();
    await renderScreen({ AutomaticPassCodeVerification: true, verifyWithEmailAddress: true, onConfirm });
    await type('1234');
    await settle();
    expect(fetchMock.mock.calls[0][0]).toBe(VERIFY_PASSCODEFOREMAILADDRESS_API);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([false, undefined, 'true'])('stays off with %j', async (automatic) => {
    await renderScreen({ AutomaticPassCodeVerification: automatic as boolean });
    await type('1234');
    await settle();
    expect(getToken).not.toHaveBeenCalled();
  });
});

describe('ConfirmWithPin "Send pin to email"', () => {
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
    await renderScreen({ byEmail: true, emailAddress: 'ana@example.cw', verifyWithEmailAddress: true });
    await press('SEND PIN TO EMAIL');
    await sendPin();
    expect(mailPinForEmail).toHaveBeenCalledWith('ana@example.cw', expect.any(Function));
    expect(mailPin).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(true);
    await act(() => mailPinForEmail.mock.calls[0][1]());
    expect(overlayShown()).toBe(false);
  });

  it.each([['true'], [undefined], [false]])(
    'with byEmail %j mails the signed-in member’s PIN',
    async (byEmail) => {
      await renderScreen({ byEmail: byEmail as boolean, emailAddress: 'ana@example.cw' });
      await press('SEND PIN TO EMAIL');
      await sendPin();
      expect(mailPin).toHaveBeenCalledWith(expect.any(Function));
      expect(mailPinForEmail).not.toHaveBeenCalled();
    },
  );

  it('CANCEL sends nothing', async () => {
    await renderScreen();
    await press('SEND PIN TO EMAIL');
    const cancel = showAlert.mock.calls[0][2][0];
    expect(cancel).toEqual({ text: 'CANCEL', style: 'cancel' });
    expect(mailPin).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
  });
});

describe('ConfirmWithPin look', () => {
  it('shows the default prompt, or the opener’s', async () => {
    await renderScreen();
    expect(screen.getByText('Enter your passcode to confirm.')).toHaveStyle({
      fontSize: 17,
      textAlign: 'center',
    });
    await screen.unmount();
    await renderScreen({ confirmText: 'Enter pin to use voucher' });
    expect(screen.getByText('Enter pin to use voucher')).toBeOnTheScreen();
  });

  it.each([
    ['the profile’s own picture by address', {}, { uri: 'https://cdn.example/pin.png' }, 'cover'],
    ['the built-in PIN picture', {}, images['tolvaro-default-profile/pincode.png'], 'contain'],
    ['the voucher picture', { imageDataUrl: 'https://cdn.example/v.png' }, images['Redeem.png'], 'contain'],
  ])('draws %s', async (_case, props, pincode, fit) => {
    await renderScreen({ ...props, images: { ...Images(), pincode } });
    expect(screen.getByTestId('pin-picture')).toHaveProp('contentFit', fit);
  });

  it('keeps the placeholder for a picture it cannot load', async () => {
    await renderScreen({ imageDataUrl: 'not-an-address' });
    expect(screen.queryByTestId('pin-picture')).toBeNull();
  });

  it('takes the member’s colours each time it is shown', async () => {
    await renderScreen();
    nav.emitComponentDidAppear(ID, 'tolvaro.ConfirmWithPin');
    expect(nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });
});
