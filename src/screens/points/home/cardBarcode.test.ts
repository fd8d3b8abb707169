/*
 * Pins which number ends up in the barcode and how the card number is printed under it. `fromCard`
 * is checked along with the value, since it tells the two sources apart.
 */
import { cardBarcode, cardNumberText } from './cardBarcode';

const MOBILE = '+59995101001';

describe('cardBarcode', () => {
  it('encodes a 16-digit card number without its first six digits', () => {
    expect(cardBarcode('6012345600000011', MOBILE)).toEqual({ value: '5600000011', fromCard: true });
  });

  // Seven is the shortest length accepted: cutting six characters leaves the single "5".
  it('uses the card number from seven characters on', () => {
    expect(cardBarcode('6012345', MOBILE)).toEqual({ value: '5', fromCard: true });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the text "null"', 'null'],
    ['five characters', '60123'],
    // six characters would leave nothing to encode
    ['six characters', '601234'],
  ])('falls back to the mobile number when the card number is %s', (_case, tolvaroNumber) => {
    expect(cardBarcode(tolvaroNumber, MOBILE)).toEqual({ value: MOBILE, fromCard: false });
  });

  // `fromCard: false` therefore does not promise a mobile number; the value may be empty.
  it('gives an empty value when neither number is known', () => {
    expect(cardBarcode(undefined, undefined)).toEqual({ value: '', fromCard: false });
  });
});

describe('cardNumberText', () => {
  // Only a length of exactly 16 is grouped; 15, 17 and 7 characters come back unchanged.
  it.each([
    ['6012345600000011', '6012 3456 0000 0011'],
    ['601234560000001', '601234560000001'],
    ['60123456000000112', '60123456000000112'],
    ['6012345', '6012345'],
  ])('%s is shown as %j', (number, shown) => {
    expect(cardNumberText(number)).toBe(shown);
  });
});
