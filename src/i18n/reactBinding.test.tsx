/*
 * Checks that React components redraw when the translations behind them change. Two small
 * components read texts through the `withTranslation` wrapper and the `useTranslation` hook. One
 * test holds back the stored language to observe the first draw, then switches language twice; the
 * other starts without a namespace and adds it later.
 */
import { act, render, screen } from '@testing-library/react';
import { initReactI18next, useTranslation, withTranslation, type WithTranslation } from 'react-i18next';
import { describe, expect, it } from 'vitest';
import { bundledResources } from './bundledResources';
import { createI18n } from './createI18n';
import type { LanguageStore } from './languageDetector';

function Title({ t }: WithTranslation) {
  return <span>{t('setting:title')}</span>;
}
const WrappedTitle = withTranslation()(Title);

/**
 * The key names no namespace, so this also covers lookup in the default one.
 */
function Cancel() {
  const { t } = useTranslation();
  return <span>{t('button.cancel')}</span>;
}

describe('translation wrapper', () => {
  it('renders before detection in zh_TW and follows every change of language', async () => {
    let answer: (value: string | null) => void = () => {};
    const store: LanguageStore = {
      // The promise stays pending until the test calls `answer`, which keeps detection unfinished
      // during the first render.
      getItemAsync: () => new Promise((resolve) => (answer = resolve)),
      setItemAsync: async () => undefined,
    };
    const i18n = createI18n({
      storage: () => store,
      readDeviceLocaleTag: () => 'zh-Hant-TW',
      resources: bundledResources,
      plugins: [initReactI18next],
      pluginOptions: { react: { useSuspense: false } },
    });
    render(
      <>
        <WrappedTitle />
        <Cancel />
      </>,
    );
    expect(screen.getByText('設定')).toBeTruthy();

    // Subscribing before `answer` is called ensures the event cannot fire unheard.
    const initialized = new Promise((resolve) => i18n.on('initialized', resolve));
    await act(async () => {
      answer('en');
      await initialized;
    });
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();

    await act(() => i18n.changeLanguage('zh_CN'));
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('draws a text of a namespace that comes after start-up again once it has come', async () => {
    const i18n = createI18n({
      storage: () => ({ getItemAsync: async () => 'zh_TW', setItemAsync: async () => undefined }),
      readDeviceLocaleTag: () => 'zh-Hant-TW',
      resources: {
        fallback: { common: {} },
        // `setting` is absent from `fallback` and arrives only with this later load.
        loadFallback: async () => ({ common: {}, setting: { title: '設定' } }),
        load: async () => undefined,
      },
      plugins: [initReactI18next],
      pluginOptions: { react: { useSuspense: false, bindI18nStore: 'added' } },
    });
    render(<WrappedTitle />);
    // A missing text shows as its path without the namespace.
    expect(screen.getByText('title')).toBeTruthy();
    await act(() => i18n.loadAllTexts());
    expect(screen.getByText('設定')).toBeTruthy();
  });
});
