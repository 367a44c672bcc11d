// Writes the phone form's country table (`src/session/components/countryTable.ts`):
// every region the phone-number library knows, with its calling code and its
// names in English, traditional and simplified Chinese, in the order of the
// English names. The names come from this Node's own region names, but for the
// regions the table named before, which keep the names members knew. Run it
// with `npx tsx scripts/writeCountryTable.ts` after updating the library; the
// table is committed.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/mobile';

/** The names kept as they were: iso, English, traditional Chinese, simplified Chinese. */
const kept: Readonly<Record<string, readonly [string, string, string]>> = {
  AU: ['Australia', '澳洲', '澳大利亚'],
  CA: ['Canada', '加拿大', '加拿大'],
  CN: ['China', '中國大陸', '中国大陆'],
  HK: ['Hong Kong', '香港', '香港'],
  JP: ['Japan', '日本', '日本'],
  KR: ['Korea', '韓國', '韩国'],
  MO: ['Macau', '澳門', '澳门'],
  MY: ['Malaysia', '馬來西亞', '马来西亚'],
  SG: ['Singapore', '新加坡', '新加坡'],
  TW: ['Taiwan', '台灣', '台湾'],
  GB: ['United Kingdom', '英國', '英国'],
  US: ['United States', '美國', '美国'],
  VN: ['Vietnam', '越南', '越南'],
};

const english = new Intl.DisplayNames(['en'], { type: 'region' });
const traditional = new Intl.DisplayNames(['zh-Hant-TW'], { type: 'region', style: 'short' });
const simplified = new Intl.DisplayNames(['zh-Hans-CN'], { type: 'region', style: 'short' });

const rows = getCountries().map((region) => {
  const [en, zhTW, zhCN] = kept[region] ?? [
    english.of(region) ?? region,
    traditional.of(region) ?? region,
    simplified.of(region) ?? region,
  ];
  // The table names the United Kingdom "uk", as the sign-in has always sent it.
  const iso = region === 'GB' ? 'uk' : region.toLowerCase();
  return [iso, `+${getCountryCallingCode(region)}`, en, zhTW, zhCN] as const;
});
rows.sort((a, b) => a[2].localeCompare(b[2], 'en'));

const lines = rows.map((row) => `  [${row.map((field) => JSON.stringify(field)).join(', ')}],`);
const source = `// The country table of the phone form, written by scripts/writeCountryTable.ts:
// iso, calling code, English, traditional and simplified Chinese name, in the
// order of the English names. Regenerate it rather than editing it.

export const countryRows: readonly (readonly [string, string, string, string, string])[] = [
${lines.join('\n')}
];
`;
writeFileSync(resolve('src/session/components/countryTable.ts'), source);
console.log(`${rows.length} countries`);
