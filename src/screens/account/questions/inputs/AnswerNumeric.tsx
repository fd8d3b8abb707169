/*
 * Takes a number answer, typed or stepped with two buttons, and keeps it between NUMERIC_MIN and
 * NUMERIC_MAX. The answer itself lives in the value prop; the component holds only the raw text
 * being typed, which is shown in place of the value until the field loses focus or a button is
 * pressed. Typed text is reported as soon as typedNumber can read it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { device } from '../../../../platform/device';
import { Text, TextInput } from '../../../../platform/text';
import type { AnswerInputProps } from './answerInputProps';

export const NUMERIC_MIN = 0;
export const NUMERIC_MAX = 99999999;
/**
 * Eight characters fit the digits of NUMERIC_MAX. A decimal separator uses one of them, so
 * "123456.7" is already full.
 */
export const NUMERIC_MAX_LENGTH = 8;
const AT_BOUND = '#666';

/**
 * Text without a leading number, such as the empty string, gives NaN and so counts as 0.
 */
const asNumber = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value));
  return Number.isFinite(n) ? n : 0;
};

const clamp = (n: number, min: number, max: number): number => Math.min(max, Math.max(min, n));

/** A typed text as the stepper's number; none while it is not a number yet. */
export function typedNumber(text: string): number | undefined {
  // Only the first comma becomes a point: "1,5" gives 1.5, while "1,2,3" turns into "1.2,3" and is
  // refused below. "5." reads as 5; a lone "." has no digit and gives undefined, as does a minus
  // sign.
  const normal = text.replace(',', '.');
  if (!/^\d*\.?\d*$/.test(normal) || !/\d/.test(normal)) return undefined;
  return clamp(Number.parseFloat(normal), NUMERIC_MIN, NUMERIC_MAX);
}

/** A stepper with minus and plus buttons and a number field; fractions allowed. */
export function AnswerNumeric({ title, colors, value, readonly, handleInputChange }: AnswerInputProps) {
  const locked = readonly === true;
  const current = asNumber(value);
  // read-only: both bounds are the value, so neither button moves it
  const min = locked ? Math.trunc(current) : NUMERIC_MIN;
  const max = locked ? Math.trunc(current) : NUMERIC_MAX;
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // A draft wins over the value, so "5." is not rewritten to "5" mid-typing. An empty value shows
  // an empty field although current is 0, so plus then gives 1.
  const shown = typed ?? (value === '' ? '' : String(current));

  // Used by the buttons, which pass whole numbers: from 2.5, less gives floor(1.5) = 1 and more
  // gives floor(3.5) = 3. From 0.5, less gives -1, which the clamp raises to 0.
  const change = (n: number): void => {
    if (locked) return;
    setTyped(undefined);
    handleInputChange('answerValue', clamp(n, min, max));
  };

  const button = (sign: '-' | '+', label: string, disabled: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? AT_BOUND : colors.blueDark }]}
    >
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.stepper, { width: device.window().width - 32 }]}>
      {button('-', `${title}: less`, locked || current <= min, () => change(Math.floor(current - 1)))}
      <TextInput
        accessibilityLabel={title}
        value={shown}
        editable={!locked}
        maxLength={NUMERIC_MAX_LENGTH}
        selectTextOnFocus
        keyboardType="decimal-pad"
        onChangeText={(text) => {
          if (locked) return;
          setTyped(text);
          // a cleared field is no answer, not the number it held
          if (text.trim() === '') handleInputChange('answerValue', '');
          const n = typedNumber(text);
          if (n !== undefined) handleInputChange('answerValue', n);
        }}
        onBlur={() => setTyped(undefined)}
        style={[styles.field, { color: colors.blueDark, borderColor: colors.blueDark }]}
      />
      {button('+', `${title}: more`, locked || current >= max, () => change(Math.floor(current + 1)))}
    </View>
  );
}

const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', height: 54, marginVertical: 12, alignSelf: 'center' },
  button: { width: 54, alignItems: 'center', justifyContent: 'center' },
  sign: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold' },
  field: {
    flex: 1,
    borderWidth: 2,
    textAlign: 'center',
    fontSize: 22,
    fontFamily: 'Fira Sans',
    backgroundColor: '#FFFFFF',
  },
});
