import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

export type { KeyboardEvent, KeyboardEventName };

export interface KeyboardSubscription {
  remove(): void;
}

export const keyboard: {
  dismiss(): void;
  onShown(listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  onHidden(listener: (event: KeyboardEvent) => void): KeyboardSubscription;
  onVisibility(listener: (up: boolean) => void): KeyboardSubscription;
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription;
} = {
  dismiss: (): void => Keyboard.dismiss(),
  /** the keyboard has been shown; the event carries its height */
  onShown: (listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener('keyboardDidShow', listener),
  onHidden: (listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener('keyboardDidHide', listener),
  /** told true when the keyboard has come up and false when it has gone; one subscription for both */
  onVisibility: (listener: (up: boolean) => void): KeyboardSubscription => {
    const shown = keyboard.onShown(() => listener(true));
    const hidden = keyboard.onHidden(() => listener(false));
    return {
      remove: () => {
        shown.remove();
        hidden.remove();
      },
    };
  },
  /** one of the platform's keyboard events by name ("keyboardWillShow" on iOS ...) */
  addListener: (event: KeyboardEventName, listener: (event: KeyboardEvent) => void): KeyboardSubscription =>
    Keyboard.addListener(event, listener),
};
