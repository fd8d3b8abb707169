/*
 * Draws the shared frame of an onboarding page: the toolbar, a description block with optional
 * image and text, and then the children. Keyboard events swap the whole frame state through two
 * pure functions, and that state decides the block's height and whether the image shows. With
 * `scrolling` set, the top margin and the keyboard offset from the same state are applied too; the
 * plain layout leaves them unused. Going back runs through navigateBack, which the toolbar calls
 * with the page's own props.
 */
import { Image } from '../../platform/image';
import { useEffect, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { ImageSource } from '../../lib/theme';

import { Styles } from '../../lib/theme';
import { keyboard, type KeyboardEvent } from '../../platform/keyboard';
import { SafeAreaView } from '../../platform/safeArea';
import { Text } from '../../platform/text';
import { OnBoardingToolbar } from './OnBoardingToolbar';

export const DEFAULT_DESCRIPTION_HEIGHT = 200;
export const KEYBOARD_UP_DESCRIPTION_HEIGHT = 172;
export const DESCRIPTION_MARGIN_TOP = 20;
export const KEYBOARD_UP_DESCRIPTION_MARGIN_TOP = 48;
/**
 * In force while the keyboard is down, and kept when the first show event carries no height.
 */
export const DEFAULT_KEYBOARD_OFFSET = -200;

export interface StepUIProps {
  title?: string;
  stepDescriptionImage?: ImageSource;
  stepDescriptionText?: string;
  /** height of the description block while the keyboard is down; 200 when not given (or 0) */
  descriptionHeight?: number;
  /** lays the page out in a keyboard-avoiding container */
  scrolling?: boolean;
  step?: (page: number) => void;
  prev?: number;
  onPressPrev?: () => void;
  children?: ReactNode;
}

export interface StepUIState {
  keyboardUp: boolean;
  descriptionHeight: number;
  descriptionMarginTop: number;
  keyboardOffset: number;
}

/**
 * A page that wants almost no block passes 1, as Terms does, because 0 is falsy and ends up as
 * 200.
 */
const restingHeight = (height?: number): number => height || DEFAULT_DESCRIPTION_HEIGHT;

/**
 * Builds a complete state from the page's own height, so it serves both as the start value and as
 * the reset that discards an offset worked out for the last keyboard.
 */
export const keyboardDownState = (descriptionHeight?: number): StepUIState => ({
  keyboardUp: false,
  descriptionHeight: restingHeight(descriptionHeight),
  descriptionMarginTop: DESCRIPTION_MARGIN_TOP,
  keyboardOffset: DEFAULT_KEYBOARD_OFFSET,
});

/** The frame's state once the keyboard is shown; an event without a height keeps the offset. */
export function keyboardUpState(state: StepUIState, event?: KeyboardEvent): StepUIState {
  const height = event?.endCoordinates?.height;
  // The page's own height is set aside here: Welcome's 360 becomes 172 and returns only through
  // keyboardDownState. A keyboard 300 high gives an offset of -(300 - 80) = -220, and one of 280
  // gives -200, the same as the resting value.
  return {
    keyboardUp: true,
    descriptionHeight: KEYBOARD_UP_DESCRIPTION_HEIGHT,
    descriptionMarginTop: KEYBOARD_UP_DESCRIPTION_MARGIN_TOP,
    keyboardOffset: typeof height === 'number' ? -(height - 80) : state.keyboardOffset,
  };
}

/** The up button's action: the frame's own handler first, then the step back. */
export function navigateBack({
  onPressPrev,
  step,
  prev,
}: Pick<StepUIProps, 'onPressPrev' | 'step' | 'prev'>): void {
  if (typeof onPressPrev === 'function') onPressPrev();
  // Only undefined and null mean "no previous step" here, so a prev of 0 does call step(0).
  if (prev !== undefined && prev !== null && typeof step === 'function') step(prev);
}

/** The frame of a registration page: toolbar, description block and the page's content. */
export function StepUI(props: StepUIProps) {
  const { title, stepDescriptionImage, stepDescriptionText, scrolling, step, prev, onPressPrev, children } =
    props;
  // The initializer runs on the first render only. A later change of descriptionHeight reaches the
  // state with the next hide event.
  const [state, setState] = useState<StepUIState>(() => keyboardDownState(props.descriptionHeight));
  const restHeight = props.descriptionHeight;

  useEffect(() => {
    // The updater form supplies the current state, which keyboardUpState needs to keep the old
    // offset, so the effect need not depend on the state.
    const shown = keyboard.onShown((event) => setState((current) => keyboardUpState(current, event)));
    // Closes over restHeight; that is why a new height has to subscribe again.
    const hidden = keyboard.onHidden(() => setState(keyboardDownState(restHeight)));
    // Without the removal, each new height would add another pair of listeners, and the old ones
    // would reset to an outdated height.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [restHeight]);

  // A prev of 0 reaches the toolbar as no previous step at all, while its onPress still passes the
  // unfiltered props to navigateBack.
  const withPrev = prev !== undefined && prev !== null && prev !== 0;
  const toolbar = (
    <OnBoardingToolbar
      step={withPrev ? step : undefined}
      prev={withPrev ? prev : undefined}
      onPressPrev={onPressPrev}
      title={title}
      onPress={() => navigateBack(props)}
    />
  );
  // The image gives way while the keyboard is up, when the block is only 172 high; the text stays.
  const showImage = stepDescriptionImage !== undefined && !state.keyboardUp;
  // Compared with undefined, so even a single blank counts as text and keeps the block in the
  // plain layout.
  const descriptionText =
    stepDescriptionText !== undefined ? (
      <Text style={Styles.onBoardingStepDescriptionText}>{stepDescriptionText}</Text>
    ) : null;
  const image = showImage ? (
    <Image
      testID="step-description-image"
      source={stepDescriptionImage}
      style={styles.image}
      contentFit="contain"
      // decorative: the description text says what the page is about
      accessible={false}
      accessibilityLabel=""
    />
  ) : null;

  // The scrolling layout renders the block even when it has neither image nor text, so its height
  // still pushes the children down; the plain layout drops it then. In both, the state's values
  // come last in the style array and win over the themed ones.
  return (
    <SafeAreaView style={Styles.safeArea}>
      <View style={Styles.onBoardingStep}>
        {toolbar}
        {scrolling ? (
          <KeyboardAvoidingView
            testID="step-keyboard-container"
            behavior="position"
            keyboardVerticalOffset={state.keyboardOffset}
          >
            <View
              testID="step-description"
              style={[
                Styles.onBoardingStepDescription,
                { height: state.descriptionHeight, marginTop: state.descriptionMarginTop },
              ]}
            >
              {image}
              {descriptionText}
            </View>
            {children}
          </KeyboardAvoidingView>
        ) : (
          <View style={styles.fill}>
            {stepDescriptionImage !== undefined || stepDescriptionText !== undefined ? (
              <View
                testID="step-description"
                style={[Styles.onBoardingStepDescription, { height: state.descriptionHeight }]}
              >
                {image}
                {descriptionText}
              </View>
            ) : null}
            {children}
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Flattening turns the themed style into a plain object that can be spread; width and height
 * follow the spread so that 96 wins.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { ...StyleSheet.flatten(Styles.onBoardingStepDescriptionImage), width: 96, height: 96 },
});
