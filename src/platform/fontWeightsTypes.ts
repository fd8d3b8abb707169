// Shared by the native adapter and its web twin.
/** The cuts of one family, by weight: each a bundled font file. */
export type FontCuts = Readonly<Record<number, number>>;
