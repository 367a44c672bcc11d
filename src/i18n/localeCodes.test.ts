// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getBackLocale, getLocale } from './localeCodes';

describe('locale codes', () => {
  // The last three rows are the fallback cases: an unknown code, the hyphen form "zh-TW" and
  // undefined all fail isLanguageCode, so both functions give their English value.
  it.each([
    ['en', 'en', 'en-US'],
    ['zh_TW', 'zh-tw', 'zh-TW'],
    ['zh_CN', 'zh-cn', 'zh-CN'],
    ['jp', 'ja', 'ja'],
    ['fr', 'en', 'en-US'],
    ['zh-TW', 'en', 'en-US'],
    [undefined, 'en', 'en-US'],
  ])('%s gives the date locale %s and the member locale %s', (code, date, member) => {
    expect(getLocale(code)).toBe(date);
    expect(getBackLocale(code)).toBe(member);
  });
});
