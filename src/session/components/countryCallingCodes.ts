// The calling-code data of the phone form: the country table,
// the default country, the short option list, the picker's sections and
// search, and number validation and E.164 formatting.
//
// Numbers are judged by the phone-number library with its mobile metadata:
// the form signs in by SMS, so a number is valid when it is a mobile number
// of the chosen country (or one that the library cannot tell from one).
import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/mobile';
import { config } from '#/editions';
import { countryRows } from './countryTable';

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

/** The country table, in its fixed order. */
export const countryTable: readonly CountryRecord[] = countryRows.map(([iso, callingCode, name, zhTW, zhCN]) => ({
  name,
  iso,
  callingCode,
  enName: name,
  zh_CNName: zhCN,
  zh_TWName: zhTW,
}));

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

/** The library's region of a table's upper-case iso: the table names the United Kingdom "UK". */
const regionOf = (region: string): CountryCode => (region === 'UK' ? 'GB' : region) as CountryCode;

/** The number parsed with the region as its default region; throws where the library cannot parse it. */
const parse = (number: string, region: string) => parsePhoneNumberWithError(number, regionOf(region));

export const PhoneUtil = {
  isValidNumber: (number: string, region: string): boolean => parse(number, region).isValid(),
  getInternationalFormat: (number: string, region: string): string => parse(number, region).format('E.164'),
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
