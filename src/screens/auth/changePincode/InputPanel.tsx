/*
 * Draws a themed panel held against the lower edge of its area; it is as tall as its content
 * unless the caller's style lets it grow.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';

export interface InputPanelProps {
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  colors: ThemeColors;
  children?: ReactNode;
}

/** The orange panel at the bottom of its area, its children spread with equal space between. */
export class InputPanel extends Component<InputPanelProps> {
  render() {
    // The caller's styles come last in both arrays, so they win over the defaults, including the
    // background colour and the spacing.
    const { style, containerStyle, colors, children } = this.props;
    return (
      <View style={[styles.area, containerStyle]}>
        <View style={[styles.panel, { backgroundColor: colors.orange }, style]}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  panel: { paddingTop: 10, justifyContent: 'space-between' },
});
