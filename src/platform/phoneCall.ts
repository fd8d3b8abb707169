import { Linking, Platform } from 'react-native';

/**
 * Dials a number that the caller has already encoded for an address; the platform asks the
 * member before it calls (iOS through "telprompt:", the dialler elsewhere).
 */
export function dialNumber(encodedNumber: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return Linking.openURL(`${scheme}${encodedNumber}`);
}

/**
 * Whether the platform dials this number from the app: iOS refuses, without a word, numbers
 * with "*" or "#" (service codes); the member has to type those on the phone's keypad.
 */
export function canDial(number: string): boolean {
  return Platform.OS !== 'ios' || !/[*#]/.test(number);
}
