import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/text';
import { ListTabs, type ListTabsProps } from './ListTabs';

export interface TabbedListProps<T> extends ListTabsProps {
  /** the entries of the selected tab */
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (entry: { item: T; index: number }) => ReactElement;
  /** shown when the selected tab has no entries */
  emptyText: string;
}

/** The question and survey lists: the tab row over the selected tab's entries. */
export function TabbedList<T>({
  selected,
  colors,
  onSelect,
  items,
  keyOf,
  renderItem,
  emptyText,
}: TabbedListProps<T>) {
  return (
    <View style={[styles.screen, { backgroundColor: colors.orangeVeryLight }]}>
      <ListTabs selected={selected} colors={colors} onSelect={onSelect} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<Text style={[styles.empty, { color: colors.textBlueDark }]}>{emptyText}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 10 },
  empty: { textAlign: 'center', marginTop: 40, fontSize: 18, fontFamily: 'Fira Sans' },
});
