import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StepEntry } from './buildSteps';

export interface PagedSliderProps {
  steps: readonly StepEntry[];
  /** the shown page, from 0 */
  index: number;
  renderPagination?: (index: number) => ReactNode;
}

/**
 * The wizard's pages side by side, one shown at a time; it moves only when told (no swiping, no
 * buttons of its own). A page is drawn once it has been shown and then stays, so it keeps its
 * state when the member goes back; at first only the shown page is drawn.
 */
export function PagedSlider({ steps, index, renderPagination }: PagedSliderProps) {
  const shownKey = steps[index]?.key;
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set(shownKey ? [shownKey] : []));
  if (shownKey !== undefined && !drawn.has(shownKey)) setDrawn(new Set([...drawn, shownKey]));
  return (
    <View style={styles.fill}>
      {steps.map((entry, position) =>
        drawn.has(entry.key) || position === index ? (
          <View key={entry.key} testID={entry.key} style={position === index ? styles.fill : styles.hidden}>
            {entry.component}
          </View>
        ) : null,
      )}
      {renderPagination?.(index)}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
