/*
 * Renders the button with a replaced palette and checks its label, its presses and its styles.
 * Expected colours are literals that occur only in that palette, so a match shows that the colour
 * came through the props. The later cases cover which style wins when the caller passes its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../lib/theme';
import { DialogButton } from './DialogButton';

/**
 * Both values differ from each other, so a mix-up of background and text colour would fail.
 */
const colors = { ...defaultColors, orange: '#111111', textWhite: '#222222' };

describe('DialogButton', () => {
  // A missing text becomes an empty label, not the word "undefined".
  it.each([
    ['ok', 'OK'],
    ['Send pin to email', 'SEND PIN TO EMAIL'],
    [undefined, ''],
  ])('labels %j as %j', async (text, label) => {
    await render(<DialogButton text={text} onPress={jest.fn()} colors={colors} />);
    const button = screen.getByRole('button');
    expect(button).toHaveAccessibleName(label);
    expect(screen.getByText(label, { exact: true })).toHaveStyle({
      color: '#222222',
      fontFamily: 'Fira Sans',
    });
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<DialogButton text="ok" onPress={onPress} colors={colors} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<DialogButton text="ok" onPress={onPress} disabled colors={colors} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Rendered disabled on purpose: being disabled must not dim the button, so opacity stays 1
  // unless the caller passes another value such as 0.5.
  it.each([
    [undefined, 1],
    [0.5, 0.5],
  ])('is drawn at opacity %s → %s, in the theme orange unless told otherwise', async (opacity, expected) => {
    await render(<DialogButton text="ok" onPress={jest.fn()} disabled colors={colors} opacity={opacity} />);
    expect(screen.getByRole('button')).toHaveStyle({
      opacity: expected,
      backgroundColor: '#111111',
      width: 122,
      height: 49,
    });
  });

  // The caller's styles come later in the style arrays, so width 200 replaces 122 and font size 14
  // replaces 18.
  it('takes the given background and the caller styles over its own', async () => {
    await render(
      <DialogButton
        text="ok"
        onPress={jest.fn()}
        colors={colors}
        backgroundColor="#333333"
        style={{ width: 200 }}
        textStyle={{ fontSize: 14 }}
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#333333', width: 200 });
    expect(screen.getByText('OK')).toHaveStyle({ fontSize: 14 });
  });
});
