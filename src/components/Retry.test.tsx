/*
 * Renders the panel and checks its message, the look of its button and that presses reach the
 * caller. The button is found by its upper-case name, because DialogButton changes the case of the
 * text it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../lib/theme';
import { Retry } from './Retry';

const colors = { ...defaultColors, orange: '#aa5500', textWhite: '#fefefe' };

describe('Retry', () => {
  it('says the load failed and offers an orange RETRY button of 122 by 49 in the white text colour', async () => {
    await render(<Retry onPress={jest.fn()} colors={colors} />);
    expect(screen.getByText('Loading failed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'RETRY' })).toHaveStyle({
      backgroundColor: '#aa5500',
      width: 122,
      height: 49,
    });
    expect(screen.getByText('RETRY')).toHaveStyle({ color: '#fefefe' });
  });

  // Two presses give two calls: the panel neither blocks nor merges repeated presses, so a caller
  // must cope with them.
  it('calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<Retry onPress={onPress} colors={colors} />);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
