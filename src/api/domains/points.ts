// Points: the balance, scanned and typed codes, the transaction list.
import { nullable, optional, refine, string, type Infer } from 'superstruct';

import { memberApi, memberEndpoint, readAs, sends } from '../endpoint';
import { count, flag, listOf, obj } from '../shapeParts';

export const GET_BALANCE_API = memberApi('BalanceFunction');
export const EXECUTE_TRANSACTION_API = memberApi('TransactionFunction');
export const EXECUTE_CODETRANSACTION_API = memberApi('TransactionCodeFunction');
export const EXECUTE_OCRTRANSACTION_API = memberApi('OcrTransactionFunction');
export const GET_TRANSACTIONS_API = memberApi('TransactionsFunction');
export const GET_PAGED_TRANSACTIONS_API = memberApi('TransactionsPagedFunction');
export const GET_PAGED_TRANSACTIONS_WITH_FILTER_API = memberApi('TransactionsPagedWithFilterFunction');

const balanceShape = obj({ Balance: count, IsAccountDisabled: flag });
export type BalanceResponse = Infer<typeof balanceShape>;

export const balance = memberEndpoint('POST', GET_BALANCE_API, balanceShape);

export interface QrTransactionRequest {
  /** the whole text of the scanned QR code */
  TransactionData: string;
  /** always "" */
  MobileNumber: string;
}

export interface QrTransactionResponse {
  IsExpired?: boolean;
  HasAlreadyBeenRedeemed?: boolean;
  EVoucherAdded?: boolean;
  EVoucherName?: string;
  NewBalance?: number;
  Amount?: number;
  /** where the points were collected (a merchant's name), when the service names it */
  Description?: string | null;
}

// The scanner takes the first of: expired, already redeemed, e-voucher added, points added.
const qrTransactionShape = refine(
  obj({
    IsExpired: flag,
    HasAlreadyBeenRedeemed: flag,
    EVoucherAdded: flag,
    EVoucherName: optional(string()),
    NewBalance: optional(count),
    Amount: optional(count),
  }),
  'outcome',
  (a) =>
    a.IsExpired === true ||
    a.HasAlreadyBeenRedeemed === true ||
    (a.EVoucherAdded === true && typeof a.EVoucherName === 'string') ||
    (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
);

export const qrTransaction = memberEndpoint(
  'POST',
  EXECUTE_TRANSACTION_API,
  readAs<QrTransactionResponse>()(qrTransactionShape),
  sends<QrTransactionRequest>(),
);

export interface CodeTransactionRequest {
  /** the code as typed */
  TransactionCode: string;
}

// Without a flag the answer is the generic failure of a typed code.
const codeTransactionShape = refine(
  obj({
    // double l: the service's own spelling
    IsSuccessfullTransaction: flag,
    NewBalance: optional(count),
    Amount: optional(count),
    IsCodeInvalid: flag,
    HasAlreadyBeenRedeemed: flag,
    IsCodeExpired: flag,
  }),
  'outcome',
  (a) =>
    a.IsSuccessfullTransaction !== true || (typeof a.Amount === 'number' && typeof a.NewBalance === 'number'),
);

export type CodeTransactionResponse = Infer<typeof codeTransactionShape>;

export const codeTransaction = memberEndpoint(
  'POST',
  EXECUTE_CODETRANSACTION_API,
  codeTransactionShape,
  sends<CodeTransactionRequest>(),
);

export type TransactionFilter = 'all' | 'collected' | 'redeemed';

export interface PagedTransactionsRequest {
  StartIndex: number;
  TakeCount: number;
  Filter: TransactionFilter;
}

export interface TransactionRow {
  TransactionDateTime: string;
  Amount: number;
  Description: string;
}

export interface PagedTransactionsResponse {
  StartIndex: number;
  /** one past the last row delivered */
  EndIndex: number;
  TotalCount: number;
  Transactions: TransactionRow[];
}

export const pagedTransactions = memberEndpoint(
  'POST',
  GET_PAGED_TRANSACTIONS_WITH_FILTER_API,
  readAs<PagedTransactionsResponse>()(
    obj({
      StartIndex: count,
      EndIndex: count,
      TotalCount: count,
      Transactions: listOf(
        obj({ TransactionDateTime: string(), Amount: count, Description: nullable(string()) }),
      ),
    }),
  ),
  sends<PagedTransactionsRequest>(),
);
