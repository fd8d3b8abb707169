/*
 * Asks for the country and stores its code as the answer 'country'. useStepBase holds the state
 * and supplies validate and the next page number, which the OK button receives together with the
 * error text. StepUI gets onPressPrev here and no step or prev, since no wizard page comes before
 * this one.
 */
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { StepCountryProps } from '../stepTypes';
import { StepSelect } from './stepFields';

/** Page 1: the country, which decides the pages after it; its up button leaves the wizard. */
export function StepCountry(props: StepCountryProps) {
  // The empty string is also the value of the placeholder row, so choosing that row clears the
  // answer.
  const { state, handleInputChange, validate, step, next } = useStepBase(props, { country: '' });
  // The code is stored and the name only shown: CountryCode 'CW' gives the answer 'CW'.
  const entries = props.countries.map((entry) => ({ value: entry.CountryCode, label: entry.Name }));
  return (
    <StepUI
      onPressPrev={props.onPressPrev}
      stepDescriptionImage={images['User-large.png']}
      stepDescriptionText={_('onboarding.country_description')}
    >
      <View style={Styles.onBoardingStepForm}>
        <StepSelect
          placeholder={{ value: '', label: _('onboarding.country') }}
          entries={entries}
          value={state.country}
          onValueChange={(country) => handleInputChange('country', country)}
        />
      </View>
      <View testID="step-buttons" style={Styles.onBoardingStepNavigation}>
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validate}
          invalidInputError={_('onboarding.country_input_error')}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}
