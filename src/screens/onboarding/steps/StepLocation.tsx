/*
 * Asks for location permission and stores a single boolean, `location`. "Allow" picks the iOS or
 * Android path, and both paths end in `apply`, which stores the answer and moves on if the answer
 * says so. "No thanks" stores false and leaves the move to its button, which is given `step` and
 * `next`. The allow button gets neither, since its move depends on an answer that arrives later.
 */
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { Styles } from '../../../lib/styles';
import { _ } from '../../../lib/texts';
import { device } from '../../../platform/device';
import { locationPermission } from '../../../platform/location';
import { androidLocationPath, iosLocationPath, type LocationAnswer } from '../location/locationPaths';
import { OnBoardingButton } from '../OnBoardingButton';
import { StepUI } from '../StepUI';
import { useStepBase } from '../stepBase';
import type { StepProps } from '../stepTypes';

interface LocationAnswers {
  [key: string]: boolean;
  location: boolean;
}

/** The location page: asks for the platform's location permission; the answer is all it collects. */
export function StepLocation(props: StepProps) {
  const { setFields, step, prev, next } = useStepBase<LocationAnswers>(props, { location: false });

  const apply = (answer: LocationAnswer | undefined): void => {
    // Without an answer there is nothing to collect, so the stored value and the page both stay as
    // they are.
    if (answer === undefined) return;
    setFields({ location: answer.location });
    // The answer is stored before the move. A refusal can be stored without moving on: `next` in
    // the answer decides that separately from `location`.
    if (answer.next && next !== undefined && typeof step === 'function') step(next);
  };

  const requestLocationPermissionIOS = (): Promise<void> => iosLocationPath(locationPermission).then(apply);
  const requestLocationPermissionAndroid = (): Promise<void> =>
    androidLocationPath(locationPermission).then(apply);

  const requestLocationPermission = (): void => {
    // The promise is not awaited, so the press returns at once. On a platform that is neither iOS
    // nor Android the press does nothing.
    if (device.isIOS()) void requestLocationPermissionIOS();
    else if (device.isAndroid()) void requestLocationPermissionAndroid();
  };
  const doNotGiveLocationPermission = (): void => setFields({ location: false });

  return (
    <StepUI
      step={step}
      prev={prev}
      descriptionHeight={360}
      stepDescriptionImage={images['Location.png']}
      stepDescriptionText={_('onboarding.location_description')}
    >
      <View style={Styles.onBoardingStepNavigation}>
        <OnBoardingButton label={_('onboarding.location_allow')} onPressNext={requestLocationPermission} />
        <OnBoardingButton
          label={_('onboarding.location_no_thanks')}
          style={styles.borderless}
          onPressNext={doNotGiveLocationPermission}
          step={step}
          index={next}
        />
      </View>
    </StepUI>
  );
}

const styles = StyleSheet.create({ borderless: { borderWidth: 0 } });
