// The account records as the whole system reads them, and the other wire
// shapes of the account, company and local settings requests.

/** A sign-in identity of the account. */
export interface AppIdentity {
  id?: number | string | null;
  /** "mobile", "email", "facebook", "wechat", "apple", "identity_number", "nimbo_store", "omron". */
  provider?: string;
  /** The phone number for "mobile", the shop member id for "nimbo_store". */
  uid?: string | null;
  password_set?: boolean;
  [field: string]: unknown;
}

/** A further identity of the person (identity number, e-mail, club membership or employment, education). */
export interface IdentityEntry {
  provider?: string;
  uid?: string;
  position_name?: string;
  branch_code?: string;
  branch_short_name?: string;
  member_code?: string;
  card_name?: string;
  hire_kind?: string;
  [field: string]: unknown;
}

/** The member's profile as the account load returns it. */
export interface ClientRecord {
  id?: number | string;
  name?: string;
  nick_name?: string | null;
  locale?: string;
  body_attrs?: Record<string, unknown>;
  show_intro?: boolean;
  isCareReceiver?: boolean;
  birthday?: string | null;
  care_receivers?: ClientRecord[];
  care_givers?: { name?: string; chatroom_id?: number | string; [field: string]: unknown }[];
  group_class_orders?: { finished_at?: string | null; [field: string]: unknown }[];
  app_identities?: AppIdentity[];
  identities?: IdentityEntry[];
  can_change_password?: boolean;
  nimbo_store_token?: string;
  avatar_thumbnail_url?: string;
  education?: unknown;
  occupations?: unknown;
  religion?: unknown;
  [field: string]: unknown;
}

/** A professional's profile. */
export interface UserRecord {
  id?: number | string;
  uid?: string;
  gid?: string;
  nick_name?: string;
  clients?: ClientRecord[];
  body_attrs?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The payload of GET_ME_DONE: the loaded account, whatever its type. */
export type MemberRecord = (ClientRecord | UserRecord) & { type?: 'client' | 'user' };

/** One page of a professional's service list. */
export interface ServiceListPage<T = ClientRecord> {
  data: T[];
  /** 0 (or absent) on the last page. */
  next_token?: number | string | null;
}

export interface AvatarUploadInfo {
  url: string;
  form_data?: Record<string, unknown>;
  result_url?: string;
  storage?: string;
  key?: string;
}

export interface CareRelationBody {
  receiver: { name: string; gender: string; birthday: string; birth_order: number; nick_name: string };
  receiver_role: 'child';
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  isMobile?: boolean;
}

/** The account edit that every screen sends (client or professional). */
/** What the own-profile page saves. */
export interface SelfSave {
  value: { id?: number | string; self_intro: string; last_name: string; first_name: string; nick_name: string };
  addPoints: boolean;
}

export interface UpdatePayload {
  /** "top", a field group such as "body_attrs", or absent. */
  key?: string;
  value: { id?: number | string; date?: string; [field: string]: unknown };
  firstUpdate?: boolean;
  hiddenLogin?: boolean;
  goBack?: boolean;
  attrs?: unknown;
  /** Restart the app once the request has ended, answered or failed (a language change). */
  reloadAfter?: boolean;
}

/** A branch of the edition's organisation. */
export type { VelmoraBranch } from '#/core/branches';

/** The shop sign-in record built by the account load; passed through unchanged. */
export interface ShopSignInRecord {
  icon?: string;
  token?: string;
  zanvo_uid?: string | number | null;
  store_id?: string | number;
  mobile?: string;
  nick_name?: string | null;
  client_id?: string | number;
  [field: string]: unknown;
}
