/*
 * Renders the connected wallet screen on a test store and checks which vouchers a filter lists,
 * when the spinner shows, what a card press pushes and how often cards draw. A test first opens
 * the screen with no wallet in the store and then dispatches an answer through load, so the screen
 * passes through its unloaded state. Cards are found by their button role and recognised by the
 * start of their label. The harness of the latest open is kept in bed, where tests read navigation
 * and fetch calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setBalance, walletRequest, walletRequestsSuccess } from '../../../actions/creators';
import type { WalletItem } from '../../../api/records';
import { defaultColors } from '../../../lib/theme';
import { getItemColors } from '../../../lib/itemColors';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import Wallet from './Wallet';

// The real component still renders; the wrapper only reports its props to mockDraws first. The
// counter is exported from the mocked module because the factory runs before the constants below
// exist.
jest.mock('../../../components/Voucher', () => {
  const actual = jest.requireActual('../../../components/Voucher');
  const mockDraws = jest.fn();
  return { ...actual, mockDraws, Voucher: (props: object) => (mockDraws(props), actual.Voucher(props)) };
});

const cardDraws: jest.Mock = jest.requireMock('../../../components/Voucher').mockDraws;
let bed: ScreenHarness;
type TestStore = ScreenStore;
const makeStore = () => screenStore({ app: { rehydrated: true } });

/**
 * The text defaults to the guid, so a card's label starts with its id and the tests can compare
 * lists of ids.
 */
const item = (walletItemGuid: string, Status: number, text = walletItemGuid): WalletItem => ({
  walletItemGuid,
  Status,
  text,
  value: 10,
  currency: 'ANG',
  points: 200,
  imageurl: `http://img.test/${walletItemGuid}.png`,
  expirationDate: '2030-12-31T00:00:00',
  Type: 1,
  Barcode: '',
});
/**
 * Statuses 1, 2, 1, 3, 1 mix the filters on purpose: Available keeps a, c and d. Since c is at
 * wallet index 2 but second in the filtered list, its colour set 1 shows that colours follow the
 * filtered position.
 */
const ITEMS = [item('a', 1), item('b', 2), item('c', 1), item('x', 3), item('d', 1)];

async function open(store: TestStore) {
  bed = await renderScreen(<Wallet componentId="wallet" />, { store });
}
const load = (store: TestStore, items: WalletItem[]) =>
  act(() => {
    store.dispatch(walletRequestsSuccess({ WalletItems: items }));
  });
/**
 * The filters are buttons too, so they are taken out by their exact upper-case labels; what
 * remains are the cards in list order.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((b) => !/^(AVAILABLE|OPENED)$/.test(b.props.accessibilityLabel));
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
const filter = (name: string) => screen.getByRole('button', { name });
const cardFill = (index: number) => cards()[index].children[0];

beforeEach(() => {
  jest.useFakeTimers();
  // The counter lives in the module mock and outlasts a test, so without this the exact count of 3
  // in the last test would include earlier draws.
  cardDraws.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Wallet', () => {
  // Items are undefined here, which differs from an empty list: the empty text may appear only
  // once an answer has arrived.
  it('before the first load shows the spinner, the filters and no empty text', async () => {
    await open(makeStore());
    expect(spinner()).toBeTruthy();
    expect(filter('AVAILABLE')).toBeSelected();
    expect(filter('OPENED')).not.toBeSelected();
    expect(screen.queryByText(/There are no/)).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('Available shows status 1 in the colour sets 0, 1, 2; Opened the status 2 one in set 0 with the stamp', async () => {
    const store = makeStore();
    await open(store);
    await load(store, ITEMS);
    expect(spinner()).toBeNull();
    expect(cards().map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(['a', 'c', 'd']);
    [0, 1, 2].forEach((k) =>
      expect(cardFill(k)).toHaveStyle({ backgroundColor: getItemColors(defaultColors, k).backgroundColor }),
    );
    expect(screen.queryByTestId('voucher-stamp')).toBeNull();

    await act(async () => fireEvent.press(filter('OPENED')));
    expect(filter('OPENED')).toBeSelected();
    expect(cards().map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(['b']);
    expect(cardFill(0)).toHaveStyle({ backgroundColor: getItemColors(defaultColors, 0).backgroundColor });
    expect(screen.getAllByTestId('voucher-stamp')).toHaveLength(1);
    // switching filters asks nothing of the service
    expect(bed.fetch.mock).not.toHaveBeenCalled();
  });

  it.each([
    ['AVAILABLE', 'There are no available vouchers in your wallet'],
    ['OPENED', 'There are no opened vouchers in your wallet'],
  ])('an item of status 3 alone: %s shows "%s"', async (name, text) => {
    const store = makeStore();
    await open(store);
    // The list is loaded but matches neither filter, so it is the filtered result, not the wallet
    // itself, that decides about the empty text.
    await load(store, [item('x', 3)]);
    await act(async () => fireEvent.press(filter(name)));
    expect(cards()).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('after the first load no reload shows the spinner again; the cards follow the reloaded list', async () => {
    const store = makeStore();
    await open(store);
    await load(store, [item('a', 1)]);
    // A request under way leaves the screen as it was, because finishedLoading does not go back to
    // false.
    await act(() => {
      store.dispatch(walletRequest());
    });
    expect(spinner()).toBeNull();
    await load(store, [item('e', 1)]);
    expect(cards().map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(['e']);
  });

  it('the filter stays while the wallet reloads', async () => {
    const store = makeStore();
    await open(store);
    await load(store, ITEMS);
    await act(async () => fireEvent.press(filter('OPENED')));
    // Replaces b by f as the only item of status 2, so a filter that fell back to Available would
    // list a, c and d instead.
    await load(store, [item('f', 2), ...ITEMS.filter((i) => i.Status !== 2)]);
    expect(filter('OPENED')).toBeSelected();
    expect(cards().map((c) => c.props.accessibilityLabel.split(',')[0])).toEqual(['f']);
  });

  it('a card opens its detail with the item picture and id', async () => {
    const store = makeStore();
    await open(store);
    await load(store, ITEMS);
    // Index 1 counts within the Available cards, so this is c and not b, the second item of the
    // wallet.
    await act(async () => fireEvent.press(cards()[1]));
    expect(bed.nav.callsOf('push')).toEqual([
      [
        'wallet',
        {
          component: {
            id: 'wallet.voucherdetail',
            name: 'tolvaro.VoucherDetail',
            passProps: { imageDataUrl: 'http://img.test/c.png', walletItemGuid: 'c' },
            options: { topBar: { title: { text: 'Wallet' } } },
          },
        },
      ],
    ]);
  });

  it('a store change elsewhere redraws no card', async () => {
    const store = makeStore();
    await open(store);
    await load(store, ITEMS);
    // Three available vouchers give three draws, one for each card, even though the screen
    // rendered before the load as well.
    const draws = cardDraws.mock.calls.length;
    expect(draws).toBe(3);
    // The balance is not among the props the screen maps from the store, so this change must not
    // reach the cards.
    await act(() => {
      store.dispatch(setBalance(5));
    });
    expect(cardDraws.mock.calls.length).toBe(draws);
  });
});
