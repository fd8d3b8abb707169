/*
 * Names the voucher detail screen and types the props handed to it.
 */
import { VOUCHER_DETAIL_ID } from '../../../app/ids';
export const VOUCHER_DETAIL_SCREEN = 'tolvaro.VoucherDetail';
export { VOUCHER_DETAIL_ID };

export interface VoucherDetailProps {
  /** the voucher's picture */
  imageDataUrl: string;
  walletItemGuid: string;
}
