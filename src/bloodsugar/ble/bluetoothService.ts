// `Bluetooth` of this run: the permission checks over the locator's runtime
// permissions, for the screens that start a data scan.
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import type { RuntimePermissions } from '#/core/platform/permissions/types';
import { serviceLocator } from '#/core/serviceLocator';
import type { Action } from '#/core/store/types';
import { btScanForNewDataCall } from '../actions';
import { createBluetoothPermissions, type BluetoothPermissions } from './bluetooth';

/** No runtime permissions: answers as iOS does. */
const noPermissions: RuntimePermissions = {
  androidApiLevel: () => undefined,
  checkMultiple: async () => ({}),
  requestMultiple: async () => ({}),
  openSettings: async () => undefined,
};

const current = () =>
  createBluetoothPermissions({
    permissions: serviceLocator.pfPermissions ?? noPermissions,
    alert: alertDialog,
    translate: (key) => serviceLocator.pfI18n?.t(key) ?? key,
    log: (message, detail) => logger.info(message, detail),
  });

export const Bluetooth: BluetoothPermissions = {
  checkBluetoothPermissions: () => current().checkBluetoothPermissions(),
  requestBluetoothPermissions: () => current().requestBluetoothPermissions(),
};

/** What a tab screen does when it mounts: a data scan, unless a permission is missing. */
export async function scanWhenPermitted(send: (action: Action) => void): Promise<void> {
  const missing = await Bluetooth.checkBluetoothPermissions().catch(() => true);
  if (!missing) send(btScanForNewDataCall());
}
