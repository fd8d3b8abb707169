// Shared by the native adapter and its web twin.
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
