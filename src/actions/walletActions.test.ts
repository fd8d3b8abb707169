/*
 * Runs the two wallet thunks with mocked fetch, token, popup and log functions and a store that
 * records its actions. The first group covers loading: the loading flag, the order of callback and
 * store action, the failures and what may reach the log. The second group covers exchanging an
 * item, which makes two requests in a row, so its tests queue one answer for each and look at the
 * store between them or afterwards.
 */
import { EXECUTE_WALLETITEMEXCHANGE_API, GET_WALLET_API } from '../api/endpoints';
import {
  answer,
  emptyBody,
  expectedHeaders,
  failedStatus,
  installMockedModulesTestBed,
  jsonAnswer,
  networkFailure,
  recordingStore,
  sentRequest,
  settle,
  shownPopups,
  TOKEN,
  type RequestFailure,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, REQUEST_FAILED } from '../testing/popupTestKit';
import { exchangeWalletItem, getWallet } from './walletActions';

jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());
jest.mock('../lib/logging', () => jest.requireActual('../testing/moduleMocks').loggingModule(), {
  virtual: true,
});

const bed = installMockedModulesTestBed();

/**
 * A distinctive value, so the logging test can search the whole log output for it.
 */
const SECRET_BARCODE = '7788990011';
/**
 * One item has an empty code and one a filled code, because an empty Barcode must reach the store
 * as it is and not disappear.
 */
const wallet = {
  WalletItems: [
    { Guid: 'w-1', VoucherType: 'Cinema', Status: 1, Barcode: '', Type: 1 },
    { Guid: 'w-2', VoucherType: 'Fuel', Status: 2, Barcode: SECRET_BARCODE, Type: 2 },
  ],
};

describe('getWallet', () => {
  it('marks the wallet loading before the token is asked for', async () => {
    const { store } = recordingStore();
    // read inside the token step, checked outside it: the action swallows a failure there
    let loadingWhenAsked: boolean | undefined;
    // The returned promise never settles, so the thunk stays parked at the token step and the flag
    // read here can only come from what it dispatched before.
    bed.getToken.mockImplementation(() => {
      loadingWhenAsked = store.getState().wallet.loading;
      return new Promise(() => undefined);
    });
    // Not awaited, because this dispatch never finishes.
    void store.dispatch(getWallet());
    await settle();
    expect(bed.getToken).toHaveBeenCalledTimes(1);
    expect(loadingWhenAsked).toBe(true);
  });

  it('posts an empty body, calls back with true, then stores the mapped items', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(wallet));
    const done = jest.fn(() => events.push('done'));

    await store.dispatch(getWallet(done));

    // An empty body means that no body is passed at all, not that an empty JSON object is sent.
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_WALLET_API,
      method: 'POST',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(events).toEqual(['WALLET_REQUEST', 'done', 'WALLET_REQUEST_SUCCESS']);
    expect(done).toHaveBeenCalledWith(true);
    expect(store.getState().wallet).toEqual({
      loading: false,
      items: [
        { text: 'Cinema', Status: 1, walletItemGuid: 'w-1', Barcode: '', Type: 1 },
        { text: 'Fuel', Status: 2, walletItemGuid: 'w-2', Barcode: SECRET_BARCODE, Type: 2 },
      ],
    });
  });

  it('stores an empty wallet as an empty list', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ WalletItems: [] }));
    await store.dispatch(getWallet());
    // An empty list differs from undefined, which is what items holds before a first load.
    expect(store.getState().wallet).toEqual({ loading: false, items: [] });
  });

  // The last row arrives as readable JSON but lacks the list, and it must end just like a refused
  // request.
  it.each<RequestFailure>([
    failedStatus(401, GET_WALLET_API),
    networkFailure,
    emptyBody,
    ['an answer without WalletItems', () => Promise.resolve(jsonAnswer({ Items: [] }))],
  ])('after %s calls back with true and shows request_failed; loading stays set', async (_case, respond) => {
    const { store } = recordingStore();
    bed.fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await store.dispatch(getWallet(done));
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text: REQUEST_FAILED }]);
    // The failure path dispatches nothing, so the flag set by WALLET_REQUEST is still there.
    expect(store.getState().wallet.loading).toBe(true);
    expect(bed.warn).toHaveBeenCalledTimes(1);
  });

  it('without a token calls back with true, shows nothing and sends nothing', async () => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(getWallet(done));
    await settle();
    expect(done).toHaveBeenCalledWith(true);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    // Unlike a failed request, a missing token ends the thunk before its try block, so
    // request_failed is not shown.
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });

  it('logs no voucher code or token', async () => {
    // The code comes once inside a good wallet and once as the body of a 500 answer, which covers
    // the logging of both the success and the failure path.
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer(wallet))
      .mockResolvedValueOnce(answer(500, SECRET_BARCODE));
    const { store } = recordingStore();
    await store.dispatch(getWallet());
    await store.dispatch(getWallet());
    // All arguments of both log functions are serialised together, so a code nested inside a
    // logged plain object is found too.
    const logged = JSON.stringify([...bed.warn.mock.calls, ...bed.debug.mock.calls]);
    expect(logged).not.toContain(SECRET_BARCODE);
    expect(logged).not.toContain(TOKEN);
  });
});

describe('exchangeWalletItem', () => {
  // Starts an exchange test with the wallet already in the store. The recorded fetch calls and
  // events of that first load are cleared, so the tests count only their own. The events array is
  // emptied in place because the recorder keeps pushing into that same array.
  async function loadedStore() {
    const recorded = recordingStore();
    bed.fetchMock.mockResolvedValueOnce(jsonAnswer(wallet));
    await recorded.store.dispatch(getWallet());
    bed.fetchMock.mockClear();
    recorded.events.length = 0;
    return recorded;
  }

  it('posts the item id, merges the new code at once, then reloads the whole wallet', async () => {
    const { store, events } = await loadedStore();
    const reloaded = { WalletItems: [{ Guid: 'w-1', Status: 2, Barcode: 'NEW-1', Type: 3 }] };
    // Filled in when the second fetch is made. Holding that answer back lets the test inspect the
    // store after the merge and before the reload.
    let resolveReload: (response: Response) => void = () => undefined;
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ WalletItemGuid: 'w-1', IsBooked: true, Barcode: 'NEW-1', Type: 3 }))
      .mockImplementationOnce(() => new Promise((resolve) => (resolveReload = resolve)));

    // Awaiting here would hang: the thunk waits for the reload, which is answered only further
    // down.
    const exchanging = store.dispatch(exchangeWalletItem('w-1'));
    await settle();

    expect(bed.fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = bed.fetchMock.mock.calls[0];
    expect({ url, method: init.method, headers: init.headers, body: init.body }).toEqual({
      url: EXECUTE_WALLETITEMEXCHANGE_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"WalletItemGuid":"w-1"}',
    });
    expect(bed.fetchMock.mock.calls[1][0]).toBe(GET_WALLET_API);
    // WALLET_REQUEST_SUCCESS has not happened yet, so the new code checked next must come from the
    // merge.
    expect(events).toEqual(['WALLETITEM_EXCHANGE_REQUEST_SUCCESS', 'WALLET_REQUEST']);
    expect(store.getState().wallet.items?.[0]).toMatchObject({
      walletItemGuid: 'w-1',
      IsBooked: true,
      Barcode: 'NEW-1',
      Type: 3,
    });

    resolveReload(jsonAnswer(reloaded));
    await exchanging;
    // The reload replaces the list instead of merging into it: w-2 and the merged IsBooked are
    // both gone.
    expect(store.getState().wallet.items).toEqual([
      { Status: 2, walletItemGuid: 'w-1', Barcode: 'NEW-1', Type: 3 },
    ]);
    expect(bed.showModal).not.toHaveBeenCalled();
  });

  it.each([failedStatus(500), networkFailure])(
    'after %s shows "Failed to exchange item." and does not reload',
    async (_case, respond) => {
      const { store, events } = await loadedStore();
      bed.fetchMock.mockImplementationOnce(respond);
      await store.dispatch(exchangeWalletItem('w-1'));
      await settle();
      // The single call is the exchange itself; a reload would make it two.
      expect(bed.fetchMock).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
      expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text: 'Failed to exchange item.' }]);
    },
  );

  it('before the wallet was ever loaded skips the merge, reports no failure and loads the wallet', async () => {
    const { store } = recordingStore();
    bed.fetchMock
      .mockResolvedValueOnce(jsonAnswer({ WalletItemGuid: 'w-1', IsBooked: true, Barcode: 'B', Type: 1 }))
      .mockResolvedValueOnce(jsonAnswer(wallet));
    await store.dispatch(exchangeWalletItem('w-1'));
    await settle();
    expect(bed.fetchMock.mock.calls.map(([url]) => url)).toEqual([
      EXECUTE_WALLETITEMEXCHANGE_API,
      GET_WALLET_API,
    ]);
    // An exception in the merge would land in the thunk's catch, which shows a popup and skips the
    // reload. The missing popup and the second request together rule that out.
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(store.getState().wallet.items?.map((item) => item.walletItemGuid)).toEqual(['w-1', 'w-2']);
  });

  it('without a token only logs', async () => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    await recordingStore().store.dispatch(exchangeWalletItem('w-1'));
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
    // exchangeWalletItem takes no callback, so this log entry is the only trace of the missing
    // token.
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});
