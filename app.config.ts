import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

import { PERMISSION_TEXTS } from './src/platform/permissionTexts.ts';

// A release build may only talk to https peers; plain http is allowed on loopback,
// where the local services run.
const LOOPBACK = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/;

export function insecureAddresses(addresses: Record<string, string>): string[] {
  return Object.entries(addresses)
    .filter(([, url]) => !url.startsWith('https://') && !LOOPBACK.test(url))
    .map(([name]) => name);
}

const BUNDLE_IDENTIFIER = 'com.tolvaro.member';

// expo-task-manager adds the background fetch mode, which nothing here uses; the push task needs
// only remote notifications.
const withoutBackgroundFetch: ConfigPlugin = (config) =>
  withInfoPlist(config, (plist) => {
    const modes = plist.modResults.UIBackgroundModes;
    if (Array.isArray(modes)) plist.modResults.UIBackgroundModes = modes.filter((mode) => mode !== 'fetch');
    return plist;
  });

const addresses: Record<string, string> = {
  EXPO_PUBLIC_MEMBER_API_URL: process.env.EXPO_PUBLIC_MEMBER_API_URL ?? '',
  EXPO_PUBLIC_REGISTRATION_API_URL: process.env.EXPO_PUBLIC_REGISTRATION_API_URL ?? '',
  EXPO_PUBLIC_IDENTITY_HOST: process.env.EXPO_PUBLIC_IDENTITY_HOST ?? '',
};

export default ({ config }: ConfigContext): ExpoConfig => {
  if (process.env.NODE_ENV === 'production') {
    const bad = insecureAddresses(addresses);
    if (bad.length > 0) {
      throw new Error(`Release builds need https addresses: ${bad.join(', ')}`);
    }
  }
  return withoutBackgroundFetch({
    ...config,
    name: 'Tolvaro',
    slug: 'tolvaro-member-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: BUNDLE_IDENTIFIER,
      buildNumber: '1',
      supportsTablet: false,
      // The background message handler runs only with remote notifications in the background.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.tolvaro.member',
      versionCode: 1,
      // The Firebase project file that Android push needs; the owner's, so it comes from the
      // build environment. Without it the build works, but Android gets no push token.
      ...(process.env.ANDROID_GOOGLE_SERVICES_FILE
        ? { googleServicesFile: process.env.ANDROID_GOOGLE_SERVICES_FILE }
        : {}),
      // Nothing records sound; expo-camera would ask for the microphone otherwise.
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
    },
    web: { bundler: 'metro', output: 'single' },
    // the browser build leaves out the ios and android sections; the About screen still names the app
    extra: { bundleIdentifier: BUNDLE_IDENTIFIER },
    // shared code goes into chunks by the screens that need it, not into one chunk every start loads
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-camera',
        { cameraPermission: PERMISSION_TEXTS.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      ['expo-image-picker', { photosPermission: PERMISSION_TEXTS.photos, microphonePermission: false }],
      [
        'expo-location',
        {
          locationAlwaysAndWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysPermission: PERMISSION_TEXTS.location,
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          motionUsagePermission: false,
          locationFullAccuracyPermission: false,
        },
      ],
      ['expo-notifications', { icon: './src/assets/notification-icon.png', color: '#e21776' }],
      'expo-system-ui',
    ],
  });
};
