/*
 * Lays out the PIN keys from a table of rows and reports a press to the parent through onKeyPress.
 * It holds no state: the parent keeps the digits entered and decides what a press does to them.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../assets/images';
import type { ThemeColors } from '../lib/theme';
import { Text } from '../platform/text';

/**
 * Exported so that other code can find the delete key by its label; the value reported on a press
 * is 'delete', not this text.
 */
export const DELETE_KEY_LABEL = 'Delete';

export type PinDigitKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9';
export type PinKey = PinDigitKey | 'delete';

/**
 * Drawing order, four rows of three. A null holds its place with a plain View that can't be
 * pressed, which keeps 0 in the middle column.
 */
const ROWS: readonly (readonly (PinKey | null)[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  [null, '0', 'delete'],
];

export interface KeypadProps {
  onKeyPress: (key: PinKey) => void;
  colors: ThemeColors;
}

/** The PIN keypad: 1 to 9, a blank key, 0 and delete. */
export function Keypad({ onKeyPress, colors }: KeypadProps) {
  // Shared by real and blank keys, so the blank one has the same size and colour.
  const keyStyle = [styles.key, { backgroundColor: colors.orangeVeryLight }];
  // Passed straight to map, which supplies the index; the index serves only to give a blank its
  // React key.
  const keyOf = (key: PinKey | null, index: number) => {
    if (key === null) return <View key={`blank${index}`} style={keyStyle} />;
    const isDelete = key === 'delete';
    return (
      <Pressable
        key={key}
        style={keyStyle}
        onPress={() => onKeyPress(key)}
        accessibilityRole="button"
        accessibilityLabel={isDelete ? DELETE_KEY_LABEL : key}
      >
        {isDelete ? (
          <Image source={images['ios-back-icon-17.jpg']} style={styles.deleteIcon} />
        ) : (
          <Text style={[styles.digit, { color: colors.textBlueDark }]}>{key as PinDigitKey}</Text>
        )}
      </Pressable>
    );
  };
  return (
    <View style={[styles.pad, { backgroundColor: colors.orangeLight }]}>
      {ROWS.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map(keyOf)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, padding: 6 },
  row: { flex: 1, flexDirection: 'row' },
  key: { flex: 1, margin: 4, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: 'Fira Sans', fontSize: 20, fontWeight: 'bold' },
  deleteIcon: { width: 30, height: 30 },
});
