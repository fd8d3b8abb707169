import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera has read: its type as the platform names it, and its text. */
export interface CodeReadEvent {
  type: string;
  data: string;
}

export interface QrCameraProps {
  onCodeRead: (event: CodeReadEvent) => void;
  /** the camera could not be started */
  onMountError: () => void;
  style?: StyleProp<ViewStyle>;
  /** drawn over the picture */
  children?: ReactNode;
}

/**
 * State of the camera permission: "denied" means not asked yet (asking may still grant it),
 * "blocked" means refused for good (only the device's settings can change it).
 */
export type CameraPermissionResult = 'unavailable' | 'denied' | 'granted' | 'blocked' | 'limited';

/** Android's answer to a permission request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
}

/** How the platforms name a QR code in a read event. */
export const IOS_QR_TYPE = 'org.iso.QRCode';
export const ANDROID_QR_TYPE = 'QR_CODE';
