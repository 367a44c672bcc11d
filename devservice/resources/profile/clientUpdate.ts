// How the service takes a client update: body attributes may come at the top
// of the update (as the goal wizard and the body-data entries send them) or
// under `body_attrs`; the personal and body values are checked before
// anything is stored. A reading's `time` and scale are not stored on the record.
import { BODY_DATA_FIELDS } from '../body/bodyEntries';

/** Fields that belong to the body attributes when they come at the top of an update. */
const BODY_FIELDS = new Set([
  ...Object.keys(BODY_DATA_FIELDS).filter((key) => BODY_DATA_FIELDS[key] === 'number'),
  'height',
  'weight',
  'head_circumference',
  'af',
  'bee',
  'ee',
  'bmi',
  'dads_height',
  'moms_height',
  'predict_height',
  'hip_circumference',
  'waist_circumference',
  'bust_circumference',
  'systolic_blood_pressure',
  'diastolic_blood_pressure',
  'blood_sugar',
]);

const POSITIVE = new Set(['height', 'weight', 'af', 'bee', 'ee']);

type Body = Record<string, unknown>;

/** The fields that date a reading and name its device. */
const READING_FIELDS = new Set(Object.keys(BODY_DATA_FIELDS).filter((key) => BODY_DATA_FIELDS[key] !== 'number'));

function problemOf(top: Body, body: Body, reading: Body): string | undefined {
  if (top.gender !== undefined && top.gender !== 'male' && top.gender !== 'female') return 'gender is male or female';
  if (top.birthday !== undefined && (typeof top.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(top.birthday)))
    return 'birthday is YYYY-MM-DD';
  for (const key of POSITIVE) {
    if (body[key] === undefined) continue;
    const n = Number(body[key]);
    if (!Number.isFinite(n) || n <= 0) return `${key} must be a positive number`;
  }
  for (const [key, value] of Object.entries(body)) {
    if (BODY_DATA_FIELDS[key] !== 'number' || value === null) continue;
    if ((typeof value !== 'number' && typeof value !== 'string') || value === '' || !Number.isFinite(Number(value)))
      return `${key} must be a number`;
  }
  if (reading.time !== undefined && (typeof reading.time !== 'string' || Number.isNaN(Date.parse(reading.time))))
    return 'time is an ISO 8601 date and time';
  return undefined;
}

export interface ClientUpdate {
  top: Body;
  body: Body;
  /** `time` and `connected_device_id` of a reading, when the update carries them. */
  reading: { time?: string; connected_device_id?: unknown };
}

/** The update split into personal fields, body attributes and the reading's own fields, or the reason it is refused. */
export function readClientUpdate(fields: Body): ClientUpdate | { problem: string } {
  const { body_attrs: nested, ...rest } = fields;
  const top: Body = {};
  const body: Body = typeof nested === 'object' && nested !== null ? { ...(nested as Body) } : {};
  const reading: Body = {};
  for (const [key, value] of Object.entries(rest)) {
    const target = READING_FIELDS.has(key) ? reading : BODY_FIELDS.has(key) ? body : top;
    target[key] = value;
  }
  const problem = problemOf(top, body, reading);
  return problem ? { problem } : { top, body, reading: reading as ClientUpdate['reading'] };
}
