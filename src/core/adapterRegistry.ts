// The adapter registry: it knows the concrete adapters of this platform
// (the browser) and fills the service locator with them. Loading it loads
// every adapter module; those that read the configuration when they load
// (sign-in, WeChat, the shared styles and the flash messages through them)
// therefore see the edition that start-up applied before loading it.
import type { i18n as I18nInstance } from 'i18next';
import { config, Env } from '#/editions';
import { CommonStyle } from '#/theme';
import { analyticsKit } from './platform/analytics';
import { appearance } from './platform/appearance';
import { appState } from './platform/appState';
import { assetFacility } from './platform/asset';
import { BtDeviceManager } from './platform/bluetooth';
import { myCacheManager } from './platform/cache';
import { DeviceAdapter } from './platform/device';
import { HealthAdapter } from './platform/health';
import { MediaAdapter } from './platform/media';
import { MessageAdapter } from './platform/message';
import { HealthPassbookAdapter } from './platform/mhb';
import { MonitorAdapter } from './platform/monitor';
import { RuntimePermissionsAdapter } from './platform/permissions';
import { navigationMiddlewares } from './platform/navigation/navigationMiddlewares';
import { SessionAdapter } from './platform/session';
import { ShareAdapter } from './platform/share';
import { StorageAdapter } from './platform/storage';
import { UpdateAdapter } from './platform/update';
import { chooseWechatSdk, wechatSdk } from './platform/wechat';
import { serviceLocator } from './serviceLocator';

/** The WeChat SDK when the edition signs in with WeChat and the app is no development client; otherwise nothing. */
export const WechatAdapter = chooseWechatSdk(
  { enableWechatLogin: config.login?.enableWechatLogin === true, isDevClient: Env.isDevClient },
  wechatSdk,
);

export const adapterRegistry = {
  /** Fills the locator with this platform's adapters; the translation is set apart, by `setupI18n`. */
  setup(): void {
    serviceLocator.setup({
      Analytics: analyticsKit,
      Appearance: appearance,
      AppState: appState,
      Asset: assetFacility,
      config,
      Device: DeviceAdapter,
      BtDeviceManager,
      Mhb: HealthPassbookAdapter,
      Permissions: RuntimePermissionsAdapter,
      Health: HealthAdapter,
      Media: MediaAdapter,
      Message: MessageAdapter,
      Monitor: MonitorAdapter,
      Session: SessionAdapter,
      Storage: StorageAdapter,
      Update: UpdateAdapter,
      Share: ShareAdapter,
      myCacheManager,
      Wechat: WechatAdapter,
      CommonStyle,
      Middlewares: navigationMiddlewares,
    });
  },
  setupI18n(i18n: I18nInstance): void {
    serviceLocator.setupI18n(i18n);
  },
};
