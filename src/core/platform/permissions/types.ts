// Android runtime permissions: read and request several at once, and open
// the app's page of the system settings. Off Android there are none.

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable' | 'limited';

export type PermissionStatuses = Partial<Record<string, PermissionStatus>>;

export interface RuntimePermissions {
  /** The Android API level, or undefined off Android (no runtime permissions to ask for). */
  androidApiLevel(): number | undefined;
  /** Reads the statuses without asking the member. */
  checkMultiple(permissions: readonly string[]): Promise<PermissionStatuses>;
  /** Asks the member for those not granted yet; resolves with every status. */
  requestMultiple(permissions: readonly string[]): Promise<PermissionStatuses>;
  openSettings(): Promise<void>;
}
