/*
 * Checks the pure functions that sort a camera read and interpret the service's answer to it. Each
 * table row is one case, so a new rule is covered by adding a row to the table of its function.
 */
import { isQrCodeType, isTolvaroBarCode, qrOutcome, shownBalance } from './qrOutcome';

// The prefix alone decides, so "QZ" without anything after it passes, while a leading space or a
// lower-case letter fails.
describe('isTolvaroBarCode', () => {
  it.each([
    ['QZ-DEMO-POINTS-25', true],
    ['QZ', true],
    ['qz-demo-points-25', false],
    ['Qz-DEMO', false],
    [' QZ-DEMO', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isTolvaroBarCode(text)).toBe(expected);
  });
});

// The names are compared whole: "qr" is rejected although it is part of what both platforms
// report.
describe('isQrCodeType', () => {
  it.each([
    ['org.iso.QRCode', true],
    ['QR_CODE', true],
    ['qr', false],
    ['org.iso.Code128', false],
    ['CODE_128', false],
  ])('%s gives %s', (type, expected) => {
    expect(isQrCodeType(type)).toBe(expected);
  });
});

// The order of the flags matters here: the first row sets three of them and only the expiry may
// come out.
describe('qrOutcome', () => {
  it.each([
    [
      'expired wins over everything',
      { IsExpired: true, HasAlreadyBeenRedeemed: true, EVoucherAdded: true },
      { kind: 'expired' },
    ],
    [
      'already redeemed wins over an e-voucher',
      { HasAlreadyBeenRedeemed: true, EVoucherAdded: true },
      { kind: 'alreadyRedeemed' },
    ],
    [
      'an e-voucher',
      { EVoucherAdded: true, EVoucherName: 'Bolo Bon 10', Amount: 5 },
      { kind: 'eVoucherAdded', eVoucherName: 'Bolo Bon 10' },
    ],
    [
      'points with the old balance',
      { NewBalance: 100, Amount: 25 },
      { kind: 'pointsAdded', amount: 25, balance: 125, description: '' },
    ],
    [
      'points with the new balance',
      { NewBalance: 125, Amount: 25 },
      { kind: 'pointsAdded', amount: 25, balance: 125, description: '' },
    ],
    [
      'flags set false',
      { IsExpired: false, HasAlreadyBeenRedeemed: false, EVoucherAdded: false, NewBalance: 40, Amount: 10 },
      { kind: 'pointsAdded', amount: 10, balance: 40, description: '' },
    ],
    [
      'points at a named merchant',
      { NewBalance: 125, Amount: 25, Description: 'Mercado Sol' },
      { kind: 'pointsAdded', amount: 25, balance: 125, description: 'Mercado Sol' },
    ],
    [
      'points at no named place',
      { NewBalance: 125, Amount: 25, Description: null },
      { kind: 'pointsAdded', amount: 25, balance: 125, description: '' },
    ],
  ])('%s', (_case, answer, expected) => {
    // Each case runs with a held balance of 100. NewBalance 100 therefore counts as not yet booked
    // and gives 100 + 25 = 125, while 125 and 40 are shown as they are.
    expect(qrOutcome(answer, 100)).toEqual(expected);
  });
});

// The last row covers a held balance of zero: 0 equals 0, so the 25 points are still added.
describe('shownBalance', () => {
  it.each([
    [100, 25, 100, 125],
    [125, 25, 100, 125],
    [0, 25, 0, 25],
  ])('NewBalance %i, Amount %i, held %i shows %i', (newBalance, amount, held, shown) => {
    expect(shownBalance(newBalance, amount, held)).toBe(shown);
  });
});
