import type { CustomerInfoResponse, EVoucher, EVoucherVendor, RedeemVoucher } from '../../../api/records';

/** True when the first vendor offers at least one voucher; later vendors do not count. */
export function vouchersAvailable(vendors: unknown): vendors is [EVoucherVendor, ...EVoucherVendor[]] {
  if (!Array.isArray(vendors) || vendors.length === 0) return false;
  const first: unknown = vendors[0];
  if (typeof first !== 'object' || first === null) return false;
  const { Vouchers } = first as { Vouchers?: unknown };
  return Array.isArray(Vouchers) && Vouchers.length > 0;
}

/** Whether the merchant page offers BUY E-VOUCHERS. */
export function offersVouchers(customer: Partial<CustomerInfoResponse>): boolean {
  return customer.UsesEVouchers === true && vouchersAvailable(customer.EVouchers);
}

const withExpiryMoved = ({ ExpirationDate, ...rest }: EVoucher): RedeemVoucher => ({
  ...rest,
  expirationDate: ExpirationDate,
});

export interface VendorVouchers {
  vendor: string;
  imageDataUrl: string;
  vouchers: RedeemVoucher[];
}

/** The first vendor's vouchers as the voucher list takes them, expiry moved as on the catalogue road. */
export function firstVendorVouchers(vendors: [EVoucherVendor, ...EVoucherVendor[]]): VendorVouchers {
  const [first] = vendors;
  return {
    vendor: first.VoucherText,
    imageDataUrl: first.ImageDataUrl,
    vouchers: first.Vouchers.map(withExpiryMoved),
  };
}
