import type { FontCuts } from './fontWeightsTypes';

export type { FontCuts } from './fontWeightsTypes';

/** On the phones each cut is loaded under a name of its own (see fontMap); nothing to add here. */
export function installFontWeights(_family: string, _cuts: FontCuts): void {}
