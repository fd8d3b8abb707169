import { failureText } from '../../../lib/failureText';
import { Logging } from '../../../lib/logging';
import { pushNotificationPermissionStatus } from '../../../lib/pushPermission';
import { notifications } from '../../../platform/notifications';

/** The device's push token has to be registered when none is stored or the stored one differs. */
export const needsTokenRegistration = (stored: unknown, deviceToken: string): boolean =>
  typeof stored !== 'string' || stored === '' || stored !== deviceToken;

/** Asks for the push permission while it is open or provisional; `checkToken` runs once it is granted. */
export async function requestPushPermission(checkToken: () => Promise<void>): Promise<void> {
  const { NOT_DETERMINED, AUTHORIZED, PROVISIONAL } = pushNotificationPermissionStatus;
  try {
    const status = await notifications.getPermissionStatus();
    if (status === NOT_DETERMINED || status === PROVISIONAL) {
      const answer = await notifications.requestPermission();
      Logging.warn('Push permission:', answer ?? '');
      if (answer === AUTHORIZED || answer === PROVISIONAL) await checkToken();
    } else if (status === AUTHORIZED) {
      await checkToken();
    }
  } catch (error) {
    Logging.warn('Push permission not asked:', failureText(error));
  }
}

/** Hands the device's push token to `register` when the stored one does not match it. */
export async function checkDeviceToken(
  stored: unknown,
  register: (deviceToken: string) => void,
): Promise<void> {
  try {
    const deviceToken = await notifications.getDevicePushToken();
    if (deviceToken === null) return;
    if (needsTokenRegistration(stored, deviceToken)) register(deviceToken);
  } catch (error) {
    Logging.warn('No push token:', failureText(error));
  }
}
