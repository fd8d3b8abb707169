import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../components/Spinner';
import { Logging } from '../lib/logging';
import { device } from '../platform/device';
import { WebView, type WebViewNavigation } from '../platform/webView';
import { authorizeAddress } from './authorizeAddress';
import { codeExchangeForms, EXCHANGE_FAILED_MESSAGE } from './codeExchange';
import { GRANT_TYPE } from './grantType';
import { signInLoadableAddresses } from './loadableAddresses';
import { readRedirect } from './redirect';
import { SignInContext } from './SignInContext';
import { createSignInRequest, type SignInRequest } from './signInRequest';
import { isTokenGrantError } from './TokenGrantError';
import type { Credentials } from './types';

export interface SignInWebViewProps {
  context: SignInContext;
  /** once every exchange has succeeded, with the context's credentials */
  onSuccess?: (credentials: Credentials) => void;
  /** removes the web view as soon as a code has been caught */
  hideAfterLogin?: boolean;
  /** told of every navigation that is examined */
  onURLChange?: (navigation: WebViewNavigation) => void;
  onVisibilityChange?: (visible: boolean) => void;
  /** asks for one extra load of the sign-in page */
  needLogout?: boolean;
  /** a caught code could not be exchanged; the view is back on a new sign-in page */
  onFailure?: (error: Error) => void;
}

interface SignInWebViewState {
  /** the sign-in page, once its request has been made */
  page?: string;
  visible: boolean;
}

export const SIGN_IN_PAGE_LABEL = 'Sign-in page';
const LOADABLE = signInLoadableAddresses();

// Type and message only: a grant error's data may hold the provider's whole answer.
function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = (error as Error & { cause?: unknown }).cause;
  return isTokenGrantError(cause) ? `${error.message} (${cause.type})` : error.message;
}

/** The provider's sign-in page; catches the code from the redirect and exchanges it. */
export class SignInWebView extends Component<SignInWebViewProps, SignInWebViewState> {
  state: SignInWebViewState = { page: undefined, visible: true };

  /** set from a caught code until its exchange has ended */
  private lock = false;
  private reload: boolean;
  /** the request whose page is shown; its redirect must carry its state */
  private request?: SignInRequest;
  private requestSerial = 0;
  // Web views report one address more than once (load start and end); each is acted on once.
  private handledRedirect?: string;
  private mounted = false;

  constructor(props: SignInWebViewProps) {
    super(props);
    if (!(props.context instanceof SignInContext)) {
      throw new Error('The property `context` of SignInWebView should be an instance of SignInContext');
    }
    this.reload = props.needLogout ?? false;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.openSignInPage();
  }

  componentDidUpdate(prevProps: SignInWebViewProps, prevState: SignInWebViewState): void {
    if (prevState.visible !== this.state.visible) this.props.onVisibilityChange?.(this.state.visible);
    if (!prevProps.needLogout && this.props.needLogout) {
      this.reload = true;
      this.openSignInPage();
      this.setState({ visible: true });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A new request (state, nonce, PKCE) and its sign-in page; an older request is forgotten. */
  private openSignInPage(): void {
    const serial = ++this.requestSerial;
    this.request = undefined;
    this.setState({ page: undefined });
    createSignInRequest().then(
      (request) => {
        if (!this.mounted || serial !== this.requestSerial) return;
        this.request = request;
        this.setState({ page: authorizeAddress(this.props.context.getConfig(), request) });
      },
      (error: unknown) => Logging.error('SignInWebView._openSignInPage', describe(error)),
    );
  }

  private onNavigationStateChange = (navigation: WebViewNavigation): void => {
    if (this.lock) return;
    const redirect = readRedirect(navigation.url, this.request?.state);
    if (this.reload) return;
    this.props.onURLChange?.(navigation);
    if (redirect.kind === 'none' || navigation.url === this.handledRedirect) return;
    this.handledRedirect = navigation.url;
    if (redirect.kind === 'refused') {
      this.exchangeFailed(new Error(redirect.reason));
      return;
    }
    const request = this.request as SignInRequest;
    // one use: a later redirect of this request is refused
    this.request = undefined;
    this.lock = true;
    this.setState({ visible: !this.props.hideAfterLogin });
    this.props.onVisibilityChange?.(false);
    this.exchange(redirect.code, request.codeVerifier).then(
      () => {
        try {
          this.props.onSuccess?.(this.props.context.getCredentials());
        } finally {
          this.lock = false;
        }
      },
      (error: Error) => this.exchangeFailed(error),
    );
  };

  private onLoadEnd = (): void => {
    if (!this.reload) return;
    this.reload = false;
    this.openSignInPage();
  };

  /** One grant per resource, all at once. */
  private async exchange(code: string, codeVerifier: string): Promise<void> {
    const { context } = this.props;
    const forms = codeExchangeForms(context.getConfig(), code, codeVerifier);
    try {
      await Promise.all(forms.map((form) => context.grantAccessToken(GRANT_TYPE.AUTHORIZATION_CODE, form)));
    } catch (cause) {
      throw Object.assign(new Error(EXCHANGE_FAILED_MESSAGE), { cause });
    }
  }

  // A locked, hidden view would leave the member before the waiting image for good.
  private exchangeFailed(error: Error): void {
    Logging.error('SignInWebView._getResourceAccessToken', describe(error));
    this.lock = false;
    if (!this.mounted) return;
    this.setState({ visible: true });
    this.openSignInPage();
    this.props.onFailure?.(error);
  }

  render() {
    const { page, visible } = this.state;
    const window = device.window();
    return (
      <View style={styles.container}>
        <Spinner offset={550} width={60} height={60} />
        {visible && page !== undefined ? (
          <WebView
            source={{ uri: page }}
            allowedAddresses={LOADABLE}
            accessibilityLabel={SIGN_IN_PAGE_LABEL}
            style={[styles.webView, { width: window.width, height: window.height }]}
            javaScriptEnabled
            domStorageEnabled
            textZoom={100}
            scalesPageToFit={false}
            scrollEnabled={false}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            startInLoadingState={false}
            onNavigationStateChange={this.onNavigationStateChange}
            onLoadEnd={this.onLoadEnd}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  webView: { position: 'absolute', top: 0, left: 0, backgroundColor: 'transparent' },
});
