// iPhones with the taller screens have a home-indicator strip that the keyboard already covers.
const HOME_INDICATOR_HEIGHT = 34;

/** The room to keep free below the code panel while the keyboard is up. */
export function keyboardRoom(keyboardHeight: number, iphoneX: boolean): number {
  return iphoneX ? keyboardHeight - HOME_INDICATOR_HEIGHT : keyboardHeight;
}
