/*
 * Checks the paging arithmetic and the amount display with plain numbers, rendering nothing. The
 * first table takes EndIndex as one past the last row shown, the second as the last row itself,
 * plus an empty history. Both use pages of 20 and expect undefined where a control must do
 * nothing.
 */
import { amountText, pageStart, type PagerControl } from './pager';

const T = 20;

describe('pageStart with 45 rows (EndIndex one past the last row shown)', () => {
  // position after a page from S: E = min(S + T, N)
  const at = (s: number, n = 45) => ({
    startIndex: s,
    endIndex: Math.min(s + T, n),
    totalCount: n,
    takeCount: T,
  });
  // From 25 the page ends at min(25 + 20, 45) = 45, so no row follows and both forward controls
  // give undefined. From 20, 20 + 20 = 40 is still below 45, so ">" goes to 40.
  it.each<[PagerControl, number, number | undefined]>([
    ['nextPage', 0, 20],
    ['nextPage', 20, 40],
    ['nextPage', 40, undefined],
    ['nextPage', 5, 25],
    ['nextPage', 25, undefined],
    ['lastPage', 0, 25],
    ['lastPage', 20, 25],
    ['lastPage', 25, undefined],
    ['previousPage', 25, 5],
    ['previousPage', 5, 0],
    ['previousPage', 20, 0],
    ['previousPage', 0, undefined],
    ['firstPage', 5, 0],
    ['firstPage', 40, 0],
    ['firstPage', 0, undefined],
  ])('%s from %d asks for %p', (control, s, expected) => {
    expect(pageStart(control, at(s))).toBe(expected);
  });
});

describe('pageStart never goes below 0 nor stays in place', () => {
  // With 25 rows and start 5, E = 24 is below N, yet the last start max(25 - 20, 0) = 5 is not
  // later than 5.
  it.each<[string, PagerControl, number, number, number, number | undefined]>([
    // EndIndex naming the last row shown: E < N on every page
    ['12 rows, ">" on the only page', 'nextPage', 0, 11, 12, undefined],
    ['12 rows, ">>" on the only page', 'lastPage', 0, 11, 12, undefined],
    ['25 rows, ">" from 0', 'nextPage', 0, 19, 25, 20],
    ['25 rows, ">>" from 0', 'lastPage', 0, 19, 25, 5],
    ['25 rows, ">>" on the last page', 'lastPage', 5, 24, 25, undefined],
    ['no rows at all', 'lastPage', 0, 0, 0, undefined],
  ])('%s', (_case, control, s, e, n, expected) => {
    expect(pageStart(control, { startIndex: s, endIndex: e, totalCount: n, takeCount: T })).toBe(expected);
  });
});

describe('amountText', () => {
  it.each<[number | string, string]>([
    [0, '-'],
    ['0', '-'],
    [25, '25'],
    [-200, '-200'],
    ['12.5', '12.5'],
  ])('%p is shown as %p', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});
