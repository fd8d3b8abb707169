/** A push message as the app reads it: `data.type` "message" announces a new member message. */
export interface PushMessage {
  data: { type?: unknown; body?: unknown; [field: string]: unknown };
}

/** The names of the push permission states. */
export type PushPermissionName = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'PROVISIONAL';

/** A permission state by its name, or null for a state outside the four names. */
export type PushPermissionState = PushPermissionName | null;

export interface PushSubscription {
  remove(): void;
}
