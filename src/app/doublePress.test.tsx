// Two presses in one instant on a control that opens a screen or sends something: one push or
// one request, and the control still works once that settled (the screen popped, the answer in).
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { TestInstance as ReactTestInstance } from 'test-renderer';

import { setProfile, walletRequestsSuccess } from '../actions/creators';
import {
  ACCOUNT_SETTINGS_API,
  CHANGEPIN_API,
  GET_AVAILABLE_SURVEYS_API,
  GET_CUSTOMER_INFO_API,
  GET_CUSTOMERS_INFO_API,
  GET_EVOUCHERSFORGROUP_API,
  GET_MESSAGES_API,
  GET_QUESTIONS_API,
  ONBOARDING_CONTENT_API,
  ONBOARDING_COUNTRIES_API,
  ONBOARDING_NEIGHBORHOODS_API,
  POST_MESSAGESFLAGREAD_API,
  TERMS_AND_CONDITIONS_API,
} from '../api/endpoints';
import type { MessageItem, RedeemVoucher, WalletItem } from '../api/records';
import { Logging } from '../lib/logging';
import type { ComponentLayout } from '../platform/navigation/types';
import { Account } from '../screens/account/Account';
import { Messages } from '../screens/account/messages/Messages';
import AccountSettingsScreen from '../screens/account/settings/AccountSettings';
import { COUNTRIES, LOADED } from '../screens/account/settings/settingsFixture';
import Questions from '../screens/account/questions/Questions';
import Surveys from '../screens/account/surveys/Surveys';
import { ChangePincode } from '../screens/auth/changePincode/ChangePincode';
import { OnBoarding, PAGE_SETTLE_MS } from '../screens/onboarding/wizard/OnBoarding';
import { ActivateAccount } from '../screens/onboarding/activate/ActivateAccount';
import { ActivateExistingAccount } from '../screens/onboarding/AccountRegistrationChoice';
import { Terms } from '../screens/onboarding/Terms';
import { Welcome } from '../screens/onboarding/Welcome';
import EvouchersBuy from '../screens/points/evouchersBuy/EvouchersBuy';
import EvouchersSelect from '../screens/points/evouchersSelect/EvouchersSelect';
import Merchant from '../screens/points/merchant/Merchant';
import Merchants from '../screens/points/merchants/Merchants';
import Redeem from '../screens/points/redeem/Redeem';
import VoucherDetail from '../screens/points/voucherDetail/VoucherDetail';
import Wallet from '../screens/points/wallet/Wallet';
import { SignInContext } from '../signin';
import { expectedHeaders, jsonAnswer, TOKEN } from '../testing/memberApiTestKit';
import { installFetchRouter, type FetchRouter } from '../testing/fetchRouter';
import { renderScreen, screenStore, type ScreenHarness, type ScreenStore } from '../testing/renderScreen';
import type { ScreenId } from './ids';

// The platform modules are replaced by fakes for the whole file. Jest moves these calls above the
// imports, so each factory fetches what it needs with requireActual instead of using an imported
// name.
jest.mock('../platform/webView', () => jest.requireActual('../platform/testing/fakeWebView'));
jest.mock('../platform/linking', () => ({
  canOpenLink: jest.fn(() => Promise.resolve(true)),
  openLink: jest.fn(),
}));
jest.mock('../platform/secureStore', () => ({
  // Each createSecureStore call builds a new memory store, whereas the kvStore below is built
  // once, when its mocked module is first loaded.
  createSecureStore: () => jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));
jest.mock('../platform/picker', () => jest.requireActual('../platform/testing/fakePicker'));
jest.mock('../platform/kvStore', () => ({
  kvStore: jest.requireActual('../platform/testing/memoryStore').memoryStore(() => new Map()),
}));

beforeEach(() => {
  // With fake timers the clock moves only when a test advances it, so both presses fall in the
  // same instant and delays such as PAGE_SETTLE_MS can be stepped over exactly.
  jest.useFakeTimers();
  jest.spyOn(Logging, 'warn').mockImplementation(() => undefined);
  // changePin asks the sign-in kit for the token
  const assureToken = () => Promise.resolve(TOKEN);
  jest.spyOn(SignInContext, 'getContext').mockReturnValue({ assureToken } as unknown as SignInContext);
});
afterEach(() => {
  // Undoes the spies on Logging and SignInContext, which beforeEach sets again for the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Both presses reach the control before anything redraws (the outer act holds the renders back). */
const pressTwice = (control: ReactTestInstance) =>
  act(async () => {
    // Both presses go to the node found before the first one. A control that relies only on being
    // redrawn as disabled would therefore still take the second press.
    await fireEvent.press(control);
    await fireEvent.press(control);
  });

/**
 * Returns a finder instead of the element: the table below is built when nothing is drawn yet, so
 * the query may run only once a test calls it.
 */
const button = (name: string | RegExp) => () => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  await fireEvent.press(button(name)());
};

/** Answers of one address held until the test lets them go, so a second press lands mid-request. */
function heldAnswers(respond: () => Response) {
  // Requests waiting for their answer, one resolver each, in the order they came in.
  const waiting: (() => void)[] = [];
  return {
    // The response is made on release, not on request, so each waiting request gets a Response of
    // its own; a body can be read only once.
    reply: () => new Promise<Response>((resolve) => waiting.push(() => resolve(respond()))),
    // splice(0) empties the queue before the resolvers run. A request sent after a release is held
    // again until the next one.
    release: () => waiting.splice(0).forEach((go) => go()),
  };
}

/**
 * A screen drawn on the harness, the store first given what the member has already loaded and
 * the fetch its routes before the screen's first load goes out.
 */
async function draw(
  screenElement: ReactElement,
  { fill, routes }: { fill?: (store: ScreenStore) => void; routes?: (fetch: FetchRouter) => void } = {},
): Promise<ScreenHarness> {
  // The store starts as restored, then gets the row's own data. Filling it and adding the routes
  // both come before renderScreen, since a screen may read or load as soon as it mounts.
  const store = screenStore({ app: { rehydrated: true } });
  fill?.(store);
  const fetch = installFetchRouter();
  routes?.(fetch);
  const h = await renderScreen(screenElement, { store, fetch: false });
  await h.advance(0);
  // The router installed here takes the place of the harness's own fetch, so requestsOf, which
  // reads h.fetch, sees the calls of this screen.
  return { ...h, fetch };
}

/**
 * What is compared of a pushed screen: the component it was pushed from, and the id and name of
 * the new one. The props passed along are not part of it.
 */
type Push = { from: string; id: string; name: ScreenId };
type Request = { url: string; method: string; headers: Record<string, string>; body: string };

/**
 * One line of the table: how to reach a control, how to find it, and the one effect a press must
 * have. Either push or request is set; the test falls back to request when push is absent, so a
 * row with neither would fail there.
 */
interface Row {
  screen: string;
  control: string;
  /** draws the screen and brings it to where the member finds the control */
  open(): Promise<ScreenHarness>;
  find(): ReactTestInstance;
  /** what the member does before each press (types the text to send) */
  before?(): Promise<void>;
  push?: Push;
  request?: Request & { release(): void };
}

/**
 * The control text doubles as the accessible name of the button. Rows that describe the control
 * instead, such as "a wallet card", have to pass their own finder.
 */
const pushRow = (
  screenName: string,
  control: string,
  open: () => Promise<ScreenHarness>,
  push: Push,
  find: () => ReactTestInstance = button(control),
  before?: () => Promise<void>,
): Row => ({ screen: screenName, control, open, find, push, before });

// --- fixtures ---------------------------------------------------------------------------------

const EXPIRY = '2030-12-31T00:00:00';
/**
 * The select screen's card is found by a name that starts "Kobaltel, ANG 10,", so the type,
 * currency and value here have to agree with that pattern.
 */
const VOUCHER: RedeemVoucher = {
  Guid: 'g-1',
  Type: 3,
  Value: 10,
  Points: 250,
  VoucherType: 'Kobaltel',
  Currency: 'ANG',
  expirationDate: EXPIRY,
};
/**
 * The VoucherDetail row opens this item by its guid, "w-1", and the Wallet row finds its card by a
 * name starting with the text "Kobaltel credit". Changing either value here means changing the
 * rows.
 */
const WALLET_ITEM: WalletItem = {
  walletItemGuid: 'w-1',
  Status: 1,
  text: 'Kobaltel credit',
  value: 12.5,
  currency: 'USD',
  points: 250,
  vendorName: 'Kobaltel',
  imageurl: 'http://img.test/voucher.png',
  expirationDate: EXPIRY,
  Type: 1,
  Barcode: '',
  CustomerCode: '',
  Hyperlink: '',
  SorimbaTransactionCode: '',
  SorimbaTransactionId: '',
};
/**
 * Puts the item into the store through the same action a successful wallet load dispatches, so the
 * rows need no wallet route.
 */
const withWallet = (store: ScreenStore) => {
  store.dispatch(walletRequestsSuccess({ WalletItems: [WALLET_ITEM] }));
};
/**
 * One vendor shared by the group answer and the merchant answer. The expiry is added under the
 * capitalised key here, beside the lower-case one the spread brings in from VOUCHER.
 */
const VENDOR = {
  VoucherText: 'Kobaltel',
  ImageDataUrl: 'http://img.test/kobaltel.png',
  Vouchers: [{ ...VOUCHER, ExpirationDate: EXPIRY }],
};
/**
 * The link text "terms" in the content is what the "a link in a message" row looks for by its link
 * role.
 */
const MESSAGE: MessageItem = {
  MessageItemGuid: 'm1',
  MessageFlowType: 2,
  MessageSubject: 'Subject m1',
  UtcDateString: '2026-11-30T15:00:00Z',
  MessageContent: '<p>Read the <a href="https://www.example.org/terms">terms</a></p>',
};
const TERMS_ADDRESS = `${TERMS_AND_CONDITIONS_API}&CountryCode=CW`;

/**
 * Loading and sending share one address, so the method tells them apart. Given held answers, a
 * POST waits until they are released while a GET still gets the list at once; without them both
 * get the list. The profile enables messaging before the screen is drawn.
 */
async function openMessages(sendAnswers?: ReturnType<typeof heldAnswers>) {
  return draw(<Messages componentId="account.messages" />, {
    fill: (store) => store.dispatch(setProfile({ enableMessaging: true })),
    routes: (fetch) =>
      fetch
        .on(POST_MESSAGESFLAGREAD_API, () => jsonAnswer({}))
        .on(GET_MESSAGES_API, (init) =>
          init.method === 'POST' && sendAnswers
            ? sendAnswers.reply()
            : jsonAnswer({ MessageItems: [MESSAGE] }),
        ),
  });
}

/**
 * Shared by the SEND row and the later test of typing during a send. The new guid, m2, keeps the
 * answer distinct from the loaded message m1.
 */
const sendAnswers = heldAnswers(() =>
  jsonAnswer({ ...MESSAGE, MessageItemGuid: 'm2', MessageFlowType: 0, MessageContent: 'Hello staff' }),
);
/**
 * The change is answered as not made. The CONFIRM row has no step before its presses, so the later
 * press must send the PINs still held by the form.
 */
const pinAnswers = heldAnswers(() => jsonAnswer({ IsChanged: false, FailedReason: 3 }));
// refused, so the form stays in edit mode and the same save can be sent again
const settingsAnswers = heldAnswers(() =>
  jsonAnswer({ IsValid: false, ValidationErrors: [{ ErrorMessage: 'Bad postcode.' }] }),
);

/**
 * One keypad press per digit, each awaited before the next: "1111" is four separate presses of the
 * button named 1. These must not be held back together the way pressTwice does it.
 */
async function typePin(digits: string) {
  for (const digit of digits) await press(digit);
}

// --- the table --------------------------------------------------------------------------------

const rows: Row[] = [
  pushRow(
    'EvouchersSelect',
    'an e-voucher card',
    () =>
      draw(
        <EvouchersSelect
          componentId="redeem.evouchersselect"
          vendor="Kobaltel"
          imageDataUrl="http://img.test/kobaltel.png"
          vouchers={[VOUCHER]}
        />,
      ),
    { from: 'redeem.evouchersselect', id: 'redeem.confirmwithpin', name: 'tolvaro.ConfirmWithPin' },
    button(/^Kobaltel, ANG 10,/),
  ),
  pushRow(
    'VoucherDetail',
    'Use voucher',
    () =>
      draw(
        <VoucherDetail
          componentId="wallet.voucherdetail"
          walletItemGuid="w-1"
          imageDataUrl="http://img.test/voucher.png"
        />,
        { fill: withWallet },
      ),
    { from: 'wallet.voucherdetail', id: 'wallet.confirmwithpin', name: 'tolvaro.ConfirmWithPin' },
  ),
  ...(
    [
      ['TVR VISA PLENIVO', 'redeem.evouchersbuy', 'tolvaro.EvouchersBuy'],
      ['RECHARGE & VOUCHERS', 'redeem.evouchersbuy', 'tolvaro.EvouchersBuy'],
      ['DONATE', 'redeem.evouchersbuy', 'tolvaro.EvouchersBuy'],
      ['TOLVARO MERCHANTS', 'redeem.merchants', 'tolvaro.Merchants'],
    ] as const
  ).map(([tile, id, name]) =>
    pushRow('Redeem', tile, () => draw(<Redeem componentId="redeem" />), { from: 'redeem', id, name }),
  ),
  pushRow(
    'EvouchersBuy',
    'Kobaltel',
    () =>
      draw(<EvouchersBuy componentId="redeem.evouchersbuy" Group={3} />, {
        routes: (fetch) => fetch.on(GET_EVOUCHERSFORGROUP_API, () => jsonAnswer({ EVouchers: [VENDOR] })),
      }),
    { from: 'redeem.evouchersbuy', id: 'redeem.evouchersselect', name: 'tolvaro.EvouchersSelect' },
  ),
  pushRow(
    'Merchants',
    'Cine Lumo',
    () =>
      draw(<Merchants componentId="redeem.merchants" />, {
        // Two merchants are answered and the row presses the second by its name. Only the opened
        // screen is compared, not which merchant was handed to it.
        routes: (fetch) =>
          fetch.on(GET_CUSTOMERS_INFO_API, () =>
            jsonAnswer({
              CustomersInfo: [
                { CustomerId: 201, CustomerName: 'Mercado Sol', ImagePath: 'http://img.test/201.png' },
                { CustomerId: 202, CustomerName: 'Cine Lumo', ImagePath: 'http://img.test/202.png' },
              ],
            }),
          ),
      }),
    { from: 'redeem.merchants', id: 'redeem.merchant', name: 'tolvaro.Merchant' },
  ),
  pushRow(
    'Merchant',
    'BUY E-VOUCHERS',
    () =>
      draw(<Merchant componentId="redeem.merchant" customerId={201} />, {
        routes: (fetch) =>
          fetch.on(GET_CUSTOMER_INFO_API, () =>
            jsonAnswer({
              Info: '<html><body>Mercado Sol</body></html>',
              UsesEVouchers: true,
              EVouchers: [VENDOR],
            }),
          ),
      }),
    { from: 'redeem.merchant', id: 'redeem.evouchersselect', name: 'tolvaro.EvouchersSelect' },
  ),
  pushRow(
    'Wallet',
    'a wallet card',
    () => draw(<Wallet componentId="wallet" />, { fill: withWallet }),
    { from: 'wallet', id: 'wallet.voucherdetail', name: 'tolvaro.VoucherDetail' },
    button(/^Kobaltel credit/),
  ),
  ...(
    [
      ['TRANSACTIONS', 'account.transaction', 'tolvaro.Transactions', false],
      ['MESSAGES', 'account.messages', 'tolvaro.Messages', false],
      ['Account settings', 'account.confirmwithpin', 'tolvaro.ConfirmWithPin', true],
      ['Terms and agreements', 'account.terms', 'tolvaro.WebDoc', true],
      ['Privacy statement', 'account.privacy', 'tolvaro.WebDoc', true],
      ['Change pincode', 'account.changepincode', 'tolvaro.ChangePincode', true],
    ] as const
  ).map(([entry, id, name, inGroup]) =>
    pushRow(
      'Account',
      entry,
      async () => {
        const h = await draw(<Account componentId="account" />);
        // The four entries marked true are reached by opening this group first. Names given as
        // strings match by case, so "ACCOUNT SETTINGS" is the group and "Account settings" the
        // entry inside it.
        if (inGroup) await press('ACCOUNT SETTINGS');
        return h;
      },
      { from: 'account', id, name },
    ),
  ),
  pushRow(
    'Surveys',
    'a new survey',
    async () => {
      const h = await draw(<Surveys componentId="account.surveys" />, {
        routes: (fetch) =>
          fetch.on(GET_AVAILABLE_SURVEYS_API, () =>
            jsonAnswer({
              Surveys: [
                {
                  Oid: 303,
                  Title: 'Poll',
                  Answered: false,
                  ReentryUnlimited: false,
                  MessageReentryUnique: 'Already answered',
                  MessageIntroduction: '<p>Poll</p>',
                  MessageSummary: '<p>Thanks</p>',
                  Description: null,
                  Rewards: ['5 points'],
                },
              ],
            }),
          ),
      });
      // The survey is looked for under the New tab, so the tab is pressed after the list has
      // loaded. The finder's name is made up of the title, the reward and the unanswered state
      // given above.
      await fireEvent.press(screen.getByRole('tab', { name: 'New' }));
      return h;
    },
    { from: 'account.surveys', id: 'account.survey', name: 'tolvaro.Survey' },
    button('Poll Rewards: 5 points, not answered'),
  ),
  ...(
    [
      ['a question', 'Open one', 'Text', 'tolvaro.Question'],
      ['a questionnaire', 'Habits', 'questionnaire', 'tolvaro.Questionnaire'],
    ] as const
  ).map(([kind, Title, Type, name]) =>
    pushRow(
      'Questions',
      kind,
      () =>
        draw(<Questions componentId="account.questions" />, {
          // Only Type and Title differ between the two rows. "Text" must open the Question screen
          // and "questionnaire" the Questionnaire screen, both under the same component id, so the
          // name is what tells the pushes apart.
          routes: (fetch) =>
            fetch.on(GET_QUESTIONS_API, () =>
              jsonAnswer({
                Questions: [
                  {
                    Id: 1,
                    Type,
                    Title,
                    Description: null,
                    Options: null,
                    Answer: null,
                    Active: true,
                    Enabled: true,
                    Reward: ['10 points'],
                  },
                ],
              }),
            ),
        }),
      { from: 'account.questions', id: 'account.question', name },
      button(`${Title} Rewards: 10 points, not answered`),
    ),
  ),
  pushRow(
    'Messages',
    'a link in a message',
    () => openMessages(),
    { from: 'account.messages', id: 'account.message', name: 'tolvaro.WebDoc' },
    () => screen.getByRole('link', { name: 'terms' }),
  ),
  pushRow('Welcome', 'OK', () => draw(<Welcome componentId="auth.welcome" />), {
    from: 'auth.welcome',
    id: 'auth.terms',
    name: 'tolvaro.Terms',
  }),
  pushRow(
    'Terms',
    'I AGREE ✓',
    () =>
      draw(<Terms componentId="auth.terms" />, {
        routes: (fetch) =>
          fetch.on(TERMS_ADDRESS, () => jsonAnswer({ OK: true, HtmlText: '<p>Be kind.</p>' })),
      }),
    { from: 'auth.terms', id: 'auth.choice', name: 'tolvaro.AccountRegistrationChoice' },
  ),
  ...(
    [
      ['CREATE NEW ACCOUNT', 'auth.onboarding', 'tolvaro.OnBoarding'],
      ['ACTIVATE EXISTING ACCOUNT', 'auth.activateaccount', 'tolvaro.ActivateAccount'],
    ] as const
  ).map(([choice, id, name]) =>
    pushRow(
      'AccountRegistrationChoice',
      choice,
      () => draw(<ActivateExistingAccount componentId="auth.choice" />),
      {
        from: 'auth.choice',
        id,
        name,
      },
    ),
  ),
  pushRow(
    'ActivateAccount',
    'OK',
    async () => {
      const h = await draw(<ActivateAccount componentId="auth.activateaccount" />);
      // The fields are filled while opening and not before each press, so the press after the pop
      // relies on the form having kept both values.
      await fireEvent.changeText(screen.getByLabelText('Email address'), 'anna.martina@example.com');
      await fireEvent.changeText(screen.getByLabelText('Mobile phone: +599 9 123 4567'), '+599 95101001');
      return h;
    },
    { from: 'auth.activateaccount', id: 'authenticate.confirmwithpin', name: 'tolvaro.ConfirmWithPin' },
  ),
  {
    screen: 'Messages',
    control: 'SEND',
    open: () => openMessages(sendAnswers),
    find: button('SEND'),
    // Runs before the double press and again before the later one, because a successful send takes
    // the sent text out of the field and the second request must carry the same body.
    before: async () => {
      await fireEvent.changeText(screen.getByLabelText('Your message'), 'Hello staff');
    },
    request: {
      url: GET_MESSAGES_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"MessageSubject":"","MessageContent":"Hello staff"}',
      release: sendAnswers.release,
    },
  },
  {
    screen: 'ChangePincode',
    control: 'CONFIRM',
    open: async () => {
      const h = await draw(<ChangePincode componentId="account.changepincode" />, {
        routes: (fetch) => fetch.on(CHANGEPIN_API, pinAnswers.reply),
      });
      // The first four digits fill the old PIN. Pressing "New PIN 1" directs the next four to the
      // new one, which gives the expected body with 1111 as OldPin and 2222 as NewPin.
      await typePin('1111');
      await press('New PIN 1');
      await typePin('2222');
      return h;
    },
    find: button('CONFIRM'),
    request: {
      url: CHANGEPIN_API,
      method: 'POST',
      headers: expectedHeaders,
      body: '{"OldPin":"1111","NewPin":"2222"}',
      release: pinAnswers.release,
    },
  },
  {
    screen: 'AccountSettings',
    control: 'SAVE',
    open: () =>
      draw(<AccountSettingsScreen componentId="account.accountsettings" />, {
        // The load and the save use one address. The GET is answered at once so the form can be
        // drawn, while the PUT is held so that the second press arrives during the save.
        routes: (fetch) =>
          fetch
            .on(ONBOARDING_COUNTRIES_API, () => jsonAnswer(COUNTRIES))
            .on(ACCOUNT_SETTINGS_API, (init) =>
              init.method === 'PUT' ? settingsAnswers.reply() : jsonAnswer(LOADED),
            ),
      }),
    find: button('SAVE'),
    before: async () => {
      // EDIT is there the first time only: after the refused save the form is still in edit mode.
      // queryByRole gives null for a missing button where getByRole would throw.
      if (screen.queryByRole('button', { name: 'EDIT' })) await press('EDIT');
      await fireEvent.changeText(screen.getByLabelText('city'), 'Punda');
    },
    request: {
      url: ACCOUNT_SETTINGS_API,
      method: 'PUT',
      headers: expectedHeaders,
      // the settings as loaded, with the city typed
      body: JSON.stringify({
        Dolveknummer: '',
        TRVBusbedrijf: 'TRV-7',
        BrenvikId: '',
        BankAccountNumber: '',
        City: 'Punda',
        Country: 'CW',
        EmailAddress: 'anna.martina@example.com',
        Firstname: 'Anna',
        TolvaroNumber: '6012345600000011',
        LastName: 'Martina',
        GivenName: '',
        HouseNumber: '12',
        Mobile: '+59995101001',
        Neighborhood: 'Otrobanda',
        PostalCode: 'P-1',
        Street: 'Breedestraat',
        VkoNumber: '',
      }),
      release: settingsAnswers.release,
    },
  },
];

/**
 * Reads the whole push history of the navigation fake, so the result grows with each press that
 * gets through.
 */
const pushesOf = (h: ScreenHarness): Push[] =>
  h.nav.callsOf('push').map(([from, layout]) => {
    const { id, name } = (layout as ComponentLayout).component;
    return { from, id: id!, name: name as ScreenId };
  });

/**
 * Filtering by method leaves out the loads that share the address: the settings GET is dropped and
 * the PUT kept. The body is compared as a string, so the key order of an expected body matters as
 * much as its values.
 */
const requestsOf = (h: ScreenHarness, { url, method }: Pick<Request, 'url' | 'method'>) =>
  h.fetch
    .callsTo(url)
    .filter(([, init]) => init.method === method)
    .map(([address, init]) => ({
      url: address,
      method: init.method,
      headers: init.headers,
      body: init.body,
    }));

describe('two presses in one instant', () => {
  it.each(rows)('$screen, $control: one push or one request, and it works again after', async (row) => {
    const h = await row.open();
    // Evaluated anew at each call: first after the double press, then after the single one. Both
    // kinds of row are brought to a plain list that toEqual can compare.
    const done = () => {
      if (row.push) return pushesOf(h);
      const { release: _release, ...request } = row.request!;
      return requestsOf(h, request);
    };
    // The release function belongs to the test, not to the request, so it is left out of the
    // expected value.
    const once = row.push ?? (({ release: _release, ...request }) => request)(row.request!);

    await row.before?.();
    // The control is found once and that same node gets both presses. Advancing by zero afterwards
    // lets the started work proceed without moving the clock, and the effect must have happened
    // exactly once.
    await pressTwice(row.find());
    await h.advance(0);
    expect(done()).toEqual([once]);

    // settled: the back button pops the pushed screen, or the request answers
    if (row.push) {
      await act(async () => {
        // The pop names the pushed screen, and the screen below is then reported as visible again,
        // the signal a control may wait for before it takes another press.
        await h.nav.pop(row.push!.id);
        h.nav.emitComponentDidAppear(row.push!.from);
      });
    } else {
      row.request!.release();
    }
    // Gives the screen a second of fake time to handle the pop or the answer before the control is
    // tried again.
    await h.advance(1000);

    await row.before?.();
    await fireEvent.press(row.find());
    await h.advance(0);
    // The list is cumulative: one effect from the double press and one from the later single
    // press. A control that stayed locked would leave one entry, and one that let both presses
    // through would already have failed above.
    expect(done()).toEqual([once, once]);
  });
});

describe('Send while its message is on its way', () => {
  it('posts once and clears only the text it sent: what the member typed meanwhile stays', async () => {
    const h = await openMessages(sendAnswers);
    // Looked up at each use, so the value read at the end is that of the field as last drawn.
    const field = () => screen.getByLabelText('Your message');
    await fireEvent.changeText(field(), 'Hello staff');
    await pressTwice(button('SEND')());
    await fireEvent.changeText(field(), 'Hello staff, and one more thing');
    // The third press comes while the first post still waits for its answer, with a longer text in
    // the field. It must send nothing, so the one recorded request carries only "Hello staff".
    await fireEvent.press(button('SEND')());
    await h.advance(0);
    expect(requestsOf(h, { url: GET_MESSAGES_API, method: 'POST' })).toEqual([
      {
        url: GET_MESSAGES_API,
        method: 'POST',
        headers: expectedHeaders,
        body: '{"MessageSubject":"","MessageContent":"Hello staff"}',
      },
    ]);

    sendAnswers.release();
    await h.advance(1000);
    // The field held "Hello staff, and one more thing" when the answer came; taking off the sent
    // "Hello staff" leaves the rest, comma included.
    expect(field().props.value).toBe(', and one more thing');
  });
});

describe('the wizard’s OK pressed twice', () => {
  const page = (code: string) => `&CountryCode=${code}`;
  const routes = (fetch: FetchRouter) =>
    fetch
      .on(ONBOARDING_COUNTRIES_API, () =>
        jsonAnswer({ Countries: [{ CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+5999' }] }),
      )
      .on(`${ONBOARDING_NEIGHBORHOODS_API}${page('CW')}`, () =>
        jsonAnswer({ Neighbourhoods: [{ Name: 'Punda' }], AmountNeighbourhoods: 1 }),
      )
      .on(`${ONBOARDING_CONTENT_API}${page('CW')}`, () =>
        jsonAnswer({
          ContentItems: [
            { TypeDescription: 'FirstNameLastName', Mandatory: true },
            { TypeDescription: 'Neighbourhood', Mandatory: false },
            { TypeDescription: 'Residence' },
          ],
          ProfileEVoucherRewards: [],
        }),
      );
  // Returns the number of the first step from 1 to 9 that is mounted and not hidden by display
  // none, or 0 when there is none. Checking the style matters because a step can be mounted
  // without being the one shown.
  const shownPage = () => {
    for (let n = 1; n < 10; n += 1) {
      const shown = screen.queryByTestId(`step-${n}`);
      if (shown && shown.props.style?.display !== 'none') return n;
    }
    return 0;
  };

  it('does not skip the next page, which is not mandatory: its OK is taken once the page settled', async () => {
    const h = await draw(<OnBoarding componentId="auth.onboarding" />, { routes });
    await h.advance(2000);
    // Choosing CW decides which neighbourhood and content addresses are asked; the routes above
    // answer for that code alone. The time advanced next lets those answers arrive before OK is
    // pressed.
    await fireEvent(screen.getByLabelText('Country'), 'valueChange', 'CW', 1);
    await h.advance(2000);
    await press('OK');
    await h.advance(PAGE_SETTLE_MS);
    expect(shownPage()).toBe(2);
    // First and last name are marked mandatory in the content, so both are typed before OK is
    // expected to leave page 2.
    await fireEvent.changeText(screen.getByLabelText('first name'), 'Ana');
    await fireEvent.changeText(screen.getByLabelText('last name'), 'Koster');

    // the second tap lands on the next page's OK, drawn where the first one stood, before
    // that page has been drawn: no frame runs between the two (timers stand still)
    await press('OK');
    // The first OK has moved from page 2 to page 3. Page 3 asks for nothing mandatory, so without
    // the settle time the next OK would go straight on to page 4.
    expect(shownPage()).toBe(3);
    await press('OK');
    expect(shownPage()).toBe(3);

    // once the page has been drawn, its OK moves on
    await h.advance(PAGE_SETTLE_MS);
    // After PAGE_SETTLE_MS the same press counts, which shows that the OK ignored above was only
    // early and the button is not locked for good.
    await press('OK');
    expect(shownPage()).toBe(4);
  });
});
