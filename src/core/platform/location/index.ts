// The location service of this run: the browser's where it has one, else a
// stand-in that tests drive through the test-control handle.
import { registerTestControl } from '#/core/testControl';
import { createBrowserLocation } from './browser';
import { createMemoryLocation } from './memory';
import type { DevicePosition, LocationService } from './types';

export type { DevicePosition, LocationService } from './types';

const memory = createMemoryLocation();
const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

export const deviceLocation: LocationService = geolocation ? createBrowserLocation(geolocation) : memory;

registerTestControl('location', {
  setPermission: (granted: boolean) => memory.setPermission(granted),
  setPosition: (position: DevicePosition | undefined) => memory.setPosition(position),
});
export const locationStandIn = memory;
