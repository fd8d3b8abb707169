import type { Options } from '../platform/navigation/types';
import type { MemberProfile } from './profileTypes';

/** The colours that a member profile may override, by the name the profile uses. */
const PALETTE_KEYS = {
  DarkBlue: 'blueDark',
  LightBlue: 'blueLight',
  Orange: 'orange',
  LightOrange: 'orangeLight',
  VeryLightOrange: 'orangeVeryLight',
  BlackText: 'textBlack',
  WhiteText: 'textWhite',
  RedText: 'textRed',
  BlueText: 'textBlue',
  DarkBlueText: 'textBlueDark',
  LightBlueText: 'textBlueLight',
  DarkOrangeText: 'textOrangeDark',
  LightOrangeText: 'textOrangeLight',
} as const;

export type PaletteName = keyof typeof PALETTE_KEYS;
type PaletteKey = (typeof PALETTE_KEYS)[PaletteName];

export type ThemeColors = Record<PaletteKey, string> & { gradientStart: string; gradientEnd: string };

export const defaultPalette: Readonly<Record<PaletteName, string>> = Object.freeze({
  DarkBlue: '#2d304e',
  LightBlue: '#5c79bb',
  Orange: '#f07e31',
  LightOrange: '#f7be98',
  VeryLightOrange: '#fdeade',
  BlackText: '#000000',
  WhiteText: '#ffffff',
  RedText: '#ff0000',
  BlueText: '#0000ff',
  DarkBlueText: '#00008b',
  LightBlueText: '#add8e6',
  DarkOrangeText: '#ff8c00',
  LightOrangeText: '#ffdab9',
});

const GRADIENT = { gradientStart: '#ff6c23', gradientEnd: '#FF925C' } as const;

const PALETTE_NAMES = Object.keys(PALETTE_KEYS) as PaletteName[];

// One table for the whole process: an override stays until the app restarts, even when a
// later profile has no entry for that colour.
const palette: Record<PaletteName, string> = { ...defaultPalette };

function themeOf(table: Readonly<Record<PaletteName, string>>): ThemeColors {
  const colors = { ...GRADIENT } as ThemeColors;
  for (const name of PALETTE_NAMES) colors[PALETTE_KEYS[name]] = table[name];
  return colors;
}

/** The default colours, whatever profiles have done to the palette since. */
export const defaultColors: Readonly<ThemeColors> = Object.freeze(themeOf(defaultPalette));

/** Applies the profile's colour overrides (the last entry for a name wins) and returns the colours. */
export function Color(profile?: MemberProfile | null): ThemeColors {
  const overrides = profile?.ProfileColors;
  if (Array.isArray(overrides)) {
    for (const name of PALETTE_NAMES) {
      for (const entry of overrides) {
        if (entry?.TypeDescription === name && typeof entry.Color === 'string') palette[name] = entry.Color;
      }
    }
  }
  return themeOf(palette);
}

/** Top-bar and tab-bar options that follow the member's colours. */
export function navigationColors(colors: ThemeColors): Options {
  return {
    topBar: {
      background: { color: colors.orange },
      title: { fontSize: 20, color: colors.textBlack, fontFamily: 'Fira Sans' },
    },
    bottomTabs: { backgroundColor: colors.blueDark },
  };
}
