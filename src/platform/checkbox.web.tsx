// Square check boxes: the browser's own, so that the box itself carries its label.
import type { CheckboxProps } from './checkboxTypes';

export type { CheckboxProps } from './checkboxTypes';

export function Checkbox({ value, onValueChange, disabled, color, accessibilityLabel }: CheckboxProps) {
  return (
    <input
      type="checkbox"
      aria-label={accessibilityLabel}
      checked={value}
      disabled={disabled}
      onChange={(event) => onValueChange(event.currentTarget.checked)}
      style={{ width: 20, height: 20, margin: 0, accentColor: color }}
    />
  );
}
