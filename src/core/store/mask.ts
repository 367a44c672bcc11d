/** What stands in for a secret in anything the loggers and crash reports write. */
export const MASK = '***';

/** Field names whose values are secrets wherever they travel. */
const SECRET_NAME = /token|password|passwd|pwd|secret|authorization|cookie|api_?key/i;
/**
 * Names that are secrets only as a whole name: the account sign-in's second
 * copy of the password (`birthday`), the one-time codes of social and SMS
 * sign-ins (`code`, and the SMS code under its other names), and the signed
 * fields of a WeChat payment (`sign`, `paySign`, `prepay_id`, `noncestr` and
 * their camel-case forms), which would let anyone complete the payment; and
 * the national identity number, which the club's member check sends as
 * `certificates_code` and the sign-in and member-service flows carry as
 * `identity_number`; and the one-time sign-in code of the partner school's
 * address (`autologin_code`); and the member's phone number, under each name the
 * sign-in, account and shop forms give it (`mobile`, `phone`, `mobile_number`,
 * `phone_number`, `mobile_phone`, the shop address's `rcv_phone`).
 */
const EXACT_SECRET_NAME =
  /^(birthday|code|sms_?code|verify_?code|mobile_?code|autologin_?code|sign|pay_?sign|prepay_?id|nonce_?str|identity_?number|certificates_?code|mobile|phone|mobile_?number|phone_?number|mobile_?phone|rcv_?phone)$/i;
/** The provider of an identity whose `uid` is the member's national identity number. */
const IDENTITY_NUMBER_PROVIDER = 'identity_number';
/** How far around a `uid` in a text its identity's provider is looked for. */
const IDENTITY_REACH = 160;
/** Field names of the form slice that hold passwords. */
const FORM_PASSWORD_NAME = /pass|pwd/i;
/** In a text, `key=...` is an address's key; as a field it is a secret only inside request parameters. */
const TEXT_SECRET_NAME = /^key$/i;
const MAX_DEPTH = 24;

function isSecretValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && typeof value !== 'boolean';
}

/**
 * Actions whose payload `uid` is the identity number a member typed to
 * consent to sharing (elsewhere a `uid` names a device and is no secret).
 * The features that send them name them at start-up (`maskIdentityUidIn`).
 */
const identityUidActions = new Set<string>();

/** Masks the payload's `uid` of actions of these types from now on. */
export function maskIdentityUidIn(types: Iterable<string>): void {
  for (const type of types) identityUidActions.add(type);
}

interface Walk {
  seen: WeakMap<object, unknown>;
  /** Inside the payload of a consent action, where `uid` is an identity number. */
  inConsent?: boolean;
  /** Inside the form slice, where password fields have names of their own. */
  inForm: boolean;
}

/**
 * In a text, a `uid` is an identity number when its own record (between
 * braces) names that provider; only a bounded stretch around it is read.
 */
function isIdentityNumberUid(text: string, start: number, end: number): boolean {
  const before = text.slice(Math.max(0, start - IDENTITY_REACH), start);
  const after = text.slice(end, end + IDENTITY_REACH);
  const close = after.indexOf('}');
  const record = before.slice(before.lastIndexOf('{') + 1) + after.slice(0, close < 0 ? after.length : close);
  return record.includes(IDENTITY_NUMBER_PROVIDER);
}

function secretName(key: string, walk: Walk, parent?: string): boolean {
  return (
    SECRET_NAME.test(key) ||
    EXACT_SECRET_NAME.test(key) ||
    (parent === 'params' && TEXT_SECRET_NAME.test(key)) ||
    (walk.inForm && FORM_PASSWORD_NAME.test(key)) ||
    (walk.inConsent === true && key === 'uid')
  );
}

// ---------------------------------------------------------------------------
// Texts. One pass from left to right, never going back: every character is
// looked at a bounded number of times, so a long text (a photo as base64, a
// `data:` address) costs time in proportion to its length.

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95 || // _
  code === 45 || // -
  code === 46; // .

/** Separators between a name and its value, plain and percent-encoded (once or twice). */
const SEPARATORS = ['=', ':', '%3d', '%3a', '%253d', '%253a'];
/** Encoded characters that end an unquoted value (`&`, quotes, comma, space, braces), once or twice encoded. */
const ENCODED_ENDS = ['%26', '%22', '%27', '%2c', '%20', '%7d', '%5d', '%3b', '%2526', '%2522', '%2527'];
const PLAIN_ENDS = new Set([' ', '\t', '\n', '\r', '"', "'", '`', '\\', '&', ',', ';', '}', ']', ')', '#', '<', '>']);

function startsWithAt(text: string, at: number, candidates: readonly string[]): string | undefined {
  for (const candidate of candidates) {
    if (text.length - at < candidate.length) continue;
    if (text.slice(at, at + candidate.length).toLowerCase() === candidate) return candidate;
  }
  return undefined;
}

function skipSpaces(text: string, at: number): number {
  let i = at;
  while (i < text.length && (text[i] === ' ' || text[i] === '\t')) i += 1;
  return i;
}

/** Opening quotes of a value: `"`, `'`, or a quote escaped once or more (`\"`, `\\\"`). */
function openingQuote(text: string, at: number): string {
  let i = at;
  while (i < text.length && text[i] === '\\') i += 1;
  const char = text[i];
  if (char === '"' || char === "'" || char === '`') return text.slice(at, i + 1);
  return '';
}

/**
 * The end of a form or query value (`password=ab'cd&x=1`): the next `&`, or
 * white space, which form encoding never leaves in a value. Quotes, commas,
 * brackets and escapes are characters of the value.
 */
function formValueEnd(text: string, at: number): number {
  let i = at;
  while (i < text.length) {
    const char = text[i] as string;
    if (char === '&' || char === ' ' || char === '\t' || char === '\n' || char === '\r') break;
    i += 1;
  }
  return i;
}

/** The end of an unquoted value starting at `at`. */
function unquotedEnd(text: string, at: number): number {
  let i = at;
  while (i < text.length) {
    const char = text[i] as string;
    if (PLAIN_ENDS.has(char)) break;
    if (char === '%' && startsWithAt(text, i, ENCODED_ENDS)) break;
    i += 1;
  }
  return i;
}

/** The end of a value inside quotes, at the closing quote (or the end of a text cut short). */
function quotedEnd(text: string, at: number, quote: string): number {
  let i = at;
  if (quote.length === 1) {
    // A plain quote: escapes inside are skipped.
    while (i < text.length && text[i] !== quote) i += text[i] === '\\' ? 2 : 1;
    return Math.min(i, text.length);
  }
  // An escaped quote: the value ends at the next backslash (its closing quote's escape).
  while (i < text.length && text[i] !== '\\') i += 1;
  return i;
}

const AUTH_SCHEME = /^(bearer|basic)$/i;

/** Where the value after a secret's name ends, and where it starts; undefined when no value follows. */
function valueAfterName(text: string, nameEnd: number): { start: number; end: number } | undefined {
  let i = nameEnd;
  // The name's own closing quote (`"password":`, `\"password\":`).
  while (i < text.length && (text[i] === '"' || text[i] === "'" || text[i] === '\\' || text[i] === '`')) i += 1;
  i = skipSpaces(text, i);
  const separator = startsWithAt(text, i, SEPARATORS);
  if (separator === undefined) return undefined;
  i = skipSpaces(text, i + separator.length);
  const quote = openingQuote(text, i);
  const start = i + quote.length;
  let end =
    quote !== ''
      ? quotedEnd(text, start, quote)
      : separator === '='
        ? formValueEnd(text, start)
        : unquotedEnd(text, start);
  if (quote === '' && AUTH_SCHEME.test(text.slice(start, end))) {
    // `Authorization: Bearer abc`: the credential after the scheme goes too.
    const credential = skipSpaces(text, end);
    if (credential > end) end = unquotedEnd(text, credential);
  }
  return end > start ? { start, end } : undefined;
}

/** A name as written in a text, with the code of a percent-escape before it taken off (`%3Faccess_token`). */
function bareName(text: string, start: number, end: number): string {
  let from = start;
  if (from >= 1 && text[from - 1] === '%' && end - from > 2) {
    // `%253F`: the escape of an escape.
    from += text.slice(from, from + 2) === '25' && end - from > 4 ? 4 : 2;
  }
  return text.slice(from, end);
}

function isTextSecretName(name: string): boolean {
  return SECRET_NAME.test(name) || EXACT_SECRET_NAME.test(name) || TEXT_SECRET_NAME.test(name);
}

/**
 * The secrets a text carries, masked: `name=value` and `name: value` pairs
 * whose name is a secret's, whether in a query or form text, in JSON (whole,
 * inside a message, encoded twice or cut short), in an encoded address
 * (`access_token%3D...`), and bearer or basic credentials.
 */
function maskPlainText(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (!isWordChar(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const wordStart = i;
    while (i < text.length && isWordChar(text.charCodeAt(i))) i += 1;
    const name = bareName(text, wordStart, i);
    let value: { start: number; end: number } | undefined;
    if (isTextSecretName(name) || (name === 'uid' && isIdentityNumberUid(text, wordStart, i)))
      value = valueAfterName(text, i);
    else if (AUTH_SCHEME.test(name) && (text[i] === ' ' || text[i] === '\t')) {
      const start = skipSpaces(text, i);
      const end = unquotedEnd(text, start);
      value = end > start ? { start, end } : undefined;
    }
    if (value !== undefined) {
      out += text.slice(copied, value.start) + MASK;
      copied = value.end;
      i = value.end;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function maskText(text: string, depth: number, walk: Walk): string {
  const trimmed = text.trimStart();
  const first = trimmed[0];
  if ((first === '{' || first === '[' || first === '"') && depth < MAX_DEPTH) {
    try {
      const parsed: unknown = JSON.parse(text);
      // A JSON text whose value is itself JSON text (encoded twice) is masked inside.
      if (typeof parsed === 'string') return JSON.stringify(maskText(parsed, depth + 1, walk));
      if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskValue(parsed, depth + 1, walk));
    } catch {
      // Not JSON (or cut short): masked as plain text below.
    }
  }
  return maskPlainText(text);
}

// ---------------------------------------------------------------------------
// Values.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The path of an address, without its query or fragment (where keys and tokens travel). */
function pathOf(url: unknown): string {
  if (typeof url !== 'string') return '';
  const end = url.search(/[?#]/);
  const bare = end < 0 ? url : url.slice(0, end);
  return bare.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '') || '/';
}

/**
 * A failed HTTP exchange as the logs see it: its method, path and status.
 * The exchange's config, headers and bodies hold the credentials and what the
 * member sent, so they are left out.
 */
export function describeHttpFailure(
  error: unknown,
): { name: string; method: string; path: string; status: number | null } | undefined {
  if (!isRecord(error) || error.isAxiosError !== true) return undefined;
  const config = isRecord(error.config) ? error.config : {};
  const response = isRecord(error.response) ? error.response : {};
  return {
    name: 'HttpFailure',
    method: typeof config.method === 'string' ? config.method.toUpperCase() : '',
    path: pathOf(config.url),
    status: typeof response.status === 'number' ? response.status : null,
  };
}

function maskValue(value: unknown, depth: number, walk: Walk, parent?: string): unknown {
  if (typeof value === 'string') return maskText(value, depth, walk);
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return value;
  const seen = walk.seen.get(value);
  if (seen !== undefined) return seen;
  if (depth >= MAX_DEPTH) return '[deep]';
  const http = describeHttpFailure(value);
  if (http !== undefined) {
    walk.seen.set(value, http);
    return http;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    walk.seen.set(value, out);
    for (const item of value) out.push(maskValue(item, depth + 1, walk, parent));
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
  const consent = typeof record.type === 'string' && identityUidActions.has(record.type);
  // An identity record ({provider: 'identity_number', uid}) holds the number as its uid.
  const identityNumber = record.provider === IDENTITY_NUMBER_PROVIDER;
  for (const key of Object.keys(record)) {
    const v = record[key];
    const hidden =
      secretName(key, walk, parent) || (hidesValue && key === 'value') || (identityNumber && key === 'uid');
    if (hidden && isSecretValue(v)) out[key] = MASK;
    else if (consent && key === 'payload') out[key] = maskValue(v, depth + 1, { ...walk, inConsent: true }, key);
    else out[key] = maskValue(v, depth + 1, walk, key);
  }
  return out;
}

/**
 * A copy of an action, a state or a log argument fit to be written: every
 * field whose name is a secret's ("token", "password", "pwd", "secret",
 * "authorization", "cookie", an API key; the sign-in's `birthday` and
 * `code`; `key` among request parameters), at any depth, is masked, and so
 * are the password fields of the form slice and of form changes, the secrets
 * that texts carry, and everything of a failed HTTP exchange but its method,
 * path and status.
 */
export function maskSecrets(value: unknown): unknown {
  return maskValue(value, 0, { seen: new WeakMap(), inForm: false });
}

/** A text with the secrets it carries masked. */
export function maskSecretText(text: string): string {
  return maskText(text, 0, { seen: new WeakMap(), inForm: false });
}

/** The root state with its secrets masked; the `form` slice's password fields too. */
export function maskState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null || Array.isArray(state)) return maskSecrets(state);
  const { form, ...rest } = state as Record<string, unknown>;
  const masked = maskSecrets(rest) as Record<string, unknown>;
  if (form !== undefined) masked.form = maskValue(form, 1, { seen: new WeakMap(), inForm: true });
  return masked;
}

/**
 * One argument of a log line, fit to be written: texts and values masked, an
 * error as its masked stack (or name and message), a failed HTTP exchange as
 * its method, path and status.
 */
export function maskForLog(value: unknown): unknown {
  if (typeof value === 'string') return maskSecretText(value);
  const http = describeHttpFailure(value);
  if (http !== undefined) return `${http.name}: ${http.method} ${http.path} ${http.status ?? 'no reply'}`;
  if (value instanceof Error) {
    const head = `${value.name}: ${value.message}`;
    const stack = typeof value.stack === 'string' && value.stack.includes(value.message) ? value.stack : head;
    return maskSecretText(stack);
  }
  return maskSecrets(value);
}
