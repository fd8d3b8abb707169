/*
 * Chooses a list item's colours from its position alone, reading them from the theme passed in, so
 * a member's overrides show once the caller passes the new colours.
 */
import type { ThemeColors } from './colors';

export type ItemAccent = 'blue' | 'darkblue' | 'orange' | 'pink';

/** The colour set of one list item. */
export interface ItemColors {
  backgroundColor: string;
  textColor: string;
  textAccent: string;
  /**
   * A fixed name for the look, not a colour value; profile overrides do not change it.
   */
  accent: ItemAccent;
}

/** The colours of the list item at `index`: four looks in turn. */
export function getItemColors(colors: ThemeColors, index: number): ItemColors {
  // The remainder keeps the sign of a negative index, so 4 is added before the second remainder:
  // -1 gives -1, then 3, then 3. Index 5 gives 1, then 5, then 1.
  switch (((index % 4) + 4) % 4) {
    case 0:
      return {
        backgroundColor: colors.blueDark,
        textColor: colors.textWhite,
        textAccent: colors.textBlueLight,
        accent: 'blue',
      };
    case 1:
      return {
        backgroundColor: colors.blueLight,
        textColor: colors.textWhite,
        textAccent: colors.textBlueDark,
        accent: 'darkblue',
      };
    case 2:
      return {
        backgroundColor: colors.orangeLight,
        textColor: colors.blueDark,
        textAccent: colors.textBlueLight,
        accent: 'orange',
      };
    default:
      return {
        backgroundColor: colors.orangeVeryLight,
        textColor: colors.orange,
        textAccent: colors.textOrangeDark,
        accent: 'pink',
      };
  }
}
