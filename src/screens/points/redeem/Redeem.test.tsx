/*
 * Renders the redeem menu and checks its tiles: their order, colours, labels and the screen each
 * one pushes. `renderRedeem` leaves the harness in `bed`, which records navigation calls, merged
 * options and fetches. No answers are prepared, since the menu is expected to send no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultColors, navigationColors } from '../../../lib/theme';
import { renderScreen, type ScreenHarness } from '../../../testing/renderScreen';
import Redeem from './Redeem';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let bed: ScreenHarness;
async function renderRedeem() {
  bed = await renderScreen(<Redeem componentId="redeem" />, { state: { app: { rehydrated: true } } });
}

describe('Redeem', () => {
  // The values fill the placeholders of the test name in order, so columns and name have to be
  // changed together. The first three rows share screen and id and differ in Group: 4, 3 and 2.
  it.each([
    [
      'TVR VISA PLENIVO',
      defaultColors.blueDark,
      'tolvaro.EvouchersBuy',
      'redeem.evouchersbuy',
      4,
      'Points to debit card',
    ],
    [
      'RECHARGE & VOUCHERS',
      defaultColors.blueLight,
      'tolvaro.EvouchersBuy',
      'redeem.evouchersbuy',
      3,
      'Recharge & Vouchers',
    ],
    ['DONATE', defaultColors.orange, 'tolvaro.EvouchersBuy', 'redeem.evouchersbuy', 2, 'Donate'],
    [
      'TOLVARO MERCHANTS',
      defaultColors.orangeLight,
      'tolvaro.Merchants',
      'redeem.merchants',
      1,
      'Tolvaro Merchants',
    ],
  ])(
    'the tile %s (fill %s) pushes %s as %s with Group %d and the title %s',
    async (label, fill, name, id, Group, title) => {
      await renderRedeem();
      const tile = screen.getByRole('button', { name: label });
      expect(tile).toHaveStyle({ backgroundColor: fill });
      await act(async () => fireEvent.press(tile));
      // Exactly one push is expected, with Group as its only prop.
      expect(bed.nav.callsOf('push')).toEqual([
        [
          'redeem',
          { component: { id, name, passProps: { Group }, options: { topBar: { title: { text: title } } } } },
        ],
      ]);
      // the menu itself loads nothing
      expect(bed.fetch.mock).not.toHaveBeenCalled();
    },
  );

  it('shows the four tiles top to bottom with labels in capitals', async () => {
    await renderRedeem();
    // The labels come back in tree order, so this equality checks the order on screen as well as
    // the texts.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'TVR VISA PLENIVO',
      'RECHARGE & VOUCHERS',
      'DONATE',
      'TOLVARO MERCHANTS',
    ]);
    expect(screen.getByText('RECHARGE & VOUCHERS')).toHaveStyle({ color: defaultColors.textWhite });
    expect(screen.getByText('DONATE')).toHaveStyle({ color: defaultColors.textBlack });
  });

  it('merges the theme colours into its options each time it is shown', async () => {
    await renderRedeem();
    // The appear event is sent by hand here, and the colours are expected among the merged options
    // after it.
    await act(() => bed.nav.emitComponentDidAppear('redeem'));
    expect(bed.nav.mergedOptions('redeem')).toEqual(navigationColors(defaultColors));
  });
});
