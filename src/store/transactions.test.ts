/*
 * Checks how transaction dates become text and how the reducer builds its rows. The date cases
 * cover the device's time zone and unreadable input; the reducer cases run pages and single
 * additions through the real action creators and compare rows, indexes and total.
 */
import { addTransaction, getPagedTransactionsRequestsSuccess } from '../actions/creators';
import type { PagedTransactionsResponse } from '../api/records';
import { initialTransactionsState, transactionDateText, transactionsReducer } from './transactions';

/**
 * Amounts rise by 10 from -5, so two descriptions give -5 and 5. With start 20 the end index is 20
 * + 2 - 1 = 21, as it is inclusive; the total stays 45 whatever the page holds.
 */
const page = (descriptions: string[], start = 0): PagedTransactionsResponse => ({
  StartIndex: start,
  EndIndex: start + descriptions.length - 1,
  TotalCount: 45,
  Transactions: descriptions.map((Description, i) => ({
    TransactionDateTime: '2019-03-05T14:30:00',
    Amount: i * 10 - 5,
    Description,
  })),
});

// Instants given in UTC from local clock times: whatever the zone the tests run in, one
// of them falls on another day in UTC than on the device.
const utcTextOfLocal = (hour: number) => new Date(2019, 2, 5, hour, 30).toISOString();

describe('transactionDateText', () => {
  it.each([
    ['a local date-time', '2019-03-05T14:30:00', 'Tue Mar 05 2019'],
    ['a UTC date-time early on the local day', utcTextOfLocal(0), 'Tue Mar 05 2019'],
    ['a UTC date-time late on the local day', utcTextOfLocal(23), 'Tue Mar 05 2019'],
    ['a date only, taken as local', '2019-03-05', 'Tue Mar 05 2019'],
    ['fractions of a second', '2019-12-31T23:59:59.999', 'Tue Dec 31 2019'],
  ])('writes %s', (_case, input, expected) => {
    expect(transactionDateText(input)).toBe(expected);
  });

  // The number is refused for its type, before dayjs could read it as an instant; blanks are
  // refused because the text is trimmed first.
  it.each([
    ['an unreadable text', 'yesterday'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['null', null],
    ['nothing', undefined],
    ['a number', 1551791400000],
  ])('gives "" for %s', (_case, input) => {
    expect(transactionDateText(input)).toBe('');
  });
});

describe('transactions reducer', () => {
  it('turns a page into [date, amount, description] rows with its indexes', () => {
    expect(
      transactionsReducer(undefined, getPagedTransactionsRequestsSuccess(page(['Scan', 'Voucher'], 20))),
    ).toEqual({
      items: [
        ['Tue Mar 05 2019', -5, 'Scan'],
        ['Tue Mar 05 2019', 5, 'Voucher'],
      ],
      startindex: 20,
      endindex: 21,
      totalcount: 45,
    });
  });

  it('a new page replaces the rows of the previous one', () => {
    const first = transactionsReducer(undefined, getPagedTransactionsRequestsSuccess(page(['a', 'b'])));
    // The second page starts at index 2, yet its row does not join the first two: the list holds
    // one page at a time.
    const second = transactionsReducer(first, getPagedTransactionsRequestsSuccess(page(['c'], 2)));
    expect(second.items.map((row) => row[2])).toEqual(['c']);
  });

  it('an answer without the list throws, so the dispatch fails', () => {
    // Takes the list out of an otherwise complete page; calling map on the missing list then
    // raises the TypeError.
    const { Transactions: _dropped, ...withoutList } = page(['a']);
    expect(() =>
      transactionsReducer(
        initialTransactionsState,
        getPagedTransactionsRequestsSuccess(withoutList as PagedTransactionsResponse),
      ),
    ).toThrow(TypeError);
  });

  it('ADD_TRANSACTION puts its row in front', () => {
    const loaded = transactionsReducer(undefined, getPagedTransactionsRequestsSuccess(page(['old'])));
    // The creator takes description before amount, while the row holds amount before description:
    // ('new', 30) is stored as 30, 'new'.
    const next = transactionsReducer(loaded, addTransaction('Wed Mar 06 2019', 'new', 30));
    expect(next.items).toEqual([
      ['Wed Mar 06 2019', 30, 'new'],
      ['Tue Mar 05 2019', -5, 'old'],
    ]);
    // Only the rows change, so the total stays 45 although a row was added.
    expect(next.totalcount).toBe(loaded.totalcount);
  });
});
