/*
 * Traditional Chinese texts for scanning, connecting and removing Bluetooth devices. The `_plural`
 * entries repeat the wording of their singular partners, so a change to one belongs in both; a
 * `count` of 2 fills the number either way.
 */
import type { LocaleTree } from '../../types';

export const resource = {
  scanAlertTitle: "掃描藍牙裝置",
  scanAlertText: "請先確認設備已經進入藍牙連接模式，再開始掃描。",
  removeAlertTitle: "移除裝置",
  removeAlertText: "確定移除 {{name}} ? \n移除裝置不會影響已匯入的資料，如有需要，可再次連接裝置。",
  connectorModalTitle: "連接 {{name}}",
  scannedDeviceWithCount: "搜尋到 {{count}} 台裝置",
  scannedDeviceWithCount_plural: "搜尋到 {{count}} 台裝置",
  connectedDeviceWithCount: "已連接到 {{count}} 台裝置",
  connectedDeviceWithCount_plural: "已連接到 {{count}} 台裝置",
  toRemove: "移除",
  toConnect: "連接",
  connected: "已連接",
  connectFailed: "無法連接裝置，請再試一次。",
  pairFailed: "無法新增裝置，請再試一次。",
  removeFailed: "無法移除裝置，請再試一次。",
} satisfies LocaleTree;
