import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { PermissionsAndroid, StyleSheet, View } from 'react-native';

import {
  ANDROID_QR_TYPE,
  IOS_QR_TYPE,
  type AndroidPermissionAnswer,
  type CameraPermissionResult,
  type PermissionRationale,
  type QrCameraProps,
} from './cameraTypes';
import { device } from './device';

import { cameraPermissionRoadFor } from './cameraPermissionRoad';
export * from './cameraTypes';
export type { CameraPermissionReport } from './cameraPermissionRoad';

/** expo-camera calls every QR code "qr"; the screens speak the platforms' own names. */
export function platformCodeType(type: string): string {
  if (type !== 'qr') return type;
  return device.isIOS() ? IOS_QR_TYPE : ANDROID_QR_TYPE;
}

/** The live camera picture, reading QR codes only; no sound is captured. */
export function QrCamera({ onCodeRead, onMountError, style, children }: QrCameraProps) {
  const onBarcodeScanned = (result: BarcodeScanningResult) =>
    onCodeRead({ type: platformCodeType(result.type), data: result.data });
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={onBarcodeScanned}
        onMountError={() => onMountError()}
      />
      {children}
    </View>
  );
}

function permissionResult(response: PermissionResponse, asked: boolean): CameraPermissionResult {
  if (response.granted) return 'granted';
  // Once the member has answered, a refusal can only be undone in the device's settings.
  if (asked || !response.canAskAgain) return 'blocked';
  return 'denied';
}

export const cameraPermissions = {
  check: async (): Promise<CameraPermissionResult> =>
    permissionResult(await Camera.getCameraPermissionsAsync(), false),
  request: async (): Promise<CameraPermissionResult> =>
    permissionResult(await Camera.requestCameraPermissionsAsync(), true),
  requestAndroid: (rationale: PermissionRationale): Promise<AndroidPermissionAnswer> =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale),
};

/** The camera permission flow over this platform's questions. */
export const cameraPermissionRoad = cameraPermissionRoadFor(cameraPermissions);
