import type { TransactionFilter } from '../../../api/records';

/** The filters of the history, in the order of the filter bar, with their text keys. */
export const FILTERS: readonly { type: TransactionFilter; label: string }[] = [
  { type: 'all', label: 'transactions.all' },
  { type: 'collected', label: 'transactions.collected' },
  { type: 'redeemed', label: 'transactions.redeemed' },
];

export type PagerControl = 'firstPage' | 'previousPage' | 'nextPage' | 'lastPage';

export interface PagerPosition {
  /** 0-based first row asked for */
  startIndex: number;
  /** the answer's EndIndex */
  endIndex: number;
  totalCount: number;
  takeCount: number;
}

/**
 * The start a pager control asks for, or undefined when the control does nothing. A start
 * never goes below 0, and ">"/">>" move only to a later start: with an EndIndex that names
 * the page's last row, E < N holds on every page, so that alone would not tell that rows follow.
 */
export function pageStart(control: PagerControl, position: PagerPosition): number | undefined {
  const { startIndex: s, endIndex: e, totalCount: n, takeCount: t } = position;
  switch (control) {
    case 'firstPage':
      return s > 0 ? 0 : undefined;
    case 'previousPage':
      return s > 0 ? Math.max(s - t, 0) : undefined;
    case 'nextPage':
    case 'lastPage': {
      if (!(e < n)) return undefined;
      const next = control === 'nextPage' && s + t < n ? s + t : Math.max(n - t, 0);
      return next > s ? next : undefined;
    }
  }
}

/** An amount of 0 (as number or text) is shown as "-", any other as the service sent it. */
export const amountText = (amount: number | string): string =>
  amount === 0 || amount === '0' ? '-' : String(amount);
