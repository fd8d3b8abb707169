/*
 * Holds the list of shops and the detail of the one last asked for. The two are replaced
 * independently, and a sign-out empties both.
 */
import {
  GET_CUSTOMER_REQUEST_SUCCESS,
  GET_CUSTOMERS_REQUEST_SUCCESS,
  HAS_LOGGED_OUT,
} from '../actions/actionTypes';
import type { ActionOf, AppAction } from '../actions/creators';
import type { CustomerListItem } from '../api/records';

/** The last shop-detail action, whole: the shop's fields beside the action's type. */
export type CustomerDetail = Partial<ActionOf<typeof GET_CUSTOMER_REQUEST_SUCCESS>>;

export interface CustomersState {
  items: CustomerListItem[];
  customer: CustomerDetail;
}

export const initialCustomersState: CustomersState = {
  items: [],
  customer: {},
};

export function customersReducer(
  state: CustomersState = initialCustomersState,
  action: AppAction,
): CustomersState {
  switch (action.type) {
    case GET_CUSTOMERS_REQUEST_SUCCESS:
      // Takes only the list out of the action, unlike the detail below.
      return { ...state, items: action.CustomersInfo };
    case GET_CUSTOMER_REQUEST_SUCCESS:
      // The action becomes the new detail as a whole, so no field of the previous shop lingers.
      return { ...state, customer: action };
    case HAS_LOGGED_OUT:
      return initialCustomersState;
    default:
      return state;
  }
}
