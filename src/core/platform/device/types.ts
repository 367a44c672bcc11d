// Device information and permissions.

/** Whether the app runs inside the development client or as a standalone build. */
export type AppOwnership = 'development' | 'standalone';

export interface DeviceInfo {
  /** The operating system version as text, such as "5.1" or "13". */
  platformVersion: string;
  /** The device model name. */
  model: string;
  /** The app's version text. */
  appVersion: string;
  /** The app version as one whole number: 5.7.0 gives 570. */
  appVersionFigure: number;
  /** An identifier of this installation. */
  uuid: string;
  /** The app's package name (bundle identifier on iOS). */
  appPackageName: string;
  appOwnership: AppOwnership;
}

/** The answer of the push registration, sent unchanged with the device information. */
export interface PushRegistration {
  /** Whether the user allowed notifications. */
  granted: boolean;
  /** The device's push token; empty when notifications were not allowed. */
  token: string;
  /** The kind of push token. */
  type: string;
}

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface DeviceAdapter {
  readonly model: string;
  /** The device information record, at once. */
  getDeviceInfo(): DeviceInfo;
  registerForPushNotificationsAsync(): Promise<PushRegistration>;
  registerForAndroidPushNotificationsAsync(): Promise<PermissionStatus>;
  registerForCameraAsync(): Promise<PermissionStatus>;
  registerForCameraRollAsync(): Promise<PermissionStatus>;
  setBadgeNumberAsync(count: number): Promise<void>;
  handleOpenAppSettings(): Promise<void>;
}
