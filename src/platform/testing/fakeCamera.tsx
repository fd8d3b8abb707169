// A stand-in for the camera adapter in component tests: the camera draws a plain view with the
// test id "qr-camera" (its overlay inside), and the test plays the camera's events:
//
//   jest.mock('../platform/camera', () => jest.requireActual('../platform/testing/fakeCamera'));
//   const { fakeCamera, cameraPermissions } = jest.requireMock('../platform/camera');
//   cameraPermissions.check.mockResolvedValue('granted');
//   fakeCamera.read({ type: 'org.iso.QRCode', data: 'QZ-DEMO-POINTS-25' });
import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPermissionResult, CodeReadEvent, QrCameraProps } from '../cameraTypes';

import { cameraPermissionRoadFor } from '../cameraPermissionRoad';
export * from '../cameraTypes';
export type { CameraPermissionReport } from '../cameraPermissionRoad';

const shown = new Set<QrCameraProps>();

export function QrCamera(props: QrCameraProps) {
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  }, [props]);
  return (
    <View testID="qr-camera" style={props.style}>
      {props.children}
    </View>
  );
}

const onlyCamera = (): QrCameraProps => {
  const cameras = [...shown];
  if (cameras.length !== 1) throw new Error(`${cameras.length} cameras are shown`);
  return cameras[0];
};

export const fakeCamera = {
  /** the camera reports a code, as the platform would */
  read: (event: CodeReadEvent): void => onlyCamera().onCodeRead(event),
  failToMount: (): void => onlyCamera().onMountError(),
};

export const cameraPermissions = {
  check: jest.fn<Promise<CameraPermissionResult>, []>(),
  request: jest.fn<Promise<CameraPermissionResult>, []>(),
  requestAndroid: jest.fn(),
};

/** The camera permission flow over this platform's questions. */
export const cameraPermissionRoad = cameraPermissionRoadFor(cameraPermissions);
