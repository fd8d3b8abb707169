/*
 * Draws one pressable bar whose text and icon depend on the mode named by type. It keeps no state:
 * a press only runs callback, and the bar changes when the parent passes another type.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import type { ThemeColors } from '../../../lib/theme';
import { _ } from '../../../lib/texts';
import { CachedImage } from '../../../platform/cachedImage';
import { Text } from '../../../platform/text';

export interface ToggleScannerProps {
  /** "scanner" switches to the keyboard; any other type back to the scanner */
  type: string;
  /**
   * Has to lead to a new type from the parent; the press itself changes nothing in this component.
   */
  callback: () => void;
  colors: ThemeColors;
}

/** The button that switches between scanning and typing a code. */
export function ToggleScanner({ type, callback, colors }: ToggleScannerProps) {
  // The match is exact, so "Scanner" would count as another type and show the scan icon.
  const toKeyboard = type === 'scanner';
  // The same text is drawn on the bar and read out as the button's name, so the two cannot drift
  // apart.
  const label = toKeyboard ? _('scan_or_switch') : _('enter_or_switch');
  const icon = toKeyboard ? images['KeyboardIcon2.png'] : images['ScanIcon2.png'];
  return (
    <View style={[styles.row, { backgroundColor: colors.orange }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={callback}
        style={styles.button}
      >
        <CachedImage accessibilityLabel="" source={icon} style={styles.icon} contentFit="contain" />
        <Text style={[styles.label, { color: colors.textBlack }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, height: 49 },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginLeft: 10, fontFamily: 'Fira Sans', fontSize: 17 },
});
