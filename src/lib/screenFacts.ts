import { device } from '../platform/device';

/** An iPhone with a notch (812 or 896 points high): its safe area loses 50 points. */
export function isIphoneX(): boolean {
  if (!device.isIOS() || device.isTablet() || device.isTV()) return false;
  const { width, height } = device.window();
  return [812, 896].some((size) => width === size || height === size);
}

export function getSafeAreaHeight(): number {
  return Math.round(device.window().height) - (isIphoneX() ? 50 : 0);
}

/** Height of the bottom tab bar; no value on platforms other than iOS and Android. */
export function tabbarHeight(): number | undefined {
  if (device.isIOS()) return isIphoneX() ? 83 : 49;
  if (device.isAndroid()) return 56;
  return undefined;
}
