// Dutch texts; every key missing here falls back to English.
export const nl = {
  balance: 'Uw balans is',
};
