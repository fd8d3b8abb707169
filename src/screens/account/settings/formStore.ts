import type { AccountSettingsFields } from '../../../store/accountSettings';
import { markDirty, validate, type FormErrors, type FormKey } from './settingsForm';

/**
 * The settings form's values and the rows already left, outside React state: each row reads
 * its own value and errors from here, so a keystroke redraws that row and not the screen.
 */
export class FormStore {
  private current: AccountSettingsFields;
  private left: readonly FormKey[] = [];
  private errorsOfCurrent?: FormErrors;
  private readonly listeners = new Set<() => void>();

  constructor(fields: AccountSettingsFields) {
    this.current = fields;
  }

  get fields(): AccountSettingsFields {
    return this.current;
  }

  /** the rows already left, in the order first left */
  get dirty(): readonly FormKey[] {
    return this.left;
  }

  /** the error texts per row; the same lists while the values and the rows left stay */
  get errors(): FormErrors {
    this.errorsOfCurrent ??= validate(this.current, this.left);
    return this.errorsOfCurrent;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  replace(fields: AccountSettingsFields): void {
    this.current = fields;
    this.changed();
  }

  setField<K extends keyof AccountSettingsFields>(key: K, value: AccountSettingsFields[K]): void {
    this.current = { ...this.current, [key]: value };
    this.changed();
  }

  markDirty(key: FormKey): void {
    const dirty = markDirty(this.left, key);
    if (dirty === this.left) return;
    this.left = dirty;
    this.changed();
  }

  private changed(): void {
    this.errorsOfCurrent = undefined;
    for (const listener of [...this.listeners]) listener();
  }
}
