import { Asset } from 'expo-asset';

import type { FontCuts } from './fontWeightsTypes';

export type { FontCuts } from './fontWeightsTypes';

const installed = new Set<string>();

/** One face rule a weight, so that the browser draws each weight with its own cut, not a thickened 400. */
export function fontFaceCss(family: string, uris: Readonly<Record<number, string>>): string {
  return Object.entries(uris)
    .map(
      ([weight, uri]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); ` +
        `font-weight: ${weight}; font-style: normal; font-display: swap; }`,
    )
    .join('\n');
}

/** Declares the family's cuts to the page once; a style's fontWeight then picks the matching cut. */
export function installFontWeights(family: string, cuts: FontCuts): void {
  if (installed.has(family) || typeof document === 'undefined') return;
  installed.add(family);
  const uris = Object.fromEntries(
    Object.entries(cuts).map(([weight, file]) => [weight, Asset.fromModule(file).uri]),
  );
  const style = document.createElement('style');
  style.dataset.fontFamily = family;
  style.textContent = fontFaceCss(family, uris);
  document.head.appendChild(style);
}

/** The names with their files; the face rules above give the family its weights. */
export function fontsToLoad(
  _family: string,
  _cuts: FontCuts,
  names: Readonly<Record<string, number>>,
): Readonly<Record<string, number>> {
  return names;
}
