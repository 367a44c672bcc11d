// The tracking-permission prompt.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

/**
 * A refusal is an ordinary answer with the status 'denied', not a rejection.
 */
export interface TrackingPermission {
  requestTrackingPermissionsAsync(): Promise<{ status: TrackingStatus }>;
}
