/*
 * Renders the browser's ticker and checks that a measured width turns into CSS animation styles on
 * the row around the text. It also spies on Animated, which must stay unused here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Ticker } from './ticker.web';

// react-native-web style keys that React Native's own style type does not know
const css = (style: Record<string, unknown>) => style as object;

describe('Ticker in the browser', () => {
  it('scrolls text and gap with one endless linear CSS animation and never drives Animated', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Ticker text="Hello" gap={500} speed={100} />);
    const line = screen.getByText('Hello');
    // Without a layout event the width is still 0, so the row has no animation yet.
    expect(line.parent).not.toHaveStyle(css({ animationIterationCount: 'infinite' }));

    await fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 20 } } });

    // The text's parent is the moving row. 500 of text plus 500 of gap gives the 1000px, and 1000
    // at 100 per second gives the 10000ms.
    expect(screen.getByText('Hello').parent).toHaveStyle(
      css({
        animationKeyframes: [
          { from: { transform: 'translateX(0px)' }, to: { transform: 'translateX(-1000px)' } },
        ],
        animationDuration: '10000ms',
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    );
    expect(screen.getAllByText('Hello', { includeHiddenElements: true })).toHaveLength(2);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });
});
