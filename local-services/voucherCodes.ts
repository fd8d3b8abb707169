import type { VoucherCodes, WalletEntry, WalletKind } from './data.ts';
import { guidOf } from './ids.ts';

const NO_CODES: VoucherCodes = {
  Barcode: '',
  SorimbaTransactionCode: '',
  SorimbaTransactionId: '',
  CustomerCode: '',
};

/** The codes of a voucher of a code-display type, made from a serial so that they never repeat. */
export function codesFor(type: number, serial: number): VoucherCodes {
  const digits = String(serial).padStart(8, '0');
  switch (type) {
    case 1:
    case 6:
    case 10:
      return { ...NO_CODES, Barcode: `87100${digits}` };
    case 7:
      return { ...NO_CODES, Barcode: `87200${digits}`, CustomerCode: `CL-${digits}` };
    case 2:
      return {
        ...NO_CODES,
        SorimbaTransactionCode: ((serial * 7919) % 36 ** 5).toString(36).toUpperCase().padStart(5, '0'),
        SorimbaTransactionId: `SRB-${digits}`,
      };
    case 3:
      return { ...NO_CODES, Barcode: `*141*${digits}#` };
    case 11:
      return { ...NO_CODES, CustomerCode: `FK-${digits}` };
    case 13:
      return { ...NO_CODES, CustomerCode: `WEB${digits}` };
    default:
      return NO_CODES;
  }
}

/** A wallet entry of a kind; an available voucher keeps its codes back until it is used. */
export function walletEntry(kind: WalletKind, serial: number, opened: boolean): WalletEntry {
  const codes = codesFor(kind.Type, serial);
  return {
    item: { ...kind, Guid: guidOf(serial), Status: opened ? 2 : 1, ...(opened ? codes : NO_CODES) },
    codes,
  };
}

/** Marks a voucher used and shows its codes. */
export function openVoucher(entry: WalletEntry): void {
  Object.assign(entry.item, entry.codes, { Status: 2 });
}
