/*
 * Checks the helpers that turn the account form into the save body and the service's validation
 * errors into text. Bodies are compared as JSON strings rather than objects, because the order of
 * the keys is part of what is tested.
 */
import type { AccountSettingsFields } from '../store/accountSettings';
import { accountSettingsUpdate, trimTextFields, validationErrorsText } from './accountSettingsBody';

/**
 * Every value differs, so a field written under the wrong name would change the JSON.
 */
const form: AccountSettingsFields = {
  brenvikId: 'B-7',
  city: 'Willemstad',
  country: 'CW',
  email: 'ana@example.cw',
  firstName: 'Ana',
  lastName: 'Maduro',
  givenName: 'A.',
  houseNumber: '12',
  mobile: '+59991234567',
  neighborhood: 'Otrobanda',
  postcode: '0000',
  street: 'Breedestraat',
  accountNumber: 'NL00BANK0123456789',
  Dolveknummer: 'D-1',
  TRVBusbedrijf: 'T-2',
  vkoNumber: 'V-3',
  tolvaroNumber: '6001234567890123',
};

describe('accountSettingsUpdate', () => {
  it('renames every field and writes them in the service’s order, Firstname with a small n', () => {
    expect(JSON.stringify(accountSettingsUpdate(form))).toBe(
      '{"Dolveknummer":"D-1","TRVBusbedrijf":"T-2","BrenvikId":"B-7","BankAccountNumber":"NL00BANK0123456789",' +
        '"City":"Willemstad","Country":"CW","EmailAddress":"ana@example.cw","Firstname":"Ana",' +
        '"TolvaroNumber":"6001234567890123","LastName":"Maduro","GivenName":"A.","HouseNumber":"12",' +
        '"Mobile":"+59991234567","Neighborhood":"Otrobanda","PostalCode":"0000","Street":"Breedestraat",' +
        '"VkoNumber":"V-3"}',
    );
  });

  // `undefined` and `null` are treated differently here: a missing field is skipped, while `null`
  // is sent.
  it('leaves out what the form lacks and keeps what it holds as null', () => {
    expect(JSON.stringify(accountSettingsUpdate({ city: 'Willemstad', vkoNumber: null }))).toBe(
      '{"City":"Willemstad","VkoNumber":null}',
    );
  });

  // Unlike the other fields, a `null` PIN is left out too.
  it.each([
    ['a PIN', '4711', '{"City":"X","Pincode":"4711"}'],
    ['a null PIN', null, '{"City":"X"}'],
    ['no PIN', undefined, '{"City":"X"}'],
  ])('adds Pincode last only for %s', (_case, pincode, json) => {
    expect(JSON.stringify(accountSettingsUpdate({ city: 'X', pincode }))).toBe(json);
  });
});

describe('trimTextFields', () => {
  it('trims the text values of a copy and leaves other values alone', () => {
    // The number in `houseNumber` is cast to get past the type, so that a value without `trim` is
    // covered.
    const record = { street: '  Breedestraat 1 \t', houseNumber: 12 as unknown as string, city: null };
    expect(trimTextFields(record)).toEqual({ street: 'Breedestraat 1', houseNumber: 12, city: null });
    // The input must keep its blanks, since the caller's own record is not to be changed.
    expect(record.street).toBe('  Breedestraat 1 \t');
  });
});

describe('validationErrorsText', () => {
  // The third row keeps one message of three: the `null` one and the empty object add neither text
  // nor a blank.
  it.each([
    [
      [{ ErrorMessage: 'Street is required' }, { ErrorMessage: 'Postcode is invalid' }],
      'Street is required. Postcode is invalid.',
    ],
    [[{ ErrorMessage: 'Street is required' }], 'Street is required.'],
    [[{ ErrorMessage: null }, { ErrorMessage: 'Bad postcode' }, {}], 'Bad postcode.'],
    [[], ''],
    [undefined, ''],
  ])('%j gives %j', (errors, text) => {
    expect(validationErrorsText(errors)).toBe(text);
  });
});
