export const VOUCHER_DETAIL_SCREEN = 'tolvaro.VoucherDetail';
export const VOUCHER_DETAIL_ID = 'wallet.voucherdetail';

export interface VoucherDetailProps {
  /** the voucher's picture */
  imageDataUrl: string;
  walletItemGuid: string;
}
