/*
 * Bluetooth device texts for `jp`, from scanning through connecting to the failure messages.
 */
import type { LocaleTree } from '../../types';

/**
 * The `_plural` keys repeat the base text because the Japanese wording does not change with
 * number; a count of 3 gives "3 台のデバイスが見つかりました" either way.
 */
export const resource = {
  scanAlertTitle: "Bluetoothデバイスをスキャン",
  scanAlertText: "デバイスがBluetooth接続モードになっていることを確認してから、スキャンを開始してください。",
  connectorModalTitle: "{{name}} に接続",
  scannedDeviceWithCount: "{{count}} 台のデバイスが見つかりました",
  scannedDeviceWithCount_plural: "{{count}} 台のデバイスが見つかりました",
  connectedDeviceWithCount: "{{count}} 台のデバイスに接続済み",
  connectedDeviceWithCount_plural: "{{count}} 台のデバイスに接続済み",
  toConnect: "接続",
  connected: "接続済み",
  connectFailed: "デバイスに接続できませんでした。もう一度お試しください。",
  pairFailed: "デバイスを追加できませんでした。もう一度お試しください。",
  removeFailed: "デバイスを削除できませんでした。もう一度お試しください。",
} satisfies LocaleTree;
