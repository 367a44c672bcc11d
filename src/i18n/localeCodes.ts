/** The system's own language codes (underscore form, "jp" for Japanese). */
export const languageCodes = ['en', 'zh_TW', 'zh_CN', 'jp'] as const;
export type LanguageCode = (typeof languageCodes)[number];

/** The language every lookup falls back to. */
export const fallbackLanguage = 'zh_TW' satisfies LanguageCode;

export type DateLocaleName = 'en' | 'zh-tw' | 'zh-cn' | 'ja';
export type MemberLocale = 'en-US' | 'zh-TW' | 'zh-CN' | 'ja';

const dateLocales: Record<LanguageCode, DateLocaleName> = { en: 'en', zh_TW: 'zh-tw', zh_CN: 'zh-cn', jp: 'ja' };
const memberLocales: Record<LanguageCode, MemberLocale> = { en: 'en-US', zh_TW: 'zh-TW', zh_CN: 'zh-CN', jp: 'ja' };

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (languageCodes as readonly string[]).includes(value);
}

/** The date library's locale for a language code; "en" for anything else. */
export function getLocale(code: string | null | undefined): DateLocaleName {
  return isLanguageCode(code) ? dateLocales[code] : 'en';
}

/** The member locale sent to the server for a language code; "en-US" for anything else. */
export function getBackLocale(code: string | null | undefined): MemberLocale {
  return isLanguageCode(code) ? memberLocales[code] : 'en-US';
}
