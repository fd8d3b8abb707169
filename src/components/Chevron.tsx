/*
 * Draws the arrow from two thin bars turned in opposite directions.
 */
import { StyleSheet, View } from 'react-native';

export interface ChevronProps {
  color: string;
}

/** The small "more" arrow at the right of a list row, 10 by 17 points; decorative. */
export function Chevron({ color }: ChevronProps) {
  return (
    <View
      style={styles.box}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={[styles.bar, styles.upper, { backgroundColor: color }]} />
      <View style={[styles.bar, styles.lower, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The bars turn about their centres, at heights 5 and 12, and reach about 3.9 points either way,
 * so their right ends meet near 8.5, half of 17.
 */
const styles = StyleSheet.create({
  box: { width: 10, height: 17 },
  bar: { position: 'absolute', left: 0, width: 11, height: 2, borderRadius: 1 },
  upper: { top: 4, transform: [{ rotate: '45deg' }] },
  lower: { top: 11, transform: [{ rotate: '-45deg' }] },
});
