import type { WalletItem, WalletItemsData, WalletResponse, WalletResponseItem } from '../api/records';

/** Answer field → store field, in the order the store item lists its fields. */
const WALLET_FIELDS: readonly (readonly [keyof WalletResponseItem, keyof WalletItem])[] = [
  ['VoucherType', 'text'],
  ['VendorName', 'vendorName'],
  ['Status', 'Status'],
  ['Guid', 'walletItemGuid'],
  ['Points', 'points'],
  ['Value', 'value'],
  ['ImageUrl', 'imageurl'],
  ['Barcode', 'Barcode'],
  ['ExpirationDate', 'expirationDate'],
  ['Type', 'Type'],
  ['Currency', 'currency'],
  ['SorimbaTransactionCode', 'SorimbaTransactionCode'],
  ['SorimbaTransactionId', 'SorimbaTransactionId'],
  ['CustomerCode', 'CustomerCode'],
  ['Hyperlink', 'Hyperlink'],
];

function toWalletItem(entry: WalletResponseItem): WalletItem {
  const item: Record<string, unknown> = {};
  for (const [from, to] of WALLET_FIELDS) {
    // A field the answer lacks stays absent rather than becoming undefined.
    if (Object.prototype.hasOwnProperty.call(entry, from)) item[to] = entry[from];
  }
  return item as WalletItem;
}

/** The wallet answer in store form; an answer without a list of items is a failure. */
export function getWalletItemsData(answer: WalletResponse): WalletItemsData {
  if (!Array.isArray(answer.WalletItems)) throw new TypeError('The wallet answer has no WalletItems');
  return { WalletItems: answer.WalletItems.map(toWalletItem) };
}
