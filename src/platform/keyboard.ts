import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

export type { KeyboardEvent, KeyboardEventName };

export interface KeyboardSubscription {
  remove(): void;
}

export const keyboard = {
  dismiss: (): void => Keyboard.dismiss(),
  /** the keyboard has been shown; the event carries its height */
  onShown: (listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener('keyboardDidShow', listener),
  onHidden: (listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener('keyboardDidHide', listener),
  /** one of the platform's keyboard events by name ("keyboardWillShow" on iOS ...) */
  addListener: (event: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener(event, listener),
};
