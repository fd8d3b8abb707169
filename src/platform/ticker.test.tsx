/*
 * Renders the native ticker and hands it a layout event, since nothing is laid out under Jest. The
 * first test checks the repeat that appears once a width is known; the second spies on Animated
 * and checks the animation built from width, gap and speed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';

import { Ticker } from './ticker';

// The spies sit on the shared Animated object; left in place, their calls would count in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('Ticker', () => {
  it('repeats the line 500 after its end once its width is known, the repeat hidden from screen readers', async () => {
    await render(<Ticker text="Double points this week" gap={500} />);
    expect(screen.getAllByText('Double points this week', { includeHiddenElements: true })).toHaveLength(1);

    await fireEvent(screen.getByText('Double points this week'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } },
    });

    const lines = screen.getAllByText('Double points this week', { includeHiddenElements: true });
    expect(lines).toHaveLength(2);
    expect(screen.getAllByText('Double points this week')).toHaveLength(1);
    expect(lines[1].parent).toHaveStyle({ marginLeft: 500 });
  });

  it('loops one linear pass over text and gap, at the given pace, on the native driver', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    await render(<Ticker text="Hello" gap={500} speed={100} />);
    await fireEvent(screen.getByText('Hello'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 20 } },
    });
    expect(timing).toHaveBeenCalledTimes(1);
    // 500 of text plus 500 of gap is 1000 to travel, and at 100 points per second that takes 10 s.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: -1000,
      duration: 10000,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    // The spies call through, so the first result of timing is the very animation that loop must
    // be given.
    expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
  });
});
