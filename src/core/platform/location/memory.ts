// A location service whose permission and position are set by hand.
import type { DevicePosition, LocationService } from './types';

export interface MemoryLocation extends LocationService {
  setPermission(granted: boolean): void;
  setPosition(position: DevicePosition | undefined): void;
  /** How often the position was asked for. */
  positionReads(): number;
}

export function createMemoryLocation(
  position: DevicePosition = { latitude: 25.03, longitude: 121.56 },
): MemoryLocation {
  let granted = true;
  // Undefined stands for a position that cannot be had, which is kept apart from a refused
  // permission.
  let current: DevicePosition | undefined = position;
  let reads = 0;
  return {
    requestForegroundPermission: async () => granted,
    async getCurrentPosition() {
      // Counted before the checks, so failed reads count too; when permission and position are
      // both missing, the refusal is the error reported.
      reads += 1;
      if (!granted) throw new Error('the location permission was refused');
      if (!current) throw new Error('the position is not known');
      return current;
    },
    setPermission(value) {
      granted = value;
    },
    setPosition(value) {
      current = value;
    },
    positionReads: () => reads,
  };
}
