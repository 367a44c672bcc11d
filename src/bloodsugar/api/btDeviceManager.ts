// The Bluetooth device manager of the service locator (no HTTP), as the
// `api` index's entry `btDeviceManager`.
import { locate } from '#/core/serviceLocator';
import type { BtDeviceManager } from '#/core/platform/bluetooth/types';

const manager = (): BtDeviceManager => locate('pfBtDeviceManager');

export const setupAndScan: BtDeviceManager['setupAndScan'] = (options) => manager().setupAndScan(options);
export const setupAndGetNewData: BtDeviceManager['setupAndGetNewData'] = (options) =>
  manager().setupAndGetNewData(options);
export const connect: BtDeviceManager['connect'] = (device) => manager().connect(device);
export const stop: BtDeviceManager['stop'] = () => manager().stop();
export const stopScan: BtDeviceManager['stopScan'] = () => manager().stopScan();
