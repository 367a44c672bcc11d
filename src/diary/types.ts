/** A photo, video or entry of a note or a food record. */
export interface NoteAsset {
  id?: number | string;
  _type?: string;
  _time?: string;
  meal_order?: number;
  [field: string]: unknown;
}

/** An entry of a note: a food stuff, a quick item, an activity or a water entry. */
export interface NoteItem {
  item_type?: string;
  quick_add_type?: string;
  _destroy?: boolean;
  [field: string]: unknown;
}

/** A note of the diary. */
export interface Note {
  id?: number | string;
  client_id?: number | string;
  /** The calendar day, "YYYY-MM-DD". */
  date?: string;
  type?: string;
  taken_at?: string;
  meal_order?: number;
  calorie?: number;
  items?: NoteItem[];
  move_sessions?: { measure_calorie?: number; [field: string]: unknown }[];
  assets?: NoteAsset[];
  [field: string]: unknown;
}

/** The food record of one client and day. */
export interface FoodRecord {
  id?: number | string;
  client_id?: number | string;
  date?: string;
  assets?: NoteAsset[];
  [field: string]: unknown;
}

export interface ActivitySummary {
  calorie?: number;
  records?: { created_at?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface EventDates {
  client_id?: number | string;
  dates?: unknown[];
  minEventDate?: string;
  [field: string]: unknown;
}

export interface AssetToOpen {
  id?: number | string;
  _type?: string;
  _parentType?: string;
  _parentId?: number | string;
  _parentDate?: string;
}
