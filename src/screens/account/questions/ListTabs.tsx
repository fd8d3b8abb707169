/*
 * Draws a row of two tabs from LIST_TABS and reports presses through onSelect. It keeps no state:
 * the caller owns the chosen type, hands it in as selected, and must pass the new value back
 * before the highlight moves. The colours are a prop as well, so the row follows the caller's
 * theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';
import { Text } from '../../../platform/text';

export type ListTabType = 'active' | 'answered';

export interface ListTab {
  type: ListTabType;
  label: string;
}

/** The two tabs of the survey and question lists, in this order. */
export const LIST_TABS: readonly ListTab[] = [
  { type: 'active', label: 'New' },
  { type: 'answered', label: 'Answered' },
];

export interface ListTabsProps {
  selected: ListTabType;
  colors: ThemeColors;
  onSelect: (type: ListTabType) => void;
}

/** The tab row: equal widths, the selected tab orange. */
export function ListTabs({ selected, colors, onSelect }: ListTabsProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {LIST_TABS.map((tab) => {
        // A press on the tab that is already chosen still calls onSelect, so the caller must
        // accept the same type twice.
        const chosen = tab.type === selected;
        return (
          <Pressable
            key={tab.type}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(tab.type)}
            style={[styles.tab, { backgroundColor: chosen ? colors.orange : colors.blueLight }]}
          >
            <Text style={[styles.label, { color: chosen ? colors.textWhite : colors.textBlueDark }]}>
              {tab.label.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'Fira Sans', fontSize: 16, fontWeight: 'bold' },
});
