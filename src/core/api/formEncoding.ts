// Form-encoded bodies of the shop API: one pair per scalar, nested records
// named outer[inner], list elements outer[index]; keys and values
// percent-encoded.

function scalarText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value === null) return '';
  return String(value);
}

function pairs(name: string, value: unknown, out: [string, string][]): void {
  if (value === undefined) return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => pairs(`${name}[${index}]`, item, out));
  } else if (typeof value === 'object' && value !== null && !(value instanceof Date)) {
    for (const [key, item] of Object.entries(value)) pairs(`${name}[${key}]`, item, out);
  } else {
    out.push([name, scalarText(value)]);
  }
}

/** The application/x-www-form-urlencoded text of a record. */
export function encodeForm(record: Record<string, unknown>): string {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(record)) pairs(key, value, out);
  return out.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}
