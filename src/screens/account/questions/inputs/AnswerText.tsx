/*
 * Renders a text answer as a controlled field, one line or several high: each keystroke goes to
 * handleInputChange, and the field shows whatever value comes back.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from '../../../../platform/text';
import type { AnswerInputProps } from './answerInputProps';

export const TEXT_PLACEHOLDER = 'Your answer...';

export function AnswerText({
  title,
  colors,
  value,
  multiline,
  readonly,
  handleInputChange,
}: AnswerInputProps) {
  // A value that isn't a string is turned into text first, so 4 shows as "4". Typed text is passed
  // on untrimmed, and a missing readonly leaves the field editable.
  return (
    <TextInput
      accessibilityLabel={title}
      value={typeof value === 'string' ? value : String(value)}
      onChangeText={(text) => handleInputChange('answerValue', text)}
      editable={readonly !== true}
      multiline={multiline === true}
      placeholder={TEXT_PLACEHOLDER}
      placeholderTextColor={colors.textBlueLight}
      keyboardType="visible-password"
      returnKeyType="done"
      autoCorrect={false}
      style={[
        styles.field,
        multiline ? styles.multiline : styles.single,
        { borderColor: colors.blueDark, color: colors.blueDark, backgroundColor: colors.textWhite },
      ]}
    />
  );
}

/**
 * Exactly one of the two heights joins the shared field style.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 2, fontSize: 20, fontFamily: 'Fira Sans', paddingHorizontal: 8, marginVertical: 12 },
  single: { height: 54, textAlignVertical: 'center' },
  multiline: { height: 128, textAlignVertical: 'top', paddingTop: 8 },
});
