/*
 * Describes the redeem menu as data: for each tile its text, colours, target screen and the props
 * to push. Three tiles lead to the same screen and are told apart only by Group, while the fourth
 * opens the merchant list.
 */
import { EVOUCHERS_BUY_ID, MERCHANTS_ID } from '../../../app/ids';
import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';

export const EVOUCHERS_BUY_SCREEN = 'tolvaro.EvouchersBuy';
export const MERCHANTS_SCREEN = 'tolvaro.Merchants';
export { EVOUCHERS_BUY_ID, MERCHANTS_ID };

/**
 * Tiles hold colour names, not values, so the menu resolves them against the theme in use when it
 * draws.
 */
type ColorName = keyof ThemeColors;

export interface RedeemTile {
  /** drawn in capitals */
  label: string;
  fill: ColorName;
  labelColor: ColorName;
  screen: typeof EVOUCHERS_BUY_SCREEN | typeof MERCHANTS_SCREEN;
  /**
   * The navigation id of the pushed screen; it is not unique among the tiles.
   */
  componentId: string;
  passProps: { Group: number };
  /**
   * Goes into the top bar of the pushed screen exactly as given, without capitals added.
   */
  title: string;
}

/** The four tiles of the redeem menu, top to bottom. Texts are looked up when asked for. */
export function getButtonComponents(): RedeemTile[] {
  // The array order is the order on screen.
  return [
    {
      label: _('redeem.debit'),
      fill: 'blueDark',
      labelColor: 'textWhite',
      screen: EVOUCHERS_BUY_SCREEN,
      componentId: EVOUCHERS_BUY_ID,
      passProps: { Group: 4 },
      // a fixed title, not the tile's text
      title: 'Points to debit card',
    },
    {
      label: _('redeem.recharge'),
      fill: 'blueLight',
      labelColor: 'textWhite',
      screen: EVOUCHERS_BUY_SCREEN,
      componentId: EVOUCHERS_BUY_ID,
      passProps: { Group: 3 },
      title: _('redeem.recharge'),
    },
    {
      label: _('redeem.donate'),
      fill: 'orange',
      labelColor: 'textBlack',
      screen: EVOUCHERS_BUY_SCREEN,
      componentId: EVOUCHERS_BUY_ID,
      passProps: { Group: 2 },
      title: _('redeem.donate'),
    },
    {
      label: _('redeem.merchants'),
      fill: 'orangeLight',
      labelColor: 'textBlack',
      screen: MERCHANTS_SCREEN,
      componentId: MERCHANTS_ID,
      // the merchant list ignores it
      passProps: { Group: 1 },
      title: _('redeem.merchants'),
    },
  ];
}
