/*
 * Checks the text tables and the lookup function `_` for several device languages. The language is
 * read once while the texts module loads, so textsFor mocks the device first and then loads a
 * separate copy of the module for each language. The table tests pin the size and some wordings of
 * the English texts; the others cover placeholders and the fallback to English.
 */
import { en } from './en';

type TextsModule = typeof import('./index');

/** The texts module as loaded on a device whose language is `language`. */
function textsFor(language: string): TextsModule['_'] {
  let mod: TextsModule | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted, so it can use the `language` argument; it has to come before the
    // module is loaded, since index.ts asks for the language at that moment.
    jest.doMock('../../platform/device', () => ({ device: { languageCode: () => language } }));
    mod = jest.requireActual<TextsModule>('./index');
  });
  return mod!._;
}

/**
 * Collects the texts at any depth: { a: 'x', b: { c: 'y' } } gives ['x', 'y']. A value that is not
 * a text is taken to be a nested group.
 */
function leaves(node: object): string[] {
  return Object.values(node).flatMap((v) => (typeof v === 'string' ? [v] : leaves(v as object)));
}

const SUCCESS_CODE = '25 points were added to your account. Your current total balance is 140.';

describe('text table', () => {
  it('holds the 33 top-level keys and 248 texts', () => {
    // Adding or removing an English text changes these counts, so they have to be updated together
    // with the table.
    expect(Object.keys(en)).toHaveLength(33);
    expect(leaves(en)).toHaveLength(248);
  });

  it.each([
    ['debug.get_token_failed', 'failed to get token'],
    ['registration.error', 'The registration could not be completed\n successfully. Please try again later.'],
    ['request_failed', 'There was an error with the request.\nPlease try again.'],
    ['errors.loading_failed', 'Loading failed, please check your connection and try again'],
    ['OK', 'OK'],
  ])('gives %s as the system words it', (key, text) => {
    expect(textsFor('en')(key)).toBe(text);
  });
});

describe('_', () => {
  const _ = textsFor('en');

  it('fills named placeholders, numbers in decimal form', () => {
    expect(_('scan.success_code', { amount: 25, balance: 140 })).toBe(SUCCESS_CODE);
    // 1234.5 appears without a thousands separator: numbers are put in as plain text, with no
    // locale formatting.
    expect(_('transactions.row', { startIndex: 1, endIndex: 20, totalcount: 1234.5 })).toBe(
      'Rows 1 to 20 of 1234.5',
    );
  });

  it('puts values in as they are, without HTML escaping', () => {
    expect(_('voucher.success', { voucherType: 'Food & Drinks <1>', currency: 'ANG', value: '12.50' })).toBe(
      'Food & Drinks <1> ANG 12.50 was added to your wallet.',
    );
  });

  it('does not read a value as a template of its own', () => {
    // The value contains the very placeholder it fills; it has to appear literally, without a
    // second round of filling.
    expect(_('debit.balance', { balance: '{{balance}}' })).toBe(
      'Current balance: {{balance}} Tolvaro points',
    );
  });

  it('treats a placeholder named like a lookup option as a plain value', () => {
    expect(_('registration.pincode_length_error', { length: 4 })).toBe('Please enter a pincode of 4 digits');
  });
});

describe('locale', () => {
  it.each([
    ['nl', 'Uw balans is'],
    ['de', 'Your actual balance is'],
    ['en', 'Your actual balance is'],
  ])('on a device in "%s" the balance text is "%s"', (language, balance) => {
    // "nl" has its own balance text. No table is loaded for "de", so the lookup goes straight to
    // English.
    expect(textsFor(language)('balance')).toBe(balance);
  });

  it.each(['nl', 'de'])('falls back to English for texts missing in "%s"', (language) => {
    // The fallback works per key: the Dutch table is loaded but holds only `balance`, so this text
    // comes from the English one.
    expect(textsFor(language)('scan.success_code', { amount: 25, balance: 140 })).toBe(SUCCESS_CODE);
  });
});
