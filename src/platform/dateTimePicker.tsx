// The platform's date and time picker, in its spinner display.
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DateTimePickerProps } from './dateTimePickerTypes';
import { Text } from './text';

export type { DateTimeMode, DateTimePickerProps } from './dateTimePickerTypes';

export const DONE_LABEL = 'Done';

/**
 * Android's picker is a dialog that answers once (picked or cancelled). iOS draws the wheels
 * inline and reports every turn of a wheel, so there the picker stays open until Done.
 */
export function DateTimePicker({
  value,
  mode,
  textColor,
  accessibilityLabel,
  onPicked,
}: DateTimePickerProps) {
  const [turned, setTurned] = useState(value);
  if (Platform.OS !== 'ios') {
    return (
      <RNDateTimePicker
        value={value}
        mode={mode}
        display="spinner"
        accessibilityLabel={accessibilityLabel}
        onChange={(event, date) => onPicked(event.type === 'set' ? date : undefined)}
      />
    );
  }
  return (
    <View>
      <RNDateTimePicker
        value={turned}
        mode={mode}
        display="spinner"
        textColor={textColor}
        accessibilityLabel={accessibilityLabel}
        onChange={(_event, date) => {
          if (date) setTurned(date);
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DONE_LABEL}
        onPress={() => onPicked(turned)}
        style={styles.done}
      >
        <Text style={[styles.doneText, { color: textColor }]}>{DONE_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  doneText: { fontFamily: 'Fira Sans', fontSize: 18, fontWeight: '600' },
});
