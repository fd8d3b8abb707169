/*
 * Draws a centred row of dots for the page count and shown index it is given, keeping no state of
 * its own. The row is positioned absolutely, so it takes no room from the pages.
 */
import { StyleSheet, View } from 'react-native';

export const ACTIVE_DOT = 'white';
export const DOT = 'rgba(0, 0, 0, .2)';

/** One dot per page, the shown one white; only with two pages or more. Not pressable. */
export function PagingDots({ count, index }: { count: number; index: number }) {
  if (count < 2) return null;
  // The dots repeat what the page itself shows, so both accessibility props hide them, one for iOS
  // and one for Android.
  return (
    <View
      testID="paging-dots"
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_unused, position) => (
        <View
          key={position}
          style={[styles.dot, { backgroundColor: position === index ? ACTIVE_DOT : DOT }]}
        />
      ))}
    </View>
  );
}

/**
 * `pointerEvents: 'none'` lets touches through to whatever lies under the row.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 16,
    left: 16,
    right: 16,
    height: 16,
    margin: 16,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
