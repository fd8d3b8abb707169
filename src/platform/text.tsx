// Text views of the app. React 19 no longer applies defaultProps to function components, so
// the old `Text.defaultProps.allowFontScaling = false` cannot switch font scaling off for
// the whole app; screens import Text and TextInput from here instead. A screen may still pass
// allowFontScaling={true} where it wants the system's font size.
import type { ComponentPropsWithRef } from 'react';
import { LogBox, Text as NativeText, TextInput as NativeTextInput } from 'react-native';

import { useContentSize } from './textContentSize';

export type TextProps = ComponentPropsWithRef<typeof NativeText>;
export type TextInputProps = ComponentPropsWithRef<typeof NativeTextInput>;

/** react-native's Text, not following the system's font-size setting unless told to. */
export function Text({ allowFontScaling = false, ...props }: TextProps) {
  return <NativeText allowFontScaling={allowFontScaling} {...props} />;
}

/**
 * react-native's TextInput, not following the system's font-size setting unless told to; a
 * multi-line field reports the height of its text in the browser too.
 */
export function TextInput({ allowFontScaling = false, ...props }: TextInputProps) {
  return <NativeTextInput allowFontScaling={allowFontScaling} {...useContentSize(props)} />;
}

/**
 * A break that takes no room: put between texts drawn side by side so that their words stay
 * apart when assistive technology reads the view's text in one piece.
 */
export const WORD_BREAK = '\u200B';

/** Switches off the in-app overlay for warnings and errors, for all messages. */
export function disableWarningOverlay(): void {
  LogBox.ignoreAllLogs(true);
}
