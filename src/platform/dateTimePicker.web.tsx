// The browser's date or time input stands in for the platform picker.
import { useRef } from 'react';

import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';

const pad = (n: number): string => String(n).padStart(2, '0');

const inputValue = (date: Date, mode: 'date' | 'time'): string =>
  mode === 'date'
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The input's text as a local date and time; the part the input does not set is kept from `base`. */
function pickedDate(text: string, mode: 'date' | 'time', base: Date): Date | undefined {
  const parts = text.split(mode === 'date' ? '-' : ':').map(Number);
  if (parts.some((n) => !Number.isFinite(n))) return undefined;
  const date = new Date(base);
  if (mode === 'date' && parts.length === 3) date.setFullYear(parts[0], parts[1] - 1, parts[2]);
  else if (mode === 'time' && parts.length >= 2) date.setHours(parts[0], parts[1], 0, 0);
  else return undefined;
  return date;
}

export function DateTimePicker({
  value,
  mode,
  accessibilityLabel,
  onPicked,
  textColor,
}: DateTimePickerProps) {
  // Typing changes the value keystroke by keystroke ("1990" passes 0001, 0019, 0199): a typed
  // value waits for Enter or for the input to be left; a pick from the browser's panel counts at once.
  const typing = useRef(false);
  const typed = useRef<Date | undefined>(undefined);
  const commitTyped = (): void => {
    const picked = typed.current;
    typed.current = undefined;
    if (picked) onPicked(picked);
  };
  return (
    <input
      type={mode}
      aria-label={accessibilityLabel}
      defaultValue={inputValue(value, mode)}
      autoFocus
      onChange={(event) => {
        const picked = pickedDate(event.currentTarget.value, mode, value);
        if (!picked) return;
        if (typing.current) typed.current = picked;
        else onPicked(picked);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Escape') {
          typed.current = undefined;
          onPicked(undefined);
        } else if (event.key === 'Enter') commitTyped();
        else typing.current = true;
      }}
      onBlur={commitTyped}
      style={{ fontSize: 20, padding: 8, marginTop: 8, color: textColor, fontFamily: 'Fira Sans' }}
    />
  );
}
