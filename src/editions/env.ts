// The build and device environment, computed once when this module loads.
import { Dimensions, Platform } from 'react-native';
import { logger } from '#/core/logger';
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

/**
 * The script of the common languages and regions, as `Intl.Locale` gives it
 * when it adds the likely script; its first use loads the tables of every
 * language and costs milliseconds at start-up. Chinese takes its script from
 * the region; the others write in one script wherever they are spoken.
 */
const chineseScripts: Readonly<Record<string, string>> = {
  TW: 'Hant',
  HK: 'Hant',
  MO: 'Hant',
  CN: 'Hans',
  SG: 'Hans',
  MY: 'Hans',
};
const languageScripts: Readonly<Record<string, string>> = {
  en: 'Latn',
  ja: 'Jpan',
  ko: 'Kore',
  de: 'Latn',
  es: 'Latn',
  fr: 'Latn',
  id: 'Latn',
  it: 'Latn',
  nl: 'Latn',
  pt: 'Latn',
  vi: 'Latn',
  th: 'Thai',
  ru: 'Cyrl',
};

/** The tag with its script for a language-region tag of a common locale, such as "zh-TW"; else undefined. */
function commonLocaleTag(browserTag: string): string | undefined {
  const match = /^([a-z]{2})-([A-Z]{2})$/.exec(browserTag);
  if (match === null) return undefined;
  const [, language = '', region = ''] = match;
  const script = language === 'zh' ? chineseScripts[region] : languageScripts[language];
  return script === undefined ? undefined : `${language}-${script}-${region}`;
}

/**
 * The device locale tag in the form a phone's locale service gives it. A
 * browser names the region without the script ("zh-TW"); the script that the
 * language is written in there is added ("zh-Hant-TW"). A tag without a
 * region, or one that already names its script, stays as it is.
 */
export function deviceLocaleTag(browserTag: string): string {
  if (browserTag === '') return '';
  const common = commonLocaleTag(browserTag);
  if (common !== undefined) return common;
  const locale = new Intl.Locale(browserTag);
  if (locale.script !== undefined || locale.region === undefined) return locale.toString();
  const script = locale.maximize().script;
  return script === undefined ? locale.toString() : `${locale.language}-${script}-${locale.region}`;
}

function readLocaleTag(): string {
  try {
    const tag = typeof navigator !== 'undefined' && navigator.language ? navigator.language : undefined;
    return deviceLocaleTag(tag ?? new Intl.DateTimeFormat().resolvedOptions().locale);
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
