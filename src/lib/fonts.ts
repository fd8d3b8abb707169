import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { useFonts } from 'expo-font';

/** The font names the styles use, and the files behind them. Only the two cuts in use are bundled. */
export const fontMap = {
  'Fira Sans': FiraSans_400Regular,
  'FiraSans-Regular': FiraSans_400Regular,
  'FiraSans-Medium': FiraSans_500Medium,
} as const;

/** Loads the app's fonts; true once they can be used. */
export function useAppFonts(): [loaded: boolean, error: Error | null] {
  return useFonts(fontMap);
}
