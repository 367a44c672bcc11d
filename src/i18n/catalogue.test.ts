// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lookupText } from './keys';
import { languageCodes } from './localeCodes';
import { resource as en } from './locales/en';
import { catalogueGaps, coversKey } from './locales/gaps';
import { resource as jp } from './locales/jp';
import { resource as zhCN } from './locales/zh_CN';
import { resource as zhTW } from './locales/zh_TW';
import { namespaces } from './namespaces';
import type { LocaleResource, LocaleTree } from './types';

/**
 * The flattening and comparison tests below index this record with each code in `languageCodes`,
 * so a language added to that list needs its resource here as well.
 */
const resources: Record<(typeof languageCodes)[number], LocaleResource> = { en, zh_TW: zhTW, zh_CN: zhCN, jp };

/**
 * Names are compared exactly with what stands between the braces: `{{count}}` passes, while `{{
 * count }}` is looked up with its spaces and fails. A text that uses a new variable needs the name
 * added to this list.
 */
const variables = new Set(
  'age amount appVersion calorie content count day diffWeek dur end genderText group inputMax inputMin inventory lastOnlineAt likesCount month name number numericText priceText rep reps restTime set start title unit weight what'.split(
    ' ',
  ),
);

/**
 * Flattens a resource into full keys, so that languages can be compared key by key: `{ common: {
 * button: { ok: 'Ok' } } }` becomes `common:button.ok` → `Ok`. A subtree without texts leaves no
 * entry.
 */
function texts(resource: LocaleResource): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (tree: LocaleTree, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      if (typeof value === 'string') found.set(prefix + name, value);
      else walk(value, `${prefix}${name}.`);
    }
  };
  // The prefix passed down already ends in its separator, ":" after the namespace and "." after
  // each name below it, so `walk` only has to append the next name.
  for (const [namespace, tree] of Object.entries(resource)) walk(tree, `${namespace}:`);
  return found;
}

// Texts as the system shows them: en, zh_TW, zh_CN, jp.
const sampleTexts: [string, string, string, string, string][] = [
  ['common:button.reload', 'Reload', '重新載入', '重新加载', '重新載入'],
  ['setting:title', 'Settings', '設定', '设置', '設定'],
  ['shop:shoppingCart.title', 'Shopping Cart', '購物車', '购物车', '購物車'],
  ['diary:fullData', 'Full Data', '完整數據', '完整数据', '全データ'],
  ['chat:showChatId', 'Show Chat ID', '顯示群組ID', '显示群组ID', '顯示群組ID'],
  ['forget:title', 'Forgot Password', '忘記密碼', '忘记密码', '忘記密碼'],
  ['target:water', 'Daily Water Goal', '每日飲水目標', '每日饮水目标', '1日の飲水目標'],
  ['tabs.diary.title', 'Diary', '日記', '日记', '日記'],
  // The carer's client switcher sheet of the profile tab is titled by this key.
  ['child:changeNote', 'Switch diary', '切換日記', '切换日记', '日記を切り替える'],
  [
    'common:message.noNet',
    'Internet not connected',
    '目前無網路連線，請確認網路連線狀態',
    '目前无网络连接，请确认网络连接状态',
    '目前無網路連線，請確認網路連線狀態',
  ],
];

// The only texts left empty: the profile descriptions, in the three languages that hold them.
const emptyTexts = [
  'target:calvuProfile.ckd.text',
  'target:calvuProfile.dialysis.text',
  'target:calvuProfile.normal.text',
];

/**
 * Matches hiragana and katakana only. Japanese written entirely in Han characters is not caught,
 * since those characters occur in Chinese as well. Without the `g` flag, `test` keeps no position
 * from one text to the next.
 */
const KANA = /[\u3040-\u30ff]/;

describe('locale resources', () => {
  it.each(languageCodes)('%s has one entry per namespace', (code) => {
    expect(Object.keys(resources[code]).sort()).toEqual([...namespaces].sort());
  });

  it.each(languageCodes)('%s holds every text another language holds, but the gaps of the catalogue', (code) => {
    const own = texts(resources[code]);
    // The union takes in every language, so a key that a single language holds counts as missing
    // in the others until it is translated or listed as a gap.
    const all = new Set(languageCodes.flatMap((other) => [...texts(resources[other]).keys()]));
    const gaps = catalogueGaps[code];
    // The check runs both ways: here an absent key must be covered by a gap, and below each gap
    // must still cover at least one absent key.
    expect([...all].filter((key) => !own.has(key) && !gaps.some((gap) => coversKey(gap, key)))).toEqual([]);
    // A gap since filled: take it off the list.
    expect(gaps.filter((gap) => ![...all].some((key) => coversKey(gap, key) && !own.has(key)))).toEqual([]);
  });

  // The four texts of a row are compared by position with the result of mapping `languageCodes`,
  // so the columns have to keep the order of that list.
  it.each(sampleTexts)('%s reads as the system’s own text', (key, ...expected) => {
    expect(languageCodes.map((code) => lookupText(resources[code], key))).toEqual(expected);
  });

  it.each(languageCodes)('%s leaves no text empty but the profile descriptions', (code) => {
    // Trimming makes a text of spaces alone count as empty.
    const empty = [...texts(resources[code])].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // The found keys are sorted before the comparison, so `emptyTexts` has to stay in alphabetical
    // order.
    expect(empty.sort()).toEqual(code === 'jp' ? [] : emptyTexts);
  });

  it('holds no Japanese text in zh_TW or zh_CN', () => {
    // Both languages are gathered into one list before the assertion, so a failure names every
    // misplaced key at once.
    const misplaced = [
      ...[...texts(zhTW)].filter(([, text]) => KANA.test(text)).map(([key]) => `zh_TW ${key}`),
      ...[...texts(zhCN)].filter(([, text]) => KANA.test(text)).map(([key]) => `zh_CN ${key}`),
    ];
    expect(misplaced).toEqual([]);
  });

  it.each(languageCodes)('%s names hold no "." or ":" and its placeholders are known variables', (code) => {
    const badNames: string[] = [];
    const walk = (tree: LocaleTree) => {
      for (const [name, value] of Object.entries(tree)) {
        // The lookup splits keys at "." and ":", so a name containing either could not be reached:
        // `a.b` would be read as `b` inside `a`.
        if (name === '' || name.includes('.') || name.includes(':')) badNames.push(name);
        if (typeof value !== 'string') walk(value);
      }
    };
    walk(resources[code]);
    expect(badNames).toEqual([]);
    const unknown = [...texts(resources[code])].flatMap(([key, text]) =>
      [...text.matchAll(/\{\{([^}]*)\}\}/g)].filter(([, v]) => !variables.has(v ?? '')).map(([m]) => `${key} ${m}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each(['en', 'zh_CN', 'jp'] as const)('%s texts hold the placeholders of their zh_TW twins', (code) => {
    const fallback = texts(zhTW);
    // Sorting lets a translation put its placeholders in another order. Repeats are kept, so a
    // placeholder used twice in one text has to occur twice in its twin.
    const placeholders = (text: string) => [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();
    for (const [key, text] of texts(resources[code])) {
      const twin = fallback.get(key);
      // A key that zh_TW lacks has nothing to be compared with and is skipped. The key is passed
      // as the message, so a failure inside the loop tells which text differs.
      if (twin !== undefined) expect(placeholders(text), key).toEqual(placeholders(twin));
    }
  });
});
