// The device adapter over a device information record, the push service and
// the platform's permission answers.
import type { LinkingService } from '../linking/types';
import type { PushService } from '../push/types';
import type { DeviceAdapter, DeviceInfo, PermissionStatus } from './types';

export interface DeviceAdapterParts {
  info: DeviceInfo;
  push: PushService;
  linking: Pick<LinkingService, 'openSettings'>;
  /** The platform's answer for the camera permission. */
  cameraPermission(): Promise<PermissionStatus>;
  /** The platform's answer for the photo-library permission. */
  photoLibraryPermission(): Promise<PermissionStatus>;
}

export function createDeviceAdapter({
  info,
  push,
  linking,
  cameraPermission,
  photoLibraryPermission,
}: DeviceAdapterParts): DeviceAdapter {
  const record: DeviceInfo = { ...info };
  return {
    model: record.model,
    getDeviceInfo: () => ({ ...record }),
    async registerForPushNotificationsAsync() {
      const { granted } = await push.requestPermissionsAsync();
      if (!granted) return { granted, token: '', type: '' };
      const token = await push.getDevicePushTokenAsync();
      return { granted, token: token.data, type: token.type };
    },
    async registerForAndroidPushNotificationsAsync() {
      const { granted } = await push.requestPermissionsAsync();
      return granted ? 'granted' : 'denied';
    },
    registerForCameraAsync: () => cameraPermission(),
    registerForCameraRollAsync: () => photoLibraryPermission(),
    setBadgeNumberAsync: (count) => push.setBadgeCountAsync(count),
    handleOpenAppSettings: () => linking.openSettings(),
  };
}
