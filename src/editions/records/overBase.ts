// The records are built in layers: a base holds what a family of editions
// shares, and each record lays what its edition has of its own over it.
// Sections merge key by key, one level deep: a key's value (a list, a
// document, a picture) is taken whole from the layer that names it.
//
// The keys that choose the first sign-in page (`login.useLoginList`,
// `login.phoneLoginAsLoginPage`) stay in each record's own login section: the
// build reads them from the record's source to fetch that page beside the entry.
import type { EditionRecord } from '../types';

type Sections = { [K in keyof EditionRecord]-?: NonNullable<EditionRecord[K]> };

/** A layer of a record: any of its sections, each with any of its keys; lists are whole. */
export type RecordPart = {
  [K in keyof Sections]?: Sections[K] extends readonly unknown[] ? Sections[K] : Partial<Sections[K]>;
};

/** The keys of a layer that no section of a record has. */
type Unknown<O> = {
  [K in keyof O]: K extends keyof Sections ? O[K] & { [X in Exclude<keyof O[K], keyof Sections[K]>]: never } : never;
};

/** The layer `O` laid over `B`, as `overBase` builds it. */
export type Over<B, O> = {
  [K in keyof B | keyof O]: K extends keyof O
    ? K extends keyof B
      ? O[K] extends readonly unknown[]
        ? O[K]
        : Omit<B[K], keyof O[K]> & O[K]
      : O[K]
    : K extends keyof B
      ? B[K]
      : never;
};

function isSection(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record (or a further base) built as `base` with `own` laid over it. A
 * section that both name is a new object with the keys of both, `own`'s
 * winning; any other value is taken as the layer gives it. A base is a
 * function that builds its layer afresh on each call, so that no two records
 * share a section or a value built for them: the staging overlays write into
 * the record they lay over.
 */
export function overBase<B extends RecordPart, O extends RecordPart>(base: B, own: O & Unknown<O>): Over<B, O> {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(own)) {
    const under = merged[key];
    merged[key] = isSection(under) && isSection(value) ? { ...under, ...value } : value;
  }
  return merged as Over<B, O>;
}
