// Refusals of the update check go straight to the console, not through the logger.
import type { AppVersionInfo } from '../../../api/records';

/** The running app: its dotted version and its build number (a text of digits). */
export interface RunningVersion {
  Version: unknown;
  Build: unknown;
}

/** -1: the first version is lower, 0: equal, 1: higher; null when a part is not all digits. */
export type VersionOrder = -1 | 0 | 1;

const DIGITS = /^[0-9]+$/;

export function compareVersion(first: string, second: string): VersionOrder | null {
  const a = first.split('.');
  const b = second.split('.');
  if (![...a, ...b].every((part) => DIGITS.test(part))) return null;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    const x = Number(a[i] ?? '0');
    const y = Number(b[i] ?? '0');
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Whether the store has a newer release than the running app; `os` is the platform's name. */
export function appUpdateAvailable(
  current: RunningVersion,
  available: Partial<AppVersionInfo>,
  os: string,
): boolean {
  if (!isFilledText(current.Version)) {
    console.warn('currentVersion.Version', current.Version);
    return false;
  }
  const build = parseInt(String(current.Build), 10);
  if (Number.isNaN(build)) {
    console.warn('currentVersion.Build', current.Build);
    return false;
  }
  if (!isFilledText(available.Version)) {
    console.warn('availableVersion.Version', available.Version);
    return false;
  }
  const latestBuild = available.Build;
  if (typeof latestBuild !== 'number' || latestBuild === 0) {
    console.warn('availableVersion.Build', latestBuild);
    return false;
  }
  const order = compareVersion(current.Version, available.Version);
  if (order === null) {
    console.warn('versionCompare', `${current.Version} ${available.Version}`);
    return false;
  }
  if (order < 0) return true;
  if (order === 0) return build < latestBuild;
  // a store may ship a higher build of an older version number; only Android's store does
  return os === 'android' && build < latestBuild;
}

/** The version report: "AP" on iOS, "AN" elsewhere, then the version and the build number. */
export function versionCode(os: string, version: string, build: string): string {
  return `${os === 'ios' ? 'AP' : 'AN'}-${version}-${build}`;
}

export function appUpdateText(available: AppVersionInfo): string {
  return `An new version is available. Click OK to update to Tolvaro App version v${available.Version} (${available.Build})`;
}
