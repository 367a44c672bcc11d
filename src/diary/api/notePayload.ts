// The body with which a note is created or updated, built from the editing
// record of the note.
import { isType } from '../constants';
import type { Id, MoveSession, NoteAsset, NoteComment, NoteItem, NoteRecord } from '../types';

/** What the save reads of the note being written. */
export interface NoteToSave {
  type: string;
  id?: Id;
  date?: string;
  meal_order?: number;
  note?: NoteRecord;
  assets?: readonly NoteAsset[];
  oldAssets?: readonly NoteAsset[];
  items?: readonly NoteItem[];
  comments?: readonly NoteComment[];
  sessions?: readonly MoveSession[];
  /** A movement note's burned calories, set when its activities are confirmed. */
  calorie?: number;
  clientId?: Id;
}

type Body = Record<string, unknown>;

const TYPED_RECORDS = ['sleep', 'flowery', 'mood', 'diet', 'stool'] as const;

/** The list fields of the typed records, sent as the JSON text of the list. */
const LIST_FIELDS: Record<string, readonly string[]> = {
  flowery_data: ['main_choice_id', 'main_dislike_choice_id', 'others_choice_id', 'representive_id'],
  diet_data: ['main', 'stomach', 'muscle', 'breakfast', 'lunch', 'teatime', 'dinner'],
  stool_data: ['stool_other'],
};

const ASSET_LEFT_OUT = new Set(['uploadInfo', 'filePath', '_id', 'note_id', 'items', 'parent', 'comments']);

function without<T extends object>(record: T, left: ReadonlySet<string>): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(record)) if (!left.has(key)) out[key] = value;
  return out;
}

const isNew = (c: NoteComment) => c.id === undefined || c.id === null;

/** The cards to send: the cards the note had (each in its current form, or destroyed), then the new ones. */
export function assetsToSend(assets: readonly NoteAsset[] = [], oldAssets: readonly NoteAsset[] = []): NoteAsset[] {
  const current = new Map<string, NoteAsset>();
  for (const a of assets) if (a.id !== undefined && a.id !== null) current.set(String(a.id), a);
  const kept = oldAssets.map((old) => (old.id === undefined ? old : (current.get(String(old.id)) ?? old)));
  return [...kept, ...assets.filter((a) => a.id === undefined || a.id === null)];
}

function assetAttributes(asset: NoteAsset): Body {
  return {
    ...without(asset, ASSET_LEFT_OUT),
    items_attributes: (asset.items ?? []).map((item) => without(item, new Set(['item_details']))),
    comments_attributes: (asset.comments ?? []).filter(isNew),
  };
}

function sessionAttributes(session: MoveSession): Body {
  return {
    ...without(session, new Set(['items', 'rounds'])),
    items_attributes: session.items ?? [],
    rounds_attributes: (session.rounds ?? []).map((round) => ({
      ...without(round, new Set(['items'])),
      items_attributes: (round.items ?? []).map((item) => without(item, new Set(['item']))),
    })),
  };
}

/** The note's entries, with a water note's amount put into its first entry. */
export function itemsToSend(type: string, items: readonly NoteItem[] = [], note: NoteRecord = {}): NoteItem[] {
  if (!isType(type, 'water')) return [...items];
  const water_intake = note.waterIntake;
  if (items.length === 0) return [{ water_intake }];
  return items.map((item, at) => (at === 0 ? { ...item, water_intake } : item));
}

function typedRecord(field: string, record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return record;
  const lists = LIST_FIELDS[field] ?? [];
  const out: Body = { ...(record as Body) };
  for (const key of lists) {
    const value = out[key];
    if (Array.isArray(value)) out[key] = JSON.stringify(value);
  }
  return out;
}

function setIfPresent(body: Body, key: string, value: unknown): void {
  if (value !== undefined) body[key] = value;
}

/** The body of a create or update request, fields in the order in which later ones win. */
export function buildNotePayload(record: NoteToSave): Body {
  const note: NoteRecord = record.note ?? {};
  const body: Body = {};
  setIfPresent(body, 'client_id', record.clientId);
  setIfPresent(body, '_is_post', note.isPost);
  setIfPresent(body, '_group_class_ids', note.groupIds);
  setIfPresent(body, '_social_group_ids', note.socialGroupIds);
  if (note.selectTags !== undefined) body.tag_ids = note.selectTags.map((tag) => tag.id);
  setIfPresent(body, 'meal_order', record.meal_order);
  setIfPresent(body, 'date', record.date);
  body.items_attributes = itemsToSend(record.type, record.items, note);
  body.comments_attributes = (record.comments ?? []).filter(isNew);
  body.move_sessions_attributes = (record.sessions ?? []).map(sessionAttributes);
  if (isType(record.type, 'move')) setIfPresent(body, 'calorie', record.calorie);
  body.assets_attributes = assetsToSend(record.assets, record.oldAssets).map(assetAttributes);
  setIfPresent(body, 'place_attributes', note.place);
  setIfPresent(body, '_tag_members', note.tagMembers);
  for (const [key, value] of Object.entries(note)) {
    if (TYPED_RECORDS.some((t) => key === `${t}_data`)) continue;
    setIfPresent(body, key, value);
  }
  for (const t of TYPED_RECORDS) {
    const field = `${t}_data`;
    if (isType(record.type, t) && note[field] !== undefined) body[field] = typedRecord(field, note[field]);
  }
  setIfPresent(body, '_post_content', note.post_content);
  return body;
}
