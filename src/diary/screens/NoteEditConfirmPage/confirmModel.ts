// What the confirmation page shows for a note, by its short type.
import { shortFormOf } from '../../constants';
import type { NewNote, NoteAsset } from '../../types';

export interface TypeLayout {
  textHeight: number;
  /** The photo strip is shown always, or only when the note has photos. */
  photos: 'always' | 'withAssets';
  addTile: boolean;
  nutrition: boolean;
  water: boolean;
  move: boolean;
}

const ALWAYS_WITH_ADD = new Set(['move', 'life', 'diag', 'social', 'water', 'stool', 'sleep', 'flowery']);

/** The short type: lower case with the first "note" taken out ("MoveNote" and "move" give "move"). */
export const shortTypeOf = (type: string | undefined): string => (type ?? '').toLowerCase().replace('note', '');

export function typeLayout(shortType: string): TypeLayout {
  const always = ALWAYS_WITH_ADD.has(shortType);
  return {
    textHeight: shortType === 'move' ? 180 : 90,
    photos: always ? 'always' : 'withAssets',
    addTile: always,
    nutrition: shortType === 'food',
    water: shortType === 'water',
    move: shortType === 'move',
  };
}

/** The photos the strip shows: a move note leaves out cards without media. */
export function shownAssets(note: NewNote): NoteAsset[] {
  const short = shortTypeOf(note.type);
  return short === 'move' ? note.assets.filter((x) => Boolean(x.uri || x.url)) : note.assets;
}

export function photoStripShown(note: NewNote): boolean {
  const layout = typeLayout(shortTypeOf(note.type));
  return layout.photos === 'always' || note.assets.length > 0;
}

/** A life or diag note needs a text or a photo. */
export function missingContent(note: NewNote, text: string): boolean {
  const short = shortFormOf(note.type);
  return (short === 'life' || short === 'diag') && text.trim() === '' && note.assets.length === 0;
}

/** The post switches are left out while editing a note that has been posted. */
export function postSwitchesShown(note: NewNote): boolean {
  return !(note.id !== undefined && note.post !== undefined && note.post !== null);
}

type Rec = Record<string, unknown>;
const recs = (v: unknown): Rec[] =>
  Array.isArray(v) ? v.filter((x): x is Rec => typeof x === 'object' && x !== null) : [];
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export interface GroupSwitch {
  id: string | number;
  name: string;
}

/**
 * The group classes a note can also be posted to: the person's started
 * eight-week classes, without those the note was already posted to and those
 * whose chat room is an advanced group.
 */
export function groupClassSwitches(person: Rec, note: NewNote): GroupSwitch[] {
  const advanced = recs(person.chat_rooms)
    .filter((room) => room.code_name === 'advanced_group')
    .map((room) => room.group_class_id);
  const posted = note.hasGroupClassPosts ? (note.groupClassIds ?? []) : [];
  return recs(person.group_class_orders)
    .filter((o) => o.group_class_status === 'started' && o.group_class_kind === 'eight_weeks')
    .filter((o) => !posted.some((id) => same(id, o.group_class_id)))
    .filter((o) => !advanced.some((id) => same(id, o.group_class_id)))
    .map((o) => ({
      id: o.group_class_id as string | number,
      name: String(o.name ?? o.group_class_name ?? ''),
    }));
}

export function socialGroupSwitches(person: Rec): GroupSwitch[] {
  return recs(person.social_groups).map((g) => ({ id: g.id as string | number, name: String(g.name ?? '') }));
}

/** A list of ids with one id added, or taken out when it is there. */
export function toggled<T extends string | number>(ids: readonly T[], id: T): T[] {
  return ids.some((x) => same(x, id)) ? ids.filter((x) => !same(x, id)) : [...ids, id];
}
