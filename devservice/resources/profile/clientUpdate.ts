// How the service takes an update of an account record: only the fields an
// account may change, each of its type; body attributes may come at the top
// of the update (as the goal wizard sends them) or under `body_attrs`. The
// whole update is checked before anything is stored: one field the service
// does not take, or one of the wrong type, refuses it (422). A reading's
// `time` and scale date and name the body-data entries the update files; they
// are not stored on the record.
import { BODY_DATA_FIELDS } from '../body/bodyEntries';

type Body = Record<string, unknown>;

/** What a field of an update must hold. */
type FieldType = 'text' | 'date' | 'boolean' | 'number' | 'texts' | 'records' | 'gender' | 'id';

const isRec = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const FITS: Record<FieldType, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  date: (v) => typeof v === 'string' && DATE.test(v),
  boolean: (v) => typeof v === 'boolean',
  number: (v) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '')) && Number.isFinite(Number(v)),
  texts: (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'),
  records: (v) => Array.isArray(v) && v.every(isRec),
  gender: (v) => v === 'male' || v === 'female',
  id: (v) => typeof v === 'number' || typeof v === 'string',
};

/** Body attributes an update may carry, each a number; at the top of the update they belong to `body_attrs`. */
export const BODY_UPDATE_FIELDS: Readonly<Record<string, FieldType>> = {
  ...Object.fromEntries(
    Object.keys(BODY_DATA_FIELDS)
      .filter((key) => BODY_DATA_FIELDS[key] === 'number')
      .map((key) => [key, 'number' as const]),
  ),
  height: 'number',
  weight: 'number',
  head_circumference: 'number',
  af: 'number',
  bee: 'number',
  ee: 'number',
  bmi: 'number',
  dads_height: 'number',
  moms_height: 'number',
  predict_height: 'number',
  hip_circumference: 'number',
  waist_circumference: 'number',
  bust_circumference: 'number',
  systolic_blood_pressure: 'number',
  diastolic_blood_pressure: 'number',
  blood_sugar: 'number',
};

/** The fields that date a body reading and name its device. */
const READING_FIELDS: Readonly<Record<string, (value: unknown) => boolean>> = {
  time: (v) => typeof v === 'string' && !Number.isNaN(Date.parse(v)),
  connected_device_id: (v) => typeof v === 'number' || typeof v === 'string',
};

/** The fields of a client's own record that a client update may change (beside the body attributes). */
export const CLIENT_UPDATE_FIELDS: Readonly<Record<string, FieldType>> = {
  name: 'text',
  nick_name: 'text',
  // The goal wizard and the self page write the typed name into these two as well.
  last_name: 'text',
  first_name: 'text',
  gender: 'gender',
  birthday: 'date',
  locale: 'text',
  email: 'text',
  avatar_url: 'text',
  avatar_thumbnail_url: 'text',
  self_intro: 'text',
  active_attrs: 'texts',
  show_intro: 'boolean',
  // The goal wizard's last step sets this with `show_intro` false.
  free_trial: 'boolean',
  identity_number: 'text',
  education: 'text',
  occupations: 'text',
  religion: 'text',
  mirrage: 'text',
  // The health record's information page saves the marital status under this name.
  marriage: 'text',
  daily_routines: 'records',
  savorix_enable: 'boolean',
  // The body-shape result the clinic's evaluation writes back.
  vosk_evaluation_type: 'text',
};

/** The fields of a professional's own record that its update may change (beside the body attributes). */
export const USER_UPDATE_FIELDS: Readonly<Record<string, FieldType>> = {
  nick_name: 'text',
  last_name: 'text',
  first_name: 'text',
  email: 'text',
  avatar_url: 'text',
  avatar_thumbnail_url: 'text',
  self_intro: 'text',
  locale: 'text',
};

/** Body attributes that are never zero or below. */
const POSITIVE = new Set(['height', 'weight', 'af', 'bee', 'ee']);

function problemOf(fields: Readonly<Record<string, FieldType>>, top: Body, body: Body): string | undefined {
  for (const [key, value] of Object.entries(top)) {
    const type = fields[key];
    if (!type) return `${key} cannot be changed`;
    if (!FITS[type](value)) return `${key} must be ${type === 'gender' ? 'male or female' : `a ${type} value`}`;
  }
  for (const [key, value] of Object.entries(body)) {
    if (!BODY_UPDATE_FIELDS[key]) return `${key} is not a body attribute`;
    // A cleared attribute is null.
    if (value === null) continue;
    if (!FITS.number(value)) return `${key} must be a number`;
    if (POSITIVE.has(key) && Number(value) <= 0) return `${key} must be a positive number`;
  }
  return undefined;
}

export interface CheckedUpdate {
  top: Body;
  body: Body;
  /** `time` and `connected_device_id` of a reading, when the update carries them. */
  reading: { time?: string; connected_device_id?: unknown };
}

export type RecordUpdate = CheckedUpdate | { problem: string };

/** The update split into record fields and body attributes, or the reason it is refused. */
export function readRecordUpdate(fields: Readonly<Record<string, FieldType>>, update: unknown): RecordUpdate {
  if (update !== undefined && !isRec(update)) return { problem: 'an update is a record of fields' };
  const { body_attrs: nested, ...rest } = update ?? {};
  if (nested !== undefined && nested !== null && !isRec(nested)) return { problem: 'body_attrs must be a record' };
  const top: Body = {};
  const body: Body = isRec(nested) ? { ...nested } : {};
  const reading: Body = {};
  for (const [key, value] of Object.entries(rest)) {
    const fits = READING_FIELDS[key];
    if (fits && !fits(value))
      return { problem: key === 'time' ? 'time is an ISO 8601 date and time' : `${key} must be an id` };
    (fits ? reading : BODY_UPDATE_FIELDS[key] ? body : top)[key] = value;
  }
  const problem = problemOf(fields, top, body);
  return problem ? { problem } : { top, body, reading: reading as CheckedUpdate['reading'] };
}

/** Stores a checked update on the record: its fields, and its body attributes over the record's. */
export function applyRecordUpdate(record: Body, update: { top: Body; body: Body }): void {
  Object.assign(record, update.top);
  record.body_attrs = { ...(isRec(record.body_attrs) ? record.body_attrs : {}), ...update.body };
}
