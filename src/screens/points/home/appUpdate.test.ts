/*
 * Checks the update decision from the bottom up: first how two dotted versions compare, then how
 * that order combines with build numbers and platform, and last the texts built from a version.
 * `console.warn` is replaced for each test, which keeps refusals out of the test output and lets
 * the refusal cases read the label and value that were logged.
 */
import { appUpdateAvailable, appUpdateText, compareVersion, versionCode } from './appUpdate';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real `console.warn` back, so each test starts with a new spy and no calls left from the
// one before.
afterEach(() => warn.mockRestore());

describe('compareVersion', () => {
  // Parts compare as numbers and missing ones count as 0: 1.10 is above 1.9 because 10 > 9, and
  // 1.4 equals 1.4.0.0.
  it.each([
    ['1.4.0', '1.4', 0],
    ['1.4', '1.4.0.0', 0],
    ['1.3.9', '1.4.0', -1],
    ['1.10', '1.9', 1],
    ['2', '1.99.99', 1],
    ['01.4', '1.4', 0],
  ])('%s against %s gives %i', (first, second, order) => {
    expect(compareVersion(first, second)).toBe(order);
  });

  // One bad part on either side spoils the whole comparison. An empty text and a double dot both
  // yield an empty part, which has no digit; a space or a minus sign fails as well.
  it.each([
    ['1.4.0b', '1.4.0'],
    ['1.4', '1.x'],
    ['1..4', '1.4'],
    ['', '1'],
    ['1.4 ', '1.4'],
    ['-1', '1'],
  ])('%j against %j fails', (first, second) => {
    expect(compareVersion(first, second)).toBeNull();
  });
});

describe('appUpdateAvailable', () => {
  // The cast to `never` lets the cases pass values the parameter type forbids, such as a number as
  // version or a text as build.
  const latest = (Version: unknown, Build: unknown, Mandatory = false) =>
    ({ Version, Build, Mandatory }) as never;

  // A lower version wins whatever the builds are (99 against 1 is still an update). On equal
  // versions the build decides, and on a higher running version it counts on Android alone: 30 <
  // 31 is true there and false on iOS and web.
  it.each([
    ['equal versions after extension, lower build', '1.4.0', '20', latest('1.4', 21), 'ios', true],
    ['equal versions, same build', '1.4.0', '21', latest('1.4.0', 21), 'ios', false],
    ['higher running version, lower build on Android', '1.4.1', '30', latest('1.4.0', 31), 'android', true],
    ['higher running version, lower build on iOS', '1.4.1', '30', latest('1.4.0', 31), 'ios', false],
    ['higher running version, lower build in the browser', '1.4.1', '30', latest('1.4.0', 31), 'web', false],
    ['higher running version, higher build', '1.4.1', '30', latest('1.4.0', 29), 'android', false],
    ['lower running version', '1.3.9', '99', latest('1.4.0', 1), 'ios', true],
    ['a build number read from its start', '1.4.0', '20abc', latest('1.4.0', 21), 'ios', true],
  ])('%s: %s', (_case, version, build, available, os, expected) => {
    expect(appUpdateAvailable({ Version: version, Build: build }, available, os)).toBe(expected);
  });

  // Each row has one faulty value, so the label shows which check stopped it. In the rows running
  // 1.3.0 the version is below 1.4.0, so without the check on the build they would give true.
  it.each([
    ['an empty running version', '', '20', latest('1.4.0', 21), 'currentVersion.Version', ''],
    ['a running build that is no number', '1.4.0', 'b20', latest('1.4.0', 21), 'currentVersion.Build', 'b20'],
    ['a latest version that is no text', '1.3.0', '20', latest(14, 21), 'availableVersion.Version', 14],
    ['a latest build of 0', '1.3.0', '20', latest('1.4.0', 0), 'availableVersion.Build', 0],
    ['a latest build given as text', '1.3.0', '20', latest('1.4.0', '21'), 'availableVersion.Build', '21'],
    ['letters in the running version', '1.4.0b', '20', latest('1.5.0', 21), 'versionCompare', '1.4.0b 1.5.0'],
    ['letters in the latest version', '1.4.0', '20', latest('1.5.0b', 21), 'versionCompare', '1.4.0 1.5.0b'],
  ])('refuses %s and says why on the console', (_case, version, build, available, label, value) => {
    expect(appUpdateAvailable({ Version: version, Build: build }, available, 'android')).toBe(false);
    expect(warn).toHaveBeenCalledWith(label, value);
  });
});

describe('versionCode and appUpdateText', () => {
  // Only "ios" gets its own prefix; web shares the other one with Android.
  it.each([
    ['ios', 'AP-1.4.0-20'],
    ['android', 'AN-1.4.0-20'],
    ['web', 'AN-1.4.0-20'],
  ])('reports %s as %s', (os, code) => {
    expect(versionCode(os, '1.4.0', '20')).toBe(code);
  });

  it('words the update offer as the system does', () => {
    expect(appUpdateText({ Version: '1.5.0', Build: 31, Mandatory: true })).toBe(
      'An new version is available. Click OK to update to Tolvaro App version v1.5.0 (31)',
    );
  });
});
