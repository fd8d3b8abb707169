import { PURCHASE_PIN_ID } from '../../../app/ids';
import type { ConfirmWithPinProps } from '../../../actions/confirmWithPin';
import type { RedeemVoucher } from '../../../api/records';
import { _ } from '../../../lib/texts';
import { formatMonetaryValue } from '../../../lib/formatters';

export { PURCHASE_PIN_ID };

/** The PIN prompt of a purchase: the voucher's name, currency and value, then what to do. */
export function purchaseConfirmText(voucher: RedeemVoucher): string {
  return _('voucher.confirm', {
    voucherType: voucher.VoucherType,
    currency: voucher.Currency,
    value: formatMonetaryValue(voucher.Value),
  });
}

/** The PIN screen's parameters for buying one voucher; `buy` runs only after the PIN is confirmed. */
export function purchasePinProps(
  voucher: RedeemVoucher,
  vendorImage: string | undefined,
  buy: () => void,
): ConfirmWithPinProps {
  return {
    confirmText: purchaseConfirmText(voucher),
    // the PIN screen prefers the voucher's own picture to the vendor's; an empty address is no picture
    image: vendorImage ? vendorImage : undefined,
    imageDataUrl: voucher.VoucherImageUrl ? voucher.VoucherImageUrl : undefined,
    onConfirm: buy,
    AutomaticPassCodeVerification: false,
  };
}
