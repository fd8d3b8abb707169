/*
 * Collects a calling code and a phone number, and keeps a third answer, `mobilePhone`, equal to
 * the two merged. The rule to keep is that whatever changes the prefix or the number also sets the
 * merge in the same `setFields` call. That holds for typing in either field and for a changed
 * prefix prop; on mount the merge is repaired if prefilled answers do not match. The OK button
 * validates the merged number, not the two fields.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { selectColors } from '../../../store/selectors';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import { digitEntry, mergePhonePrefix, prefixEntry, validMobilePhone } from '../mobile/mobileMerge';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { calculateButtonPosition, useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';

export const PREFIX_FIELD_LABEL = 'Country calling code';

interface MobileAnswers {
  [key: string]: string;
  phonePrefix: string;
  phone: string;
  mobilePhone: string;
}

/** The mobile page: calling code and number, merged into one international number. */
export function StepMobilePhone(props: StepProps) {
  // The starting answers take the prefix from the prop, or an empty string without one, and leave
  // the merge empty until there is something to merge.
  const { state, setFields, step, prev, next } = useStepBase<MobileAnswers>(
    props,
    () => ({ phonePrefix: props.phonePrefix ?? '', phone: '', mobilePhone: '' }),
    {
      // A prefilled number meets the prop's prefix here; the merge follows in the same update.
      onMount: (after) => {
        // A page without a prefilled number stays silent on opening, although its prefix may
        // already be set.
        if (after.phone === '' && after.mobilePhone === '') return;
        const merged = mergePhonePrefix(after.phonePrefix, after.phone);
        // Setting the field only on a difference avoids a needless report. With prefix '+31',
        // number 0612345678 and an old merge of +5999612345678, the new merge +31612345678 differs
        // and is stored.
        if (merged !== after.mobilePhone) setFields({ mobilePhone: merged });
      },
    },
  );
  const colors = useSelector((root: RootState) => selectColors(root));

  // A rebuild for another country may keep this page where it was: its calling code follows.
  const builtPrefix = useRef(props.phonePrefix);
  // The effect also runs after every change of the number, because it reads `state.phone`. The ref
  // holds the last prefix taken from the prop and makes those runs return early; without it, a
  // keystroke in the number field would overwrite a prefix the user had typed.
  useEffect(() => {
    if (props.phonePrefix === builtPrefix.current) return;
    builtPrefix.current = props.phonePrefix;
    const phonePrefix = props.phonePrefix ?? '';
    setFields({ phonePrefix, mobilePhone: mergePhonePrefix(phonePrefix, state.phone) });
  }, [props.phonePrefix, setFields, state.phone]);

  // Each change sets the merged number in the same update, so every report carries a matching one.
  const handlePrefixInputChange = (_key: 'phonePrefix', text: string): void => {
    // The merge has to use this local value, since `state.phonePrefix` still holds the old prefix
    // until the next render.
    const phonePrefix = prefixEntry(text);
    setFields({ phonePrefix, mobilePhone: mergePhonePrefix(phonePrefix, state.phone) });
  };
  const handleDigitInputChange = (_key: 'phone', text: string): void => {
    // The cleaned number keeps its leading zero in the field; the merge drops it. With prefix
    // '+599', 095101001 is shown as typed and merged as +59995101001.
    const phone = digitEntry(text);
    setFields({ phone, mobilePhone: mergePhonePrefix(state.phonePrefix, phone) });
  };
  // `props.required` is passed along because it changes the outcome: a bare prefix is accepted on
  // an optional page and refused on a mandatory one.
  const validateMobilePhone = (): boolean => validMobilePhone(state.mobilePhone, props.required);

  const field = [Styles.textInputLarge, { color: colors.textBlueDark }];
  return (
    <StepUI
      step={step}
      prev={prev}
      stepDescriptionImage={images['phone.png']}
      stepDescriptionText={_('onboarding.mobile_phone_description')}
      scrolling
    >
      <View style={[Styles.onBoardingStepForm, styles.row]}>
        <TextInput
          accessibilityLabel={PREFIX_FIELD_LABEL}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={5}
          value={state.phonePrefix}
          onChangeText={(text) => handlePrefixInputChange('phonePrefix', text)}
          style={[field, styles.prefix]}
        />
        <TextInput
          accessibilityLabel={_('onboarding.mobile_phone_number')}
          placeholder={_('onboarding.mobile_phone_number')}
          placeholderTextColor={colors.textBlueLight}
          keyboardType="phone-pad"
          returnKeyType="done"
          maxLength={12}
          value={state.phone}
          onChangeText={(text) => handleDigitInputChange('phone', text)}
          style={[field, styles.number]}
        />
      </View>
      <View testID="step-buttons" style={{ marginTop: props.screenHeight - calculateButtonPosition(1, 1) }}>
        <OnBoardingButton
          label={_('onboarding.ok')}
          validate={validateMobilePhone}
          invalidInputError={_('onboarding.mobile_phone_input_error')}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  prefix: { width: 100 },
  number: { width: 242, marginLeft: 8 },
});
