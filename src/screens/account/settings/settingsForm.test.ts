/*
 * Checks the rules of the settings form on plain objects, without drawing a screen. Tables feed
 * `validate` and `shownValue` one case at a time, while the Edit and Save cases pass forms, some
 * of them prepared by `formForEditing`, to `saveStep`. LOADED is the baseline there, except for
 * the form that never loaded.
 */
import type { AccountSettingsFields } from '../../../store/accountSettings';
import {
  EMAIL_ERROR,
  errorsText,
  FIRST_NAME_ERROR,
  formForEditing,
  LAST_NAME_ERROR,
  markDirty,
  saveStep,
  shownValue,
  validate,
  type FormKey,
} from './settingsForm';

/**
 * Has no city, so adding one is a real change, and has a card number, so emptying it on Edit can
 * be seen.
 */
const LOADED: AccountSettingsFields = {
  firstName: 'Anna',
  lastName: 'Martina',
  email: 'anna.martina@example.com',
  mobile: '+59995101001',
  tolvaroNumber: '6012345600000011',
  postcode: '',
  TRVBusbedrijf: 'TRV-7',
};

describe('validate', () => {
  // Each entry holds the name, the form, the rows already left and the errors expected. The first
  // one has two bad values but no row left, hence no errors.
  it.each<[string, AccountSettingsFields, FormKey[], ReturnType<typeof validate>]>([
    ['a row never left is not checked', { firstName: '', email: 'x' }, [], {}],
    ['an empty first name', { firstName: '' }, ['firstName'], { firstName: [FIRST_NAME_ERROR] }],
    ['a first name of blanks', { firstName: '   ' }, ['firstName'], { firstName: [FIRST_NAME_ERROR] }],
    ['a first name without value', { firstName: null }, ['firstName'], { firstName: [FIRST_NAME_ERROR] }],
    ['a last name missing', {}, ['lastName'], { lastName: [LAST_NAME_ERROR] }],
    ['an address without @', { email: 'anna.example.com' }, ['email'], { email: [EMAIL_ERROR] }],
    ['no address at all', {}, ['email'], { email: [EMAIL_ERROR] }],
    ['a good address', { email: 'anna@example.com' }, ['email'], {}],
    ['other rows have no check', { city: '', street: '' }, ['city', 'street'], {}],
  ])('%s', (_name, fields, dirty, expected) => {
    expect(validate(fields, dirty)).toEqual(expected);
  });

  it('joins the texts with full stops in the order the rows were first left', () => {
    let dirty: readonly FormKey[] = [];
    // "lastName" comes twice; the second time `markDirty` returns the list as it is, so the row
    // keeps its first place.
    for (const key of ['lastName', 'email', 'lastName', 'firstName'] as const) dirty = markDirty(dirty, key);
    expect(dirty).toEqual(['lastName', 'email', 'firstName']);
    const form = { firstName: '', lastName: '', email: 'nope' };
    expect(errorsText(validate(form, dirty), dirty)).toBe(
      'Please enter your last name. Please enter a valid e-mail address. Please enter your first name.',
    );
  });
});

describe('shownValue', () => {
  // Grouping needs a card row, view mode and exactly 16 characters; the last three entries each
  // miss one of these.
  it.each<[string, string | null | undefined, { cardNumber?: boolean; edit?: boolean }, string]>([
    ['the empty text', '', {}, ' -'],
    ['no value', null, {}, ' -'],
    ['absent', undefined, {}, ' -'],
    ['a value', 'Punda', {}, 'Punda'],
    ['a card of 16 in view mode', '6012345600000011', { cardNumber: true }, '6012 3456 0000 0011'],
    ['a card of 19', '6012345600000011123', { cardNumber: true }, '6012345600000011123'],
    ['a card of 16 in edit mode', '6012345600000011', { cardNumber: true, edit: true }, '6012345600000011'],
    ['16 characters of another row', '1234567890123456', {}, '1234567890123456'],
  ])('%s', (_name, value, options, expected) => {
    expect(shownValue(value, options)).toBe(expected);
  });
});

describe('Edit and Save', () => {
  it('Edit empties an unchanged card number, keeps a changed one', () => {
    expect(formForEditing(LOADED, LOADED).tolvaroNumber).toBe('');
    const changed = { ...LOADED, tolvaroNumber: '6012345600000099' };
    // `toBe` asks for the same object: a changed form is handed back without a copy.
    expect(formForEditing(changed, LOADED)).toBe(changed);
  });

  it('Save without changes restores the card number and sends nothing', () => {
    // Edit leaves an empty card number; `saveStep` puts 6012345600000011 back, and the result
    // equals LOADED.
    expect(saveStep(formForEditing(LOADED, LOADED), LOADED, ['tolvaroNumber'])).toEqual({
      kind: 'unchanged',
      form: LOADED,
    });
  });

  it('Save on a form that never loaded leaves the card number absent and sends nothing', () => {
    // Edit turns {} into a form with an empty card number. The baseline has no such key, so it is
    // deleted again.
    expect(saveStep(formForEditing({}, {}), {}, [])).toEqual({ kind: 'unchanged', form: {} });
  });

  it('a changed row with the card number left empty saves without the PIN receiver', () => {
    const form = { ...formForEditing(LOADED, LOADED), city: 'Willemstad' };
    expect(saveStep(form, LOADED, ['city'])).toEqual({
      kind: 'save',
      form: { ...LOADED, city: 'Willemstad' },
      withPin: false,
    });
  });

  it('a new card number saves with the PIN receiver', () => {
    // Not empty and different from the stored number, so it is kept and asks for the PIN.
    const form = { ...LOADED, tolvaroNumber: '6012345600000099' };
    expect(saveStep(form, LOADED, ['tolvaroNumber'])).toEqual({ kind: 'save', form, withPin: true });
  });

  it('a card number typed equal to the stored one is no change', () => {
    // The spread makes another object, so this passes only with a comparison by content.
    expect(saveStep({ ...LOADED }, LOADED, ['tolvaroNumber'])).toEqual({ kind: 'unchanged', form: LOADED });
  });

  it('invalid rows stop the save with the joined texts', () => {
    // A single blank counts as no first name. The texts follow the order of the rows left, e-mail
    // first.
    const form = { ...LOADED, firstName: ' ', email: 'x' };
    expect(saveStep(form, LOADED, ['email', 'firstName'])).toEqual({
      kind: 'invalid',
      text: 'Please enter a valid e-mail address. Please enter your first name.',
    });
  });

  it('an invalid row never left does not block the save', () => {
    // "x" is no address, but only the city was left, so the e-mail is not checked.
    const form = { ...LOADED, email: 'x', city: 'Punda' };
    expect(saveStep(form, LOADED, ['city']).kind).toBe('save');
  });
});
