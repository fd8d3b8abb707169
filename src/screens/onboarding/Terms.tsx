/*
 * Loads the terms document when the screen mounts and shows it in a web view inside the onboarding
 * frame. One request method serves both the first load and the retry button, and its outcome sets
 * the state that picks between document, retry and agree button. The agree button appears only
 * after an accepted answer and leads on to the registration choice.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { REGISTRATION_CHOICE_ID } from '../../app/ids';
import { describeFailure } from '../../api/http';
import { Loading } from '../../components/Loading';
import { Retry } from '../../components/Retry';
import { withViewport } from '../../lib/documentHtml';
import { Logging } from '../../lib/logging';
import { _ } from '../../lib/texts';
import { currentLook } from '../../lib/look';
import { Styles } from '../../lib/theme';
import type { NavigationProps } from '../../platform/navigation/types';
import { WebView } from '../../platform/webView';
import { GradientBackground } from './GradientBackground';
import { OnBoardingButton } from './OnBoardingButton';
import { StepUI } from './StepUI';
import { fetchTermsDocument } from './termsRequest';
import { bottomNavigation } from './Welcome';
import { pushRegistrationScreen } from './welcomeRoad';

export const TERMS_TITLE = 'Terms and conditions';
export const TERMS_PLACEHOLDER = 'loading...';
/**
 * Sent with each terms request, the retries included; no choice of the member enters into it.
 */
export const DEFAULT_COUNTRY_CODE = 'CW';

interface TermsState {
  finishedLoading: boolean;
  html: string;
  loadingFailed: boolean;
}

/** The terms and conditions, with the agree button once they have arrived. */
export class Terms extends Component<NavigationProps, TermsState> {
  /**
   * The placeholder is the web view's first content and stays there until an accepted answer
   * replaces it.
   */
  state: TermsState = { finishedLoading: false, html: TERMS_PLACEHOLDER, loadingFailed: false };

  private readonly loading = createRef<Loading>();
  /**
   * Checked on mounting only. Retry calls fetchTerms directly, so this flag does not stop a second
   * load.
   */
  private fetchStarted = false;
  /**
   * Lets an answer that arrives after the screen has gone be dropped without touching the state.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (!this.fetchStarted) void this.fetchTerms();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  fetchTerms = async (): Promise<void> => {
    this.fetchStarted = true;
    this.loading.current?.show();
    // On a retry this puts the web view back in place of the retry button while the request runs;
    // the first load has nothing to clear.
    if (this.state.loadingFailed) this.setState({ loadingFailed: false });
    try {
      const answer = await fetchTermsDocument(DEFAULT_COUNTRY_CODE);
      // Hidden before the mounted check, so either outcome ends the indicator; once unmounted the
      // ref is null and the call does nothing.
      this.loading.current?.hide();
      if (!this.mounted) return;
      // A refused document leaves the member no way forward either: offer to load it again.
      if (answer.OK === true) {
        // A missing HtmlText becomes an empty document instead of the word "undefined", and the
        // load still counts as finished.
        this.setState({ html: withViewport(String(answer.HtmlText ?? '')), finishedLoading: true });
      } else {
        this.setState({ loadingFailed: true });
      }
    } catch (failure) {
      // Also reached when preparing the document throws, in which case the indicator has been
      // hidden once already. The failure is logged even after unmounting; only the state change is
      // guarded.
      this.loading.current?.hide();
      Logging.error('fetchTerms failed', describeFailure(failure));
      if (this.mounted) this.setState({ loadingFailed: true });
    }
  };

  openRegistrationChoice = (): void => {
    void pushRegistrationScreen(
      this.props.componentId,
      REGISTRATION_CHOICE_ID,
      'tolvaro.AccountRegistrationChoice',
    );
  };

  render() {
    const colors = currentLook().colors;
    // The frame gets a height of 1 and a blank text because StepUI would turn a height of 0 into
    // its default of 200.
    const { finishedLoading, html, loadingFailed } = this.state;
    return (
      <GradientBackground colors={colors}>
        <StepUI title={TERMS_TITLE} descriptionHeight={1} stepDescriptionText=" ">
          <View style={styles.document}>
            {loadingFailed ? (
              <Retry onPress={() => void this.fetchTerms()} colors={colors} />
            ) : (
              <WebView source={{ html }} style={styles.webView} accessibilityLabel={TERMS_TITLE} />
            )}
          </View>
          {finishedLoading ? (
            <View style={[Styles.onBoardingStepNavigation, bottomNavigation.atBottom]}>
              <OnBoardingButton label={_('onboarding.i_agree')} onPressNext={this.openRegistrationChoice} />
            </View>
          ) : null}
        </StepUI>
        <Loading ref={this.loading} type="none" />
      </GradientBackground>
    );
  }
}

const styles = StyleSheet.create({
  document: { flex: 0.86 },
  webView: { flex: 1, backgroundColor: 'transparent' },
});

export default Terms;
