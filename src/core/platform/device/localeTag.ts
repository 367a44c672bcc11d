// The device locale tag, in the form a phone's locale service gives it
// ("zh-Hant-TW"). A browser names the region without the script ("zh-TW"),
// so the script that the language is written in there is added. The
// translations' language detection and the edition's country checks both
// read the tag from here.

/**
 * The script of the common languages and regions, as `Intl.Locale` gives it
 * when it adds the likely script; its first use loads the tables of every
 * language and costs milliseconds at start-up. Chinese takes its script from
 * the region; the others write in one script wherever they are spoken.
 */
const chineseScripts: Readonly<Record<string, string>> = {
  TW: 'Hant',
  HK: 'Hant',
  MO: 'Hant',
  CN: 'Hans',
  SG: 'Hans',
  MY: 'Hans',
};
const languageScripts: Readonly<Record<string, string>> = {
  en: 'Latn',
  ja: 'Jpan',
  ko: 'Kore',
  de: 'Latn',
  es: 'Latn',
  fr: 'Latn',
  id: 'Latn',
  it: 'Latn',
  nl: 'Latn',
  pt: 'Latn',
  vi: 'Latn',
  th: 'Thai',
  ru: 'Cyrl',
};

/** The tag with its script for a language-region tag of a common locale, such as "zh-TW"; else undefined. */
function commonLocaleTag(browserTag: string): string | undefined {
  const match = /^([a-z]{2})-([A-Z]{2})$/.exec(browserTag);
  if (match === null) return undefined;
  const [, language = '', region = ''] = match;
  const script = language === 'zh' ? chineseScripts[region] : languageScripts[language];
  return script === undefined ? undefined : `${language}-${script}-${region}`;
}

/**
 * The device locale tag in the form a phone's locale service gives it. A
 * browser names the region without the script ("zh-TW"); the script that the
 * language is written in there is added ("zh-Hant-TW"). A tag without a
 * region, or one that already names its script, stays as it is.
 */
export function deviceLocaleTag(browserTag: string): string {
  if (browserTag === '') return '';
  const common = commonLocaleTag(browserTag);
  if (common !== undefined) return common;
  const locale = new Intl.Locale(browserTag);
  if (locale.script !== undefined || locale.region === undefined) return locale.toString();
  const script = locale.maximize().script;
  return script === undefined ? locale.toString() : `${locale.language}-${script}-${locale.region}`;
}

/** The device locale tag of this browser; throws where the browser names none. */
export function readDeviceLocaleTag(): string {
  const tag = globalThis.navigator?.language || new Intl.DateTimeFormat().resolvedOptions().locale;
  if (typeof tag !== 'string' || tag === '') throw new Error('device locale unavailable');
  return deviceLocaleTag(tag);
}
