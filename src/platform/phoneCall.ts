import { Linking, Platform } from 'react-native';

/**
 * Dials a number that the caller has already encoded for an address; the platform asks the
 * member before it calls (iOS through "telprompt:", the dialler elsewhere).
 */
export function dialNumber(encodedNumber: string): Promise<void> {
  const scheme = Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return Linking.openURL(`${scheme}${encodedNumber}`);
}
