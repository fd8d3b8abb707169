/*
 * Drives the connected scanner screen with a fake camera, a mocked photo picker and alert, a
 * navigation recorder and a routed fetch, and checks popups, requests and the reader's state. Time
 * is faked, so delays are checked to the millisecond, usually by looking 1 ms before a timer is
 * due and again when it is. A test first sets its answers, token and mocks, then calls
 * mountScanner, which fills the shared store, nav and router, and then sends reads, presses or
 * store actions. Answers set through serve after mounting would not reach the screen, because
 * serve replaces the object that was handed over at mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateScanner, disableReader, setTabSelected } from '../../../actions/creators';
import { EXECUTE_TRANSACTION_API, GET_BALANCE_API } from '../../../api/endpoints';
import type { FetchRouter, Reply } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { Logging } from '../../../lib/logging';
import { defaultColors, navigationColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import type { NavigationRecorder } from '../../../platform/testing/navigation';
import { renderScreen, type RenderScreenOptions, type ScreenStore } from '../../../testing/renderScreen';
import ScannerScreen from './Scanner';

// Jest's Babel transform lifts these calls above the imports, so the screen already gets the fakes
// when it is loaded. For the same reason the factories load what they need themselves instead of
// using imported names.
jest.mock('../../../platform/camera', () => jest.requireActual('../../../platform/testing/fakeCamera'));
jest.mock('../../../platform/photoQr', () => ({ pickPhoto: jest.fn(), readQrFromPhoto: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * These are the same module instances the screen uses, so an answer set here is the answer the
 * screen gets.
 */
const { fakeCamera, cameraPermissions } = jest.requireMock('../../../platform/camera');
const pickPhoto: jest.Mock = jest.requireMock('../../../platform/photoQr').pickPhoto;
const readQrFromPhoto: jest.Mock = jest.requireMock('../../../platform/photoQr').readQrFromPhoto;
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;

const ERROR = 'tolvaro.ErrorPopup';
const SUCCESS = 'tolvaro.SuccessPopup';
const QR = 'org.iso.QRCode';
/**
 * Tests treat this exact spelling as a valid code; further down, a lower-case form and one with a
 * leading space are refused.
 */
const POINTS_CODE = 'QZ-DEMO-POINTS-25';

/**
 * Assigned by mountScanner, so readerActive, requestsTo and the popup checks work only after it
 * has run.
 */
let nav: NavigationRecorder;
let router: FetchRouter;
let store: ScreenStore;
/** what the member API answers, by address, and the token step, for the next mount */
let answers: Record<string, Reply>;
/**
 * A test that wants the token step to fail sets this before mounting; beforeEach puts it back to
 * undefined.
 */
let token: RenderScreenOptions['token'];

// The fake clock has to be in place before the screen mounts, because mounting already starts a
// timer. clearAllMocks forgets calls but keeps the answers given to a mock, so the permission
// check is set back to granted here, and a test that relies on a photo or a request answer sets
// its own.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answers = {};
  token = undefined;
  cameraPermissions.check.mockResolvedValue('granted');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form also lets promise callbacks run between timers, which chains such as pick, wait,
 * read and send need. advance(0) moves no time but settles promises that are ready.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const readerActive = () => store.getState().app.readerActive;
/**
 * Compares the whole address and keeps the order of sending; an entry is [address, init].
 */
const requestsTo = (url: string) => router.mock.mock.calls.filter(([address]) => address === url);

/** Routes the member API: the transaction's answer, and the balance after it. */
function serve(transaction: () => Promise<Response>, balance = 125) {
  // The transaction is a function called anew per request, so a test that sends twice gets two
  // responses; a response body can be read only once. The default balance of 125 fits the usual
  // case of 100 points held and 25 added.
  answers = { [EXECUTE_TRANSACTION_API]: () => transaction(), [GET_BALANCE_API]: { Balance: balance } };
}

/** The scanner mounted, its reader on, and its tab selected; the camera shown when permitted. */
async function mountScanner({ balance = 100, selectTab = true } = {}) {
  // The parentheses are needed, since a statement that starts with a brace would be read as a
  // block. The assignment fills the variables of the whole file.
  ({
    store,
    nav,
    fetch: router,
  } = await renderScreen(<ScannerScreen componentId="scanner" />, {
    state: { app: { balance } },
    answers,
    token,
  }));
  // Passes the 100 ms after which the mounted screen turns its reader on, so tests start with the
  // reader on.
  await advance(100);
  if (selectTab) {
    // The tab change makes the screen ask for the camera permission and the activation lets the
    // camera be drawn; both are needed to see it.
    await act(async () => {
      store.dispatch(setTabSelected(1));
      store.dispatch(activateScanner());
    });
    // Lets the permission answer arrive and the camera area redraw.
    await advance(0);
  }
}

/**
 * The async act waits for the updates the read sets off, so a test can look at the reader's state
 * straight after it.
 */
const read = (data: string, type = QR) => act(async () => fakeCamera.read({ type, data }));

describe('a camera read', () => {
  // The first two rows set several flags at once to pin the order: expired wins over an e-voucher,
  // and so does already redeemed. The points rows start from a held balance of 100. When the
  // answer repeats 100, the 25 points are expected on top, 100 + 25 = 125; when it says 125, that
  // number is shown as it is. An answer without a description leaves the gap in "at ." as expected
  // text.
  it.each([
    [
      'expired, even when an e-voucher came too',
      { IsExpired: true, EVoucherAdded: true, EVoucherName: 'Bolo' },
      ERROR,
      'This QR code is no longer valid',
    ],
    [
      'already redeemed',
      { IsExpired: false, HasAlreadyBeenRedeemed: true, EVoucherAdded: true },
      ERROR,
      'This QRCode has already been redeemed',
    ],
    [
      'an e-voucher',
      { EVoucherAdded: true, EVoucherName: 'Bolo Bon 10', Amount: 0, NewBalance: 100 },
      SUCCESS,
      'You have received the E-voucher “Bolo Bon 10”. Open your wallet to exchange the E-voucher.',
    ],
    [
      'points, answered with the balance the app holds',
      { NewBalance: 100, Amount: 25 },
      SUCCESS,
      '25 points were added to your account at . Your current total balance is 125.',
    ],
    [
      'points, answered with the new balance',
      { NewBalance: 125, Amount: 25 },
      SUCCESS,
      '25 points were added to your account at . Your current total balance is 125.',
    ],
    [
      'points at a merchant the answer names',
      { NewBalance: 125, Amount: 25, Description: 'Mercado Sol' },
      SUCCESS,
      '25 points were added to your account at Mercado Sol. Your current total balance is 125.',
    ],
  ])('of a code that is %s shows only its popup', async (_case, transaction, popup, text) => {
    serve(() => Promise.resolve(jsonAnswer(transaction)));
    await mountScanner({ balance: 100 });

    await read(POINTS_CODE);
    // Leaves half a second in which a second popup could still turn up.
    await advance(500);

    const [url, init] = requestsTo(EXECUTE_TRANSACTION_API)[0];
    expect(url).toBe(EXECUTE_TRANSACTION_API);
    expect(init).toEqual({
      method: 'POST',
      headers: expectedHeaders,
      body: '{"TransactionData":"QZ-DEMO-POINTS-25","MobileNumber":""}',
    });
    // Comparing the whole list proves that exactly one popup was shown, not just that the right
    // one was among them.
    expect(popupTexts(nav)).toEqual([[popup, text]]);
  });

  it('after points were added fetches the balance, which the store then holds', async () => {
    // Both the held balance and the transaction's NewBalance are 100, so the 125 expected in the
    // store has to come from the balance answer.
    serve(() => Promise.resolve(jsonAnswer({ NewBalance: 100, Amount: 25 })), 125);
    await mountScanner({ balance: 100 });
    await read(POINTS_CODE);
    await advance(0);
    expect(requestsTo(GET_BALANCE_API)).toEqual([
      [GET_BALANCE_API, { method: 'POST', headers: expectedHeaders, body: undefined }],
    ]);
    expect(store.getState().app.balance).toBe(125);
  });

  it.each(['an expired code', 'an e-voucher'])('after %s does not fetch the balance', async (kind) => {
    const transaction =
      kind === 'an e-voucher' ? { EVoucherAdded: true, EVoucherName: 'x' } : { IsExpired: true };
    serve(() => Promise.resolve(jsonAnswer(transaction)));
    await mountScanner();
    await read(POINTS_CODE);
    // Goes past the 1500 ms reader delay, so a balance request made as late as that would be
    // caught too.
    await advance(2000);
    expect(requestsTo(GET_BALANCE_API)).toHaveLength(0);
  });

  // One row fails by status, one by a body that cannot be parsed although the status is 200, and
  // one by a rejected request. All three must end in the same popup and the same delay.
  it.each([
    ['a failed status', () => Promise.resolve(answer(500, '{}', EXECUTE_TRANSACTION_API))],
    ['an answer that is not JSON', () => Promise.resolve(answer(200, 'ok'))],
    ['a lost connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('that fails by %s says so and takes codes again 1500 ms later', async (_case, respond) => {
    serve(respond);
    await mountScanner();
    await read(POINTS_CODE);
    // The answer takes no fake time, so the reader's timer is due exactly 1500 ms after the read:
    // still off at 1499, on at 1500.
    await advance(1499);
    expect(readerActive()).toBe(false);
    await advance(1);
    expect(readerActive()).toBe(true);
    expect(popupTexts(nav)).toEqual([[ERROR, 'Failed to add the points to your account']]);
  });

  it('without a token says that adding failed and sends nothing', async () => {
    // The token step fails before anything is sent, yet the screen must still get its failure
    // callback, or the reader would stay off for good.
    token = () => Promise.reject(new Error('No internet'));
    await mountScanner();
    await read(POINTS_CODE);
    await advance(1500);
    expect(router.mock).not.toHaveBeenCalled();
    expect(popupTexts(nav)).toEqual([[ERROR, 'Failed to add the points to your account']]);
    expect(readerActive()).toBe(true);
  });

  // The three texts differ from a valid code by letter case, by a leading space and altogether.
  // The check therefore neither trims nor ignores case.
  it.each(['qz-demo-points-25', ' QZ-DEMO-POINTS-25', 'https://example.com/QZ'])(
    'of %j is not the programme’s: nothing is sent and the reader is back after 1500 ms',
    async (text) => {
      await mountScanner();
      await read(text);
      // Already off here, because the screen takes the read before it looks at the text.
      expect(readerActive()).toBe(false);
      await advance(1499);
      expect(readerActive()).toBe(false);
      await advance(1);
      expect(readerActive()).toBe(true);
      expect(router.mock).not.toHaveBeenCalled();
      expect(popupTexts(nav)).toEqual([[ERROR, 'This is not a Tolvaro code']]);
    },
  );

  // The type of a QR code comes in two spellings and both must be accepted. The expired answer is
  // just a short way to finish, as only the number of requests counts.
  it.each(['QR_CODE', 'org.iso.QRCode'])('of type %s is taken', async (type) => {
    serve(() => Promise.resolve(jsonAnswer({ IsExpired: true })));
    await mountScanner();
    await read(POINTS_CODE, type);
    expect(requestsTo(EXECUTE_TRANSACTION_API)).toHaveLength(1);
  });

  // The last column is the reader's state both before and after the read. A foreign barcode must
  // not turn the reader off, and a read while it is off must not start a timer that turns it on.
  it.each([
    ['a barcode that is no QR code', 'org.iso.Code128', true],
    ['a read while the reader is off', QR, false],
  ])('has no effect for %s', async (_case, type, readerOn) => {
    await mountScanner();
    if (!readerOn) await act(async () => store.dispatch(disableReader()));
    await read(POINTS_CODE, type);
    // Twice the normal reader delay, so a timer wrongly started by the read would have fired.
    await advance(3000);
    expect(router.mock).not.toHaveBeenCalled();
    expect(popupTexts(nav)).toEqual([]);
    expect(readerActive()).toBe(readerOn);
  });

  it('held in front of the camera is sent once, and again 1500 ms after the answer', async () => {
    let answerTransaction: (response: Response) => void = () => undefined;
    // Keeps the resolve function of the running request, so the test decides when the answer
    // arrives. A second request stores its own resolve function here.
    serve(() => new Promise((resolve) => (answerTransaction = resolve)));
    await mountScanner();

    // reads in one burst, before the screen redraws, and while the request runs
    await act(async () => {
      // Both reads arrive in the same turn, so the second can only be stopped by takeCameraRead;
      // nothing else in the read handler holds back a repeat.
      fakeCamera.read({ type: QR, data: POINTS_CODE });
      fakeCamera.read({ type: QR, data: POINTS_CODE });
    });
    await read(POINTS_CODE);
    expect(requestsTo(EXECUTE_TRANSACTION_API)).toHaveLength(1);

    await act(async () => answerTransaction(jsonAnswer({ HasAlreadyBeenRedeemed: true })));
    // The delay counts from the answer, not from the read. A read at 1499 ms is still dropped, and
    // one at 1500 ms is sent as the second request.
    await advance(1499);
    await read(POINTS_CODE);
    expect(requestsTo(EXECUTE_TRANSACTION_API)).toHaveLength(1);
    await advance(1);
    await read(POINTS_CODE);
    expect(requestsTo(EXECUTE_TRANSACTION_API)).toHaveLength(2);
  });

  it('after points were added turns the reader on 1500 ms after the answer and 1500 ms after the balance', async () => {
    answers = {
      [EXECUTE_TRANSACTION_API]: { NewBalance: 10, Amount: 5 },
      // the balance arrives 1000 ms after the answer
      [GET_BALANCE_API]: () =>
        new Promise((resolve) => setTimeout(() => resolve(jsonAnswer({ Balance: 15 })), 1000)),
    };
    // Counted from the transaction's answer, the first timer is due at 1500 ms. The balance
    // arrives at 1000 ms and starts another, due at 1000 + 1500 = 2500 ms.
    await mountScanner({ balance: 10 });
    await read(POINTS_CODE);
    await advance(1500);
    expect(readerActive()).toBe(true);
    // Turned off by hand at 1500 ms, so that the second timer's effect can be seen: still off at
    // 1500 + 999 = 2499 ms, on again at 2500 ms.
    await act(async () => store.dispatch(disableReader()));
    await advance(999);
    expect(readerActive()).toBe(false);
    await advance(1);
    expect(readerActive()).toBe(true);
  });
});

describe('the photo road', () => {
  const pickedPhoto = (uris = ['file:///photos/qr.jpg']) =>
    pickPhoto.mockResolvedValue({ kind: 'picked', uris });
  const pressScanImage = () => fireEvent.press(screen.getByRole('button', { name: 'Scan Image' }));

  it('turns the reader off 200 ms after the pick and reads the photo 1000 ms after it, camera or not', async () => {
    // With the camera blocked no preview is shown, which proves that the photo road does not
    // depend on the permission.
    cameraPermissions.check.mockResolvedValue('blocked');
    serve(() => Promise.resolve(jsonAnswer({ IsExpired: true })));
    pickedPhoto();
    readQrFromPhoto.mockResolvedValue({ found: true, text: 'QZ-DEMO-EXPIRED' });
    await mountScanner();
    expect(screen.queryByTestId('qr-camera')).not.toBeOnTheScreen();

    await pressScanImage();
    // Both timers start when the pick is answered. The steps add up to 199, 200, 999 and 1000 ms,
    // one look on either side of each due time.
    await advance(199);
    expect(readerActive()).toBe(true);
    await advance(1);
    expect(readerActive()).toBe(false);
    await advance(799);
    expect(readQrFromPhoto).not.toHaveBeenCalled();
    await advance(1);
    expect(readQrFromPhoto).toHaveBeenCalledWith('file:///photos/qr.jpg');
    expect(JSON.parse(requestsTo(EXECUTE_TRANSACTION_API)[0][1].body as string)).toEqual({
      TransactionData: 'QZ-DEMO-EXPIRED',
      MobileNumber: '',
    });
  });

  it.each([
    ['holds no QR code', { found: false }, 'No qrcode found'],
    ['holds another code', { found: true, text: 'WIFI:S:cafe;;' }, 'This is not a Tolvaro code'],
  ])('when the photo %s says so and takes codes again 200 ms later', async (_case, result, text) => {
    pickedPhoto();
    readQrFromPhoto.mockResolvedValue(result);
    await mountScanner();
    await pressScanImage();
    // The photo is read at 1000 ms and the reader has been off since 200 ms. Nothing is sent, so
    // the short delay applies and the reader is back at 1000 + 200 = 1200 ms.
    await advance(1000);
    expect(readerActive()).toBe(false);
    await advance(200);
    expect(readerActive()).toBe(true);
    // Extra time in which a late request or a second popup would show.
    await advance(500);
    expect(router.mock).not.toHaveBeenCalled();
    expect(popupTexts(nav)).toEqual([[ERROR, text]]);
  });

  it('when the photo cannot be read shows a fixed text and logs the failure', async () => {
    // The stub keeps the expected failure out of the test output and records what was logged.
    const logError = jest.spyOn(Logging, 'error').mockImplementation(() => undefined);
    pickedPhoto();
    // The error carries a code besides its message; only the message belongs in the log, and the
    // member sees neither.
    readQrFromPhoto.mockRejectedValue(
      Object.assign(new Error('Could not load the image'), { code: 'E_LOAD' }),
    );
    await mountScanner();
    await pressScanImage();
    // 1000 ms until the photo is read plus the 200 ms after which the reader returns.
    await advance(1200);
    expect(showAlert).toHaveBeenCalledWith(
      'message',
      'The photo could not be read. Please try another photo.',
    );
    expect(logError).toHaveBeenCalledWith(
      'Reading the QR code of the photo failed:',
      'Could not load the image',
    );
    expect(readerActive()).toBe(true);
    logError.mockRestore();
  });

  // An empty list of photos counts as a cancel, although its kind says that something was picked.
  it.each([
    ['a cancel', { kind: 'cancelled' }],
    ['an error', { kind: 'error', message: 'No access to photos' }],
    ['an answer without a photo', { kind: 'picked', uris: [] }],
  ])('after %s does nothing and leaves the reader on', async (_case, pick) => {
    pickPhoto.mockResolvedValue(pick);
    await mountScanner();
    await pressScanImage();
    // Well past the 200 ms and 1000 ms timers that a real pick would have started.
    await advance(3000);
    expect(readQrFromPhoto).not.toHaveBeenCalled();
    expect(readerActive()).toBe(true);
    expect(popupTexts(nav)).toEqual([]);
  });

  it('sends a photo’s code while a camera read is being processed', async () => {
    // This request never finishes, so the camera read stays in progress for the whole test.
    serve(() => new Promise(() => undefined));
    pickedPhoto();
    readQrFromPhoto.mockResolvedValue({ found: true, text: 'QZ-DEMO-REDEEMED' });
    await mountScanner();
    await read(POINTS_CODE);
    // Photos do not pass through takeCameraRead, so the reader being off does not hold this one
    // back. The requests are expected in the order camera, photo.
    await pressScanImage();
    await advance(1000);
    expect(
      requestsTo(EXECUTE_TRANSACTION_API).map(([, init]) => JSON.parse(init.body as string).TransactionData),
    ).toEqual([POINTS_CODE, 'QZ-DEMO-REDEEMED']);
  });
});

describe('the camera permission', () => {
  // The iOS tests set no spies and run on the test platform as it is; the Android tests must turn
  // both answers round.
  const onAndroid = () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    jest.spyOn(device, 'isAndroid').mockReturnValue(true);
  };
  // Puts the device and logging spies back, so that Android does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('is asked when the scanner tab is selected, not when the screen is mounted', async () => {
    await mountScanner({ selectTab: false });
    // Activating alone is not enough: without the permission the area stays dark and no question
    // is asked.
    await act(async () => store.dispatch(activateScanner()));
    expect(cameraPermissions.check).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-dark')).toBeOnTheScreen();

    await act(async () => store.dispatch(setTabSelected(1)));
    await advance(0);
    expect(cameraPermissions.check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  // The columns are the answer of the check, the answer of the request, whether the camera shows,
  // and the popups. An undefined request answer means the request must not be made at all: only
  // "denied" from the check still leads to a question, while "blocked" goes straight to the popup
  // and "unavailable" ends without one.
  it.each([
    ['granted', 'granted', undefined, true, []],
    ['not asked yet, then granted', 'denied', 'granted', true, []],
    [
      'not asked yet, then refused',
      'denied',
      'blocked',
      false,
      [[ERROR, 'Please open the Settings of your device and allow Tolvaro to Access the Camera']],
    ],
    [
      'blocked',
      'blocked',
      undefined,
      false,
      [[ERROR, 'Please open the Settings of your device and allow Tolvaro to Access the Camera']],
    ],
    ['unavailable', 'unavailable', undefined, false, []],
  ])(
    'on iOS, when %s, ends with the camera or the dark area',
    async (_case, checked, requested, cameraShown, popups) => {
      cameraPermissions.check.mockResolvedValue(checked);
      cameraPermissions.request.mockResolvedValue(requested);
      await mountScanner();
      await advance(500);
      expect(cameraPermissions.request).toHaveBeenCalledTimes(requested ? 1 : 0);
      // The query form returns null for a missing element instead of throwing, so both outcomes
      // fit one line.
      expect(screen.queryByTestId('qr-camera') !== null).toBe(cameraShown);
      expect(popupTexts(nav)).toEqual(popups);
    },
  );

  it('on iOS keeps the dark area when the check fails', async () => {
    // A rejected check must end quietly, so the screen's own alert for a failed permission step
    // may not appear either.
    cameraPermissions.check.mockRejectedValue(new Error('no camera service'));
    await mountScanner();
    expect(screen.getByTestId('scanner-dark')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('is asked again each time the tab is selected again after a refusal', async () => {
    cameraPermissions.check.mockResolvedValue('blocked');
    await mountScanner();
    // The screen asks on a change to its tab, so another tab has to be selected first; selecting
    // tab 1 twice in a row would not ask again.
    await act(async () => store.dispatch(setTabSelected(0)));
    cameraPermissions.check.mockResolvedValue('granted');
    await act(async () => {
      store.dispatch(setTabSelected(1));
      store.dispatch(activateScanner());
    });
    await advance(0);
    expect(cameraPermissions.check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  // Both refusals leave the area dark and write a warning.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android, answered %s, shows the camera: %s', async (answered, cameraShown) => {
    onAndroid();
    const warn = jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
    cameraPermissions.requestAndroid.mockResolvedValue(answered);
    await mountScanner();
    expect(cameraPermissions.requestAndroid).toHaveBeenCalledWith({
      title: 'Tolvaro Camera Permission',
      message: 'Tolvaro needs Access to your Camera so you can scan QR codes.',
      buttonPositive: 'OK',
    });
    // Android has one combined question, so the separate check must stay unused.
    expect(cameraPermissions.check).not.toHaveBeenCalled();
    expect(screen.queryByTestId('qr-camera') !== null).toBe(cameraShown);
    if (!cameraShown) expect(warn).toHaveBeenCalledWith('Camera permission denied');
  });

  it('on Android raises an alert when asking fails', async () => {
    onAndroid();
    cameraPermissions.requestAndroid.mockRejectedValue(new Error('activity gone'));
    await mountScanner();
    expect(showAlert).toHaveBeenCalledWith('Failed to request android camera permissions.');
  });

  it('in the browser is checked and asked like on iOS', async () => {
    jest.spyOn(device, 'isIOS').mockReturnValue(false);
    jest.spyOn(device, 'isWeb').mockReturnValue(true);
    // Denied at first and granted on request, so the camera appears only if both steps are taken
    // in the browser too.
    cameraPermissions.check.mockResolvedValue('denied');
    cameraPermissions.request.mockResolvedValue('granted');
    await mountScanner();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  it('leaves the photo road and the keyboard working when refused', async () => {
    cameraPermissions.check.mockResolvedValue('blocked');
    await mountScanner();
    expect(screen.getByRole('button', { name: 'Scan Image' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Use keyboard' })).toBeEnabled();
  });
});

describe('the camera area', () => {
  it('shows the aiming frame while reading and the spinner while a code is handled', async () => {
    // Without an answer the reader stays off, which holds the spinner on screen. The camera itself
    // must stay mounted behind it.
    serve(() => new Promise(() => undefined));
    await mountScanner();
    expect(screen.getByTestId('scanner-aim')).toBeOnTheScreen();
    await read(POINTS_CODE);
    expect(screen.getByTestId('scanner-wait')).toBeOnTheScreen();
    expect(screen.getByTestId('qr-camera')).toBeOnTheScreen();
  });

  it('is dark while the scanner is not active', async () => {
    await mountScanner({ selectTab: false });
    expect(screen.getByTestId('scanner-dark')).toHaveStyle({ backgroundColor: defaultColors.textBlack });
  });

  it('raises an alert when the camera cannot start', async () => {
    await mountScanner();
    await act(async () => fakeCamera.failToMount());
    expect(showAlert).toHaveBeenCalledWith('Error occured while mounting camera.');
  });
});

describe('showing the scanner and switching to the keyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('merges the theme and turns the scanner on each time it is shown', async () => {
    // No activation is dispatched here, so the active scanner at the end comes from the appear
    // event.
    await mountScanner({ selectTab: false });
    await act(async () => nav.emitComponentDidAppear('scanner', 'tolvaro.Scanner'));
    expect(nav.mergedOptions('scanner')).toEqual(navigationColors(defaultColors));
    expect(store.getState().app.scannerActive).toBe(true);
  });

  // The complete layout of a push; the tests compare all of it, so an extra or changed option
  // fails them.
  const enterCodeLayout = {
    component: {
      id: 'scanner.entercode',
      name: 'tolvaro.EnterCode',
      options: {
        topBar: { title: { text: 'Scan or Enter code' } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    },
  };

  it.each([
    ['iOS', true, true],
    ['Android', false, false],
  ])('on %s opens code entry 100 ms after the press (scanner left on: %s)', async (_os, ios, scannerOn) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    await mountScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Use keyboard' }));
    // Checked before any time passes: on Android the scanner goes off with the press itself, not
    // with the push 100 ms later.
    expect(store.getState().app.scannerActive).toBe(scannerOn);
    await advance(99);
    expect(nav.callsOf('push')).toEqual([]);
    await advance(1);
    expect(nav.callsOf('push')).toEqual([['scanner', enterCodeLayout]]);
  });

  it('opens code entry once for two presses within 100 ms, and again after coming back', async () => {
    await mountScanner();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Use keyboard' }));
    await press();
    await advance(50);
    await press();
    // The first press is due at 100 ms, and a second timer from the press at 50 ms would be due at
    // 150 ms. Running on to 250 ms would show both.
    await advance(200);
    expect(nav.callsOf('push')).toEqual([['scanner', enterCodeLayout]]);
    // The appear event is what lets the button work again; after a successful push the pop alone
    // would leave it ignored.
    await act(async () => {
      await nav.pop('scanner');
      nav.emitComponentDidAppear('scanner', 'tolvaro.Scanner');
    });
    await press();
    await advance(100);
    expect(nav.callsOf('push')).toHaveLength(2);
  });
});

describe('after the screen is gone', () => {
  it('reads no picked photo and sends nothing', async () => {
    pickPhoto.mockResolvedValue({ kind: 'picked', uris: ['file:///photos/qr.jpg'] });
    readQrFromPhoto.mockResolvedValue({ found: true, text: POINTS_CODE });
    serve(() => Promise.resolve(jsonAnswer({ NewBalance: 100, Amount: 25 })));
    await mountScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Scan Image' }));
    // By now the pick is answered and both of its timers are waiting, at 200 and 1000 ms, so
    // unmounting has to cancel them.
    await advance(100);
    await screen.unmount();
    await advance(2000);
    expect(readQrFromPhoto).not.toHaveBeenCalled();
    expect(router.mock).not.toHaveBeenCalled();
    // Still on, so the timer that turns the reader off did not run either.
    expect(readerActive()).toBe(true);
  });

  it('opens no code entry and turns the reader on no more', async () => {
    serve(() => Promise.resolve(jsonAnswer({ IsExpired: true })));
    await mountScanner();
    await read(POINTS_CODE);
    // Lets the answer in, which starts the 1500 ms reader timer; the press below adds the 100 ms
    // one. Both are pending when the screen goes.
    await advance(0);
    expect(readerActive()).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Use keyboard' }));
    await screen.unmount();
    await advance(3000);
    expect(nav.callsOf('push')).toEqual([]);
    expect(readerActive()).toBe(false);
  });
});
