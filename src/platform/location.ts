/*
 * Reads and requests the location permissions on the phone. Location always goes through
 * expo-location, where service status and permission answer are folded into one state; the fine
 * location goes through Android's own permission calls, with the app's explanation shown in
 * between.
 */
import * as Location from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';

import type { LocationPermissionState, LocationPermission } from './locationTypes';
import { PERMISSION_TEXTS } from './permissionTexts';

export type { LocationPermissionState, LocationPermission } from './locationTypes';

/**
 * The order of the checks matters: with services off, even a granted permission reads as
 * unavailable. An undetermined answer that may not be asked again falls through to refused.
 */
function alwaysState(
  services: boolean,
  answer: Location.LocationPermissionResponse,
): LocationPermissionState {
  if (!services) return 'unavailable';
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (answer.status === Location.PermissionStatus.UNDETERMINED && answer.canAskAgain) return 'requestable';
  return 'refused';
}

export const locationPermission: LocationPermission = {
  async queryAlways() {
    // The two questions do not depend on each other and run together; if either rejects,
    // queryAlways rejects.
    const [services, answer] = await Promise.all([
      Location.hasServicesEnabledAsync(),
      Location.getBackgroundPermissionsAsync(),
    ]);
    return alwaysState(services, answer);
  },
  async requestAlways() {
    const inUse = await Location.requestForegroundPermissionsAsync();
    if (inUse.granted) await Location.requestBackgroundPermissionsAsync();
  },
  async requestFine() {
    const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
    if (await PermissionsAndroid.check(FINE)) return true;
    // Turning the explanation down ends here, before the platform's dialog is shown.
    if (!(await rationaleAccepted())) return false;
    // Android 12 and later ignore a request for the fine location alone; the member may still
    // choose "Approximate", which grants the coarse one only and does not count.
    const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
    return answers[FINE] === PermissionsAndroid.RESULTS.GRANTED;
  },
};

/** Android: why the app asks, before the platform's own dialog. */
function rationaleAccepted(): Promise<boolean> {
  // Cancel, OK and dismissing the alert each settle the promise, so requestFine is not left
  // waiting; dismissal counts as a no.
  return new Promise((resolve) =>
    Alert.alert(
      PERMISSION_TEXTS.locationTitle,
      PERMISSION_TEXTS.location,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    ),
  );
}
