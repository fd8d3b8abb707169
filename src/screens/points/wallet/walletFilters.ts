import type { WalletItem } from '../../../api/records';
import { _ } from '../../../lib/texts';

export type FilterType = 'inWallet' | 'exchanged';

export interface WalletFilter {
  type: FilterType;
  /** text key of the label */
  labelKey: string;
  status: number;
}

export const WALLET_FILTERS: readonly WalletFilter[] = [
  { type: 'inWallet', labelKey: 'wallet.available', status: 1 },
  { type: 'exchanged', labelKey: 'wallet.exchanged', status: 2 },
];

export const filterOf = (type: FilterType): WalletFilter =>
  WALLET_FILTERS.find((filter) => filter.type === type) ?? WALLET_FILTERS[0];

export const filterLabel = (filter: WalletFilter): string => _(filter.labelKey);

export function emptyText(filter: WalletFilter): string {
  return `There are no ${filterLabel(filter).toLowerCase()} vouchers in your wallet`;
}

/** The items a filter shows, in wallet order; an item of any other status shows under neither. */
export function itemsOfFilter(items: readonly WalletItem[], filter: WalletFilter): WalletItem[] {
  return items.filter((item) => item.Status === filter.status);
}
