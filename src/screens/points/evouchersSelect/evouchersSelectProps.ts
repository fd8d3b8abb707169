import type { RedeemVoucher } from '../../../api/records';

export const EVOUCHERS_SELECT_SCREEN = 'tolvaro.EvouchersSelect';
export { EVOUCHERS_SELECT_ID } from '../../../app/ids';

/** What the voucher list of one vendor is opened with. */
export interface EvouchersSelectProps {
  /** the vendor's name */
  vendor: string;
  imageDataUrl?: string;
  vouchers?: RedeemVoucher[];
}
