// The service locator: the one record through which API modules, reducers,
// selectors and effect handlers reach the platform, the configuration, the
// shared styles and the translation. The adapter registry fills it once at
// start-up; readers take its fields, most of them once, when they load.
import type { i18n as I18nInstance } from 'i18next';
import type { Middleware } from 'redux';
import type { EditionConfig } from '#/editions';
import type { CommonStyleRecord } from '#/theme';
import type { TrackerKit } from './platform/analytics/tracker';
import type { AppearanceService } from './platform/appearance/types';
import type { AppStateService } from './platform/appState/types';
import type { AssetFacility } from './platform/asset/asset';
import type { BtDeviceManager } from './platform/bluetooth/types';
import type { CacheManager } from './platform/cache/types';
import type { DeviceAdapter } from './platform/device/types';
import type { HealthAdapter } from './platform/health/types';
import type { MediaAdapter } from './platform/media/types';
import type { MessageAdapter } from './platform/message/types';
import type { HealthPassbookAdapter } from './platform/mhb/types';
import type { MonitorAdapter } from './platform/monitor/types';
import type { RuntimePermissions } from './platform/permissions/types';
import type { SessionAdapter } from './platform/session/types';
import type { ShareAdapter } from './platform/share/types';
import type { StorageAdapter } from './platform/storage/types';
import type { UpdateAdapter } from './platform/update/types';
import type { WechatSdk } from './platform/wechat/types';

/** What the registry hands to `setup`, by input key. */
export interface ServiceInputs {
  config: EditionConfig;
  Storage: StorageAdapter;
  Device: DeviceAdapter;
  Update: UpdateAdapter;
  Media: MediaAdapter;
  Message: MessageAdapter;
  Monitor: MonitorAdapter;
  Session: SessionAdapter;
  Share: ShareAdapter;
  myCacheManager: CacheManager;
  Wechat: WechatSdk;
  Health: HealthAdapter;
  BtDeviceManager: BtDeviceManager;
  Mhb: HealthPassbookAdapter;
  Permissions: RuntimePermissions;
  Analytics: TrackerKit;
  Appearance: AppearanceService;
  AppState: AppStateService;
  Asset: AssetFacility;
  CommonStyle: CommonStyleRecord;
  I18n: I18nInstance;
  Middlewares: readonly Middleware[];
}

/** The fields; each is empty until `setup` fills it. */
export interface ServiceFields {
  pfConfig: EditionConfig | undefined;
  pfStorage: StorageAdapter | undefined;
  pfDevice: DeviceAdapter | undefined;
  pfUpdate: UpdateAdapter | undefined;
  pfMedia: MediaAdapter | undefined;
  pfMessage: MessageAdapter | undefined;
  pfMonitor: MonitorAdapter | undefined;
  pfSession: SessionAdapter | undefined;
  pfShare: ShareAdapter | undefined;
  pfCacheManager: CacheManager | undefined;
  /** The WeChat SDK; empty in editions without WeChat sign-in and inside the development client. */
  pfWechat: WechatSdk | undefined;
  pfHealth: HealthAdapter | undefined;
  pfBtDeviceManager: BtDeviceManager | undefined;
  pfMhb: HealthPassbookAdapter | undefined;
  /** Android runtime permissions (read, request, open the settings page). */
  pfPermissions: RuntimePermissions | undefined;
  pfAnalytics: TrackerKit | undefined;
  pfAppearance: AppearanceService | undefined;
  /** Whether the app is in front (active) or in the background, and its changes. */
  pfAppState: AppStateService | undefined;
  pfAsset: AssetFacility | undefined;
  pfCommonStyle: CommonStyleRecord | undefined;
  pfI18n: I18nInstance | undefined;
  pfMiddlewares: readonly Middleware[] | undefined;
}

export type ServiceField = keyof ServiceFields;

export interface ServiceLocator extends ServiceFields {
  /** Writes all fields from the inputs at once; a missing input empties its field. */
  setup(inputs: Partial<ServiceInputs>): void;
  /** Sets the translation instance alone. */
  setupI18n(i18n: I18nInstance): void;
}

/** Which field each input key fills. */
export const fieldOfInput: Readonly<Record<keyof ServiceInputs, ServiceField>> = {
  config: 'pfConfig',
  Storage: 'pfStorage',
  Device: 'pfDevice',
  Update: 'pfUpdate',
  Media: 'pfMedia',
  Message: 'pfMessage',
  Monitor: 'pfMonitor',
  Session: 'pfSession',
  Share: 'pfShare',
  myCacheManager: 'pfCacheManager',
  Wechat: 'pfWechat',
  Health: 'pfHealth',
  BtDeviceManager: 'pfBtDeviceManager',
  Mhb: 'pfMhb',
  Permissions: 'pfPermissions',
  Analytics: 'pfAnalytics',
  Appearance: 'pfAppearance',
  AppState: 'pfAppState',
  Asset: 'pfAsset',
  CommonStyle: 'pfCommonStyle',
  I18n: 'pfI18n',
  Middlewares: 'pfMiddlewares',
};

const fields = serviceFieldsOf(fieldOfInput);

function serviceFieldsOf(table: typeof fieldOfInput): ServiceField[] {
  return Object.values(table);
}

function emptyFields(): ServiceFields {
  return Object.fromEntries(fields.map((field) => [field, undefined])) as unknown as ServiceFields;
}

export const serviceLocator: ServiceLocator = {
  ...emptyFields(),
  setup(inputs) {
    const next = emptyFields() as unknown as Record<ServiceField, unknown>;
    for (const [key, field] of Object.entries(fieldOfInput) as [keyof ServiceInputs, ServiceField][]) {
      next[field] = inputs[key];
    }
    Object.assign(serviceLocator, next);
  },
  setupI18n(i18n) {
    serviceLocator.pfI18n = i18n;
  },
};

/**
 * A field of the locator, or a clear failure when start-up has not filled
 * it (a module loaded before the adapter registry ran, or an edition
 * without that service).
 */
export function locate<F extends ServiceField>(field: F): NonNullable<ServiceFields[F]> {
  const value = serviceLocator[field];
  if (value === undefined || value === null) {
    throw new Error(`serviceLocator.${field} is empty: it is filled at start-up, before the modules that read it load`);
  }
  return value as NonNullable<ServiceFields[F]>;
}
