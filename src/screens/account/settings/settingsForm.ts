import type { KeyboardTypeOptions } from 'react-native';

import { isEmail } from '../../../lib/email';
import { formatCreditCardNumber } from '../../../lib/formatters';
import { objectEqual } from '../../../lib/values';
import type { AccountSettingsFields } from '../../../store/accountSettings';

export type FormKey = Exclude<keyof AccountSettingsFields, 'pincode'>;

export interface FormRow {
  label: string;
  key: FormKey;
  /** false: shown as text in edit mode too */
  editable: boolean;
  keyboard?: KeyboardTypeOptions;
}

/** The rows in the order shown; the country row has its own picker and sits where `country` is. */
export const FORM_ROWS: readonly FormRow[] = [
  { label: 'first name', key: 'firstName', editable: true },
  { label: 'last name', key: 'lastName', editable: true },
  { label: 'given name', key: 'givenName', editable: true },
  { label: 'street address', key: 'street', editable: true },
  { label: 'house number', key: 'houseNumber', editable: true },
  { label: 'neighborhood', key: 'neighborhood', editable: true },
  { label: 'city', key: 'city', editable: true },
  { label: 'Country', key: 'country', editable: true },
  { label: 'mobile phone number', key: 'mobile', editable: false },
  { label: 'tolvaro card number', key: 'tolvaroNumber', editable: true, keyboard: 'numeric' },
  { label: 'e-mail address', key: 'email', editable: true },
  { label: 'VKO number', key: 'vkoNumber', editable: true },
  { label: 'Sorimba account number', key: 'brenvikId', editable: true },
  { label: 'Visa Plenivo number', key: 'accountNumber', editable: true },
  { label: 'Quorrel Card number', key: 'Dolveknummer', editable: true },
];

export const EMPTY_VALUE = ' -';
export const EMAIL_ERROR = 'Please enter a valid e-mail address';
export const FIRST_NAME_ERROR = 'Please enter your first name';
export const LAST_NAME_ERROR = 'Please enter your last name';

export type FormErrors = Partial<Record<FormKey, readonly string[]>>;
// the same lists every time, so a row whose errors did not change is not drawn again
const EMAIL_ERRORS: readonly string[] = [EMAIL_ERROR];
const FIRST_NAME_ERRORS: readonly string[] = [FIRST_NAME_ERROR];
const LAST_NAME_ERRORS: readonly string[] = [LAST_NAME_ERROR];

const blank = (value: string | null | undefined): boolean =>
  value === undefined || value === null || value.trim() === '';

/** The error texts of the rows already left, in the order they were first left. */
export function validate(fields: AccountSettingsFields, dirty: readonly FormKey[]): FormErrors {
  const errors: FormErrors = {};
  for (const key of dirty) {
    const value = fields[key];
    if (key === 'email' && (value === undefined || value === null || !isEmail(value))) {
      errors.email = EMAIL_ERRORS;
    } else if (key === 'firstName' && blank(value)) {
      errors.firstName = FIRST_NAME_ERRORS;
    } else if (key === 'lastName' && blank(value)) {
      errors.lastName = LAST_NAME_ERRORS;
    }
  }
  return errors;
}

/** Every text with a full stop, one blank between them, in the order of `dirty`; "" when none. */
export function errorsText(errors: FormErrors, dirty: readonly FormKey[]): string {
  return dirty
    .flatMap((key) => errors[key] ?? [])
    .map((text) => `${text}.`)
    .join(' ');
}

export function markDirty(dirty: readonly FormKey[], key: FormKey): readonly FormKey[] {
  return dirty.includes(key) ? dirty : [...dirty, key];
}

/** What a row shows as text: " -" for no value; the card number in groups of four in view mode. */
export function shownValue(
  value: string | null | undefined,
  options: { cardNumber?: boolean; edit?: boolean } = {},
): string {
  if (value === undefined || value === null || value === '') return EMPTY_VALUE;
  if (options.cardNumber && !options.edit && value.length === 16) return formatCreditCardNumber(value);
  return value;
}

/** The form with the card number of `from`; absent there, absent here. */
function withCardNumberOf(form: AccountSettingsFields, from: AccountSettingsFields): AccountSettingsFields {
  const next = { ...form };
  if (Object.hasOwn(from, 'tolvaroNumber')) next.tolvaroNumber = from.tolvaroNumber;
  else delete next.tolvaroNumber;
  return next;
}

/** Entering edit mode: an unchanged card number is emptied, so a number typed is a new card. */
export function formForEditing(
  form: AccountSettingsFields,
  baseline: AccountSettingsFields,
): AccountSettingsFields {
  return form.tolvaroNumber === baseline.tolvaroNumber ? { ...form, tolvaroNumber: '' } : form;
}

export type SaveStep =
  | { kind: 'invalid'; text: string }
  | { kind: 'unchanged'; form: AccountSettingsFields }
  | { kind: 'save'; form: AccountSettingsFields; withPin: boolean };

/**
 * What Save does with the form. `baseline` is what the service holds: the values loaded,
 * or those of the last successful save of this visit.
 */
export function saveStep(
  form: AccountSettingsFields,
  baseline: AccountSettingsFields,
  dirty: readonly FormKey[],
): SaveStep {
  const text = errorsText(validate(form, dirty), dirty);
  if (text !== '') return { kind: 'invalid', text };
  if (form.tolvaroNumber === '') {
    const restored = withCardNumberOf(form, baseline);
    if (objectEqual(restored, baseline)) return { kind: 'unchanged', form: restored };
    return { kind: 'save', form: restored, withPin: false };
  }
  if (objectEqual(form, baseline)) return { kind: 'unchanged', form };
  return { kind: 'save', form, withPin: true };
}
