/*
 * Builds a wizard page from a spec: a picture and description, one text field per entry, and an OK
 * button. The field keys double as answer keys, so typed text goes through `handleInputChange`
 * into the step state under the key its field reads back. The OK button receives `validate` and
 * the spec's error text along with the step to take.
 */
import type { ReturnKeyTypeOptions } from 'react-native';
import { View } from 'react-native';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { device } from '../../../platform/device';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { PageAnswers, StepProps } from '../stepTypes';
import { buttonBlockStyle, StepTextField, type ButtonPlacement } from './stepFields';

export interface TextEntryField {
  /**
   * Serves as the answer's name and as the React key, so it must be unique within a page; two
   * fields with one key would share a value.
   */
  key: string;
  placeholder: string;
  /** "done" unless the page keeps the platform's own return key */
  returnKeyType?: ReturnKeyTypeOptions;
}

/** What tells the text pages (name, address, postcode, city) apart. */
export interface TextEntryPageSpec {
  description: string;
  fields: readonly TextEntryField[];
  inputError: string;
  scrolling: 'android' | 'both';
  buttons: ButtonPlacement;
}

/** A page of one-line text fields and an OK button. */
export function TextEntryPage({ page, ...props }: StepProps & { page: TextEntryPageSpec }) {
  // Each field starts as an empty string: keys `a` and `b` give `{ a: '', b: '' }`.
  const { state, handleInputChange, validate, step, prev, next } = useStepBase<PageAnswers>(props, () =>
    Object.fromEntries(page.fields.map((field) => [field.key, ''])),
  );
  // The 'android' setting leaves the page fixed elsewhere.
  const scrolling = page.scrolling === 'both' || device.isAndroid();
  return (
    <StepUI
      step={step}
      prev={prev}
      scrolling={scrolling}
      stepDescriptionImage={images['User-large.png']}
      stepDescriptionText={page.description}
    >
      <View style={Styles.onBoardingStepForm}>
        {page.fields.map((field) => (
          <StepTextField
            key={field.key}
            placeholder={field.placeholder}
            returnKeyType={field.returnKeyType}
            value={String(state[field.key] ?? '')}
            onChangeText={(text) => handleInputChange(field.key, text)}
          />
        ))}
      </View>
      <View testID="step-buttons" style={buttonBlockStyle(page.buttons, props.screenHeight)}>
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validate}
          invalidInputError={page.inputError}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}
