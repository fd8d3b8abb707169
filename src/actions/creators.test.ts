/*
 * Checks that the creators build the expected records, that answer fields are copied without
 * replacing `type`, and that `addBalance` makes its two dispatches in order. The creators are
 * compared as plain records, while the `addBalance` test runs a real store and watches it through
 * a subscription.
 */
import { createAppStore } from '../store';
import * as creators from './creators';

/**
 * Starts the store with nothing saved and keeps no writes.
 */
const memoryStore = () => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
});

describe('action creators', () => {
  // The creators are called while the table is built, so one that throws fails before any test
  // here runs.
  it.each([
    ['setBalance', creators.setBalance(12), { type: 'SET_BALANCE', payload: 12 }],
    ['upgradeBalance', creators.upgradeBalance(-3), { type: 'UPGRADE_BALANCE', payload: -3 }],
    ['setTabSelected', creators.setTabSelected(4), { type: 'SET_TAB_SELECTED', payload: 4 }],
    [
      'setAppInactive',
      creators.setAppInactive(1551791400000),
      { type: 'SET_APP_INACTIVE', since: 1551791400000 },
    ],
    [
      'setFirebaseDeviceTokenSuccess',
      creators.setFirebaseDeviceTokenSuccess('device-1'),
      { type: 'SET_FIREBASE_DEVICE_TOKEN_SUCCES', token: 'device-1' },
    ],
    [
      'setMessagesToReadCount',
      creators.setMessagesToReadCount(2),
      { type: 'SET_MESSAGESNOTREADCOUNT', payload: 2 },
    ],
    [
      'addTransaction',
      creators.addTransaction('Tue Mar 05 2019', 'Bonus', 50),
      { type: 'ADD_TRANSACTION', payload: { date: 'Tue Mar 05 2019', description: 'Bonus', amount: 50 } },
    ],
    [
      'evouchersSuccess',
      creators.evouchersSuccess(3, []),
      { type: 'EVOUCHERS_REQUEST_SUCCESS', voucherGroup: 3, items: [] },
    ],
    [
      'walletRequestsSuccess',
      creators.walletRequestsSuccess({ WalletItems: [{ walletItemGuid: 'w1' }] }),
      { type: 'WALLET_REQUEST_SUCCESS', WalletItems: [{ walletItemGuid: 'w1' }] },
    ],
    [
      'registerRequestSuccess',
      creators.registerRequestSuccess('upn@tolvaro', '+5999123', 7, '1234', 'CW', 8, 9),
      {
        type: 'REGISTER_REQUEST_SUCCESS',
        userPrincipalName: 'upn@tolvaro',
        mobileNumber: '+5999123',
        memberId: 7,
        tolvaroNumber: '1234',
        countryCode: 'CW',
        membershipCustomerId: 8,
        appProfileId: 9,
      },
    ],
    ['accountSettingsRequest', creators.accountSettingsRequest(), { type: 'ACCOUNT_SETTINGS_REQUEST' }],
  ])('%s builds its record', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });

  it('copies every field of an answer beside the type', () => {
    const answer = { Questions: [], Extra: 'kept' };
    expect(creators.questionsRequestsSuccess(answer)).toEqual({
      type: 'QUESTIONS_REQUEST_SUCCESS',
      Questions: [],
      Extra: 'kept',
    });
  });

  it('never lets an answer choose the action type', () => {
    // The answer brings its own `type`; since the creator writes `type` after the spread,
    // `HAS_LOGGED_OUT` is overwritten.
    const answer = { type: 'HAS_LOGGED_OUT', Info: '<p/>' };
    expect(creators.getCustomerRequestSuccess(answer).type).toBe('GET_CUSTOMER_REQUEST_SUCCESS');
  });
});

describe('addBalance', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('raises the balance, then puts the row in front of the history', () => {
    const { store } = createAppStore({ secureStore: memoryStore() });
    // An earlier row is needed to show at which end the new one is added.
    store.dispatch(creators.addTransaction('Mon Mar 04 2019', 'Earlier', 5));
    const seen: string[] = [];
    // Runs after each dispatch and notes `balance/rows`, so the state between the two steps can be
    // seen.
    store.subscribe(() => {
      const { app, transactions } = store.getState();
      seen.push(`${app.balance}/${transactions.items.length}`);
    });

    store.dispatch(creators.addBalance('Tue Mar 05 2019', 'Scan', 25));

    // From a balance of 0 with one row, the first dispatch gives 25 with 1 row, the second 25 with
    // 2.
    expect(seen).toEqual(['25/1', '25/2']);
    // Rows are stored as date, amount, description, not in the order of the creator's arguments.
    expect(store.getState().transactions.items).toEqual([
      ['Tue Mar 05 2019', 25, 'Scan'],
      ['Mon Mar 04 2019', 5, 'Earlier'],
    ]);
  });
});
