import type { ResourceSource } from './createI18n';
import { resource as zhTWAtStart } from './locales/zh_TW/start';

/**
 * The app's own texts. zh_TW, which every lookup falls back to, comes in two
 * parts: the namespaces of the first screens in the start-up bundle, all of
 * it in a chunk of its own; the other languages are chunks loaded when they
 * are chosen.
 */
export const bundledResources: ResourceSource = {
  fallback: zhTWAtStart,
  loadFallback: async () => (await import('./locales/zh_TW')).resource,
  async load(code) {
    switch (code) {
      case 'en':
        return (await import('./locales/en')).resource;
      case 'zh_CN':
        return (await import('./locales/zh_CN')).resource;
      case 'jp':
        return (await import('./locales/jp')).resource;
      case 'zh_TW':
        return (await import('./locales/zh_TW')).resource;
    }
  },
};
