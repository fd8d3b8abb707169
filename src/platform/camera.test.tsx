/*
 * Checks the phone side of the camera module: the names given to code types and the translation of
 * permission answers into the app's own results. Camera, PermissionsAndroid and device are spied
 * on, so no real camera or prompt is involved.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid } from 'react-native';

import { cameraPermissions, platformCodeType } from './camera';
import { device } from './device';

// The spies sit on shared objects, so a faked platform or answer would leak into the next test if
// it stayed.
afterEach(() => jest.restoreAllMocks());

describe('platformCodeType', () => {
  // Only 'qr' is renamed by platform; the code128 row shows that another type passes through
  // unchanged.
  it.each([
    [true, 'qr', 'org.iso.QRCode'],
    [false, 'qr', 'QR_CODE'],
    [true, 'code128', 'code128'],
  ])('on iOS %s names %s as %s', (ios, type, named) => {
    jest.spyOn(device, 'isIOS').mockReturnValue(ios);
    expect(platformCodeType(type)).toBe(named);
  });
});

describe('cameraPermissions', () => {
  // Builds the answer the permission calls resolve to; the cast to never lets it stand in for the
  // library's full type.
  const response = (granted: boolean, status: string, canAskAgain: boolean) =>
    ({ granted, status, canAskAgain, expires: 'never' }) as never;

  // When merely checking, a missing grant is 'denied' as long as the platform may still ask, and
  // 'blocked' once it may not.
  it.each([
    ['granted', response(true, 'granted', true), 'granted'],
    ['not asked yet', response(false, 'undetermined', true), 'denied'],
    ['refused for good', response(false, 'denied', false), 'blocked'],
  ])('checked %s gives %s', async (_case, answer, result) => {
    jest.spyOn(Camera, 'getCameraPermissionsAsync').mockResolvedValue(answer);
    await expect(cameraPermissions.check()).resolves.toBe(result);
  });

  // After a request, canAskAgain no longer matters: the same refusal that check would report as
  // 'denied' comes out as 'blocked'.
  it.each([
    ['granted', response(true, 'granted', true), 'granted'],
    ['refused, even if the platform would ask again', response(false, 'denied', true), 'blocked'],
  ])('asked and %s gives %s', async (_case, answer, result) => {
    jest.spyOn(Camera, 'requestCameraPermissionsAsync').mockResolvedValue(answer);
    await expect(cameraPermissions.request()).resolves.toBe(result);
  });

  it('asks Android with the rationale it is given', async () => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    const rationale = { title: 'Camera', message: 'Why', buttonPositive: 'OK' };
    await expect(cameraPermissions.requestAndroid(rationale)).resolves.toBe('granted');
    // The rationale must arrive unchanged, together with the platform's own name for the camera
    // permission.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, rationale);
  });
});
