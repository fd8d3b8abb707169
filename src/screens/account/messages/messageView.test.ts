/*
 * Checks the pure helpers of the messages screen with tables of inputs and results, the date cases
 * relying on a test run in the UTC-4 zone.
 */
import {
  bubbleLook,
  calculateInputHeight,
  hasMessages,
  keyboardRoomFor,
  messageDateText,
  sendRowHeight,
} from './messageView';

describe('hasMessages', () => {
  // A single record needs a guid to count, but two records count even without one.
  it.each([
    ['the empty record of the start', [{}], false],
    ['an empty list', [], false],
    ['one message', [{ MessageItemGuid: 'a' }], true],
    ['two records', [{}, {}], true],
  ])('%s: %p', (_case, items, expected) => {
    expect(hasMessages(items)).toBe(expected);
  });
});

describe('bubbleLook', () => {
  it.each([
    [0, 'right', '#90ee90'],
    [2, 'left', '#add8e6'],
    [1, 'left', '#ffa500'],
    [3, 'left', '#ffa500'],
    [undefined, 'left', '#ffa500'],
  ])('flow type %p: %s on %s', (type, side, color) => {
    expect(bubbleLook(type)).toEqual({ side, color });
  });
});

describe('messageDateText (time zone America/Curacao, UTC-4)', () => {
  // 14:07 at +01:00 is 13:07 UTC and so 09:07 local; 02:30 UTC on 1 January falls back into the
  // old year.
  it.each([
    ['2026-11-30T15:00:00Z', '30 Nov 2026 11:00'],
    ['2026-01-01T02:30:00Z', '31 Dec 2025 22:30'],
    ['2026-03-05T14:07:00+01:00', '05 Mar 2026 09:07'],
    ['not a date', ''],
    ['', ''],
    [undefined, ''],
  ])('%p is shown as %p', (utc, shown) => {
    expect(messageDateText(utc)).toBe(shown);
  });
});

describe('send box height', () => {
  // Content of 18 gives 18 + 13 = 31, while 25 is an exception that stays at 30. Android takes off
  // 2 first: 38 + 13 = 51.
  it.each([
    [undefined, false, 30],
    [17, false, 30],
    [25, false, 30],
    [18, false, 31],
    [40, false, 53],
    [40, true, 51],
    [25, true, 30],
  ])('content %p (Android %p) gives a field of %p', (content, android, height) => {
    expect(calculateInputHeight(content, android)).toBe(height);
  });

  // 30 + 19 = 49, and a small screen adds 17.
  it.each([
    [30, false, 49],
    [30, true, 66],
  ])('field %p on a small screen %p gives a row of %p', (field, small, row) => {
    expect(sendRowHeight(field, small)).toBe(row);
  });
});

describe('keyboardRoomFor', () => {
  it.each([
    [300, false, 300],
    [300, true, 263],
  ])('keyboard %p, iPhone X %p: %p free', (height, iphoneX, room) => {
    expect(keyboardRoomFor(height, iphoneX)).toBe(room);
  });
});
