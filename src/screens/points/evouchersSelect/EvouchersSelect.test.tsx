/*
 * Tests the voucher list of one vendor and the purchase that starts from it. The first group
 * checks the cards, the layout pushed for the PIN screen and the two helpers that build its
 * properties. The second carries a purchase through: press a card, take the properties from the
 * recorded push, draw the PIN screen with them, type the PIN, then look at the requests and
 * popups. Server answers are given per endpoint, and `bed` holds the harness of the current test
 * for the shared helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BUY_EVOUCHER_API, GET_WALLET_API, VERIFY_PASSCODE_API } from '../../../api/endpoints';
import type { RedeemVoucher } from '../../../api/records';
import { defaultColors } from '../../../lib/theme';
import { getItemColors } from '../../../lib/itemColors';
import type { ComponentLayout } from '../../../platform/navigation/types';
import { ConfirmWithPin } from '../../auth/confirmWithPin/ConfirmWithPin';
import { expectedHeaders, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import type { Reply } from '../../../testing/fetchRouter';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import EvouchersSelect, { EvouchersSelectNotConnected } from './EvouchersSelect';
import { purchaseConfirmText, purchasePinProps } from './purchasePin';

// jest lifts these mocks above the imports, so the screens imported above already get the stubs.
jest.mock('../../../actions/signInActions', () => ({ mailPin: jest.fn(), mailPinForEmail: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

// Timers run on jest's fake clock inside a test; the real ones return afterwards so that no later
// test inherits the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set anew by each test that renders; `pushed` reads it, so rendering has to come first.
 */
let bed: ScreenHarness;
type TestStore = ScreenStore;
const makeStore = () => screenStore({ app: { rehydrated: true } });

/**
 * Only value, guid and picture vary; the type 3, the 250 points and the rest are fixed and
 * reappear in the expected texts and arguments below.
 */
const voucher = (Guid: string, Value: number, VoucherImageUrl?: string): RedeemVoucher => ({
  Guid,
  Type: 3,
  Value,
  Points: 250,
  VoucherType: 'Kobaltel',
  Currency: 'ANG',
  VoucherImageUrl,
  expirationDate: '2030-12-31T00:00:00',
});
const VOUCHERS = [voucher('g-1', 10, 'http://img.test/v1.png'), voucher('g-2', 12.5), voucher('g-3', 20)];
const VENDOR_IMAGE = 'http://img.test/kobaltel.png';

/**
 * null stands for "no vouchers", because passing undefined would bring in the default VOUCHERS; it
 * becomes undefined only when handed to the screen.
 */
const selectScreen = (vouchers: RedeemVoucher[] | null = VOUCHERS) => (
  <EvouchersSelect
    componentId="redeem.evouchersselect"
    vendor="Kobaltel"
    imageDataUrl={VENDOR_IMAGE}
    vouchers={vouchers ?? undefined}
  />
);

async function open(store: TestStore, vouchers: RedeemVoucher[] | null = VOUCHERS) {
  bed = await renderScreen(selectScreen(vouchers), { store });
  return bed;
}

const cards = () => screen.queryAllByRole('button');
/**
 * The last push recorded: argument 0 is the id of the screen pushed from, argument 1 the layout.
 * It throws when nothing was pushed.
 */
const pushed = (): ComponentLayout => bed.nav.callsOf('push').at(-1)![1] as ComponentLayout;

describe('EvouchersSelect', () => {
  it('draws one card per voucher in the colour set of its index, with its expiry', async () => {
    await open(makeStore());
    expect(cards()).toHaveLength(3);
    VOUCHERS.forEach((_v, i) => {
      expect(cards()[i].children[0]).toHaveStyle({
        backgroundColor: getItemColors(defaultColors, i).backgroundColor,
      });
    });
    // The label shows the formatting: 12.5 becomes 12.50 and 2030-12-31 becomes 31-12-2030.
    expect(cards()[1].props.accessibilityLabel).toBe(
      'Kobaltel, ANG 12.50, Valid until 31-12-2030, 250 TOLVARO POINTS',
    );
  });

  it('without vouchers shows an empty list', async () => {
    await open(makeStore(), null);
    expect(cards()).toHaveLength(0);
  });

  it('a card opens the PIN screen over the list with the purchase prompt', async () => {
    await open(makeStore());
    await act(async () => fireEvent.press(cards()[1]));
    const layout = pushed();
    expect(bed.nav.callsOf('push')[0][0]).toBe('redeem.evouchersselect');
    expect(layout.component.id).toBe('redeem.confirmwithpin');
    expect(layout.component.name).toBe('tolvaro.ConfirmWithPin');
    expect(layout.component.options).toEqual({
      topBar: { title: { text: 'Kobaltel' } },
      bottomTabs: { visible: false, drawBehind: true },
    });
    // The second voucher has no picture, so imageDataUrl is undefined while the vendor's picture
    // fills `image`.
    expect(layout.component.passProps).toEqual({
      confirmText:
        '- Kobaltel ANG 12.50 -\nEnter your pincode and press Confirm. This voucher will be added to your wallet.',
      image: VENDOR_IMAGE,
      imageDataUrl: undefined,
      onConfirm: expect.any(Function),
      AutomaticPassCodeVerification: false,
    });
  });

  // The columns are the case name, the voucher's picture, the vendor's picture, then the expected
  // `image` and `imageDataUrl`. The empty string in the third case must come out as undefined.
  it.each([
    ['voucher and vendor picture', 'http://v.png', 'http://vendor.png', 'http://vendor.png', 'http://v.png'],
    ['only the vendor picture', undefined, 'http://vendor.png', 'http://vendor.png', undefined],
    ['an empty voucher picture', '', 'http://vendor.png', 'http://vendor.png', undefined],
    ['neither', undefined, undefined, undefined, undefined],
  ])('PIN screen pictures with %s', (_name, voucherImage, vendorImage, image, imageDataUrl) => {
    const props = purchasePinProps(voucher('g', 5, voucherImage), vendorImage, () => undefined);
    expect([props.image, props.imageDataUrl]).toEqual([image, imageDataUrl]);
  });

  it('the prompt of a whole value keeps it as it is', () => {
    // Only the first line of the prompt carries the amount; 10 stays "10", whereas 12.5 is shown
    // as "12.50".
    expect(purchaseConfirmText(voucher('g', 10)).split('\n')[0]).toBe('- Kobaltel ANG 10 -');
  });
});

describe('buying through the PIN screen', () => {
  /** Presses the second card, then types the PIN on the pushed PIN screen, drawn beside the list. */
  async function confirmPin(store: TestStore, pin: string, answers: Record<string, Reply>) {
    // The same element is used for both renders, with the PIN screen added as its sibling, so the
    // list is still on screen when the outcome is checked.
    const list = selectScreen();
    const view = await renderScreen(list, { store, answers });
    bed = view;
    await act(async () => fireEvent.press(cards()[1]));
    // Taking the properties from the push gives the PIN screen the real onConfirm made for the
    // pressed card.
    const { passProps } = pushed().component;
    await view.rerender(
      <Provider store={store}>
        {list}
        <ConfirmWithPin componentId="redeem.confirmwithpin" {...passProps} />
      </Provider>,
    );
    // Each digit gets its own act, so the update from one press is applied before the next button
    // is looked up.
    for (const digit of pin)
      await act(async () => fireEvent.press(screen.getByRole('button', { name: digit })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' })));
    // Lets the requests started by CONFIRM and the updates after them finish before the caller
    // checks anything.
    await act(() => settle(1000));
  }

  it('after the PIN is confirmed buys the voucher, shows the result and reloads the wallet; the list stays', async () => {
    const store = makeStore();
    await confirmPin(store, '1234', {
      [VERIFY_PASSCODE_API]: { IsPasscodeVerified: true },
      [BUY_EVOUCHER_API]: { IsValidVoucherBuy: true, InvalidReason: 0 },
      [GET_WALLET_API]: { WalletItems: [] },
    });
    // The second card was pressed, hence g-2; the guid is all that the purchase request carries.
    expect(bed.fetch.requestsTo(BUY_EVOUCHER_API)).toEqual([
      { url: BUY_EVOUCHER_API, method: 'POST', headers: expectedHeaders, body: { EVoucherGuid: 'g-2' } },
    ]);
    // the Type (3, phone credit) and the other arguments choose the result text
    expect(popupTexts(bed.nav)).toEqual([
      ['tolvaro.SuccessPopup', 'The amount of Kobaltel ANG 12.50 has been added to your wallet'],
    ]);
    expect(bed.fetch.requestsTo(GET_WALLET_API)).toHaveLength(1);
    // The single pop names the PIN screen, which is why the three cards are still found below.
    expect(bed.nav.callsOf('pop')).toEqual([['redeem.confirmwithpin']]);
    expect(screen.getAllByRole('button', { name: /^Kobaltel, ANG/ })).toHaveLength(3);
  });

  it('onConfirm hands buyEVoucher Type, Guid, VoucherType, Value, Points and Currency in this order', async () => {
    // The unconnected class takes buyEVoucher as a plain property, so a mock can record the raw
    // arguments without a store action or a request.
    const buy = jest.fn();
    bed = await renderScreen(
      <EvouchersSelectNotConnected
        componentId="redeem.evouchersselect"
        vendor="Kobaltel"
        vouchers={VOUCHERS}
        colors={defaultColors}
        buyEVoucher={buy}
      />,
      { store: makeStore() },
    );
    await act(async () => fireEvent.press(cards()[1]));
    // Pressing a card only opens the PIN screen; the purchase waits for onConfirm, called by hand
    // on the next line.
    expect(buy).not.toHaveBeenCalled();
    (pushed().component.passProps as { onConfirm: () => void }).onConfirm();
    expect(buy.mock.calls).toEqual([[3, 'g-2', 'Kobaltel', 12.5, 250, 'ANG']]);
  });

  it('a wrong PIN buys nothing', async () => {
    const store = makeStore();
    // No purchase reply is set up, since the flow has to end at the one verify request.
    await confirmPin(store, '9999', { [VERIFY_PASSCODE_API]: { IsPasscodeVerified: false } });
    expect(bed.fetch.requestsTo(VERIFY_PASSCODE_API)).toHaveLength(1);
    expect(bed.fetch.requestsTo(BUY_EVOUCHER_API)).toEqual([]);
  });

  // The PIN is accepted and the purchase request answered, but with IsValidVoucherBuy false;
  // InvalidReason then selects the error text.
  it.each([
    [1, 'Your request for Kobaltel ANG 12.50 could not be completed. Not enough balance for the request.'],
    [2, 'Kobaltel ANG 12.50 could not be added to your wallet. The voucher is sold out.'],
  ])('a refusal for reason %d shows its text', async (InvalidReason, text) => {
    const store = makeStore();
    await confirmPin(store, '1234', {
      [VERIFY_PASSCODE_API]: { IsPasscodeVerified: true },
      [BUY_EVOUCHER_API]: { IsValidVoucherBuy: false, InvalidReason },
      [GET_WALLET_API]: { WalletItems: [] },
    });
    expect(popupTexts(bed.nav)).toEqual([['tolvaro.ErrorPopup', text]]);
  });

  it('a failed purchase says so and does not reload the wallet', async () => {
    const store = makeStore();
    await confirmPin(store, '1234', {
      [VERIFY_PASSCODE_API]: { IsPasscodeVerified: true },
      [BUY_EVOUCHER_API]: { status: 500, body: '{}' },
    });
    expect(popupTexts(bed.nav)).toEqual([
      ['tolvaro.ErrorPopup', 'An error occured while processing your purchase'],
    ]);
    // Differs from a successful purchase, after which the wallet is requested once.
    expect(bed.fetch.requestsTo(GET_WALLET_API)).toEqual([]);
  });
});
