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
