// Reading server replies at the boundary: an API module turns the body it got
// into its feature's types with these, and a reply that lacks what the app
// relies on rejects with an error naming the request and what is wrong.

export type ReplyRecord = Record<string, unknown>;

/** A reply that does not have the shape its request promises. */
export class MalformedReplyError extends Error {
  override readonly name = 'MalformedReplyError';
}

/** The rejection of a malformed reply: "<request>: <what is wrong>". */
export function malformed(request: string, problem: string): MalformedReplyError {
  return new MalformedReplyError(`${request}: ${problem}`);
}

export function isRecord(value: unknown): value is ReplyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a value is named in an error: its kind, not its content (replies may carry personal data). */
function kindOf(value: unknown): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (value === '') return 'an empty body';
  return typeof value === 'object' ? 'a record' : `a ${typeof value}`;
}

/** The reply as a record; anything else rejects. */
export function replyRecord(request: string, value: unknown): ReplyRecord {
  if (!isRecord(value)) throw malformed(request, `the reply is ${kindOf(value)}, not a record`);
  return value;
}

/** The reply as a list; anything else rejects. */
export function replyList(request: string, value: unknown): unknown[] {
  if (!Array.isArray(value)) throw malformed(request, `the reply is ${kindOf(value)}, not a list`);
  return value;
}

/** A field that must be a list; anything else rejects. */
export function listField(request: string, record: ReplyRecord, field: string): unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw malformed(request, `"${field}" is ${kindOf(value)}, not a list`);
  return value;
}

/** A field that may be absent (or null); when present it must be a list. */
export function optionalListField(request: string, record: ReplyRecord, field: string): unknown[] | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw malformed(request, `"${field}" is ${kindOf(value)}, not a list`);
  return value;
}

/** A field that must be a non-empty text. */
export function textField(request: string, record: ReplyRecord, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw malformed(request, `"${field}" is ${kindOf(value)}, not a text`);
  return value;
}

/** A field that may be absent (or null); when present it must be a text. */
export function optionalTextField(request: string, record: ReplyRecord, field: string): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw malformed(request, `"${field}" is ${kindOf(value)}, not a text`);
  return value;
}

/** A field that must be an id: a whole number or a non-empty text. */
export function idField(request: string, record: ReplyRecord, field: string): number | string {
  const value = record[field];
  if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== ''))
    return value;
  throw malformed(request, `"${field}" is ${kindOf(value)}, not an id`);
}

/** The records of a list; entries that are not records are left out. */
export function recordsOf(list: readonly unknown[]): ReplyRecord[] {
  return list.filter(isRecord);
}

/** Where a file goes, as the upload-information requests answer it. */
export interface UploadTargetReply {
  url: string;
  storage?: string;
  key?: string;
  form_data?: Record<string, unknown>;
  result_url?: string;
}

/** An upload target: the address is required, the rest is taken where it has its kind. */
export function uploadTargetOf(request: string, value: unknown): UploadTargetReply {
  const record = replyRecord(request, value);
  return {
    url: textField(request, record, 'url'),
    storage: typeof record.storage === 'string' ? record.storage : undefined,
    key: typeof record.key === 'string' ? record.key : undefined,
    form_data: isRecord(record.form_data) ? record.form_data : undefined,
    result_url: typeof record.result_url === 'string' ? record.result_url : undefined,
  };
}
