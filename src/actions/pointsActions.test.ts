/*
 * Checks the balance, QR and typed-code thunks with fetch, the token source, navigation and
 * logging mocked. The three report differently, and the tests pin that: fetchBalance writes to the
 * store and only logs failures, executeTransaction leaves every outcome to its two callbacks, and
 * executeCodeTransaction shows popups. Several tests also search the logged values, because
 * scanned texts, typed codes and the token must not end up there.
 */
import { GET_BALANCE_API, EXECUTE_CODETRANSACTION_API, EXECUTE_TRANSACTION_API } from '../api/endpoints';
import {
  answer,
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
  TOKEN,
} from '../testing/memberApiTestKit';
import { ERROR_POPUP, SUCCESS_POPUP } from '../testing/popupTestKit';
import { executeCodeTransaction, executeTransaction, fetchBalance } from './pointsActions';

// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// their helpers through requireActual instead.
jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());
// The virtual option lets Jest mock this path without resolving it to an existing file.
jest.mock('../lib/logging', () => jest.requireActual('../testing/moduleMocks').loggingModule(), {
  virtual: true,
});

const bed = installMockedModulesTestBed();

/**
 * Four ways a request can go wrong: a failed status, a 200-style reply without a body, one that is
 * not JSON, and no reply at all. Callers must treat them alike.
 */
const failures = [
  failedStatus(500, GET_BALANCE_API, '{"Message":"down"}'),
  emptyBody,
  notJson(),
  networkFailure,
];

/**
 * Shared, so that a test can expect the same error that getToken rejected with.
 */
const tokenFailure = new Error('No internet');

/** Every logged value as one text, to look for secrets in. */
const loggedText = (): string => JSON.stringify(bed.warn.mock.calls);

describe('fetchBalance', () => {
  it('posts an empty body, stores Balance, then hands the whole answer to the callback', async () => {
    const { store, events } = recordingStore();
    // The second field is there to show that the callback gets the full answer, while the store
    // check below looks at Balance alone.
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Balance: 1250, IsAccountDisabled: true }));
    const callback = jest.fn(() => events.push('callback'));

    await store.dispatch(fetchBalance(callback));

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_BALANCE_API,
      method: 'POST',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(store.getState().app.balance).toBe(1250);
    expect(events).toEqual(['SET_BALANCE', 'callback']);
    expect(callback).toHaveBeenCalledWith({ Balance: 1250, IsAccountDisabled: true });
  });

  it('works without a callback', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Balance: 7 }));
    await store.dispatch(fetchBalance());
    expect(store.getState().app.balance).toBe(7);
  });

  it.each(failures)('after %s only logs: no popup, no callback, balance kept', async (_case, respond) => {
    const { store } = recordingStore();
    // Reading the starting balance keeps the test independent of what the store begins with.
    const before = store.getState().app.balance;
    bed.fetchMock.mockImplementation(respond);
    const callback = jest.fn();

    await store.dispatch(fetchBalance(callback));
    await settle();

    expect(callback).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(store.getState().app.balance).toBe(before);
    expect(bed.warn).toHaveBeenCalledTimes(1);
  });

  it('logs a failed status with its path only', async () => {
    bed.fetchMock.mockResolvedValue(answer(500, '{}', GET_BALANCE_API));
    await recordingStore().store.dispatch(fetchBalance());
    // The whole logged value is pinned: status and path, with nothing from the body.
    expect(bed.warn).toHaveBeenCalledWith('fetchBalance failed', `HTTP 500 ${GET_BALANCE_API}`);
  });

  it('without a token logs and sends nothing', async () => {
    bed.getToken.mockRejectedValue(tokenFailure);
    const callback = jest.fn();
    await recordingStore().store.dispatch(fetchBalance(callback));
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});

describe('executeTransaction', () => {
  // The & and = would change if the text were URL-encoded on its way into the JSON body. The
  // QZ-4711 part also serves as a marker to search the logs for.
  const qrText = 'QZ-4711&x=1';

  it('posts the QR text with an empty mobile number and hands the answer to the scanner only', async () => {
    const { store, events } = recordingStore();
    const scanned = { IsExpired: false, HasAlreadyBeenRedeemed: false, Amount: 25, NewBalance: 140 };
    bed.fetchMock.mockResolvedValue(jsonAnswer(scanned));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await store.dispatch(executeTransaction(qrText, onSuccess, onFailure));
    await settle();

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: EXECUTE_TRANSACTION_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"TransactionData":"QZ-4711&x=1","MobileNumber":""}',
    });
    expect(onSuccess).toHaveBeenCalledWith(scanned);
    expect(onFailure).not.toHaveBeenCalled();
    // Although the answer carries NewBalance 140, nothing is dispatched: updating the balance is
    // left to the caller.
    expect(events).toEqual([]);
    expect(bed.showModal).not.toHaveBeenCalled();
  });

  it('hands a failed status to the failure callback as the response itself', async () => {
    const refused = answer(401, '{}', EXECUTE_TRANSACTION_API);
    bed.fetchMock.mockResolvedValue(refused);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await recordingStore().store.dispatch(executeTransaction(qrText, onSuccess, onFailure));
    expect(onFailure).toHaveBeenCalledWith(refused);
    // toHaveBeenCalledWith compares by structure only; toBe proves that it is the same response
    // object, so the scanner can inspect its status.
    expect(onFailure.mock.calls[0][0]).toBe(refused);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The second row answers with the QR text in an unreadable body, so the log check below would
  // notice if a parse failure repeated that body.
  it.each([
    [
      'a network failure',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['a body that is not JSON', () => Promise.resolve(answer(200, 'QZ-4711 ok')), 'The answer is not JSON'],
  ])('hands %s to the failure callback', async (_case, respond, message) => {
    bed.fetchMock.mockImplementation(respond);
    const onFailure = jest.fn();
    await recordingStore().store.dispatch(executeTransaction(qrText, jest.fn(), onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect((onFailure.mock.calls[0][0] as Error).message).toBe(message);
    expect(loggedText()).not.toContain('QZ-4711');
  });

  // The success callback runs inside the thunk's try block, so what it throws is caught there.
  // Both callbacks can therefore run for a single scan.
  it('hands a failure inside the success callback to the failure callback', async () => {
    bed.fetchMock.mockResolvedValue(jsonAnswer({ Amount: 1, NewBalance: 1 }));
    const broken = new Error('scanner broke');
    const onFailure = jest.fn();
    await recordingStore().store.dispatch(
      executeTransaction(
        qrText,
        () => {
          throw broken;
        },
        onFailure,
      ),
    );
    expect(onFailure).toHaveBeenCalledWith(broken);
  });

  it('without a token hands the token error to the failure callback and sends nothing', async () => {
    bed.getToken.mockRejectedValue(tokenFailure);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await recordingStore().store.dispatch(executeTransaction(qrText, onSuccess, onFailure));
    // The token error goes straight to onFailure, so the scanner learns of this case too, unlike
    // the callers of the other two thunks.
    expect(onFailure).toHaveBeenCalledWith(tokenFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(bed.fetchMock).not.toHaveBeenCalled();
  });
});

describe('executeCodeTransaction', () => {
  // The space and the & must arrive unchanged: the code is neither trimmed nor URL-encoded.
  const code = 'AB 12&3';

  it('posts the code as typed', async () => {
    // Any readable answer would do here, as only the request is checked.
    bed.fetchMock.mockResolvedValue(jsonAnswer({ IsCodeInvalid: true }));
    await recordingStore().store.dispatch(executeCodeTransaction(code));
    expect(sentRequest(bed.fetchMock)).toEqual({
      url: EXECUTE_CODETRANSACTION_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"TransactionCode":"AB 12&3"}',
    });
  });

  it('after points were added shows the success popup leading back to code entry, without a balance request', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(
      jsonAnswer({ IsSuccessfullTransaction: true, Amount: 25, NewBalance: 140 }),
    );
    await store.dispatch(executeCodeTransaction(code));
    await settle();
    // Both numbers in the text come from the answer itself: Amount 25 and NewBalance 140.
    expect(shownPopups(bed.showModal)).toEqual([
      {
        name: SUCCESS_POPUP,
        text: '25 points were added to your account. Your current total balance is 140.',
        nextScreen: { screen: 'tolvaro.EnterCode', title: '', backButtonTitle: '' },
      },
    ]);
    // One request and no store events together prove that the balance is not refreshed.
    expect(bed.fetchMock).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  // The rows with two flags fix the precedence: invalid wins over expired, and already redeemed
  // wins over expired. The last row spells the success field with a single l, which does not count
  // as success; the service's field is IsSuccessfullTransaction.
  it.each([
    [{ IsCodeInvalid: true, IsCodeExpired: true }, 'This is not a valid code'],
    [{ HasAlreadyBeenRedeemed: true, IsCodeExpired: true }, 'This code has already been redeemed'],
    [{ IsCodeExpired: true }, 'The code is expired'],
    [{ IsSuccessfullTransaction: false, Amount: 0 }, 'Failed to add the points to your account'],
    [{ IsSuccessfulTransaction: true }, 'Failed to add the points to your account'],
  ])('for %j shows the error popup %p', async (reply, text) => {
    bed.fetchMock.mockResolvedValue(jsonAnswer(reply));
    await recordingStore().store.dispatch(executeCodeTransaction(code));
    await settle();
    expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text }]);
  });

  it.each(failures)('after %s shows "Failed to exchange code."', async (_case, respond) => {
    bed.fetchMock.mockImplementation(respond);
    await recordingStore().store.dispatch(executeCodeTransaction(code));
    await settle();
    expect(shownPopups(bed.showModal)).toEqual([{ name: ERROR_POPUP, text: 'Failed to exchange code.' }]);
    expect(bed.warn).toHaveBeenCalledTimes(1);
    // A part of the code is enough to search for, and it would also be found inside a longer
    // message.
    expect(loggedText()).not.toContain('AB 12');
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('without a token only logs', async () => {
    bed.getToken.mockRejectedValue(tokenFailure);
    await recordingStore().store.dispatch(executeCodeTransaction(code));
    await settle();
    expect(bed.fetchMock).not.toHaveBeenCalled();
    // A failed request shows a popup, but a missing token stops the thunk before its try block and
    // is only logged.
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });
});
