import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import { useFonts } from 'expo-font';

import { fontsToLoad, installFontWeights } from '../platform/fontWeights';

/** The cuts of "Fira Sans" that the screens' weights ask for: 400, 500, 600 and bold. */
export const FIRA_SANS_CUTS = {
  400: FiraSans_400Regular,
  500: FiraSans_500Medium,
  600: FiraSans_600SemiBold,
  700: FiraSans_700Bold,
} as const;

/** The font names the styles use, and the files behind them. */
export const fontMap = {
  'Fira Sans': FiraSans_400Regular,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Medium': FiraSans_500Medium,
  'FiraSans-SemiBold': FiraSans_600SemiBold,
  'FiraSans-Bold': FiraSans_700Bold,
} as const;

/** Loads the app's fonts; true once they can be used. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  installFontWeights('Fira Sans', FIRA_SANS_CUTS);
  return useFonts(fontsToLoad('Fira Sans', FIRA_SANS_CUTS, fontMap));
}
