// The rows of the body-data entry screens: built from the catalogue, checked,
// reordered, hidden and shown, and read into the body data update they save.
// Pure: the screens keep the state, these give the next one.
import { Util } from '#/core/utils/util';
import type { BodyAttrMeta } from '../constants/attrsMeta';
import { Body, BodyConstant, attrMetaOf } from '../constants/bodyConstant';

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One row of the entry screens: the attribute's descriptor with what the member typed. */
export interface BodyAttrItem extends Partial<Omit<BodyAttrMeta, 'key'>> {
  key: string;
  title: string;
  grouped: boolean;
  /** The typed text; empty at the start. */
  value: string;
  isSubItem: boolean;
  /** The member rows of a group, in the group's order; empty for other rows. */
  subItems: BodyAttrItem[];
  /** The group key for a member row, the row's own key otherwise. */
  topKey: string;
  error: boolean;
}

export interface AddDataLists {
  showList: BodyAttrItem[];
  hiddenList: BodyAttrItem[];
  /** The display order, as positions into `showList`. */
  order: number[];
}

/** The professional's own body data. */
export const USER_ATTRS: readonly string[] = ['weight', 'body_fat_mass', 'body_fat_mass_percentage'];

const groupOf = (key: string) => BodyConstant.groupedAttrs.find((g) => g.key === key);

function rowOf(key: string, t: Translate, topKey: string, isSubItem: boolean): BodyAttrItem {
  const { key: _key, ...meta } = attrMetaOf(key) ?? { key };
  const group = isSubItem ? undefined : groupOf(key);
  return {
    ...meta,
    key,
    title: t(`bodyAttrs:${key}`),
    grouped: group !== undefined,
    value: '',
    isSubItem,
    subItems: group ? group.attrs.map((member) => rowOf(member, t, key, true)) : [],
    topKey,
    error: false,
  };
}

/** The row of a key: its descriptor (none for a group or an unknown key), title and, for a group, its member rows. */
export const getAttrItem = (key: string, t: Translate): BodyAttrItem => rowOf(key, t, key, false);

/** The keys the list starts from: the professional's fixed list, the record's own choice, or the defaults. */
export function activeAttrsOf(record: Record<string, unknown>, isUser: boolean): string[] {
  if (isUser) return [...USER_ATTRS];
  const own = record.active_attrs;
  if (Array.isArray(own)) return own.filter((k): k is string => typeof k === 'string');
  return [...(record.isChild === true ? BodyConstant.defaultAttrsChild : BodyConstant.defaultAttrs)];
}

export function buildLists(activeAttrs: readonly string[], t: Translate): AddDataLists {
  const { showAttrs, hiddenAttrs } = Body.getAddDataAttrs(activeAttrs);
  // A key listed twice is one row: its value and its place are the first one's.
  const showList = [...new Set(showAttrs)].map((key) => getAttrItem(key, t));
  return { showList, hiddenList: hiddenAttrs.map((key) => getAttrItem(key, t)), order: showList.map((_, i) => i) };
}

/** The field's next text for a keystroke, or undefined when the keystroke is dropped. */
export function acceptKeystroke(text: string): string | undefined {
  const formatted = Util.formatDecimal(text);
  return Util.isValidAmount(formatted) ? undefined : formatted;
}

const hasBounds = (row: BodyAttrItem) => row.inputMin !== undefined && row.inputMax !== undefined;

/**
 * The list's check: a bounded value must lie strictly between its bounds. An
 * empty field is never in error: it adds nothing to the save.
 */
export function hasListError(row: BodyAttrItem): boolean {
  if (!hasBounds(row) || row.value === '') return false;
  const value = Number(row.value);
  return !Number.isFinite(value) || value === 0 || !(row.inputMin! < value && value < row.inputMax!);
}

/** The page's check: the bounds themselves are valid; an empty or unreadable value is in error. */
export function hasPageError(row: BodyAttrItem): boolean {
  if (row.value === '') return true;
  const value = Number(row.value);
  if (!Number.isFinite(value)) return true;
  return (row.inputMin !== undefined && value < row.inputMin) || (row.inputMax !== undefined && value > row.inputMax);
}

/** Sets the value of the shown row `topKey` (or of its member `key`) and checks it. */
export function setListValue(showList: BodyAttrItem[], topKey: string, key: string, text: string): BodyAttrItem[] {
  const typed = (row: BodyAttrItem): BodyAttrItem => {
    const next = { ...row, value: text };
    return { ...next, error: hasListError(next) };
  };
  return showList.map((row) => {
    if (row.key !== topKey) return row;
    if (topKey === key) return typed(row);
    return { ...row, subItems: row.subItems.map((sub) => (sub.key === key ? typed(sub) : sub)) };
  });
}

const isEmptyRow = (row: BodyAttrItem) =>
  row.grouped ? row.subItems.every((sub) => sub.value === '') : row.value === '';

/** True while no shown field holds a value. */
export const isDisabled = (showList: readonly BodyAttrItem[]) => showList.every(isEmptyRow);

/** The first shown row (or member row) in error, in list order. */
export function firstListError(showList: readonly BodyAttrItem[]): BodyAttrItem | undefined {
  for (const row of showList) {
    if (row.error) return row;
    const sub = row.subItems.find((s) => s.error);
    if (sub) return sub;
  }
  return undefined;
}

const numberOf = (text: string): number | undefined => {
  if (text === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The typed values of the shown rows, by member key, as numbers; empty fields add nothing. */
export function listValues(showList: readonly BodyAttrItem[]): Record<string, number> {
  const values: Record<string, number> = {};
  for (const row of showList) {
    for (const field of row.grouped ? row.subItems : [row]) {
      const value = numberOf(field.value);
      if (value !== undefined) values[field.key] = value;
    }
  }
  return values;
}

/** The value of the page's row (or of its members). */
export const pageValues = (item: BodyAttrItem): Record<string, number> => listValues([item]);

/** True when some field of the list holds a typed text, shown or hidden. */
export const holdsTypedValues = (lists: Pick<AddDataLists, 'showList' | 'hiddenList'>) =>
  [...lists.showList, ...lists.hiddenList].some((row) => !isEmptyRow(row));

/** The shown rows in display order. */
export const inOrder = ({ showList, order }: Pick<AddDataLists, 'showList' | 'order'>): BodyAttrItem[] =>
  order.map((at) => showList[at]).filter((row): row is BodyAttrItem => row !== undefined);

/** The shown order as `active_attrs`: groups opened into their members. */
export const activeAttrsToStore = (lists: Pick<AddDataLists, 'showList' | 'order'>): string[] =>
  Body.getUngroupedKeys(inOrder(lists).map((row) => row.key));

/** Hides a shown row; the last shown row stays. */
export function hideItem(lists: AddDataLists, key: string): AddDataLists {
  const { showList, hiddenList } = lists;
  const row = showList.find((r) => r.key === key);
  if (!row || showList.length <= 1) return lists;
  const nextShow = showList.filter((r) => r.key !== key);
  const keysInOrder = inOrder(lists)
    .map((r) => r.key)
    .filter((k) => k !== key);
  return {
    showList: nextShow,
    hiddenList: [row, ...hiddenList],
    order: keysInOrder.map((k) => nextShow.findIndex((r) => r.key === k)),
  };
}

/** Shows a hidden row at the end. */
export function showItem(lists: AddDataLists, key: string): AddDataLists {
  const row = lists.hiddenList.find((r) => r.key === key);
  if (!row) return lists;
  return {
    showList: [...lists.showList, row],
    hiddenList: lists.hiddenList.filter((r) => r.key !== key),
    order: [...lists.order, lists.showList.length],
  };
}

/** Moves the row at display position `from` to display position `to`. */
export function moveInOrder(order: readonly number[], from: number, to: number): number[] {
  const next = [...order];
  const [moved] = next.splice(from, 1);
  if (moved === undefined) return [...order];
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}
