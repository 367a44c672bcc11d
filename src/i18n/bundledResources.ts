import type { ResourceSource } from './createI18n';
import { resource as zhTW } from './locales/zh_TW';

/**
 * The app's own texts. zh_TW, which every lookup falls back to, is part of the start-up
 * bundle; the other languages are separate chunks loaded when they are chosen.
 */
export const bundledResources: ResourceSource = {
  fallback: zhTW,
  async load(code) {
    switch (code) {
      case 'en':
        return (await import('./locales/en')).resource;
      case 'zh_CN':
        return (await import('./locales/zh_CN')).resource;
      case 'jp':
        return (await import('./locales/jp')).resource;
      case 'zh_TW':
        return zhTW;
    }
  },
};
