// The platform's date and time picker, in its spinner display.
import RNDateTimePicker from '@react-native-community/datetimepicker';

export type DateTimeMode = 'date' | 'time';

export interface DateTimePickerProps {
  value: Date;
  mode: DateTimeMode;
  textColor?: string;
  accessibilityLabel: string;
  /** a picked date and time, or none when the member cancelled */
  onPicked: (date: Date | undefined) => void;
}

export function DateTimePicker({
  value,
  mode,
  textColor,
  accessibilityLabel,
  onPicked,
}: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      textColor={textColor}
      accessibilityLabel={accessibilityLabel}
      onChange={(event, date) => onPicked(event.type === 'set' ? date : undefined)}
    />
  );
}
