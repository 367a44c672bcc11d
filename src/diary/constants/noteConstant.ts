// The note types: their short and class forms, creation paths and display
// names, and the edition's add-note menu.
import { everydayOptions, iconOptions } from '#/editions';
import type { NoteOption } from '../types';

/** The note types that reach the service, by short form. */
export const noteTypes = [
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

export type NoteType = (typeof noteTypes)[number];

const CLASS_SUFFIX = 'Note';

/** The class form of a short type ("food" → "FoodNote"); a class form stays as it is. */
export function classFormOf(type: string): string {
  if (type.endsWith(CLASS_SUFFIX) && type.length > CLASS_SUFFIX.length) return type;
  return type.charAt(0).toUpperCase() + type.slice(1) + CLASS_SUFFIX;
}

/** The short form of a type ("FoodNote" → "food"); a short form stays as it is. */
export function shortFormOf(type: string): string {
  if (type.endsWith(CLASS_SUFFIX) && type.length > CLASS_SUFFIX.length) {
    const base = type.slice(0, -CLASS_SUFFIX.length);
    return base.charAt(0).toLowerCase() + base.slice(1);
  }
  return type;
}

/** Whether `type`, in either form, is the short type `short`. */
export function isType(type: unknown, short: string): boolean {
  return typeof type === 'string' && shortFormOf(type) === short;
}

/** The creation path of a short type. */
export function creationPath(type: string): string {
  return `/v4/${encodeURIComponent(shortFormOf(type))}_notes`;
}

/** The edition facts the menu and the names are built from. */
export interface NoteEdition {
  isProType?: boolean;
  isTesslyApp?: boolean;
  isIlvaraApp?: boolean;
  common?: { moveIsFirst?: boolean; showMedicine?: boolean };
  note?: { options?: readonly NoteOption[]; extraOptions?: readonly NoteOption[] };
}

const DEFAULT_OPTIONS: readonly NoteOption[] = everydayOptions();

/** The add-note menu of an edition. */
export function buildNoteOptions(edition: NoteEdition): NoteOption[] {
  const options: NoteOption[] = [...(edition.note?.options ?? DEFAULT_OPTIONS)];
  if (edition.isProType) {
    options.push({ type: 'diag', iconName: 'ic_playlist_add_check_24px' });
    options.push({ type: 'addData', iconName: 'ic_insert_chart_24px' });
  } else if (edition.note?.extraOptions === undefined) {
    options.push(...iconOptions('stool', 'addData'));
    if (edition.common?.showMedicine === true) options.push(...iconOptions('medicine'));
  }
  if (edition.common?.moveIsFirst === true) {
    const at = options.findIndex((o) => o.type === 'move');
    if (at > 0) options.unshift(...options.splice(at, 1));
  }
  return options;
}

const NAME_KEYS: Record<string, string> = {
  move: 'diary:move',
  life: 'diary:life',
  water: 'bodyAttrs:water',
  diag: 'diary:diag',
  stool: 'bodyAttrs:stool',
  sleep: 'diary:sleep',
  medicine: 'diary:medicine',
  meditate: 'diary:meditate',
  flowery: 'diary:flowery',
  mood: 'diary:mood',
  addData: 'dataChart:healthTitle',
  evaluation: 'voskCommon:evaluation',
};

/** The translation key of a type's display name; empty for types without one. */
export function noteNameKey(edition: NoteEdition, type: string, order?: number): string {
  const short = shortFormOf(type);
  if (short === 'food') return edition.isTesslyApp ? 'child:food' : `food:mealByOrder.${order ?? ''}`;
  if (short === 'diet') return edition.isIlvaraApp ? 'diary:prediet' : 'diary:diet';
  return NAME_KEYS[short] ?? '';
}

export type Translate = (key: string) => string;

export interface NoteConstantRecord {
  getNoteOptions(): NoteOption[];
  getNoteName(args: { type: string; order?: number; t: Translate }): string;
}

/** The note constants over an edition read when first used; the menu is built once. */
export function createNoteConstant(readEdition: () => NoteEdition): NoteConstantRecord {
  let options: NoteOption[] | undefined;
  return {
    getNoteOptions() {
      options ??= buildNoteOptions(readEdition());
      return options;
    },
    getNoteName({ type, order, t }) {
      const key = noteNameKey(readEdition(), type, order);
      return key === '' ? '' : t(key);
    },
  };
}
