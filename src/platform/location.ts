import * as Location from 'expo-location';
import type { LocationPermissionState, LocationPermission } from './locationTypes';

export type { LocationPermissionState, LocationPermission } from './locationTypes';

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
