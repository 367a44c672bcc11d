// @vitest-environment node
import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readDeviceLocaleTag } from '#/core/platform/device/localeTag';
import { bundledResources } from './bundledResources';
import { calendarDayNamesShort } from './calendarLocale';
import { createI18n, type AppI18n } from './createI18n';
import type { LanguageStore } from './languageDetector';
import { namespaces } from './namespaces';
import type { LocaleResource } from './types';

/**
 * `data` is exposed so that a test can read what the instance wrote. A key never set reads as
 * null.
 */
function memoryStore(initial: Record<string, string> = {}): LanguageStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItemAsync: async (key) => data.get(key) ?? null,
    setItemAsync: async (key, value) => {
      data.set(key, value);
    },
  };
}

/**
 * Both calls reject, which is a different case from a working store that holds nothing and answers
 * null.
 */
const brokenStore: LanguageStore = {
  getItemAsync: () => Promise.reject(new Error('read failed')),
  setItemAsync: () => Promise.reject(new Error('write failed')),
};

interface Setup {
  stored?: string;
  store?: LanguageStore;
  device?: string | Error;
  /** Reads the device locale itself, in place of `device`. */
  readTag?: () => string;
  config?: unknown;
}

/**
 * Builds an instance on the app's real texts. With no arguments the store is empty and the device
 * tag is `zh-Hant-TW`.
 */
function make({ stored, store, device = 'zh-Hant-TW', readTag, config }: Setup = {}): AppI18n {
  return createI18n({
    // Without a given `store`, each lookup of the storage makes a new one from `stored`, so
    // nothing written is seen by a later read. A test that checks what was saved has to pass its
    // own store.
    storage: () => store ?? memoryStore(stored === undefined ? {} : { languageCode: stored }),
    readDeviceLocaleTag:
      readTag ??
      (() => {
        if (device instanceof Error) throw device;
        return device;
      }),
    config,
    resources: bundledResources,
  });
}

/**
 * Call this in the same turn as `make`. The detection awaits the store, so the event comes after
 * the listener is attached; a listener added once the event has passed would wait for ever.
 */
function detected(i18n: AppI18n): Promise<string> {
  return new Promise((resolve) => i18n.on('initialized', () => resolve(i18n.language)));
}

/** An instance in this language with all of zh_TW loaded. */
async function inLanguage(code: string, config?: unknown): Promise<AppI18n> {
  // `code` goes in as the stored language, which is taken without a check, so a code with no texts
  // such as `fr` works here too.
  const i18n = make({ stored: code, config });
  await detected(i18n);
  await i18n.loadAllTexts();
  return i18n;
}

describe('detection', () => {
  // The tag has to match as a whole in these cases: `en` is taken, but `en-US` and `ja-JP` end in
  // zh_TW, as does the empty tag.
  it.each([
    ['zh-Hans-CN', 'zh_CN'],
    ['zh-Hant-TW', 'zh_TW'],
    ['en', 'en'],
    ['en-US', 'zh_TW'],
    ['jp', 'jp'],
    ['ja-JP', 'zh_TW'],
    ['', 'zh_TW'],
  ])('with nothing stored, device %j gives %s and stores it', async (device, expected) => {
    const store = memoryStore();
    const i18n = make({ store, device });
    expect(await detected(i18n)).toBe(expected);
    expect(store.data.get('languageCode')).toBe(expected);
  });

  describe("in a browser, by the browser's language tag", () => {
    // `navigator` is replaced on the global object, so it is put back after each case to keep the
    // fake tag out of later tests.
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // A browser names the region alone; the detection reads the tag with its script, as a phone gives it.
    it.each([
      ['zh-CN', 'zh_CN'],
      ['zh-SG', 'zh_CN'],
      ['zh-TW', 'zh_TW'],
      ['zh-HK', 'zh_TW'],
      ['en-US', 'zh_TW'],
      ['ja-JP', 'zh_TW'],
    ])('%j gives %s', async (language, expected) => {
      // The stub has to be in place before `make`, because `createI18n` reads the device tag while
      // it is being called.
      vi.stubGlobal('navigator', { language });
      expect(await detected(make({ readTag: readDeviceLocaleTag }))).toBe(expected);
    });
  });

  // `createI18n` catches the error and keeps its initial empty tag, so the result is that of the
  // '' row in the table above.
  it('takes an unreadable device locale as the empty tag', async () => {
    expect(await detected(make({ device: new Error('no locale') }))).toBe('zh_TW');
  });

  // `fr` shows that a stored code wins even when no texts exist for it.
  it.each(['jp', 'en', 'fr'])('reports the stored %s over the device locale', async (stored) => {
    expect(await detected(make({ stored, device: 'zh-Hans-CN' }))).toBe(stored);
  });

  it('leaves the language unset when the store cannot be read, texts coming from zh_TW', async () => {
    const i18n = make({ store: brokenStore, device: 'en' });
    // No language is reported here, so the test does not wait for one. The timer fires only after
    // the pending promise callbacks have run, by which time the rejected read has been handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.language).toBeUndefined();
    expect(i18n.t('fontSize:title')).toBe('字體大小選擇');
  });

  it('has the detected language loaded before it is reported', async () => {
    const i18n = make({ stored: 'en' });
    // The text is read inside the event handler itself. English there proves that loading came
    // before the change was announced; otherwise the zh_TW text would show.
    const seen = new Promise<string>((resolve) => i18n.on('languageChanged', () => resolve(i18n.t('message.noNet'))));
    expect(await seen).toBe('Internet not connected');
  });
});

describe('lookup', () => {
  // `unit.number` without a namespace is looked up in `common`, and its missing `unit` leaves just
  // 數. Colons after the first act as dots, so `common:tabs:coach:title` reads `tabs.coach.title`.
  // A text that only zh_CN holds is not lent to English, which falls back to zh_TW alone and then
  // shows the path.
  it.each([
    ['zh_TW', 'unit.number', '數'],
    ['zh_TW', 'common:unit.number', '數'],
    ['zh_TW', 'editPassword:oldPasswordError', '目前密碼錯誤'],
    ['en', 'editPassword:oldPasswordError', 'Wrong current password'],
    ['en', 'common:tabs:coach:title', 'Expert'],
    ['en', 'tabs.zanvohome.title', '首頁'],
    ['jp', 'fontSize:title', '字體大小選擇'],
    ['jp', 'common:aiAgent.title', 'Savorix - 飲食小幫手'],
    ['jp', 'button.alert', '提醒'],
    ['zh_CN', 'voskCommon:login.accountPlaceholderForPro', '员工编号'],
    ['en', 'voskCommon:login.accountPlaceholderForPro', 'login.accountPlaceholderForPro'],
    ['fr', 'setting:title', '設定'],
  ])('in %s, %s gives %j', async (code, key, text) => {
    const i18n = await inLanguage(code);
    expect(i18n.t(key)).toBe(text);
  });

  // The namespace is dropped from what is shown, and later colons turn into dots. `tabs.coach`
  // does exist but is a group of texts, not a text, so `returnedObjectHandler` answers with its
  // path.
  it.each([
    ['setting:no.such.key', 'no.such.key'],
    ['move:plan:nothing', 'plan.nothing'],
    ['password_too_short', 'password_too_short'],
    ['體脂肪率', '體脂肪率'],
    ['tabs.coach', 'tabs.coach'],
  ])('shows %s, which no language holds, as its path %j', async (key, shown) => {
    const i18n = await inLanguage('en');
    expect(i18n.t(key)).toBe(shown);
  });

  it('inserts values unchanged and empties placeholders without a value', async () => {
    const i18n = await inLanguage('en');
    expect(i18n.t('inputPlaceholder', { content: '<b>"kcal" & \'g\'</b>' })).toBe('Please enter <b>"kcal" & \'g\'</b>');
    // Zero is a value and is inserted as 0. `inputMax` is not given, so
    // `missingInterpolationHandler` supplies an empty string and the sentence ends in "and .".
    expect(i18n.t('dataChart:errorText', { title: 'Weight', inputMin: 0 })).toBe(
      'Weight Please enter a valid number between 0 and .',
    );
  });

  it('joins a unit word into the count text', async () => {
    const en = await inLanguage('en');
    const zh = await inLanguage('zh_TW');
    // The inner text is translated first and then inserted as it is, so English gets no space
    // before "times".
    expect(en.t('unit.number', { unit: en.t('unit.group') })).toBe(`${en.t('unit.group')}times`);
    expect(zh.t('unit.number', { unit: zh.t('unit.group') })).toBe('組數');
  });

  // English takes the `_plural` text for each count other than 1, and so for 0 as well. The zh_TW
  // rows use the same plain text for 1 and 3.
  it.each([
    ['en', 1, 'Scanned and found 1 device'],
    ['en', 0, 'Scanned and found 0 devices'],
    ['en', 3, 'Scanned and found 3 devices'],
    ['zh_TW', 1, '搜尋到 1 台裝置'],
    ['zh_TW', 3, '搜尋到 3 台裝置'],
  ])('in %s, a count of %i gives %j', async (code, count, text) => {
    const i18n = await inLanguage(code);
    expect(i18n.t('device:scannedDeviceWithCount', { count })).toBe(text);
  });

  it('translates with a fixed language or with the current one', async () => {
    const i18n = await inLanguage('en');
    // Both functions are made while English is current. The fixed one keeps zh_TW, while the other
    // looks up the language at each call and so follows the change to zh_CN.
    const fixed = i18n.translatorFor('zh_TW');
    const current = i18n.translatorFor();
    await i18n.changeLanguage('zh_CN');
    expect(fixed('button.ok')).toBe('確認');
    expect(current('button.ok')).toBe('确认');
  });

  it.each([
    ['a language not loaded yet', 'en', 'zh_CN', '确认'],
    ['a language already loading', 'zh_TW', 'en', 'Ok'],
    ['the fallback language', 'en', 'zh_TW', '確認'],
  ])('translates into %s once its texts are in', async (_case, current, code, text) => {
    const i18n = await inLanguage(current);
    // Starts the load without waiting, so that `translatorFor` meets one under way and joins it
    // through the `loading` map.
    if (code === 'en') void i18n.loadLanguage(code);
    const fixed = i18n.translatorFor(code);
    // Only after `ready` are the texts certain to be there. Loading a language for a fixed
    // translator leaves the current language as it was.
    await fixed.ready;
    expect([i18n.language, fixed('button.ok')]).toEqual([current, text]);
  });
});

describe('edition overrides', () => {
  // Overrides two texts of `tabs.coach` in zh_TW alone. The rows below check that the neighbouring
  // `gorvTitle` survives the merge and that English keeps its own title.
  const calvu = {
    i18nOverrides: { zh_TW: { common: { tabs: { coach: { title: '聊天', label: '聊天' } } } } },
  };

  it.each([
    ['zh_TW', 'tabs.coach.title', '聊天'],
    ['zh_TW', 'tabs.coach.gorvTitle', '諮詢'],
    ['en', 'tabs.coach.title', 'Expert'],
  ])('in %s, %s gives %j', async (code, key, text) => {
    const i18n = await inLanguage(code, calvu);
    expect(i18n.t(key)).toBe(text);
  });

  // English has no text for `tabs.dashboard`, so both lookups reach zh_TW: the title comes from
  // the override, the label from the base text beside it.
  it('serves a text that a language lacks from the overridden zh_TW', async () => {
    const i18n = await inLanguage('en', {
      i18nOverrides: { zh_TW: { common: { tabs: { dashboard: { title: '寶寶' } } } } },
    });
    expect(i18n.t('tabs.dashboard.title')).toBe('寶寶');
    expect(i18n.t('tabs.dashboard.label')).toBe('儀表板');
  });
});

describe('the namespaces of zh_TW that start-up leaves out', () => {
  // A small stand-alone pair of resources: `common` is there from the start, and `device` arrives
  // only through `loadFallback`.
  const atStart = { common: { button: { ok: '確認' } } };
  const whole = { ...atStart, device: { found: '找到裝置' } };

  /** Whole zh_TW from `loads`, one answer per call; each call is counted. */
  function split(loads: (() => Promise<LocaleResource>)[], config?: unknown) {
    const calls: number[] = [];
    const errors: unknown[] = [];
    const i18n = createI18n({
      storage: () => memoryStore({ languageCode: 'zh_TW' }),
      readDeviceLocaleTag: () => 'zh-Hant-TW',
      config,
      resources: {
        fallback: atStart,
        // The call is counted before its answer is picked, so the first call takes `loads[0]`.
        // Calls beyond the end of the list get the last answer again.
        loadFallback: () => {
          calls.push(calls.length);
          return (loads[calls.length - 1] ?? loads[loads.length - 1]!)();
        },
        // English holds only `common`, so a `device` text in English has to come from zh_TW. Other
        // codes resolve to undefined, which adds no texts.
        load: async (code) => (code === 'en' ? { common: { button: { ok: 'Ok' } } } : undefined),
      },
      onError: (error) => errors.push(error),
    });
    return { i18n, calls, errors };
  }

  it('are not loaded at start; the first text asked for in one brings them, once', async () => {
    const { i18n, calls } = split([async () => whole]);
    await detected(i18n);
    // A text already at hand triggers no load, so the call list is still empty afterwards.
    expect(i18n.t('button.ok')).toBe('確認');
    expect(calls).toEqual([]);
    // The lookup cannot wait, so it returns the path and starts the load through
    // `missingKeyHandler`. The second lookup and `loadAllTexts` below share that pending promise,
    // which keeps the count at 1.
    expect(i18n.t('device:found')).toBe('found');
    i18n.t('device:found');
    expect(calls).toHaveLength(1);
    await i18n.loadAllTexts();
    expect(calls).toHaveLength(1);
    expect(i18n.t('device:found')).toBe('找到裝置');
    expect(i18n.localeResources.zh_TW.device).toEqual({ found: '找到裝置' });
  });

  it('take the edition overrides of their namespaces', async () => {
    // `device` is absent at start, so this override can take effect only when it is merged again
    // into the whole of zh_TW as that arrives.
    const { i18n } = split([async () => whole], { i18nOverrides: { zh_TW: { device: { found: '已配對' } } } });
    await detected(i18n);
    await i18n.loadAllTexts();
    expect(i18n.t('device:found')).toBe('已配對');
  });

  it('come with another language, whose missing texts they serve', async () => {
    const { i18n, calls } = split([async () => whole]);
    await detected(i18n);
    // Loading English also waits for the rest of zh_TW, so the change resolves with both in place
    // and `device:found` no longer shows its path.
    await i18n.changeLanguage('en');
    expect(calls).toHaveLength(1);
    expect([i18n.t('button.ok'), i18n.t('device:found')]).toEqual(['Ok', '找到裝置']);
  });

  it('are tried again after a failed load, which is reported', async () => {
    const { i18n, calls, errors } = split([() => Promise.reject(new Error('chunk gone')), async () => whole]);
    await detected(i18n);
    await expect(i18n.loadAllTexts()).rejects.toThrow('chunk gone');
    expect(errors).toEqual([new Error('chunk gone')]);
    // The failure has cleared the stored promise, so this lookup already starts the second load
    // while still showing the path. The `loadAllTexts` call after it starts no third one, hence
    // two calls in total.
    expect(i18n.t('device:found')).toBe('found');
    await i18n.loadAllTexts();
    expect(calls).toHaveLength(2);
    expect(i18n.t('device:found')).toBe('找到裝置');
  });

  // Uses the app's real resources, so a namespace that is listed but absent from the full zh_TW
  // chunk fails here.
  it('hold every namespace of the language, those of start-up among them', async () => {
    const i18n = make({ stored: 'zh_TW' });
    await detected(i18n);
    await i18n.loadAllTexts();
    expect(Object.keys(i18n.localeResources.zh_TW).sort()).toEqual([...namespaces].sort());
  });
});

describe('changing the language', () => {
  it('stores the code and moves the calendar and the date library with it', async () => {
    // The calendar's default locale and the dayjs locale are module-wide, not kept per instance.
    // The assertions read what this instance set last, so another instance changing language in
    // between would disturb them.
    const store = memoryStore({ languageCode: 'en' });
    const i18n = make({ store });
    await detected(i18n);
    expect(dayjs.locale()).toBe('en');
    // The calendar table has no `en` entry, so the built-in English names answer. Index 1 is
    // Monday, as the list starts on Sunday.
    expect(calendarDayNamesShort()[1]).toBe('Mon');

    await i18n.changeLanguage('zh_CN');
    expect(i18n.language).toBe('zh_CN');
    expect(store.data.get('languageCode')).toBe('zh_CN');
    expect(calendarDayNamesShort()).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    expect(dayjs.locale()).toBe('zh-cn');
    // 12 May 2024 is a Sunday. With weeks starting on Monday it belongs to the week of 6 May; with
    // a Sunday start the result would be the 12th itself.
    expect(dayjs('2024-05-12').startOf('week').format('YYYY-MM-DD dd')).toBe('2024-05-06 一');

    await i18n.changeLanguage('jp');
    // The app's code `jp` is not the name dayjs uses, so the locale is mapped to `ja`.
    expect(dayjs.locale()).toBe('ja');
    expect(calendarDayNamesShort()[1]).toBe('月');
  });

  it('keeps the new language for the run when the store cannot be written', async () => {
    // Reads still work and answer null, so detection falls to the device tag. Each write is
    // rejected, yet `changeLanguage` must resolve and English must be in use.
    const i18n = make({ store: { ...memoryStore(), setItemAsync: () => Promise.reject(new Error('full')) } });
    await detected(i18n);
    await i18n.changeLanguage('en');
    expect(i18n.t('button.cancel')).toBe('Cancel');
  });
});
