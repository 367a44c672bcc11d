// A device adapter with a fixed information record, for tests.
import { createLinking } from '../linking/linking';
import { createMemoryPush } from '../push/memory';
import type { LinkingService } from '../linking/types';
import type { PushService } from '../push/types';
import { createDeviceAdapter } from './adapter';
import type { DeviceAdapter, DeviceInfo, PermissionStatus } from './types';
import { versionFigure } from './userAgent';

/**
 * The figure comes from the same function the browser adapter uses: 6 * 100 + 0 * 10 + 6 = 606.
 */
export const memoryDeviceInfo: DeviceInfo = {
  platformVersion: '13',
  model: 'Pixel 7',
  appVersion: '6.0.6',
  appVersionFigure: versionFigure('6.0.6'),
  uuid: '00000000-0000-4000-8000-000000000000',
  appPackageName: 'app.zanvo.test',
  appOwnership: 'standalone',
};

/**
 * Every part may be left out. An info that overrides appVersion alone keeps the figure 606, so a
 * test that cares about both must give both.
 */
export interface MemoryDeviceParts {
  info?: Partial<DeviceInfo>;
  push?: PushService;
  linking?: Pick<LinkingService, 'openSettings'>;
  permission?: PermissionStatus;
}

export function createMemoryDeviceAdapter({
  info,
  push = createMemoryPush(),
  linking = createLinking(),
  permission = 'granted',
}: MemoryDeviceParts = {}): DeviceAdapter {
  // The given info is spread last, so its fields win over the fixed ones.
  return createDeviceAdapter({
    info: { ...memoryDeviceInfo, ...info },
    push,
    linking,
    // One answer serves both the camera and the photo library; a test cannot set them apart
    // through these parts.
    cameraPermission: async () => permission,
    photoLibraryPermission: async () => permission,
  });
}
