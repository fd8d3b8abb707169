/*
 * Offers the options in the platform's picker and reports the selected text as the answer. The
 * selection follows the value prop, so a new choice depends on the parent passing it back.
 */
import { StyleSheet, View } from 'react-native';

import { device } from '../../../../platform/device';
import { Picker } from '../../../../platform/picker';
import type { AnswerInputProps } from './answerInputProps';

/**
 * Its entry has the empty string as value, so going back to it reports an empty answer rather than
 * this label.
 */
export const SELECT_PLACEHOLDER = 'Select...';

/** A dropdown (a wheel on iOS): "Select..." for no answer, then the choices. */
export function AnswerSelect({
  title,
  colors,
  value,
  options,
  readonly,
  handleInputChange,
}: AnswerInputProps) {
  const ios = device.isIOS();
  return (
    <View
      style={
        ios
          ? styles.wheel
          : [styles.frame, { borderColor: colors.blueDark, backgroundColor: colors.textWhite }]
      }
    >
      <Picker<string>
        accessibilityLabel={title}
        selectedValue={String(value)}
        enabled={readonly !== true}
        mode="dropdown"
        onValueChange={(selected) => {
          // The choice arrives without the leading space of its label, because the items carry the
          // plain text as value; on the placeholder it is empty.
          if (readonly !== true) handleInputChange('answerValue', selected);
        }}
        style={[styles.picker, { color: colors.blueDark, backgroundColor: colors.textWhite }]}
      >
        <Picker.Item label={SELECT_PLACEHOLDER} value="" />
        {(options ?? []).map((choice) => (
          <Picker.Item key={choice} label={` ${choice}`} value={String(choice)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 52, borderWidth: 2, marginVertical: 12, justifyContent: 'center' },
  wheel: { marginVertical: 12 },
  picker: { height: 48, fontSize: 20, fontFamily: 'Fira Sans', borderWidth: 0 },
});
