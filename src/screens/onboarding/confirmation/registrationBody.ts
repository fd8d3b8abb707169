import type { RegistrationBody } from '../../../api/records';
import type { AnswerValue, OnboardingData } from '../stepTypes';

/** The decline marker of the partner, card and neighbourhood pages. */
export const DECLINED = 'n/a';

type TextField = Exclude<keyof RegistrationBody, 'UseLocation'>;

// Body fields in the order they are sent, each from its answer key.
const TEXT_ROWS: readonly [TextField, string][] = [
  ['EmailAddress', 'email'],
  ['FirstName', 'firstName'],
  ['LastName', 'lastName'],
  ['Mobile', 'mobilePhone'],
  ['Country', 'country'],
  ['Street', 'street'],
  ['HouseNumber', 'houseNumber'],
  ['PostalCode', 'postcode'],
  ['Neighborhood', 'neighborhood'],
  ['Gender', 'gender'],
  ['YearOfBirth', 'yearOfBirth'],
  ['City', 'city'],
];
const LATER_ROWS: readonly [TextField, string][] = [
  ['VkoNumber', 'vkoNumber'],
  ['BrenvikId', 'brenvikNumber'],
  ['FreeEVoucherGuid', 'eVoucherId'],
  ['TolvaroNumber', 'tolvaroNumber'],
];
const DECLINABLE = new Set<TextField>(['VkoNumber', 'BrenvikId', 'TolvaroNumber']);

// An answer the member cleared is held as the empty text: it is not sent.
const answered = (value: AnswerValue): boolean => value !== undefined && value !== '';

/** The free text of an "other" entry; the list choice when the marker (or no free text) is held. */
function neighborhoodValue(data: OnboardingData): string {
  const other = data.otherNeighborhood;
  return answered(other) && other !== DECLINED ? String(other) : String(data.neighborhood);
}

/** The registration request built from the collected answers; an empty object when there are none. */
export function formatRegistrationBody(data: OnboardingData): RegistrationBody {
  const body: RegistrationBody = {};
  const write = ([field, key]: readonly [TextField, string]): void => {
    const value = data[key];
    if (!answered(value)) return;
    if (DECLINABLE.has(field) && value === DECLINED) return;
    if (field === 'Neighborhood') body.Neighborhood = neighborhoodValue(data);
    else if (field === 'TolvaroNumber') body.TolvaroNumber = String(value).replace(/\s/g, '');
    else body[field] = String(value);
  };
  TEXT_ROWS.forEach(write);
  if (answered(data.location)) body.UseLocation = data.location === true;
  LATER_ROWS.forEach(write);
  return body;
}
