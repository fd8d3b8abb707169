import { View, type ViewStyle } from 'react-native';

import type { SlideProps } from './slideTypes';

export type { SlideProps } from './slideTypes';

/**
 * The browser's twin of the slide: a CSS animation, so the page makes no React commits
 * while the view moves.
 */
export function Slide({ distance, durationMs, style, children }: SlideProps) {
  return <View style={[style, cssSlide(distance, durationMs) as ViewStyle]}>{children}</View>;
}

/** react-native-web turns these style keys into a CSS keyframes rule; alternate gives the way back. */
export function cssSlide(distance: number, durationMs: number): Record<string, unknown> {
  return {
    animationKeyframes: [
      { from: { transform: `translateX(${-distance}px)` }, to: { transform: `translateX(${distance}px)` } },
    ],
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  };
}
