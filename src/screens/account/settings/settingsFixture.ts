// What the service answers for Anna's account settings, and the countries offered.
import type { AccountSettingsResponse } from '../../../api/records';

/**
 * Uses the service's own names, such as `TolvaroNumber` where the form has `tolvaroNumber`. Empty
 * texts are rows without a value.
 */
export const LOADED: AccountSettingsResponse = {
  FirstName: 'Anna',
  LastName: 'Martina',
  GivenName: '',
  Street: 'Breedestraat',
  HouseNumber: '12',
  Neighborhood: 'Otrobanda',
  City: 'Willemstad',
  Country: 'CW',
  Mobile: '+59995101001',
  TolvaroNumber: '6012345600000011',
  EmailAddress: 'anna.martina@example.com',
  VkoNumber: '',
  BrenvikId: '',
  BankAccountNumber: '',
  Dolveknummer: '',
  PostalCode: 'P-1',
  TRVBusbedrijf: 'TRV-7',
  MemberId: 100001,
} as AccountSettingsResponse;

/**
 * "CW" is also the country in LOADED, so looking up its name finds Curaçao; Aruba is there as a
 * different choice.
 */
export const COUNTRIES = {
  Countries: [
    { CountryCode: 'CW', Name: 'Curaçao', TelephonePrefix: '+599' },
    { CountryCode: 'AW', Name: 'Aruba', TelephonePrefix: '+297' },
  ],
};
