/** @jest-environment node */
import type * as EvoucherActions from './evoucherActions';
import { installLocalServices } from '../testing/integrationTestKit';
import type * as PointsActions from './pointsActions';
import type * as TransactionsActions from './transactionsActions';
import type * as WalletActions from './walletActions';

// The endpoint table is built from the settings when it loads, so the service addresses
// must point at the services before the actions are loaded (see beforeAll).
const mockTarget = { url: '' };
// Jest lifts this call above the other statements and lets its factory use outer variables only if
// their names begin with "mock". The object is handed over rather than its url, so an address
// filled in later is still seen.
jest.mock('../config/settings', () =>
  jest.requireActual('../testing/moduleMocks').settingsModuleAt(mockTarget),
);
// Fixes the platform to not iOS and the language to English, which is the language of the popup
// texts expected below.
jest.mock('../platform/device', () => ({ device: { isIOS: () => false, languageCode: () => 'en' } }));
jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());

/**
 * The same mock object that the actions get when they load the navigation module, so clearing it
 * here affects what they have recorded.
 */
const showModal: jest.Mock = jest.requireMock('../platform/navigation').Navigation.showModal;

const WALLET_PATH = '/api/WalletFunction';

/**
 * Passed on as an object so that a case can change its value later, as the last one does to be
 * refused.
 */
const token = { value: '' };
const live = installLocalServices(mockTarget, token);
/**
 * The types come from type-only imports, which vanish at run time, so none of these modules is
 * loaded before beforeAll assigns them.
 */
let points: typeof PointsActions;
let transactions: typeof TransactionsActions;
let wallet: typeof WalletActions;
let evouchers: typeof EvoucherActions;

// Hooks run in the order they are registered, so this one follows any that installLocalServices
// registered above.
beforeAll(() => {
  points = jest.requireActual<typeof PointsActions>('./pointsActions');
  transactions = jest.requireActual<typeof TransactionsActions>('./transactionsActions');
  wallet = jest.requireActual<typeof WalletActions>('./walletActions');
  evouchers = jest.requireActual<typeof EvoucherActions>('./evoucherActions');
});

describe('store actions against the local services', () => {
  it('reads the balance and a page of the history', async () => {
    const { store } = live.recordingStore();
    const callback = jest.fn();
    await store.dispatch(points.fetchBalance(callback));
    expect(store.getState().app.balance).toBe(1250);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ Balance: 1250 }));

    const done = jest.fn();
    // Starting at 20 and taking 20 out of 45 still gives a full page, so 20 rows are expected
    // while totalcount stays at 45.
    await store.dispatch(transactions.getPagedTransactions(20, 20, 'all', done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().transactions).toMatchObject({ totalcount: 45 });
    expect(store.getState().transactions.items).toHaveLength(20);
  });

  it('collects a typed code and shows the new balance', async () => {
    const { store } = live.recordingStore();
    // The code is worth 25 points, so the popup has to show 1250 + 25 = 1275.
    await store.dispatch(points.executeCodeTransaction('TOLVARO25'));
    expect(await live.popups()).toEqual([
      expect.objectContaining({
        name: 'tolvaro.SuccessPopup',
        text: '25 points were added to your account. Your current total balance is 1275.',
      }),
    ]);
  });

  it('loads the wallet and uses an item: its code is merged, then the wallet reloads', async () => {
    const { store, events } = live.recordingStore();
    await store.dispatch(wallet.getWallet());
    // An item that is not used yet and has no code to show: its Barcode stays empty until the
    // exchange delivers one.
    const available = store.getState().wallet.items?.find((item) => item.Status === 1 && item.Type === 1);
    expect(available?.Barcode).toBe('');
    const guid = available?.walletItemGuid as string;

    // Emptied in place, because the store keeps writing to this same array; now only the
    // exchange's actions are listed.
    events.length = 0;
    await store.dispatch(wallet.exchangeWalletItem(guid));

    expect(events).toEqual([
      'WALLETITEM_EXCHANGE_REQUEST_SUCCESS',
      'WALLET_REQUEST',
      'WALLET_REQUEST_SUCCESS',
    ]);
    const used = store.getState().wallet.items?.find((item) => item.walletItemGuid === guid);
    expect(used).toMatchObject({ Status: 2, Type: 1 });
    // The code is new with each exchange, so only its form is checked: 87100 and eight more
    // digits, thirteen in all.
    expect(used?.Barcode).toMatch(/^87100\d{8}$/);
    expect(await live.popups()).toEqual([]);
  });

  it('shows request_failed when the wallet answers 500', async () => {
    // Makes the local service answer this one path with 500, so the error handling runs over a
    // real HTTP exchange.
    live.services.faults.set(WALLET_PATH, { status: 500 });
    const { store } = live.recordingStore();
    const done = jest.fn();
    await store.dispatch(wallet.getWallet(done));
    expect(done).toHaveBeenCalledWith(true);
    expect(await live.popups()).toEqual([
      { name: 'tolvaro.ErrorPopup', text: 'There was an error with the request.\nPlease try again.' },
    ]);
  });

  it('loads an e-voucher group, the shop list and one shop page', async () => {
    const { store } = live.recordingStore();
    await store.dispatch(evouchers.getVouchersForGroup(3));
    const vendors = store.getState().redeem.mobilerecharge.items ?? [];
    expect(vendors.map((vendor) => vendor.text)).toContain('Kobaltel');
    // The service's ExpirationDate must be moved, not copied, to the store's expirationDate; hence
    // the check that the old name is gone.
    expect(vendors[0].vouchers[0]).toHaveProperty('expirationDate');
    expect(vendors[0].vouchers[0]).not.toHaveProperty('ExpirationDate');

    await store.dispatch(evouchers.getCustomersInfo());
    expect(store.getState().customers.items.map((shop) => shop.CustomerId)).toEqual([201, 202, 203, 204]);

    const done = jest.fn();
    await store.dispatch(evouchers.getCustomerInfo(203, done));
    expect(done).toHaveBeenCalledWith(true);
    // Anchored at the start of the page to prove that the viewport element was put directly after
    // the head tag of a page as served.
    expect(store.getState().customers.customer.Info).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, initial-scale=1" \/><title>Pompa Nord<\/title>/,
    );
  });

  it('buys an e-voucher, shows its text and reloads the wallet; a sold-out one is refused', async () => {
    const { store, events } = live.recordingStore();
    await store.dispatch(
      evouchers.buyEVoucher(3, 'e1f0c0de-0000-4000-8000-000000000004', 'Kobaltel', 12.5, 250, 'ANG'),
    );
    // A purchase dispatches no action of its own; the wallet reload is its only trace in the
    // store.
    expect(events).toEqual(['WALLET_REQUEST', 'WALLET_REQUEST_SUCCESS']);
    expect(await live.popups()).toEqual([
      {
        name: 'tolvaro.SuccessPopup',
        text: 'The amount of Kobaltel ANG 12.50 has been added to your wallet',
      },
    ]);
    await store.dispatch(points.fetchBalance());
    // 1250 - 250 = 1000. The 25 points collected in an earlier case are not in this sum, so each
    // case must start from the services' initial balance.
    expect(store.getState().app.balance).toBe(1000);

    // Without this the success popup of the first purchase would be listed again with the refusal
    // below.
    showModal.mockClear();
    events.length = 0;
    await store.dispatch(
      evouchers.buyEVoucher(7, 'e1f0c0de-0000-4000-8000-000000000007', 'Cinema ticket', 12, 240, 'ANG'),
    );
    // The wallet is reloaded after a refusal as well. The price text also differs: 12.5 was shown
    // as 12.50, while the whole amount 12 is shown without decimals.
    expect(events).toEqual(['WALLET_REQUEST', 'WALLET_REQUEST_SUCCESS']);
    expect(await live.popups()).toEqual([
      {
        name: 'tolvaro.ErrorPopup',
        text: 'Cinema ticket ANG 12 could not be added to your wallet. The voucher is sold out.',
      },
    ]);
  });

  it('refuses a request with a token the services do not know', async () => {
    // A rejected token ends in the general purchase error, not in the sold-out text, which needs a
    // proper answer from the service.
    token.value = 'not-a-token';
    const { store } = live.recordingStore();
    await store.dispatch(
      evouchers.buyEVoucher(3, 'e1f0c0de-0000-4000-8000-000000000003', 'Kobaltel', 10, 200, 'ANG'),
    );
    expect(await live.popups()).toEqual([
      { name: 'tolvaro.ErrorPopup', text: 'An error occured while processing your purchase' },
    ]);
  });
});
