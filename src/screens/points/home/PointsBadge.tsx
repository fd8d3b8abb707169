/*
 * Draws the points badge as one pressable row: points part, dotted line, then the "ZR" tab. It
 * keeps no state of its own, so position, colours and the press handler come in through props, and
 * sliding is just a new `marginLeft` from the caller. `RipOffLine` is exported because the survey
 * badge draws the same line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';
import { Text, WORD_BREAK } from '../../../platform/text';
import { ZRBadgeDefaultWidth } from './homeBadges';

export interface PointsBadgeProps {
  balance: number;
  top: number;
  /**
   * Used as the `left` offset, so a negative value pushes the points part off screen. The row is
   * 110 + 6 + 34 = 150 wide; at -110 the dots and the tab, 40 in all, stay visible.
   */
  marginLeft: number;
  colors: ThemeColors;
  onPress: () => void;
}

/** A row of eight dots, the line along which a ticket is torn off. */
export function RipOffLine({ color }: { color: string }) {
  // The eight dots take 48 of the 56 height, and `space-evenly` spreads the other 8 over nine
  // gaps. The index can serve as key because the dots never change order or number.
  return (
    <View style={styles.ripOff}>
      {Array.from({ length: 8 }, (_unused, index) => (
        <View key={index} style={[styles.dot, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** The balance badge at the left edge: its "ZR" tab always shows, the points slide out. */
export function PointsBadge({ balance, top, marginLeft, colors, onPress }: PointsBadgeProps) {
  const points = _('common.tolvaro_points');
  return (
    <Pressable
      accessibilityRole="button"
      // the name holds every word the badge shows
      accessibilityLabel={`${balance} ${points} ZR`}
      onPress={onPress}
      testID="points-badge"
      style={[styles.badge, { top, left: marginLeft, backgroundColor: colors.orange }]}
    >
      <View style={styles.points}>
        <Text style={[styles.balance, { color: colors.textWhite }]}>{balance}</Text>
        <Text style={[styles.caption, { color: colors.orangeVeryLight }]}>
          {WORD_BREAK}
          {points}
        </Text>
      </View>
      <RipOffLine color={colors.orangeVeryLight} />
      <View style={styles.tab}>
        <Text style={styles.tabText}>{WORD_BREAK}ZR</Text>
      </View>
    </Pressable>
  );
}

/**
 * The points width is shared with the collapsed offset in homeBadges, so a new width moves both
 * together.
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
  points: { width: ZRBadgeDefaultWidth, alignItems: 'center', justifyContent: 'center' },
  balance: { fontFamily: 'Fira Sans', fontSize: 28 },
  caption: { fontFamily: 'Fira Sans', fontSize: 12 },
  ripOff: { height: 56, justifyContent: 'space-evenly' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  tab: { width: 34, alignItems: 'center', justifyContent: 'center' },
  tabText: {
    transform: [{ rotate: '90deg' }],
    fontFamily: 'Fira Sans',
    fontWeight: 'bold',
    fontSize: 18,
    color: '#ffffff',
  },
});
