// Client updates as the goal wizard sends them: PUT of the client's fields
// (personal fields at the top, body attributes by name or as `body_attrs`)
// with the day of the change; the reply is the whole client record.
import { seedClient } from '../../fixtures/accounts';
import { defineResource } from '../../resource';

export interface ClientRecord {
  id: number;
  name: string;
  nick_name: string;
  gender: string;
  birthday: string;
  body_attrs: Record<string, unknown>;
  group_class_orders: { started_at: string; finished_at: string }[];
  [field: string]: unknown;
}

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

/**
 * A subset of BODY_FIELDS. The other body attributes, such as bmi or blood_sugar, are stored
 * without a range check.
 */
const POSITIVE = new Set(['height', 'weight', 'af', 'bee', 'ee']);

export function seedClients(): ClientRecord[] {
  return [
    {
      id: seedClient.id,
      name: seedClient.name,
      nick_name: 'Mei',
      gender: 'female',
      birthday: '1986-03-14',
      body_attrs: { height: 160, weight: 62 },
      group_class_orders: [],
    },
  ];
}

type Body = Record<string, unknown>;

/**
 * Returns the first problem found, or undefined when the update may be stored. An absent field
 * passes, since an update may be partial, but a null gender or birthday is refused.
 */
function problemOf(top: Body, body: Body): string | undefined {
  if (top.gender !== undefined && top.gender !== 'male' && top.gender !== 'female') return 'gender is male or female';
  if (top.birthday !== undefined && (typeof top.birthday !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(top.birthday)))
    return 'birthday is YYYY-MM-DD';
  for (const key of POSITIVE) {
    if (body[key] === undefined) continue;
    // Numeric text counts as a number: "62" passes and is stored as text. Null becomes 0 and "abc"
    // becomes NaN, so both are refused.
    const n = Number(body[key]);
    if (!Number.isFinite(n) || n <= 0) return `${key} must be a positive number`;
  }
  return undefined;
}

export const resource = defineResource<ClientRecord[]>({
  name: 'clientRecords',
  seed: seedClients,
  routes(app, ctx) {
    app.put<{ Params: { id: string }; Body: Body | undefined }>(
      '/v4/clients/:id',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const id = Number(request.params.id);
        // Stands before the lookup, so a client asking for another id gets 403 whether or not that
        // record exists. Other account types go on to the lookup and may get 404.
        if (account.type === 'client' && account.id !== id) return reply.code(403).send({ message: 'not your record' });
        const client = resource.part(ctx).find((c) => c.id === id);
        if (!client) return reply.code(404).send({ message: 'no such client' });
        // The id and the date are taken off here so that the assignment below can neither change
        // the record's id nor store the day.
        const { id: _id, date: _date, body_attrs: nested, ...fields } = request.body ?? {};
        const top: Body = {};
        const body: Body = typeof nested === 'object' && nested !== null ? { ...(nested as Body) } : {};
        // Runs after the nested attributes are copied, so a top-level value wins: height 172
        // beside body_attrs with height 170 gives 172.
        for (const [key, value] of Object.entries(fields)) (BODY_FIELDS.has(key) ? body : top)[key] = value;
        // Checked before anything is written, so a refused update leaves the record as it was.
        const problem = problemOf(top, body);
        if (problem) return reply.code(422).send({ message: problem });
        Object.assign(client, top);
        // Merges instead of replacing: stored height 160 and weight 62 with an update of height
        // 172 give 172 and 62.
        client.body_attrs = { ...client.body_attrs, ...body };
        return client;
      },
    );
  },
});
