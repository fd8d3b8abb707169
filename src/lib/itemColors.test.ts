/*
 * Checks the colour set for each position in the cycle and that the cycle starts over.
 */
import { getItemColors } from './itemColors';
import { defaultColors } from './theme';

describe('getItemColors', () => {
  // Two colours differ from the defaults, so the test fails if the function reads the default
  // table and not the one it is given.
  const colors = { ...defaultColors, blueLight: '#111111', textBlueDark: '#222222' };

  // Position 5 expects the same set as position 1, since 5 % 4 is 1. The other colours come from
  // the same table, so a new default needs no change here.
  it.each([
    [
      0,
      {
        backgroundColor: colors.blueDark,
        textColor: colors.textWhite,
        textAccent: colors.textBlueLight,
        accent: 'blue',
      },
    ],
    [
      1,
      { backgroundColor: '#111111', textColor: colors.textWhite, textAccent: '#222222', accent: 'darkblue' },
    ],
    [
      2,
      {
        backgroundColor: colors.orangeLight,
        textColor: colors.blueDark,
        textAccent: colors.textBlueLight,
        accent: 'orange',
      },
    ],
    [
      3,
      {
        backgroundColor: colors.orangeVeryLight,
        textColor: colors.orange,
        textAccent: colors.textOrangeDark,
        accent: 'pink',
      },
    ],
    [
      5,
      { backgroundColor: '#111111', textColor: colors.textWhite, textAccent: '#222222', accent: 'darkblue' },
    ],
  ])('position %i', (position, expected) => {
    expect(getItemColors(colors, position)).toEqual(expected);
  });
});
