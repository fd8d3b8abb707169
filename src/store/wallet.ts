/*
 * Holds the wallet's items and whether a load is running. A load replaces the whole list, while an
 * exchange answer is merged into the items already there and leaves `loading` as it was. Logging
 * out returns to the initial state, where `items` is absent rather than empty.
 */
import {
  HAS_LOGGED_OUT,
  WALLET_REQUEST,
  WALLET_REQUEST_SUCCESS,
  WALLETITEM_EXCHANGE_REQUEST_SUCCESS,
} from '../actions/actionTypes';
import type { AppAction } from '../actions/creators';
import type { WalletItem } from '../api/records';

export interface WalletState {
  loading: boolean;
  /** absent until the first load succeeded */
  items?: WalletItem[];
}

export const initialWalletState: WalletState = {
  loading: false,
};

export function walletReducer(state: WalletState = initialWalletState, action: AppAction): WalletState {
  switch (action.type) {
    case WALLET_REQUEST:
      return { ...state, loading: true };
    case WALLET_REQUEST_SUCCESS:
      return { ...state, loading: false, items: action.WalletItems };
    case WALLETITEM_EXCHANGE_REQUEST_SUCCESS: {
      // nothing loaded to merge into: the reload after the exchange brings the item
      if (!state.items) return state;
      // Only these three fields are overwritten; the rest of a matching item, such as its text and
      // Status, stays.
      const { WalletItemGuid, IsBooked, Barcode, Type } = action;
      return {
        ...state,
        items: state.items.map((item) =>
          item.walletItemGuid === WalletItemGuid ? { ...item, IsBooked, Barcode, Type } : item,
        ),
      };
    }
    case HAS_LOGGED_OUT:
      return initialWalletState;
    default:
      return state;
  }
}
