import { GET_CUSTOMER_REQUEST_SUCCESS } from '../../../actions/actionTypes';
import { getCustomerInfo } from '../../../actions/evoucherActions';
import type { CustomerInfoResponse, ServiceId } from '../../../api/records';
import type { AppAction } from '../../../actions/creators';
import type { AppDispatch, AppThunk } from '../../../store';

/**
 * Loads one merchant's page and hands back the record that this very request stored, or
 * undefined when it failed. The slice keeps only the last merchant loaded, so the page
 * takes its record from here and never shows another merchant's.
 */
export const loadMerchantPage =
  (customerId: ServiceId): AppThunk<Promise<CustomerInfoResponse | undefined>> =>
  async (dispatch, getState, extra) => {
    let page: CustomerInfoResponse | undefined;
    const watching = ((action: AppAction) => {
      if (typeof action === 'object' && action.type === GET_CUSTOMER_REQUEST_SUCCESS) {
        const { type: _type, ...record } = action;
        page = record;
      }
      return dispatch(action);
    }) as AppDispatch;
    await getCustomerInfo(customerId)(watching, getState, extra);
    return page;
  };
