import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideProps {
  /** the offset swings from minus this to plus this and back, in points */
  distance: number;
  /** time of one way */
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that slides to and fro sideways, linearly and without end, from its mount. */
export function Slide({ distance, durationMs, style, children }: SlideProps) {
  const [offset] = useState(() => new Animated.Value(-distance));

  useEffect(() => {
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
