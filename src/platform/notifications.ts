import * as Notifications from 'expo-notifications';

import type { PushMessage, PushPermissionName, PushSubscription } from './notificationTypes';

export type * from './notificationTypes';

const IOS_STATUS_NAMES: Record<Notifications.IosAuthorizationStatus, PushPermissionName> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [Notifications.IosAuthorizationStatus.DENIED]: 'DENIED',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
  // App clips get a short-lived grant; for this app it counts as granted.
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'AUTHORIZED',
};

function permissionName(status: Notifications.NotificationPermissionsStatus): PushPermissionName {
  if (status.ios) return IOS_STATUS_NAMES[status.ios.status] ?? 'DENIED';
  if (status.granted) return 'AUTHORIZED';
  return status.canAskAgain ? 'NOT_DETERMINED' : 'DENIED';
}

/** The fields of a push message, wherever the platform put them. */
export function toPushMessage(notification: Notifications.Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push = trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  return {
    data: { ...(push?.payload ?? {}), ...(push?.remoteMessage?.data ?? {}), ...(content.data ?? {}) },
  };
}

let launchMessageTaken = false;

export const notifications = {
  getPermissionStatus: async (): Promise<PushPermissionName> =>
    permissionName(await Notifications.getPermissionsAsync()),
  requestPermission: async (): Promise<PushPermissionName> =>
    permissionName(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  /** The device's push token, or null where the platform gives none. */
  getDevicePushToken: async (): Promise<string | null> => {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  /**
   * The message whose tap started the app, on the first call of the process only: a screen
   * mounted again must not act on the same launch twice.
   */
  takeLaunchMessage: async (): Promise<PushMessage | null> => {
    if (launchMessageTaken) return null;
    launchMessageTaken = true;
    const response = Notifications.getLastNotificationResponse();
    return response ? toPushMessage(response.notification) : null;
  },
  /** A message tapped while the app ran in the background. */
  addMessageOpenedListener: (listener: (message: PushMessage) => void): PushSubscription =>
    Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toPushMessage(response.notification)),
    ),
  /** A message that arrives while the app is in front. */
  addForegroundMessageListener: (listener: (message: PushMessage) => void): PushSubscription =>
    Notifications.addNotificationReceivedListener((notification) => listener(toPushMessage(notification))),
  /** The number on the app icon (iOS). */
  setAppBadgeCount: async (count: number): Promise<void> => {
    await Notifications.setBadgeCountAsync(count);
  },
};
