// How a stored comment reads: member tags as "@name", menu links as their
// titles, the rest as written.
import dayjs from 'dayjs';
import { parseRichText } from '#/ui/text/richText';

export interface CommentRecord {
  id?: number | string;
  content?: string;
  sender_id?: number | string;
  sender_type?: string;
  sender_name?: string;
  sender_avatar_thumbnail_url?: string;
  created_at?: string;
  record_id?: number | string;
  record_type?: string;
  _uid?: string;
  _failed?: boolean;
  [field: string]: unknown;
}

export const str = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The text as the reader sees it, for the clipboard. */
export function readableComment(content: string, t?: (key: string) => string): string {
  return parseRichText(content, { t, menuLinksFirst: true })
    .map((part) => (part.kind === 'member' && !part.text.startsWith('@') ? `@${part.text}` : part.text))
    .join('');
}

/** Oldest first by `created_at`; equal times, and comments without one (just sent), keep their order, the latter last. */
export function orderedComments<C extends CommentRecord>(comments: readonly C[]): C[] {
  const at = (c: C) => (str(c.created_at) === '' ? Number.POSITIVE_INFINITY : dayjs(str(c.created_at)).valueOf());
  return comments
    .map((c, i) => ({ c, i }))
    .sort((x, y) => at(x.c) - at(y.c) || x.i - y.i)
    .map((x) => x.c);
}

/** The avatar over https. */
export const secureAvatar = (uri: unknown): string => str(uri).replace('http:', 'https:');

export const commentTime = (c: CommentRecord): string => {
  const at = dayjs(str(c.created_at));
  return str(c.created_at) !== '' && at.isValid() ? at.format('YYYY-MM-DD HH:mm') : '';
};
