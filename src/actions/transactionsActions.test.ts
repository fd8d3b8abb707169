/*
 * Runs getPagedTransactions with a mocked fetch, a mocked token source and a store that records
 * its actions. The tests pin the request that is sent, the order of callback and store action, and
 * the quiet handling of failures. One test bed serves them all, and each test sets its own fetch
 * or token answer before it dispatches.
 */
import { GET_PAGED_TRANSACTIONS_WITH_FILTER_API } from '../api/endpoints';
import {
  expectedHeaders,
  failedStatus,
  installMockedModulesTestBed,
  jsonAnswer,
  networkFailure,
  notJson,
  recordingStore,
  sentRequest,
  settle,
} from '../testing/memberApiTestKit';
import { getPagedTransactions } from './transactionsActions';

// Jest hoists these calls above the imports, so the factories cannot use imported names and load
// their helpers with requireActual.
jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());
jest.mock('../lib/logging', () => jest.requireActual('../testing/moduleMocks').loggingModule(), {
  virtual: true,
});

const bed = installMockedModulesTestBed();

/**
 * Both indices are inclusive: 20 to 21 covers the two transactions listed, out of 42 in total.
 */
const page = {
  StartIndex: 20,
  EndIndex: 21,
  TotalCount: 42,
  Transactions: [
    { TransactionDateTime: '2026-03-05T10:00:00', Amount: 25, Description: 'Supermarket' },
    { TransactionDateTime: '2026-03-04T10:00:00', Amount: -500, Description: 'E-voucher' },
  ],
};

describe('getPagedTransactions', () => {
  it('posts the three values, calls the done-callback, then stores the page', async () => {
    const { store, events } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(page));
    // The callback writes into the same array as the store's actions, so a single comparison
    // proves which came first.
    const done = jest.fn(() => events.push('done'));

    await store.dispatch(getPagedTransactions(20, 20, 'redeemed', done));

    expect(sentRequest(bed.fetchMock)).toEqual({
      url: GET_PAGED_TRANSACTIONS_WITH_FILTER_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"StartIndex":20,"TakeCount":20,"Filter":"redeemed"}',
    });
    // No request-started action is expected, since the thunk dispatches only once it has an
    // answer.
    expect(events).toEqual(['done', 'GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS']);
    expect(done).toHaveBeenCalledWith();
    expect(store.getState().transactions).toMatchObject({ startindex: 20, endindex: 21, totalcount: 42 });
    expect(store.getState().transactions.items).toHaveLength(2);
  });

  it.each([failedStatus(500), networkFailure, notJson('nope')])(
    'after %s calls the done-callback once and only logs',
    async (_case, respond) => {
      const { store, events } = recordingStore();
      bed.fetchMock.mockImplementation(respond);
      const done = jest.fn();
      await store.dispatch(getPagedTransactions(0, 20, 'all', done));
      await settle();
      // Counted after settling, so a late second call of the callback would be noticed as well.
      expect(done).toHaveBeenCalledTimes(1);
      expect(events).toEqual([]);
      expect(bed.showModal).not.toHaveBeenCalled();
      expect(bed.warn).toHaveBeenCalledTimes(1);
    },
  );

  it('without a token calls the done-callback and sends nothing', async () => {
    bed.getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(getPagedTransactions(0, 20, 'collected', done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(bed.fetchMock).not.toHaveBeenCalled();
    expect(bed.showModal).not.toHaveBeenCalled();
    expect(bed.warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });

  it('runs without a done-callback', async () => {
    const { store } = recordingStore();
    bed.fetchMock.mockResolvedValue(jsonAnswer(page));
    // The missing callback must not throw: inside the thunk's try that would turn a good answer
    // into a failure, and the count of 42 would not be stored.
    await store.dispatch(getPagedTransactions(20, 20, 'all'));
    expect(store.getState().transactions.totalcount).toBe(42);
  });
});
