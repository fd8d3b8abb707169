// Square check boxes.
import { Checkbox as NativeCheckbox } from 'expo-checkbox';
import type { CheckboxProps } from './checkboxTypes';

export type { CheckboxProps } from './checkboxTypes';

/**
 * The accessibility props come after the spread, so they win over anything in props, and the
 * announced state follows value and disabled.
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps) {
  return (
    <NativeCheckbox
      {...props}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: props.value, disabled: props.disabled }}
    />
  );
}
