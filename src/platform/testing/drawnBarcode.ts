// Test helper: the bars a rendered CODE128 barcode draws, and the text they read back as.
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { modulesOfBars, readCode128 } from './code128Reader';

const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** Each drawn bar's left edge and width in points. */
export function drawnBars(): { x: number; width: number }[] {
  return screen.getAllByTestId('code128-bar').map((element) => {
    const style = styleOf(element);
    return { x: Number(style.left), width: Number(style.width) };
  });
}

/** The overall width of the drawn barcode, quiet zones included. */
export const drawnBarcodeWidth = (): number => Number(styleOf(screen.getByTestId('code128')).width);

/** The text the drawn bars say, read with the narrowest bar as one module. */
export function drawnBarcodeText(): string {
  const bars = drawnBars();
  return readCode128(modulesOfBars(bars, Math.min(...bars.map((bar) => bar.width))));
}
