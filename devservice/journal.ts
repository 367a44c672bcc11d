// The record of every request the service received (control routes left
// out), so tests can check what the client really sent. Its credentials are
// marks (`credentials.ts`): the bearer and shop-token headers, passwords and
// tokens in bodies and queries. It is bounded: the newest `MAX_ENTRIES`
// requests, their bodies up to `MAX_BODY_BYTES` in all (the oldest bodies go
// first), and no body of a request refused for who sent it.
import type { IncomingHttpHeaders } from 'node:http';

/** How many requests the journal keeps, the newest. */
export const MAX_ENTRIES = 5000;
/** How much of the requests' bodies the journal keeps in all, the newest first. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;

/** One part of a multipart body, in the order it arrived. */
export type MultipartPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

export type JournalBody =
  | undefined
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, unknown> }
  | { kind: 'text'; value: string }
  | { kind: 'binary'; size: number; base64: string }
  | { kind: 'multipart'; parts: MultipartPart[] }
  /** A body not kept: the request was refused, the body is larger than the journal's room, or newer ones fill it. */
  | { kind: 'dropped'; reason: DropReason; size: number };

type DropReason = 'refused' | 'too large' | 'journal full';

export interface JournalEntry {
  method: string;
  /** The path without the query. */
  path: string;
  /** The raw request target, query text included. */
  url: string;
  query: Record<string, unknown>;
  headers: IncomingHttpHeaders;
  body: JournalBody;
  /** The reply's status, once it has been sent. */
  status?: number;
  /** Set when a planted fault dropped the connection, before or after the route acted. */
  dropped?: 'before' | 'after';
}

export interface JournalFilter {
  method?: string;
  path?: string;
}

/** About how much memory a body holds. */
export function bodyBytes(body: JournalBody): number {
  if (body === undefined) return 0;
  switch (body.kind) {
    case 'binary':
      return body.base64.length;
    case 'text':
      return body.value.length;
    case 'json':
    case 'form':
      return JSON.stringify(body.value ?? null).length;
    case 'multipart':
      return JSON.stringify(body.parts).length;
    case 'dropped':
      return 0;
  }
}

const dropped = (body: JournalBody, reason: DropReason): JournalBody =>
  body === undefined || body.kind === 'dropped' ? body : { kind: 'dropped', reason, size: bodyBytes(body) };

export class Journal {
  private entries: JournalEntry[] = [];
  private readonly limits: { entries: number; bodyBytes: number };
  /** Each entry's body and its size, worked out once per body. */
  private readonly sizes = new WeakMap<JournalEntry, { body: JournalBody; bytes: number }>();

  constructor(limits: Partial<{ entries: number; bodyBytes: number }> = {}) {
    this.limits = { entries: limits.entries ?? MAX_ENTRIES, bodyBytes: limits.bodyBytes ?? MAX_BODY_BYTES };
  }

  add(entry: JournalEntry): void {
    this.entries.push(entry);
    this.trim();
  }

  /**
   * The reply went out: its status noted. The body of a request refused for
   * who sent it (401: no session; 403: not the asker's) is not kept: anyone
   * can send those, of any size. A body the service read and answered as
   * wrong (400, 404, 422) is kept within the journal's room, for the tests
   * that check what the app sent.
   */
  settle(entry: JournalEntry, status: number): void {
    entry.status = status;
    if (status === 401 || status === 403) entry.body = dropped(entry.body, 'refused');
    this.trim();
  }

  /** Keeps the newest entries, and of their bodies the newest that fit. */
  private trim(): void {
    if (this.entries.length > this.limits.entries) this.entries.splice(0, this.entries.length - this.limits.entries);
    let bytes = 0;
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i] as JournalEntry;
      const size = this.sizeOf(entry);
      // A body larger than the whole room is not kept; once the newer bodies fill the room, every older one goes.
      if (size > this.limits.bodyBytes) entry.body = dropped(entry.body, 'too large');
      else if ((bytes += size) > this.limits.bodyBytes) entry.body = dropped(entry.body, 'journal full');
    }
  }

  private sizeOf(entry: JournalEntry): number {
    const known = this.sizes.get(entry);
    if (known && known.body === entry.body) return known.bytes;
    const bytes = bodyBytes(entry.body);
    this.sizes.set(entry, { body: entry.body, bytes });
    return bytes;
  }

  list(filter: JournalFilter = {}): JournalEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || matchPath(filter.path, e.path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** An exact path, or a prefix when the pattern ends with "*". */
export function matchPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
