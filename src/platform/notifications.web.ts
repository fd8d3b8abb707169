// Browsers get no push messages from the programme: every call answers "nothing".
import type { PushMessage, PushPermissionState, PushSubscription } from './notificationTypes';

export type * from './notificationTypes';

const noSubscription: PushSubscription = { remove: () => undefined };

export const notifications = {
  getPermissionStatus: async (): Promise<PushPermissionState> => 'DENIED',
  requestPermission: async (): Promise<PushPermissionState> => 'DENIED',
  getDevicePushToken: async (): Promise<string | null> => null,
  takeLaunchMessage: async (): Promise<PushMessage | null> => null,
  addMessageOpenedListener: (listener: (message: PushMessage) => void): PushSubscription => {
    void listener;
    return noSubscription;
  },
  addForegroundMessageListener: (listener: (message: PushMessage) => void): PushSubscription => {
    void listener;
    return noSubscription;
  },
  setAppBadgeCount: async (count: number): Promise<void> => {
    void count;
  },
};
