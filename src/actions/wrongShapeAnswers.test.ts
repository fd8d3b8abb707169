// Every store action against answers that are valid JSON of the wrong shape: each counts as a
// failed request of its endpoint (the failure popup, or silence where failures are only
// logged); nothing throws, nothing shows "undefined", nothing reports a success.
import { accountSettingsAuthRequestsSuccess, setBalance, setHomeScreenMessage } from './creators';
import { getAccountSettings, getAccountSettingsAndProfile, saveAccountSettings } from './accountActions';
import {
  buyEVoucher,
  getCustomerInfo,
  getCustomersInfo,
  getVouchersForGroup,
  LIST_LOADING_FAILED_TEXT,
  PURCHASE_FAILED_TEXT,
} from './evoucherActions';
import { fetchAppVersion, fetchHomeScreenMessage } from './homeActions';
import { FETCH_MESSAGES_FAILED_TEXT, fetchNotReadMessagesCount, getMessages } from './messagesActions';
import {
  CODE_TRANSACTION_FAILED_TEXT,
  executeCodeTransaction,
  executeTransaction,
  fetchBalance,
} from './pointsActions';
import { getQuestions, postAnswer, SUBMIT_ANSWER_FAILED_TEXT } from './questionsActions';
import { mailPinForEmail, sendPinBySms } from './signInActions';
import { getSurvey, getSurveys, submitSurvey } from './surveysActions';
import { getPagedTransactions } from './transactionsActions';
import { exchangeWalletItem, getWallet, WALLET_ITEM_EXCHANGE_FAILED_TEXT } from './walletActions';
import { _ } from '../lib/texts';
import type { AccountSettingsFields } from '../store/accountSettings';
import { installMemberApiTestBed, jsonAnswer, recordingStore } from '../testing/memberApiTestKit';
import { popupTexts } from '../testing/popupTestKit';

// Both stores are replaced by in-memory ones, so the actions run without the device's storage. The
// helper is loaded inside the factory because Jest hoists these calls above the imports.
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../platform/secureStore', () => ({
  // The real module exports a function that makes a store, so the mock has to return a function as
  // well.
  createSecureStore: () => jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

const bed = installMemberApiTestBed();

const ERROR = 'tolvaro.ErrorPopup';
/**
 * Each pair holds the label for the test title and the value sent as JSON. All four parse without
 * an error, so only a look at their content can reject them.
 */
const WRONG_SHAPES: [string, unknown][] = [
  ['[]', []],
  ['{}', {}],
  ['null', null],
  ['"x"', 'x'],
];

type Store = ReturnType<typeof recordingStore>['store'];

/**
 * What a row expects once its action has run. Here succeeded is a function and not a value,
 * because it is called after the timers have advanced and so also sees callbacks and store changes
 * that come late.
 */
interface Case {
  /** what the member sees after the failed request */
  popups: [string, string][];
  /** true when something of the answer was taken as a success */
  succeeded: () => boolean;
}

/**
 * One action under test. It is run once for each wrong shape, each time with a fresh store.
 */
interface Row {
  name: string;
  /** the Part reads no field of {} here: it is an answer of its own meaning, tested elsewhere */
  takesEmptyRecord?: boolean;
  /**
   * A rejected promise fails the test, which is how the rows check that the action does not throw.
   */
  run: (store: Store) => Promise<Case>;
}

const spy = () => jest.fn();

/**
 * Where succeeded is a constant false, the action leaves nothing else to inspect and the exact
 * list of popups alone decides.
 */
const rows: Row[] = [
  {
    name: 'fetchBalance',
    run: async (store) => {
      const callback = spy();
      await store.dispatch(fetchBalance(callback));
      return {
        popups: [],
        // 70 is the balance stored before the run, so any other value means that something of the
        // answer was taken over.
        succeeded: () => callback.mock.calls.length > 0 || store.getState().app.balance !== 70,
      };
    },
  },
  {
    name: 'executeTransaction',
    run: async (store) => {
      const onSuccess = spy();
      const onFailure = spy();
      await store.dispatch(executeTransaction('QZ-1', onSuccess, onFailure));
      return {
        popups: [],
        // The member sees nothing, but the caller must be told exactly once. A missing or repeated
        // onFailure is counted as a success here simply to make the test fail.
        succeeded: () => onSuccess.mock.calls.length > 0 || onFailure.mock.calls.length !== 1,
      };
    },
  },
  {
    name: 'executeCodeTransaction',
    takesEmptyRecord: true,
    run: async (store) => {
      await store.dispatch(executeCodeTransaction('AB12'));
      return { popups: [[ERROR, CODE_TRANSACTION_FAILED_TEXT]], succeeded: () => false };
    },
  },
  {
    name: 'getAccountSettingsAndProfile',
    run: async (store) => {
      await store.dispatch(getAccountSettingsAndProfile());
      // These two are read as soon as the action has ended, while the number of requests is read
      // later, after the timers have advanced.
      const { memberId, tolvaroNumber } = store.getState().auth;
      return {
        popups: [],
        // the identity stays, and no profile is asked for an unknown member
        succeeded: () =>
          memberId !== 100001 ||
          tolvaroNumber !== '6012345600000011' ||
          bed.fetchMock.mock.calls.length !== 1,
      };
    },
  },
  {
    name: 'getAccountSettings',
    run: async (store) => {
      const done = spy();
      await store.dispatch(getAccountSettings(done));
      return {
        popups: [[ERROR, 'Failed to fetch account settings']],
        // The callback must still run exactly once, since the caller is waiting for it after a
        // failure too.
        succeeded: () =>
          store.getState().accountSettings.fields !== undefined || done.mock.calls.length !== 1,
      };
    },
  },
  {
    name: 'saveAccountSettings',
    run: async (store) => {
      const setEditMode = spy();
      await store.dispatch(saveAccountSettings('account.settings', {} as AccountSettingsFields, setEditMode));
      // Any call of setEditMode counts as a success, since a failed save must leave the edit mode
      // alone.
      return { popups: [[ERROR, _('request_failed')]], succeeded: () => setEditMode.mock.calls.length > 0 };
    },
  },
  {
    name: 'getWallet',
    run: async (store) => {
      await store.dispatch(getWallet());
      return {
        popups: [[ERROR, _('request_failed')]],
        // An empty list would fail as well: it would mean that the wrong shape was taken for an
        // empty wallet.
        succeeded: () => store.getState().wallet.items !== undefined,
      };
    },
  },
  {
    name: 'exchangeWalletItem',
    run: async (store) => {
      await store.dispatch(exchangeWalletItem('w-1'));
      // If the exchange were accepted, the wallet would reload, get the same wrong answer and show
      // request_failed. The exact popup text tells the two apart.
      return { popups: [[ERROR, WALLET_ITEM_EXCHANGE_FAILED_TEXT]], succeeded: () => false };
    },
  },
  {
    name: 'getPagedTransactions',
    run: async (store) => {
      await store.dispatch(getPagedTransactions(0, 20, 'all'));
      // A total still at 0 shows that no page was stored; undefined would fail this check just as
      // a number would.
      return { popups: [], succeeded: () => store.getState().transactions.totalcount !== 0 };
    },
  },
  {
    name: 'getVouchersForGroup',
    run: async (store) => {
      const onFailed = spy();
      await store.dispatch(getVouchersForGroup(3, onFailed));
      return {
        popups: [[ERROR, LIST_LOADING_FAILED_TEXT]],
        // If onFailed was never called, the optional chaining yields undefined, which is not true
        // either, so a missing call fails the test too.
        succeeded: () =>
          store.getState().redeem.mobilerecharge.items !== undefined || onFailed.mock.calls[0]?.[0] !== true,
      };
    },
  },
  {
    name: 'getCustomersInfo',
    takesEmptyRecord: true,
    run: async (store) => {
      const onFailed = spy();
      await store.dispatch(getCustomersInfo(onFailed));
      return {
        popups: [[ERROR, LIST_LOADING_FAILED_TEXT]],
        succeeded: () => onFailed.mock.calls[0]?.[0] !== true,
      };
    },
  },
  {
    name: 'getCustomerInfo',
    run: async (store) => {
      await store.dispatch(getCustomerInfo(7));
      // Looks for the key and not its value, so a stored Info of undefined is caught as well.
      return { popups: [], succeeded: () => 'Info' in store.getState().customers.customer };
    },
  },
  {
    name: 'buyEVoucher',
    run: async (store) => {
      await store.dispatch(buyEVoucher(1, 'g-1', 'Bolo', 10, 100, 'ANG'));
      return { popups: [[ERROR, PURCHASE_FAILED_TEXT]], succeeded: () => false };
    },
  },
  {
    name: 'getSurveys',
    run: async (store) => {
      const callback = spy();
      await store.dispatch(getSurveys(100001, undefined, callback));
      return {
        popups: [[ERROR, _('request_failed')]],
        // On success getSurveys passes the answer itself to the callback, so any first argument
        // other than true means the wrong shape got through.
        succeeded: () => callback.mock.calls[0]?.[0] !== true,
      };
    },
  },
  {
    name: 'getSurvey',
    takesEmptyRecord: true,
    run: async (store) => {
      const done = spy();
      await store.dispatch(getSurvey(100001, 5, done));
      // getSurvey passes true after a success as well, so this only shows that done was called;
      // the popup is what proves the failure.
      return { popups: [[ERROR, _('request_failed')]], succeeded: () => done.mock.calls[0]?.[0] !== true };
    },
  },
  {
    name: 'submitSurvey',
    run: async (store) => {
      const submission = { SurveyId: 5, Answers: [], MemberId: 100001, StartTime: '', EndTime: '' };
      await store.dispatch(submitSurvey(100001, submission, spy(), 'account.survey'));
      return { popups: [[ERROR, SUBMIT_ANSWER_FAILED_TEXT]], succeeded: () => false };
    },
  },
  {
    name: 'getQuestions',
    run: async (store) => {
      await store.dispatch(getQuestions(undefined, spy()));
      return {
        popups: [[ERROR, _('request_failed')]],
        succeeded: () => store.getState().questions.items !== undefined,
      };
    },
  },
  {
    name: 'postAnswer',
    run: async (store) => {
      await store.dispatch(postAnswer({ QuestionId: 3, Answer: 'yes' }, spy()));
      return { popups: [[ERROR, SUBMIT_ANSWER_FAILED_TEXT]], succeeded: () => false };
    },
  },
  {
    name: 'fetchAppVersion',
    run: async (store) => {
      await store.dispatch(fetchAppVersion('android'));
      return { popups: [], succeeded: () => store.getState().app.latestAppVersion !== undefined };
    },
  },
  {
    name: 'fetchHomeScreenMessage',
    run: async (store) => {
      // The store holds 'Welcome' before the run, so an empty text proves that the failure clears
      // the message and does not merely store no new one.
      await store.dispatch(fetchHomeScreenMessage());
      // an old message must not stay as if it were current
      return { popups: [], succeeded: () => store.getState().app.homeScreenMessage !== '' };
    },
  },
  {
    name: 'fetchNotReadMessagesCount',
    run: async (store) => {
      const callback = spy();
      await store.dispatch(fetchNotReadMessagesCount(callback));
      // This failure is silent for the caller too: the callback must not run at all.
      return { popups: [], succeeded: () => callback.mock.calls.length > 0 };
    },
  },
  {
    name: 'getMessages',
    run: async (store) => {
      await store.dispatch(getMessages(spy()));
      return {
        popups: [[ERROR, FETCH_MESSAGES_FAILED_TEXT]],
        // Exactly one entry is expected after the failure, so an emptied list is as wrong as a
        // longer one.
        succeeded: () => store.getState().messages.items.length !== 1,
      };
    },
  },
  {
    name: 'mailPinForEmail',
    // The two pin actions are plain functions that are called directly and not dispatched, so the
    // store is not passed in and the popup is all there is to check.
    run: async () => {
      await mailPinForEmail('ana@example.cw');
      return {
        popups: [
          [
            ERROR,
            'Failed to send the pincode to your email-address. Something went wrong, please try again.',
          ],
        ],
        succeeded: () => false,
      };
    },
  },
  {
    name: 'sendPinBySms',
    run: async () => {
      await sendPinBySms('ana@example.cw', '+59996123456');
      return {
        popups: [
          [
            ERROR,
            'Failed to send the pincode to your mobile phone number. Something went wrong, please try again.',
          ],
        ],
        succeeded: () => false,
      };
    },
  },
];

/**
 * Pairs each row with each wrong shape, leaving out {} where the row accepts it: 24 rows by 4
 * shapes make 96, less 3, so 93 tests. The two names come first in the tuple because it.each fills
 * the placeholders of the title from the front.
 */
const cases = rows.flatMap((row) =>
  WRONG_SHAPES.filter(([name]) => !(row.takesEmptyRecord && name === '{}')).map(
    ([answerName, answer]) => [row.name, answerName, row, answer] as const,
  ),
);

it.each(cases)('%s answered with %s: a failed request', async (_name, _answer, row, answer) => {
  const { store } = recordingStore();
  // Known values go in before the run, so the rows can tell a field that was left alone from one
  // that was overwritten.
  store.dispatch(setBalance(70));
  store.dispatch(setHomeScreenMessage('Welcome'));
  store.dispatch(accountSettingsAuthRequestsSuccess({ MemberId: 100001, TolvaroNumber: '6012345600000011' }));
  // A function builds a new answer for each request, because the body of a response can be read
  // only once and some actions could fetch more than once.
  bed.fetchMock.mockImplementation(async () => jsonAnswer(answer));

  const outcome = await row.run(store);
  // Moves the fake clock on by a second, so popups and callbacks that depend on a timer have
  // happened before the checks.
  await jest.advanceTimersByTimeAsync(1000);

  // The whole list is compared, so an extra popup fails the test as much as a missing one.
  expect(popupTexts(bed.nav)).toEqual(outcome.popups);
  expect(outcome.succeeded()).toBe(false);
  // Finds the word inside a popup's text, as left by joining a missing field into a string. A bare
  // undefined value would be dropped or become null when serialised, and is left to the comparison
  // above.
  expect(JSON.stringify(popupTexts(bed.nav))).not.toContain('undefined');
});
