/*
 * Pins the text rules for amounts, card numbers and digit filtering.
 */
import { formatCreditCardNumber, formatMonetaryValue, stringToNumericString } from './formatters';

describe('formatters', () => {
  // A whole value keeps its type, so 10 stays a number, and 'abc' comes back untouched because it
  // is not a finite number.
  it.each<[number | string, number | string]>([
    [12.5, '12.50'],
    [3.14159, '3.14'],
    [10, 10],
    ['12.5', '12.50'],
    ['10', '10'],
    ['abc', 'abc'],
  ])('formatMonetaryValue(%j) → %j', (value, expected) => {
    expect(formatMonetaryValue(value)).toBe(expected);
  });

  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678'],
    ['1234567890123456', '1234 5678 9012 3456'],
    ['1234567890123456789', '1234 5678 9012 3456789'],
  ])('formatCreditCardNumber(%s) → %s', (digits, expected) => {
    expect(formatCreditCardNumber(digits)).toBe(expected);
  });

  it('keeps only the digits of a text', () => {
    // The last character is a digit in another script; only 0 to 9 are kept.
    expect(stringToNumericString('+599 (9) 123-45 ٣')).toBe('599912345');
  });
});
