/*
 * Covers the renaming of the answer's fields and the reducer that stores the result. The reducer
 * tests feed each returned state into the next action, so they follow one whole load and one whole
 * save.
 */
import {
  accountSettingsRequest,
  accountSettingsRequestsSuccess,
  saveAccountSettingsRequest,
  saveAccountSettingsSuccess,
} from '../actions/creators';
import {
  accountSettingsReducer,
  initialAccountSettingsState,
  toAccountSettingsFields,
} from './accountSettings';

describe('toAccountSettingsFields', () => {
  // Of the 21 fields given, 17 come back renamed or as they were. The three ids and the push token
  // must be missing, and toEqual fails if one of them slips through.
  it('renames every account field and leaves the identity fields out', () => {
    expect(
      toAccountSettingsFields({
        BrenvikId: 'b',
        City: 'c',
        Country: 'CW',
        EmailAddress: 'e@x.cw',
        FirstName: 'f',
        LastName: 'l',
        GivenName: 'g',
        HouseNumber: '12a',
        Mobile: '+5999',
        Neighborhood: 'n',
        PostalCode: 'p',
        Street: 's',
        BankAccountNumber: 'acc',
        Dolveknummer: 'd',
        TRVBusbedrijf: 't',
        VkoNumber: 'v',
        TolvaroNumber: '600',
        MemberId: 1,
        AppProfileId: 2,
        MembershipCustomerId: 3,
        FirebaseDeviceToken: 'push',
      }),
    ).toEqual({
      brenvikId: 'b',
      city: 'c',
      country: 'CW',
      email: 'e@x.cw',
      firstName: 'f',
      lastName: 'l',
      givenName: 'g',
      houseNumber: '12a',
      mobile: '+5999',
      neighborhood: 'n',
      postcode: 'p',
      street: 's',
      accountNumber: 'acc',
      Dolveknummer: 'd',
      TRVBusbedrijf: 't',
      vkoNumber: 'v',
      tolvaroNumber: '600',
    });
  });

  it('leaves a missing field absent and keeps a null one', () => {
    const fields = toAccountSettingsFields({ City: null });
    expect(fields).toEqual({ city: null });
    // toEqual treats a key holding undefined like a missing one, so only this check proves that
    // the key was not created.
    expect('street' in fields).toBe(false);
  });
});

describe('accountSettings reducer', () => {
  it('loads: loading while asked, then the mapped fields', () => {
    const loading = accountSettingsReducer(undefined, accountSettingsRequest());
    // There is no fields key before the first answer, which tells "not loaded yet" from "loaded
    // and empty".
    expect(loading).toEqual({ loading: true, saving: false });
    // The success action also carries its type, which must not turn up among the fields.
    expect(accountSettingsReducer(loading, accountSettingsRequestsSuccess({ FirstName: 'Anna' }))).toEqual({
      loading: false,
      saving: false,
      fields: { firstName: 'Anna' },
    });
  });

  it('saves: saving while asked, cleared when answered, fields untouched', () => {
    const loaded = { ...initialAccountSettingsState, fields: { city: 'Willemstad' } };
    const saving = accountSettingsReducer(loaded, saveAccountSettingsRequest());
    expect(saving.saving).toBe(true);
    // Equality with the state before the save proves both points at once: the flag is down again
    // and the city is unchanged.
    expect(accountSettingsReducer(saving, saveAccountSettingsSuccess())).toEqual(loaded);
  });
});
