/*
 * Checks that the customers reducer keeps the shop list and the last shop detail side by side.
 */
import { getCustomerRequestSuccess, getCustomersRequestSuccess } from '../actions/creators';
import { customersReducer, initialCustomersState } from './customers';

describe('customers reducer', () => {
  it('GET_CUSTOMERS_REQUEST_SUCCESS keeps the shop list', () => {
    const shops = [{ CustomerId: 1, CustomerName: 'Kiosk', ImagePath: 'https://img.test/k.png' }];
    expect(customersReducer(undefined, getCustomersRequestSuccess({ CustomersInfo: shops }))).toEqual({
      items: shops,
      customer: {},
    });
  });

  // The slice holds the action object itself, not a copy of its fields, so toBe compares identity
  // and the type can be read from the stored detail.
  it('GET_CUSTOMER_REQUEST_SUCCESS keeps the action record itself, type included', () => {
    const action = getCustomerRequestSuccess({ Info: '<head></head>', UsesEVouchers: true, EVouchers: [] });
    const next = customersReducer(initialCustomersState, action);
    expect(next.customer).toBe(action);
    expect(next.customer.type).toBe('GET_CUSTOMER_REQUEST_SUCCESS');
  });
});
