import { StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../../platform/checkbox';
import { Text } from '../../../../platform/text';
import type { AnswerInputProps } from './answerInputProps';

/** The options ticked after flipping `option`, in the order of `options`. */
export function flipOption(options: readonly string[], ticked: readonly string[], option: string): string[] {
  const next = ticked.includes(option) ? ticked.filter((t) => t !== option) : [...ticked, option];
  return options.filter((o) => next.includes(o));
}

/** Check boxes: the answer is the list of the ticked options' texts. */
export function AnswerCheckBox({ colors, value, options, readonly, handleInputChange }: AnswerInputProps) {
  // only a list ticks options; a text (such as a list sent back as JSON text) ticks nothing
  const ticked = Array.isArray(value) ? (value as readonly string[]) : [];
  const choices = options ?? [];
  return (
    <View style={styles.group}>
      {choices.map((option) => (
        <View key={option} style={[styles.item, { backgroundColor: colors.orangeVeryLight }]}>
          <Checkbox
            accessibilityLabel={option}
            value={ticked.includes(option)}
            disabled={readonly === true}
            color={colors.orange}
            onValueChange={() => {
              if (readonly !== true) handleInputChange('answerValue', flipOption(choices, ticked, option));
            }}
          />
          <Text style={[styles.text, { color: colors.blueDark }]}>{option}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, fontSize: 18, fontFamily: 'Fira Sans' },
});
