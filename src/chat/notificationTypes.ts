// Notification records as the service sends them, and the asset record each
// gets in the state so that the photo or note it is about can be opened.

export interface NotificationAsset {
  id?: number | string;
  url?: string;
  recordType?: string;
  text?: string;
  light?: string;
  _parentId?: number | string;
  _parentDate?: string;
  _type?: string;
  _parentType?: string;
}

export interface NotificationRecord {
  id: number;
  created_at?: string;
  read?: boolean;
  title?: string;
  text?: string;
  sender_name?: string;
  sender_id?: number | string;
  sender_type?: string;
  image_url?: string;
  image_type?: string;
  light?: string;
  category?: string;
  record_type?: string;
  record_id?: number | string;
  record_parent_id?: number | string;
  record_diary_date?: string;
  record_client_id?: number | string;
  record_post_id?: number | string;
  record_text?: string;
  record_invalid_date?: string;
  record_retakeable?: boolean;
  record_finish?: boolean;
  asset?: NotificationAsset;
  [field: string]: unknown;
}

export interface GetNotificationsPayload {
  newer?: boolean;
  older?: boolean;
  showRefreshing?: boolean;
  scrollToTop?: boolean;
}
