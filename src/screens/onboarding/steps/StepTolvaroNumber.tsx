/*
 * Shows one of two pages from the same pair of answers: a yes/no question while `tolvaroCard` is
 * false, and a numeric field with OK and cancel once it is true. Both answers live in the step
 * state from `useStepBase`, so pressing yes only changes state and the next render swaps the page.
 * OK checks the field locally, then asks the service through `checkTolvaroNumber`, and moves on
 * only when the card is accepted. Declining stores a marker in place of a number and needs no
 * request.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeFailure } from '../../../api/http';
import { images } from '../../../assets/images';
import { Loading } from '../../../components/Loading';
import { showError } from '../../../lib/popups';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { selectColors } from '../../../store/selectors';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { calculateButtonPosition, useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';
import { checkTolvaroNumber } from '../tolvaroNumber/cardCheck';
import {
  CARD_FIELD_MAX_LENGTH,
  cardDigits,
  groupCardDigits,
  missingCardCheckInput,
} from '../tolvaroNumber/cardNumber';

/**
 * Stored as the number when the member declines, which keeps a declined answer distinct from the
 * empty string of one not yet given.
 */
export const DECLINED = 'n/a';

interface CardAnswers {
  [key: string]: string | boolean;
  tolvaroCard: boolean;
  tolvaroNumber: string;
}

/** The card-number page: whether the member holds a card, and if so its number, checked by the service. */
export function StepTolvaroNumber(props: StepProps) {
  const { state, setFields, step, prev, next } = useStepBase<CardAnswers>(props, {
    tolvaroCard: false,
    tolvaroNumber: '',
  });
  const colors = useSelector((root: RootState) => selectColors(root));
  const loading = useRef<Loading>(null);

  // Emptying the number also clears a marker left by an earlier decline, so the field opens blank
  // instead of showing "n/a".
  const setTolvaroNumber = (): void => setFields({ tolvaroCard: true, tolvaroNumber: '' });
  const notNow = (): void => setFields({ tolvaroCard: false, tolvaroNumber: DECLINED });
  // Regroups the whole text on each edit: a 5 typed after "1234" is stored as "1234 5".
  const handleTolvaroNumberInputChange = (_key: 'tolvaroNumber', text: string): void =>
    setFields({ tolvaroNumber: groupCardDigits(text) });
  const goNext = (): void => {
    // Without a next index or a step function this does nothing and the page stays.
    if (next !== undefined && typeof step === 'function') step(next);
  };

  const validateTolvaroNumber = (): void => {
    const { tolvaroNumber } = state;
    // An empty field passes on a page that is not required, without a request; `tolvaroCard` then
    // stays true beside an empty number.
    if (tolvaroNumber === '') {
      if (props.required === true) showError(_('onboarding.tolvaro_number_input_error'));
      else goNext();
      return;
    }
    // `getData` is called at the moment of the press and wins over the `data` prop. With neither,
    // the empty object is reported as a missing email address.
    const data = props.getData?.() ?? props.data ?? {};
    const missing = missingCardCheckInput(data);
    if (missing !== undefined) {
      showError(_(missing));
      return;
    }
    loading.current?.show();
    // The check above must come first: `String(undefined)` would send the word "undefined" as a
    // phone number or address. The grouping blanks are for display, so only the digits are sent.
    checkTolvaroNumber(String(data.mobilePhone), String(data.email), cardDigits(tolvaroNumber)).then(
      (outcome) => {
        // Hidden before the outcome is handled, so the overlay is down when the page changes or
        // the popup opens.
        loading.current?.hide();
        if (outcome.ok) goNext();
        else showError(outcome.message);
      },
      (failure: unknown) => {
        loading.current?.hide();
        console.warn('error', describeFailure(failure));
      },
    );
  };

  const frame = { step, prev, stepDescriptionImage: images['tolvaro_icon.png'] };
  const overlay = <Loading ref={loading} type="none" />;

  if (!state.tolvaroCard) {
    return (
      <StepUI
        {...frame}
        descriptionHeight={380}
        stepDescriptionText={_('onboarding.tolvaro_number_description_1')}
      >
        <View style={Styles.onBoardingStepNavigation}>
          <OnBoardingButton label={_('onboarding.yes')} onPressNext={setTolvaroNumber} />
          <OnBoardingButton label={_('onboarding.no')} onPressNext={notNow} step={step} index={next} />
        </View>
        {overlay}
      </StepUI>
    );
  }
  return (
    <StepUI {...frame} scrolling stepDescriptionText={_('onboarding.tolvaro_number_description_2')}>
      <View style={[Styles.onBoardingStepForm, styles.field]}>
        <TextInput
          accessibilityLabel={_('onboarding.tolvaro_number')}
          placeholder={_('onboarding.tolvaro_number')}
          placeholderTextColor={colors.textBlueLight}
          keyboardType="numeric"
          returnKeyType="done"
          autoCorrect={false}
          autoFocus
          maxLength={CARD_FIELD_MAX_LENGTH}
          value={state.tolvaroNumber}
          onChangeText={(text) => handleTolvaroNumberInputChange('tolvaroNumber', text)}
          style={[Styles.textInputLarge, { color: colors.textBlueDark }]}
        />
      </View>
      <View
        testID="step-buttons"
        style={{ marginTop: props.screenHeight - calculateButtonPosition(1, 2) - 10 }}
      >
        <OnBoardingButton label={_('onboarding.ok')} onPressNext={validateTolvaroNumber} />
        <OnBoardingButton
          label={_('onboarding.cancel')}
          style={styles.borderless}
          onPressNext={notNow}
          step={step}
          index={next}
        />
      </View>
      {overlay}
    </StepUI>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 10 },
  borderless: { borderWidth: 0 },
});
