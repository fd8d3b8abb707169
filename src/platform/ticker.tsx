/*
 * Moves a row that holds the text and, once the text is measured, a second copy one gap behind it.
 * The layout event sets the width, which both draws the copy and starts the loop; a new width, gap
 * or speed stops that loop and starts another from zero. One pass covers text plus gap, so at its
 * end the copy stands where the text began and the jump back is not seen.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from './text';
import type { TickerProps } from './tickerTypes';

export type { TickerProps } from './tickerTypes';

// Wide enough that the line is never wrapped before its width is known.
const ROW_WIDTH = 100000;

/** One line of text that scrolls to the left at a steady pace, endlessly, without bouncing. */
export function Ticker({ text, gap, speed = 40, style, textStyle }: TickerProps) {
  // The initializer runs once, so every render and every loop shares the same animated value.
  const [offset] = useState(() => new Animated.Value(0));
  const [textWidth, setTextWidth] = useState(0);

  useEffect(() => {
    // The width is 0 until the first layout event, and an empty text may stay there: nothing moves
    // then.
    if (textWidth <= 0) return;
    // A text of 300 with a gap of 500 travels 800, which at the default speed of 40 takes 20 s.
    const distance = textWidth + gap;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration: (distance / speed) * 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, textWidth, gap, speed]);

  const measure = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.window, style]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <Text numberOfLines={1} onLayout={measure} style={textStyle}>
          {text}
        </Text>
        {textWidth > 0 ? (
          <View
            style={[styles.copy, { marginLeft: gap }]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
          >
            <Text numberOfLines={1} style={textStyle}>
              {text}
            </Text>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', justifyContent: 'center' },
  row: { flexDirection: 'row', width: ROW_WIDTH },
  copy: { flexDirection: 'row' },
});
