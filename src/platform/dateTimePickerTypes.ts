// Shared by the native adapter and its web twin.
export type DateTimeMode = 'date' | 'time';

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimeMode;
  textColor?: string;
  accessibilityLabel: string;
  /** a picked date and time, or none when the member cancelled */
  onPicked: (date: Date | undefined) => void;
}
