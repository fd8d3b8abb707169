import { StyleSheet, View, type ViewProps } from 'react-native';

/** A view that draws its children beyond its own bounds. */
export function UnclippedView({ style, ...props }: ViewProps) {
  return <View collapsable={false} {...props} style={[style, styles.unclipped]} />;
}

const styles = StyleSheet.create({ unclipped: { overflow: 'visible' } });
