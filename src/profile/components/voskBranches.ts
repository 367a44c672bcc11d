// The beauty clinic's two branch tables, built into the edition: its own
// centres ("vosk") and the clinics of its second brand ("lintar"), each in
// display order, grouped by region in the order of the region list.
import { pictureText } from '#/editions/artwork';
import { svgImage } from './svgImage';

/**
 * One record of either table. All fields are plain strings, so the compiler checks that they are
 * present but not what they hold: a misspelt region or a malformed coordinate still compiles.
 */
export interface VoskBranch {
  /**
   * Has to match an entry of VOSK_REGIONS character for character, because voskBranchList compares
   * with ===. A centre whose region matches none of them appears under no region, without an
   * error.
   */
  region: string;
  /**
   * Carries the brand in front, "Vosk" or "Lintar", which keeps the names of the two tables apart.
   */
  branch_name: string;
  /**
   * The branch_name without its brand, such as 信義中心 for Vosk信義中心.
   */
  branch_short_name: string;
  /**
   * Not unique across the tables: the first centre and the first clinic have the same one, so it
   * cannot serve as a key for both kinds together.
   */
  address: string;
  /**
   * Written with dashes between the digit groups; code that needs bare digits has to remove them.
   */
  phone: string;
  /**
   * Holds markup: a <br> separates the weekday hours from the weekend hours. Shown as plain text,
   * the tag itself would be visible, so a page has to render it or split at it.
   */
  branch_time: string;
  /**
   * Decimal degrees as text. Text keeps the trailing zero of a value such as "120.10", which a
   * number would print as 120.1; convert it before calculating with it.
   */
  longitude: string;
  /**
   * Text like the longitude, and listed after it; code that passes the pair on as latitude then
   * longitude has to swap them.
   */
  latitude: string;
}

/**
 * voskKindOf, voskBranchList and firstBranch each test for "lintar" and treat the rest as "vosk".
 * A third kind added here would therefore compile and quietly get the centres until all three are
 * changed.
 */
export type VoskKind = 'vosk' | 'lintar';

/**
 * The position in this list is the regionIndex that voskBranchList takes, so reordering it changes
 * what a given index means. The first entry is also the fallback for an index outside the list.
 * branchesPicture draws one dot per entry, 80 apart from x = 60: four entries end at x = 300, and
 * a fifth would sit at 380, outside the 360 wide picture.
 */
export const VOSK_REGIONS = ['大台北地區', '北部地區', '中部地區', '南部地區'] as const;

/**
 * Order matters twice. The filter in voskBranchList keeps it, so centres appear within their
 * region as they stand here, and firstBranch takes the very first record, so a record inserted at
 * the top becomes the one shown first. The regions hold 8, 4, 6 and 10 centres. The table must not
 * become empty: firstBranch casts its first element, and the compiler would not notice an
 * undefined.
 */
export const voskBranches: readonly VoskBranch[] = [
  {
    region: '大台北地區',
    branch_name: 'Vosk信義中心',
    branch_short_name: '信義中心',
    address: '大台信義路1號1樓',
    phone: '02-2701-1007',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.01',
    latitude: '22.01',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk大安中心',
    branch_short_name: '大安中心',
    address: '大台大安路2號2樓',
    phone: '02-2702-1014',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.02',
    latitude: '22.02',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk中山中心',
    branch_short_name: '中山中心',
    address: '大台中山路3號3樓',
    phone: '02-2703-1021',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.03',
    latitude: '22.03',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk松山中心',
    branch_short_name: '松山中心',
    address: '大台松山路4號4樓',
    phone: '02-2704-1028',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.04',
    latitude: '22.04',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk內湖中心',
    branch_short_name: '內湖中心',
    address: '大台內湖路5號5樓',
    phone: '02-2705-1035',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.05',
    latitude: '22.05',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk板橋中心',
    branch_short_name: '板橋中心',
    address: '大台板橋路6號6樓',
    phone: '02-2706-1042',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.06',
    latitude: '22.06',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk新莊中心',
    branch_short_name: '新莊中心',
    address: '大台新莊路7號7樓',
    phone: '02-2707-1049',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.07',
    latitude: '22.07',
  },
  {
    region: '大台北地區',
    branch_name: 'Vosk天母中心',
    branch_short_name: '天母中心',
    address: '大台天母路8號8樓',
    phone: '02-2708-1056',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.08',
    latitude: '22.08',
  },
  {
    region: '北部地區',
    branch_name: 'Vosk桃園中心',
    branch_short_name: '桃園中心',
    address: '北部桃園路9號9樓',
    phone: '02-2709-1063',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.09',
    latitude: '22.09',
  },
  {
    region: '北部地區',
    branch_name: 'Vosk中壢中心',
    branch_short_name: '中壢中心',
    address: '北部中壢路10號10樓',
    phone: '02-2710-1070',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.10',
    latitude: '22.10',
  },
  {
    region: '北部地區',
    branch_name: 'Vosk新竹中心',
    branch_short_name: '新竹中心',
    address: '北部新竹路11號11樓',
    phone: '02-2711-1077',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.11',
    latitude: '22.11',
  },
  {
    region: '北部地區',
    branch_name: 'Vosk竹北中心',
    branch_short_name: '竹北中心',
    address: '北部竹北路12號12樓',
    phone: '02-2712-1084',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.12',
    latitude: '22.12',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk台中公益中心',
    branch_short_name: '台中公益中心',
    address: '中部台中公益路13號13樓',
    phone: '02-2713-1091',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.13',
    latitude: '22.13',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk台中文心中心',
    branch_short_name: '台中文心中心',
    address: '中部台中文心路14號14樓',
    phone: '02-2714-1098',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.14',
    latitude: '22.14',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk台中北屯中心',
    branch_short_name: '台中北屯中心',
    address: '中部台中北屯路15號15樓',
    phone: '02-2715-1105',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.15',
    latitude: '22.15',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk彰化中心',
    branch_short_name: '彰化中心',
    address: '中部彰化路16號16樓',
    phone: '02-2716-1112',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.16',
    latitude: '22.16',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk豐原中心',
    branch_short_name: '豐原中心',
    address: '中部豐原路17號17樓',
    phone: '02-2717-1119',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.17',
    latitude: '22.17',
  },
  {
    region: '中部地區',
    branch_name: 'Vosk南投中心',
    branch_short_name: '南投中心',
    address: '中部南投路18號18樓',
    phone: '02-2718-1126',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.18',
    latitude: '22.18',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk嘉義中心',
    branch_short_name: '嘉義中心',
    address: '南部嘉義路19號19樓',
    phone: '02-2719-1133',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.19',
    latitude: '22.19',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk台南東門中心',
    branch_short_name: '台南東門中心',
    address: '南部台南東門路20號20樓',
    phone: '02-2720-1140',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.20',
    latitude: '22.20',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk台南永康中心',
    branch_short_name: '台南永康中心',
    address: '南部台南永康路21號21樓',
    phone: '02-2721-1147',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.21',
    latitude: '22.21',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk高雄巨蛋中心',
    branch_short_name: '高雄巨蛋中心',
    address: '南部高雄巨蛋路22號22樓',
    phone: '02-2722-1154',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.22',
    latitude: '22.22',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk高雄苓雅中心',
    branch_short_name: '高雄苓雅中心',
    address: '南部高雄苓雅路23號23樓',
    phone: '02-2723-1161',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.23',
    latitude: '22.23',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk高雄鳳山中心',
    branch_short_name: '高雄鳳山中心',
    address: '南部高雄鳳山路24號24樓',
    phone: '02-2724-1168',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.24',
    latitude: '22.24',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk屏東中心',
    branch_short_name: '屏東中心',
    address: '南部屏東路25號25樓',
    phone: '02-2725-1175',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.25',
    latitude: '22.25',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk宜蘭中心',
    branch_short_name: '宜蘭中心',
    address: '南部宜蘭路26號26樓',
    phone: '02-2726-1182',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.26',
    latitude: '22.26',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk花蓮中心',
    branch_short_name: '花蓮中心',
    address: '南部花蓮路27號27樓',
    phone: '02-2727-1189',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.27',
    latitude: '22.27',
  },
  {
    region: '南部地區',
    branch_name: 'Vosk台東中心',
    branch_short_name: '台東中心',
    address: '南部台東路28號28樓',
    phone: '02-2728-1196',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.28',
    latitude: '22.28',
  },
];

/**
 * Has the same record shape and the same region names, but voskBranchList returns this table
 * whole, so here the region only describes a record and does not select it. The first record is
 * what firstBranch gives for "lintar", so this table must keep at least one entry too.
 */
export const lintarBranches: readonly VoskBranch[] = [
  {
    region: '大台北地區',
    branch_name: 'Lintar信義診所',
    branch_short_name: '信義診所',
    address: '大台信義路1號1樓',
    phone: '03-2701-1007',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.01',
    latitude: '22.01',
  },
  {
    region: '北部地區',
    branch_name: 'Lintar桃園診所',
    branch_short_name: '桃園診所',
    address: '北部桃園路2號2樓',
    phone: '03-2702-1014',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.02',
    latitude: '22.02',
  },
  {
    region: '北部地區',
    branch_name: 'Lintar新竹診所',
    branch_short_name: '新竹診所',
    address: '北部新竹路3號3樓',
    phone: '03-2703-1021',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.03',
    latitude: '22.03',
  },
  {
    region: '中部地區',
    branch_name: 'Lintar台中診所',
    branch_short_name: '台中診所',
    address: '中部台中路4號4樓',
    phone: '03-2704-1028',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.04',
    latitude: '22.04',
  },
  {
    region: '南部地區',
    branch_name: 'Lintar台南診所',
    branch_short_name: '台南診所',
    address: '南部台南路5號5樓',
    phone: '03-2705-1035',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.05',
    latitude: '22.05',
  },
  {
    region: '南部地區',
    branch_name: 'Lintar高雄診所',
    branch_short_name: '高雄診所',
    address: '南部高雄路6號6樓',
    phone: '03-2706-1042',
    branch_time: '週一至週五 10:00-21:00<br>週六、週日 10:00-18:00',
    longitude: '120.06',
    latitude: '22.06',
  },
];

/** "lintar" for the second brand; any other value is the centres. */
export const voskKindOf = (kind: unknown): VoskKind => (kind === 'lintar' ? 'lintar' : 'vosk');

/** The picker's list: every clinic, or the centres of one region. */
export function voskBranchList(kind: VoskKind, regionIndex: number): readonly VoskBranch[] {
  // The region index is ignored for the clinics. The result is the shared table itself and not a
  // copy; the readonly type is what keeps callers from sorting or changing it in place.
  if (kind === 'lintar') return lintarBranches;
  // An index without an entry, such as -1, 4 or NaN, reads as undefined and falls back to the
  // first region, so the picker gets a filled list rather than an empty one. Index 2 gives 中部地區.
  const region = VOSK_REGIONS[regionIndex] ?? VOSK_REGIONS[0];
  // Builds a new array on each call, in table order; index 2 yields the six centres from 台中公益中心 to
  // 南投中心. The records inside are still the shared ones. Because the array differs each time,
  // comparing two results by identity reports a change even for the same region.
  return voskBranches.filter((branch) => branch.region === region);
}

/** The record a page of either kind shows first: the first record of its own table. */
export const firstBranch = (kind: VoskKind): VoskBranch =>
  (kind === 'lintar' ? lintarBranches[0] : voskBranches[0]) as VoskBranch;

/** The picture of the branch network: the regions as dots on a strip. */
export const branchesPicture = svgImage(
  360,
  200,
  VOSK_REGIONS.map(
    (region, i) =>
      `<circle cx="${60 + i * 80}" cy="90" r="${14 + i * 3}" fill="#FF883E"/>${pictureText(region, { x: 60 + i * 80, y: 150, size: 14, fill: '#333', anchor: 'middle' })}`,
  ).join(''),
);
