import { Component } from 'react';
import { View } from 'react-native';

import { ACTIVATE_ACCOUNT_ID, ONBOARDING_ID } from '../../app/ids';
import { images } from '../../assets/images';
import { _ } from '../../lib/texts';
import { currentLook } from '../../lib/look';
import { Styles } from '../../lib/theme';
import type { NavigationProps } from '../../platform/navigation/types';
import { GradientBackground } from './GradientBackground';
import { OnBoardingButton } from './OnBoardingButton';
import { StepUI } from './StepUI';
import { bottomNavigation } from './Welcome';
import { pushRegistrationScreen } from './welcomeRoad';

/** The choice between a new account and activating an existing one. */
export class ActivateExistingAccount extends Component<NavigationProps> {
  openOnBoarding = (): void => {
    void pushRegistrationScreen(this.props.componentId, ONBOARDING_ID, 'tolvaro.OnBoarding');
  };

  openActivation = (): void => {
    void pushRegistrationScreen(this.props.componentId, ACTIVATE_ACCOUNT_ID, 'tolvaro.ActivateAccount');
  };

  render() {
    return (
      <GradientBackground colors={currentLook().colors}>
        <StepUI
          descriptionHeight={360}
          stepDescriptionImage={images['User-large.png']}
          stepDescriptionText={_('onboarding.registration_choice_description')}
        >
          <View style={[Styles.onBoardingStepNavigation, bottomNavigation.atBottom]}>
            <OnBoardingButton
              label={_('onboarding.registration_choice_create_new_account')}
              onPressNext={this.openOnBoarding}
            />
            <OnBoardingButton
              label={_('onboarding.registration_choice_activate_existing_account')}
              onPressNext={this.openActivation}
            />
          </View>
        </StepUI>
      </GradientBackground>
    );
  }
}

export default ActivateExistingAccount;
