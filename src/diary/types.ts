// The records of the diary: notes with their cards and entries as the
// service sends them, the editing record of the one note being written, and
// the day's food records. Server records keep every field they bring.

export type Id = number | string;

/** A comment on a note or on one of its cards. */
export interface NoteComment {
  id?: Id;
  content?: string;
  sender_name?: string;
  sender_avatar_thumbnail_url?: string;
  sender_id?: Id;
  sender_type?: string;
  record_id?: Id;
  /** "Note" or "Note::Asset". */
  record_type?: string;
  /** Local identity of a comment made on this device, until the service answers. */
  _uid?: string;
  [field: string]: unknown;
}

/** Where one picked medium is uploaded. */
export interface MediaUploadInfo {
  url: string;
  storage?: string;
  key?: string;
  formData?: Record<string, unknown>;
  resultUrl?: string;
}

/** An entry of a note: a food stuff, a quick item, an activity or a water entry. */
export interface NoteItem {
  id?: Id;
  item_type?: string;
  item_id?: Id;
  item_name?: string;
  quick_add_type?: string;
  amount?: number | string;
  added_at?: string;
  created_at?: string;
  _destroy?: boolean;
  [field: string]: unknown;
}

/** A photo, video or text card of a note (or an entry of a food record). */
export interface NoteAsset {
  id?: Id;
  _type?: string;
  _time?: string;
  _uid?: string;
  meal_order?: number;
  url?: string;
  uri?: string;
  type?: string;
  mediaType?: string;
  _width?: number;
  _height?: number;
  _fromCamera?: boolean;
  _fromHistory?: boolean;
  processedUri?: string | null;
  _processed?: boolean;
  uploadInfo?: MediaUploadInfo | null;
  _uploaded?: boolean;
  items?: NoteItem[];
  comments?: NoteComment[];
  newComment?: string;
  _destroy?: boolean;
  [field: string]: unknown;
}

export interface MoveSession {
  items?: NoteItem[];
  rounds?: { items?: NoteItem[]; [field: string]: unknown }[];
  added_at?: string;
  measure_calorie?: number;
  [field: string]: unknown;
}

/** A note of the diary. */
export interface Note {
  id?: Id;
  client_id?: Id;
  /** The calendar day, "YYYY-MM-DD". */
  date?: string;
  type?: string;
  taken_at?: string;
  meal_order?: number;
  calorie?: number;
  text?: string;
  items?: NoteItem[];
  move_sessions?: MoveSession[];
  assets?: NoteAsset[];
  comments?: NoteComment[];
  tags?: {
    id?: Id;
    name?: string;
    name_cn?: string;
    name_en?: string;
    /** A tag without a group is a free tag. */
    tag_groups?: { id?: Id; name?: string }[];
  }[];
  data?: Record<string, unknown>;
  creater_type?: string;
  post?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The note's own fields while it is written. */
export interface NoteRecord {
  text?: string;
  date?: string;
  taken_at?: string;
  isPost?: boolean;
  groupIds?: Id[];
  socialGroupIds?: Id[];
  selectTags?: { id?: Id; name?: string }[];
  place?: unknown;
  newComment?: string;
  waterIntake?: number | string;
  sleep_data?: Record<string, unknown>;
  flowery_data?: Record<string, unknown>;
  mood_data?: Record<string, unknown>;
  diet_data?: Record<string, unknown>;
  stool_data?: Record<string, unknown>;
  [field: string]: unknown;
}

/** An entry of the picker's selection: a card the note has, or a picked item. */
export interface SelectionEntry {
  _uid?: string;
  disabled?: boolean;
  [field: string]: unknown;
}

/** The one note being created or edited. */
export interface NewNote {
  type: string;
  meal_order?: number;
  date?: string;
  id?: Id;
  /** The id the service gave this note once it was saved: the same note is never sent twice. */
  savedId?: Id;
  note: NoteRecord;
  assets: NoteAsset[];
  oldAssets?: NoteAsset[];
  currentAssetIndex: number;
  items: NoteItem[];
  sessions?: MoveSession[];
  comments: NoteComment[];
  selectedAssets: SelectionEntry[];
  maxCount?: number;
  singleSelect?: boolean;
  showOrder?: boolean;
  orderOffset?: number;
  selectedFoodStuffs: NoteItem[];
  selectedSixGroup?: NoteItem;
  isEmptySixgroup?: boolean;
  selectedCalorie?: NoteItem;
  isEmptyCalorie?: boolean;
  selectedActivityItems: NoteItem[];
  selectedActivitySessions: MoveSession[];
  isProAdd: boolean;
  showPostSwitch?: boolean;
  showGroupPostSwitch?: boolean;
  showSocialGroupSwitch?: boolean;
  hasGroupClassPosts?: boolean;
  groupClassIds?: Id[];
  isUserCreated?: boolean;
  post?: Record<string, unknown>;
  uid?: string;
  [field: string]: unknown;
}

/** The food record of one client and day. */
export interface FoodRecord {
  id?: Id;
  client_id?: Id;
  date?: string;
  assets?: NoteAsset[];
  items?: NoteItem[];
  [field: string]: unknown;
}

export interface ActivitySummary {
  calorie?: number;
  records?: { created_at?: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface EventDates {
  client_id?: Id;
  dates?: string[];
  minEventDate?: string;
  [field: string]: unknown;
}

export interface AssetToOpen {
  id?: Id;
  _type?: string;
  _parentType?: string;
  _parentId?: Id;
  _parentDate?: string;
  [field: string]: unknown;
}

/** The reply of the upload-target request. */
export type { UploadTargetReply as MediaUploadInfoReply } from '#/core/api/reply';

/** The reply of the day fetch. */
export interface DiaryRecord {
  notes: Note[];
  food_records: FoodRecord[];
  targets: Record<string, unknown>[];
  activity: ActivitySummary;
  dietician_summaries: { text?: string; updated_at?: string; [field: string]: unknown }[];
}

/** An entry of the add-note menu. */
export interface NoteOption {
  type: string;
  order?: number;
  iconName?: string;
  source?: 'asset';
  uri?: string;
  isDefault?: boolean;
}

/** A place search as the location page builds it; every field goes into the query. */
export interface PlaceSearch {
  provider: string;
  location: string;
  keyword?: string;
  keywords?: string;
  rankby?: string;
  radius?: number;
  limit?: number;
  offset?: number;
  language: string;
}

/** One place as the location page lists it (the longitude's field name is spelled so). */
export interface PlaceEntry {
  id: string;
  name: string;
  vicinity: string;
  latitude: number | string;
  longtitude: number | string;
}

/** The place of a note. */
export interface NotePlace {
  place_id: string;
  name: string;
  latitude: number | string;
  longtitude: number | string;
  vicinity: string;
  provider: string;
}

/** Whom a draft was written by, and in a professional edition for which client. */
export interface DraftOwner {
  accountId: string;
  clientId?: string;
}

/** A saved draft: the whole note being written, with its owner. */
export type NoteDraft = NewNote & { _owner?: DraftOwner };
