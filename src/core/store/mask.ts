/** What stands in for a secret in anything the action logger writes. */
export const MASK = '***';

/** Field names whose values are secrets wherever they travel. */
const SECRET_NAME = /token|password|secret|authorization|cookie/i;
/** Field names of the form slice that hold passwords. */
const FORM_PASSWORD_NAME = /pass|pwd/i;
const MAX_DEPTH = 24;

function isSecretValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && typeof value !== 'boolean';
}

interface Walk {
  seen: WeakMap<object, unknown>;
  /** Inside the form slice, where password fields have names of their own. */
  inForm: boolean;
}

function secretName(key: string, walk: Walk): boolean {
  return SECRET_NAME.test(key) || (walk.inForm && FORM_PASSWORD_NAME.test(key));
}

/** `name=value` pairs of a query or form text whose name is a secret's. */
const SECRET_PAIR = /([^\s?&=#"']*(?:token|password|secret)[^\s?&=#"']*=)[^\s&#"']+/gi;
const BEARER = /\b(Bearer)\s+[\w.~+/=-]+/gi;

/**
 * A text with the secrets it carries masked: a request body sent as JSON text
 * (a failure's `config.data` holds the password of a failed sign-in), query
 * and form pairs such as `access_token=...`, and bearer credentials.
 */
function maskText(text: string, depth: number, walk: Walk): string {
  const trimmed = text.trimStart();
  if ((trimmed.startsWith('{') || trimmed.startsWith('[')) && depth < MAX_DEPTH) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskValue(parsed, depth + 1, walk));
    } catch {
      // Not JSON: masked as plain text below.
    }
  }
  return text.replace(SECRET_PAIR, `$1${MASK}`).replace(BEARER, `$1 ${MASK}`);
}

function maskValue(value: unknown, depth: number, walk: Walk): unknown {
  if (typeof value === 'string') return maskText(value, depth, walk);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  const seen = walk.seen.get(value);
  if (seen !== undefined) return seen;
  if (depth >= MAX_DEPTH) return '[deep]';
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    walk.seen.set(value, out);
    for (const item of value) out.push(maskValue(item, depth + 1, walk));
    return out;
  }
  const out: Record<string, unknown> = {};
  walk.seen.set(value, out);
  if (value instanceof Error) {
    out.name = value.name;
    out.message = maskText(value.message, depth, walk);
  }
  const record = value as Record<string, unknown>;
  // A form change carries the field's name beside its value.
  const field = record.field;
  const hidesValue =
    typeof field === 'string' && typeof record.form === 'string' && secretName(field, { ...walk, inForm: true });
  for (const key of Object.keys(record)) {
    const v = record[key];
    if ((secretName(key, walk) || (hidesValue && key === 'value')) && isSecretValue(v)) out[key] = MASK;
    else out[key] = maskValue(v, depth + 1, walk);
  }
  return out;
}

/**
 * A copy of an action or a state fit to be written: every field whose name
 * holds "token", "password" or "secret" (any case, any depth) is masked, and
 * so are the password fields of the form slice and of form changes, and the
 * secrets that texts carry (JSON bodies, query pairs, bearer credentials).
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, 0, { seen: new WeakMap(), inForm: false });
}

/** The root state with its secrets masked; the `form` slice's password fields too. */
export function maskState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return maskSecrets(state);
  const { form, ...rest } = state as Record<string, unknown>;
  const masked = maskSecrets(rest) as Record<string, unknown>;
  if (form !== undefined) masked.form = maskValue(form, 1, { seen: new WeakMap(), inForm: true });
  return masked;
}
