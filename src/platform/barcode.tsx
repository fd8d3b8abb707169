import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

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

/** A CODE128 barcode drawn as vector bars on white; nothing when the value cannot be encoded. */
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
      style={{ width, height, backgroundColor: '#ffffff' }}
    >
      <Svg width={width} height={height} testID="code128-svg">
        <Rect x={0} y={0} width={width} height={height} fill="#ffffff" />
        {barsOf(pattern).map((bar) => (
          <Rect
            key={bar.x}
            testID="code128-bar"
            x={(QUIET_MODULES + bar.x) * moduleWidth}
            y={0}
            width={bar.width * moduleWidth}
            height={height}
            fill="#000000"
          />
        ))}
      </Svg>
    </View>
  );
}
