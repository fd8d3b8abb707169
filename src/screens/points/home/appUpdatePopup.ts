import type { AppVersionInfo } from '../../../api/records';
import { images as builtInImages } from '../../../assets/images';
import { settings } from '../../../config/settings';
import { failureText } from '../../../lib/failureText';
import { Logging } from '../../../lib/logging';
import { showOkCancel, showSuccessWithProps } from '../../../lib/popups';
import { device } from '../../../platform/device';
import { openLink } from '../../../platform/linking';
import { appUpdateAvailable, appUpdateText, type RunningVersion } from './appUpdate';

/** Opens the app's store page: the Play Store link on Android, the App Store page elsewhere. */
export const openAppStoreApp = (): void => {
  const address = device.isAndroid()
    ? `market://details?id=${encodeURIComponent(settings.androidPackageId)}`
    : settings.iosStoreUrl;
  openLink(address).catch((error: unknown) => Logging.warn('Store page not opened:', failureText(error)));
};

/** Offers the release: a mandatory one with OK only, any other as a choice. */
export const showAppUpdatePopup = (available: AppVersionInfo): void => {
  const text = appUpdateText(available);
  if (available.Mandatory) {
    showSuccessWithProps({ text, callback: openAppStoreApp });
  } else {
    showOkCancel({ text, icon: builtInImages['check.png'], callback: openAppStoreApp });
  }
};

/** The running app as the update check reads it. */
export const runningVersion = (): RunningVersion => ({
  Version: device.appVersion(),
  Build: device.buildNumber(),
});

/** Whether the release is newer than the running app on this platform. */
export const updateAvailableHere = (current: RunningVersion, available: AppVersionInfo): boolean =>
  appUpdateAvailable(current, available, device.os());
