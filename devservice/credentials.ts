// What never leaves the stand-in through its controls: credentials (passwords,
// issued tokens, shop tokens, bearer headers, signatures) and, in the look at
// the data, the members' identity numbers. Each goes out as a mark: a digest
// of the value, so a test still sees that two values are the same, or that a
// stored one changed, and can compare a mark with the one of the value it
// expects (`credentialMark`), while nothing of the value itself shows.
import { createHash } from 'node:crypto';

/**
 * Names of fields, headers and query parameters that hold a credential. A
 * page's token (`pagination_token`, `next_token`) is where a list goes on, no
 * credential.
 */
export const CREDENTIAL_NAME =
  /(?<!pagination_|next_|page_)token|password|passwd|pwd|secret|signature|authorization|cookie|api_?key/i;

/** Names that hold a member's national identity number. */
const IDENTITY_NUMBER_NAME = /^(identity_?number|certificates_?code)$/i;
/** The provider of an identity whose `uid` is the member's identity number. */
const IDENTITY_NUMBER_PROVIDER = 'identity_number';

const MAX_DEPTH = 32;

/** What stands for a credential of this value. */
export function credentialMark(value: string): string {
  return `hidden:${createHash('sha256').update(value).digest('hex').slice(0, 16)}`;
}

/** The mark of a bearer header holding this token, as the journal shows it. */
export const bearerMark = (token: string): string => credentialMark(`Bearer ${token}`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value that is a credential when its name says so: a text or a number (a flag or an empty text says nothing). */
const marked = (value: unknown): unknown =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? credentialMark(String(value)) : value;

interface Rules {
  /** The identity numbers go too (the look at the data; a request body keeps what the member sent). */
  identityNumbers: boolean;
}

function hide(value: unknown, rules: Rules, depth: number, inside: boolean): unknown {
  if (depth > MAX_DEPTH) return '[deep]';
  // A value that writes itself as JSON (a date) is taken as it is written.
  const json = (value as { toJSON?: unknown } | null)?.toJSON;
  if (typeof json === 'function') return hide((json as () => unknown).call(value), rules, depth + 1, inside);
  if (Array.isArray(value)) return value.map((item) => hide(item, rules, depth + 1, inside));
  if (!isRecord(value)) return inside ? marked(value) : value;
  const identity = rules.identityNumbers && value.provider === IDENTITY_NUMBER_PROVIDER;
  // The account sign-in sends its password a second time, as `birthday`.
  const passwordCopy = typeof value.password === 'string' && value.password !== '' && value.birthday === value.password;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const secret =
      inside ||
      CREDENTIAL_NAME.test(key) ||
      (passwordCopy && key === 'birthday') ||
      (rules.identityNumbers && (IDENTITY_NUMBER_NAME.test(key) || (identity && key === 'uid')));
    out[key] = hide(field, rules, depth + 1, secret);
  }
  return out;
}

/** A request's body or query with each credential marked. */
export function withoutCredentials(value: unknown): unknown {
  return hide(value, { identityNumbers: false }, 0, false);
}

/** The service's data with each credential and identity number marked, for the look at the data. */
export function withoutSecrets(value: unknown): unknown {
  return hide(value, { identityNumbers: true }, 0, false);
}

/** A request's headers with each credential (bearer, shop token, cookie, admin secret) marked. */
export function headersWithoutCredentials<H extends Record<string, unknown>>(headers: H): H {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = CREDENTIAL_NAME.test(name) ? (Array.isArray(value) ? value.map(marked) : marked(value)) : value;
  }
  return out as H;
}

/** A request target with each credential of its query marked (`?token=…`, `&signature=…`). */
export function urlWithoutCredentials(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      if (equals < 0) return pair;
      let name: string;
      try {
        name = decodeURIComponent(pair.slice(0, equals).replace(/\+/g, ' '));
      } catch {
        name = pair.slice(0, equals);
      }
      const value = pair.slice(equals + 1);
      if (!CREDENTIAL_NAME.test(name) || value === '') return pair;
      // The mark of the value as the query shows it, decoded.
      let decoded: string;
      try {
        decoded = decodeURIComponent(value.replace(/\+/g, ' '));
      } catch {
        decoded = value;
      }
      return `${pair.slice(0, equals)}=${credentialMark(decoded)}`;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}
