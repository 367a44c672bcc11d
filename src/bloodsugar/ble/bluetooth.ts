// The runtime permissions that Bluetooth scanning needs on Android, read
// before a scan starts and asked for when the member asks for a reading.
import type { AlertDialog } from '#/core/platform/alert/types';
import type { RuntimePermissions } from '#/core/platform/permissions/types';

export const BLUETOOTH_CONNECT = 'android.permission.BLUETOOTH_CONNECT';
export const BLUETOOTH_SCAN = 'android.permission.BLUETOOTH_SCAN';
export const ACCESS_FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
export const ACCESS_COARSE_LOCATION = 'android.permission.ACCESS_COARSE_LOCATION';

const CHECKED = [BLUETOOTH_CONNECT, BLUETOOTH_SCAN, ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION];

/** The permissions a scan needs at an Android API level. */
export function neededPermissions(apiLevel: number): string[] {
  if (apiLevel >= 31) return [BLUETOOTH_SCAN, BLUETOOTH_CONNECT];
  if (apiLevel >= 29) return [ACCESS_FINE_LOCATION];
  return [ACCESS_COARSE_LOCATION];
}

export interface BluetoothParts {
  permissions: RuntimePermissions;
  alert: AlertDialog;
  translate(key: string): string;
  log(message: string, detail?: unknown): void;
}

export interface BluetoothPermissions {
  /** True when a permission is missing: the caller must not scan. */
  checkBluetoothPermissions(): Promise<boolean>;
  /** Asks for the permissions; true when scanning may start, else the permission alert is shown. */
  requestBluetoothPermissions(): Promise<boolean>;
}

export function createBluetoothPermissions({
  permissions,
  alert,
  translate,
  log,
}: BluetoothParts): BluetoothPermissions {
  const showAlert = () =>
    alert.alert(translate('button.btAuthSetting'), translate('button.btAuthMessage'), [
      { text: translate('button.cancel'), style: 'cancel' },
      {
        text: translate('setting:title'),
        onPress: () => {
          permissions.openSettings().catch((error: unknown) => log('The settings page could not open', error));
        },
      },
    ]);
  return {
    async checkBluetoothPermissions() {
      const level = permissions.androidApiLevel();
      if (level === undefined) return false;
      const statuses = await permissions.checkMultiple(neededPermissions(level));
      return CHECKED.some((p) => statuses[p] !== undefined && statuses[p] !== 'granted');
    },
    async requestBluetoothPermissions() {
      const level = permissions.androidApiLevel();
      if (level === undefined) return true;
      const statuses = await permissions.requestMultiple(neededPermissions(level));
      if (Object.values(statuses).every((s) => s === 'granted')) return true;
      showAlert();
      return false;
    },
  };
}
