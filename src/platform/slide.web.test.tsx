/*
 * Checks the browser slide by the style it hands to react-native-web. Nothing moves in the test;
 * the keyframes and their timing are compared as plain values, and a spy shows that Animated stays
 * unused.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Text } from './text';
import { Slide } from './slide.web';

// react-native-web style keys that React Native's own style type does not know
const css = (style: Record<string, unknown>) => style as object;

describe('Slide in the browser', () => {
  it('swings from -d to +d and back with an endless linear alternating CSS animation and never drives Animated', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <Slide distance={30} durationMs={2000}>
        <Text>clock</Text>
      </Slide>,
    );
    // The text's parent is the view that carries the animation style.
    expect(screen.getByText('clock').parent).toHaveStyle(
      css({
        animationKeyframes: [
          { from: { transform: 'translateX(-30px)' }, to: { transform: 'translateX(30px)' } },
        ],
        animationDuration: '2000ms',
        animationTimingFunction: 'linear',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      }),
    );
    // A call here would mean that script, not CSS, drives the movement.
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
