/*
 * Draws a fixed-height card in three columns: name, amount and expiry, then a row of dots, then
 * the points turned sideways. The texts are worked out once before the markup and used both for
 * drawing and for the accessibility label, so the two agree. An opened voucher also gets a slanted
 * stamp layered over the columns, while the whole card remains one button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { _ } from '../lib/texts';
import type { ThemeColors } from '../lib/theme';
import { Text } from '../platform/text';
import { UnclippedView } from './UnclippedView';
import { formatExpiry, formatVoucherAmount } from './voucherFormat';

/**
 * Named fields keep their own types beside the index signature. A misspelt optional field, such as
 * status for Status, therefore still type-checks and is simply ignored.
 */
export interface VoucherProps {
  /** the voucher's name */
  text: string;
  value: number;
  currency: string;
  points: number;
  expirationDate?: string | null;
  /** wallet status; 2 (opened) draws the stamp */
  Status?: number;
  /** "#rrggbb" */
  backgroundColor: string;
  textColor: string;
  textAccent: string;
  colors: ThemeColors;
  onPress: () => void;
  /** callers may pass further fields of their records; the card ignores them */
  [field: string]: unknown;
}

export const OPENED_STATUS = 2;
export const PERFORATION_DOTS = 12;
/**
 * Also the width of the points tag, which becomes its height once rotated, so both follow from
 * this one number.
 */
const CARD_HEIGHT = 157;
const POINTS_LABEL = 'TOLVARO POINTS';
// Each text block ends in a blank, so that the card's words read apart as its label does
// (browsers join the text of neighbouring blocks without one).
const GAP = ' ';

/** The ticket-shaped card of one e-voucher or wallet voucher. */
export function Voucher(props: VoucherProps) {
  // Fields are picked by name and the rest of the props is not spread on, so extra record fields
  // never reach the Pressable.
  const {
    text,
    value,
    currency,
    points,
    expirationDate,
    Status,
    backgroundColor,
    textColor,
    textAccent,
    colors,
  } = props;
  // With currency ANG and value 10.5 this gives "ANG 10.50".
  const amount = `${currency} ${formatVoucherAmount(value)}`;
  const expiry = formatExpiry(expirationDate);
  // Undefined here removes the line from both the card and the label.
  const expiryLine = expiry === undefined ? undefined : `${_('voucher.valid_until')} ${expiry}`;
  const opened = Status === OPENED_STATUS;
  const stamp = opened ? _('voucher.spent').toUpperCase() : undefined;
  // The filter drops an absent expiry or stamp, so no stray commas remain. Zero points survive it,
  // because the part is already the string "0 TOLVARO POINTS".
  const label = [text, amount, expiryLine, `${points} ${POINTS_LABEL}`, stamp].filter(Boolean).join(', ');

  // The stamp's band appends AA to backgroundColor, which is an alpha of about two thirds and
  // works only with the six-digit form. The stamp layer ignores touches, so a press on it still
  // reaches the card.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={props.onPress}
      style={styles.frame}
    >
      <View style={[styles.card, { backgroundColor }]}>
        <View style={styles.body}>
          <Text style={[styles.name, { color: textColor }]}>
            {text}
            {GAP}
          </Text>
          <Text style={[styles.amount, { color: textAccent }]}>
            {amount}
            {GAP}
          </Text>
          {expiryLine === undefined ? null : (
            <Text style={[styles.expiry, { color: textAccent }]}>
              {expiryLine}
              {GAP}
            </Text>
          )}
        </View>
        <View style={styles.perforation} testID="voucher-perforation">
          {Array.from({ length: PERFORATION_DOTS }, (_unused, i) => (
            <View key={i} style={[styles.dot, { backgroundColor: colors.orangeVeryLight }]} />
          ))}
        </View>
        <UnclippedView style={styles.tagColumn}>
          <View style={styles.tag}>
            <Text style={[styles.points, { color: textAccent }]}>
              {points}
              {GAP}
            </Text>
            <Text style={[styles.pointsLabel, { color: textAccent }]}>
              {POINTS_LABEL}
              {GAP}
            </Text>
          </View>
        </UnclippedView>
        {stamp === undefined ? null : (
          <View style={styles.stampLayer} pointerEvents="none" testID="voucher-stamp">
            <View style={[styles.stampBand, { backgroundColor: `${backgroundColor}AA` }]}>
              <View style={[styles.stampFrame, { borderColor: colors.textRed }]}>
                <Text style={[styles.stampText, { color: colors.textRed }]}>{stamp}</Text>
              </View>
            </View>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The columns take 70%, 5% and 25% of the width. Twelve dots of 10 with margins of 3.3 need 159.6,
 * just over the card's 157, so the perforation runs its full height. The tag is laid out 157 wide
 * before its quarter turn, which can exceed its column, hence the unclipped parent.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', marginBottom: 10 },
  card: { height: CARD_HEIGHT, flexDirection: 'row' },
  body: { width: '70%', justifyContent: 'center', alignItems: 'center' },
  name: { fontFamily: 'Fira Sans', fontSize: 30 },
  amount: { fontFamily: 'Fira Sans', fontSize: 30 },
  expiry: { position: 'absolute', bottom: 8 },
  perforation: { width: '5%', alignItems: 'flex-end', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginBottom: 3.3 },
  tagColumn: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  tag: { width: CARD_HEIGHT, alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  points: { fontFamily: 'Fira Sans', fontSize: 54, lineHeight: 64, marginBottom: -6, textAlign: 'center' },
  pointsLabel: { fontFamily: 'Fira Sans', fontSize: 14, textAlign: 'center' },
  stampLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  stampBand: {
    transform: [{ rotate: '-15deg' }],
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
  },
  stampFrame: { borderWidth: 3, opacity: 0.8, paddingHorizontal: 10 },
  stampText: { fontSize: 32 },
});
