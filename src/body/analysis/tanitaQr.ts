// The enrolment text the club scale reads from a QR code, and the cleaning of
// its typed inputs.

/** A leading letter becomes its place in the alphabet in two digits (B → 02). */
export function tanitaQrId(identity: string): string {
  const first = identity.charAt(0);
  if (!/^[A-Za-z]$/.test(first)) return identity;
  const place = first.toUpperCase().charCodeAt(0) - 64;
  return `${String(place).padStart(2, '0')}${identity.slice(1)}`;
}

/** The clothes-weight field: digits with at most one point and one decimal. */
export function clothesWeightInput(text: string): string {
  let s = text.replace(/[^0-9.]/g, '');
  s = s.replace(/^0+(?=\d)/, '');
  if (s.startsWith('.')) s = `0${s}`;
  const kept = /^\d+(\.\d?)?/.exec(s);
  return kept ? kept[0] : '';
}

/** The clothes weight as the payload writes it: one decimal ("0.0" for none). */
export function payloadClothesWeight(c: string): string {
  if (c === '' || Number(c) === 0) return '0.0';
  if (c.endsWith('.')) return `${c}0`;
  if (!c.includes('.')) return `${c}.0`;
  return c;
}

export interface TanitaQrFields {
  identity: string;
  male: boolean;
  birthday: string;
  /** Whole centimetres, as text. */
  height: string;
  athlete: boolean;
  clothes: string;
}

export function tanitaQrPayload(f: TanitaQrFields): string {
  return [
    tanitaQrId(f.identity),
    '0000',
    f.male ? '1' : '2',
    f.birthday,
    f.height,
    f.athlete ? '2' : '0',
    payloadClothesWeight(f.clothes),
  ].join('|');
}

export interface QrClient {
  identity_number?: string | null;
  birthday?: string | null;
  gender?: string | null;
  height?: number | null;
}

/**
 * The member's payload, or null when the record lacks what the scale needs.
 * A fractional height is sent rounded to whole centimetres.
 */
export function clientQrPayload(client: QrClient, athlete: boolean, clothes: string): string | null {
  const identity = client.identity_number ?? '';
  const birthday = client.birthday ?? '';
  const height = typeof client.height === 'number' && Number.isFinite(client.height) ? client.height : 0;
  if (identity === '' || birthday === '' || height === 0 || identity.length < 7) return null;
  return tanitaQrPayload({
    identity,
    male: client.gender === 'male',
    birthday,
    height: String(Math.round(height)),
    athlete,
    clothes,
  });
}
