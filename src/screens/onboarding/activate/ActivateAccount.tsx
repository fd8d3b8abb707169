/*
 * Collects the e-mail address and mobile number of an existing member and passes them to the PIN
 * activation. Each keystroke is normalized before it enters the state, so the fields show the same
 * text that is checked and sent on. OK checks both entries together and either shows one popup
 * with the failed texts or starts the activation. Android gets a different layout: the
 * keyboard-avoiding frame, with the button placed by a computed margin.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { activateWithPin } from '../../../actions/signInActions';
import { images } from '../../../assets/images';
import { ScreenBase } from '../../../components/ScreenBase';
import { onceAtATime } from '../../../lib/onceAtATime';
import { showError } from '../../../lib/popups';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import type { ThemeColors } from '../../../lib/theme';
import { selectColors } from '../../../store/selectors';
import { getSafeAreaHeight } from '../../../lib/screenFacts';
import { device } from '../../../platform/device';
import { LinearGradient } from '../../../platform/gradient';
import { Navigation } from '../../../platform/navigation';
import type { NavigationProps } from '../../../platform/navigation/types';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { normalEmailEntry } from '../email/emailForm';
import type { ActivateAccountProps } from './activateAccountProps';
import { activationEntryErrors, type ActivationEntries } from './activationEntries';
import { internationalMobile } from './mobileEntry';

/**
 * These three heights feed only the Android button margin. A change in the real size of the
 * header, a field or the button has to be repeated here, or the button shifts.
 */
export const HEADER_HEIGHT = 362;
export const INPUT_HEIGHT = 72;
export const BUTTON_HEIGHT = 56;

/** The height taken by the header, the inputs and the buttons of this screen. */
export const calculateButtonPosition = (inputs: number, buttons: number): number =>
  HEADER_HEIGHT + inputs * INPUT_HEIGHT + buttons * BUTTON_HEIGHT;

export interface ActivateAccountScreenProps extends ActivateAccountProps, NavigationProps {
  colors: ThemeColors;
  /**
   * The result is returned through validate to its onceAtATime wrapper, so an implementation
   * should return its promise if it has one.
   */
  activateWithPin: (record: ActivationEntries, componentId: string, byEmail?: boolean) => unknown;
}

interface ActivateAccountState extends ActivationEntries {
  screenHeight: number;
}

/**
 * Follows the entries, so setEntry accepts "email" and "mobile" but not screenHeight.
 */
type EntryField = keyof ActivationEntries;

/** Activation of an existing account on this device: e-mail address, mobile number, then the PIN. */
export class ActivateAccountNotConnected extends ScreenBase<
  ActivateAccountScreenProps,
  ActivateAccountState
> {
  /**
   * The props are copied once, when the instance is created; later prop changes do not overwrite
   * what the member typed. A handed-over number stays as it is until the field is edited.
   */
  state: ActivateAccountState = {
    screenHeight: 0,
    email: this.props.email ?? '',
    mobile: this.props.mobile ?? '',
  };

  componentDidMount(): void {
    super.componentDidMount();
    // Until this is set the height is 0 and the Android margin would be 0 - 562. React applies a
    // state change made on mounting before the screen is painted, so that margin is not seen.
    this.setState({ screenHeight: getSafeAreaHeight() });
  }

  private setEntry(field: EntryField, value: string): void {
    // Drops a change that comes in while the screen is not mounted.
    if (!this.mounted) return;
    // A computed key widens to a plain string index for TypeScript, hence the cast.
    this.setState({ [field]: value } as Pick<ActivateAccountState, EntryField>);
  }

  handleInputChangeLowercase = (field: EntryField, text: string): void => {
    this.setEntry(field, normalEmailEntry(text));
  };

  handleMobilePhoneInputChange = (field: EntryField, text: string): void => {
    // The text is the whole field content, so the number is formatted anew each time and a blank
    // the member deletes comes back.
    const { value, leadingZero } = internationalMobile(text);
    // The zero is gone from the stored value, so the popup is not repeated by the next digit, only
    // by another text that begins with a zero.
    if (leadingZero) showError(_('registration.activation_international_prefix_error'));
    this.setEntry(field, value);
  };

  // until the PIN screen is up, a second OK opens nothing more
  validate = onceAtATime(() => {
    // Taken from the state, so what is checked is what the fields show, formatting included.
    const { email, mobile } = this.state;
    const errors = activationEntryErrors({ email, mobile });
    if (errors.length > 0) {
      // Both failures share one popup, the e-mail text on the first line.
      showError(errors.join('\n'));
      return undefined;
    }
    // The mobile number keeps the blank after its calling code; nothing strips it here.
    return this.props.activateWithPin({ email, mobile }, this.props.componentId, true);
  });

  /**
   * Given to the frame as onPressPrev. With no step or prev passed along, this is all that the
   * back arrow does.
   */
  goBack = (): void => {
    void Navigation.pop(this.props.componentId);
  };

  render() {
    const { colors } = this.props;
    const { email, mobile, screenHeight } = this.state;
    // Read once per render, so the layout, the keyboard and the button position always agree with
    // each other.
    const android = device.isAndroid();
    const field = [Styles.textInputLarge, { color: colors.textBlueDark }];
    // On Android the button follows the fields, pushed down by what remains of the height: 800 -
    // (362 + 2 × 72 + 56) = 238. Elsewhere the shared navigation style places it and `scrolling`
    // stays undefined, which selects the frame's plain layout.
    return (
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fill, { backgroundColor: colors.orange }]}
      >
        <StepUI
          title={_('registration.activation_header')}
          onPressPrev={this.goBack}
          stepDescriptionImage={images['User-large.png']}
          stepDescriptionText={_('registration.activation_welcome')}
          scrolling={android || undefined}
        >
          <View style={Styles.onBoardingStepForm}>
            <TextInput
              accessibilityLabel={_('registration.activation_email_placeholder')}
              placeholder={_('registration.activation_email_placeholder')}
              placeholderTextColor={colors.textBlueLight}
              value={email}
              onChangeText={(text) => this.handleInputChangeLowercase('email', text)}
              returnKeyType="done"
              autoCorrect={false}
              autoCapitalize="none"
              keyboardType={android ? 'visible-password' : 'email-address'}
              secureTextEntry={android}
              style={field}
            />
            <TextInput
              accessibilityLabel={_('registration.activation_mobile_placeholder')}
              placeholder={_('registration.activation_mobile_placeholder')}
              placeholderTextColor={colors.textBlueLight}
              value={mobile}
              onChangeText={(text) => this.handleMobilePhoneInputChange('mobile', text)}
              keyboardType="phone-pad"
              returnKeyType="done"
              autoCorrect={false}
              style={field}
            />
          </View>
          <View
            testID="activation-buttons"
            style={
              android
                ? { marginTop: screenHeight - calculateButtonPosition(2, 1) }
                : Styles.onBoardingStepNavigation
            }
          >
            <OnBoardingButton label={_('onboarding.ok')} onPressNext={this.validate} />
          </View>
        </StepUI>
      </LinearGradient>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const mapStateToProps = (state: RootState) => ({ colors: selectColors(state) });

/**
 * The object form makes react-redux wrap the action in dispatch, so the class can call it like a
 * plain function, and it can be rendered without a store when given one.
 */
export const ActivateAccount = connect(mapStateToProps, { activateWithPin })(ActivateAccountNotConnected);
