import * as Location from 'expo-location';

/** The four answers of the location-always permission on iOS. */
export type LocationPermissionState = 'unavailable' | 'requestable' | 'granted' | 'refused';

export interface LocationPermission {
  /** iOS: the state of the permission to use location always */
  queryAlways(): Promise<LocationPermissionState>;
  /** iOS: asks for location always (the platform asks for in-use location first) */
  requestAlways(): Promise<void>;
  /** Android: asks for the fine location; true when granted */
  requestFine(): Promise<boolean>;
}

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
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
};
