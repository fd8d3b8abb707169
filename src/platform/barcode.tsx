import { View } from 'react-native';

import { barsOf, code128Pattern } from './code128';

// Ten modules of white on each side let a reader find the code's edges.
const QUIET_MODULES = 10;
const MAX_MODULE_WIDTH = 3;

export interface Code128BarcodeProps {
  value: string;
  /** the room the code may take; whole points per module keep the bars sharp */
  maxWidth: number;
  height: number;
  accessibilityLabel: string;
}

/**
 * A CODE128 barcode drawn as black bars on white; nothing when the value cannot be encoded.
 * Every bar is a whole number of points wide, so plain views draw it as sharply as vectors.
 */
export function Code128Barcode({ value, maxWidth, height, accessibilityLabel }: Code128BarcodeProps) {
  const pattern = code128Pattern(value);
  if (pattern === null) return null;
  const modules = pattern.length + 2 * QUIET_MODULES;
  const moduleWidth = Math.max(1, Math.min(MAX_MODULE_WIDTH, Math.floor(maxWidth / modules)));
  const width = modules * moduleWidth;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="code128"
      style={{ width, height, backgroundColor: '#ffffff' }}
    >
      {barsOf(pattern).map((bar) => (
        <View
          key={bar.x}
          testID="code128-bar"
          style={{
            position: 'absolute',
            top: 0,
            left: (QUIET_MODULES + bar.x) * moduleWidth,
            width: bar.width * moduleWidth,
            height,
            backgroundColor: '#000000',
          }}
        />
      ))}
    </View>
  );
}
