/*
 * Drives the transactions screen through its buttons against a served table of 45 rows, and checks
 * both the requests sent and what is then on display. A test calls open to render, then show to
 * make the screen appear and load, then press and settle for each step. The harness in bed and the
 * switch pageFailure are shared by the helpers, so open comes before anything that reads bed. The
 * expected labels follow from the amounts in ROWS and a page size of 20.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setBalance } from '../../../actions/creators';
import { GET_BALANCE_API, GET_PAGED_TRANSACTIONS_WITH_FILTER_API } from '../../../api/endpoints';
import type { TransactionFilter, TransactionRow } from '../../../api/records';
import { defaultColors, navigationColors } from '../../../lib/theme';
import type { Reply } from '../../../testing/fetchRouter';
import { answer, expectedHeaders, jsonAnswer, settle } from '../../../testing/memberApiTestKit';
import { renderScreen, screenStore, type ScreenHarness } from '../../../testing/renderScreen';
import { Transactions } from './Transactions';

// Fake timers are in place before a test renders, and the real ones return afterwards so that
// nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Replaced by each open, so the recorded requests start afresh with every test.
 */
let bed: ScreenHarness;
const ID = 'account.transaction';

// 45 rows: redeemed every fifth, one of 0 at index 7
const ROWS: TransactionRow[] = Array.from({ length: 45 }, (_, i) => ({
  TransactionDateTime: `2026-11-${String(30 - (i % 28)).padStart(2, '0')}T12:00:00Z`,
  Amount: i === 7 ? 0 : i % 5 === 4 ? -200 : 10 + i,
  Description: `Row ${i}`,
}));
/**
 * Of the 45 rows 9 are redeemed (indexes 4, 9 and so on to 44) and 35 collected. The row of 0 at
 * index 7 belongs to neither, which is why the two add up to 44.
 */
const FILTERED: Record<TransactionFilter, (row: TransactionRow) => boolean> = {
  all: () => true,
  collected: (row) => row.Amount > 0,
  redeemed: (row) => row.Amount < 0,
};

/**
 * A function, so that each request gets a response or rejection of its own, made only when it is
 * asked for.
 */
let pageFailure: (() => Promise<Response>) | undefined;

/** The balance, and the pages of ROWS by filter; a page fails while pageFailure is set. */
const SERVED: Record<string, Reply> = {
  [GET_BALANCE_API]: { Balance: 1250 },
  [GET_PAGED_TRANSACTIONS_WITH_FILTER_API]: (init) => {
    // Looked up at each request, so a test can load a first page, switch failures on and later off
    // again.
    if (pageFailure) return pageFailure();
    const { StartIndex, TakeCount, Filter } = JSON.parse(String(init.body)) as Record<string, never>;
    const rows = ROWS.filter(FILTERED[Filter as TransactionFilter]);
    // The slice ends with the rows: start 40 with a count of 20 yields 5 rows, and EndIndex
    // becomes 45. TotalCount is taken from the filtered rows, not from the whole table.
    const page = rows.slice(StartIndex, StartIndex + TakeCount);
    return jsonAnswer({
      StartIndex,
      EndIndex: StartIndex + page.length,
      TotalCount: rows.length,
      Transactions: page,
    });
  },
};

/** The bodies of the page requests, in order. */
const pagesAsked = () =>
  bed.fetch.mock.mock.calls
    .filter(([url]) => url === GET_PAGED_TRANSACTIONS_WITH_FILTER_API)
    .map(([, init]) => JSON.parse(String(init.body)) as unknown);

async function open(token?: () => Promise<string>) {
  // the balance of an earlier answer, until this showing refreshes it
  const store = screenStore();
  // Differs from the served 1250, so the first test can tell the held balance from the refreshed
  // one.
  store.dispatch(setBalance(900));
  bed = await renderScreen(<Transactions componentId={ID} />, { store, answers: SERVED, token });
  return store;
}
/**
 * May be called again in the same test to stand for a later showing of the same screen.
 */
const show = async () => {
  bed.nav.emitComponentDidAppear(ID, 'tolvaro.Transactions');
  await act(() => settle());
};
/**
 * Uses the query form, which gives null instead of throwing, because the tests also check that the
 * overlay is gone.
 */
const overlayShown = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Does not settle the answer; the caller does, and can look at the screen in between.
 */
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
};
/**
 * The pattern needs "Rows" and a space, so descriptions such as "Row 7" do not match it.
 */
const label = () => screen.getByText(/^Rows /).props.children as string;

beforeEach(() => {
  pageFailure = undefined;
});

describe('Transactions first showing', () => {
  it('runs the first page of "all" under the overlay that is up from the start, and refreshes the balance', async () => {
    await open();
    // Checked before show, so the overlay has to be there before the screen has appeared and
    // anything was asked.
    expect(overlayShown()).toBe(true);
    expect(screen.getByText('Current balance: \n900 Tolvaro points')).toBeOnTheScreen();
    await show();

    expect(bed.fetch.mock).toHaveBeenCalledWith(GET_BALANCE_API, {
      method: 'POST',
      headers: expectedHeaders,
      body: undefined,
    });
    expect(bed.fetch.mock).toHaveBeenCalledWith(GET_PAGED_TRANSACTIONS_WITH_FILTER_API, {
      method: 'POST',
      headers: expectedHeaders,
      body: '{"StartIndex":0,"TakeCount":20,"Filter":"all"}',
    });
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Current balance: \n1250 Tolvaro points')).toBeOnTheScreen();
    expect(label()).toBe('Rows 0 to 20 of 45');
    expect(bed.nav.mergedOptions(ID)).toEqual(navigationColors(defaultColors));
  });

  it('marks only the first row with "Tolvaro Points" and shows an amount of 0 as "-"', async () => {
    await open();
    await show();
    expect(screen.getAllByText('Tolvaro Points')).toHaveLength(1);
    // The parent is the line that the description shares with its amount, so the "-" found is the
    // one of row 7.
    const zeroRow = screen.getByText('Row 7').parent!;
    expect(within(zeroRow).getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    // Row 0 has the amount 10 + 0, and no other row on the page has the same.
    expect(screen.getByText('10')).toBeOnTheScreen();
  });
});

describe('Transactions pager', () => {
  it('walks the 45 rows: each control asks for the start of the table, the label shows it, no-ops ask nothing', async () => {
    await open();
    await show();
    // Each step is a control, the start it asks for or null for no request, and the label
    // afterwards. The steps build on each other, so their order matters. The last page starts at
    // 45 - 20 = 25 to be a full one, and the page before it at 25 - 20 = 5, whereas stepping
    // forward from 0 reaches 40 and a short page of 5.
    const steps: [string, number | null, string][] = [
      ['Previous page', null, 'Rows 0 to 20 of 45'],
      ['First page', null, 'Rows 0 to 20 of 45'],
      ['Next page', 20, 'Rows 20 to 40 of 45'],
      ['Next page', 40, 'Rows 40 to 45 of 45'],
      ['Next page', null, 'Rows 40 to 45 of 45'],
      ['Last page', null, 'Rows 40 to 45 of 45'],
      ['First page', 0, 'Rows 0 to 20 of 45'],
      ['Last page', 25, 'Rows 25 to 45 of 45'],
      ['Previous page', 5, 'Rows 5 to 25 of 45'],
      ['First page', 0, 'Rows 0 to 20 of 45'],
    ];
    for (const [control, start, shown] of steps) {
      // Counted before the press, so a control without effect shows as an unchanged number of
      // requests.
      const before = pagesAsked().length;
      await press(control);
      if (start === null) {
        expect(overlayShown()).toBe(false);
        expect(pagesAsked()).toHaveLength(before);
      } else {
        expect(pagesAsked().at(-1)).toEqual({ StartIndex: start, TakeCount: 20, Filter: 'all' });
      }
      await act(() => settle());
      expect(overlayShown()).toBe(false);
      expect(label()).toBe(shown);
    }
  });

  it('the label shows the start asked for at once, under the overlay, before the answer', async () => {
    await open();
    await show();
    // Holds back only the next request, and is set after show so that the first load does not use
    // it up. The end stays at 20 because no answer brings a new one.
    bed.fetch.mock.mockReturnValueOnce(new Promise(() => undefined));
    await press('Last page');
    expect(label()).toBe('Rows 25 to 20 of 45');
    expect(overlayShown()).toBe(true);
  });

  it('a filter asks for start 0 of that filter, also the filter already selected', async () => {
    await open();
    await show();
    // Moves to start 20 first; otherwise the start of 0 after the filter change would prove
    // nothing.
    await press('Next page');
    await act(() => settle());
    await press('REDEEMED');
    await act(() => settle());
    expect(pagesAsked().at(-1)).toEqual({ StartIndex: 0, TakeCount: 20, Filter: 'redeemed' });
    expect(label()).toBe('Rows 0 to 9 of 9');
    expect(screen.getByRole('button', { name: 'REDEEMED' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press('REDEEMED');
    expect(pagesAsked().at(-1)).toEqual({ StartIndex: 0, TakeCount: 20, Filter: 'redeemed' });
  });

  it('a later showing reloads the page and filter the pager stands at', async () => {
    await open();
    await show();
    await press('COLLECTED');
    await act(() => settle());
    await press('Next page');
    await act(() => settle());
    // The second showing has to repeat start 20 of "collected", not go back to the first page of
    // "all". The page ends at 35, the number of collected rows.
    await show();
    expect(pagesAsked().at(-1)).toEqual({ StartIndex: 20, TakeCount: 20, Filter: 'collected' });
    expect(label()).toBe('Rows 20 to 35 of 35');
  });

  it.each([
    ['a status 500', () => Promise.resolve(answer(500, '{}'))],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s hides the overlay and keeps the previous page, silently', async (_case, failure) => {
    await open();
    await show();
    // Set only after the first page has loaded, so there is a page to keep.
    pageFailure = failure;
    await press('Next page');
    await act(() => settle());
    expect(overlayShown()).toBe(false);
    expect(screen.getByText('Row 0')).toBeOnTheScreen();
    expect(bed.nav.callsOf('showModal')).toEqual([]);
    // the pager stands at the page shown again: the next ">" asks for the rows after it
    expect(label()).toBe('Rows 0 to 20 of 45');
    pageFailure = undefined;
    await press('Next page');
    await act(() => settle());
    // Start 20 again, not 40: the failed move must not count as a step.
    expect(pagesAsked().at(-1)).toEqual({ StartIndex: 20, TakeCount: 20, Filter: 'all' });
    expect(screen.getByText('Row 20')).toBeOnTheScreen();
  });

  it('a failed filter change keeps the filter and page shown, also for a later showing', async () => {
    await open();
    await show();
    // Leaves the first page, so that both values have something to return to: the failed press
    // asked for start 0 of "redeemed", and start 20 of "all" has to come back.
    await press('Next page');
    await act(() => settle());
    pageFailure = () => Promise.resolve(answer(500, '{}'));
    await press('REDEEMED');
    await act(() => settle());
    expect(label()).toBe('Rows 20 to 40 of 45');
    expect(screen.getByRole('button', { name: 'ALL' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // With pages served again, the next showing reveals which filter and start the screen really
    // holds, beyond what the label says.
    pageFailure = undefined;
    await show();
    expect(pagesAsked().at(-1)).toEqual({ StartIndex: 20, TakeCount: 20, Filter: 'all' });
  });

  it('without a token the first load ends and the overlay goes', async () => {
    // The token is refused before any page request goes out, so the overlay has to end without an
    // answer from the service.
    await open(() => Promise.reject(new Error('offline')));
    await show();
    expect(overlayShown()).toBe(false);
    expect(pagesAsked()).toEqual([]);
  });
});
