/*
 * Simplified Chinese Bluetooth device texts for scanning, connecting and removing.
 */
import type { LocaleTree } from '../../types';

/**
 * Each `_plural` key repeats its base text, since the wording does not change with number.
 * `removeAlertText` tells the user that imported data stays after removal, so it must match what
 * removal does.
 */
export const resource = {
  scanAlertTitle: "扫描蓝牙设备",
  scanAlertText: "请先确认设备已经进入蓝牙连接模式，再开始扫描。",
  removeAlertTitle: "移除设备",
  removeAlertText: "确定移除 {{name}} ? \n移除设备不会影响已导入的数据，如有需要，可再次连接设备。",
  connectorModalTitle: "连接 {{name}}",
  scannedDeviceWithCount: "搜索到 {{count}} 台设备",
  scannedDeviceWithCount_plural: "搜索到 {{count}} 台设备",
  connectedDeviceWithCount: "已连接到 {{count}} 台设备",
  connectedDeviceWithCount_plural: "已连接到 {{count}} 台设备",
  toRemove: "移除",
  toConnect: "连接",
  connected: "已连接",
  connectFailed: "无法连接设备，请再试一次。",
  pairFailed: "无法添加设备，请再试一次。",
  removeFailed: "无法移除设备，请再试一次。",
} satisfies LocaleTree;
