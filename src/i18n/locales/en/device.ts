import type { LocaleTree } from '../../types';

export const resource = {
  scanAlertTitle: "Scan Bluetooth Devices",
  scanAlertText: "Please make sure the device is in Bluetooth connection status before proceed.",
  removeAlertTitle: "Remove Device",
  removeAlertText: "Sure to remove {{name}} ? \nRemoving devices does not affect imported data. Removed device can be connected again.",
  connectorModalTitle: "Connect {{name}}",
  scannedDeviceWithCount: "Scanned and found {{count}} device",
  scannedDeviceWithCount_plural: "Scanned and found {{count}} devices",
  connectedDeviceWithCount: "Already connect to {{count}} device",
  connectedDeviceWithCount_plural: "Already connect to {{count}} devices",
  toRemove: "Remove",
  toConnect: "Connect",
  connected: "Connected",
} satisfies LocaleTree;
