import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  setBadgeCountAsync,
  type Notification,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import type {
  PushMessage,
  PushPermissionName,
  PushPermissionState,
  PushSubscription,
} from './notificationTypes';

export type * from './notificationTypes';

// The app-clip grant (EPHEMERAL) and any state a later iOS adds have no name of the four.
const IOS_STATUS_NAMES: Partial<Record<IosAuthorizationStatus, PushPermissionName>> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: 'NOT_DETERMINED',
  [IosAuthorizationStatus.DENIED]: 'DENIED',
  [IosAuthorizationStatus.AUTHORIZED]: 'AUTHORIZED',
  [IosAuthorizationStatus.PROVISIONAL]: 'PROVISIONAL',
};

function permissionName(status: NotificationPermissionsStatus): PushPermissionState {
  if (status.ios) return IOS_STATUS_NAMES[status.ios.status] ?? null;
  // Android before 13 grants at install; from 13 on it asks, and refuses further asks after two "no"s.
  if (status.granted) return 'AUTHORIZED';
  return status.canAskAgain ? 'NOT_DETERMINED' : 'DENIED';
}

/** The fields of a push message, wherever the platform put them. */
export function toPushMessage(notification: Notification): PushMessage {
  const { content, trigger } = notification.request;
  const push =
    trigger && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push' ? trigger : null;
  return {
    data: { ...(push?.payload ?? {}), ...(push?.remoteMessage?.data ?? {}), ...(content.data ?? {}) },
  };
}

let launchMessageTaken = false;

export const notifications = {
  getPermissionStatus: async (): Promise<PushPermissionState> => permissionName(await getPermissionsAsync()),
  requestPermission: async (): Promise<PushPermissionState> =>
    permissionName(
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  /** The device's push token, or null where the platform gives none. */
  getDevicePushToken: async (): Promise<string | null> => {
    const token = await getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  },
  /**
   * The message whose tap started the app, on the first call of the process only: a screen
   * mounted again must not act on the same launch twice.
   */
  takeLaunchMessage: async (): Promise<PushMessage | null> => {
    if (launchMessageTaken) return null;
    launchMessageTaken = true;
    const response = getLastNotificationResponse();
    return response ? toPushMessage(response.notification) : null;
  },
  /** A message tapped while the app ran in the background. */
  addMessageOpenedListener: (listener: (message: PushMessage) => void): PushSubscription =>
    addNotificationResponseReceivedListener((response) => listener(toPushMessage(response.notification))),
  /** A message that arrives while the app is in front. */
  addForegroundMessageListener: (listener: (message: PushMessage) => void): PushSubscription =>
    addNotificationReceivedListener((notification) => listener(toPushMessage(notification))),
  /** The number on the app icon (iOS). */
  setAppBadgeCount: async (count: number): Promise<void> => {
    await setBadgeCountAsync(count);
  },
};
