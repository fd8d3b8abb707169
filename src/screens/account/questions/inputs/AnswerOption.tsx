/*
 * Shows the options as a radio group and reports the pressed option's text as the answer. The
 * choice is not kept here: the mark follows the value prop, so it moves once the parent passes the
 * new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../platform/icons';
import { Text } from '../../../../platform/text';
import type { AnswerInputProps } from './answerInputProps';

/** Radio items: one option chosen, its text the answer. */
export function AnswerOption({
  title,
  colors,
  value,
  options,
  readonly,
  handleInputChange,
}: AnswerInputProps) {
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={title} style={styles.group}>
      {(options ?? []).map((option) => {
        // A value that is not a string, or matches no option, leaves every circle open. Options
        // with the same text would be marked together and share a key.
        const chosen = typeof value === 'string' && value === option;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            aria-checked={chosen}
            aria-disabled={readonly === true}
            onPress={() => {
              // aria-disabled only announces the state and does not block presses, so this check
              // is what keeps a read-only answer unchanged.
              if (readonly !== true) handleInputChange('answerValue', option);
            }}
            style={[styles.item, { backgroundColor: colors.orangeVeryLight }]}
          >
            <FontAwesome
              name={chosen ? 'dot-circle-o' : 'circle-o'}
              size={24}
              color={chosen ? colors.orange : colors.blueDark}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={[styles.text, { color: colors.blueDark }]}>{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, fontSize: 18, fontFamily: 'Fira Sans' },
});
