// The platform's date and time picker, in its spinner display.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';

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
