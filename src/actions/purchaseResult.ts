import { formatMonetaryValue } from '../lib/formatters';
import { showError, showSuccess } from '../lib/popups';
import { _ } from '../lib/texts';
import type { EVoucherBuyResponse } from '../api/records';

/** What the member chose, as the e-voucher list gave it. */
export interface PurchasedVoucher {
  Type: number;
  VoucherType: string;
  Value: number;
  Points: number;
  Currency: string;
}

export interface PurchaseResult {
  kind: 'success' | 'error';
  text: string;
}

/** Success text of a valid purchase by the e-voucher's Type; any other Type is a plain voucher. */
const SUCCESS_KEY_BY_TYPE: Readonly<Partial<Record<number, string>>> = {
  2: 'brenvik.success',
  3: 'kmt.success',
  4: 'companycard.success',
  5: 'donation.success',
  8: 'debit.success',
};

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The result popup's kind and text for a purchase answer: the first matching rule decides. */
export function purchaseResult(answer: EVoucherBuyResponse, voucher: PurchasedVoucher): PurchaseResult {
  const text = (key: string): string =>
    _(key, {
      voucherType: voucher.VoucherType,
      value: formatMonetaryValue(voucher.Value),
      points: voucher.Points,
      currency: voucher.Currency,
    });

  if (answer.IsValidVoucherBuy) {
    if (isNonEmptyText(answer.successMessage)) return { kind: 'success', text: answer.successMessage };
    return { kind: 'success', text: text(SUCCESS_KEY_BY_TYPE[voucher.Type] ?? 'voucher.success') };
  }
  switch (answer.InvalidReason) {
    case 1:
      return { kind: 'error', text: text('voucher.balance_error') };
    case 2:
      return { kind: 'error', text: text('voucher.soldout_error') };
    case 3:
    case 5:
      // An empty display text would give an empty popup.
      if (isNonEmptyText(answer.InvalidReasonDisplay))
        return { kind: 'error', text: answer.InvalidReasonDisplay };
      break;
  }
  return { kind: 'error', text: text('voucher.error') };
}

/** Shows the purchase's result popup. */
export function onEVoucherBuySuccess(
  answer: EVoucherBuyResponse,
  type: number,
  voucherType: string,
  value: number,
  points: number,
  currency: string,
): void {
  const { kind, text } = purchaseResult(answer, {
    Type: type,
    VoucherType: voucherType,
    Value: value,
    Points: points,
    Currency: currency,
  });
  if (kind === 'success') showSuccess(text);
  else showError(text);
}
