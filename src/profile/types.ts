/** The member's profile as the account load returns it. */
export interface ClientRecord {
  id?: number | string;
  body_attrs?: Record<string, unknown>;
  isCareReceiver?: boolean;
  birthday?: string | null;
  care_receivers?: unknown[];
  care_givers?: { chatroom_id?: number | string; [field: string]: unknown }[];
  group_class_orders?: { finished_at?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A professional's profile. */
export interface UserRecord {
  id?: number | string;
  [field: string]: unknown;
}
