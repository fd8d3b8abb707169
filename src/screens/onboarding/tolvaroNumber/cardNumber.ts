import { formatCreditCardNumber, stringToNumericString } from '../../../lib/formatters';

export const CARD_FIELD_MAX_LENGTH = 19;

export const CARD_DIGITS = 16;

/** The card field as shown: up to 16 digits in groups of four, one blank between groups. */
export const groupCardDigits = (text: string): string =>
  formatCreditCardNumber(stringToNumericString(text).slice(0, CARD_DIGITS));

/** The card number as sent: every white-space character removed. */
export const cardDigits = (shown: string): string => shown.replace(/\s/g, '');

/** The collected answers that the card check needs. */
export interface CardCheckInputs {
  email?: unknown;
  mobilePhone?: unknown;
}

const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The text key of the first answer the card check still lacks, the e-mail address first. */
export function missingCardCheckInput({ email, mobilePhone }: CardCheckInputs): string | undefined {
  if (isMissing(email)) return 'onboarding.tolvaro_number_missing_email';
  if (isMissing(mobilePhone)) return 'onboarding.tolvaro_number_missing_mobile_phone';
  return undefined;
}
