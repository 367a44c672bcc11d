// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { deviceLocaleTag } from './localeTag';

describe('the device locale tag', () => {
  it.each([
    ['zh-TW', 'zh-Hant-TW'],
    ['zh-CN', 'zh-Hans-CN'],
    ['zh-Hant-HK', 'zh-Hant-HK'],
    ['zh', 'zh'],
    ['en-US', 'en-Latn-US'],
    ['', ''],
  ])('browser locale %j reads as %j', (browserTag, tag) => {
    // A region alone gains a script, while a tag that already has one, or has no region, comes
    // back unchanged.
    expect(deviceLocaleTag(browserTag)).toBe(tag);
  });

  // The common locales are answered without Intl's likely-script tables; the
  // answer must be the one those tables give.
  it.each([
    ...['zh-TW', 'zh-HK', 'zh-MO', 'zh-CN', 'zh-SG', 'zh-MY', 'zh-US', 'zh-CA', 'zh-GB', 'zh-tw'],
    ...['en-US', 'en-GB', 'en-CN', 'en-TW', 'ja-JP', 'ja-TW', 'ko-KR', 'de-DE', 'de-CH', 'es-ES', 'es-MX'],
    ...['fr-FR', 'fr-CA', 'id-ID', 'it-IT', 'nl-NL', 'pt-BR', 'pt-PT', 'vi-VN', 'th-TH', 'ru-RU', 'ru-KZ'],
    ...['sr-RS', 'uz-AF', 'pa-PK', 'ms-MY', 'yue-HK', 'zh-Hant-TW', 'en', 'zh'],
  ])('browser locale %j reads as Intl adds its likely script', (browserTag) => {
    // Works the answer out from Intl alone, as a check on the hand-kept tables. For "zh-TW" the
    // likely script is Hant, giving "zh-Hant-TW"; "en" has no region and stays "en". "zh-tw"
    // misses the tables because of its lower-case region, so it covers the path through Intl.
    const locale = new Intl.Locale(browserTag);
    const script = locale.maximize().script;
    const expected =
      locale.script !== undefined || locale.region === undefined || script === undefined
        ? locale.toString()
        : `${locale.language}-${script}-${locale.region}`;
    expect(deviceLocaleTag(browserTag)).toBe(expected);
  });
});
