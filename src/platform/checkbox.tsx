// Square check boxes.
import { Checkbox as NativeCheckbox } from 'expo-checkbox';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** colour of the tick's box when ticked */
  color?: string;
  accessibilityLabel: string;
}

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
