// The member information page's rows: the basic rows with the identities,
// and the four advanced fields with their picker options.

export interface Identity {
  /**
   * Left unknown because the entries aren't checked beyond being objects; `uidOf` compares it
   * strictly with a provider name.
   */
  provider?: unknown;
  uid?: unknown;
}

type Rec = Record<string, unknown>;

/** The record's identities: the first of `appIdentities`, `app_identities` and `identities` that is present. */
export function identitiesOf(record: Rec): Identity[] {
  // `??` passes over null and undefined only. An empty `appIdentities` therefore still wins and
  // leaves the identities empty, even when `identities` is filled.
  const list = record.appIdentities ?? record.app_identities ?? record.identities;
  // Dropping null and plain values here lets `uidOf` read `provider` from each entry without a
  // further check.
  return Array.isArray(list) ? list.filter((i): i is Identity => typeof i === 'object' && i !== null) : [];
}

const uidOf = (record: Rec, provider: string): string => {
  // The first entry of a provider wins; later duplicates are ignored.
  const uid = identitiesOf(record).find((i) => i.provider === provider)?.uid;
  // Compares with null and undefined instead of testing truthiness, so a uid of 0 is shown as "0".
  return uid === undefined || uid === null ? '' : String(uid);
};
/**
 * Fixes the field name when the table is built and reads the record later; a missing or null field
 * becomes an empty text.
 */
const fieldOf = (field: string) => (record: Rec) => {
  const value = record[field];
  return value === undefined || value === null ? '' : String(value);
};

/**
 * `value` always gives a text, so the page needs no null handling. The first three rows read plain
 * fields of the record, the last three an identity's uid.
 */
export const BASIC_ROWS: readonly { key: string; label: string; value: (record: Rec) => string }[] = [
  { key: 'name', label: '姓名', value: fieldOf('name') },
  { key: 'nick_name', label: 'APP暱稱', value: fieldOf('nick_name') },
  { key: 'gender', label: '性別', value: fieldOf('gender') },
  { key: 'identity_number', label: '身分證', value: (r) => uidOf(r, 'identity_number') },
  { key: 'mobile', label: '手機', value: (r) => uidOf(r, 'mobile') },
  { key: 'email', label: '電子信箱', value: (r) => uidOf(r, 'email') },
];

export type AdvancedField = 'marriage' | 'education' | 'occupations' | 'religion';

/**
 * The option texts are also the values that get saved, so rewording one changes the stored data,
 * not just the display.
 */
export const ADVANCED_ROWS: readonly { field: AdvancedField; label: string; options: readonly string[] }[] = [
  {
    field: 'marriage',
    label: '婚姻',
    options: ['單身(從未婚)', '單身(離婚)', '單身(喪偶)', '已婚(同居)', '已婚(分居)'],
  },
  { field: 'education', label: '教育', options: ['無', '國小', '國中', '高中', '專科', '大學', '碩士', '博士'] },
  {
    field: 'occupations',
    label: '職業',
    options: [
      '服務業',
      '電信/網路',
      '醫療保健',
      '軟體/資訊',
      '服務流通/零售',
      '娛樂/出版',
      '廣告/公關/傳播',
      '建築/營造',
      '法律/會計',
      '金融業',
      '銀行',
      '證券(含投信、投顧)',
      '保險',
      '製造業',
      '資訊電子',
      '商業',
      '軍警',
      '政府機關',
      '教育',
      '學生',
      '家管',
      '其它',
    ],
  },
  // The last option keeps its trailing blank: it is saved as it stands.
  { field: 'religion', label: '信仰', options: ['佛教', '道教', '基督教', '天主教', '一貫道', '無', '其他 '] },
];

/**
 * The source of both the type and the guard below, so a view added here reaches both. The hub menu
 * passes these names as `data_type` to PHRInfoPage.
 */
export const PASSBOOK_VIEWS = ['allergen', 'surgery', 'bio_measurement', 'outpatient', 'cancer'] as const;
export type PassbookView = (typeof PASSBOOK_VIEWS)[number];

/**
 * The cast widens the tuple, whose `includes` would otherwise accept only the five literals.
 * 'basic' and 'advanced' open the same page but give false.
 */
export const isPassbookView = (value: string): value is PassbookView =>
  (PASSBOOK_VIEWS as readonly string[]).includes(value);
