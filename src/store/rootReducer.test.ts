/*
 * Checks the combined reducer over all ten slices: their order, which actions leave the state
 * alone, and what a reset, a sign-out and a failed token each clear. The tests after the first
 * start from one filled state, built by running actions through rootReducer, and compare the
 * outcome with the initial states the slices export. A new slice needs an entry in
 * slicesStartedOver, and an action in memberInUse so that leftover data in it would be noticed.
 */
import {
  accountSettingsRequestsSuccess,
  activateScanner,
  dangerResetState,
  enableReader,
  evouchersSuccess,
  getCustomerRequestSuccess,
  getCustomersRequestSuccess,
  getMessagesRequestsSuccess,
  getPagedTransactionsRequestsSuccess,
  pinModalOpen,
  questionnaireRequestsSuccess,
  questionsRequestsSuccess,
  registerRequestSuccess,
  sendMessageRequestsSuccess,
  rehydrationComplete,
  setAppInactive,
  setBalance,
  setHomeScreenMessage,
  setLatestVersion,
  setMessagesToReadCount,
  setProfile,
  setTabSelected,
  surveyRequestsSuccess,
  surveysRequestsSuccess,
  walletRequestsSuccess,
  type AppAction,
} from '../actions/creators';
import { initialAccountSettingsState } from './accountSettings';
import { initialAuthState } from './auth';
import { initialCustomersState } from './customers';
import { initialMessagesState } from './messages';
import { initialQuestionsState } from './questions';
import { initialRedeemState } from './redeem';
import { rootReducer, type RootState } from './rootReducer';
import { initialSurveysState } from './surveys';
import { initialTransactionsState } from './transactions';
import { initialWalletState } from './wallet';

const version = { Version: '2.0.0', Build: 7, Mandatory: false };

/** Every slice but app as a fresh install has it. */
const slicesStartedOver = {
  accountSettings: initialAccountSettingsState,
  auth: initialAuthState,
  messages: initialMessagesState,
  redeem: initialRedeemState,
  customers: initialCustomersState,
  transactions: initialTransactionsState,
  wallet: initialWalletState,
  questions: initialQuestionsState,
  surveys: initialSurveysState,
};

/** A device in use: a signed-in member with data in every slice. */
function memberInUse(): RootState {
  // The data has to differ from the initial records, or a slice that a reset forgets would go
  // unnoticed. Even the empty question lists do, because the initial state has no list at all.
  const actions: AppAction[] = [
    rehydrationComplete(),
    setTabSelected(3),
    enableReader(),
    activateScanner(),
    pinModalOpen(),
    setAppInactive(1551791400000),
    setLatestVersion(version),
    setBalance(420),
    setHomeScreenMessage('Welcome back, Anna'),
    registerRequestSuccess('anna@tolvaro', '+59995551234', 'm-1', '600100', 'CW', 'c-1', 'p-1'),
    { type: 'HAS_LOGGED_IN' },
    setProfile({ enableMessaging: true }),
    accountSettingsRequestsSuccess({ FirstName: 'Anna', EmailAddress: 'anna@mail.cw' }),
    getMessagesRequestsSuccess({
      MessageItems: [
        {
          MessageItemGuid: 'g',
          MessageFlowType: 1,
          MessageSubject: 's',
          UtcDateString: '',
          MessageContent: 'c',
        },
      ],
    }),
    setMessagesToReadCount(1),
    evouchersSuccess(2, [{ text: 'Sorimba', imageDataUrl: '', vouchers: [] }]),
    getCustomersRequestSuccess({ CustomersInfo: [{ CustomerId: 1, CustomerName: 'Kiosk', ImagePath: '' }] }),
    getCustomerRequestSuccess({ Info: '<p>shop</p>' }),
    getPagedTransactionsRequestsSuccess({
      StartIndex: 0,
      EndIndex: 0,
      TotalCount: 1,
      Transactions: [{ TransactionDateTime: '2019-03-05', Amount: 10, Description: 'Scan' }],
    }),
    walletRequestsSuccess({ WalletItems: [{ walletItemGuid: 'w', Barcode: '8712345' }] }),
    questionsRequestsSuccess({ Questions: [] }),
    questionnaireRequestsSuccess({ Questions: [] }),
    surveysRequestsSuccess({ Surveys: [{ Oid: 1, Title: 'Service' }] }),
    surveyRequestsSuccess({ Questions: [] }),
  ];
  // The explicit undefined is the starting state; without a second argument reduce would take the
  // first action as the state.
  return actions.reduce(rootReducer, undefined as RootState | undefined) as RootState;
}

describe('rootReducer', () => {
  it('holds the ten slices in order', () => {
    // Comparing arrays with toEqual also fixes the order, so a slice moved, added or removed in
    // rootReducer fails here.
    expect(Object.keys(rootReducer(undefined, rehydrationComplete()))).toEqual([
      'accountSettings',
      'app',
      'auth',
      'messages',
      'redeem',
      'customers',
      'transactions',
      'wallet',
      'questions',
      'surveys',
    ]);
  });

  it.each<[string, AppAction]>([
    ['an action no reducer handles', { type: 'SET_FIREBASE_DEVICE_TOKEN' }],
    ['SEND_MESSAGE_REQUEST_SUCCESS', sendMessageRequestsSuccess({ Answer: 'ok' })],
    ['a foreign action', { type: 'persist/FLUSH' } as unknown as AppAction],
  ])('%s returns the same state and every slice the same record', (_case, action) => {
    const state = memberInUse();
    const next = rootReducer(state, action);
    // combineReducers returns its input object only when no slice gave back a new record, so a
    // reducer that copied its state in the default case would fail here.
    expect(next).toBe(state);
    for (const slice of Object.keys(state) as (keyof RootState)[]) {
      expect(next[slice]).toBe(state[slice]);
    }
  });

  it('DANGER_RESET_STATE starts every slice over and leaves app with only rehydrated', () => {
    // Tab 3, the reader flags and the open PIN dialog go too, whereas the sign-out below keeps
    // them.
    expect(rootReducer(memberInUse(), dangerResetState())).toEqual({
      ...slicesStartedOver,
      app: { rehydrated: true },
    });
  });

  describe('HAS_LOGGED_OUT', () => {
    // Built once while jest collects the tests; the second test compares against it again, so no
    // reducer may change it in place.
    const before = memberInUse();
    const after = rootReducer(before, { type: 'HAS_LOGGED_OUT' });

    it('leaves none of the member data for the next person on the device', () => {
      // The device's own values stay, such as tab 3 and the latest version, while the balance
      // falls from 420 to 0.
      expect(after).toEqual({
        ...slicesStartedOver,
        app: {
          balance: 0,
          rehydrated: true,
          tabSelected: 3,
          readerActive: true,
          scannerActive: true,
          pinOpen: true,
          appInactiveSince: 1551791400000,
          latestAppVersion: version,
        },
      });
      // toEqual treats a key holding undefined like a missing one, so the removal of the key
      // itself is checked apart.
      expect('homeScreenMessage' in after.app).toBe(false);
    });

    it('GET_TOKEN_FAILED, by contrast, leaves every slice but auth as it was', () => {
      const failed = rootReducer(before, { type: 'GET_TOKEN_FAILED' });
      expect(failed.auth.authenticated).toBe(false);
      // Putting the earlier auth back into the result leaves a comparison of the other nine slices
      // alone.
      expect({ ...failed, auth: before.auth }).toEqual(before);
    });
  });
});
