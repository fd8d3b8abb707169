/*
 * Draws the survey badge as the mirror image of the points badge: the "?" tab comes first, then
 * the dotted line, then the caller's text, so the text is what leaves the screen at the right
 * edge. It is stateless; the caller moves it through `marginLeft` and decides what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../../lib/theme';
import { Text } from '../../../platform/text';
import { QABadgeDefaultWidth } from './homeBadges';
import { RipOffLine } from './PointsBadge';

export interface SurveyBadgeProps {
  top: number;
  /**
   * Measured from the left edge of the window although the badge sits at the right, so it depends
   * on the window width: 375 wide gives 333 collapsed and 246 open.
   */
  marginLeft: number;
  colors: ThemeColors;
  /** what the lines say, for screen readers */
  label: string;
  onPress: () => void;
  /** the two text lines */
  children: ReactNode;
}

/** The survey badge at the right edge: its "?" tab always shows, the text slides out. */
export function SurveyBadge({ top, marginLeft, colors, label, onPress, children }: SurveyBadgeProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID="survey-badge"
      style={[styles.badge, { top, left: marginLeft, backgroundColor: colors.orangeLight }]}
    >
      <View style={styles.tab}>
        <Text style={[styles.question, { color: colors.blueDark }]}>?</Text>
      </View>
      <RipOffLine color={colors.orange} />
      <View style={styles.text}>{children}</View>
    </Pressable>
  );
}

/**
 * Tab, dots and text add up to 34 + 6 + 96 = 136. Showing 129 when open leaves 7 beyond the edge;
 * showing 42 when collapsed leaves 2 of the text part in view.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    zIndex: 10,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
  },
  tab: { width: 34, alignItems: 'center', justifyContent: 'center' },
  question: { fontFamily: 'Fira Sans', fontWeight: 'bold', fontSize: 38 },
  text: { width: QABadgeDefaultWidth, alignItems: 'center', justifyContent: 'center' },
});
