/*
 * Greets the new member inside the onboarding frame and offers a single button, which pushes the
 * terms screen onto the same navigation stack. It keeps no state of its own: colors and texts are
 * looked up on each render.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { REGISTRATION_TERMS_ID } from '../../app/ids';
import { images } from '../../assets/images';
import { _ } from '../../lib/texts';
import { currentLook } from '../../lib/look';
import { Styles } from '../../lib/theme';
import type { NavigationProps } from '../../platform/navigation/types';
import { GradientBackground } from './GradientBackground';
import { OnBoardingButton } from './OnBoardingButton';
import { StepUI } from './StepUI';
import { pushRegistrationScreen } from './welcomeRoad';

export const WELCOME_TITLE = 'Welcome to Tolvaro!';

/** The root of the welcome stack: a greeting and the way to the terms. */
export class Welcome extends Component<NavigationProps> {
  /**
   * An arrow property, so `this` stays bound when the button receives it as a bare callback.
   */
  openTerms = (): void => {
    void pushRegistrationScreen(this.props.componentId, REGISTRATION_TERMS_ID, 'tolvaro.Terms');
  };

  render() {
    return (
      <GradientBackground colors={currentLook().colors}>
        <StepUI
          title={WELCOME_TITLE}
          descriptionHeight={360}
          stepDescriptionImage={images['tolvaro_icon.png']}
          stepDescriptionText={_('onboarding.welcome_description')}
        >
          <View style={[Styles.onBoardingStepNavigation, styles.atBottom]}>
            <OnBoardingButton label={_('onboarding.ok')} onPressNext={this.openTerms} />
          </View>
        </StepUI>
      </GradientBackground>
    );
  }
}

/**
 * Terms lays out its agree button with this same style, so a change here moves the buttons of both
 * screens.
 */
export const bottomNavigation = StyleSheet.create({ atBottom: { bottom: 0 } });
const styles = bottomNavigation;

export default Welcome;
