/*
 * Draws one wizard page in two views, a question and a number form, and picks the view from a flag
 * in the page's own answers. The answers live in the shared step base under keys taken from the
 * page description, so prefill, reports and the mandatory check work on them by name. Pressing
 * "yes" only changes the answers and so the view; the other buttons also get a page number to move
 * to.
 */
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { useSelector } from 'react-redux';

import { Styles } from '../../../lib/styles';
import type { ImageSource } from '../../../lib/theme';
import { _ } from '../../../lib/texts';
import { selectColors } from '../../../store/selectors';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { calculateButtonPosition, useStepBase } from '../stepBase';
import type { PageAnswers, StepProps } from '../stepTypes';

/**
 * Stands in the number field when the member declines. The registration body compares with its own
 * constant of the same text, so both have to change together.
 */
export const DECLINED = 'n/a';

/** What tells the two partner pages apart. */
export interface PartnerPage {
  memberKey: string;
  /**
   * Holds the typed number or the decline marker.
   */
  numberKey: string;
  image: ImageSource;
  firstDescription: string;
  secondDescription: string;
  placeholder: string;
  inputError: string;
  keyboardType: KeyboardTypeOptions;
}

/** A partner page: "yes" opens the number view, "not now" and "cancel" collect the decline marker. */
export function PartnerMembership({ page, ...props }: StepProps & { page: PartnerPage }) {
  const { memberKey, numberKey } = page;
  // The initial answers are read once, at mount, so the keys must stay the same while the page is
  // mounted.
  const { state, handleInputChange, setFields, validate, step, prev, next } = useStepBase<PageAnswers>(
    props,
    () => ({ [memberKey]: false, [numberKey]: '' }),
  );
  const colors = useSelector((root: RootState) => selectColors(root));

  // Clearing the number matters when the member returns after declining: the prefill brings the
  // marker back, and it would otherwise appear in the input.
  const askNumber = (): void => setFields({ [memberKey]: true, [numberKey]: '' });
  // On "cancel" this also discards a partly typed number. The buttons using it pass no check,
  // since the false flag counts as empty and would fail a mandatory page.
  const notNow = (): void => setFields({ [memberKey]: false, [numberKey]: DECLINED });

  // A flag collected as true is prefilled, so a returning member lands directly in the number
  // view.
  if (state[memberKey] !== true) {
    return (
      <StepUI
        step={step}
        prev={prev}
        descriptionHeight={380}
        stepDescriptionImage={page.image}
        stepDescriptionText={page.firstDescription}
      >
        <View style={Styles.onBoardingStepNavigation}>
          <OnBoardingButton label={_('onboarding.yes')} onPressNext={askNumber} />
          <OnBoardingButton label={_('onboarding.not_now')} onPressNext={notNow} step={step} index={next} />
        </View>
      </StepUI>
    );
  }
  return (
    <StepUI
      step={step}
      prev={prev}
      scrolling
      stepDescriptionImage={page.image}
      stepDescriptionText={page.secondDescription}
    >
      <View style={[Styles.onBoardingStepForm, styles.field]}>
        <TextInput
          accessibilityLabel={page.placeholder}
          placeholder={page.placeholder}
          placeholderTextColor={colors.textBlueLight}
          keyboardType={page.keyboardType}
          returnKeyType="done"
          autoCorrect={false}
          autoFocus
          value={String(state[numberKey] ?? '')}
          onChangeText={(text) => handleInputChange(numberKey, text)}
          style={[Styles.textInputLarge, { color: colors.textBlueDark }]}
        />
      </View>
      <View
        testID="step-buttons"
        style={{ marginTop: props.screenHeight - calculateButtonPosition(1, 2) - 10 }}
      >
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validate}
          invalidInputError={page.inputError}
          step={step}
          index={next}
        />
        <OnBoardingButton
          label={_('onboarding.cancel')}
          style={styles.borderless}
          onPressNext={notNow}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  borderless: { borderWidth: 0 },
});
