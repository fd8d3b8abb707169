import { useCallback, useSyncExternalStore } from 'react';

import type { AccountSettingsFields } from '../../../store/accountSettings';
import type { FormStore } from './formStore';
import type { FormKey } from './settingsForm';

/** One value of the form; the calling row redraws when that value changes, not others. */
export function useFormValue<K extends keyof AccountSettingsFields>(
  form: FormStore,
  key: K,
): AccountSettingsFields[K] {
  const read = useCallback(() => form.fields[key], [form, key]);
  return useSyncExternalStore(form.subscribe, read, read);
}

/** The error texts of one row, once the member has left it. */
export function useFormErrors(form: FormStore, key: FormKey): readonly string[] | undefined {
  const read = useCallback(() => form.errors[key], [form, key]);
  return useSyncExternalStore(form.subscribe, read, read);
}
