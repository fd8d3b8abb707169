// Shared by the native adapter and its web twin.
export interface CheckboxProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** colour of the tick's box when ticked */
  color?: string;
  accessibilityLabel: string;
}
