import type { RedeemVendorItem } from '../../../api/records';
import type { RedeemState } from '../../../store/redeem';

const SLOT_BY_GROUP: Readonly<Record<number, keyof RedeemState>> = {
  1: 'commercial',
  2: 'brenvik',
  3: 'mobilerecharge',
  4: 'debit',
};

const NO_ROWS: readonly RedeemVendorItem[] = Object.freeze([]);

/** The vendor rows of a group from its redeem slot; none for an unknown group or an unloaded slot. */
export function rowsForGroup(slots: RedeemState, group: number): readonly RedeemVendorItem[] {
  const slot = Object.prototype.hasOwnProperty.call(SLOT_BY_GROUP, group) ? SLOT_BY_GROUP[group] : undefined;
  return (slot && slots[slot].items) || NO_ROWS;
}

/** What a list screen shows: exactly one of these. */
export type ListDisplay = 'spinner' | 'retry' | 'rows' | 'empty';

/**
 * Rows win; without rows a failed load offers a retry; a load that answered with no entries
 * says so (the service may simply have none yet); otherwise the list is still waiting.
 */
export function listDisplay(rowCount: number, loadingFailed: boolean, answeredEmpty: boolean): ListDisplay {
  if (rowCount > 0) return 'rows';
  if (loadingFailed) return 'retry';
  return answeredEmpty ? 'empty' : 'spinner';
}
