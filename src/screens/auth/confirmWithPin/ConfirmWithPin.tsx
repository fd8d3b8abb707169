import { createRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { images as builtInImages } from '../../../assets/images';
import type { ConfirmWithPinProps } from '../../../actions/confirmWithPin';
import { describeFailure } from '../../../api/http';
import { mailPin, mailPinForEmail } from '../../../actions/signInActions';
import { DialogButton } from '../../../components/DialogButton';
import { Keypad, type PinKey } from '../../../components/Keypad';
import { Loading } from '../../../components/Loading';
import { Pin } from '../../../components/Pin';
import { ScreenBase } from '../../../components/ScreenBase';
import { Logging } from '../../../lib/logging';
import { showError } from '../../../lib/popups';
import { _ } from '../../../lib/texts';
import type { ScreenImages, ThemeColors } from '../../../lib/theme';
import { showAlert as showPlatformAlert } from '../../../platform/alert';
import { CachedImage } from '../../../platform/cachedImage';
import { keyboard } from '../../../platform/keyboard';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { SafeAreaView } from '../../../platform/safeArea';
import { Text } from '../../../platform/text';
import type { RootState } from '../../../store';
import { selectColors, selectImages } from '../../../store/selectors';
import { getToken, verifyPasscode, verifyPasscodeForEmail } from './passcodeCheck';
import {
  choosePinPicture,
  emailCheckRefusalText,
  isComplete,
  PIN_LENGTH,
  pressKey,
  type PinPicture,
} from './pinEntry';

export interface ConfirmWithPinScreenProps extends ConfirmWithPinProps, NavigationProps {
  colors: ThemeColors;
  images: ScreenImages;
}

interface ConfirmWithPinState {
  code: string;
  /** chosen once, at mount */
  picture?: PinPicture;
  confirmDisabled: boolean;
}

/** Asks for the member's PIN: checked by the member API, by e-mail address, or handed back. */
export class ConfirmWithPinNotConnected extends ScreenBase<ConfirmWithPinScreenProps, ConfirmWithPinState> {
  state: ConfirmWithPinState = { code: '', picture: undefined, confirmDisabled: false };

  private loading = createRef<Loading>();
  // One check at a time: each refused entry counts toward the account's lock.
  private checking = false;
  // The code as typed so far; key presses of one moment each build on the one before.
  private code = '';
  // Collect mode hands the PIN back once.
  private handedBack = false;

  componentDidMount(): void {
    super.componentDidMount();
    const { imageDataUrl, image, images } = this.props;
    this.setState({ picture: choosePinPicture(imageDataUrl, image, images.pincode) });
  }

  componentWillUnmount(): void {
    super.componentWillUnmount();
    this.loading.current?.hide();
  }

  private get collecting(): boolean {
    return this.props.doNotVerify === true;
  }

  onButtonPress = (key: PinKey): void => {
    const code = pressKey(this.code, key);
    if (code === this.code) return;
    this.code = code;
    this.setState({ code });
    if (key !== 'delete') this.onPinEntry(code);
  };

  onPinEntry = (code: string): void => {
    if (!isComplete(code) || this.props.AutomaticPassCodeVerification !== true) return;
    if (this.collecting || this.checking) return;
    this.startCheck(code);
  };

  onSubmit = (): void => {
    if (this.checking || this.handedBack) return;
    const { code } = this;
    if (!isComplete(code)) {
      showError(_('registration.pincode_length_error', { length: PIN_LENGTH }));
      return;
    }
    if (this.collecting) {
      this.handedBack = true;
      this.setState({ confirmDisabled: true });
      void Navigation.pop(this.props.componentId);
      this.props.onGetPincode?.(code);
      return;
    }
    this.startCheck(code);
  };

  private startCheck(code: string): void {
    this.checking = true;
    this.setState({ confirmDisabled: true });
    if (this.props.verifyWithEmailAddress) void this.verifyPinForEmail(code, this.props.emailAddress);
    else void this.verifyPin(code);
  }

  verifyPin = async (code: string): Promise<void> => {
    let token: string;
    try {
      token = await getToken();
    } catch (failure) {
      this.checkFailed('verifyPin', failure);
      return;
    }
    // the member left the screen: the action it guards must not run
    if (!this.mounted) return;
    this.loading.current?.show();
    try {
      const answer = await verifyPasscode(token, code);
      if (!this.mounted) return;
      this.loading.current?.hide();
      if (answer.IsPasscodeVerified === true) {
        this.checking = false;
        if (this.props.preventNavigatorPop !== true) void Navigation.pop(this.props.componentId);
        this.confirmed();
      } else {
        this.refused(_('registration.passcode_mismatch'));
      }
    } catch (failure) {
      this.checkFailed('verifyPin', failure);
    }
  };

  verifyPinForEmail = async (code: string, emailAddress: string | undefined): Promise<void> => {
    this.loading.current?.show();
    try {
      const answer = await verifyPasscodeForEmail(code, emailAddress);
      if (!this.mounted) return;
      this.loading.current?.hide();
      if (answer.IsPasscodeVerified === true) {
        this.checking = false;
        this.confirmed();
        if (this.props.preventNavigatorPop !== true) void Navigation.pop(this.props.componentId);
      } else {
        this.refused(emailCheckRefusalText(answer));
      }
    } catch (failure) {
      this.checkFailed('verifyPinForEmail', failure);
    }
  };

  /** Runs the opener's `onConfirm`; an opener that refused without a reason lets the member try again. */
  private confirmed(): void {
    const outcome = this.props.onConfirm?.();
    if (outcome instanceof Promise) {
      void outcome.then((answer) => {
        if (answer === 'enterAgain') this.enterAgain();
      });
    }
  }

  private refused(text: string): void {
    keyboard.dismiss();
    showError(text);
    this.enterAgain();
  }

  private checkFailed(check: string, failure: unknown): void {
    if (!this.mounted) return;
    this.loading.current?.hide();
    keyboard.dismiss();
    showError(_('registration.verify_pin_failed'));
    this.enterAgain();
    Logging.error(`ConfirmWithPin.${check} failed`, describeFailure(failure));
  }

  private enterAgain(): void {
    this.checking = false;
    this.code = '';
    if (this.mounted) this.setState({ code: '', confirmDisabled: false });
  }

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
    const done = (): void => this.loading.current?.hide();
    if (this.props.byEmail === true) void mailPinForEmail(this.props.emailAddress ?? '', done);
    else void mailPin(done);
  };

  private renderPicture() {
    const { picture } = this.state;
    if (picture?.source === undefined) {
      return <Image source={builtInImages['placeholder-image.png']} style={styles.fill} resizeMode="cover" />;
    }
    return (
      <CachedImage
        testID="pin-picture"
        accessibilityLabel=""
        source={picture.source}
        style={styles.fill}
        contentFit={picture.fill ? 'cover' : 'contain'}
      />
    );
  }

  render() {
    const { colors, confirmText } = this.props;
    const { code, confirmDisabled } = this.state;
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.orangeLight }]}>
        <View style={[styles.picture, { backgroundColor: colors.orangeLight }]}>{this.renderPicture()}</View>
        <View style={[styles.panel, { backgroundColor: colors.orange }]}>
          <View style={styles.entry}>
            <Text style={[styles.prompt, { color: colors.textWhite }]}>
              {confirmText ?? _('confirm_passcode')}
            </Text>
            <View style={styles.pin}>
              <Pin pinLength={PIN_LENGTH} pinValueLength={code.length} colors={colors} />
            </View>
          </View>
          <View style={[styles.buttons, this.collecting && styles.confirmOnly]}>
            {this.collecting ? null : (
              <DialogButton
                text={_('common.pin_to_email')}
                onPress={this.showAlert}
                colors={colors}
                backgroundColor={colors.blueLight}
                style={styles.mailButton}
                textStyle={[styles.mailLabel, { color: colors.textBlack }]}
              />
            )}
            <DialogButton
              text={_('confirm')}
              onPress={this.onSubmit}
              disabled={confirmDisabled}
              colors={colors}
              backgroundColor={colors.blueLight}
            />
          </View>
        </View>
        <View style={styles.keypad}>
          <Keypad onKeyPress={this.onButtonPress} colors={colors} />
        </View>
        <Loading ref={this.loading} type="none" />
      </SafeAreaView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  colors: selectColors(state),
  images: selectImages(state),
});

export const ConfirmWithPin = connect(mapStateToProps)(ConfirmWithPinNotConnected);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  picture: { flex: 0.9, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  panel: { flex: 1.1, justifyContent: 'space-between' },
  entry: { flex: 1, justifyContent: 'center' },
  prompt: {
    fontFamily: 'Fira Sans',
    fontSize: 17,
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  pin: { marginHorizontal: 30 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  confirmOnly: { justifyContent: 'flex-end' },
  mailButton: { width: 'auto', paddingHorizontal: 24 },
  mailLabel: { fontSize: 14 },
  keypad: { flex: 1 },
});
