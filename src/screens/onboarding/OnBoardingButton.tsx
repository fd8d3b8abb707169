import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { showError } from '../../lib/popups';
import { defaultColors } from '../../lib/theme';
import { isSmallScreen } from '../../lib/screenSize';
import { Text } from '../../platform/text';

export interface OnBoardingButtonProps {
  label: string;
  style?: StyleProp<ViewStyle>;
  labelColor?: string;
  onPressNext?: () => void;
  step?: (page: number) => void;
  /** the page to go to */
  index?: number;
  validate?: () => boolean;
  invalidInputError?: string;
}

/** Checks first (error popup when refused), then runs the press action, then moves to the page. */
export function pressOnBoardingButton({
  validate,
  invalidInputError,
  onPressNext,
  step,
  index,
}: OnBoardingButtonProps): void {
  if (typeof validate === 'function' && !validate()) {
    showError(invalidInputError ?? '');
    return;
  }
  if (typeof onPressNext === 'function') onPressNext();
  if (index !== undefined && index !== null && typeof step === 'function') step(index);
}

/** The outlined button of the registration screens. */
export function OnBoardingButton(props: OnBoardingButtonProps) {
  const label = props.label.toUpperCase();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => pressOnBoardingButton(props)}
      style={[styles.button, props.style]}
    >
      <Text
        style={[
          styles.label,
          { color: props.labelColor ?? defaultColors.textWhite, fontSize: isSmallScreen() ? 18 : 22 },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    marginBottom: 12,
    borderWidth: 2,
    borderColor: defaultColors.orangeVeryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Fira Sans', textAlign: 'center' },
});
