/*
 * Collects an e-mail address and decides on OK whether the wizard may go on. Typed text is
 * normalised before it reaches the page state, and OK runs the checks written here in place of the
 * shared validate of useStepBase. A well-formed address is looked up behind a loading overlay: if
 * no member has it the next page opens, otherwise a popup offers to edit it or to open the
 * activation screen. A failed lookup leaves the member on the page.
 */
import { pushScreen } from '../../../app/pushScreen';
import { ONBOARDING_ID } from '../../../app/ids';
import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { describeFailure } from '../../../api/http';
import { images } from '../../../assets/images';
import { Loading } from '../../../components/Loading';
import { showError, showOkCancel } from '../../../lib/popups';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { selectColors } from '../../../store/selectors';
import { device } from '../../../platform/device';
import { TextInput } from '../../../platform/text';
import type { RootState } from '../../../store';
import {
  ACTIVATE_ACCOUNT_ID,
  ACTIVATE_ACCOUNT_SCREEN,
  type ActivateAccountProps,
} from '../activate/activateAccountProps';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { calculateButtonPosition, useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';
import { hasEmailForm, normalEmailEntry } from '../email/emailForm';
import { findMember } from '../email/memberLookup';

export { ONBOARDING_ID };

/** The parameters of the activation screen: the address and the wizard's mobile number, if any. */
export function activateAccountProps(email: string, data: StepProps['data']): ActivateAccountProps {
  // Answers are loosely typed, so anything but a non-empty string, such as undefined or a number,
  // becomes ''.
  const mobile = data?.mobilePhone;
  return { email, mobile: typeof mobile === 'string' && mobile !== '' ? mobile : '' };
}

/** The e-mail page: the address, its form and whether a member already uses it. */
export function StepEmail(props: StepProps) {
  const { state, handleInputChange, step, prev, next } = useStepBase(props, { email: '' });
  const colors = useSelector((root: RootState) => selectColors(root));
  const loading = useRef<Loading>(null);
  const android = device.isAndroid();
  const { required, screenHeight } = props;

  const handleInputChangeLowercase = (key: 'email', text: string): void =>
    handleInputChange(key, normalEmailEntry(text));

  // step and next are optional props; without either of them the page stays.
  const goNext = (): void => {
    if (next !== undefined && typeof step === 'function') step(next);
  };

  // getData comes first because data may still hold the number of a mobile page that has left the
  // list. An empty object from getData counts as an answer and gives mobile ''; data is used only
  // when getData is absent or returns nothing.
  const navigateActivation = (email: string): void => {
    void pushScreen(ONBOARDING_ID, {
      id: ACTIVATE_ACCOUNT_ID,
      name: ACTIVATE_ACCOUNT_SCREEN,
      passProps: activateAccountProps(email, props.getData?.() ?? props.data),
      options: { topBar: { visible: false, drawBehind: true } },
    });
  };

  const validateEmail = (): void => {
    // The address is fixed at the press, so the lookup and a later ACTIVATE use the same one even
    // if the field changes in between.
    const { email } = state;
    if (email === '') {
      // An undefined required counts as not mandatory, so an empty field then moves on without a
      // lookup.
      if (required === true) showError(_('onboarding.email_input_error'));
      else goNext();
      return;
    }
    if (!hasEmailForm(email)) {
      showError(_('onboarding.email_input_error'));
      return;
    }
    loading.current?.show();
    // The failure handler is the second argument of then, so it receives only a failed lookup and
    // not an error thrown while handling a result.
    findMember(email).then(
      (found) => {
        loading.current?.hide();
        if (!found) {
          goNext();
          return;
        }
        // delayed puts a pause between hiding the overlay and showing the popup, 500 ms on iOS and
        // 10 ms elsewhere according to the tests.
        showOkCancel(
          {
            text: _('onboarding.email_existing_member_error'),
            icon: images['error.png'],
            cancel: 'EDIT',
            ok: 'ACTIVATE',
            callback: () => navigateActivation(email),
          },
          { delayed: true },
        );
      },
      (failure: unknown) => {
        loading.current?.hide();
        // Logs a description and not the failure itself; the tests require that the address is
        // absent from this line.
        console.warn('error', describeFailure(failure));
      },
    );
  };

  return (
    <StepUI
      step={step}
      prev={prev}
      stepDescriptionImage={images['Mail.png']}
      stepDescriptionText={_('onboarding.email_description')}
      scrolling={android || undefined}
    >
      <View style={Styles.onBoardingStepForm}>
        <TextInput
          accessibilityLabel={_('onboarding.email')}
          placeholder={_('onboarding.email')}
          placeholderTextColor={colors.textBlueLight}
          returnKeyType="done"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType={android ? 'visible-password' : 'email-address'}
          secureTextEntry={android}
          value={state.email}
          onChangeText={(text) => handleInputChangeLowercase('email', text)}
          style={[Styles.textInputLarge, { color: colors.textBlueDark }]}
        />
      </View>
      <View
        testID="step-buttons"
        style={
          android
            ? { marginTop: screenHeight - calculateButtonPosition(1, 1) }
            : Styles.onBoardingStepNavigation
        }
      >
        <OnBoardingButton label={_('onboarding.ok')} onPressNext={validateEmail} />
      </View>
      <Loading ref={loading} type="none" />
    </StepUI>
  );
}
