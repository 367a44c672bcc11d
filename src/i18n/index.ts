// Creating the translation instance reads the edition configuration and starts the language
// detection, so this module is loaded only after the service locator has been filled.
import { initReactI18next } from 'react-i18next';
import { logger } from '#/core/logger';
import { alertDialog } from '#/core/platform/alert';
import { serviceLocator } from '#/core/serviceLocator';
import { bundledResources } from './bundledResources';
import { createI18n } from './createI18n';
import { readDeviceLocaleTag } from '#/core/platform/device/localeTag';

export const i18n = createI18n({
  storage: () => serviceLocator.pfStorage,
  readDeviceLocaleTag,
  config: serviceLocator.pfConfig,
  resources: bundledResources,
  plugins: [initReactI18next],
  // The namespaces that come after start-up draw again where they are used.
  pluginOptions: { react: { useSuspense: false, bindI18nStore: 'added' } },
  onError: (error) => logger.warn('i18n:', error),
});

// An alert shown without buttons gets one, in the current language.
alertDialog.setDefaultButtonText(() => i18n.t('button.ok'));

export const localeResources = i18n.localeResources;
export const languageDetector = i18n.languageDetector;

export { createI18n } from './createI18n';
export type { AppI18n, I18nDeps, LocaleResources, ResourceSource, Translate, TranslateValues } from './createI18n';
export { calendarDayNamesShort, calendarLocaleConfig } from './calendarLocale';
export { LANGUAGE_STORAGE_KEY, languageFromDeviceTag } from './languageDetector';
export type { LanguageStore } from './languageDetector';
export { fallbackLanguage, getBackLocale, getLocale, isLanguageCode, languageCodes } from './localeCodes';
export type { DateLocaleName, LanguageCode, MemberLocale } from './localeCodes';
export type { LocaleResource, LocaleTree } from './types';
