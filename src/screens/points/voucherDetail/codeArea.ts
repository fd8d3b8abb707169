import dayjs from 'dayjs';

import type { WalletItem } from '../../../api/records';
import type { ThemeColors } from '../../../lib/theme';

export const OPENED_STATUS = 2;
export const TRANSACTION_CODE_BOXES = 5;

type Fill = keyof Pick<ThemeColors, 'orange' | 'orangeVeryLight'>;

/** What the code area of a voucher shows. */
export type CodeArea =
  | { kind: 'use' }
  /** types 1, 6, 10 and 7: a barcode when there is a code; type 7 adds its customer code */
  | { kind: 'barcode'; fill: Fill; barcode?: string; customerCode?: string }
  | { kind: 'topUp'; fill: Fill; code: string }
  | { kind: 'transaction'; fill: Fill; boxes: string[]; transactionId: string }
  | { kind: 'customerCode'; fill: Fill; code: string }
  | { kind: 'link'; fill: Fill; code: string; address: string }
  | { kind: 'noBarcode'; fill: Fill }
  | { kind: 'none' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The code area for an item: "Use voucher" until it is used, then the display its Type asks for. */
export function codeArea(item: WalletItem, showBarcode: boolean): CodeArea {
  if (item.Status !== OPENED_STATUS && !showBarcode) return { kind: 'use' };
  const barcode = text(item.Barcode);
  switch (item.Type) {
    case 1:
    case 6:
    case 10:
      return { kind: 'barcode', fill: 'orangeVeryLight', barcode: barcode || undefined };
    case 7:
      return {
        kind: 'barcode',
        fill: 'orangeVeryLight',
        barcode: barcode || undefined,
        customerCode: text(item.CustomerCode),
      };
    case 3:
      return { kind: 'topUp', fill: 'orange', code: barcode };
    case 2: {
      const code = text(item.SorimbaTransactionCode);
      return {
        kind: 'transaction',
        fill: 'orangeVeryLight',
        boxes: Array.from({ length: TRANSACTION_CODE_BOXES }, (_unused, n) => code.charAt(n)),
        transactionId: text(item.SorimbaTransactionId),
      };
    }
    case 11:
      return { kind: 'customerCode', fill: 'orangeVeryLight', code: text(item.CustomerCode) };
    case 13:
      return {
        kind: 'link',
        fill: 'orange',
        code: text(item.CustomerCode),
        // joined as the partner expects it, without separator or encoding
        address: text(item.Hyperlink) + text(item.CustomerCode),
      };
    default:
      return item.Barcode === '' ? { kind: 'noBarcode', fill: 'orangeVeryLight' } : { kind: 'none' };
  }
}

/** The number a phone top-up dials: the code encoded as an address component ("#" becomes %23). */
export const topUpNumber = (code: string): string => encodeURIComponent(code);

/** "Valid until" date: two-digit day, the month's full name, four-digit year; nothing when unknown. */
export function expiryDate(expirationDate: string | undefined): string {
  if (!expirationDate) return '';
  const date = dayjs(expirationDate);
  return date.isValid() ? date.format('DD MMMM YYYY') : '';
}

export const CLOCK_FORMAT = 'dddd DD-MM-YYYY HH:mm:ss';
