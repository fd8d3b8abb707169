/*
 * Shows the provider's sign-in page in a web view, with two buttons below it that have the PIN
 * sent again. The constructor builds one sign-in context for the life of the screen; SignInWebView
 * works on it and reports either credentials or a failure. Credentials go through onLoginSuccess
 * to hasLoggedIn, which also gets a callback for drawing the page anew. The PIN buttons take
 * another path: a confirming alert, the overlay, the request, and a done callback that hides the
 * overlay.
 */
import { Component, createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { images } from '../../assets/images';
import { hasLoggedIn, mailPinForEmail, sendPinBySms } from '../../actions';
import { LOGIN_FAILED_TEXT } from '../../actions/signInActions';
import { Loading } from '../../components/Loading';
import { showError } from '../../lib/popups';
import { isSmallScreen } from '../../lib/screenSize';
import { _ } from '../../lib/texts';
import { showAlert } from '../../platform/alert';
import { device } from '../../platform/device';
import { LinearGradient } from '../../platform/gradient';
import { keyboard, type KeyboardSubscription } from '../../platform/keyboard';
import type { NavigationProps } from '../../platform/navigation/types';
import { SafeAreaView } from '../../platform/safeArea';
import { Text } from '../../platform/text';
import { AUTHORITY, CLIENT_ID, REPLY_URL, RESOURCE_ID } from '../../signin/settings';
import { SignInContext } from '../../signin/SignInContext';
import { SignInWebView } from '../../signin/SignInWebView';
import type { Credentials, SignInConfig } from '../../signin/types';
import type { RootState } from '../../store';
import { selectColors } from '../../store/selectors';

/** Below this window height the icon gives its room to the provider's page. */
const SMALL_DEVICE_HEIGHT = 600;

const mapStateToProps = (state: RootState) => ({
  userPrincipalName: state.auth.principalName,
  userMobileNumber: state.auth.mobileNumber,
  colors: selectColors(state),
});

const connector = connect(mapStateToProps, { hasLoggedIn });

export type LoginProps = ConnectedProps<typeof connector> & NavigationProps;

interface LoginState {
  keyboardUp: boolean;
  /**
   * Set on mount and not updated afterwards, so a later change of the window height does not bring
   * the icon back or remove it.
   */
  smallDevice: boolean;
  /** a new one draws a new web view on a new sign-in page */
  signInAttempt: number;
}

/**
 * Without a known principal name user_id is an empty string, not undefined.
 */
export function loginConfig(userPrincipalName: string | undefined): SignInConfig {
  return {
    client_id: CLIENT_ID,
    redirect_uri: REPLY_URL,
    authority_host: AUTHORITY,
    resources: [RESOURCE_ID],
    user_id: userPrincipalName ?? '',
  };
}

/** Where a registered member signs in on the provider's page, or has the PIN sent again. */
export class LoginNotConnected extends Component<LoginProps, LoginState> {
  state: LoginState = { keyboardUp: false, smallDevice: false, signInAttempt: 0 };

  /**
   * Holds the principal name from construction; a name that changes later in the store does not
   * reach it. New sign-in attempts reuse this same context.
   */
  private readonly signInContext: SignInContext;
  /**
   * Null until the overlay is mounted and again after it is gone, hence the optional call at each
   * use.
   */
  private loading = createRef<Loading>();
  private keyboardVisibility?: KeyboardSubscription;

  constructor(props: LoginProps) {
    super(props);
    // Replaces the registered context: every later token request uses this one.
    this.signInContext = new SignInContext(loginConfig(props.userPrincipalName));
  }

  componentDidMount(): void {
    this.keyboardVisibility = keyboard.onVisibility((keyboardUp) => this.setState({ keyboardUp }));
    // The comparison is strict: a window of exactly 600 points keeps the icon.
    if (device.window().height < SMALL_DEVICE_HEIGHT) this.setState({ smallDevice: true });
  }

  componentWillUnmount(): void {
    // The screen may go while a PIN request is still open. The done callback would then find no
    // overlay to hide, so it is hidden here.
    this.loading.current?.hide();
    this.keyboardVisibility?.remove();
  }

  onLoginSuccess = (credentials: Credentials): void => {
    // Credentials are keyed by resource. A missing entry or an empty token counts as a failed
    // sign-in, so hasLoggedIn is never called without a token.
    const token = credentials[RESOURCE_ID]?.access_token;
    if (typeof token !== 'string' || token === '') {
      this.signInFailed();
      return;
    }
    // The token is handed over directly, so the action works with the one just granted. The
    // callback lets it bring the sign-in page back.
    void this.props.hasLoggedIn(token, this.showSignInPageAgain);
  };

  // The provider's page was removed when the code was caught; the member may sign in again.
  private showSignInPageAgain = (): void => {
    // Counting up, say from 0 to 1, changes the key of SignInWebView, so React drops the old one
    // and mounts a new one. The updater form counts correctly even when two calls fall into one
    // batch.
    this.setState(({ signInAttempt }) => ({ signInAttempt: signInAttempt + 1 }));
  };

  private signInFailed = (): void => {
    showError(LOGIN_FAILED_TEXT);
    this.showSignInPageAgain();
  };

  /**
   * Shows the popup and leaves signInAttempt alone, so the mounted SignInWebView stays in place
   * after a failed exchange.
   */
  private onExchangeFailed = (): void => showError(LOGIN_FAILED_TEXT);

  /**
   * send has to call done after success and failure alike, or the overlay stays up.
   */
  private confirmSending(title: string, message: string, send: (done: () => void) => void): void {
    showAlert(title, message, [
      { text: 'CANCEL', style: 'cancel' },
      {
        text: 'SEND PIN',
        // The overlay goes up before the request starts. CANCEL has no handler, so without a
        // confirmation nothing is shown or sent.
        onPress: () => {
          this.loading.current?.show();
          send(() => this.loading.current?.hide());
        },
      },
    ]);
  }

  /**
   * The address and the number are read from the props at the moment of confirming, not when the
   * alert opens; a missing one goes out as an empty string.
   */
  sendPincodeSms = (): void => {
    this.confirmSending(
      _('registration.pin_to_sms_alert_title'),
      _('registration.pin_to_sms_alert_description'),
      (done) =>
        void sendPinBySms(this.props.userPrincipalName ?? '', this.props.userMobileNumber ?? '', done),
    );
  };

  sendPincodeEmail = (): void => {
    this.confirmSending(
      _('registration.pin_to_email_alert_title'),
      _('registration.pin_to_email_alert_description'),
      (done) => void mailPinForEmail(this.props.userPrincipalName ?? '', done),
    );
  };

  private renderButton(text: string, onPress: () => void, color: string) {
    // The upper-case form is both the visible text and the accessible name, so screen readers and
    // the tests find the button by it.
    const label = text.toUpperCase();
    return (
      <TouchableOpacity
        style={[styles.button, { borderColor: color }]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={[styles.buttonLabel, { color, fontSize: isSmallScreen() ? 14 : 16 }]}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * The window width is read again at each render, unlike the height behind smallDevice. Loading
   * is the last child, so it is drawn over the page and the buttons.
   */
  render() {
    const { keyboardUp, smallDevice, signInAttempt } = this.state;
    const { colors } = this.props;
    return (
      <LinearGradient
        colors={[colors.gradientStart, colors.gradientEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <SafeAreaView style={[styles.screen, { width: device.window().width }]}>
          {!keyboardUp && !smallDevice ? (
            <Image testID="programme-icon" source={images['tolvaro_icon.png']} style={styles.icon} />
          ) : null}
          <SignInWebView
            key={signInAttempt}
            context={this.signInContext}
            onSuccess={this.onLoginSuccess}
            onFailure={this.onExchangeFailed}
            hideAfterLogin
          />
          <View style={styles.footer}>
            <Text style={[styles.footerText, { color: colors.textWhite }]}>
              {_('registration.activation_forgot_pin_description')}
            </Text>
            <View style={styles.buttons}>
              {this.renderButton(
                _('registration.activation_pincode_by_sms'),
                this.sendPincodeSms,
                colors.textWhite,
              )}
              <View style={styles.gap} />
              {this.renderButton(
                _('registration.activation_pincode_by_email'),
                this.sendPincodeEmail,
                colors.textWhite,
              )}
            </View>
          </View>
          <Loading ref={this.loading} type="none" />
        </SafeAreaView>
      </LinearGradient>
    );
  }
}

export const Login = connector(LoginNotConnected);

const styles = StyleSheet.create({
  gradient: { flex: 1 },
  screen: { flex: 1, alignSelf: 'center' },
  icon: { width: 120, height: 120, marginVertical: 12, alignSelf: 'center' },
  footer: { alignSelf: 'stretch', paddingHorizontal: 16, paddingVertical: 12 },
  footerText: { fontFamily: 'Fira Sans', fontSize: 16, textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', height: 48 },
  gap: { width: 16 },
  button: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  buttonLabel: { fontFamily: 'Fira Sans', textAlign: 'center' },
});
