// The platform services of this run, for the core modules that use them
// directly (the start-up, the app host) and the adapter index for the few
// screens that call an adapter themselves.
//
// Loading this index loads every adapter, some of which read the edition
// configuration when they load: only modules that load after start-up has
// applied the stored edition may import it. The start-up itself imports
// `#/core/platform/storage` alone before that.
import { myCacheManager } from './cache';
import { DeviceAdapter } from './device';
import { MediaAdapter } from './media';
import { MessageAdapter } from './message';
import { MonitorAdapter } from './monitor';
import { SessionAdapter } from './session';
import { ShareAdapter } from './share';
import { shakeEvent } from './shake';
import { StorageAdapter } from './storage';
import { UpdateAdapter } from './update';

/** Every adapter together: the cached image, the chart and chat pages, the shaking screens, the avatar picker. */
export const adapterIndex = {
  StorageAdapter,
  DeviceAdapter,
  UpdateAdapter,
  MediaAdapter,
  MessageAdapter,
  MonitorAdapter,
  SessionAdapter,
  ShareAdapter,
  myCacheManager,
  shakeEvent,
};

export { alertDialog } from './alert';
export { analyticsKit, appAnalytics } from './analytics';
export { appearance } from './appearance';
export { appState } from './appState';
export { assetFacility } from './asset';
export { backHandler } from './backHandler';
export { barcodeScanner } from './barcode';
export { camera } from './camera';
export { BtDeviceManager, bleModule } from './bluetooth';
export { flashMessages } from './message';
export { HealthAdapter } from './health';
export { HealthPassbookAdapter } from './mhb';
export { linking } from './linking';
export { inAppBrowser } from './webBrowser';
export { mediaLibrary } from './mediaLibrary';
export { crashReporter } from './monitor';
export { netInfo } from './netInfo';
export { pedometer } from './pedometer';
export { DEFAULT_ACTION_IDENTIFIER, pushNotifications, secondPush } from './push';
export { splashScreen } from './splash';
export { storeReview } from './storeReview';
export { videoThumbnails } from './thumbnails';
export { trackingPermission } from './tracking';
export { otaUpdates } from './update';
export { wechatSdk } from './wechat';
export {
  myCacheManager,
  DeviceAdapter,
  MediaAdapter,
  MessageAdapter,
  MonitorAdapter,
  SessionAdapter,
  ShareAdapter,
  shakeEvent,
  StorageAdapter,
  UpdateAdapter,
};
