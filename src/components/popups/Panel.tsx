import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PanelProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Centres one popup panel vertically in the room it is given. */
export function Panel({ style, children }: PanelProps) {
  return (
    <View style={styles.room}>
      <View style={[styles.panel, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, justifyContent: 'center' },
  panel: { height: 230, paddingTop: 10 },
});
