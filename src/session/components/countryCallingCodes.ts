// The calling-code data of the phone form: the country table,
// the default country, the short option list, the picker's sections and
// search, and number validation and E.164 formatting.
//
// No phone-number library is installed; `PhoneUtil` below carries the
// national-number rules of the table's countries itself (mobile numbers,
// an optional trunk 0 where the country dials one).
import { config } from '#/editions';

export interface CountryRecord {
  name: string;
  iso: string;
  callingCode: string;
  enName: string;
  zh_CNName: string;
  zh_TWName: string;
}

export interface CountrySection {
  title: string;
  enTitle: string;
  zh_CNTitle: string;
  zh_TWTitle: string;
  data: CountryRecord[];
}

const c = (name: string, iso: string, callingCode: string, zhTW: string, zhCN: string): CountryRecord => ({
  name,
  iso,
  callingCode,
  enName: name,
  zh_CNName: zhCN,
  zh_TWName: zhTW,
});

/** The country table, in its fixed order. */
export const countryTable: readonly CountryRecord[] = [
  c('Australia', 'au', '+61', '澳洲', '澳大利亚'),
  c('Canada', 'ca', '+1', '加拿大', '加拿大'),
  c('China', 'cn', '+86', '中國大陸', '中国大陆'),
  c('Hong Kong', 'hk', '+852', '香港', '香港'),
  c('Japan', 'jp', '+81', '日本', '日本'),
  c('Korea', 'kr', '+82', '韓國', '韩国'),
  c('Macau', 'mo', '+853', '澳門', '澳门'),
  c('Malaysia', 'my', '+60', '馬來西亞', '马来西亚'),
  c('Singapore', 'sg', '+65', '新加坡', '新加坡'),
  c('Taiwan', 'tw', '+886', '台灣', '台湾'),
  c('United Kingdom', 'uk', '+44', '英國', '英国'),
  c('United States', 'us', '+1', '美國', '美国'),
  c('Vietnam', 'vn', '+84', '越南', '越南'),
];

const byIso = (iso: string) => countryTable.find((record) => record.iso === iso);
const records = (isos: readonly string[]) => isos.flatMap((iso) => (byIso(iso) ? [byIso(iso) as CountryRecord] : []));

const isCnApp = (config as unknown as { isCnApp?: boolean }).isCnApp === true;

export const defaultCountry: CountryRecord = byIso(isCnApp ? 'cn' : 'tw') as CountryRecord;

export const actionsheetOptions: CountryRecord[] = records(
  config.login?.mobileIsoOptions ?? (isCnApp ? ['cn', 'tw', 'hk'] : ['tw']),
);

const POPULAR = ['tw', 'us', 'uk', 'ca', 'hk', 'my', 'sg', 'jp', 'vn', 'cn'];

export const modalOptionsByLanguage: CountrySection[] = (() => {
  const sections: CountrySection[] = [
    { title: 'popular', enTitle: 'Popular', zh_CNTitle: '热门', zh_TWTitle: '熱門', data: records(POPULAR) },
  ];
  const byChar = new Map<string, CountrySection>();
  for (const record of countryTable) {
    const char = record.name.charAt(0);
    let section = byChar.get(char);
    if (!section) {
      section = { title: char, enTitle: char, zh_CNTitle: char, zh_TWTitle: char, data: [] };
      byChar.set(char, section);
      sections.push(section);
    }
    section.data.push(record);
  }
  return sections;
})();

/** One section of the records whose names or calling code contain the text exactly (letter case included). */
export function getFilteredModalOptionsByLanguage(text: unknown): CountrySection[] {
  const data =
    typeof text === 'string' && text !== ''
      ? countryTable.filter((r) => [r.enName, r.zh_CNName, r.zh_TWName, r.callingCode].some((f) => f.includes(text)))
      : [];
  return [{ title: 'popular', enTitle: 'Matches', zh_CNTitle: '最佳匹配', zh_TWTitle: '最佳匹配', data }];
}

/** Per region: the national mobile number (trunk prefix optional) and whether a trunk 0 is dialled. */
const rules: Readonly<Record<string, { pattern: RegExp; trunk: boolean }>> = {
  TW: { pattern: /^0?9\d{8}$/, trunk: true },
  CN: { pattern: /^1[3-9]\d{9}$/, trunk: false },
  HK: { pattern: /^[4-9]\d{7}$/, trunk: false },
  MO: { pattern: /^6\d{7}$/, trunk: false },
  US: { pattern: /^1?[2-9]\d{2}[2-9]\d{6}$/, trunk: false },
  CA: { pattern: /^1?[2-9]\d{2}[2-9]\d{6}$/, trunk: false },
  UK: { pattern: /^0?7\d{9}$/, trunk: true },
  JP: { pattern: /^0?[789]0\d{8}$/, trunk: true },
  KR: { pattern: /^0?1\d{8,9}$/, trunk: true },
  MY: { pattern: /^0?1\d{8,9}$/, trunk: true },
  SG: { pattern: /^[89]\d{7}$/, trunk: false },
  VN: { pattern: /^0?[35789]\d{8}$/, trunk: true },
  AU: { pattern: /^0?4\d{8}$/, trunk: true },
};

function national(number: string, region: string): string | undefined {
  const digits = number.replace(/[\s-]/g, '');
  if (!/^\d+$/.test(digits)) return undefined;
  const rule = rules[region];
  if (!rule || !rule.pattern.test(digits)) return undefined;
  if (rule.trunk && digits.startsWith('0')) return digits.slice(1);
  if ((region === 'US' || region === 'CA') && digits.length === 11) return digits.slice(1);
  return digits;
}

export const PhoneUtil = {
  isValidNumber: (number: string, region: string): boolean => national(number, region) !== undefined,
  getInternationalFormat: (number: string, region: string): string => {
    const record = countryTable.find((r) => r.iso.toUpperCase() === region);
    const nationalNumber = national(number, region);
    if (!record || nationalNumber === undefined) throw new Error(`not a valid number for ${region}`);
    return `${record.callingCode}${nationalNumber}`;
  },
};

/** The phone-number rule of the form: not empty, at least 5 characters, a number, valid for the country. */
export function validPhone(value: unknown, iso: string): boolean {
  const text = typeof value === 'string' ? value : '';
  if (text === '' || text.length < 5 || !/^\d+$/.test(text)) return false;
  try {
    return PhoneUtil.isValidNumber(text, iso.toUpperCase());
  } catch {
    return false;
  }
}
