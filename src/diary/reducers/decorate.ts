// The diary's decoration of stored records: every card and entry learns its
// kind, its parent, whether it takes comments and the time it shows.
import type { FoodRecord, Note, NoteAsset } from '../types';

const IMAGE_VIEWER_TYPES = new Set(['MoveNote', 'LifeNote', 'DiagNote']);

/**
 * Ids that both convert to finite numbers are compared by value, so 9 comes before 10 and '9' ties
 * with 9. Any other pair is compared as text, with an undefined id counted as ''.
 */
function compareIds(x: { id?: unknown }, y: { id?: unknown }): number {
  const a = Number(x.id);
  const b = Number(y.id);
  if (Number.isFinite(a) && Number.isFinite(b)) return a - b;
  return String(x.id ?? '').localeCompare(String(y.id ?? ''));
}

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the array inside the record
 * passed in.
 */
const byId = <T extends { id?: unknown }>(list: readonly T[]) => [...list].sort(compareIds);

function timeOf(entry: NoteAsset): unknown {
  return entry.taken_at ?? entry.added_at ?? entry.created_at;
}

/**
 * The two computed fields come after both spreads, so they replace fields of the same name on the
 * entry.
 */
function decorated(entry: NoteAsset, extra: Partial<NoteAsset>): NoteAsset {
  return {
    ...entry,
    ...extra,
    _time: timeOf(entry) as string | undefined,
    mediaType: entry.media_type as string | undefined,
  };
}

export function decorateNote(note: Note): Note {
  const showImageViewer = IMAGE_VIEWER_TYPES.has(String(note.type));
  return {
    ...note,
    _type: 'note',
    assets: byId(note.assets ?? []).map((asset) =>
      decorated(asset, {
        _type: 'noteAsset',
        _parentType: 'note',
        _parentId: note.id,
        _commentable: true,
        _showImageViewer: showImageViewer,
      }),
    ),
  };
}

export function decorateFoodRecord(record: FoodRecord): FoodRecord {
  const entries = record.assets ?? [];
  const base = { _parentType: 'foodRecord', _parentId: record.id, _showImageViewer: false };
  const photos = byId(entries.filter((e) => typeof e.url === 'string' && e.url !== ''));
  // The exact opposite of the photo test, so each entry lands in one group. Assets 5 (text) and 4
  // (with a url) plus item 1 come out as 4, 5, 1: ids order the cards inside a group, not across
  // groups.
  const texts = byId(entries.filter((e) => !(typeof e.url === 'string' && e.url !== '')));
  const items = byId(record.items ?? []) as NoteAsset[];
  return {
    ...record,
    _type: 'foodRecord',
    assets: [
      ...photos.map((e) => decorated(e, { ...base, _type: 'foodRecordPhoto', _commentable: true })),
      ...texts.map((e) => decorated(e, { ...base, _type: 'foodRecordNote', _commentable: true })),
      ...items.map((e) => decorated(e, { ...base, _type: 'foodRecordItem', _commentable: false })),
    ],
  };
}
