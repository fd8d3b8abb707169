import dayjs from 'dayjs';

import type { MessageItem } from '../../../api/records';

export type StoredMessage = Partial<MessageItem>;

/** The store starts with one empty record; only a record with a guid is a message. */
export const hasMessages = (items: readonly StoredMessage[]): boolean =>
  items.length > 1 || (items.length === 1 && items[0].MessageItemGuid !== undefined);

export interface BubbleLook {
  side: 'left' | 'right';
  color: string;
}

const FROM_MEMBER: BubbleLook = { side: 'right', color: '#90ee90' };
const FROM_SYSTEM: BubbleLook = { side: 'left', color: '#add8e6' };
const FROM_STAFF: BubbleLook = { side: 'left', color: '#ffa500' };

/** 0 the member wrote, 2 the system; every other type is staff writing to the member. */
export function bubbleLook(flowType: number | undefined): BubbleLook {
  if (flowType === 0) return FROM_MEMBER;
  if (flowType === 2) return FROM_SYSTEM;
  return FROM_STAFF;
}

/** "05 Mar 2026 14:07" in the device's time zone; a date that cannot be read gives "". */
export function messageDateText(dateTime: unknown): string {
  if (typeof dateTime !== 'string' || dateTime.trim() === '') return '';
  const date = dayjs(dateTime);
  return date.isValid() ? date.locale('en').format('DD MMM YYYY HH:mm') : '';
}

export const MAX_MESSAGE_LENGTH = 256;
const SINGLE_LINE_HEIGHT = 30;

/** The send field's height for the height its content reports. */
export function calculateInputHeight(contentHeight: number | undefined, android: boolean): number {
  if (contentHeight === undefined || !(contentHeight > 17) || contentHeight === 25) return SINGLE_LINE_HEIGHT;
  return (android ? contentHeight - 2 : contentHeight) + 13;
}

/** The send row around the field. */
export const sendRowHeight = (inputHeight: number, smallScreen: boolean): number =>
  inputHeight + 19 + (smallScreen ? 17 : 0);

/**
 * Room kept free below the content while the keyboard shows. Android too: with edge-to-edge
 * (forced from Android 15) the window no longer shrinks for the keyboard.
 */
export function keyboardRoomFor(keyboardHeight: number, iphoneX: boolean): number {
  return iphoneX ? keyboardHeight - 37 : keyboardHeight;
}

/** The keyboard events heard: the did-events on Android, the will-events elsewhere. */
export const keyboardEvents = (android: boolean) =>
  android
    ? ({ show: 'keyboardDidShow', hide: 'keyboardDidHide' } as const)
    : ({ show: 'keyboardWillShow', hide: 'keyboardWillHide' } as const);

/** The in-app viewer takes web pages only. */
export const isWebLink = (href: string): boolean => /^https?:\/\//i.test(href);

/** The send box after its text `sent` went out: only that text leaves, what was typed since stays. */
export function textAfterSending(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}
