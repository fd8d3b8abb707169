/*
 * Specifies how the answers gathered during onboarding become the body of the registration
 * request. A table of small cases fixes which answers are sent, renamed, merged or left out, one
 * topic at a time. A separate test then fixes the order of the fields, which the table cannot
 * show.
 */
import type { RegistrationBody } from '../../../api/records';
import type { OnboardingData } from '../stepTypes';
import { formatRegistrationBody } from './registrationBody';

// Leaving out goes by the kind of value, not by falsiness: empty strings and "n/a" partner or card
// numbers vanish, while a refused location is sent as false and the gender placeholder as "0".
describe('formatRegistrationBody', () => {
  // Each row is a title, the answers and the expected body. Typed free text replaces "Other
  // neighbourhood", but is ignored beside "Punda" or without any neighbourhood. Blanks survive in
  // names and are removed from the card number, along with tabs and line breaks.
  it.each<[string, OnboardingData, RegistrationBody]>([
    ['no answers', {}, {}],
    ['only the country', { country: 'CW' }, { Country: 'CW' }],
    ['the e-mail address', { email: 'ana@example.cw' }, { EmailAddress: 'ana@example.cw' }],
    [
      'names as typed, blanks kept',
      { firstName: ' Ana ', lastName: 'de Wit' },
      { FirstName: ' Ana ', LastName: 'de Wit' },
    ],
    [
      'the mobile number, not its parts',
      { phonePrefix: '+5999', phone: '6123456', mobilePhone: '+59996123456' },
      { Mobile: '+59996123456' },
    ],
    [
      'the address, postcode and city',
      { street: 'Breedestraat', houseNumber: '12a', postcode: '1234 AB', city: 'Willemstad' },
      { Street: 'Breedestraat', HouseNumber: '12a', PostalCode: '1234 AB', City: 'Willemstad' },
    ],
    [
      'a neighbourhood from the list',
      { neighborhood: 'Punda', otherNeighborhood: 'n/a' },
      { Neighborhood: 'Punda' },
    ],
    [
      'an "other" neighbourhood with its free text',
      { neighborhood: 'Other neighbourhood', otherNeighborhood: 'Mahaai' },
      { Neighborhood: 'Mahaai' },
    ],
    [
      'an "other" neighbourhood whose free text was cleared',
      { neighborhood: 'Other neighbourhood', otherNeighborhood: '' },
      { Neighborhood: 'Other neighbourhood' },
    ],
    ['a free text without a neighbourhood', { otherNeighborhood: 'Mahaai' }, {}],
    ['gender and year', { gender: '2', yearOfBirth: '1980' }, { Gender: '2', YearOfBirth: '1980' }],
    ['the gender placeholder of a page that is not mandatory', { gender: '0' }, { Gender: '0' }],
    ['location allowed', { location: true }, { UseLocation: true }],
    ['location refused', { location: false }, { UseLocation: false }],
    [
      'partner numbers and the card number',
      {
        vkoMember: true,
        vkoNumber: '4711',
        brenvikMember: true,
        brenvikNumber: 'BR-9',
        tolvaroCard: true,
        tolvaroNumber: '6012 3456 7890 1234',
      },
      { VkoNumber: '4711', BrenvikId: 'BR-9', TolvaroNumber: '6012345678901234' },
    ],
    [
      'declined partner and card pages',
      {
        vkoMember: false,
        vkoNumber: 'n/a',
        brenvikMember: false,
        brenvikNumber: 'n/a',
        tolvaroCard: false,
        tolvaroNumber: 'n/a',
      },
      {},
    ],
    [
      'a card number with tabs and line breaks',
      { tolvaroNumber: '6012\t3456\n7890 1234' },
      { TolvaroNumber: '6012345678901234' },
    ],
    ['the chosen welcome voucher', { eVoucherId: 'f4ee-1' }, { FreeEVoucherGuid: 'f4ee-1' }],
    ['an answer the member cleared', { firstName: '', lastName: 'Koster', city: '' }, { LastName: 'Koster' }],
  ])('%s', (_name, data, body) => {
    // toEqual treats a property set to undefined like an absent one, so these cases settle the
    // values sent, not whether such a key exists.
    expect(formatRegistrationBody(data)).toEqual(body);
  });

  // Needed on its own because toEqual does not compare the order of keys.
  it('writes the fields in the order of the request', () => {
    // Every answer that yields a field is present, in an order unlike the expected one, so a body
    // that merely followed its input would fail.
    const all: OnboardingData = {
      tolvaroNumber: '6012345678901234',
      eVoucherId: 'g',
      brenvikNumber: 'b',
      vkoNumber: 'v',
      location: true,
      city: 'c',
      yearOfBirth: '1990',
      gender: '1',
      neighborhood: 'Punda',
      otherNeighborhood: 'n/a',
      postcode: 'p',
      houseNumber: 'h',
      street: 's',
      country: 'CW',
      mobilePhone: '+59996123456',
      lastName: 'l',
      firstName: 'f',
      email: 'e@example.cw',
    };
    // Eighteen answers give seventeen fields: otherNeighborhood has none of its own and could only
    // replace the text of Neighborhood. Object.keys lists string keys like these in the order they
    // were added, so the list shows the order of writing.
    expect(Object.keys(formatRegistrationBody(all))).toEqual([
      'EmailAddress',
      'FirstName',
      'LastName',
      'Mobile',
      'Country',
      'Street',
      'HouseNumber',
      'PostalCode',
      'Neighborhood',
      'Gender',
      'YearOfBirth',
      'City',
      'UseLocation',
      'VkoNumber',
      'BrenvikId',
      'FreeEVoucherGuid',
      'TolvaroNumber',
    ]);
  });
});
