import { device } from '../platform/device';

export const SMALL_SCREEN_WIDTH = 360;

let small: boolean | undefined;

/** Window at most 360 points wide; the first answer holds for the app's run (portrait only). */
export function isSmallScreen(): boolean {
  if (small === undefined) small = device.window().width <= SMALL_SCREEN_WIDTH;
  return small;
}
