import type { RedeemVoucher } from '../../../api/records';

export const EVOUCHERS_SELECT_SCREEN = 'tolvaro.EvouchersSelect';
export const EVOUCHERS_SELECT_ID = 'redeem.evouchersselect';

/** What the voucher list of one vendor is opened with. */
export interface EvouchersSelectProps {
  /** the vendor's name */
  vendor: string;
  imageDataUrl?: string;
  vouchers?: RedeemVoucher[];
}
