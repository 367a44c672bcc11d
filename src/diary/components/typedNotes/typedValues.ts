// The choice lists and the reading rules of the typed note records (sleep,
// mood, stool, diet and flower essences): stored lists arrive either as a
// list or as the JSON text of one, yes/no fields as booleans, numbers or
// texts, and a choice list always starts with "no choice".
import type { Translate } from '#/ui/widgets';

export type Rec = Record<string, unknown>;
export type ChoiceValue = string | number | null;
export interface Choice {
  label: string;
  value: ChoiceValue;
}

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A stored list: a list is used as it is, a JSON text of a list is parsed, anything else is no list. */
export function listOf(value: unknown): string[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter((x) => x !== null && x !== undefined).map(String) : [];
}

/** Whether a list field holds anything worth a block: a non-empty text or a list. */
export function isSetList(value: unknown): boolean {
  return Array.isArray(value) || (typeof value === 'string' && value !== '');
}

/** A yes/no field: true, the number 1 and the text "1" are yes; everything else, unset included, is no. */
export const isYes = (value: unknown): boolean => value === true || value === 1 || value === '1';
export const YES = '是';
export const NO = '否';
export const yesNo = (value: unknown): string => (isYes(value) ? YES : NO);

/** The text of a stored value as it is shown: numbers and texts as they stand, unset as nothing. */
export function shown(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The section a note type draws: the type in lower case with "note" removed ("SleepNote" → "sleep"). */
export function sectionKind(type: unknown): string {
  return typeof type === 'string' ? type.toLowerCase().replace('note', '') : '';
}

/** The typed record of a server note held by `item.note`. */
export function recordOf(item: unknown, field: string): Rec | undefined {
  const note = isRec(item) && isRec(item.note) ? item.note : undefined;
  const data = note && isRec(note.data) ? note.data : undefined;
  const record = data?.[field];
  return isRec(record) ? record : undefined;
}

export function dataOf(item: unknown): Rec {
  const note = isRec(item) && isRec(item.note) ? item.note : undefined;
  return note && isRec(note.data) ? note.data : {};
}

/** The list with the "no choice" entry in front. */
export function withNoChoice(t: Translate, entries: readonly Choice[]): Choice[] {
  return [{ label: t('common:button.select'), value: null }, ...entries];
}

const same = (texts: readonly string[]): Choice[] => texts.map((text) => ({ label: text, value: text }));
const steps = (from: number, to: number, by: number, unit: string): Choice[] => {
  const out: Choice[] = [];
  for (let n = from; n <= to; n += by) out.push({ label: `${n}${unit}`, value: n });
  return out;
};

export const OTHER = '其他';

export const INTERRUPT_REASONS = same([
  '無',
  '需起床上廁所',
  '呼吸不順暢',
  '咳嗽或打鼾',
  '感覺很冷',
  '感覺很熱',
  '作惡夢',
  '身體疼痛',
  '心灼熱',
  OTHER,
]);
export const SLEEP_QUALITY: Choice[] = ['非常差', '不好', '還可以', '很好', '非常好'].map((label, i) => ({
  label,
  value: String(i + 1),
}));
export const ALERTNESS: Choice[] = [
  '非常想睡',
  '頭昏、有點想睡',
  '不想睡但不是很清醒',
  '清醒著',
  '非常清醒、有活力',
].map((label, i) => ({ label, value: String(i + 1) }));
export const MINUTES = steps(10, 180, 10, '分鐘');
export const NIGHT_WAKINGS = steps(1, 10, 1, '次');
export const EMOTIONS = same(['焦慮', '快樂', '憂鬱', '生氣', '放鬆', '困惑', OTHER]);
export const EMOTION_LEVELS = same(['1(弱)', '2', '3', '4', '5(強)']);
export const MOOD_PLACES = same(['家裡', '工作場所', '買東西', '社交場合', OTHER]);

/** The stool record's choice fields and their entries (keys under `note:add.stool.`). */
export const STOOL_CHOICES = {
  pee_frequency: ['less_than_an_hour', 'about_once_every_hour', 'more_than_one_and_a_helf_hour'],
  pee_color: ['dark_yellow', 'light_yellow', 'almost_clear', 'other'],
  pee_smell: ['strong_urine_odor', 'close_to_no_odor', 'other_odor'],
  stool_frequency: ['none', 'one_time_day', 'two_times_day', 'three_times_or_above_day'],
  stool_shape: ['banana_shaped', 'watery', 'soft_stool_with_no_shape', 'hard_and_pebbly'],
  stool_smell: ['very_smelly_and_lingers_for_a_long_time', 'normal_odor', 'no_noticeable_smell'],
  stool_float: ['floats', 'sinks', 'floats_and_sinks_intermittently'],
  stool_color: ['dark_brown', 'almost_black', 'yellowish_Brown'],
  stool_speed: [
    'finishes_quickly_like_urination',
    'takes_some_time_to_build_up',
    'takes_more_than_10_minutes',
    'other_Please_specify_time',
  ],
} as const;
export type StoolChoiceField = keyof typeof STOOL_CHOICES;

export const STOOL_OTHER = [
  'oily_stool',
  'blood_present',
  'sticks_to_the_toilet_bowl_hard_to_flush_clean',
  'often_see_undigested_food',
  'frequently_have_a_bowel_movement_right_after_eating',
] as const;

export const stoolKey = (key: string) => `note:add.stool.${key}`;

/** A stool choice list in the language in use: each entry's value is its own translated text. */
export function stoolChoices(t: Translate, field: StoolChoiceField): Choice[] {
  return withNoChoice(
    t,
    STOOL_CHOICES[field].map((key) => ({ label: t(stoolKey(key)), value: t(stoolKey(key)) })),
  );
}

/** The free-text fields that follow a stool choice, and the entry that opens them. */
export const STOOL_OTHERS: readonly { field: StoolChoiceField; other: string; detail: string }[] = [
  { field: 'pee_color', other: 'other', detail: 'pee_color_other' },
  { field: 'pee_smell', other: 'other_odor', detail: 'pee_smell_other' },
  { field: 'stool_speed', other: 'other_Please_specify_time', detail: 'stool_speed_other' },
];

/** Whether a stored stool choice is the "other" entry, as the viewing language writes it. */
export function isStoolOther(t: Translate, record: Rec | undefined, field: string): boolean {
  const rule = STOOL_OTHERS.find((r) => r.field === field);
  return rule !== undefined && record?.[field] === t(stoolKey(rule.other));
}

export const DIET_EFFECTS = {
  main: [
    '專注度提升',
    '思考敏捷',
    '疲累感減少',
    '睡眠品質改善',
    '頭痛、頭暈',
    '腦霧 (思考不清、注意力不集中、記憶減退、反應遲鈍 等現象)',
    '失眠頻率增加',
    '心悸',
    '焦慮感',
  ],
  stomach: [
    '排便改善(順暢、頻率提升)',
    '消化情況改善',
    '腸胃不適，如脹氣、打嗝、胃食道逆流等情形改善。',
    '便秘',
    '腹瀉',
    '胃食道逆流',
    '口乾、口臭',
  ],
  muscle: ['身體覺得輕盈', '膚況改善', '痘痘減少', '運動效果增加', '身體痠痛', '抽筋', '皮膚瘙癢'],
} as const;

export const DIET_DAYS: Choice[] = [
  { label: '第一天', value: 'day_one' },
  { label: '第二天', value: 'day_two' },
  { label: '第三天', value: 'day_three' },
  { label: '第四天', value: 'day_four' },
  { label: '第五天', value: 'day_five' },
];

export const DIET_MEALS = [
  { field: 'breakfast', title: '早餐' },
  { field: 'lunch', title: '午餐' },
  { field: 'teatime', title: '下午茶' },
  { field: 'dinner', title: '晚餐' },
] as const;
export type DietMeal = (typeof DIET_MEALS)[number]['field'];

export const FLOWERY_FIELDS = [
  { field: 'main_choice_id', key: 'note:add.flowery.main' },
  { field: 'main_dislike_choice_id', key: 'note:add.flowery.main_dislike' },
  { field: 'representive_id', key: 'note:add.flowery.representive' },
  { field: 'others_choice_id', key: 'note:add.flowery.other' },
] as const;
