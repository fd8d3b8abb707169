/*
 * Covers the vendor list of one voucher group from request to drawn rows, along with the pure
 * helpers that pick the rows, the list's display and the empty texts. Most cases open the screen
 * over a fresh store with canned replies, move faked time forward and then look at the rows,
 * popups or requests. The image row is wrapped in a counter, which lets the last part of the
 * screen cases and the memo case show that unrelated changes redraw nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { evouchersSuccess, setBalance } from '../../../actions/creators';
import { GET_EVOUCHERSFORGROUP_API } from '../../../api/endpoints';
import { expectedHeaders, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import type { EVoucherVendor, RedeemVendorItem } from '../../../api/records';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import { held, never, type Reply } from '../../../testing/fetchRouter';
import { defaultColors } from '../../../lib/theme';
import { device } from '../../../platform/device';
import { Text } from '../../../platform/text';
import { emptyListText } from '../rewards/emptyListTexts';
import EvouchersBuy from './EvouchersBuy';
import { ListItem } from './VendorRow';
import { listDisplay, rowsForGroup } from './vendorRows';

// The real vendor row draws the real image row through this counting wrapper: each draw of a
// vendor row is one call, so the row's own memo is what keeps the count still.
jest.mock('../rewards/ImageRow', () => {
  // The factory runs in place of the module, so it loads the real one itself and passes on all its
  // other exports unchanged.
  const actual = jest.requireActual('../rewards/ImageRow');
  const { createElement } = jest.requireActual('react');
  const mockDraws = jest.fn();
  return {
    ...actual,
    mockDraws,
    // The comma expression records the call and then returns the real element, so the rows still
    // look and behave as usual.
    ImageRow: (props: object) => (mockDraws(props), createElement(actual.ImageRow, props)),
  };
});

/**
 * The same jest.fn the factory made, reached through the extra export it added to the mocked
 * module.
 */
const rowDraws: jest.Mock = jest.requireMock('../rewards/ImageRow').mockDraws;
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Set by open(); cases use it to change the answers and to read requests and navigation calls.
 */
let bed: ScreenHarness;
/**
 * A new store for each call, already marked as rehydrated, so no vendors carry over from another
 * case.
 */
const makeStore = () => screenStore({ app: { rehydrated: true } });

const EXPIRY = '2030-12-31T00:00:00';
/**
 * A vendor in the shape the server sends, with one voucher; texts, image and Guid derive from the
 * name, so two vendors never look equal.
 */
const vendor = (VoucherText: string): EVoucherVendor => ({
  VoucherText,
  ImageDataUrl: `http://img.test/${VoucherText}.png`,
  Vouchers: [
    {
      Guid: `g-${VoucherText}`,
      Type: 3,
      Value: 10,
      Points: 200,
      VoucherType: VoucherText,
      Currency: 'ANG',
      ExpirationDate: EXPIRY,
    },
  ],
});
/**
 * The same vendor in the shape the store keeps: the vendor's fields are renamed, and in each
 * voucher `ExpirationDate` becomes `expirationDate` while the rest stays as it was.
 */
const stored = (v: EVoucherVendor): RedeemVendorItem => ({
  text: v.VoucherText,
  imageDataUrl: v.ImageDataUrl,
  vouchers: v.Vouchers.map(({ ExpirationDate, ...rest }) => ({ ...rest, expirationDate: ExpirationDate })),
});
const LOAD_FAILED = 'Loading failed, please check your connection and try again';

/**
 * Mounts the screen for a group. `token` replaces the way a token is obtained, for the case in
 * which that fails.
 */
async function open(
  answers: Record<string, Reply>,
  store: ScreenStore,
  Group: number,
  token?: () => Promise<string>,
) {
  bed = await renderScreen(<EvouchersBuy componentId="redeem.evouchersbuy" Group={Group} />, {
    store,
    answers,
    token,
  });
  return bed;
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * The labels of all buttons in screen order. RETRY is a button too, so the helper suits only
 * moments when a list or a spinner is shown.
 */
const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

// The counter lives as long as the module, so draws of earlier cases have to be wiped.
beforeEach(() => rowDraws.mockClear());

describe('EvouchersBuy', () => {
  it('shows the spinner, posts the group and then lists the vendors in the answer order', async () => {
    const store = makeStore();
    // A held reply waits for release(), which gives the case time to see the spinner before the
    // answer arrives.
    const answer = held({ EVouchers: [vendor('Kobaltel'), vendor('Sorimba')] });
    await open({ [GET_EVOUCHERSFORGROUP_API]: answer.reply }, store, 3);
    expect(spinner()).toBeTruthy();
    answer.release();
    await act(() => settle(0));
    expect(bed.fetch.requestsTo(GET_EVOUCHERSFORGROUP_API)).toEqual([
      {
        url: GET_EVOUCHERSFORGROUP_API,
        method: 'POST',
        headers: expectedHeaders,
        body: { EVoucherGroup: 3 },
      },
    ]);
    expect(spinner()).toBeNull();
    expect(rowNames()).toEqual(['Kobaltel', 'Sorimba']);
    // Group 3 is kept in the `mobilerecharge` slot, in the order of the answer.
    expect(store.getState().redeem.mobilerecharge.items).toEqual([
      stored(vendor('Kobaltel')),
      stored(vendor('Sorimba')),
    ]);
  });

  it('after 10000 ms without an answer shows the popup and RETRY; a retry shows the spinner and asks again', async () => {
    const store = makeStore();
    await open({ [GET_EVOUCHERSFORGROUP_API]: never }, store, 4);
    // One millisecond before the time limit nothing may have failed yet. The next step goes on to
    // 10999 ms, past the limit, and finds the popup and RETRY.
    await act(() => settle(9999));
    expect(screen.queryByText('Loading failed')).toBeNull();
    await act(() => settle(1000));
    expect(popupTexts(bed.nav)).toEqual([['tolvaro.ErrorPopup', LOAD_FAILED]]);
    expect(screen.getByText('Loading failed')).toBeTruthy();
    expect(spinner()).toBeNull();

    // Swapped in before the press, so the second request gets an answer while the first stays
    // without one.
    bed.fetch.answer({ [GET_EVOUCHERSFORGROUP_API]: { EVouchers: [vendor('TvR Visa Plenivo')] } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    const asked = bed.fetch.requestsTo(GET_EVOUCHERSFORGROUP_API);
    // The first request is still in the log, so the retry is the second entry, and it must ask for
    // the same group.
    expect(asked).toHaveLength(2);
    expect(asked[1].body).toEqual({ EVoucherGroup: 4 });
    await act(() => settle(0));
    expect(rowNames()).toEqual(['TvR Visa Plenivo']);
  });

  it('shows RETRY when no token can be had', async () => {
    // No answers are given, since the case fails at the token. The popup then speaks of
    // authentication and not of loading.
    await open({}, makeStore(), 2, () => Promise.reject(new Error('offline')));
    await act(() => settle(1000));
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeTruthy();
    expect(popupTexts(bed.nav)).toEqual([
      ['tolvaro.ErrorPopup', 'Failed to authenticate, please check your connection and try again'],
    ]);
  });

  it('a later visit shows the earlier list at once, loads again and replaces it; a failed reload keeps it', async () => {
    const store = makeStore();
    // Filling the store first stands for an earlier visit to the same group.
    store.dispatch(evouchersSuccess(2, [stored(vendor('Fundashon Kriansa'))]));
    const first = await open({ [GET_EVOUCHERSFORGROUP_API]: never }, store, 2);
    expect(rowNames()).toEqual(['Fundashon Kriansa']);
    // The time limit passes here. Rows take precedence over a failure, so the old list stays and
    // no failure text replaces it.
    await act(() => settle(10000));
    expect(rowNames()).toEqual(['Fundashon Kriansa']);
    expect(screen.queryByText('Loading failed')).toBeNull();

    const reload = held({ EVouchers: [vendor('Asilo di Bestia')] });
    bed.fetch.answer({ [GET_EVOUCHERSFORGROUP_API]: reload.reply });
    // a new push of the screen: a fresh instance over the same store
    await first.rerender(
      <Provider store={store}>
        <EvouchersBuy key="second" componentId="redeem.evouchersbuy" Group={2} />
      </Provider>,
    );
    // The new instance finds the old rows in the store and shows them while its own request is
    // still held.
    expect(rowNames()).toEqual(['Fundashon Kriansa']);
    reload.release();
    await act(() => settle(0));
    expect(rowNames()).toEqual(['Asilo di Bestia']);
  });

  // An answered but empty group must differ from one still loading, as both have no rows.
  it('a group that answers with no vendors says so instead of waiting', async () => {
    await open({ [GET_EVOUCHERSFORGROUP_API]: { EVouchers: [] } }, makeStore(), 3);
    await act(() => settle(0));
    expect(spinner()).toBeNull();
    expect(screen.getByText('There is nothing to show here yet')).toBeTruthy();
  });

  it('a vendor row pushes its vouchers with the vendor as title', async () => {
    await open({ [GET_EVOUCHERSFORGROUP_API]: { EVouchers: [vendor('Kobaltel')] } }, makeStore(), 3);
    await act(() => settle(0));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kobaltel' })));
    const { text, imageDataUrl, vouchers } = stored(vendor('Kobaltel'));
    // The next screen gets the vendor's vouchers in the store's shape as props, so the push
    // carries all it lists.
    expect(bed.nav.callsOf('push')).toEqual([
      [
        'redeem.evouchersbuy',
        {
          component: {
            id: 'redeem.evouchersselect',
            name: 'tolvaro.EvouchersSelect',
            passProps: { vendor: text, imageDataUrl, vouchers },
            options: { topBar: { title: { text: 'Kobaltel' } } },
          },
        },
      ],
    ]);
  });

  it('a store change elsewhere redraws no row', async () => {
    const store = makeStore();
    await open(
      {
        [GET_EVOUCHERSFORGROUP_API]: { EVouchers: [vendor('Kobaltel'), vendor('Sorimba')] },
      },
      store,
      3,
    );
    await act(() => settle(0));
    const draws = rowDraws.mock.calls.length;
    // Without a first draw the comparison below would hold for a list that never appeared.
    expect(draws).toBeGreaterThan(0);
    // One change lies outside the vouchers and the other fills group 2, while the screen shows
    // group 3; neither may reach its rows.
    await act(() => {
      store.dispatch(setBalance(99));
      store.dispatch(evouchersSuccess(2, []));
    });
    expect(rowDraws.mock.calls.length).toBe(draws);
  });
});

describe('vendor rows and what a list shows', () => {
  // Taken from a store in which nothing has been loaded; a number that is no group must give an
  // empty list too, not an error.
  const slots = makeStore().getState().redeem;
  it.each([0, 1, 5, -1])('group %d has no rows when nothing was loaded or it is no group', (group) => {
    expect(rowsForGroup(slots, group)).toEqual([]);
  });

  // The order of precedence: rows win over everything, even a failure. Without rows, a failure
  // gives 'retry', an empty answer 'empty', and neither of the two the spinner.
  it.each([
    [2, false, false, 'rows'],
    [2, true, true, 'rows'],
    [0, true, false, 'retry'],
    [0, false, true, 'empty'],
    [0, false, false, 'spinner'],
  ] as const)('%d rows, failed %s, answered %s: %s', (rows, failed, answered, shown) => {
    expect(listDisplay(rows, failed, answered)).toBe(shown);
  });

  it('the row is memoised: a redraw of its list with the same row draws it once', async () => {
    // Built once outside list(), so both draws pass the same `vouchers` array; a new array for
    // each draw would look like a changed prop.
    const [item] = [vendor('Kobaltel')].map(stored);
    const colors = defaultColors;
    // The changing text makes the second draw of the list a real one, so an unchanged count can
    // only come from the row's memo.
    const list = (extra: number) => (
      <>
        <Text>{extra}</Text>
        <ListItem {...item} colors={colors} componentId="redeem.evouchersbuy" />
      </>
    );
    const view = await render(list(1));
    await view.rerender(list(2));
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(rowDraws).toHaveBeenCalledTimes(1);
    await view.rerender(<ListItem {...item} text="Sorimba" colors={colors} componentId="c" />);
    expect(rowDraws).toHaveBeenCalledTimes(2);
  });
});

describe('the empty-list texts', () => {
  // German has no texts of its own here and gets the English ones.
  it.each([
    ['en-US', 'There is nothing to show here yet', 'There are no merchants to show yet'],
    ['nl-NL', 'Hier is nog niets te zien', 'Er zijn nog geen winkels te zien'],
    ['de-DE', 'There is nothing to show here yet', 'There are no merchants to show yet'],
  ])('on a device in %s', (language, vendors, merchants) => {
    const spy = jest.spyOn(device, 'languageCode').mockReturnValue(language);
    expect([emptyListText('noVendors'), emptyListText('noMerchants')]).toEqual([vendors, merchants]);
    // Restored by hand, because this file's afterEach only puts the timers back.
    spy.mockRestore();
  });
});
