import { describe, expect, it } from 'vitest';
import { countTexts, lookupText } from './keys';
import { languageCodes } from './localeCodes';
import { resource as en } from './locales/en';
import { resource as jp } from './locales/jp';
import { resource as zhCN } from './locales/zh_CN';
import { resource as zhTW } from './locales/zh_TW';
import { namespaces } from './namespaces';
import type { LocaleResource, LocaleTree } from './types';

const resources: Record<(typeof languageCodes)[number], LocaleResource> = { en, zh_TW: zhTW, zh_CN: zhCN, jp };

// Texts per namespace in en, zh_TW, zh_CN and jp (0 where the language lacks the namespace).
const catalogue: [string, number, number, number, number][] = [
  ['common', 129, 135, 129, 107],
  ['login', 64, 64, 64, 61],
  ['forget', 8, 8, 8, 8],
  ['setting', 57, 57, 57, 51],
  ['deactivate', 6, 6, 6, 6],
  ['self', 7, 7, 7, 6],
  ['client', 7, 7, 7, 7],
  ['editPassword', 15, 15, 15, 10],
  ['editEmail', 6, 6, 6, 4],
  ['editMobile', 4, 4, 4, 4],
  ['wechat', 1, 1, 1, 1],
  ['imagePicker', 2, 2, 2, 2],
  ['camera', 2, 2, 2, 2],
  ['media', 5, 5, 5, 5],
  ['fontSize', 5, 5, 5, 0],
  ['moveAttrs', 39, 39, 39, 3],
  ['sleepAttrs', 2, 2, 2, 2],
  ['dataChart', 22, 22, 22, 20],
  ['plan', 5, 5, 5, 5],
  ['tarnCommon', 64, 64, 63, 55],
  ['voskCommon', 15, 15, 16, 0],
  ['pemboCommon', 4, 4, 4, 0],
  ['gorvApp', 4, 4, 4, 4],
  ['note', 176, 176, 176, 67],
  ['diary', 25, 25, 25, 16],
  ['location', 2, 2, 2, 2],
  ['food', 13, 13, 13, 13],
  ['target', 74, 74, 74, 64],
  ['move', 31, 31, 31, 31],
  ['nutrition', 13, 13, 13, 13],
  ['database', 5, 5, 5, 5],
  ['child', 9, 17, 17, 9],
  ['bodyAttrs', 64, 65, 65, 59],
  ['addData', 12, 12, 12, 12],
  ['dailyRoutine', 6, 6, 6, 6],
  ['bloodSugar', 38, 43, 43, 0],
  ['connectHealth', 2, 2, 2, 2],
  ['device', 12, 12, 12, 9],
  ['chat', 45, 45, 45, 44],
  ['notification', 1, 1, 1, 1],
  ['share', 2, 2, 2, 2],
  ['video', 5, 5, 5, 5],
  ['survey', 2, 2, 2, 0],
  ['social', 20, 20, 20, 18],
  ['search', 6, 6, 6, 6],
  ['group', 11, 11, 11, 11],
  ['program', 1, 1, 1, 1],
  ['report', 8, 8, 8, 8],
  ['comment', 1, 1, 1, 1],
  ['editComment', 2, 2, 2, 2],
  ['article', 7, 8, 7, 5],
  ['question', 13, 13, 13, 3],
  ['customerService', 2, 2, 2, 2],
  ['registrationCode', 8, 8, 8, 8],
  ['classOrders', 17, 17, 17, 6],
  ['barCode', 2, 2, 2, 2],
  ['classReserve', 6, 6, 6, 6],
  ['shop', 149, 149, 149, 143],
  ['invoice', 3, 3, 3, 3],
  ['testRecord', 5, 5, 5, 0],
  ['3DAnalyze', 59, 59, 59, 59],
  ['bloodTest', 142, 142, 142, 0],
  ['inbody', 22, 22, 22, 0],
  ['tanita', 45, 46, 46, 0],
];

const variables = new Set(
  'age amount appVersion calorie content count day diffWeek dur end genderText group inputMax inputMin inventory lastOnlineAt likesCount month name number numericText priceText rep reps restTime set start title unit weight what'.split(
    ' ',
  ),
);

function texts(resource: LocaleResource): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (tree: LocaleTree, prefix: string) => {
    for (const [name, value] of Object.entries(tree)) {
      if (typeof value === 'string') found.set(prefix + name, value);
      else walk(value, `${prefix}${name}.`);
    }
  };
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

const KANA = /[\u3040-\u30ff]/;

describe('locale resources', () => {
  it.each(languageCodes)('%s has one entry per namespace', (code) => {
    expect(Object.keys(resources[code]).sort()).toEqual([...namespaces].sort());
  });

  it.each(catalogue)('%s holds %i, %i, %i and %i texts', (namespace, ...expected) => {
    const counts = languageCodes.map((code) => countTexts(resources[code][namespace] ?? {}));
    expect(counts).toEqual(expected);
  });

  it.each(sampleTexts)('%s reads as the system’s own text', (key, ...expected) => {
    expect(languageCodes.map((code) => lookupText(resources[code], key))).toEqual(expected);
  });

  it.each(languageCodes)('%s leaves no text empty but the profile descriptions', (code) => {
    const empty = [...texts(resources[code])].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty.sort()).toEqual(code === 'jp' ? [] : emptyTexts);
  });

  it('holds no Japanese text in zh_TW or zh_CN', () => {
    const misplaced = [
      ...[...texts(zhTW)].filter(([, text]) => KANA.test(text)).map(([key]) => `zh_TW ${key}`),
      ...[...texts(zhCN)].filter(([, text]) => KANA.test(text)).map(([key]) => `zh_CN ${key}`),
    ];
    expect(misplaced).toEqual([]);
  });

  it('holds 1562 distinct keys over the four languages', () => {
    const keys = new Set(languageCodes.flatMap((code) => [...texts(resources[code]).keys()]));
    expect(keys.size).toBe(1562);
  });

  it.each(languageCodes)('%s names hold no "." or ":" and its placeholders are known variables', (code) => {
    const badNames: string[] = [];
    const walk = (tree: LocaleTree) => {
      for (const [name, value] of Object.entries(tree)) {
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
    const placeholders = (text: string) => [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((m) => m[1]).sort();
    for (const [key, text] of texts(resources[code])) {
      const twin = fallback.get(key);
      if (twin !== undefined) expect(placeholders(text), key).toEqual(placeholders(twin));
    }
  });
});
