import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../lib/theme';
import { LinearGradient } from '../../platform/gradient';

export interface GradientBackgroundProps {
  colors: ThemeColors;
  children?: ReactNode;
}

/** The registration look: a gradient from left to right over the orange background. */
export function GradientBackground({ colors, children }: GradientBackgroundProps) {
  return (
    <LinearGradient
      colors={[colors.gradientStart, colors.gradientEnd]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.fill, { backgroundColor: colors.orange }]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
