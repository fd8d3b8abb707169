/*
 * Renders the merchant screen against prepared fetch answers and checks what it shows, which
 * requests it sends and what a press pushes. Each screen test calls `open`, which leaves the
 * harness in `bed`, then moves the fake clock with `settle` inside `act` so that the load can
 * finish before anything is checked. The store passed to `open` may already hold another
 * merchant's record, which is how the tests show that the screen keeps to its own. The last suite
 * calls `vouchersAvailable` directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCustomerRequestSuccess } from '../../../actions/creators';
import { GET_CUSTOMER_INFO_API } from '../../../api/endpoints';
import type { CustomerInfoResponse, EVoucherVendor } from '../../../api/records';
import { expectedHeaders, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import { held, type Reply } from '../../../testing/fetchRouter';
import Merchant from './Merchant';
import { vouchersAvailable } from './merchantVouchers';

// Jest hoists this call above the imports, so Merchant already gets the fake web view when it is
// loaded. The tests can then read `source` and `allowedAddresses` straight from the element's
// props.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/testing/fakeWebView'));

// The fake clock has to be in place before a screen renders, because the load starts on mount and
// `settle` then moves the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by `open`, so a test has to call that before it reads requests or navigation calls.
 */
let bed: ScreenHarness;
/**
 * Builds a new store on each call, so a record stored by one test cannot reach the next.
 */
const makeStore = () => screenStore({ app: { rehydrated: true } });

const EXPIRY = '2030-12-31T00:00:00';
/**
 * Builds a vendor with `count` numbered vouchers: `vendor('Car wash', 3)` has the Guids Car wash-0
 * to Car wash-2, and a count of 0 gives an empty list, not a missing one.
 */
const vendor = (VoucherText: string, count: number): EVoucherVendor => ({
  VoucherText,
  ImageDataUrl: `http://img.test/${VoucherText}.png`,
  Vouchers: Array.from({ length: count }, (_unused, i) => ({
    Guid: `${VoucherText}-${i}`,
    Type: 6,
    Value: 15,
    Points: 300,
    VoucherType: 'Fuel voucher',
    Currency: 'ANG',
    ExpirationDate: EXPIRY,
  })),
});
/**
 * The name is written into the HTML body, so a test can tell from the page source which merchant
 * is shown.
 */
const record = (name: string, UsesEVouchers: boolean, EVouchers: EVoucherVendor[]): CustomerInfoResponse => ({
  Info: `<html><head></head><body>${name}</body></html>`,
  UsesEVouchers,
  EVouchers,
});

/**
 * The query form returns null when nothing matches, so the same helper serves checks for presence
 * and for absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
const page = () => screen.queryByTestId('web-view');
const buy = () => screen.queryByRole('button', { name: 'BUY E-VOUCHERS' });

/**
 * The default customer 201 shows up again in the expected request address; tests about a different
 * merchant pass 202.
 */
async function open(
  answers: Record<string, Reply>,
  store: ScreenStore = makeStore(),
  customerId = 201,
  token?: () => Promise<string>,
) {
  bed = await renderScreen(<Merchant componentId="redeem.merchant" customerId={customerId} />, {
    store,
    answers,
    token,
  });
  return bed;
}

describe('Merchant', () => {
  it('shows the spinner, reads the page of its merchant and shows it in a web view that loads only web pages', async () => {
    // The held answer keeps the request open until `release`, which leaves time to see the spinner
    // first.
    const answer = held(record('Mercado Sol', true, [vendor('Mercado Sol', 1)]));
    await open({ [GET_CUSTOMER_INFO_API]: answer.reply }, makeStore());
    expect(spinner()).toBeTruthy();
    answer.release();
    await act(() => settle(0));
    // Comparing the whole list also proves that mounting sends exactly one request.
    expect(bed.fetch.requestsTo(GET_CUSTOMER_INFO_API)).toEqual([
      {
        url: `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=201`,
        method: 'GET',
        headers: expectedHeaders,
        body: undefined,
      },
    ]);
    expect(spinner()).toBeNull();
    expect(page()?.props.source.html).toContain('Mercado Sol');
    expect(page()?.props.allowedAddresses).toEqual(['http://', 'https://']);
    expect(buy()).toBeTruthy();
  });

  // Each row breaks one condition for the button and leaves the page loadable. Cine Lumo has two
  // vouchers but UsesEVouchers is false; Pompa Nord has two vouchers, but they belong to the
  // second vendor.
  it.each([
    ['does not use e-vouchers', record('Cine Lumo', false, [vendor('Cine Lumo', 2)])],
    [
      'has a first vendor without vouchers, a later one with',
      record('Pompa Nord', true, [vendor('Shop', 0), vendor('Pompa Nord', 2)]),
    ],
    ['has no vendors', record('Cine Lumo', true, [])],
    ['sends no vendor list', { Info: '<html><head></head><body>x</body></html>', UsesEVouchers: true }],
  ])('a merchant that %s shows its page without the button', async (_name, body) => {
    await open({ [GET_CUSTOMER_INFO_API]: body }, makeStore());
    await act(() => settle(0));
    expect(page()).toBeTruthy();
    expect(buy()).toBeNull();
  });

  it('BUY E-VOUCHERS opens only the first vendor, its expiry moved as on the catalogue road', async () => {
    await open(
      {
        [GET_CUSTOMER_INFO_API]: record('Pompa Nord', true, [vendor('Pompa Nord', 1), vendor('Car wash', 3)]),
      },
      makeStore(),
    );
    await act(() => settle(0));
    await act(async () => fireEvent.press(buy()!));
    // Takes the capitalised key out of the expected voucher, so the check fails if the screen
    // passes the date on under both names.
    const { ExpirationDate: _moved, ...voucher } = vendor('Pompa Nord', 1).Vouchers[0];
    // The second vendor's three vouchers must not appear anywhere in the pushed props.
    expect(bed.nav.callsOf('push')).toEqual([
      [
        'redeem.merchant',
        {
          component: {
            id: 'redeem.evouchersselect',
            name: 'tolvaro.EvouchersSelect',
            passProps: {
              vendor: 'Pompa Nord',
              imageDataUrl: 'http://img.test/Pompa Nord.png',
              vouchers: [{ ...voucher, expirationDate: EXPIRY }],
            },
            options: { topBar: { title: { text: 'Pompa Nord' } } },
          },
        },
      ],
    ]);
  });

  it("never shows the merchant opened before: a failed load offers RETRY, which loads this merchant's page", async () => {
    const store = makeStore();
    // Puts another merchant's record in the store, as an earlier visit would, before this screen
    // opens for 202.
    store.dispatch(getCustomerRequestSuccess(record('Mercado Sol', true, [vendor('Mercado Sol', 1)])));
    await open({ [GET_CUSTOMER_INFO_API]: { status: 500, body: '{}' } }, store, 202);
    expect(page()).toBeNull();
    await act(() => settle(1000));
    expect(page()).toBeNull();
    expect(buy()).toBeNull();
    // the action shows no popup of its own for this page
    expect(popupTexts(bed.nav)).toEqual([]);

    // The new answer has to be set before the press, because RETRY sends its request at once.
    bed.fetch.answer({ [GET_CUSTOMER_INFO_API]: record('Cine Lumo', false, []) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    await act(() => settle(0));
    expect(page()?.props.source.html).toContain('Cine Lumo');
    // Two equal addresses, one from the mount and one from RETRY, show that the retry asks for the
    // same merchant again.
    expect(bed.fetch.requestsTo(GET_CUSTOMER_INFO_API).map((r) => r.url)).toEqual([
      `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=202`,
      `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=202`,
    ]);
  });

  it('no token: the spinner ends in RETRY', async () => {
    // The token promise rejects, and the load must still settle, or the spinner would stay for
    // good.
    await open({}, makeStore(), 201, () => Promise.reject(new Error('offline')));
    await act(() => settle(1000));
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
  });

  it("a record stored later for another merchant does not replace this merchant's page", async () => {
    const store = makeStore();
    await open({ [GET_CUSTOMER_INFO_API]: record('Cine Lumo', false, []) }, store, 202);
    await act(() => settle(0));
    // The late record has a voucher for sale, so a screen that followed the store would change
    // both its page text and its button.
    await act(() => {
      store.dispatch(getCustomerRequestSuccess(record('Mercado Sol', true, [vendor('Mercado Sol', 1)])));
    });
    expect(page()?.props.source.html).toContain('Cine Lumo');
    expect(buy()).toBeNull();
  });
});

describe('vouchersAvailable', () => {
  // The argument is typed unknown, so the rows also cover values that are not vendor lists:
  // undefined, a plain text and a vendor without Vouchers.
  it.each([
    ['a first vendor with a voucher', [vendor('a', 1)], true],
    ['a first vendor with one, a later without', [vendor('a', 1), vendor('b', 0)], true],
    ['only a later vendor with one', [vendor('a', 0), vendor('b', 1)], false],
    ['no vendors', [], false],
    ['no list', undefined, false],
    ['a first vendor without a voucher list', [{ VoucherText: 'x', ImageDataUrl: '' }], false],
    ['a text', 'vendors', false],
  ])('%s: %s', (_name, vendors, expected) => {
    expect(vouchersAvailable(vendors)).toBe(expected);
  });
});
