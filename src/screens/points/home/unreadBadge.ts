import type { PushMessage } from '../../../platform/notifications';

/** A push that announces a new member message. */
export const isMessagePush = (message: PushMessage | null | undefined): boolean =>
  message?.data?.type === 'message';

/** The account tab's badge for an unread count: the count as text, or no badge at 0. */
export const accountTabBadge = (count: number): string => (count > 0 ? String(count) : '');

/** The device's push token has to be registered when none is stored or the stored one differs. */
export const needsTokenRegistration = (stored: unknown, deviceToken: string): boolean =>
  typeof stored !== 'string' || stored === '' || stored !== deviceToken;
