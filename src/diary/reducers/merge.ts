// Deep merging of the loosely shaped records of a note being edited.

export type Rec = Record<string, unknown>;

export const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `source` laid deeply over `target`: records merge field by field, lists entry by entry, the rest is replaced. */
export function deepMerge<T>(target: T, source: unknown): T {
  if (Array.isArray(target) && Array.isArray(source)) {
    const out: unknown[] = [...(target as unknown[])];
    source.forEach((value, at) => {
      out[at] = at < out.length ? deepMerge(out[at], value) : value;
    });
    return out as T;
  }
  if (isRec(target) && isRec(source)) {
    const out: Rec = { ...target };
    for (const [key, value] of Object.entries(source)) {
      if (value === undefined) continue;
      out[key] = key in out ? deepMerge(out[key], value) : value;
    }
    return out as T;
  }
  return (source === undefined ? target : source) as T;
}

/** A copy without the named fields. */
export function omit<T extends Rec>(record: T, fields: readonly string[]): T {
  const out: Rec = { ...record };
  for (const f of fields) delete out[f];
  return out as T;
}
