/*
 * Lets the answer be given by dragging a thumb between two whole-number bounds read from the first
 * two options. The component holds no state: a movement goes up through handleInputChange as
 * answerValue, and the line under the track prints the value prop handed down. While a drag lasts,
 * scrolling around the slider is switched off through the optional callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { Slider } from '../../../../platform/slider';
import { Text } from '../../../../platform/text';
import type { AnswerInputProps } from './answerInputProps';

/**
 * Takes the leading whole number of an option: "10" gives 10 and "7.9" gives 7. A missing or wordy
 * option gives 0, so NaN can't reach the slider's bounds.
 */
const whole = (text: unknown): number => {
  const n = Number.parseInt(String(text), 10);
  return Number.isFinite(n) ? n : 0;
};

/** A slider between the two bounds of the options, in steps of 1. */
export function AnswerSlider({
  title,
  colors,
  value,
  options,
  readonly,
  handleInputChange,
  enableScroll,
  disableScroll,
}: AnswerInputProps) {
  const lower = whole(options?.[0]);
  const upper = whole(options?.[1]);
  // The empty text means no answer yet. The lower bound is then only displayed; handleInputChange
  // isn't called for it, so the held answer stays empty.
  const current = value === '' ? lower : value;
  return (
    <View style={styles.container} pointerEvents={readonly === true ? 'none' : 'auto'}>
      <View style={styles.row}>
        <Text style={[styles.bound, { color: colors.blueDark }]}>{options?.[0]}</Text>
        <Slider
          accessibilityLabel={title}
          aria-valuemin={lower}
          aria-valuemax={upper}
          aria-valuenow={typeof current === 'number' ? current : lower}
          minimumValue={lower}
          maximumValue={upper}
          step={1}
          disabled={readonly === true}
          onValueChange={(n: number) => handleInputChange('answerValue', Math.round(n))}
          onSlidingStart={() => disableScroll?.()}
          onSlidingComplete={() => enableScroll?.()}
          minimumTrackTintColor={colors.orange}
          maximumTrackTintColor={colors.blueLight}
          thumbTintColor={colors.blueDark}
          hitSlop={{ top: 37, bottom: 37, left: 37, right: 37 }}
          style={styles.slider}
        />
        <Text style={[styles.bound, { color: colors.blueDark }]}>{options?.[1]}</Text>
      </View>
      <Text style={[styles.current, { color: colors.blueDark }]}>
        Current Answer: <Text style={styles.bold}>{String(current)}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bound: { fontWeight: 'bold', fontSize: 18, fontFamily: 'Fira Sans', minWidth: 24, textAlign: 'center' },
  slider: { flex: 1, height: 40, marginHorizontal: 8 },
  current: { marginTop: 8, fontSize: 18, fontFamily: 'Fira Sans' },
  bold: { fontWeight: 'bold' },
});
