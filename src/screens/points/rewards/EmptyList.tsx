import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';
import { Text } from '../../../platform/text';

export interface EmptyListProps {
  text: string;
  colors: ThemeColors;
}

/** What a list that loaded with no entries shows instead of waiting on. */
export function EmptyList({ text, colors }: EmptyListProps) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: colors.textBlueDark }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 40, paddingHorizontal: 40 },
  text: { fontFamily: 'Fira Sans', fontSize: 16, textAlign: 'center' },
});
