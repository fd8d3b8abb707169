import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../lib/theme';
import { Text } from '../platform/text';

export interface DialogButtonProps {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  /** opacity of the whole button; a disabled button otherwise looks the same */
  opacity?: number;
  backgroundColor?: string;
  colors: ThemeColors;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The upper-case button of the popups, the PIN screens and a few forms; redrawn only for new props. */
export const DialogButton = memo(function DialogButton({
  text,
  onPress,
  disabled = false,
  opacity = 1,
  backgroundColor,
  colors,
  style,
  textStyle,
}: DialogButtonProps) {
  const label = (text ?? '').toUpperCase();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: backgroundColor ?? colors.orange }, style, { opacity }]}
    >
      <Text style={[styles.label, { color: colors.textWhite }, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: { width: 122, height: 49, justifyContent: 'center' },
  label: { textAlign: 'center', fontFamily: 'Fira Sans', fontSize: 18, fontWeight: '500' },
});
