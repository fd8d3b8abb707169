/*
 * Turns the reward actions' arguments into the request bodies and query the member API expects.
 * The functions are pure: they rename arguments to the service's field names and neither check nor
 * change the values, so a caller must pass them ready to send.
 */
import type { QueryParams } from '../api/endpoints';
import type {
  CodeTransactionRequest,
  EVoucherBuyRequest,
  EVoucherGroupRequest,
  PagedTransactionsRequest,
  ServiceId,
  QrTransactionRequest,
  TransactionFilter,
  WalletItemExchangeRequest,
} from '../api/records';

export const qrTransactionBody = (qrText: string): QrTransactionRequest => ({
  TransactionData: qrText,
  MobileNumber: '',
});

export const codeTransactionBody = (code: string): CodeTransactionRequest => ({ TransactionCode: code });

/**
 * Both positions are plain numbers, so a swap would still compile: 40, 20 means start at 40 and
 * take 20 rows.
 */
export const pagedTransactionsBody = (
  startIndex: number,
  takeCount: number,
  filter: TransactionFilter,
): PagedTransactionsRequest => ({ StartIndex: startIndex, TakeCount: takeCount, Filter: filter });

export const walletItemExchangeBody = (walletItemGuid: string): WalletItemExchangeRequest => ({
  WalletItemGuid: walletItemGuid,
});

export const eVoucherGroupBody = (group: number): EVoucherGroupRequest => ({ EVoucherGroup: group });

export const eVoucherBuyBody = (guid: string): EVoucherBuyRequest => ({ EVoucherGuid: guid });

/** The shop-detail query: partner shops are e-voucher group 1. */
export const customerInfoParams = (customerId: ServiceId): QueryParams => [
  ['EVoucherGroup', 1],
  ['CustomerId', customerId],
];
