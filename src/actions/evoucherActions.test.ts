/*
 * Runs the voucher and shop thunks against a mocked `fetch` and token source, and checks the
 * request sent, the actions recorded, the popups shown and the callbacks made. The two list loads
 * share one table of tests because they fail alike. `getCustomerInfo` and `buyEVoucher` have their
 * own, since the first fails without a popup and the second reloads the wallet afterwards. `bed`
 * holds the mocks that the tests share, and `settle` lets work that a thunk left running finish
 * before the expectations.
 */
import { showError } from '../lib/popups';
import {
  BUY_EVOUCHER_API,
  GET_CUSTOMER_INFO_API,
  GET_CUSTOMERS_INFO_API,
  GET_EVOUCHERSFORGROUP_API,
  GET_WALLET_API,
} from '../api/endpoints';
import { buyEVoucher, getCustomerInfo, getCustomersInfo, getVouchersForGroup } from './evoucherActions';
import {
  emptyBody,
  expectedHeaders,
  failedStatus,
  installMockedModulesTestBed,
  jsonAnswer,
  networkFailure,
  notJson,
  recordingStore,
  sentRequest,
  settle,
  shownPopups,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, SUCCESS_POPUP } from '../testing/popupTestKit';
import { VIEWPORT_META } from './shopPage';

// The factories load their helpers with `requireActual` inside the function, since Jest lifts
// these calls above the imports.
jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());
// `virtual` lets Jest mock this path even if no such module file can be found.
jest.mock('../lib/logging', () => jest.requireActual('../testing/moduleMocks').loggingModule(), {
  virtual: true,
});

const bed = installMockedModulesTestBed();

const LOADING_FAILED = 'Loading failed, please check your connection and try again';
const AUTH_FAILED = 'Failed to authenticate, please check your connection and try again';
const NO_INTERNET = 'No internet, please check your connection and try again';

/** getToken offline: its own popup, then the rejection. */
const offline = (): Promise<string> => {
  showError(NO_INTERNET);
  return Promise.reject(new Error('No internet'));
};

/**
 * Used as the answer for the list load and, through its `EVouchers`, for the single shop.
 */
const group = {
  EVouchers: [
    {
      VoucherText: 'Digicel',
      ImageDataUrl: 'http://img/digicel.png',
      Vouchers: [
        {
          Guid: 'v-1',
          Type: 3,
          Value: 10,
          Points: 200,
          VoucherImageUrl: 'http://img/v1.png',
          VoucherType: 'Top-up',
          Currency: 'ANG',
          ExpirationDate: '2027-01-01',
        },
      ],
    },
  ],
};

// The two list loads share their time limit and failure texts.
describe.each([
  {
    name: 'getVouchersForGroup',
    run: (onFailed?: (failed: true) => void) => getVouchersForGroup(3, onFailed),
    request: {
      url: GET_EVOUCHERSFORGROUP_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"EVoucherGroup":3}',
    },
    reply: group,
    success: 'EVOUCHERS_REQUEST_SUCCESS',
  },
  {
    name: 'getCustomersInfo',
    run: (onFailed?: (failed: true) => void) => getCustomersInfo(onFailed),
    request: { url: GET_CUSTOMERS_INFO_API, method: 'GET', headers: expectedHeaders, body: undefined },
    reply: { CustomersInfo: [{ CustomerId: 7, CustomerName: 'Shop', ImagePath: 'http://img/s.png' }] },
    success: 'GET_CUSTOMERS_REQUEST_SUCCESS',
  },
])('$name', ({ run, request, reply, success }) => {
  it('sends its request and stores the answer without calling back', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(reply));
    const onFailed = jest.fn();
    await store.dispatch(run(onFailed));
    await settle();
    expect(sentRequest(bed.fetchMock)).toEqual(request);
    expect(events).toEqual([success]);
    // The callback reports failure alone; after a success the stored action is the sole signal.
    expect(onFailed).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
  });

  // Covers a bad status, a failed connection and an answer that cannot be parsed; each row pairs a
  // label with a responder for `fetch`.
  it.each([failedStatus(500), networkFailure, notJson()])(
    'after %s shows the loading text and calls back with true',
    async (_case, respond) => {
      const { store, events } = recordingStore();
      bed.fetchMock.mockImplementation(respond);
      const onFailed = jest.fn();
      await store.dispatch(run(onFailed));
      await settle();
      expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text: LOADING_FAILED }]);
      expect(onFailed).toHaveBeenCalledWith(true);
      expect(events).toEqual([]);
      expect(bed.warn).toHaveBeenCalledTimes(1);
    },
  );

  it('fails with "timeout" at 10000 ms and drops the late answer', async () => {
    const { store, events } = recordingStore();
    let lateAnswer: (response: Response) => void = () => undefined;
    // Keeps the promise open and its `resolve` in `lateAnswer`, so the test decides when the
    // answer arrives.
    bed.fetchMock.mockImplementation(() => new Promise((resolve) => (lateAnswer = resolve)));
    const onFailed = jest.fn();

    const loading = store.dispatch(run(onFailed));
    // One millisecond short of the limit nothing may have failed; the next one reaches 10000.
    await settle(9999);
    expect(onFailed).not.toHaveBeenCalled();
    await settle(1);
    await loading;
    expect(onFailed).toHaveBeenCalledWith(true);
    expect(bed.warn).toHaveBeenCalledWith(expect.any(String), 'timeout');

    // The answer comes after the load has already failed, so it must neither be stored nor cause a
    // second popup or callback.
    lateAnswer(jsonAnswer(reply));
    await settle(2000);
    expect(events).toEqual([]);
    expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text: LOADING_FAILED }]);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('offline shows the no-internet popup, then the authentication text, and calls back with true', async () => {
    bed.getToken.mockImplementation(offline);
    const onFailed = jest.fn();
    await recordingStore().store.dispatch(run(onFailed));
    await settle();
    // Two popups are expected: `getToken` shows its own, and the thunk adds the authentication
    // text. The loading text does not appear, as the failure came before the request.
    expect(shownPopups(bed.showModal).map(({ text }) => text)).toEqual([NO_INTERNET, AUTH_FAILED]);
    expect(onFailed).toHaveBeenCalledWith(true);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });

  it('runs without a callback', async () => {
    // Fails the request on purpose, since that is the path that would use the missing callback.
    bed.fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await recordingStore().store.dispatch(run());
    await settle();
    expect(shownPopups(bed.showModal)).toHaveLength(1);
  });
});

describe('getVouchersForGroup', () => {
  it('stores the group with its vendors in store form', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(group));
    await store.dispatch(getVouchersForGroup(3));
    // Group 3 lands in the `mobilerecharge` slot with its vendor fields renamed: `VoucherText`
    // becomes `text`, and a voucher's `ExpirationDate` is available as `expirationDate`, while
    // `Guid` keeps its name.
    const slot = store.getState().redeem.mobilerecharge;
    expect(slot.loading).toBe(false);
    expect(slot.items).toEqual([
      {
        text: 'Digicel',
        imageDataUrl: 'http://img/digicel.png',
        vouchers: [expect.objectContaining({ Guid: 'v-1', expirationDate: '2027-01-01' })],
      },
    ]);
  });
});

describe('getCustomerInfo', () => {
  const shop = {
    Info: '<head><title>Shop</title></head><body>Hi</body>',
    UsesEVouchers: true,
    EVouchers: group.EVouchers,
  };

  it('asks for group 1 and the shop, calls back with true, then stores the page with the viewport', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(shop));
    // Pushes into the same array that records the actions, so one comparison shows that the
    // callback ran before the action was recorded.
    const done = jest.fn(() => events.push('done'));

    await store.dispatch(getCustomerInfo(42, done));

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=42`,
      method: 'GET',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(events).toEqual(['done', 'GET_CUSTOMER_REQUEST_SUCCESS']);
    // Here `true` also goes with success, so unlike `onFailed` above it does not mean that the
    // load failed.
    expect(done).toHaveBeenCalledWith(true);
    expect(store.getState().customers.customer).toMatchObject({
      Info: `<head>${VIEWPORT_META}<title>Shop</title></head><body>Hi</body>`,
      UsesEVouchers: true,
      EVouchers: group.EVouchers,
    });
  });

  it('encodes the shop id once, so it cannot add to the query', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Info: '' }));
    // Without encoding, `&` would start a second `EVoucherGroup` and `#` would cut off the rest.
    // Encoded, they become `%26` and `%23`, and `=` becomes `%3D`; encoding twice would turn `%26`
    // into `%2526`.
    await recordingStore().store.dispatch(getCustomerInfo('7&EVoucherGroup=2#x'));
    expect(sentRequest(bed.fetchMock).url).toBe(
      `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=7%26EVoucherGroup%3D2%23x`,
    );
  });

  // The viewport tag is put right after `<head>`, so a page without one has no place for it and
  // passes through.
  it('stores a page without <head> unchanged', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Info: '<p>Open</p>', UsesEVouchers: false, EVouchers: [] }));
    await store.dispatch(getCustomerInfo(1));
    expect(store.getState().customers.customer.Info).toBe('<p>Open</p>');
  });

  // The failed status is given the full URL with its query, so that the check on the log below
  // would catch the query being written there.
  it.each([failedStatus(404, `${GET_CUSTOMER_INFO_API}?EVoucherGroup=1&CustomerId=42`), networkFailure])(
    'after %s calls back with true and only logs, without the query',
    async (_case, respond) => {
      const { store, events } = recordingStore();
      bed.fetchMock.mockImplementation(respond);
      const done = jest.fn();
      await store.dispatch(getCustomerInfo(42, done));
      await settle();
      expect(done).toHaveBeenCalledWith(true);
      expect(events).toEqual([]);
      expect(bed.showModal).not.toHaveBeenCalled();
      expect(JSON.stringify(bed.warn.mock.calls)).not.toContain('CustomerId');
    },
  );

  it('without a token calls back with true and sends nothing', async () => {
    // This mock rejects without showing a popup of its own, so one that appeared could come only
    // from the thunk, which must stay silent here.
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(getCustomerInfo(42, done));
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
  });
});

describe('buyEVoucher', () => {
  // `300` is the number of points and `12.5` the value in `ANG`: the success text names the
  // points, the refusal the value as `ANG 12.50`.
  const buy = () => buyEVoucher(4, 'v-9', 'Card credit', 12.5, 300, 'ANG');

  it('posts the Guid, shows the result, then reloads the wallet', async () => {
    const { store, events } = recordingStore();
    // Answers are handed out in call order: first the purchase, then the wallet.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ IsValidVoucherBuy: true, InvalidReason: 0 }))
      .mockResolvedValueOnce(jsonAnswer({ WalletItems: [{ Guid: 'w-9' }] }));

    await store.dispatch(buy());
    await settle();

    const [url, init] = bed.fetchMock.mock.calls[0];
    expect({ url, method: init.method, headers: init.headers, body: init.body }).toEqual({
      url: BUY_EVOUCHER_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"EVoucherGuid":"v-9"}',
    });
    expect(bed.fetchMock.mock.calls[1][0]).toBe(GET_WALLET_API);
    expect(shownPopups(bed.showModal)).toEqual([
      {
        name: SUCCESS_POPUP,
        text: 'The amount of 300 Tolvaro points of card credits has been\nadded to your wallet.',
      },
    ]);
    // The purchase itself records no action; both come from the wallet reload.
    expect(events).toEqual(['WALLET_REQUEST', 'WALLET_REQUEST_SUCCESS']);
    expect(store.getState().wallet.items).toEqual([{ walletItemGuid: 'w-9' }]);
  });

  it('reloads the wallet after a refusal too', async () => {
    // A refusal arrives as a normal answer with `IsValidVoucherBuy` false, not as a failed
    // request. `InvalidReason` 2 selects the sold-out sentence.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ IsValidVoucherBuy: false, InvalidReason: 2 }))
      .mockResolvedValueOnce(jsonAnswer({ WalletItems: [] }));
    await recordingStore().store.dispatch(buy());
    await settle();
    expect(bed.fetchMock).toHaveBeenCalledTimes(2);
    expect(shownPopups(bed.showModal)).toEqual([
      {
        name: ERROR_POPUP,
        text: 'Card credit ANG 12.50 could not be added to your wallet. The voucher is sold out.',
      },
    ]);
  });

  it.each([failedStatus(500), networkFailure, emptyBody])(
    'after %s shows the purchase failure and does not reload the wallet',
    async (_case, respond) => {
      const { store, events } = recordingStore();
      // Answers just the first call; `fetch` must not be called again, because a purchase that
      // failed this way leads to no reload.
      bed.fetchMock.mockImplementationOnce(respond);
      await store.dispatch(buy());
      await settle();
      expect(bed.fetchMock).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
      expect(shownPopups(bed.showModal)).toEqual([
        { name: ERROR_POPUP, text: 'An error occured while processing your purchase' },
      ]);
    },
  );

  it('without a token only logs', async () => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    // The dispatch must resolve although no token could be had: the failure ends in the log.
    await recordingStore().store.dispatch(buy());
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});
