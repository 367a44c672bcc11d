// Reading shop server replies at the boundary: the envelope must be a record; its `code` is judged by the
// handlers and the slice, not here.
import { malformed, replyList, replyRecord } from '#/core/api/reply';
import type { Params } from '#/core/api/apiClient';
import type { ShopReply } from '../types';

/** The envelope of a shop reply; anything but a record rejects. */
export function shopReplyOf(request: string, value: unknown): ShopReply {
  return replyRecord(request, value) as ShopReply;
}

/** A bare list reply. */
export function shopListOf(request: string, value: unknown): unknown[] {
  return replyList(request, value);
}

/** An HTML page answered as text. */
export function htmlOf(request: string, value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw malformed(request, 'the reply is not an HTML page');
  return value;
}

/** The argument record as it is sent: whole, but without the fields that have no value. */
export function sent(record: object | undefined): Params {
  const out: Params = {};
  for (const [key, value] of Object.entries(record ?? {})) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

/** A paged argument: 20 items from `beginCount` unless the caller says otherwise; its own fields stay. */
export function paged(record: object | undefined): Params {
  const fields = sent(record);
  return { ...fields, count: fields.count ?? 20, begin_count: fields.beginCount ?? 0 };
}
