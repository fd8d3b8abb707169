/*
 * Draws a strip of fixed height that switches between two looks. Closed, it shows the rolling
 * message above a button; open, it shows the card number as a Code 128 barcode, and a press
 * anywhere on the strip closes it again. The `open` flag alone decides which of the two render
 * methods runs. Both use the width that is read from the device on mount.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';
import { Code128Barcode } from '../../../platform/barcode';
import { device } from '../../../platform/device';
import { Text } from '../../../platform/text';
import { Ticker } from '../../../platform/ticker';
import { cardNumberText } from './cardBarcode';

export const BARCODE_LABEL = 'Tolvaro number barcode';
export const HIDE_BARCODE_LABEL = 'Hide Tolvaro number';
/**
 * Shared by both looks, so switching does not move the layout. Closed, ticker and button take 40 +
 * 49 = 89 of the 167, which leaves 78 empty above them.
 */
export const BARCODE_STRIP_HEIGHT = 167;
const TICKER_HEIGHT = 40;
const BUTTON_HEIGHT = 49;
const BAR_HEIGHT = 90;
const TICKER_GAP = 500;

export interface BarcodeProps {
  /** the value to encode */
  number: string;
  /** the card number as stored; shown under the barcode when given */
  tolvaroNumber?: string | null;
  /**
   * When missing or empty, the coloured ticker band is still drawn, just without text, so the
   * button keeps its place.
   */
  homeScreenMessage?: string;
  colors: ThemeColors;
}

/**
 * `width` is 0 for the first render and gets its value on mount. The strip starts closed, so the
 * barcode is not laid out with that 0.
 */
interface BarcodeState {
  open: boolean;
  width: number;
}

/** The home screen's foot: the rolling home message and a button that turns into the card barcode. */
export class Barcode extends Component<BarcodeProps, BarcodeState> {
  state: BarcodeState = { open: false, width: 0 };

  componentDidMount(): void {
    // Read once, rounded to a whole number; a later change of the window width is not followed.
    this.setState({ width: Math.round(device.window().width) });
  }

  /**
   * The outer view takes no touches itself (`box-none`), so presses on its empty upper part reach
   * what lies behind, while the button still works.
   */
  private renderClosed() {
    const { homeScreenMessage, colors } = this.props;
    const { width } = this.state;
    const label = _('home.show_barcode');
    return (
      // the strip keeps the open barcode's height; closed, ticker and button sit at its foot and the
      // logo row above them stays visible and pressable
      <View style={[styles.closed, { width }]} pointerEvents="box-none" testID="home-barcode-strip">
        <View
          style={[styles.ticker, { width, backgroundColor: colors.orangeVeryLight }]}
          testID="home-ticker"
        >
          {homeScreenMessage ? (
            <Ticker
              text={homeScreenMessage}
              gap={TICKER_GAP}
              textStyle={[styles.tickerText, { color: colors.textBlack }]}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => this.setState({ open: true })}
          style={[styles.button, { width, backgroundColor: colors.orange }]}
        >
          <Text style={[styles.buttonText, { color: colors.textBlack }]}>{label}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Number and barcode come first and the close area last, so that the transparent Pressable lies
   * on top and catches the touches. The barcode may use the width less 32, 16 on either side when
   * centred: a 390 wide window allows 358. The text beneath is left out only for null or
   * undefined; an empty string still goes through cardNumberText.
   */
  private renderOpen() {
    const { number, tolvaroNumber, colors } = this.props;
    const { width } = this.state;
    return (
      <View
        testID="home-barcode-strip"
        style={[
          styles.open,
          { width, backgroundColor: colors.orangeVeryLight, borderTopColor: colors.orangeLight },
        ]}
      >
        <Code128Barcode
          value={number}
          maxWidth={width - 32}
          height={BAR_HEIGHT}
          accessibilityLabel={BARCODE_LABEL}
        />
        {tolvaroNumber !== undefined && tolvaroNumber !== null ? (
          <Text style={[styles.cardNumber, { color: colors.textBlack }]}>
            {cardNumberText(tolvaroNumber)}
          </Text>
        ) : null}
        {/* beside the barcode, not around it, so that the barcode stays an image of its own */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HIDE_BARCODE_LABEL}
          onPress={() => this.setState({ open: false })}
          style={styles.closeArea}
        />
      </View>
    );
  }

  render() {
    return this.state.open ? this.renderOpen() : this.renderClosed();
  }
}

/**
 * `closeArea` is absolute with all edges at 0, so it covers the whole open strip without taking
 * part in the centring of barcode and number.
 */
const styles = StyleSheet.create({
  closed: { height: BARCODE_STRIP_HEIGHT, justifyContent: 'flex-end' },
  ticker: { height: TICKER_HEIGHT, justifyContent: 'center' },
  tickerText: { fontFamily: 'Fira Sans', fontSize: 17 },
  button: { height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: 'Fira Sans', fontSize: 17 },
  open: {
    height: BARCODE_STRIP_HEIGHT,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardNumber: { marginTop: 8, fontFamily: 'Fira Sans', fontSize: 18 },
  closeArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
