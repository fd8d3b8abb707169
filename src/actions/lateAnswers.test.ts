// An answer that arrives after the member signed out, or after another member signed in, must
// not land in the store: the next member would see the previous member's data.
import { HAS_LOGGED_IN, HAS_LOGGED_OUT } from './actionTypes';
import { getAccountSettings } from './accountActions';
import { getCustomersInfo, getVouchersForGroup } from './evoucherActions';
import { fetchHomeScreenMessage } from './homeActions';
import { fetchNotReadMessagesCount, getMessages } from './messagesActions';
import { fetchBalance } from './pointsActions';
import { getQuestions } from './questionsActions';
import { getSurvey, getSurveys } from './surveysActions';
import { getPagedTransactions } from './transactionsActions';
import { getWallet } from './walletActions';
import type { AppThunk, RootState } from '../store';
import { installMockedModulesTestBed, jsonAnswer, recordingStore, settle } from '../testing/memberApiTestKit';

// Jest hoists these calls above the imports, so each factory loads its fake through requireActual
// and not through an imported name.
jest.mock('../platform/navigation', () => jest.requireActual('../testing/moduleMocks').navigationModule());
jest.mock('../lib/logging', () => jest.requireActual('../testing/moduleMocks').loggingModule(), {
  virtual: true,
});

const bed = installMockedModulesTestBed();

const voucher = {
  Guid: 'v-1',
  Type: 3,
  Value: 10,
  Points: 200,
  VoucherImageUrl: 'http://img/v1.png',
  VoucherType: 'Top-up',
  Currency: 'ANG',
  ExpirationDate: '2027-01-01',
};

/**
 * The start member builds a new thunk for each test, answer is the raw body the service would
 * send, and read picks the part of the state that is compared before and after.
 */
type Row = [
  slice: string,
  start: () => AppThunk<Promise<unknown>>,
  answer: unknown,
  read: (state: RootState) => unknown,
];

// Anna's answers; each is stored when it arrives in time (checked first in every case).
const rows: Row[] = [
  ['balance', () => fetchBalance(), { Balance: 1250 }, (s) => s.app.balance],
  [
    'home message',
    () => fetchHomeScreenMessage(),
    { HomeScreenMessage: 'Hi Anna' },
    (s) => s.app.homeScreenMessage,
  ],
  [
    'unread count',
    () => fetchNotReadMessagesCount(),
    { CountNotRead: 4 },
    (s) => s.messages.messagesNotReadCount,
  ],
  [
    'messages',
    () => getMessages(),
    {
      MessageItems: [
        { MessageItemGuid: 'm-1', MessageFlowType: 1, MessageSubject: 'Anna', MessageContent: 'x' },
      ],
    },
    (s) => s.messages.items,
  ],
  [
    'wallet',
    () => getWallet(),
    { WalletItems: [{ Guid: 'w-1', VoucherType: 'Cinema', Status: 1, Barcode: '', Type: 1 }] },
    (s) => s.wallet.items,
  ],
  [
    'history',
    () => getPagedTransactions(0, 20, 0 as never),
    {
      StartIndex: 0,
      EndIndex: 0,
      TotalCount: 1,
      Transactions: [{ TransactionDateTime: '2026-03-05T10:00:00', Amount: 25, Description: 'Shop' }],
    },
    (s) => s.transactions,
  ],
  [
    'account settings',
    () => getAccountSettings(),
    { City: 'Willemstad', MemberId: 'anna', AppProfileId: 3, TolvaroNumber: '6001' },
    (s) => s.accountSettings,
  ],
  [
    'e-voucher group',
    () => getVouchersForGroup(3),
    { EVouchers: [{ VoucherText: 'Digicel', ImageDataUrl: 'http://img/d.png', Vouchers: [voucher] }] },
    (s) => s.redeem,
  ],
  [
    'merchants',
    () => getCustomersInfo(),
    { Customers: [{ CustomerId: 1, CustomerName: 'Mercado Sol', ImagePath: 'http://img/m.png' }] },
    (s) => s.customers,
  ],
  [
    'survey list',
    () => getSurveys(42),
    { Surveys: [{ Oid: 5, Title: 'Shopping habits', Answered: false }] },
    (s) => s.surveys,
  ],
  [
    'survey',
    () => getSurvey(42, 5),
    { Oid: 5, Questions: [{ Oid: 1, Type: 'Text', Question: 'Why?' }] },
    (s) => s.surveys,
  ],
  [
    'questions',
    () => getQuestions(),
    {
      Questions: [
        { Id: 7, Type: 'Text', Title: 'Favourite shop?', Description: null, Options: null, Answer: null },
      ],
    },
    (s) => s.questions,
  ],
];

/** Starts the action with its answer held back; `arrive` lets it through. */
function held(answer: unknown) {
  // Does nothing until the thunk has called fetch, because only then does the promise below put
  // its resolver here. Tests therefore let the action reach fetch before they call arrive.
  let arrive: () => void = () => undefined;
  bed.fetchMock.mockImplementation(
    () => new Promise((resolve) => (arrive = () => resolve(jsonAnswer(answer)))),
  );
  // Wrapped in a function so that the variable is read at call time; returning arrive itself would
  // hand out the initial no-op.
  return { arrive: () => arrive() };
}

// Each of the twelve rows runs three tests: one that stores the answer and two that drop it.
describe.each(rows)('%s', (_slice, start, answer, read) => {
  // The control for the drop cases: it proves that this answer does change this slice. Without it,
  // an answer that is never stored would pass them too.
  it('is stored when it arrives while the member is signed in', async () => {
    const { store } = recordingStore();
    const before = read(store.getState());
    const request = held(answer);
    // Not awaited, since the promise cannot settle before arrive is called and the test would
    // hang.
    void store.dispatch(start());
    // Lets the token lookup finish and the request reach the fetch mock, without moving the clock
    // on.
    await settle(0);
    request.arrive();
    await settle();
    expect(read(store.getState())).not.toEqual(before);
  });

  // In the second row a member is signed in again when the answer comes, so asking merely whether
  // someone is signed in would let it through. It has to belong to the sign-in under which the
  // request began.
  it.each([
    ['after the member signed out', [HAS_LOGGED_OUT]],
    ['after the member signed out and another signed in', [HAS_LOGGED_OUT, HAS_LOGGED_IN]],
  ])('is dropped when it arrives %s', async (_case, changes) => {
    const { store } = recordingStore();
    const request = held(answer);
    void store.dispatch(start());
    await settle(0);
    for (const type of changes) store.dispatch({ type } as never);
    // Taken after the sign-out, which may itself reset the slice, so that any later difference can
    // only come from the late answer.
    const signedOut = read(store.getState());
    request.arrive();
    await settle();
    expect(read(store.getState())).toEqual(signedOut);
  });
});

describe('the next member', () => {
  it('sees only her own messages when the previous member’s answer comes late', async () => {
    const { store } = recordingStore();
    const anna = held({
      MessageItems: [{ MessageItemGuid: 'anna-1', MessageFlowType: 1, MessageContent: 'A' }],
    });
    void store.dispatch(getMessages());
    await settle(0);
    store.dispatch({ type: HAS_LOGGED_OUT });
    store.dispatch({ type: HAS_LOGGED_IN });
    // Each held call keeps its own resolver, so this still releases Anna's request after the next
    // held call has replaced the fetch mock.
    const firstAnswer = anna.arrive;
    const carla = held({
      MessageItems: [{ MessageItemGuid: 'carla-1', MessageFlowType: 1, MessageContent: 'C' }],
    });
    void store.dispatch(getMessages());
    await settle(0);
    // Carla's answer goes first, so that Anna's, if it were stored, would come last and "anna-1"
    // would show up in the list.
    carla.arrive();
    firstAnswer();
    await settle();
    expect(store.getState().messages.items.map((m) => m.MessageItemGuid)).toEqual(['carla-1']);
  });

  // The opposite risk: a guard tied to the sign-in at the start of the action would also reject
  // what a sign-in action stores after its own HAS_LOGGED_IN.
  it('the action that signs in goes on storing in the sign-in it brought', async () => {
    const { store } = recordingStore();
    const step: AppThunk<Promise<void>> = async (dispatch) => {
      dispatch({ type: HAS_LOGGED_IN });
      // Moves the next dispatch to a later microtask, as after a real request, so it no longer
      // runs in the same turn as the sign-in.
      await Promise.resolve();
      dispatch({ type: 'SET_BALANCE', payload: 7 } as never);
    };
    await store.dispatch(step);
    expect(store.getState().app.balance).toBe(7);
  });
});

// The member stays the same here, so the sign-in cannot tell the answers apart; what counts is
// which survey or questionnaire was asked for last.
describe('an answer for a survey or questionnaire that was left for another', () => {
  /** Each request waits until the test answers it, by its address. */
  function heldByAddress(body: (url: string) => unknown) {
    // Keyed by the full address, so the requests of one test need different addresses; a second
    // request to the same one would replace the first resolver.
    const waiting = new Map<string, () => void>();
    bed.fetchMock.mockImplementation(
      (url: string) => new Promise((resolve) => waiting.set(url, () => resolve(jsonAnswer(body(url))))),
    );
    // Throws when no waiting address contains the part, which is why each dispatch is followed by
    // settle(0) before anything is answered.
    return (part: string) => [...waiting].find(([url]) => url.includes(part))![1]();
  }

  // In the first row a store that simply keeps the last arrival would end with survey 5. The
  // second row checks that an outdated answer arriving early does not keep out survey 6.
  it.each([
    ['the first answer comes last', ['=6', '=5']],
    ['the first answer comes first', ['=5', '=6']],
  ])('a survey keeps the answer of the survey open now: %s', async (_case, order) => {
    const { store } = recordingStore();
    // The address is echoed as id and question text, so the stored survey itself shows which
    // request it came from.
    const answer = heldByAddress((url) => ({
      Oid: url,
      Questions: [{ Oid: 1, Type: 'Text', Question: url }],
    }));
    void store.dispatch(getSurvey(42, 5));
    await settle(0);
    void store.dispatch(getSurvey(42, 6));
    await settle(0);
    for (const part of order) answer(part);
    await settle();
    expect(JSON.stringify(store.getState().surveys.selectedSurvey)).toContain('SurveyId=6');
    expect(JSON.stringify(store.getState().surveys.selectedSurvey)).not.toContain('SurveyId=5');
  });

  it.each([
    ['the first answer comes last', ['id=13', 'id=12']],
    ['the first answer comes first', ['id=12', 'id=13']],
  ])('a questionnaire keeps the answer of the one open now: %s', async (_case, order) => {
    const { store } = recordingStore();
    const answer = heldByAddress((url) => ({
      Questions: [{ Id: 1, Type: 'Text', Title: url, Description: null, Options: null, Answer: null }],
    }));
    // Both promises are kept, because getQuestions reports through its result whether its answer
    // counted.
    const first = store.dispatch(getQuestions(12));
    await settle(0);
    const second = store.dispatch(getQuestions(13));
    await settle(0);
    for (const part of order) answer(part);
    await settle();
    // The outdated request resolves to false in both orders, even when its answer arrives first
    // and without an error; it does not reject.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
    expect(JSON.stringify(store.getState().questions.questionnaire)).toContain('id=13');
    expect(JSON.stringify(store.getState().questions.questionnaire)).not.toContain('id=12');
  });
});
