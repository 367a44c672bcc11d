// The browser's geolocation: the permission is asked by asking for a position.
import type { DevicePosition, LocationService } from './types';

function position(geolocation: Geolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    // The `maximumAge` of 60,000 ms lets the browser answer with a position up to a minute old, so
    // a read soon after the permission request may reuse that one.
    geolocation.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (error) => reject(new Error(error.message || 'the position could not be had')),
      { enableHighAccuracy: false, maximumAge: 60_000, timeout: 15_000 },
    );
  });
}

export function createBrowserLocation(geolocation: Geolocation): LocationService {
  return {
    async requestForegroundPermission() {
      // Any failure counts as a refusal, a timeout included, so this answers false and does not
      // reject.
      try {
        await position(geolocation);
        return true;
      } catch {
        return false;
      }
    },
    getCurrentPosition: () => position(geolocation),
  };
}
