import { StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../lib/theme';
import { _ } from '../lib/texts';
import { Text } from '../platform/text';
import { DialogButton } from './DialogButton';

export interface RetryProps {
  onPress: () => void;
  colors: ThemeColors;
}

/** The panel a list shows after a failed load: what happened and a button to try again. */
export function Retry({ onPress, colors }: RetryProps) {
  return (
    <View style={styles.container}>
      <Text style={[styles.message, { color: colors.textBlack }]}>{_('loading_failed')}</Text>
      <DialogButton text={_('retry')} onPress={onPress} colors={colors} backgroundColor={colors.orange} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 40 },
  message: { fontFamily: 'Fira Sans', fontSize: 18, marginBottom: 16, textAlign: 'center' },
});
