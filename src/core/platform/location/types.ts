// The device's location service: the foreground permission and the current position.
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Asks for the foreground permission; true when it is granted. */
  requestForegroundPermission(): Promise<boolean>;
  /** The current position at low accuracy; rejects when it cannot be had. */
  getCurrentPosition(): Promise<DevicePosition>;
}
