/*
 * Exercises the activation screen through its unconnected class, with the activation action passed
 * in as a mock. The tests type into the fields by their labels, press OK and then read the field
 * values, the popups and the arguments of that mock. Rendering fills the shared harness `h`, so
 * each test renders first. Time is faked, and popups are read after it has been moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { ERROR_POPUP, popupTexts } from '../../../testing/popupTestKit';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import { ActivateAccountNotConnected, calculateButtonPosition } from './ActivateAccount';
import type { ActivateAccountProps } from './activateAccountProps';

// Jest lifts this above the imports, so the screen module loads without the real action. The calls
// checked below go to the separate mock passed as a prop.
jest.mock('../../../actions/signInActions', () => ({ activateWithPin: jest.fn() }));

/**
 * Given as componentId and expected back in both the activation call and the pop.
 */
const ID = 'auth.activateaccount';
const EMAIL_FIELD = 'Email address';
const MOBILE_FIELD = 'Mobile phone: +599 9 123 4567';
const PREFIX_ERROR = 'You must enter the country code \n(e.g. + 5999) followed by the mobile number';
const EMAIL_ERROR = 'Please enter a valid email address.';
const MOBILE_ERROR = 'Please enter a valid mobile number.';

let h: ScreenHarness;
let activateWithPin: jest.Mock;

// Fake timers must be in place before rendering for settle to control them; a new mock per test
// keeps calls from carrying over.
beforeEach(() => {
  jest.useFakeTimers();
  activateWithPin = jest.fn();
});
afterEach(() => {
  // Undoes the device spies, so the Android layout does not leak into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The given props are spread last and therefore override the defaults.
 */
async function renderActivation(props: ActivateAccountProps = {}) {
  h = await renderScreen(
    <ActivateAccountNotConnected
      componentId={ID}
      colors={defaultColors}
      activateWithPin={activateWithPin}
      {...props}
    />,
  );
}
/**
 * Looks the field up again on each call, so a value read after typing comes from the latest
 * render.
 */
const field = (name: string) => screen.getByLabelText(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const pressOk = () => fireEvent.press(screen.getByRole('button', { name: 'OK' }));
/**
 * The async variant lets pending promises run between timers, and act applies the resulting
 * renders.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));

describe('ActivateAccount entries', () => {
  it('holds the address trimmed and in lower case, keystroke by keystroke', async () => {
    await renderActivation();
    await type(EMAIL_FIELD, 'Anna.Martina@Example.COM ');
    expect(field(EMAIL_FIELD).props.value).toBe('anna.martina@example.com');
  });

  it('turns typed digits into the international form as they come', async () => {
    await renderActivation();
    const seen: string[] = [];
    // Each text is the complete content of the field, not one key. "5999" becomes "+5999", begins
    // with +599 and is split into "+599 9"; the last text already has that form and comes out
    // unchanged.
    for (const text of ['5', '59', '599', '5999', '+599 95101001']) {
      await type(MOBILE_FIELD, text);
      seen.push(field(MOBILE_FIELD).props.value as string);
    }
    expect(seen).toEqual(['+5', '+59', '+599', '+599 9', '+599 95101001']);
    await settle();
    expect(popupTexts(h.nav)).toEqual([]);
  });

  // Leading zeros are stripped and reported: "0" leaves only "+", while "0059995101001" still
  // yields a complete number beside the popup.
  it.each([
    ['a first zero', '0', '+'],
    ['a pasted number with two zeros before the code', '0059995101001', '+599 95101001'],
  ])('%s shows the prefix popup once', async (_case, typed, shown) => {
    await renderActivation();
    await type(MOBILE_FIELD, typed);
    await settle();
    expect(field(MOBILE_FIELD).props.value).toBe(shown);
    // Comparing the whole list proves that a single popup was shown, not merely that one is among
    // several.
    expect(popupTexts(h.nav)).toEqual([[ERROR_POPUP, PREFIX_ERROR]]);
  });

  // Handed-over values go straight into the state, past the formatter, so no blank is inserted.
  // "+59995101001" has 12 characters, just enough to pass the length check.
  it('starts with what the wizard handed over, the mobile number unchanged', async () => {
    await renderActivation({ email: 'anna.martina@example.com', mobile: '+59995101001' });
    expect(field(EMAIL_FIELD).props.value).toBe('anna.martina@example.com');
    expect(field(MOBILE_FIELD).props.value).toBe('+59995101001');
    await pressOk();
    expect(activateWithPin).toHaveBeenCalledWith(
      { email: 'anna.martina@example.com', mobile: '+59995101001' },
      ID,
      true,
    );
  });
});

describe('ActivateAccount OK', () => {
  it('hands valid entries to the activation by e-mail, the blank still in the number', async () => {
    await renderActivation();
    await type(EMAIL_FIELD, 'anna.martina@example.com');
    await type(MOBILE_FIELD, '59995101001');
    await pressOk();
    await settle();
    // The formatter has made "+599 95101001" of the typed digits. That displayed text is passed
    // on, and the final true selects activation by e-mail.
    expect(activateWithPin.mock.calls).toEqual([
      [{ email: 'anna.martina@example.com', mobile: '+599 95101001' }, ID, true],
    ]);
    expect(popupTexts(h.nav)).toEqual([]);
  });

  // "599951" is shown as "+599 951", only 8 characters long. "28123456789" becomes "+28123456789",
  // whose 12 characters suffice, so it is the missing calling code that rejects it.
  it.each([
    ['both', 'anna@example', '599951', `${EMAIL_ERROR}\n${MOBILE_ERROR}`],
    ['only the mobile number', 'anna@example.com', '599951', MOBILE_ERROR],
    ['only the address', '', '59995101001', EMAIL_ERROR],
    ['a number of no listed code', 'anna@example.com', '28123456789', MOBILE_ERROR],
  ])('with %s wrong shows one popup of the failed texts', async (_case, email, mobile, text) => {
    await renderActivation();
    await type(EMAIL_FIELD, email);
    await type(MOBILE_FIELD, mobile);
    await pressOk();
    await settle();
    expect(popupTexts(h.nav)).toEqual([[ERROR_POPUP, text]]);
    expect(activateWithPin).not.toHaveBeenCalled();
  });

  it('the back arrow closes the screen', async () => {
    await renderActivation();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(h.nav.callsOf('pop')).toEqual([[ID]]);
  });
});

describe('ActivateAccount layout', () => {
  it('places the button below the fields on Android by the screen height', async () => {
    jest.spyOn(device, 'isAndroid').mockReturnValue(true);
    // The screen takes its height from this window, so both device spies must be set before
    // rendering.
    jest.spyOn(device, 'window').mockReturnValue({ width: 400, height: 800 });
    await renderActivation();
    // 362 for the header, 2 × 72 for the fields and 56 for the button make 562, which leaves a
    // margin of 238 on a height of 800.
    expect(calculateButtonPosition(2, 1)).toBe(562);
    expect(screen.getByTestId('activation-buttons')).toHaveStyle({ marginTop: 800 - 562 });
    expect(field(EMAIL_FIELD).props).toMatchObject({
      secureTextEntry: true,
      keyboardType: 'visible-password',
    });
  });

  // No spy is set here: the platform in the tests does not count as Android.
  it('elsewhere keeps the button at the bottom and the e-mail keyboard', async () => {
    await renderActivation();
    expect(screen.getByTestId('activation-buttons')).toHaveStyle({ position: 'absolute', bottom: 46 });
    expect(field(EMAIL_FIELD).props).toMatchObject({ secureTextEntry: false, keyboardType: 'email-address' });
  });
});
