/*
 * Draws a screen where one keypad fills two PINs, with a single focus flag deciding which one a
 * key changes. Pressing a row's boxes moves the focus; confirming checks both lengths and then
 * passes the PINs to `changePin`. The mail button asks through an alert first and then calls
 * `mailPin`. Both requests share one loading overlay, shown just before the call and taken away by
 * the `hideOverlay` callback handed to it.
 */
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { changePin, mailPin } from '../../../actions/signInActions';
import { DialogButton } from '../../../components/DialogButton';
import { Keypad, type PinKey } from '../../../components/Keypad';
import { Loading } from '../../../components/Loading';
import { Pin } from '../../../components/Pin';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import { _ } from '../../../lib/texts';
import { selectColors, selectImages } from '../../../store/selectors';
import { showAlert as showPlatformAlert } from '../../../platform/alert';
import { CachedImage } from '../../../platform/cachedImage';
import type { NavigationProps } from '../../../platform/navigation/types';
import { SafeAreaView } from '../../../platform/safeArea';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { PIN_LENGTH, pressKey } from '../confirmWithPin/pinEntry';
import { changePinInputError } from './changePinInput';
import { InputPanel } from './InputPanel';

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state), images: selectImages(state) });

/**
 * Only `changePin` is bound to the store's dispatch and reaches the class as a prop; `mailPin` is
 * called directly.
 */
const mapDispatchToProps = { changePin };

const connector = connect(mapStateToProps, mapDispatchToProps);

export type ChangePincodeProps = ConnectedProps<typeof connector> & NavigationProps;

interface ChangePincodeState {
  /**
   * Kept as text, so a leading zero counts: "0123" has length 4, as a number it would not.
   */
  oldCode: string;
  newCode: string;
  /** which PIN the keypad writes to */
  oldPinFocus: boolean;
}

/** The member types the old and the new PIN on one keypad and confirms the change. */
export class ChangePincodeNotConnected extends ScreenBase<ChangePincodeProps, ChangePincodeState> {
  state: ChangePincodeState = { oldCode: '', newCode: '', oldPinFocus: true };

  /**
   * The ref is null before mounting and after unmounting, which is why its uses go through `?.`.
   */
  private loading = createRef<Loading>();

  onButtonPress = (key: PinKey): void => {
    // The updater form builds on the latest state, so keys pressed before a render all count. From
    // "12", a quick 3 and 4 give "1234"; reading `this.state` directly could give "124".
    this.setState((state): Pick<ChangePincodeState, 'oldCode' | 'newCode'> =>
      state.oldPinFocus
        ? { oldCode: pressKey(state.oldCode, key), newCode: state.newCode }
        : { oldCode: state.oldCode, newCode: pressKey(state.newCode, key) },
    );
  };

  private focusOld = (): void => this.setState({ oldPinFocus: true });
  private focusNew = (): void => this.setState({ oldPinFocus: false });

  /**
   * An arrow field, so it keeps its `this` when passed on as a callback. An answer that comes
   * after the screen is gone finds no overlay and does nothing.
   */
  private hideOverlay = (): void => this.loading.current?.hide();

  // one change at a time: a second press must not send the PIN it just replaced
  onConfirm = onceAtATime(() => {
    const { oldCode, newCode } = this.state;
    // Checked before the overlay is shown, so the error path has nothing to hide. No request was
    // started there, hence the undefined.
    const error = changePinInputError(oldCode, newCode);
    if (error !== undefined) {
      showError(error);
      return undefined;
    }
    // Must come before the call: if the callback ran first, a later show would leave the overlay
    // up. The result is returned so that `onceAtATime` can tell when the change has ended.
    this.loading.current?.show();
    return this.props.changePin(oldCode, newCode, this.hideOverlay);
  });

  /**
   * Nothing is mailed from here; only the second button leads to `sendPinByEmail`.
   */
  showAlert = (): void => {
    showPlatformAlert(
      _('registration.pin_to_email_alert_title'),
      _('registration.pin_to_email_alert_description'),
      [
        { text: 'CANCEL', style: 'cancel' },
        { text: 'SEND PIN', onPress: this.sendPinByEmail },
      ],
    );
  };

  private sendPinByEmail = (): void => {
    this.loading.current?.show();
    // The result is deliberately not awaited. The overlay depends on the callback, not on the
    // returned value.
    void mailPin(this.hideOverlay);
  };

  /**
   * Just the number of digits is passed to `Pin`, not the digits themselves. `label` is the
   * visible text, `name` the one read by accessibility tools and used by the tests.
   */
  private pinRow(label: string, code: string, focused: boolean, onPress: () => void, name: string) {
    const { colors } = this.props;
    return (
      <View style={styles.pinRow}>
        <Text style={[styles.pinLabel, { color: colors.textBlueDark }]}>{label}</Text>
        <View style={styles.pin}>
          <Pin
            pinLength={PIN_LENGTH}
            pinValueLength={code.length}
            onPress={onPress}
            colors={colors}
            activeColor={focused ? colors.orangeVeryLight : colors.blueLight}
            accessibilityLabel={name}
          />
        </View>
      </View>
    );
  }

  /**
   * The two rows get opposite values of the same flag, so exactly one of them has the active
   * colour.
   */
  render() {
    const { colors, images } = this.props;
    const { oldCode, newCode, oldPinFocus } = this.state;
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.orangeLight }]}>
        <View style={styles.picture}>
          <CachedImage source={images.account} style={styles.fill} contentFit="cover" accessibilityLabel="" />
        </View>
        <InputPanel colors={colors} containerStyle={styles.panelArea} style={styles.panel}>
          {this.pinRow(_('confirm_old_passcode'), oldCode, oldPinFocus, this.focusOld, 'Old PIN')}
          {this.pinRow(_('confirm_new_passcode'), newCode, !oldPinFocus, this.focusNew, 'New PIN')}
          <View style={styles.buttons}>
            <DialogButton
              text={_('common.pin_to_email')}
              onPress={this.showAlert}
              colors={colors}
              backgroundColor={colors.blueLight}
              style={styles.mailButton}
              textStyle={[styles.mailLabel, { color: colors.textBlack }]}
            />
            <DialogButton
              text={_('confirm')}
              onPress={this.onConfirm}
              colors={colors}
              backgroundColor={colors.blueLight}
            />
          </View>
        </InputPanel>
        <View style={styles.keypad}>
          <Keypad onKeyPress={this.onButtonPress} colors={colors} />
        </View>
        <Loading ref={this.loading} type="none" />
      </SafeAreaView>
    );
  }
}

/**
 * The connector supplies the colours, the images and `changePin`, so an opener passes only the
 * navigation props.
 */
export const ChangePincode = connector(ChangePincodeNotConnected);

/**
 * Picture, panel and keypad share the height as 0.9 : 1 : 1, so the picture gets about 31 percent
 * of it (0.9 / 2.9). The buttons are positioned absolutely and take no room in the layout; the
 * panel's bottom padding of 49 keeps the PIN rows clear of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 0.9, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  panelArea: { flex: 1 },
  panel: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch', paddingBottom: 49 },
  pinRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  pinLabel: { width: 42, textAlign: 'right', fontWeight: 'bold', fontSize: 16, marginRight: 12 },
  pin: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  mailButton: { width: 'auto', paddingHorizontal: 24 },
  mailLabel: { fontSize: 14 },
  keypad: { flex: 1 },
});
