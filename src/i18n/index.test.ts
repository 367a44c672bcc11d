// @vitest-environment node
import { getI18n } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { serviceLocator } from '#/core/serviceLocator';
import type { StorageAdapter } from '#/core/platform/storage/types';
import type { EditionConfig } from '#/editions';

/**
 * A complete adapter over a map. The secure-store flag and the two iOS members return fixed
 * answers or do nothing, since the language is read through the async getters.
 */
function storageHolding(items: Record<string, string>): StorageAdapter {
  const data = new Map(Object.entries(items));
  return {
    getItemAsync: async (key) => data.get(key) ?? null,
    setItemAsync: async (key, value) => {
      data.set(key, value);
    },
    removeItemAsync: async (key) => {
      data.delete(key);
    },
    getIsUseSecureStore: () => false,
    setLocalStoreForIos: () => {},
    getLocalStoreForIos: () => undefined,
  };
}

describe('the app translation instance', () => {
  it('reads the stored language through the locator and merges the edition overrides', async () => {
    // The locator is filled before the module is imported. A static import at the top would be
    // evaluated ahead of these assignments, and `createI18n` reads the overrides just once, when
    // it is called.
    serviceLocator.pfStorage = storageHolding({ languageCode: 'en' });
    serviceLocator.pfConfig = {
      i18nOverrides: { zh_TW: { login: { phone: { title: '手機註冊/登入' } } } },
    } as unknown as EditionConfig;

    const { i18n } = await import('#/i18n');
    // Initialization may finish while the import is awaited. Waiting for an event that has already
    // passed would hang, so the flag is checked first.
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));

    expect(i18n.language).toBe('en');
    expect(i18n.t('login:phone.title')).toBe('Mobile Login');
    // Needs no wait for `ready`: loading the stored English has already brought in all of zh_TW.
    expect(i18n.translatorFor('zh_TW')('login:phone.title')).toBe('手機註冊/登入');
    expect(getI18n()).toBe(i18n);
  });

  it('names the one button of an alert shown without buttons in the current language', async () => {
    // The module is cached, so this is the instance of the test above, in whatever language that
    // left it.
    const { i18n } = await import('#/i18n');
    const { alertDialog } = await import('#/core/platform/alert');
    if (!i18n.isInitialized) await new Promise((resolve) => i18n.on('initialized', resolve));
    for (const [code, text] of [
      ['zh_TW', '確認'],
      ['en', 'Ok'],
    ] as const) {
      // The change is awaited before the alert is raised, so that the default button takes its
      // name from the new language.
      await i18n.changeLanguage(code);
      alertDialog.alert('offline');
      const shown = alertDialog.current();
      expect(shown?.buttons.map((b) => b.text)).toEqual([text]);
      if (shown) alertDialog.press(shown.id, 0);
    }
  });
});
