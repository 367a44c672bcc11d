// What the page is opened with: an article, course, notice or video essay, or a web address.
export type WebItem = Record<string, unknown> & { type?: string | null; id?: number | string; title?: string };

export const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
export const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The frame's box is as high as its page says; the frame's own growth must not override it in a scrolled column. */
export const fixedHeight = (height: number) => ({ height, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const });
