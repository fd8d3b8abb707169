import { Linking } from 'react-native';

/** Opens an address outside the app (a store page, a web page). */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
