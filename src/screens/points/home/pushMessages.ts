import { failureText } from '../../../lib/failureText';
import { takeLaunchMessage } from '../../../lib/launchMessage';
import { Logging } from '../../../lib/logging';
import type { AppStateStatus } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { Navigation } from '../../../platform/navigation';
import { notifications, type PushMessage, type PushSubscription } from '../../../platform/notifications';
import { ACCOUNT_ID } from '../../../app/ids';

export const UNREAD_REFRESH_DELAY_MS = 3000;

/** A push that announces a new member message. */
export const isMessagePush = (message: PushMessage | null | undefined): boolean =>
  message?.data?.type === 'message';

/** The account tab's badge for an unread count: the count as text, or no badge at 0. */
export const accountTabBadge = (count: number): string => (count > 0 ? String(count) : '');

/** The app comes back to the front: the unread count may have moved meanwhile. */
export const cameToForeground = (previous: AppStateStatus, next: AppStateStatus): boolean =>
  (previous === 'inactive' || previous === 'background') && next === 'active';

/** Puts the unread count on the account tab and, on iOS, on the app icon. */
export function showUnreadCount(count: number): void {
  if (typeof count !== 'number' || Number.isNaN(count)) return;
  if (device.isIOS()) {
    notifications
      .setAppBadgeCount(count)
      .catch((error: unknown) => Logging.warn('App badge not set:', failureText(error)));
  }
  Navigation.mergeOptions(ACCOUNT_ID, { bottomTab: { badge: accountTabBadge(count) } });
}

export interface PushMessageHandlers {
  /** A push launched the app from a closed state. */
  onLaunchMessage(message: PushMessage): void;
  /** A message push arrived in the foreground, UNREAD_REFRESH_DELAY_MS ago. */
  refreshUnread(): void;
}

/** Reads the launch message and listens to pushes; the caller removes the subscriptions. */
export function listenToPushMessages(handlers: PushMessageHandlers): PushSubscription[] {
  takeLaunchMessage().then(
    (message) => {
      if (message) handlers.onLaunchMessage(message);
    },
    (error: unknown) => Logging.warn('Launch message unreadable:', failureText(error)),
  );
  return [
    notifications.addMessageOpenedListener((message) =>
      Logging.debug('Message opened from the background', message.data.body),
    ),
    notifications.addForegroundMessageListener((message) => {
      Logging.debug('Message received', message.data.body);
      if (isMessagePush(message)) setTimeout(handlers.refreshUnread, UNREAD_REFRESH_DELAY_MS);
    }),
  ];
}
