// Readers of a meal card's records: media URLs, videos, traffic lights, the
// text of a text card, the calculated-by line, the calorie text and tags.
export type AssetRec = Record<string, unknown> & {
  url?: string;
  uri?: string;
  comments?: unknown[];
  light?: unknown;
};

type Rec = Record<string, unknown>;
const list = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((x): x is Rec => typeof x === 'object' && x !== null) : [];
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export const LIGHT_COLORS: Readonly<Record<string, string>> = { green: '#0acc3b', yellow: 'yellow', red: '#dd2d2d' };

export function lightColorOf(light: unknown): string | undefined {
  return typeof light === 'string' && Object.hasOwn(LIGHT_COLORS, light) ? LIGHT_COLORS[light] : undefined;
}

export function mediaUrlOf(asset: Rec): string {
  return str(asset.url) || str(asset.uri);
}

export function isVideoAsset(asset: Rec, url: string): boolean {
  const kind = str(asset.mediaType) || str(asset.media_type);
  if (kind === 'video') return true;
  const dot = url.lastIndexOf('.');
  const ext = dot < 0 ? '' : url.slice(dot).split(/[?#]/)[0];
  return ext === '.mp4' || ext === '.mov';
}

function namesOf(entries: Rec[]): string[] {
  return entries
    .filter((e) => e._destroy !== true)
    .map((e) => (str(e.text) || str(e.item_name) || str(e.name)).replace('unnamed', '').trim())
    .filter((name) => name !== '');
}

/** The names of the sessions, else of the items, else the card's text, one a line. */
export function tileTextOf(asset: Rec): string {
  const sessions = namesOf(list(asset.move_sessions));
  if (sessions.length > 0) return sessions.join('\n');
  const items = namesOf(list(asset.items));
  if (items.length > 0) return items.join('\n');
  return str(asset.text);
}

/** Who calculated the values: the nutritionist, the assistant, or nobody to name. */
export function updatedByKey(items: unknown): string | undefined {
  const kinds = list(items).map((item) => item.updated_by);
  if (kinds.includes('User')) return 'aiAgent.updated_by_nutritionist';
  if (kinds.includes('AI')) return 'aiAgent.updated_by_savorix';
  return undefined;
}

/**
 * The nutrition item's text: a whole number of kcal for activity and food notes, nothing otherwise. A feed
 * card's food note of no calories carries the empty text, and shows it.
 */
export function calorieText(type: string, calorie: unknown, kcal: string): string {
  if ((type !== 'MoveNote' && type !== 'FoodNote') || calorie === '') return '';
  const value = Number(calorie);
  const rounded = Number.isFinite(value) ? Math.round(value) : 0;
  return `${rounded === 0 ? 0 : rounded}${kcal}`;
}

export interface TagRec {
  id?: unknown;
  name?: string;
  name_cn?: string;
  name_en?: string;
  tag_groups?: unknown[];
  [field: string]: unknown;
}

/** The name of the group that marks a tag as a good habit. */
const POSITIVE_GROUP = '正向標籤';

export interface GroupedTag extends TagRec {
  positive: boolean;
}

/** A tag is positive when one of its groups is the positive group. */
export const isPositiveTag = (tag: TagRec): boolean =>
  list(tag.tag_groups).some((group) => group.name === POSITIVE_GROUP);

/** The tags that have a group, positive ones first, each part in the note's order. */
export function groupedTags(tags: unknown): GroupedTag[] {
  const withGroups = (list(tags) as TagRec[])
    .filter((tag) => list(tag.tag_groups).length > 0)
    .map((tag) => ({ ...tag, positive: isPositiveTag(tag) }));
  return [...withGroups.filter((tag) => tag.positive), ...withGroups.filter((tag) => !tag.positive)];
}

export function tagName(tag: TagRec, locale: string | undefined): string {
  if (locale === 'zh-cn') return tag.name_cn ?? tag.name ?? '';
  if (locale === 'en') return tag.name_en ?? tag.name ?? '';
  return tag.name ?? '';
}
