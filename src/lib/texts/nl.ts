// Dutch texts; every key missing here falls back to English.
export const nl = {
  balance: 'Uw balans is',
  rewards: {
    no_vendors: 'Hier is nog niets te zien',
    no_merchants: 'Er zijn nog geen winkels te zien',
  },
};
