/*
 * Covers the PIN row and the keypad together, each rendered alone with the same replaced palette.
 * The row is driven only by counts, so the tests pass how many boxes are filled and never a PIN.
 * With onPress the boxes become buttons; without it they are plain views, and both forms are
 * checked for the same look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { defaultColors } from '../lib/theme';
import { Keypad } from './Keypad';
import { Pin } from './Pin';

/**
 * The two oranges under test get values of their own, so a style match can't come from another
 * palette entry.
 */
const colors = { ...defaultColors, orangeVeryLight: '#101010', textOrangeDark: '#202020' };

describe('Pin', () => {
  // Empty, half full and full: a box is marked when its index is below the count, so 2 marks boxes
  // 0 and 1.
  it.each([0, 2, 4])('marks %i of 4 boxes and never draws a digit', async (filled) => {
    await render(<Pin pinLength={4} pinValueLength={filled} colors={colors} />);
    expect(screen.queryAllByText('*')).toHaveLength(filled);
    expect(screen.getByLabelText('PIN')).toHaveAccessibilityValue({ text: `${filled} of 4` });
  });

  it('draws the mark in the dark orange on the given colour, and calls onPress from any box', async () => {
    const onPress = jest.fn();
    await render(
      <Pin
        pinLength={4}
        pinValueLength={1}
        colors={colors}
        activeColor="#303030"
        onPress={onPress}
        accessibilityLabel="OLD"
      />,
    );
    expect(screen.getByText('*')).toHaveStyle({ color: '#202020', fontSize: 64, lineHeight: 64 });
    // Box names count from 1, so "OLD 3" is the box at index 2. It is empty here, which shows that
    // unfilled boxes can be pressed too.
    expect(screen.getByRole('button', { name: 'OLD 3' })).toHaveStyle({
      backgroundColor: '#303030',
      width: 64,
      height: 51,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'OLD 3' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without onPress', undefined],
    ['with onPress', () => undefined],
  ])('uses the very light orange without a colour, %s', async (_case, onPress) => {
    await render(<Pin pinLength={4} pinValueLength={0} colors={colors} onPress={onPress} />);
    // A string label matches exactly, so "PIN" finds the row and not the boxes named "PIN 1" to
    // "PIN 4".
    const boxes = screen.getByLabelText('PIN').children as TestInstance[];
    expect(boxes).toHaveLength(4);
    for (const box of boxes) expect(box).toHaveStyle({ backgroundColor: '#101010', width: 64, height: 51 });
    expect(screen.queryAllByRole('button')).toHaveLength(onPress ? 4 : 0);
  });
});

describe('Keypad', () => {
  it('offers ten digits and delete, each labelled, and reports the key pressed', async () => {
    const onKeyPress = jest.fn();
    await render(<Keypad onKeyPress={onKeyPress} colors={colors} />);
    const keys = screen.getAllByRole('button');
    // Order matters here: it is the order in which a screen reader meets the keys. The blank key
    // is absent because it has no button role.
    expect(keys.map((key) => key.props.accessibilityLabel)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'Delete',
    ]);
    for (const name of ['7', '0', 'Delete']) await fireEvent.press(screen.getByRole('button', { name }));
    // The key is found by its label "Delete" but reported as 'delete'.
    expect(onKeyPress.mock.calls).toEqual([['7'], ['0'], ['delete']]);
    expect(screen.getByRole('button', { name: '5' })).toHaveStyle({
      backgroundColor: '#101010',
      borderRadius: 5,
    });
  });
});
