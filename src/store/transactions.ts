import dayjs from 'dayjs';

import {
  ADD_TRANSACTION,
  GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS,
  HAS_LOGGED_OUT,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { TransactionRow } from '../api/records';

/** One history row: date text, amount as sent, description as sent. */
export type TransactionListRow = [date: string, amount: number, description: string];

export interface TransactionsState {
  items: TransactionListRow[];
  startindex: number;
  endindex: number;
  totalcount: number;
}

export const initialTransactionsState: TransactionsState = {
  items: [],
  startindex: 0,
  endindex: 0,
  totalcount: 0,
};

/**
 * "Tue Mar 05 2019" in the device's time zone and in English whatever the app's
 * language. A date that cannot be read gives "" rather than a wrong or "Invalid Date" text.
 */
export function transactionDateText(dateTime: unknown): string {
  // dayjs(undefined) is "now", so anything but a non-empty text is unreadable.
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const date = dayjs(dateTime);
  return date.isValid() ? date.locale('en').format('ddd MMM DD YYYY') : '';
}

function toTransactionListRow(row: TransactionRow): TransactionListRow {
  return [transactionDateText(row.TransactionDateTime), row.Amount, row.Description];
}

export function transactionsReducer(
  state: TransactionsState = initialTransactionsState,
  action: AppAction,
): TransactionsState {
  switch (action.type) {
    case GET_PAGEDTRANSACTIONS_REQUEST_SUCCESS:
      // A new page replaces the rows; an answer without the list throws and changes nothing.
      return {
        ...state,
        items: action.Transactions.map(toTransactionListRow),
        startindex: action.StartIndex,
        endindex: action.EndIndex,
        totalcount: action.TotalCount,
      };
    case ADD_TRANSACTION: {
      const { date, amount, description } = action.payload;
      return { ...state, items: [[date, amount, description], ...state.items] };
    }
    case HAS_LOGGED_OUT:
      return initialTransactionsState;
    default:
      return state;
  }
}
