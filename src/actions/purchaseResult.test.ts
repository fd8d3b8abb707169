/*
 * Checks which popup text a voucher purchase leads to, and that the popup really opens. Most cases
 * call purchaseResult directly and compare kind and text; the last group goes through
 * onEVoucherBuySuccess with a mocked navigation module and fake timers. The expected sentences
 * come from the real text lookup and value formatting, so a change to either shows up here.
 */
import { onEVoucherBuySuccess, purchaseResult, type PurchasedVoucher } from './purchaseResult';

jest.mock('../platform/navigation', () => ({
  Navigation: { showModal: jest.fn(() => Promise.resolve('')) },
}));
/**
 * requireMock returns the same mocked module that the popup code gets, so this mock records its
 * calls.
 */
const showModal: jest.Mock = jest.requireMock('../platform/navigation').Navigation.showModal;

/**
 * Type and Value are the only parts that vary; the fixed 500 points and ANG reappear in the
 * expected sentences.
 */
const voucher = (Type: number, Value: number = 25): PurchasedVoucher => ({
  Type,
  VoucherType: 'Digicel',
  Value,
  Points: 500,
  Currency: 'ANG',
});

describe('purchaseResult', () => {
  // Types 2, 3, 4, 5 and 8 have their own sentence, while 1, 6 and 7 share the plain voucher text.
  it.each([
    [
      2,
      'Your request to exchange 25 ANG (500 Tolvaro Points) to Sorimba, will be executed. Your Sorimba code will be available in your wallet as soon as possible.',
    ],
    [3, 'The amount of Digicel ANG 25 has been added to your wallet'],
    [4, 'The amount of 500 Tolvaro points of card credits has been\nadded to your wallet.'],
    [5, 'The amount of ANG 25 will be transferred to Digicel.'],
    [8, 'The amount of ANG 25 will be transferred to your Visa Plenivo within 5 business days.'],
    [1, 'Digicel ANG 25 was added to your wallet.'],
    [6, 'Digicel ANG 25 was added to your wallet.'],
    [7, 'Digicel ANG 25 was added to your wallet.'],
  ])('a valid purchase of Type %i shows its success text', (type, text) => {
    expect(purchaseResult({ IsValidVoucherBuy: true, InvalidReason: 0 }, voucher(type))).toEqual({
      kind: 'success',
      text,
    });
  });

  // Type 4 has its own sentence, so the empty case shows that an empty message leads on to the
  // Type lookup and not to an empty popup.
  it.each([
    ['non-empty', 'Thank you!', 'Thank you!'],
    ['empty', '', 'The amount of 500 Tolvaro points of card credits has been\nadded to your wallet.'],
  ])(
    'a valid purchase with a %s successMessage shows it or falls through to its Type',
    (_case, message, text) => {
      expect(purchaseResult({ IsValidVoucherBuy: true, successMessage: message }, voucher(4))).toEqual({
        kind: 'success',
        text,
      });
    },
  );

  // Only reasons 3 and 5 use the service's wording, and only when it is not empty; reasons 1 and 2
  // ignore it, and anything else gets the general text. An answer without IsValidVoucherBuy counts
  // as a refusal, and a successMessage on a refusal is ignored.
  it.each([
    [
      'not enough points',
      { InvalidReason: 1 },
      'Your request for Digicel ANG 25 could not be completed. Not enough balance for the request.',
    ],
    [
      'sold out',
      { InvalidReason: 2 },
      'Digicel ANG 25 could not be added to your wallet. The voucher is sold out.',
    ],
    [
      'reason 3 worded by the service',
      { InvalidReason: 3, InvalidReasonDisplay: 'Once a month' },
      'Once a month',
    ],
    ['reason 5 worded by the service', { InvalidReason: 5, InvalidReasonDisplay: 'Closed' }, 'Closed'],
    [
      'reason 3 without a wording',
      { InvalidReason: 3 },
      'Digicel ANG 25 could not be added to your wallet. Please try again later.',
    ],
    [
      'reason 5 with an empty wording',
      { InvalidReason: 5, InvalidReasonDisplay: '' },
      'Digicel ANG 25 could not be added to your wallet. Please try again later.',
    ],
    [
      'reason 1 with a wording it does not use',
      { InvalidReason: 1, InvalidReasonDisplay: 'x' },
      'Your request for Digicel ANG 25 could not be completed. Not enough balance for the request.',
    ],
    [
      'an unknown reason',
      { InvalidReason: 9, InvalidReasonDisplay: 'x' },
      'Digicel ANG 25 could not be added to your wallet. Please try again later.',
    ],
    ['no flag at all', {}, 'Digicel ANG 25 could not be added to your wallet. Please try again later.'],
    [
      'a service message on a refusal',
      { IsValidVoucherBuy: false, successMessage: 'Ok!', InvalidReason: 2 },
      'Digicel ANG 25 could not be added to your wallet. The voucher is sold out.',
    ],
  ])('a refusal (%s) shows its error text', (_case, answer, text) => {
    expect(purchaseResult(answer, voucher(6))).toEqual({ kind: 'error', text });
  });

  // 12.5 becomes 12.50, but 10 stays 10 and not 10.00.
  it.each([
    [12.5, 'Digicel ANG 12.50 could not be added to your wallet. The voucher is sold out.'],
    [10, 'Digicel ANG 10 could not be added to your wallet. The voucher is sold out.'],
  ])('writes the value %p with two decimals only when it has a fraction', (value, text) => {
    expect(purchaseResult({ InvalidReason: 2 }, voucher(6, value)).text).toBe(text);
  });
});

describe('onEVoucherBuySuccess', () => {
  beforeEach(() => {
    // The popup does not open within the call itself, so the test controls the clock instead of
    // waiting.
    jest.useFakeTimers();
    // The mock is shared by the whole module; without clearing it, the second row would count the
    // first row's popup too.
    showModal.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ IsValidVoucherBuy: true }, 'tolvaro.SuccessPopup', 'Digicel ANG 25 was added to your wallet.'],
    [
      { InvalidReason: 1 },
      'tolvaro.ErrorPopup',
      'Your request for Digicel ANG 25 could not be completed. Not enough balance for the request.',
    ],
  ])('shows %j in the %s', async (answer, name, text) => {
    // The loose arguments are type, voucher type, value, points and currency. Value and points are
    // both numbers, so the compiler would not notice a swap; the expected 25 in the text does.
    onEVoucherBuySuccess(answer, 6, 'Digicel', 25, 500, 'ANG');
    // The async variant also lets pending promises run between timers, which a popup opened from a
    // promise chain needs.
    await jest.advanceTimersByTimeAsync(1000);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(showModal.mock.calls[0][0].component).toMatchObject({ name, passProps: { text } });
  });
});
