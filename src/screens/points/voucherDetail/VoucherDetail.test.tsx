/*
 * Renders the voucher screen over a real store with routed answers and checks what the member sees
 * and what is sent. The helpers fill the wallet, open the screen and, for the use flow, press the
 * button and hand back the layout pushed for the PIN screen. Tests then call that layout's
 * onConfirm themselves, since the PIN screen is not rendered. Fake timers drive the clock and the
 * delayed answers, and the harness of the latest screen is kept in a shared variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { walletRequestsSuccess } from '../../../actions/creators';
import { EXECUTE_WALLETITEMEXCHANGE_API, GET_WALLET_API } from '../../../api/endpoints';
import type { WalletItem } from '../../../api/records';
import { Logging } from '../../../lib/logging';
import { keyboard } from '../../../platform/keyboard';
import type { ComponentLayout } from '../../../platform/navigation/types';
import { drawnBarcodeText } from '../../../platform/testing/drawnBarcode';
import { expectedHeaders, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import { held, type Reply } from '../../../testing/fetchRouter';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import { topUpNumber } from './codeArea';
import VoucherDetail, { VoucherDetailNotConnected } from './VoucherDetail';

jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/testing/fakeWebView'));
// Only dialNumber is replaced; canDial stays real, so the iOS and Android cases exercise its own
// decision.
jest.mock('../../../platform/phoneCall', () => ({
  ...jest.requireActual('../../../platform/phoneCall'),
  dialNumber: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));
// A mock function in place of the real check lets a test pick the screen size before it renders.
jest.mock('../../../lib/screenSize', () => ({
  ...jest.requireActual('../../../lib/screenSize'),
  isSmallScreen: jest.fn(() => false),
}));

const dialNumber: jest.Mock = jest.requireMock('../../../platform/phoneCall').dialNumber;
const showAlert: jest.Mock = jest.requireMock('../../../platform/alert').showAlert;
const isSmallScreen: jest.Mock = jest.requireMock('../../../lib/screenSize').isSmallScreen;
// Fake timers must be in place before a screen mounts, because the clock starts its interval on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by open (the log test assigns it directly) and read by confirmUse and the tests for pushes
 * and requests, so it has to be filled before either is used.
 */
let bed: ScreenHarness;
type TestStore = ScreenStore;
const makeStore = () => screenStore({ app: { rehydrated: true } });

const GUID = 'w-1';
const IMAGE = 'http://img.test/voucher.png';
/**
 * An unused voucher with every code field empty; a test overrides just the fields it is about.
 */
const base: WalletItem = {
  walletItemGuid: GUID,
  Status: 1,
  text: 'Kobaltel credit',
  value: 12.5,
  currency: 'USD',
  points: 250,
  vendorName: 'Kobaltel',
  imageurl: IMAGE,
  expirationDate: '2030-12-31T00:00:00',
  Type: 1,
  Barcode: '',
  CustomerCode: '',
  Hyperlink: '',
  SorimbaTransactionCode: '',
  SorimbaTransactionId: '',
};
/**
 * The given fields are spread last, so they win over both the base item and Status 2.
 */
const opened = (fields: Partial<WalletItem>): WalletItem => ({ ...base, Status: 2, ...fields });

/**
 * Undefined leaves the wallet as the store starts, not loaded; an empty array would instead be a
 * loaded wallet without items.
 */
function storeWith(items: WalletItem[] | undefined): TestStore {
  const store = makeStore();
  if (items) store.dispatch(walletRequestsSuccess({ WalletItems: items }));
  return store;
}
async function open(store: TestStore, answers: Record<string, Reply> = {}) {
  bed = await renderScreen(
    <VoucherDetail componentId="wallet.voucherdetail" walletItemGuid={GUID} imageDataUrl={IMAGE} />,
    { store, answers },
  );
  return bed;
}
/**
 * The query form gives null instead of throwing, so tests can also assert that the area is absent.
 */
const codeArea = () => screen.queryByTestId('code-area');

/**
 * Read once at load, before a test assigns Platform.OS, so that the hook below can put the real
 * value back.
 */
const platform = Platform.OS;
// mockClear drops recorded calls but keeps the implementation, so dialNumber still returns a
// promise. The screen size has to be set again because one clock case switches it to small.
beforeEach(() => {
  dialNumber.mockClear();
  showAlert.mockClear();
  isSmallScreen.mockReturnValue(false);
});
afterEach(() => {
  Platform.OS = platform;
});

describe('VoucherDetail: what it draws', () => {
  // Both lookups end without an item, once for lack of a list and once for lack of a match, and
  // must look the same to the member.
  it.each([
    ['the wallet is not loaded', undefined],
    ['the wallet has no such item', [{ ...base, walletItemGuid: 'other' }]],
  ])('when %s: only "Item has been used"', async (_name, items) => {
    await open(storeWith(items));
    expect(screen.getByText('Item has been used')).toBeTruthy();
    expect(codeArea()).toBeNull();
  });

  it('an available voucher: its data, "ANG " with the unformatted value, the expiry, only "Use voucher", no stamp', async () => {
    await open(storeWith([base]));
    expect(screen.getByText('Kobaltel credit')).toBeTruthy();
    expect(screen.getByText('ANG 12.5')).toBeTruthy();
    expect(screen.getByText('Kobaltel')).toBeTruthy();
    expect(screen.getByText('Valid until 31 December 2030')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Use voucher' })).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByTestId('detail-stamp')).toBeNull();
  });

  // The screen finds its item in the store on each render, so a reload without it changes the
  // screen with no navigation involved.
  it('an item that leaves the wallet on a reload shows "Item has been used"', async () => {
    const store = storeWith([base]);
    await open(store);
    await act(() => {
      store.dispatch(walletRequestsSuccess({ WalletItems: [] }));
    });
    expect(screen.getByText('Item has been used')).toBeTruthy();
  });

  // Each row gives the item's fields, the texts expected inside the code area in drawing order,
  // and the value the bars must encode, with undefined for no bars. Type 7 shows that the customer
  // code does not depend on the barcode: with an empty Barcode, "CL-7" still appears alone.
  it.each([
    ['1 with a code', { Type: 1, Barcode: '8710000000001' }, ['8710000000001'], '8710000000001'],
    ['6 with a code', { Type: 6, Barcode: '8710000000006' }, ['8710000000006'], '8710000000006'],
    ['10 with a code', { Type: 10, Barcode: '8710000000010' }, ['8710000000010'], '8710000000010'],
    ['1 without a code', { Type: 1, Barcode: '' }, [], undefined],
    [
      '7 with a code',
      { Type: 7, Barcode: '8720000000007', CustomerCode: 'CL-7' },
      ['8720000000007', 'CL-7'],
      '8720000000007',
    ],
    ['7 without a code', { Type: 7, Barcode: '', CustomerCode: 'CL-7' }, ['CL-7'], undefined],
    ['11', { Type: 11, CustomerCode: 'FK-11' }, ['FK-11'], undefined],
    ['4 without a code', { Type: 4, Barcode: '' }, ['No barcode associated'], undefined],
  ])('an opened voucher of type %s shows %j', async (_name, fields, texts, barcode) => {
    await open(storeWith([opened(fields)]));
    const area = codeArea()!;
    expect(screen.getByTestId('detail-stamp')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Use voucher' })).toBeNull();
    // The panel above has texts of its own, so only those with the code area among their ancestors
    // count. The pattern needs at least one character, which leaves out empty texts.
    const shown = screen
      .queryAllByText(/.+/)
      .filter((t) => isInside(t, area))
      .map((t) => t.props.children);
    expect(shown).toEqual(texts);
    if (barcode === undefined) expect(screen.queryAllByTestId('code128-bar')).toHaveLength(0);
    else expect(drawnBarcodeText()).toBe(barcode);
  });

  // The counterpart of "4 without a code" above: there the area holds a message, here even its
  // frame is missing.
  it('type 4 with a code draws no code area at all', async () => {
    await open(storeWith([opened({ Type: 4, Barcode: '123' })]));
    expect(codeArea()).toBeNull();
  });

  // The number of boxes does not follow the length of the code: "AB" fills two and leaves three
  // empty, and an empty code leaves all five empty.
  it.each([
    ['filled in', 'K7Q2Z', 'SRB-1', ['K', '7', 'Q', '2', 'Z'], 'SRB-1'],
    ['not yet filled in', '', '', ['', '', '', '', ''], ''],
    ['short', 'AB', 'SRB-2', ['A', 'B', '', '', ''], 'SRB-2'],
  ])(
    'type 2 with the transaction code %s: five boxes and the id',
    async (_name, code, id, boxes, shownId) => {
      await open(storeWith([opened({ Type: 2, SorimbaTransactionCode: code, SorimbaTransactionId: id })]));
      expect(screen.getByText('Transaction Code:')).toBeTruthy();
      expect(screen.getByText('Transaction ID:')).toBeTruthy();
      expect(screen.getAllByTestId('transaction-box').map((b) => textOf(b))).toEqual(boxes);
      expect(textOf(screen.getByTestId('transaction-id'))).toBe(shownId);
    },
  );

  // Android is set because iOS refuses a code with "*" or "#". The display keeps the raw code
  // while the dialled one is encoded: "*" stays and "#" becomes %23. The last check fixes the
  // whole character set, where space, "+", "/", "?", "&" and "=" are encoded and -_.!~*'() are
  // not.
  it('type 3 shows the code and TOP UP CREDIT dials it percent-encoded, "#" as %23', async () => {
    Platform.OS = 'android';
    await open(storeWith([opened({ Type: 3, Barcode: '*141*0001#' })]));
    expect(screen.getByText('*141*0001#')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TOP UP CREDIT' })));
    expect(dialNumber).toHaveBeenCalledWith('*141*0001%23');
    expect(topUpNumber("a b+c/d?e&f=g-_.!~*'()")).toBe("a%20b%2Bc%2Fd%3Fe%26f%3Dg-_.!~*'()");
  });

  // The last two columns are the expected numbers of dials and alerts; exactly one of them is 1 in
  // each row. The plain number with a leading "+" is dialled, the code with "*" and "#" is not.
  it.each([
    ['*141*0001#', 0, 1],
    ['+59995101001', 1, 0],
  ])('on iOS TOP UP CREDIT with %s dials it or asks the member to', async (code, dials, alerts) => {
    Platform.OS = 'ios';
    await open(storeWith([opened({ Type: 3, Barcode: code })]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'TOP UP CREDIT' })));
    expect(dialNumber).toHaveBeenCalledTimes(dials);
    // Comparing the full arguments also proves that the popup does not repeat the code.
    expect(showAlert.mock.calls).toEqual(
      alerts ? [['Top up Credit', 'Dial the code shown above on your phone to top up your credit.']] : [],
    );
  });
});

describe('VoucherDetail: VISIT PAGE', () => {
  // The link ends in "customer=", so plain joining with the customer code completes the query.
  const partner = opened({
    Type: 13,
    CustomerCode: 'WEB0001',
    Hyperlink: 'https://partner.test/shop?customer=',
  });

  it('replaces the screen with the partner page, the link and code joined as they are; a new visit starts from the button', async () => {
    const store = storeWith([partner]);
    const view = await open(store);
    expect(screen.getByText('WEB0001')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VISIT PAGE' })));
    const page = screen.getByTestId('web-view');
    expect(page.props.source).toEqual({ uri: 'https://partner.test/shop?customer=WEB0001' });
    expect(page.props.allowedAddresses).toEqual(['http://', 'https://']);
    expect(screen.queryByText('WEB0001')).toBeNull();

    // a new visit: a fresh screen over the same store
    await view.rerender(
      <Provider store={store}>
        <VoucherDetail
          key="again"
          componentId="wallet.voucherdetail"
          walletItemGuid={GUID}
          imageDataUrl={IMAGE}
        />
      </Provider>,
    );
    // The new key makes React mount a fresh instance. The opened page lives in component state,
    // not in the store, so the same store leads back to the button.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByRole('button', { name: 'VISIT PAGE' })).toBeTruthy();
  });

  // Each link ends so that the appended customer code falls into a comment, a query or a fragment
  // and leaves the front of the address as it is. The refusal therefore has to come from the
  // scheme.
  it.each(['javascript:alert(1)//', 'file:///etc/passwd?', 'intent://x#'])(
    'does not open the link %s',
    async (Hyperlink) => {
      await open(storeWith([{ ...partner, Hyperlink }]));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'VISIT PAGE' })));
      expect(screen.queryByTestId('web-view')).toBeNull();
      // A refused link leaves the voucher and its code on the screen.
      expect(screen.getByText('WEB0001')).toBeTruthy();
    },
  );
});

describe('VoucherDetail: using a voucher', () => {
  const usable = { ...base, Type: 1, Barcode: '' };

  // Opens the screen, presses the button and returns the layout of the first push. Its passProps
  // hold the onConfirm callback that stands for a correct PIN in the tests below.
  async function confirmUse(store: TestStore, answers: Record<string, Reply> = {}) {
    await open(store, answers);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Use voucher' })));
    const [[from, layout]] = bed.nav.callsOf('push') as [[string, ComponentLayout]];
    expect(from).toBe('wallet.voucherdetail');
    return layout;
  }

  // The layout is compared as a whole, so an added or dropped prop fails here; only onConfirm is
  // matched loosely, as it is a function of the rendered instance.
  it('opens the PIN screen with the use prompt and the voucher picture', async () => {
    const layout = await confirmUse(storeWith([usable]));
    expect(layout.component).toEqual({
      id: 'wallet.confirmwithpin',
      name: 'tolvaro.ConfirmWithPin',
      passProps: {
        confirmText: 'Enter pin to use voucher',
        imageDataUrl: IMAGE,
        onConfirm: expect.any(Function),
        AutomaticPassCodeVerification: false,
      },
      options: {
        topBar: { title: { text: 'Verify PIN' } },
        bottomTabs: { visible: false, drawBehind: true },
      },
    });
  });

  // Both answers are held back, which lets the test look at the screen in each stage: before any
  // answer, after the exchange, and after the reload.
  it('after the PIN: posts the exchange, shows the code display at once, follows the merged answer and the reload', async () => {
    const dismiss = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    const store = storeWith([usable]);
    const exchange = held({ WalletItemGuid: GUID, IsBooked: true, Barcode: '8710000000042', Type: 1 });
    // Status 2 arrives only with this reload; the exchange answer above carries the barcode but no
    // Status.
    const reload = held({ WalletItems: [{ ...usable, Guid: GUID, Status: 2, Barcode: '8710000000042' }] });
    const layout = await confirmUse(store, {
      [EXECUTE_WALLETITEMEXCHANGE_API]: exchange.reply,
      [GET_WALLET_API]: reload.reply,
    });
    await act(async () => (layout.component.passProps as { onConfirm: () => void }).onConfirm());

    expect(dismiss).toHaveBeenCalled();
    // at once: the display of type 1, still without a code
    expect(screen.queryByRole('button', { name: 'Use voucher' })).toBeNull();
    // Shown while the exchange is still unanswered, which proves that the display does not wait
    // for the service.
    expect(codeArea()).toBeTruthy();
    await act(() => settle(0));
    expect(bed.fetch.requestsTo(EXECUTE_WALLETITEMEXCHANGE_API)).toEqual([
      {
        url: EXECUTE_WALLETITEMEXCHANGE_API,
        method: 'POST',
        headers: expectedHeaders,
        body: { WalletItemGuid: GUID },
      },
    ]);
    exchange.release();
    await act(() => settle(0));
    expect(drawnBarcodeText()).toBe('8710000000042');
    // The code is already drawn, but the stamp follows Status, which is still 1 until the reload
    // is released.
    expect(screen.queryByTestId('detail-stamp')).toBeNull();
    reload.release();
    await act(() => settle(0));
    expect(screen.getByTestId('detail-stamp')).toBeTruthy();
    dismiss.mockRestore();
  });

  // Type 11 is used because its customer code is there before the exchange, so the display has
  // something to show even though no answer brings a code.
  it('a failed exchange says so, keeps the code display and does not reload the wallet', async () => {
    jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    const store = storeWith([{ ...usable, Type: 11, CustomerCode: 'FK-9' }]);
    const layout = await confirmUse(store, { [EXECUTE_WALLETITEMEXCHANGE_API]: { status: 500, body: '{}' } });
    await act(async () => (layout.component.passProps as { onConfirm: () => void }).onConfirm());
    await act(() => settle(1000));
    expect(popupTexts(bed.nav)).toEqual([['tolvaro.ErrorPopup', 'Failed to exchange item.']]);
    expect(screen.getByText('FK-9')).toBeTruthy();
    // The reload follows a successful exchange only, so no wallet request may appear.
    expect(bed.fetch.requestsTo(GET_WALLET_API)).toEqual([]);
  });
});

describe('VoucherDetail: the clock', () => {
  it('ticks every 1000 ms and stops on unmount', async () => {
    // Months count from 0 in this constructor, so 5 is June, as the expected "03-06-2030" shows.
    jest.setSystemTime(new Date(2030, 5, 3, 14, 5, 9));
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const view = await open(storeWith([base]));
    // Other intervals may run as well; the period of 1000 ms picks out the clock's, and there must
    // be exactly one.
    const clocks = started.mock.calls.filter(([, ms]) => ms === 1000);
    expect(clocks).toHaveLength(1);
    expect(screen.getByText('Monday 03-06-2030 14:05:09')).toBeTruthy();
    // At 999 ms the old second must still stand; the next millisecond completes the period and
    // moves 09 to 10.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Monday 03-06-2030 14:05:09')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Monday 03-06-2030 14:05:10')).toBeTruthy();
    await view.unmount();
    // The position of the clock's call among the recorded ones gives the handle it returned, so
    // the test proves that this very interval was cleared, not just some interval.
    expect(cleared).toHaveBeenCalledWith(started.mock.results[started.mock.calls.indexOf(clocks[0])].value);
    started.mockRestore();
    cleared.mockRestore();
  });

  // The small screen has the longer way: 60 to each side against 30 on a large one.
  it.each([
    [false, 30],
    [true, 60],
  ])(
    'small screen %s: slides linearly between -%d and its opposite in 2000 ms and back, endlessly, stopped on unmount',
    async (small, d) => {
      isSmallScreen.mockReturnValue(small);
      const timing = jest.spyOn(Animated, 'timing');
      const stop = jest.fn();
      // The stub never runs the endless loop and hands out a stop function that the test can
      // watch.
      const loop = jest
        .spyOn(Animated, 'loop')
        .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
      const view = await open(storeWith([base]));
      expect(
        timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]),
      ).toEqual([
        [d, 2000, true],
        [-d, 2000, true],
      ]);
      // A quarter of the time must give a quarter of the way. The default easing of
      // Animated.timing is a curve and would give another value.
      expect(timing.mock.calls[0][1].easing?.(0.25)).toBe(0.25);
      expect(loop).toHaveBeenCalledTimes(1);
      await view.unmount();
      expect(stop).toHaveBeenCalled();
      timing.mockRestore();
      loop.mockRestore();
    },
  );

  // Five seconds mean five ticks; the render count of the screen class must not move, because the
  // ticking state belongs to the clock component alone.
  it('an idle screen redraws nothing but the clock', async () => {
    const draws = jest.spyOn(VoucherDetailNotConnected.prototype, 'render');
    await open(storeWith([opened({ Type: 7, Barcode: '8720000000007', CustomerCode: 'CL-7' })]));
    const before = draws.mock.calls.length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(draws.mock.calls.length).toBe(before);
    draws.mockRestore();
  });
});

describe('VoucherDetail: codes stay out of the log', () => {
  // Walks four vouchers through their buttons while every line sent to the logger or the console
  // is collected, then searches the lines for each secret part.
  it('no log line holds a code, transaction code or id, customer code or link', async () => {
    const lines: string[] = [];
    // String turns an Error into its name and message, so a code inside an error message would be
    // found too.
    const record = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    const spies = [
      ...(['verbose', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
        jest.spyOn(Logging, level).mockImplementation(record),
      ),
      ...(['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
        jest.spyOn(console, level).mockImplementation(record),
      ),
    ];
    dialNumber.mockRejectedValue(new Error('no phone *141*SECRET3#'));
    jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
    const secrets = ['SECRET1', 'SECRET3', 'SECRETCODE', 'SECRETID', 'SECRET13', 'https://secret.test/'];
    // One item for each kind of secret: a barcode got by using the voucher, a top-up code, a
    // transaction code with its id, and a customer code with a link. The "javascript:" prefix
    // makes the last one take the path that refuses the link and logs a warning.
    const items = [
      { ...base, walletItemGuid: 'a', Type: 1, Barcode: '87SECRET1' },
      { ...base, walletItemGuid: 'b', Status: 2, Type: 3, Barcode: '*141*SECRET3#' },
      {
        ...base,
        walletItemGuid: 'c',
        Status: 2,
        Type: 2,
        SorimbaTransactionCode: 'SECRETCODE',
        SorimbaTransactionId: 'SECRETID',
      },
      {
        ...base,
        walletItemGuid: 'd',
        Status: 2,
        Type: 13,
        CustomerCode: 'SECRET13',
        Hyperlink: 'javascript:https://secret.test/',
      },
    ];
    // The exchange succeeds, so the wallet is reloaded, and that reload fails with the code in its
    // body. This covers the logging of a failed answer as well.
    const answers = {
      [EXECUTE_WALLETITEMEXCHANGE_API]: {
        WalletItemGuid: 'a',
        IsBooked: true,
        Barcode: '87SECRET1',
        Type: 1,
      },
      [GET_WALLET_API]: { status: 500, body: '{"Barcode":"87SECRET1"}' },
    };
    const store = storeWith(items);
    // The key differs per item, so moving to the next voucher mounts a new screen with a fresh
    // state.
    const detail = (guid: string) => (
      <VoucherDetail
        key={guid}
        componentId="wallet.voucherdetail"
        walletItemGuid={guid}
        imageDataUrl={IMAGE}
      />
    );
    const view = await renderScreen(detail('a'), { store, answers });
    bed = view;
    for (const guid of ['a', 'b', 'c', 'd']) {
      await view.rerender(<Provider store={store}>{detail(guid)}</Provider>);
      const buttons = screen.queryAllByRole('button');
      // Presses whatever the voucher offers; the transaction voucher has no button, so for it the
      // loop does nothing.
      for (const button of buttons) await act(async () => fireEvent.press(button));
      const pin = bed.nav.callsOf('push').at(-1)?.[1] as ComponentLayout | undefined;
      // Only the first item is unused and pushes the PIN screen. For later items the last push is
      // still that old one, so it must not be confirmed again.
      if (guid === 'a')
        await act(async () => (pin!.component.passProps as { onConfirm: () => void }).onConfirm());
      await act(() => settle(1000));
    }
    // With no lines at all the search below would pass without proving anything.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    spies.forEach((spy) => spy.mockRestore());
  });
});

type Node = ReturnType<typeof screen.getByText>;
/**
 * Climbs from the node through its parents, starting with the node itself, so a node counts as
 * inside itself. Reaching the root without a match gives false.
 */
function isInside(node: Node, container: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) if (at === container) return true;
  return false;
}
/**
 * Joins the texts within a node in drawing order. The pattern also matches empty texts, and a node
 * without any text gives an empty string, which is what the checks on unfilled boxes compare with.
 */
function textOf(node: Node): string {
  return screen
    .queryAllByText(/.*/)
    .filter((t) => isInside(t, node))
    .map((t) => String(t.props.children))
    .join('');
}
