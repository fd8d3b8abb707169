import { GET_PAGED_TRANSACTIONS_WITH_FILTER_API } from './endpoints';
import {
  answer,
  expectedHeaders,
  installFetch,
  jsonAnswer,
  recordingStore,
  sentRequest,
  settle,
  TOKEN,
  type FetchMock,
} from './memberApiTestKit';
import { getPagedTransactions } from './transactionsActions';

jest.mock('./getToken', () => ({ getToken: jest.fn() }));
jest.mock('../platform/navigation', () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')) },
}));
jest.mock(
  '../lib/logging',
  () => ({
    Logging: { verbose: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  }),
  { virtual: true },
);

const getToken: jest.Mock = jest.requireMock('./getToken').getToken;
const showModal: jest.Mock = jest.requireMock('../platform/navigation').Navigation.showModal;
const warn: jest.Mock = jest.requireMock('../lib/logging').Logging.warn;

let fetchMock: FetchMock;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  getToken.mockResolvedValue(TOKEN);
  fetchMock = installFetch();
});
afterEach(() => jest.useRealTimers());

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
    fetchMock.mockResolvedValue(jsonAnswer(page));
    const done = jest.fn(() => events.push('done'));

    await store.dispatch(getPagedTransactions(20, 20, 'redeemed', done));

    expect(sentRequest(fetchMock)).toEqual({
      url: GET_PAGED_TRANSACTIONS_WITH_FILTER_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"StartIndex":20,"TakeCount":20,"Filter":"redeemed"}',
    });
    expect(events).toEqual(['done', 'GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS']);
    expect(done).toHaveBeenCalledWith();
    expect(store.getState().transactions).toMatchObject({ startindex: 20, endindex: 21, totalcount: 42 });
    expect(store.getState().transactions.items).toHaveLength(2);
  });

  it.each([
    ['a status 500', () => Promise.resolve(answer(500, '{}'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => Promise.resolve(answer(200, 'nope'))],
  ])('after %s calls the done-callback once and only logs', async (_case, respond) => {
    const { store, events } = recordingStore();
    fetchMock.mockImplementation(respond);
    const done = jest.fn();
    await store.dispatch(getPagedTransactions(0, 20, 'all', done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(showModal).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('without a token calls the done-callback and sends nothing', async () => {
    getToken.mockRejectedValue(new Error('No internet'));
    const done = jest.fn();
    await recordingStore().store.dispatch(getPagedTransactions(0, 20, 'collected', done));
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('failed to get token', 'No internet');
  });

  it('runs without a done-callback', async () => {
    const { store } = recordingStore();
    fetchMock.mockResolvedValue(jsonAnswer(page));
    await store.dispatch(getPagedTransactions(20, 20, 'all'));
    expect(store.getState().transactions.totalcount).toBe(42);
  });
});
