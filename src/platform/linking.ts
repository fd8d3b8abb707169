import { Linking } from 'react-native';

/** Opens an address outside the app (a store page, a web page). */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Whether some app of the device can open the address. */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
