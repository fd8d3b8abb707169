import { Pressable, StyleSheet, View } from 'react-native';

import { isSmallScreen } from '../lib/screenSize';
import type { ThemeColors } from '../lib/theme';
import { Text } from '../platform/text';

export interface PinDigitProps {
  hasValue: boolean;
  onPress?: () => void;
  colors: ThemeColors;
  backgroundColor?: string;
  /** for screen readers, when the box can be pressed */
  accessibilityLabel?: string;
}

/** One PIN box: a mark when it holds a digit, never the digit itself. */
export function PinDigit({ hasValue, onPress, colors, backgroundColor, accessibilityLabel }: PinDigitProps) {
  const box = [styles.box, { backgroundColor: backgroundColor ?? colors.orangeVeryLight }];
  const mark = hasValue ? (
    <Text style={[styles.mark, { color: colors.textOrangeDark, top: isSmallScreen() ? 8 : 13 }]}>*</Text>
  ) : null;
  if (!onPress) return <View style={box}>{mark}</View>;
  return (
    <Pressable
      style={box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {mark}
    </Pressable>
  );
}

export interface PinProps {
  pinLength: number;
  /** how many boxes show the mark */
  pinValueLength: number;
  onPress?: () => void;
  colors: ThemeColors;
  /** colour of the boxes; orangeVeryLight when not given */
  activeColor?: string;
  /** what the row is, for screen readers ("PIN" when not given) */
  accessibilityLabel?: string;
}

/** A row of PIN boxes spread with equal space between them. */
export function Pin({
  pinLength,
  pinValueLength,
  onPress,
  colors,
  activeColor,
  accessibilityLabel = 'PIN',
}: PinProps) {
  const boxes = Array.from({ length: pinLength }, (_unused, i) => (
    <PinDigit
      key={i}
      hasValue={i < pinValueLength}
      onPress={onPress}
      colors={colors}
      backgroundColor={activeColor}
      accessibilityLabel={`${accessibilityLabel} ${i + 1}`}
    />
  ));
  return (
    <View
      style={styles.row}
      accessible={!onPress}
      // a named element needs a role in the browser
      role={onPress ? undefined : 'group'}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: `${Math.min(pinValueLength, pinLength)} of ${pinLength}` }}
    >
      {boxes}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { width: 64, height: 51, overflow: 'hidden' },
  mark: {
    fontFamily: 'Fira Sans',
    fontSize: 64,
    fontWeight: '500',
    lineHeight: 64,
    textAlign: 'center',
  },
});
