import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text } from './text';
import type { TickerProps } from './tickerTypes';

export type { TickerProps } from './tickerTypes';

// Wide enough that the line is never wrapped before its width is known.
const ROW_WIDTH = 100000;

/**
 * The browser's twin of the ticker: the scroll is a CSS animation, so the page makes no
 * React commits while the line moves.
 */
export function Ticker({ text, gap, speed = 40, style, textStyle }: TickerProps) {
  const [textWidth, setTextWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const distance = textWidth + gap;
  const scroll: ViewStyle | undefined =
    textWidth > 0 ? (cssScroll(distance, (distance / speed) * 1000) as ViewStyle) : undefined;

  return (
    <View style={[styles.window, style]}>
      <View style={[styles.row, scroll]}>
        <Text numberOfLines={1} onLayout={measure} style={textStyle}>
          {text}
        </Text>
        {textWidth > 0 ? (
          <View style={[styles.copy, { marginLeft: gap }]} aria-hidden>
            <Text numberOfLines={1} style={textStyle}>
              {text}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** react-native-web turns these style keys into a CSS keyframes rule. */
export function cssScroll(distance: number, durationMs: number): Record<string, unknown> {
  return {
    animationKeyframes: [
      { from: { transform: 'translateX(0px)' }, to: { transform: `translateX(${-distance}px)` } },
    ],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', width: ROW_WIDTH },
  copy: { flexDirection: 'row' },
});
