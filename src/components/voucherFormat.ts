import dayjs from 'dayjs';

/** The card's amount rule: two decimals when the value has a fraction, else the value as it is. */
export function formatVoucherAmount(value: number | string): string {
  return Number(value) % 1 !== 0 ? parseFloat(String(value)).toFixed(2) : String(value);
}

/** The expiry as the service sent it, shown "DD-MM-YYYY"; nothing when absent or empty. */
export function formatExpiry(expirationDate: string | null | undefined): string | undefined {
  return expirationDate ? dayjs(expirationDate).format('DD-MM-YYYY') : undefined;
}
