/*
 * Shows the closing page of the wizard and turns its answers into a registration when LOGIN is
 * pressed. The press reads the answers through getData, formats them as the request body and
 * passes them to the register action with the wizard's component id and an overlay. The action
 * decides when the overlay shows and hides; the page only links it to its Loading component.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { register } from '../../../actions';
import type { RegistrationBody } from '../../../api/records';
import { images } from '../../../assets/images';
import { Loading } from '../../../components/Loading';
import { onceAtATime } from '../../../lib/onceAtATime';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { Text } from '../../../platform/text';
import type { LoadingOverlay } from '../../../actions/signInActions';
import { formatRegistrationBody } from '../confirmation/registrationBody';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import type { StepConfirmationProps } from '../stepTypes';

export interface StepConfirmationStoreProps {
  register: (body: RegistrationBody, componentId: string, loading: LoadingOverlay) => unknown;
}

/** The last page: thanks, what happens next, and LOGIN, which registers the member. */
export function StepConfirmationNotConnected(props: StepConfirmationProps & StepConfirmationStoreProps) {
  const loading = useRef<Loading>(null);
  // Kept in a ref, so the action holds the same object across renders. The optional calls make
  // show and hide do nothing once the page is unmounted, for instance after the root was replaced.
  const overlay = useRef<LoadingOverlay>({
    show: () => loading.current?.show(),
    hide: () => loading.current?.hide(),
  });

  // a second LOGIN while the registration is on its way would register the member twice
  const [once] = useState(() => onceAtATime((run: () => unknown) => run()));
  // getData is called inside the guarded run, so a dropped press builds no body. The run returns
  // what register returned, which lets onceAtATime see a promise.
  const createAccount = (): void =>
    once(() => props.register(formatRegistrationBody(props.getData()), props.componentId, overlay.current));

  return (
    <StepUI
      step={props.step}
      prev={props.prev}
      stepDescriptionImage={images['User-large.png']}
      stepDescriptionText={_('onboarding.confirmation_description')}
    >
      <View style={styles.explanation}>
        <Text style={[Styles.onBoardingStepDescriptionText, styles.explanationText]}>
          {_('onboarding.confirmation_explanation')}
        </Text>
      </View>
      <View testID="step-buttons" style={Styles.onBoardingStepNavigation}>
        <OnBoardingButton label={_('onboarding.login')} onPressNext={createAccount} />
      </View>
      <Loading ref={loading} type="none" />
    </StepUI>
  );
}

export const StepConfirmation = connect(null, { register })(StepConfirmationNotConnected);

const styles = StyleSheet.create({
  explanation: { alignItems: 'center' },
  explanationText: { width: 260 },
});
