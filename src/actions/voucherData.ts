import type { EVoucher, EVoucherGroupResponse, RedeemVendorItem, RedeemVoucher } from '../api/records';

function toRedeemVoucher(voucher: EVoucher): RedeemVoucher {
  const { ExpirationDate, ...rest } = voucher;
  return { ...rest, expirationDate: ExpirationDate };
}

/** An e-voucher group's answer as the vendor items of its redeem slot. */
export function transformVoucherData(answer: EVoucherGroupResponse): RedeemVendorItem[] {
  return answer.EVouchers.map((vendor) => ({
    text: vendor.VoucherText,
    imageDataUrl: vendor.ImageDataUrl,
    vouchers: vendor.Vouchers.map(toRedeemVoucher),
  }));
}
