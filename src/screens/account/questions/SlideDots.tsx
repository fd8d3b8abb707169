/*
 * Draws the row of dots that shows which slide of a slider is in view, and reads it out as a page
 * number.
 */
import { StyleSheet, View } from 'react-native';

export interface SlideDotsProps {
  count: number;
  index: number;
}

const OTHER_DOT = 'rgba(0, 0, 0, .2)';

/** One dot per slide, the shown one white; nothing for a single slide. */
export function SlideDots({ count, index }: SlideDotsProps) {
  if (count <= 1) return null;
  // The index counts from 0 and the label from 1, so index 0 of 3 reads "Page 1 of 3". The row
  // takes no touches, leaving them to what lies beneath.
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessible
      accessibilityRole="text"
      accessibilityLabel={`Page ${index + 1} of ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === index ? 'dot-current' : 'dot'}
          style={[styles.dot, { backgroundColor: i === index ? '#FFFFFF' : OTHER_DOT }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
