// How the service turns a note body into its stored note: `*_attributes`
// become the note's assets, items, sessions and comments, entries marked
// `_destroy` are dropped, typed records arrive as JSON text of their lists.
import type { Account, DevState } from '../../state';
import { nextId } from '../../state';
import { summedNutrientKeys } from '../../../src/core/selectors/nutrients';
import { catalogue } from '../nutrition/activities';
import { mayReachClient } from '../profile/accounts';
import { either, fieldsProblem, flag, id, list, number, orNull, record, text, type Fields } from '../../fields';
import { publishNotePost } from '../social/postStore';

export type Rec = Record<string, unknown>;

export const NOTE_TYPES = [
  'food',
  'move',
  'life',
  'water',
  'diag',
  'stool',
  'sleep',
  'medicine',
  'meditate',
  'flowery',
  'mood',
  'diet',
  'social',
] as const;

export const classForm = (short: string) => short.charAt(0).toUpperCase() + short.slice(1) + 'Note';

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
export const recs = (v: unknown): Rec[] => (Array.isArray(v) ? v.filter(isRec) : []);

const TYPED = ['sleep_data', 'flowery_data', 'mood_data', 'diet_data', 'stool_data'];

/** Fields of a note the service keeps from the body as they come. */
const NOTE_FIELDS = ['date', 'meal_order', 'taken_at', 'text', 'calorie', 'water_intake'];

/** Local fields of a card that the service has no column for. */
const LOCAL_ASSET_FIELDS = new Set([
  'uri',
  'processedUri',
  '_processed',
  'uploadInfo',
  '_uploaded',
  '_fromCamera',
  '_fromHistory',
  '_width',
  '_height',
  '_uid',
  '_type',
  'mediaType',
  'newComment',
  'disabled',
  'items_attributes',
  'comments_attributes',
  '_destroy',
]);

export function stamp(): string {
  return new Date().toISOString();
}

function senderOf(account: Account): Rec {
  return {
    sender_id: account.id,
    sender_name: account.name,
    sender_type: account.type === 'user' ? 'User' : 'Client',
    sender_avatar_thumbnail_url: '',
  };
}

export function newComment(state: DevState, account: Account, content: unknown, record: Rec): Rec {
  return {
    id: nextId(state),
    content: typeof content === 'string' ? content : '',
    ...senderOf(account),
    ...record,
    created_at: stamp(),
  };
}

/** Merges `*_attributes` entries into a stored list: by id they change or leave, without id they are added. */
function mergeEntries(
  state: DevState,
  stored: Rec[],
  attributes: unknown,
  build: (entry: Rec, old: Rec | undefined) => Rec,
): Rec[] {
  const out = [...stored];
  for (const entry of recs(attributes)) {
    const at = entry.id === undefined ? -1 : out.findIndex((o) => String(o.id) === String(entry.id));
    if (entry._destroy === true) {
      if (at >= 0) out.splice(at, 1);
      continue;
    }
    if (at >= 0) out[at] = build(entry, out[at]);
    else out.push(build({ ...entry, id: nextId(state) }, undefined));
  }
  return out;
}

function plainItem(entry: Rec, old: Rec | undefined): Rec {
  const { _destroy: _d, item_details: _i, ...fields } = entry;
  return { ...old, ...fields, created_at: old?.created_at ?? stamp() };
}

const activityById = new Map(catalogue.map((item) => [String(item.id), item]));

/** An activity entry comes back with its catalogue item, as the service joins it on reading. */
function withActivityItem(entry: Rec): Rec {
  if (isRec(entry.item)) return entry;
  const item = activityById.get(String(entry.item_id));
  return item === undefined ? entry : { ...entry, item: { ...item } };
}

function noteItem(entry: Rec, old: Rec | undefined): Rec {
  const item = plainItem(entry, old);
  return item.item_type === 'Activity::Item' ? withActivityItem(item) : item;
}

const sessionItem = (entry: Rec, old: Rec | undefined): Rec => withActivityItem(plainItem(entry, old));

function parseLists(record: unknown): unknown {
  if (!isRec(record)) return record;
  const out: Rec = {};
  for (const [k, v] of Object.entries(record)) {
    if (typeof v === 'string' && v.startsWith('[')) {
      try {
        out[k] = JSON.parse(v) as unknown;
        continue;
      } catch {
        // kept as the text it is
      }
    }
    out[k] = v;
  }
  return out;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isNumber = (v: unknown) =>
  (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v));

/** Why a list of `*_attributes` entries cannot be taken, checked entry by entry. */
function entriesProblem(key: string, value: unknown, entry: (e: Rec) => string | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (!Array.isArray(value) || !value.every(isRec)) return `${key} must be a list of records`;
  for (const e of value) {
    const problem = e._destroy === true ? undefined : entry(e);
    if (problem) return problem;
  }
  return undefined;
}

const ids = list(either(id, text));
/**
 * The top-level fields of a note body, as the app sends them: the note's own
 * fields, its `*_attributes` lists, the typed records, the posting choices,
 * and the fields of the editor's note record that travel with it.
 */
const NOTE_BODY_FIELDS: Fields = {
  client_id: id,
  date: text,
  meal_order: number,
  taken_at: orNull(text),
  text: orNull(text),
  calorie: orNull(number),
  water_intake: orNull(number),
  tag_ids: ids,
  items_attributes: list(record),
  comments_attributes: list(record),
  move_sessions_attributes: list(record),
  assets_attributes: list(record),
  place_attributes: orNull(record),
  sleep_data: record,
  flowery_data: record,
  mood_data: record,
  diet_data: record,
  stool_data: record,
  _is_post: flag,
  _group_class_ids: ids,
  _social_group_ids: ids,
  _tag_members: list(record),
  _post_content: text,
  // The editor's note record, which travels with the fields above.
  isPost: flag,
  groupIds: ids,
  socialGroupIds: ids,
  selectTags: list(record),
  place: orNull(record),
  newComment: text,
  waterIntake: either(number, text),
  tagMembers: list(record),
  post_content: text,
  displayText: text,
};

/**
 * Whether a field outside a note's own is the editor's copy of a field of the
 * typed record the body carries: the editor keeps each field of a sleep, mood,
 * flower, diet or stool record beside the record too, with the same value (a
 * list of the record as its JSON text).
 */
function copiesTypedField(body: Rec, key: string): boolean {
  const value = JSON.stringify(body[key]);
  return TYPED.some((typed) => {
    const held = isRec(body[typed]) ? (body[typed] as Rec) : undefined;
    if (!held || !Object.hasOwn(held, key)) return false;
    return JSON.stringify(held[key]) === value || held[key] === value;
  });
}

const commentProblem = (c: Rec) =>
  typeof c.content === 'string' && c.content.trim() !== '' ? undefined : 'a comment needs its text';

/**
 * Why the service refuses a note body, or nothing when it takes it: one
 * check for a create (which needs the note's day) and an update alike.
 */
export function noteBodyProblem(body: unknown, creating: boolean): string | undefined {
  if (!isRec(body)) return 'a note is a record of fields';
  const own = Object.fromEntries(Object.entries(body).filter(([key]) => !copiesTypedField(body, key)));
  const fields = fieldsProblem(own, NOTE_BODY_FIELDS);
  if (fields) return fields;
  if (body.date !== undefined || creating) {
    if (typeof body.date !== 'string' || !DAY.test(body.date)) return 'date must be YYYY-MM-DD';
  }
  if (body.meal_order !== undefined && !Number.isInteger(body.meal_order)) return 'meal_order must be a whole number';
  for (const key of ['calorie', 'water_intake']) {
    if (body[key] !== undefined && body[key] !== null && !isNumber(body[key])) return `${key} must be a number`;
  }
  for (const key of ['text', 'taken_at']) {
    if (body[key] !== undefined && body[key] !== null && typeof body[key] !== 'string') return `${key} must be a text`;
  }
  if (body.tag_ids !== undefined && !Array.isArray(body.tag_ids)) return 'tag_ids must be a list';
  const none = () => undefined;
  return (
    entriesProblem('comments_attributes', body.comments_attributes, commentProblem) ??
    entriesProblem('items_attributes', body.items_attributes, none) ??
    entriesProblem('move_sessions_attributes', body.move_sessions_attributes, none) ??
    entriesProblem(
      'assets_attributes',
      body.assets_attributes,
      (asset) =>
        entriesProblem('items_attributes', asset.items_attributes, none) ??
        entriesProblem('comments_attributes', asset.comments_attributes, commentProblem),
    )
  );
}

/** Applies a create or update body to a stored note (a new one is `{}` with its id and type). */
export function applyNoteBody(state: DevState, account: Account, note: Rec, body: Rec): Rec {
  const next: Rec = { ...note };
  for (const f of NOTE_FIELDS) if (body[f] !== undefined) next[f] = body[f];
  const comment = (c: Rec, old: Rec | undefined, record: Rec): Rec =>
    old ? { ...old, content: c.content } : newComment(state, account, c.content, record);
  const assets = mergeEntries(state, recs(note.assets), body.assets_attributes, (entry, old) => {
    const id = entry.id;
    const own: Rec = {};
    for (const [k, v] of Object.entries(entry)) if (!LOCAL_ASSET_FIELDS.has(k)) own[k] = v;
    return {
      ...old,
      ...own,
      note_id: next.id,
      created_at: old?.created_at ?? stamp(),
      items: mergeEntries(state, recs(old?.items), entry.items_attributes, plainItem),
      comments: mergeEntries(state, recs(old?.comments), entry.comments_attributes, (c, o) =>
        comment(c, o, { record_id: id, record_type: 'Note::Asset' }),
      ),
    };
  });
  next.assets = assets;
  next.items = mergeEntries(state, recs(note.items), body.items_attributes, noteItem);
  next.comments = mergeEntries(state, recs(note.comments), body.comments_attributes, (c, o) =>
    comment(c, o, { record_id: next.id, record_type: 'Note' }),
  );
  next.move_sessions = mergeEntries(state, recs(note.move_sessions), body.move_sessions_attributes, (s, old) => {
    const { items_attributes, rounds_attributes, _destroy: _d, ...fields } = s;
    return {
      ...old,
      ...fields,
      items: mergeEntries(state, recs(old?.items), items_attributes, sessionItem),
      rounds: mergeEntries(state, recs(old?.rounds), rounds_attributes, (r, o) => {
        const { items_attributes: ri, _destroy: _rd, ...rf } = r;
        return { ...o, ...rf, items: mergeEntries(state, recs(o?.items), ri, sessionItem) };
      }),
    };
  });
  if (Array.isArray(body.tag_ids)) {
    // The service answers the note's tags as records, with their names.
    const known = recs((state.parts.get('notes') as { tags?: unknown } | undefined)?.tags);
    next.tags = body.tag_ids.map((id) => known.find((tag) => String(tag.id) === String(id)) ?? { id });
  }
  if (body.place_attributes !== undefined) next.place = body.place_attributes;
  const data: Rec = { ...(isRec(note.data) ? note.data : {}) };
  for (const f of TYPED) if (body[f] !== undefined) data[f] = parseLists(body[f]);
  if (body.sleep_data !== undefined) data.sleep_efficiency = sleepEfficiency(data.sleep_data);
  next.data = data;
  if (Array.isArray(body._group_class_ids)) {
    next.group_class_ids = body._group_class_ids;
    next.has_group_class_posts = body._group_class_ids.length > 0 || note.has_group_class_posts === true;
  }
  const posted = body._is_post === true && note.has_social_posts !== true;
  if (posted) {
    next.has_social_posts = true;
    next.post = { id: nextId(state), public: true, content: body._post_content ?? body.text ?? '' };
  }
  const saved = withSums(next);
  if (posted) saved.post = publishNotePost(state, saved, saved.post as { id: number; content: string });
  return saved;
}

const clockMinutes = (v: unknown): number | undefined => {
  const m = typeof v === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(v) : null;
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
};

/** The share of the time in bed spent asleep, as the service reports it ("88%"); nothing without the times. */
export function sleepEfficiency(record: unknown): string | undefined {
  if (!isRec(record)) return undefined;
  const bed = clockMinutes(record.sleep_at);
  const woke = clockMinutes(record.wakeup_at);
  const up = clockMinutes(record.getup_at);
  if (bed === undefined || woke === undefined || up === undefined) return undefined;
  const day = (t: number) => (t < bed ? t + 1440 : t);
  const inBed = day(up) - bed;
  const asleep = day(woke) - bed - (Number(record.fall_asleep_dur) || 0);
  if (inBed <= 0 || asleep <= 0) return undefined;
  return `${Math.round((Math.min(asleep, inBed) / inBed) * 100)}%`;
}

const SUMMED = summedNutrientKeys;

function sums(entries: Rec[]): Rec {
  const out: Rec = {};
  for (const key of SUMMED) out[key] = entries.reduce((s, e) => s + (Number(e[key]) || 0), 0);
  return out;
}

/** The nutrient sums the service keeps: each card's over its entries, the note's over its cards. */
export function withSums(note: Rec): Rec {
  const assets = recs(note.assets).map((a) => ({ ...a, ...sums(recs(a.items)) }));
  const total = sums(assets);
  // A move note's calorie is the energy it burned, given by the note itself.
  if (note.type === 'MoveNote') delete total.calorie;
  return { ...note, ...total, assets };
}

/** Whether the account may see or change the client's diary: its own, a cared-for child's, a served client's. */
export const mayReach = mayReachClient;
