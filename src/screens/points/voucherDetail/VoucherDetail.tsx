/*
 * Draws one wallet voucher, found by its guid in the store on each render, so exchanges and
 * reloads show up without local copies. An unused voucher leads through the PIN screen to
 * onConfirmVoucherExhange, which starts the exchange and switches to the code display at once.
 * What that display holds is decided by codeArea from the item and the local flag; renderBarcode
 * only turns the result into views. For a link voucher the partner page can take over the whole
 * screen. Codes and addresses are kept out of the log lines written here.
 */
import { pushScreen } from '../../../app/pushScreen';
import { USE_PIN_ID } from '../../../app/ids';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { confirmWithPinLayout } from '../../../actions/confirmWithPin';
import { exchangeWalletItem } from '../../../actions/walletActions';
import type { WalletItem } from '../../../api/records';
import { ScreenBase } from '../../../components/ScreenBase';
import { Logging } from '../../../lib/logging';
import { _ } from '../../../lib/texts';
import { isSmallScreen } from '../../../lib/screenSize';
import { showAlert } from '../../../platform/alert';
import { Code128Barcode } from '../../../platform/barcode';
import { CachedImage } from '../../../platform/cachedImage';
import { device } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';
import type { NavigationProps } from '../../../platform/navigation/types';
import { canDial, dialNumber } from '../../../platform/phoneCall';
import { Slide } from '../../../platform/slide';
import { Text } from '../../../platform/text';
import { WebView } from '../../../platform/webView';
import { isAllowedAddress } from '../../../platform/webViewAddress';
import type { RootState } from '../../../store';
import { selectColors } from '../../../store/selectors';
import { WEB_ADDRESSES } from '../rewards/webAddresses';
import { codeArea, expiryDate, OPENED_STATUS, topUpNumber, type CodeArea } from './codeArea';
import { CurrentTime } from './CurrentTime';
import type { VoucherDetailProps } from './voucherDetailProps';

export { USE_PIN_ID };
export const USE_PIN_TEXT = 'Enter pin to use voucher';
export const ITEM_USED_TEXT = 'Item has been used';
export const NO_BARCODE_TEXT = 'No barcode associated';
export const SLIDE_MS = 2000;
// iOS dials no code with "*" or "#"; the code stays on the screen, out of the popup.
export const TOP_UP_BY_KEYPAD = 'Dial the code shown above on your phone to top up your credit.';
/**
 * The area has a fixed height; the picture and the panel share the remaining height equally
 * through flex: 1.
 */
const CODE_AREA_HEIGHT = 167;

/**
 * Passes the whole list and leaves the lookup to render, which also needs the guid from the
 * screen's own props.
 */
const mapStateToProps = (state: RootState) => ({
  items: state.wallet.items,
  colors: selectColors(state),
});

const connector = connect(mapStateToProps, { exchangeWalletItem });

type Props = ConnectedProps<typeof connector> & NavigationProps & VoucherDetailProps;

/**
 * showBarcode turns true after the PIN and is never set back, so a failed exchange keeps the code
 * display. linkOpened and link are set in one step, and link is read only while linkOpened is
 * true. All three live as long as the mounted screen, so a new visit starts over.
 */
interface State {
  showBarcode: boolean;
  linkOpened: boolean;
  link: string;
}

/** The item as the wallet holds it now; none when the wallet is not loaded or no longer has it. */
function itemOf(items: readonly WalletItem[] | undefined, walletItemGuid: string): WalletItem | undefined {
  // A list that is not loaded and a list without the guid both give undefined; with duplicates the
  // first one wins.
  return items?.find((item) => item.walletItemGuid === walletItemGuid);
}

/** One wallet voucher: its data, a live clock, and its code once used. */
class VoucherDetail extends ScreenBase<Props, State> {
  state: State = { showBarcode: false, linkOpened: false, link: '' };

  /**
   * The PIN screen receives onConfirm as a prop and so calls back into this very instance. The
   * handlers are arrow properties, which keeps "this" bound when they are passed on like that.
   */
  onUseVoucher = (): void => {
    void pushScreen(
      this.props.componentId,
      confirmWithPinLayout(
        USE_PIN_ID,
        {
          confirmText: USE_PIN_TEXT,
          imageDataUrl: this.props.imageDataUrl,
          onConfirm: this.onConfirmVoucherExhange,
          AutomaticPassCodeVerification: false,
        },
        {
          topBar: { title: { text: _('wallet.verify_pin') } },
          bottomTabs: { visible: false, drawBehind: true },
        },
      ),
    );
  };

  /**
   * The exchange is started but not awaited, so the code display appears before the answer; a code
   * that comes with it is drawn once the store changes. The callback is held by another screen and
   * may run when this one is gone, hence the check of mounted before setState.
   */
  onConfirmVoucherExhange = (): void => {
    void this.props.exchangeWalletItem(this.props.walletItemGuid);
    keyboard.dismiss();
    if (this.mounted) this.setState({ showBarcode: true });
  };

  /**
   * Opens the partner page at most once per mounted screen: after that, linkOpened stays true and
   * later calls return early. A refused address leaves the state untouched, so the voucher stays
   * visible.
   */
  openLink = (address: string): void => {
    if (this.state.linkOpened) return;
    // the in-app view shows web pages only; the address itself is never logged
    if (!isAllowedAddress(address, WEB_ADDRESSES)) {
      Logging.warn('Partner page not opened: not a web address');
      return;
    }
    this.setState({ linkOpened: true, link: address });
  };

  /**
   * canDial judges the raw code, while dialNumber gets the encoded one: "*141*0001#" is dialled as
   * "*141*0001%23". When the platform cannot dial it, the member is asked to type it in.
   */
  private topUp = (code: string): void => {
    if (!canDial(code)) {
      showAlert(_('voucher.top_up_credit'), TOP_UP_BY_KEYPAD);
      return;
    }
    // The caught error is dropped and a fixed text logged, because an error message could contain
    // the code.
    dialNumber(topUpNumber(code)).catch(() => Logging.warn('Phone call not started'));
  };

  /**
   * The value is printed unformatted, so 12.5 gives "ANG 12.5", and a missing one leaves just "ANG
   * ". The clock slides 60 to each side on a small screen and 30 on a large one. The stamp depends
   * on Status alone, not on showBarcode, so it appears only when the wallet reports the item as
   * opened. Its band appends AA as the alpha part to blueLight, which therefore has to be a
   * six-digit hex colour.
   */
  private renderPanel(item: WalletItem) {
    const { colors } = this.props;
    const small = isSmallScreen();
    const large = small ? 32 : 40;
    return (
      <View style={[styles.panel, { backgroundColor: colors.blueLight }]}>
        <Text style={[styles.line, { color: colors.textWhite, fontSize: large }]}>{item.text}</Text>
        <Text style={[styles.line, { color: colors.textBlueDark, fontSize: large }]}>
          {`ANG ${String(item.value ?? '')}`}
        </Text>
        <Text style={[styles.line, { color: colors.textWhite, fontSize: small ? 24 : 30 }]}>
          {item.vendorName}
        </Text>
        <Text style={[styles.plainLine, { color: colors.textBlueDark, fontSize: small ? 14 : 20 }]}>
          {`${_('voucher.valid_until')} ${expiryDate(item.expirationDate)}`}
        </Text>
        <Slide distance={small ? 60 : 30} durationMs={SLIDE_MS} style={styles.clock}>
          <CurrentTime colors={colors} />
        </Slide>
        {item.Status === OPENED_STATUS ? (
          <View style={styles.stampLayer} pointerEvents="none" testID="detail-stamp">
            <View style={[styles.stampBand, { backgroundColor: `${colors.blueLight}AA` }]}>
              <View style={[styles.stampFrame, { borderColor: colors.textRed }]}>
                <Text style={[styles.stampText, { color: colors.textRed, fontSize: large }]}>
                  {_('voucher.spent').toUpperCase()}
                </Text>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Maps each kind of code area to its views; the kind also tells TypeScript which fields exist in
   * a branch. The two helpers inside are shared: the wide button by the top-up and link kinds, the
   * frame by the barcode kind.
   */
  private renderBarcode(area: CodeArea): ReactNode {
    const { colors } = this.props;
    const small = isSmallScreen();
    const darkText = { color: colors.textBlueDark };
    const wideButton = (label: string, onPress: () => void) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.areaButton, { backgroundColor: colors.blueLight }]}
      >
        <Text style={[styles.areaButtonLabel, { color: colors.textWhite, fontSize: small ? 20 : 24 }]}>
          {label}
        </Text>
      </Pressable>
    );
    // The width is read at drawing time and leaves 40 in all for the sides: a window of 360 gives
    // the bars at most 320.
    const barcode = (value: string) => (
      <View style={[styles.barcodeFrame, { borderColor: colors.orangeLight }]}>
        <Code128Barcode
          value={value}
          maxWidth={device.window().width - 40}
          height={70}
          accessibilityLabel="Voucher barcode"
        />
      </View>
    );
    switch (area.kind) {
      // render leaves out the frame for this kind and does not call here; the case keeps the
      // switch complete.
      case 'none':
        return null;
      case 'use': {
        const label = _('wallet.use_barcode');
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={this.onUseVoucher}
            style={[styles.useButton, { backgroundColor: colors.orange }]}
          >
            <Text style={[styles.useLabel, darkText]}>{label}</Text>
          </Pressable>
        );
      }
      // The two parts are independent: an item may have bars with their text, a customer code,
      // both or neither. With neither, the area stays as an empty coloured block, as for a voucher
      // just used whose code has not arrived.
      case 'barcode':
        return (
          <>
            {area.barcode === undefined ? null : (
              <>
                {barcode(area.barcode)}
                <Text style={[styles.code18, darkText]}>{area.barcode}</Text>
              </>
            )}
            {area.customerCode === undefined ? null : (
              <Text style={[styles.code18, darkText]}>{area.customerCode}</Text>
            )}
          </>
        );
      case 'topUp':
        return (
          <>
            <Text style={[styles.code17, darkText]}>{area.code}</Text>
            {wideButton(_('voucher.top_up_credit').toUpperCase(), () => this.topUp(area.code))}
          </>
        );
      // Draws one box per entry, and an empty entry still gets its box. The position serves as key
      // because characters can repeat within a code.
      case 'transaction':
        return (
          <>
            <Text style={[styles.code15, darkText]}>{`${_('voucher.sorimbaTransactionCode')}:`}</Text>
            <View style={styles.boxes}>
              {area.boxes.map((character, n) => (
                <View
                  key={n}
                  style={[styles.box, { borderColor: colors.blueLight }]}
                  testID="transaction-box"
                >
                  <Text style={[styles.code17, darkText]}>{character}</Text>
                </View>
              ))}
            </View>
            <Text style={[styles.code15, darkText]}>{`${_('voucher.sorimbaTransactionID')}:`}</Text>
            <View
              style={[
                styles.idFrame,
                { borderColor: colors.blueLight, backgroundColor: colors.orangeVeryLight },
              ]}
              testID="transaction-id"
            >
              <Text style={[styles.code15, darkText]}>{area.transactionId}</Text>
            </View>
          </>
        );
      case 'customerCode':
        return <Text style={[styles.code32, darkText]}>{area.code}</Text>;
      // The member sees just the customer code; the full address, already joined, goes only to
      // openLink.
      case 'link':
        return (
          <>
            <Text style={[styles.code17, darkText]}>{area.code}</Text>
            {wideButton(_('voucher.open_hyperlink').toUpperCase(), () => this.openLink(area.address))}
          </>
        );
      case 'noBarcode':
        return <Text style={[styles.code18, darkText]}>{NO_BARCODE_TEXT}</Text>;
    }
  }

  render() {
    const { colors, items, walletItemGuid, imageDataUrl } = this.props;
    const item = itemOf(items, walletItemGuid);
    // Comes before the check for an opened link, so an item that leaves the wallet also takes down
    // its partner page.
    if (item === undefined) {
      return (
        <View style={[styles.screen, styles.centred, { backgroundColor: colors.textWhite }]}>
          <Text style={{ color: colors.textBlueDark }}>{ITEM_USED_TEXT}</Text>
        </View>
      );
    }
    // The page replaces the voucher entirely. The view gets the same address list that openLink
    // checked against, so both apply one rule.
    if (this.state.linkOpened) {
      return (
        <WebView
          source={{ uri: this.state.link }}
          allowedAddresses={WEB_ADDRESSES}
          style={styles.screen}
          accessibilityLabel="Partner page"
        />
      );
    }
    // The flag is needed beside the item because Status may lag behind: after the PIN the item
    // still counts as unused until the wallet is reloaded.
    const area = codeArea(item, this.state.showBarcode);
    // The kinds "use" and "none" take the panel's blue; for the others, fill is the name of a
    // theme colour.
    const areaFill = area.kind === 'use' || area.kind === 'none' ? colors.blueLight : colors[area.fill];
    return (
      <View style={[styles.screen, { backgroundColor: colors.textWhite }]}>
        <View style={styles.picture}>
          {imageDataUrl ? (
            <CachedImage
              source={{ uri: imageDataUrl }}
              style={styles.image}
              contentFit="contain"
              accessible={false}
              aria-hidden
            />
          ) : null}
        </View>
        {this.renderPanel(item)}
        {area.kind === 'none' ? null : (
          <View style={[styles.codeArea, { backgroundColor: areaFill }]} testID="code-area">
            {this.renderBarcode(area)}
          </View>
        )}
      </View>
    );
  }
}

/**
 * The panel hides its overflow, which cuts off the ends of the rotated stamp band and a clock that
 * slides past the edge. The stamp layer fills the panel absolutely and so does not shift its
 * texts. The code area aligns its content to the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1 },
  image: { flex: 1 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  line: { fontFamily: 'Fira Sans', textAlign: 'center' },
  plainLine: { textAlign: 'center' },
  clock: { marginTop: 4 },
  stampLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  stampBand: {
    transform: [{ rotate: '-15deg' }],
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 6,
  },
  stampFrame: { borderWidth: 3, opacity: 0.8, paddingHorizontal: 10 },
  stampText: { fontFamily: 'Fira Sans' },
  codeArea: { height: CODE_AREA_HEIGHT, justifyContent: 'flex-end', alignItems: 'center' },
  useButton: { alignSelf: 'stretch', height: 49, alignItems: 'center', justifyContent: 'center' },
  useLabel: { fontSize: 17 },
  areaButton: {
    alignSelf: 'stretch',
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  areaButtonLabel: { fontFamily: 'Fira Sans' },
  barcodeFrame: { borderWidth: 1 },
  code15: { fontSize: 15, marginVertical: 2 },
  code17: { fontSize: 17 },
  code18: { fontSize: 18, marginVertical: 4 },
  code32: { fontSize: 32, marginBottom: 40 },
  boxes: { flexDirection: 'row', gap: 6 },
  box: {
    width: 32,
    height: 32,
    borderWidth: 1,
    backgroundColor: '#ffeb3b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  idFrame: { borderWidth: 1, minWidth: 160, paddingHorizontal: 8, marginBottom: 8, alignItems: 'center' },
});

/**
 * The plain class is exported under a second name so that the tests can watch its render method;
 * the default export is the one bound to the store.
 */
export { VoucherDetail as VoucherDetailNotConnected };
export default connector(VoucherDetail);
