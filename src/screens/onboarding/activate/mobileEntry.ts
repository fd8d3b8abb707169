import { CountryCodes } from './countryCodes';

const codes = CountryCodes.countries.map((row) => row.code);

/** The longest calling code the value begins with; equal codes are equal texts, so order is moot. */
export function longestCallingCode(value: string): string | undefined {
  let found: string | undefined;
  for (const code of codes) {
    if (value.startsWith(code) && (found === undefined || code.length > found.length)) found = code;
  }
  return found;
}

export interface MobileEntry {
  /** "+", the calling code, one blank and the rest, or as much of it as is typed */
  value: string;
  /** the typed digits began with "0": the member tried a national number */
  leadingZero: boolean;
}

/** What the activation screen's mobile field shows for whatever the member typed or pasted. */
export function internationalMobile(text: string): MobileEntry {
  const digits = text.replace(/\D/g, '');
  let value = `+${digits.replace(/^0+/, '')}`;
  if (value.length > 2) {
    const code = longestCallingCode(value);
    if (code !== undefined && code.length < value.length) {
      value = `${code} ${value.slice(code.length)}`;
    }
  }
  return { value, leadingZero: digits.startsWith('0') };
}

/** 12 to 15 characters, "+" and blank counted, beginning with a listed calling code. */
export function isActivationMobile(mobile: string): boolean {
  return mobile.length >= 12 && mobile.length <= 15 && longestCallingCode(mobile) !== undefined;
}
