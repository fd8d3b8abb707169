/*
 * Draws two selects, gender and year of birth, over one page state held by useStepBase. A choice
 * goes through handleInputChange under its field name, and OK receives the shared validate, the
 * error text and the page to open next. One error text serves both fields.
 */
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';
import { StepSelect } from './stepFields';
import { yearsOfBirth } from './yearsOfBirth';

/** The gender placeholder has a value of its own, which a mandatory page refuses. */
export const GENDER_PLACEHOLDER = '0';

/** Gender and year of birth. */
export function StepDateOfBirth(props: StepProps) {
  // An untouched page holds '' for gender, while choosing the placeholder row stores '0'. Both
  // mean that nothing was chosen, so code that reads gender has to allow for both. The year has no
  // such second value, as its placeholder is ''.
  const { state, handleInputChange, validate, step, prev, next } = useStepBase(props, {
    gender: '',
    yearOfBirth: '',
  });
  // The values are strings, like the state they are compared with: female is '2' and male '1'.
  const genders = [
    { value: '2', label: _('onboarding.date_of_birth_female') },
    { value: '1', label: _('onboarding.date_of_birth_male') },
  ];
  return (
    <StepUI
      step={step}
      prev={prev}
      stepDescriptionImage={images['User-large.png']}
      stepDescriptionText={_('onboarding.date_of_birth_description')}
    >
      <View style={Styles.onBoardingStepForm}>
        <StepSelect
          placeholder={{ value: GENDER_PLACEHOLDER, label: _('onboarding.date_of_birth_gender') }}
          entries={genders}
          value={state.gender}
          onValueChange={(gender) => handleInputChange('gender', gender)}
        />
        <StepSelect
          placeholder={{ value: '', label: _('onboarding.date_of_birth') }}
          entries={yearsOfBirth()}
          value={state.yearOfBirth}
          onValueChange={(year) => handleInputChange('yearOfBirth', year)}
        />
      </View>
      <View testID="step-buttons" style={Styles.onBoardingStepNavigation}>
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validate}
          invalidInputError={_('onboarding.date_of_birth_input_error')}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}
