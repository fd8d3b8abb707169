import { Keyboard, type KeyboardEvent } from 'react-native';

export type { KeyboardEvent };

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
};
