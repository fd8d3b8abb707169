/*
 * Keeps the vendors of four e-voucher groups, each in a slot of its own. An answer carries its
 * group number, a table turns that into a slot name, and only that slot is replaced; signing out
 * empties all four.
 */
import { EVOUCHERS_REQUEST_SUCCESS, HAS_LOGGED_OUT } from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { RedeemVendorItem } from '../api/records';

export interface RedeemSlot {
  loading: boolean;
  /** absent until the group was loaded */
  items?: RedeemVendorItem[];
}

export interface RedeemState {
  commercial: RedeemSlot;
  brenvik: RedeemSlot;
  mobilerecharge: RedeemSlot;
  debit: RedeemSlot;
}

export const initialRedeemState: RedeemState = {
  commercial: { loading: false },
  brenvik: { loading: false },
  mobilerecharge: { loading: false },
  debit: { loading: false },
};

/** The slot of each e-voucher group. */
const REDEEM_SLOT_BY_GROUP: Readonly<Partial<Record<number, keyof RedeemState>>> = {
  1: 'commercial',
  2: 'brenvik',
  3: 'mobilerecharge',
  4: 'debit',
};

export function redeemReducer(state: RedeemState = initialRedeemState, action: AppAction): RedeemState {
  switch (action.type) {
    case EVOUCHERS_REQUEST_SUCCESS: {
      const slot = REDEEM_SLOT_BY_GROUP[action.voucherGroup];
      // Without this check a group such as 5 would be stored under the key "undefined".
      if (slot === undefined) return state;
      // Group 2, for instance, replaces brenvik whole, while the other three slots keep their
      // records.
      return { ...state, [slot]: { loading: false, items: action.items } };
    }
    case HAS_LOGGED_OUT:
      return initialRedeemState;
    default:
      return state;
  }
}
