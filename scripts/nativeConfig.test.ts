/** @jest-environment node */
// The Info.plist and the Android manifest that a native build gets from app.config.ts and the
// libraries' config plugins, as Expo evaluates them (offline, without writing native folders).
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * One XML element of the parsed manifest or strings file: its attributes sit under `$`.
 * Permissions, meta-data and string resources share this shape here.
 */
interface ManifestPermission {
  $: Record<string, string>;
}
/**
 * Just the parts of the introspected config that the tests read. The parsed JSON is cast to it
 * unchecked, so a moved key shows up as a failing test, not as a type error.
 */
interface Introspected {
  android: { googleServicesFile?: string };
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown> };
      android: {
        manifest: {
          manifest: {
            'uses-permission': ManifestPermission[];
            application: { 'meta-data': ManifestPermission[] }[];
          };
        };
        strings: { resources: { string: ManifestPermission[] } };
      };
    };
  };
}

const root = resolve(__dirname, '..');

/**
 * Runs the Expo CLI synchronously and parses its whole standard output as JSON. `env` is spread
 * last, so a test's settings win over the calling environment. A failing exit code throws here.
 */
function introspect(env: Record<string, string> = {}): Introspected {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out) as Introspected;
}

// Android permissions that the member grants at run time (the ones a store review asks about).
const RUNTIME_PERMISSIONS =
  /\.(CAMERA|RECORD_AUDIO|ACCESS_\w*LOCATION|READ_\w+|ACTIVITY_RECOGNITION|BODY_SENSORS|\w*CONTACTS|\w*CALENDAR)$/;

/**
 * One evaluation shared by the tests, which only read it, because each run starts a separate
 * process.
 */
let config: Introspected;
beforeAll(() => {
  config = introspect();
}, 60_000);

describe('native config', () => {
  it('asks iOS only for the camera, photos and location, in its own words', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    // Selecting by suffix instead of by known names makes a usage text added by a library's plugin
    // fail the comparison.
    const texts = Object.fromEntries(
      Object.entries(plist).filter(([key]) => key.endsWith('UsageDescription')),
    );
    expect(texts).toEqual({
      NSCameraUsageDescription: 'Tolvaro uses the camera to scan QR codes.',
      NSPhotoLibraryUsageDescription: 'Tolvaro reads QR codes from your photos.',
      NSLocationWhenInUseUsageDescription: expect.stringMatching(/^Tolvaro /),
      NSLocationAlwaysAndWhenInUseUsageDescription: expect.stringMatching(/^Tolvaro /),
      NSLocationAlwaysUsageDescription: expect.stringMatching(/^Tolvaro /),
    });
    // This key ends in "Dictionary", so the suffix filter above doesn't catch it and it needs its
    // own check.
    expect(plist.NSLocationTemporaryUsageDescriptionDictionary).toBeUndefined();
    expect(plist.UIBackgroundModes).toEqual(['remote-notification']);
    expect(plist.UIUserInterfaceStyle).toBe('Light');
  });

  it('asks Android only for the camera, photos on old versions and location', () => {
    const { manifest } = config._internal.modResults.android.manifest;
    // An entry marked `remove` tells the manifest merger to drop the permission, so it doesn't
    // count as asked for.
    const asked = manifest['uses-permission']
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name'])
      .filter((name) => RUNTIME_PERMISSIONS.test(name));
    expect(asked.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    // The removal entry must stay: it also strips the permission when a library's own manifest
    // brings it in during the merge.
    const removed = manifest['uses-permission'].filter((p) => p.$['tools:node'] === 'remove');
    expect(removed.map((p) => p.$['android:name'])).toEqual(['android.permission.RECORD_AUDIO']);
  });

  it('gives Android a notification icon and the light style', () => {
    const { android } = config._internal.modResults;
    const metaData = android.manifest.manifest.application[0]['meta-data'].map((m) => m.$);
    expect(metaData).toContainEqual({
      'android:name': 'expo.modules.notifications.default_notification_icon',
      'android:resource': '@drawable/notification_icon',
    });
    // The parser puts an element's text under `_`, which the shared type lacks, hence the cast.
    expect(
      android.strings.resources.string.map((s) => [s.$.name, (s as unknown as { _: string })._]),
    ).toContainEqual(['expo_system_ui_user_interface_style', 'light']);
  });

  it('takes the Firebase file from the build environment, and builds without it', () => {
    expect(config.android.googleServicesFile).toBeUndefined();
    // The setting needs a second evaluation, so this test has the long timeout too.
    const withFile = introspect({ ANDROID_GOOGLE_SERVICES_FILE: './secrets/google-services.json' });
    expect(withFile.android.googleServicesFile).toBe('./secrets/google-services.json');
  }, 60_000);
});
