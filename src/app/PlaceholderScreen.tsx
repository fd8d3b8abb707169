import { StyleSheet, View } from 'react-native';

import { Text } from '../platform/text';

/** Stands in for a screen that is not built yet; shows its screen id. */
export function placeholderScreen(screenId: string) {
  function Placeholder() {
    return (
      <View style={styles.body} accessibilityLabel={screenId}>
        <Text>{screenId}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenId})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
