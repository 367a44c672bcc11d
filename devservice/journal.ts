// The record of every request the service received (control routes left
// out), so tests can check what the client really sent.
import type { IncomingHttpHeaders } from 'node:http';

/** One part of a multipart body, in the order it arrived. */
export type MultipartPart =
  { name: string; value: string } | { name: string; filename: string; contentType: string; size: number };

export type JournalBody =
  | undefined
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, unknown> }
  | { kind: 'text'; value: string }
  | { kind: 'binary'; size: number; base64: string }
  | { kind: 'multipart'; parts: MultipartPart[] };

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

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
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
