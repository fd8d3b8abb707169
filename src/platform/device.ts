import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

import { isTabletDevice } from './deviceType';

function configuredBundleId(): string | undefined {
  const id: unknown = Constants.expoConfig?.extra?.bundleIdentifier;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export type PlatformOS = typeof Platform.OS;

export const device = {
  os: (): PlatformOS => Platform.OS,
  isIOS: (): boolean => Platform.OS === 'ios',
  isAndroid: (): boolean => Platform.OS === 'android',
  isWeb: (): boolean => Platform.OS === 'web',
  isTablet: isTabletDevice,
  isTV: (): boolean => Platform.isTV,
  window: (): { width: number; height: number } => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  /** language code of the first preferred locale, e.g. "en" or "nl" */
  languageCode: (): string => getLocales()[0]?.languageCode ?? 'en',
  appVersion: (): string => Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: (): string => Application.nativeBuildVersion ?? '1',
  // the browser has no installed app to ask: there the identifier is the one the build is configured with
  bundleId: (): string => Application.applicationId ?? configuredBundleId() ?? '',
};
