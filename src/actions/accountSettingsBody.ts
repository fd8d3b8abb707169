import type { AccountSettingsFields } from '../store/accountSettings';
import type { AccountSettingsUpdate, ValidationError } from '../api/records';

type UpdateField = Exclude<keyof AccountSettingsUpdate, 'Pincode'>;
type FormField = Exclude<keyof AccountSettingsFields, 'pincode'>;

// The order in which the service expects the fields.
const UPDATE_FIELDS: readonly (readonly [UpdateField, FormField])[] = [
  ['Dolveknummer', 'Dolveknummer'],
  ['TRVBusbedrijf', 'TRVBusbedrijf'],
  ['BrenvikId', 'brenvikId'],
  ['BankAccountNumber', 'accountNumber'],
  ['City', 'city'],
  ['Country', 'country'],
  ['EmailAddress', 'email'],
  ['Firstname', 'firstName'],
  ['TolvaroNumber', 'tolvaroNumber'],
  ['LastName', 'lastName'],
  ['GivenName', 'givenName'],
  ['HouseNumber', 'houseNumber'],
  ['Mobile', 'mobile'],
  ['Neighborhood', 'neighborhood'],
  ['PostalCode', 'postcode'],
  ['Street', 'street'],
  ['VkoNumber', 'vkoNumber'],
];

/** A copy with the blanks around every text value removed; other values stay as they are. */
export function trimTextFields<T extends object>(record: T): T {
  const copy = { ...record } as Record<string, unknown>;
  for (const [name, value] of Object.entries(copy)) {
    if (typeof value === 'string') copy[name] = value.trim();
  }
  return copy as T;
}

/** The save body from the form; fields the form lacks stay out, the PIN only when there is one. */
export function accountSettingsUpdate(fields: AccountSettingsFields): AccountSettingsUpdate {
  const body: AccountSettingsUpdate = {};
  for (const [bodyName, formName] of UPDATE_FIELDS) {
    if (fields[formName] !== undefined) body[bodyName] = fields[formName];
  }
  if (fields.pincode !== undefined && fields.pincode !== null) body.Pincode = fields.pincode;
  return body;
}

/** Every message with a full stop, one blank between them; "" when there are none. Entries without one add nothing. */
export function validationErrorsText(errors: readonly ValidationError[] | null | undefined): string {
  return (errors ?? [])
    .map((error) => error?.ErrorMessage)
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .map((message) => `${message}.`)
    .join(' ');
}
