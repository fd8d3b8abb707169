/*
 * Checks the voucher card and its two formatters against fixed inputs. The formatter tables run
 * first, without rendering. The card tests then build props from one shared factory, render, and
 * read the result back by role, text or test id, so the accessible label and the drawn text are
 * both pinned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultColors } from '../lib/theme';
import { Voucher, type VoucherProps } from './Voucher';
import { formatExpiry, formatVoucherAmount } from './voucherFormat';

describe('formatVoucherAmount', () => {
  // Whole amounts lose their decimals and others get exactly two. 7.125 has an exact binary form,
  // so it is a true tie and is expected to go up to 7.13. The string row shows that numeric text
  // is accepted at run time as well.
  it.each([
    [10, '10'],
    [25, '25'],
    [10.5, '10.50'],
    [7.125, '7.13'],
    [0.1, '0.10'],
    ['12.5', '12.50'],
  ])('shows %p as %s', (value, shown) => {
    expect(formatVoucherAmount(value)).toBe(shown);
  });
});

describe('formatExpiry', () => {
  it.each([[undefined], [null], ['']])('draws no expiry for %p', (value) => {
    expect(formatExpiry(value)).toBeUndefined();
  });

  // Midnight on the last day of a month exposes a time-zone shift: one hour backwards would
  // already give 30-03-2026.
  it('shows the service’s date as DD-MM-YYYY', () => {
    expect(formatExpiry('2026-03-31T00:00:00')).toBe('31-03-2026');
  });
});

describe('Voucher', () => {
  // Overrides are spread last, so an explicit undefined, as in the expiry cases, replaces the
  // default date instead of falling back to it.
  const props = (over: Partial<VoucherProps> = {}): VoucherProps => ({
    text: 'Brenvik gift card',
    value: 10.5,
    currency: 'ANG',
    points: 250,
    expirationDate: '2026-03-31T00:00:00',
    backgroundColor: '#2d304e',
    textColor: '#ffffff',
    textAccent: '#add8e6',
    colors: defaultColors,
    onPress: jest.fn(),
    ...over,
  });

  it('shows name, amount, expiry, the perforation and the points tag as one button', async () => {
    const onPress = jest.fn();
    await render(<Voucher {...props({ onPress, walletItemGuid: 'ignored' })} />);

    // The name is matched as a whole string, so it pins the order of the parts and the comma
    // between them.
    const card = screen.getByRole('button', {
      name: 'Brenvik gift card, ANG 10.50, Valid until 31-03-2026, 250 TOLVARO POINTS',
    });
    // The drawn text ends in a blank, which the query's default normalising trims before it
    // compares.
    expect(screen.getByText('Brenvik gift card')).toHaveStyle({ color: '#ffffff', fontSize: 30 });
    expect(screen.getByText('ANG 10.50')).toHaveStyle({ color: '#add8e6', fontSize: 30 });
    expect(screen.getByText('Valid until 31-03-2026')).toHaveStyle({ color: '#add8e6' });
    expect(screen.getByText('250')).toHaveStyle({ fontSize: 54, color: '#add8e6' });
    expect(screen.getByText('TOLVARO POINTS')).toHaveStyle({ fontSize: 14 });
    expect(screen.queryByTestId('voucher-stamp')).toBeNull();

    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([[undefined], [null], ['']])('leaves out the expiry line for %p', async (expirationDate) => {
    await render(<Voucher {...props({ expirationDate })} />);
    expect(screen.queryByText(/Valid until/)).toBeNull();
    // Finding the amount proves that the card was drawn, so the missing expiry is not just an
    // empty render.
    expect(screen.getByText('ANG 10.50')).toBeOnTheScreen();
  });

  it.each([
    [{ text: 'A', value: 10 }],
    [{ text: 'A very long voucher name that wraps over lines', value: 100000 }],
  ])('always draws 12 perforation dots', async (over) => {
    await render(<Voucher {...props(over)} />);
    const dots = screen.getByTestId('voucher-perforation').children;
    expect(dots).toHaveLength(12);
    for (const dot of dots) {
      expect(dot).toHaveStyle({ width: 10, height: 10, backgroundColor: defaultColors.orangeVeryLight });
    }
  });

  it.each([[1], [undefined], [3]])('draws no stamp for Status %p', async (Status) => {
    await render(<Voucher {...props({ Status })} />);
    expect(screen.queryByText('VOUCHER OPENED')).toBeNull();
  });

  it('stamps an opened voucher and stays pressable under the stamp', async () => {
    const onPress = jest.fn();
    await render(<Voucher {...props({ Status: 2, onPress })} />);

    const stamp = screen.getByText('VOUCHER OPENED');
    expect(stamp).toHaveStyle({ fontSize: 32, color: defaultColors.textRed });
    // The first child is the band, whose colour is the card's own #2d304e with AA appended as
    // alpha.
    expect(screen.getByTestId('voucher-stamp').children[0]).toHaveStyle({ backgroundColor: '#2d304eAA' });
    expect(screen.getByTestId('voucher-stamp')).toHaveProp('pointerEvents', 'none');

    await fireEvent.press(stamp);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the end because the stamp is the last part of the label.
    expect(screen.getByRole('button').props.accessibilityLabel).toMatch(/VOUCHER OPENED$/);
  });
});
