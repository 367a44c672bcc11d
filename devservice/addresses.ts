// The service names its own files (pictures, videos, streams) by full
// address, as the client must fetch them from the service and not from the
// page it runs in. The seeds name them by path on this service ("/media/…");
// a reply carries each as a full address on the origin the client reached.

/** Where this service's own files live. */
export const MEDIA_PREFIX = '/media/';

/** A path of this service's files as a full address on `origin`; any other value as it stands. */
export const mediaAddress = (value: string, origin: string): string =>
  value.startsWith(MEDIA_PREFIX) ? `${origin}${value}` : value;

/** A reply value with each text in it, however deep, replaced by `change` of it. */
export function mapTexts<T>(value: T, change: (text: string) => string): T {
  if (typeof value === 'string') return change(value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => mapTexts(v, change)) as T;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = mapTexts(v, change);
    return out as T;
  }
  return value;
}

/** A reply value with every path of this service's files in it made a full address on `origin`. */
export const withMediaAddresses = <T>(value: T, origin: string): T =>
  mapTexts(value, (text) => mediaAddress(text, origin));
