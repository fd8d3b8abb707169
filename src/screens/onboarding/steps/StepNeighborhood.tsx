/*
 * Lets the user pick a neighbourhood from a list and shows a text field when the picked entry
 * counts as "other". Both answers live in `useStepBase`; the space above the button is local
 * state. That space depends on the picked entry, so it is worked out on mount from the prefilled
 * answer and again on each pick. OK runs the shared `validate` over the answers.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { device } from '../../../platform/device';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';
import {
  isOtherNeighborhood,
  neighborhoodButtonsMarginTop,
  neighborhoodChoice,
  NOT_OTHER,
} from './neighborhoodChoice';
import { StepSelect, StepTextField } from './stepFields';

/** The neighbourhood from the country's list, or a free text for an "other" entry. */
export function StepNeighborhood(props: StepProps) {
  const { screenHeight } = props;
  // a layout value, not an answer: neither reported nor checked
  const [buttonsMarginTop, setButtonsMarginTop] = useState(0);
  const { state, handleInputChange, setFields, validate, step, prev, next } = useStepBase(
    props,
    { neighborhood: '', otherNeighborhood: NOT_OTHER },
    {
      // The margin starts at 0 because the prefilled answer is first available here; without this
      // step a page reopened with an earlier choice would keep 0.
      onMount: (prefilled) =>
        setButtonsMarginTop(neighborhoodButtonsMarginTop(screenHeight, prefilled.neighborhood)),
    },
  );

  const handleNeighborhoodInputChange = (value: string): void => {
    // The margin is computed from the new value, as `state.neighborhood` still holds the previous
    // pick during this call. `neighborhoodChoice` supplies the answers to store for the pick, so
    // they change in one update.
    setButtonsMarginTop(neighborhoodButtonsMarginTop(screenHeight, value));
    setFields(neighborhoodChoice(value));
  };

  // The name serves as both value and label, so the collected answer is the text the user saw.
  // Without a list the picker has just its placeholder, whose value is empty.
  const entries = (props.neighborhoods ?? []).map(({ Name }) => ({ value: Name, label: Name }));
  // On Android the page scrolls and the button is placed by the computed margin. Elsewhere the
  // shared navigation style places it, and the margin has no effect.
  const android = device.isAndroid();
  return (
    <StepUI
      step={step}
      prev={prev}
      scrolling={android}
      stepDescriptionImage={images['User-large.png']}
      stepDescriptionText={_('onboarding.neighborhood_description')}
    >
      <View style={Styles.onBoardingStepForm}>
        <StepSelect
          placeholder={{ value: '', label: _('onboarding.neighborhood') }}
          entries={entries}
          value={state.neighborhood}
          onValueChange={handleNeighborhoodInputChange}
        />
        {isOtherNeighborhood(state.neighborhood) ? (
          <StepTextField
            placeholder={_('onboarding.neighborhood').toLowerCase()}
            returnKeyType="done"
            value={state.otherNeighborhood}
            onChangeText={(text) => handleInputChange('otherNeighborhood', text)}
          />
        ) : null}
      </View>
      <View
        testID="step-buttons"
        style={android ? { marginTop: buttonsMarginTop } : Styles.onBoardingStepNavigation}
      >
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validate}
          invalidInputError={_('onboarding.neighborhood_input_error')}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}
