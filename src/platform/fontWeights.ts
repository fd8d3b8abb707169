import type { FontFamilyDefinition } from 'expo-font';

import type { FontCuts } from './fontWeightsTypes';

export type { FontCuts } from './fontWeightsTypes';

/** Nothing to add to the page: the phones take the family's faces from fontsToLoad. */
export function installFontWeights(_family: string, _cuts: FontCuts): void {}

/**
 * The fonts to load: the family with each cut as a face of its weight, so that a style's
 * fontWeight picks the cut (one file under the family's name would be drawn as Regular or
 * thickened for every weight), and every other name with its one file.
 */
export function fontsToLoad(
  family: string,
  cuts: FontCuts,
  names: Readonly<Record<string, number>>,
): FontFamilyDefinition[] {
  const faces = Object.entries(cuts).map(([weight, path]) => ({ path, weight: Number(weight) }));
  return [
    { fontFamily: family, fontDefinitions: faces },
    ...Object.entries(names)
      .filter(([name]) => name !== family)
      .map(([name, path]) => ({ fontFamily: name, fontDefinitions: [{ path }] })),
  ];
}
