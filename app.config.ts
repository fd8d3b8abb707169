import type { ConfigContext, ExpoConfig } from 'expo/config';

// A release build may only talk to https peers; plain http is allowed on loopback,
// where the local services run.
const LOOPBACK = /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?(\/|$)/;

export function insecureAddresses(addresses: Record<string, string>): string[] {
  return Object.entries(addresses)
    .filter(([, url]) => !url.startsWith('https://') && !LOOPBACK.test(url))
    .map(([name]) => name);
}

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
  return {
    ...config,
    name: 'Tolvaro',
    slug: 'tolvaro-member-app',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.tolvaro.member',
      buildNumber: '1',
      supportsTablet: false,
      // The background message handler runs only with remote notifications in the background.
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: { package: 'com.tolvaro.member', versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    // shared code goes into chunks by the screens that need it, not into one chunk every start loads
    experiments: { chunking: { mode: 'granular' } },
    plugins: [
      'expo-secure-store',
      'expo-font',
      ['expo-camera', { cameraPermission: 'Tolvaro uses the camera to scan QR codes.' }],
      ['expo-image-picker', { photosPermission: 'Tolvaro reads QR codes from your photos.' }],
      'expo-notifications',
    ],
  };
};
