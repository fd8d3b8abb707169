/*
 * Moves one animated value between the two ends in a loop that an effect starts, and that stops on
 * unmount or before a changed distance or duration starts a new one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { SlideProps } from './slideTypes';

export type { SlideProps } from './slideTypes';

/** A view that slides to and fro sideways, linearly and without end, from its mount. */
export function Slide({ distance, durationMs, style, children }: SlideProps) {
  // Kept in state so that every render uses the same value.
  const [offset] = useState(() => new Animated.Value(-distance));

  useEffect(() => {
    // A restarted loop begins at the left end again.
    offset.setValue(-distance);
    const way = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([way(distance), way(-distance)]));
    loop.start();
    return () => loop.stop();
  }, [offset, distance, durationMs]);

  return <Animated.View style={[style, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>;
}
