import { createInstance } from 'i18next';

import { device } from '../../platform/device';
import { en } from './en';
import { nl } from './nl';

export type TextValues = Record<string, unknown>;

// Tables and locale are fixed at load; a language change takes effect at the next start.
const texts = createInstance();
const language = device.languageCode().slice(0, 2).toLowerCase();

void texts.init({
  initAsync: false,
  lng: language,
  fallbackLng: 'en',
  resources: {
    en: { translation: en },
    ...(language === 'nl' ? { nl: { translation: nl } } : {}),
  },
  // texts go to native views, not HTML; escaping would show "&amp;" to the member
  interpolation: { escapeValue: false },
  nsSeparator: false,
});

/** The text under the dotted key, with `{{name}}` placeholders filled from `values`. */
export function _(key: string, values: TextValues = {}): string {
  // placeholder values travel under `replace`, so a name such as `count` is never an i18next option
  return texts.t(key, { replace: values });
}

export default texts;
