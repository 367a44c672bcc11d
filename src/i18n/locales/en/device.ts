/*
 * Guides the user in English through scanning for, connecting and removing Bluetooth devices, with
 * a failure message for each of connecting, adding and removing.
 */
import type { LocaleTree } from '../../types';

/**
 * Where i18next applies its _plural suffix rule, code asks for the base key with a count and the
 * library picks the form: 1 gives "Scanned and found 1 device", 3 gives "Scanned and found 3
 * devices". Both forms of a pair therefore change together.
 */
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
  connectFailed: "The device could not be connected. Please try again.",
  pairFailed: "The device could not be added. Please try again.",
  removeFailed: "The device could not be removed. Please try again.",
} satisfies LocaleTree;
