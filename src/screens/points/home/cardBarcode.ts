import { formatCreditCardNumber } from '../../../lib/formatters';

// The first six characters of a card number are the programme's prefix; the rest identifies the card.
const CARD_PREFIX_LENGTH = 6;

export interface CardBarcode {
  /** the value the barcode encodes */
  value: string;
  /** the barcode was made from the card number (and not from the mobile number) */
  fromCard: boolean;
}

const usableCardNumber = (tolvaroNumber: string | null | undefined): tolvaroNumber is string =>
  typeof tolvaroNumber === 'string' && tolvaroNumber !== 'null' && tolvaroNumber.length > CARD_PREFIX_LENGTH;

/**
 * The card's barcode: the card number without its prefix, or the mobile number when the card
 * number leaves nothing after the prefix.
 */
export function cardBarcode(
  tolvaroNumber: string | null | undefined,
  mobileNumber: string | null | undefined,
): CardBarcode {
  if (usableCardNumber(tolvaroNumber)) {
    return { value: tolvaroNumber.slice(CARD_PREFIX_LENGTH), fromCard: true };
  }
  return { value: mobileNumber ?? '', fromCard: false };
}

/** The card number as shown under the barcode: 16 characters in four blocks of four, else as stored. */
export function cardNumberText(tolvaroNumber: string): string {
  return tolvaroNumber.length === 16 ? formatCreditCardNumber(tolvaroNumber) : tolvaroNumber;
}
