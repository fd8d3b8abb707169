/** The cuts of one family, by weight: each a bundled font file. */
export type FontCuts = Readonly<Record<number, number>>;

/** On the phones each cut is loaded under a name of its own (see fontMap); nothing to add here. */
export function installFontWeights(_family: string, _cuts: FontCuts): void {}
