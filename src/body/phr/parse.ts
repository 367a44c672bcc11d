// Reading the health-record replies at the boundary.
import { isRecord, listField, malformed, replyRecord, type ReplyRecord } from '#/core/api/reply';
import type {
  ClinicSoapRecord,
  MeasurementListReply,
  MeasurementRecord,
  SoapItem,
  SoapReply,
  MeasurementFile,
  UploadTicket,
} from './types';

/**
 * Doesn't convert: a number yields undefined, and the caller picks the fallback.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Accepts 0 and the empty text as ids, since only the type is checked.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

function uploadedFilesOf(value: unknown): MeasurementFile[] {
  if (!Array.isArray(value)) return [];
  // Entries that aren't records are dropped, while a record with missing fields is kept with empty
  // texts.
  return value.filter(isRecord).map((f) => ({
    url: text(f.url) ?? '',
    filename: text(f.filename) ?? '',
    created_at: text(f.created_at) ?? '',
  }));
}

function dataOf(value: unknown): Record<string, number | string | null> | undefined {
  if (!isRecord(value)) return undefined;
  const out: Record<string, number | string | null> = {};
  for (const [key, v] of Object.entries(value)) {
    // Null is kept as a value of its own, while booleans, arrays and nested objects are left out:
    // `{ bmi: 22.4, note: null, ok: true }` becomes `{ bmi: 22.4, note: null }`.
    if (typeof v === 'number' || typeof v === 'string' || v === null) out[key] = v;
  }
  return out;
}

/**
 * `at` is the entry's position in the reply and stands in as the id when the record has no usable
 * one. Missing `data` becomes an empty object, so readers can look up a value without checking
 * first.
 */
function measurementOf(record: ReplyRecord, at: number): MeasurementRecord {
  return {
    id: idOf(record.id) ?? at,
    date: text(record.date) ?? '',
    time: text(record.time),
    provider: text(record.provider),
    equip_brand: text(record.equip_brand),
    equip_model: text(record.equip_model),
    data: dataOf(record.data) ?? {},
    upload_files: uploadedFilesOf(record.upload_files),
  };
}

export function measurementListOf(body: unknown): MeasurementListReply {
  const what = 'measurement list';
  const list = listField(what, replyRecord(what, body), 'measurements');
  // One entry that isn't a record rejects the whole list; wrong fields inside a record only fall
  // back to defaults.
  if (!list.every(isRecord)) throw malformed(what, 'a measurement is not a record');
  return { measurements: list.map((m, at) => measurementOf(m, at)) };
}

/**
 * Undefined means there was no list, which stays distinct from an empty one.
 */
function itemsOf(value: unknown): SoapItem[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // `flatMap` lets an item vanish by returning an empty array: `['A', { name: 'B', total: 2 }, 5]`
  // keeps the first two and drops the 5.
  return value.flatMap((item): SoapItem[] => {
    if (typeof item === 'string') return [item];
    if (!isRecord(item)) return [];
    const total = item.total;
    return [
      { name: text(item.name), total: typeof total === 'number' || typeof total === 'string' ? total : undefined },
    ];
  });
}

function soapOf(record: ReplyRecord): ClinicSoapRecord {
  // Anything but a record becomes undefined, and the `data &&` below passes that on instead of
  // building an object of empty fields.
  const data = isRecord(record.data) ? record.data : undefined;
  return {
    id: idOf(record.id),
    created_at: text(record.created_at),
    data: data && {
      type: text(data.type),
      objective_data: text(data.objective_data),
      assessment_data: itemsOf(data.assessment_data),
      plan_data: itemsOf(data.plan_data),
    },
  };
}

export function soapListOf(body: unknown): SoapReply {
  const what = 'clinic records';
  const list = listField(what, replyRecord(what, body), 'clinic_soaps');
  // As with measurements, the check covers the full list before any entry is converted, so no
  // partial result is returned.
  if (!list.every(isRecord)) throw malformed(what, 'a clinic record is not a record');
  return { clinic_soaps: list.map(soapOf) };
}

export function uploadTicketOf(body: unknown): UploadTicket {
  const what = 'upload ticket';
  const record = replyRecord(what, body);
  // These three must be non-empty texts; the `as string` casts in the result rely on this loop
  // having passed.
  for (const field of ['url', 'key', 'result_url'] as const) {
    if (typeof record[field] !== 'string' || record[field] === '') throw malformed(what, `"${field}" is not a text`);
  }
  // The form fields are optional: anything but a record counts as none. Their values are turned
  // into texts below, so 42 becomes "42".
  const form = isRecord(record.form_data) ? record.form_data : {};
  return {
    url: record.url as string,
    storage: text(record.storage) ?? '',
    key: record.key as string,
    result_url: record.result_url as string,
    form_data: Object.fromEntries(Object.entries(form).map(([k, v]) => [k, String(v)])),
  };
}

export function uploadListOf(body: unknown): { upload_files: unknown[] } {
  const what = 'upload list';
  // The entries stay unknown: they are handed on unchecked, so a reader has to test their shape
  // first.
  return { upload_files: listField(what, replyRecord(what, body), 'upload_files') };
}
