// How the service takes a client update: body attributes may come at the top
// of the update (as the goal wizard sends them) or under `body_attrs`; the
// personal and body values are checked before anything is stored.
/** Fields that belong to the body attributes when they come at the top of an update. */
const BODY_FIELDS = new Set([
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

function problemOf(top: Body, body: Body): string | undefined {
  if (top.gender !== undefined && top.gender !== 'male' && top.gender !== 'female') return 'gender is male or female';
  if (top.birthday !== undefined && (typeof top.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(top.birthday)))
    return 'birthday is YYYY-MM-DD';
  for (const key of POSITIVE) {
    if (body[key] === undefined) continue;
    const n = Number(body[key]);
    if (!Number.isFinite(n) || n <= 0) return `${key} must be a positive number`;
  }
  return undefined;
}

/** The update split into personal fields and body attributes, or the reason it is refused. */
export function readClientUpdate(fields: Body): { top: Body; body: Body } | { problem: string } {
  const { body_attrs: nested, ...rest } = fields;
  const top: Body = {};
  const body: Body = typeof nested === 'object' && nested !== null ? { ...(nested as Body) } : {};
  for (const [key, value] of Object.entries(rest)) (BODY_FIELDS.has(key) ? body : top)[key] = value;
  const problem = problemOf(top, body);
  return problem ? { problem } : { top, body };
}
