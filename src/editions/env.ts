// The build and device environment, computed once when this module loads.
import { Dimensions, Platform } from 'react-native';
import { logger } from '#/core/logger';
import { readDeviceLocaleTag } from '#/core/platform/device/localeTag';
import { appManifest } from './manifest';
import type { AppManifest } from './manifests';
import type { Scheme } from './schemes';
import { settings } from './settings';

export interface Environment {
  readonly isDevClient: boolean;
  readonly isIos: boolean;
  readonly isAndroid: boolean;
  readonly isProduction: boolean;
  readonly manifest: AppManifest;
  readonly appName: string;
  readonly scheme: Scheme;
  readonly isDevice: boolean;
  readonly isTwCountry: boolean;
  readonly isCnCountry: boolean;
  readonly isDynamicIsland: boolean;
}

/** What the platform and the device report at load. */
export interface DeviceFacts {
  readonly os: string;
  readonly isDevClient: boolean;
  readonly isDevice: boolean;
  /** A BCP 47 tag such as "zh-Hant-TW"; empty when it could not be read. */
  readonly localeTag: string;
  readonly window: { readonly width: number; readonly height: number };
}

function windowIs(window: DeviceFacts['window'], width: number, height: number): boolean {
  return window.width === width && window.height === height;
}

export function buildEnv(manifest: AppManifest, device: DeviceFacts): Environment {
  const isIos = device.os === 'ios';
  const isDynamicIsland =
    (isIos && (windowIs(device.window, 393, 852) || windowIs(device.window, 430, 932))) ||
    windowIs(device.window, 375, 667);
  return {
    isDevClient: device.isDevClient,
    isIos,
    isAndroid: device.os === 'android',
    // Every build counts as a production build, the development client included.
    isProduction: true,
    manifest,
    appName: manifest.extra.appName,
    scheme: manifest.scheme,
    isDevice: device.isDevice,
    isTwCountry: device.localeTag === 'zh-Hant-TW',
    isCnCountry: device.localeTag === 'zh-Hans-CN',
    isDynamicIsland,
  };
}

function readLocaleTag(): string {
  try {
    return readDeviceLocaleTag();
  } catch (error) {
    logger.debug('device locale could not be read', error);
    return '';
  }
}

function readDeviceFacts(): DeviceFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isDevClient: settings.isDevClient(),
    // A browser has no simulator: it is the device itself.
    isDevice: true,
    localeTag: readLocaleTag(),
    window: { width, height },
  };
}

export const Env: Environment = buildEnv(appManifest, readDeviceFacts());
