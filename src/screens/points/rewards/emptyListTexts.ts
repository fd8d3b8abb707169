import { device } from '../../../platform/device';

// Our own texts, kept apart from the programme's text table; English unless the device is Dutch.
const TEXTS = {
  en: {
    noVendors: 'There is nothing to show here yet',
    noMerchants: 'There are no merchants to show yet',
  },
  nl: {
    noVendors: 'Hier is nog niets te zien',
    noMerchants: 'Er zijn nog geen winkels te zien',
  },
} as const;

export type EmptyListText = keyof (typeof TEXTS)['en'];

/** What a list that loaded without entries says, in the device's language. */
export function emptyListText(key: EmptyListText): string {
  const language = device.languageCode().slice(0, 2).toLowerCase();
  return (language === 'nl' ? TEXTS.nl : TEXTS.en)[key];
}
