/*
 * Renders the merchant list against prepared fetch answers and checks the spinner, rows, empty
 * text, failure popup and the push from a row. `open` renders with a store that a test may fill
 * beforehand, and `settle` inside `act` moves the fake clock until the load has ended. Because the
 * list lives in the store and not in the screen, one test keeps the store and mounts the screen
 * again to act out a second visit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCustomersRequestSuccess } from '../../../actions/creators';
import { GET_CUSTOMERS_INFO_API } from '../../../api/endpoints';
import type { CustomerListItem } from '../../../api/records';
import { held, never, type Reply } from '../../../testing/fetchRouter';
import { expectedHeaders, settle } from '../../../testing/memberApiTestKit';
import { popupTexts } from '../../../testing/popupTestKit';
import {
  renderScreen,
  screenStore,
  type ScreenHarness,
  type ScreenStore,
} from '../../../testing/renderScreen';
import Merchants from './Merchants';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let bed: ScreenHarness;
/**
 * A new store for each call keeps one test's list out of the next; the second-visit test holds on
 * to its own store instead.
 */
const makeStore = () => screenStore({ app: { rehydrated: true } });
async function open(answers: Record<string, Reply>, store: ScreenStore = makeStore(), key?: string) {
  bed = await renderScreen(screenOf(key), { store, answers });
  return bed;
}

const merchant = (CustomerId: number, CustomerName: string): CustomerListItem => ({
  CustomerId,
  CustomerName,
  ImagePath: `http://img.test/${CustomerId}.png`,
});
const LIST = [merchant(201, 'Mercado Sol'), merchant(202, 'Cine Lumo')];

const screenOf = (key?: string) => <Merchants key={key} componentId="redeem.merchants" />;
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });
/**
 * Collects the labels of all buttons on screen, so an exact match with the merchant names also
 * proves that RETRY is not shown.
 */
const rowNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('Merchants', () => {
  it('shows the spinner, reads the list and shows the merchants in order', async () => {
    // Held back so that the spinner can be checked before the list arrives.
    const answer = held({ CustomersInfo: LIST });
    await open({ [GET_CUSTOMERS_INFO_API]: answer.reply });
    expect(spinner()).toBeTruthy();
    answer.release();
    await act(() => settle(0));
    expect(bed.fetch.requestsTo(GET_CUSTOMERS_INFO_API)).toEqual([
      { url: GET_CUSTOMERS_INFO_API, method: 'GET', headers: expectedHeaders, body: undefined },
    ]);
    expect(rowNames()).toEqual(['Mercado Sol', 'Cine Lumo']);
  });

  it('a timed-out load shows RETRY after the popup; a retry shows the spinner and lists the merchants', async () => {
    // This request gets no answer at all, so only the time limit can end the load.
    await open({ [GET_CUSTOMERS_INFO_API]: never });
    await act(() => settle(9999));
    expect(screen.queryByText('Loading failed')).toBeNull();
    // Together with the step before, 9999 + 600 = 10599 ms have passed, and by then the load must
    // have failed and shown its popup.
    await act(() => settle(600));
    expect(popupTexts(bed.nav)).toEqual([
      ['tolvaro.ErrorPopup', 'Loading failed, please check your connection and try again'],
    ]);
    const answer = held({ CustomersInfo: LIST });
    bed.fetch.answer({ [GET_CUSTOMERS_INFO_API]: answer.reply });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'RETRY' })));
    expect(spinner()).toBeTruthy();
    answer.release();
    await act(() => settle(0));
    expect(rowNames()).toEqual(['Mercado Sol', 'Cine Lumo']);
  });

  // Both bodies end as zero customers after an answered load, the one state that shows the text;
  // while loading, zero customers show the spinner.
  it.each([
    ['an empty list', { CustomersInfo: [] }],
    ['an answer without a list', {}],
  ])('%s says there are no merchants yet', async (_name, body) => {
    await open({ [GET_CUSTOMERS_INFO_API]: body });
    await act(() => settle(0));
    expect(spinner()).toBeNull();
    expect(screen.getByText('There are no merchants to show yet')).toBeTruthy();
  });

  it('a later visit shows the earlier list at once and keeps it when the reload fails', async () => {
    const store = makeStore();
    // Fills the store as an earlier visit would, so the rows are there on the first render, before
    // any answer.
    store.dispatch(getCustomersRequestSuccess({ CustomersInfo: LIST }));
    const view = await open({ [GET_CUSTOMERS_INFO_API]: { status: 500, body: '{}' } }, store);
    expect(rowNames()).toEqual(['Mercado Sol', 'Cine Lumo']);
    await act(() => settle(1000));
    // The failed reload must bring neither RETRY nor an empty screen in place of the known rows.
    expect(rowNames()).toEqual(['Mercado Sol', 'Cine Lumo']);

    const reload = held({ CustomersInfo: [merchant(203, 'Pompa Nord')] });
    bed.fetch.answer({ [GET_CUSTOMERS_INFO_API]: reload.reply });
    // The new key makes React mount a fresh screen on the same store, which starts another load.
    // With an unchanged key the old instance would stay and send nothing.
    await view.rerender(<Provider store={store}>{screenOf('second')}</Provider>);
    // The second answer is still held, so these rows can only come from the store.
    expect(rowNames()).toEqual(['Mercado Sol', 'Cine Lumo']);
    reload.release();
    await act(() => settle(0));
    expect(rowNames()).toEqual(['Pompa Nord']);
  });

  it('a row opens that merchant with its name as title', async () => {
    await open({ [GET_CUSTOMERS_INFO_API]: { CustomersInfo: LIST } });
    await act(() => settle(0));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cine Lumo' })));
    // The second row was pressed, so the id must be 202 and the title that row's name.
    expect(bed.nav.callsOf('push')).toEqual([
      [
        'redeem.merchants',
        {
          component: {
            id: 'redeem.merchant',
            name: 'tolvaro.Merchant',
            passProps: { customerId: 202 },
            options: { topBar: { title: { text: 'Cine Lumo' } } },
          },
        },
      ],
    ]);
  });
});
