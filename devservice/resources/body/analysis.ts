// Outside measurements of the members, read over GraphQL by the analysis
// screen: body-composition analyses (InBody), lab reports (provider
// "soft_bio") and 3D body scans (TG3D) with their files; and the `clients`
// the lab tab reads the sex from. The viewer page of 3D models stands in for
// the outside viewer: it shows the model address it was given.
import { mayReadMember, requireMember, type GraphqlRequestContext } from '../../graphql';
import { defineResource } from '../../resource';
import type { ProfilePart } from '../profile/accounts';

export interface MeasurementFileSeed {
  id: number;
  /** An address of the service's file host (made absolute per request), or an outside address. */
  url: string;
  filename: string;
  data_type: string;
  /**
   * Used only to filter files in the `upload_files` resolver; the GraphQL type does not expose it.
   */
  media_type: number;
}

/**
 * The property names matter: the `where` and `order_by` arguments of the query look rows up by the
 * same names, so renaming one here means renaming it in the schema too.
 */
export interface MeasurementSeed {
  id: number;
  member_id: number;
  /**
   * "YYYY-MM-DD", so that comparing dates as text in `ordered` also puts them in time order.
   */
  date: string;
  provider: string;
  equip_brand: string;
  equip_model: string;
  /**
   * The keys differ by provider; the `measurement_data` scalar lets them through without a schema
   * of their own.
   */
  data: Record<string, unknown>;
  upload_files: MeasurementFileSeed[];
}

/** The model of the seeded scan: its address holds "&" and "#", which only survive encoded. */
export const SCAN_MODEL_URL = 'https://models.example.test/scans/1001/body.obj?sig=a1&v=2#mesh';

/**
 * The figures agree with each other, so change them together: 58.4 - 3.4 gives the target of 55,
 * the -3.4 is -4.1 + 0.7, and 43 without fat plus 15.4 of fat gives 58.4 again. Fat mass and
 * waist-hip ratio lie just above their upper bounds.
 */
const inbodyFull = {
  weight: 58.4,
  weight_max: 66.2,
  target_weight: 55,
  weight_controll: -3.4,
  fat_controll: -4.1,
  muscle_controll: 0.7,
  total_body_water: 31.6,
  total_body_water_min: 29.9,
  total_body_water_max: 36.5,
  protein_weight: 8.5,
  protein_min: 8,
  protein_max: 9.8,
  mineral_weight: 2.91,
  mineral_weight_min: 2.77,
  mineral_weight_max: 3.38,
  body_fat_mass: 15.4,
  body_fat_mass_min: 8.7,
  body_fat_mass_max: 14,
  muscle_mass: 23.1,
  muscle_mass_min: 21.5,
  muscle_mass_max: 26.3,
  bmi: 22.3,
  body_fat_mass_percentage: 26.4,
  waist_hip_ratio: 0.86,
  waist_hip_ratio_min: 0.75,
  waist_hip_ratio_max: 0.85,
  vfa_level: 9,
  weight_without_fat: 43,
  weight_without_fat_min: 40,
  weight_without_fat_max: 50,
  obesity_degree: 105,
  obesity_degree_min: 90,
  obesity_degree_max: 110,
  bsmi: 6.8,
};

const sizes = {
  'Neck Base Circumference': 36.4,
  'Body Height': 172.456,
  'Left Upper Arm Circumference': 30,
  'Right Upper Arm Circumference': 31.5,
  'Chest Circumference': 88.12,
  'Narrow Waist Circumference': 70.4,
  'Left Calf Circumference': 35.25,
  'Right Calf Circumference': 35.75,
};

/**
 * The data type follows from the address: "front" alone gives "/media/pictures/scan-front.png" and
 * "image/png", while `SCAN_MODEL_URL` ends in "#mesh" and so becomes "model/obj".
 */
const file = (id: number, filename: string, url = `/media/pictures/scan-${filename}.png`): MeasurementFileSeed => ({
  id,
  url,
  filename,
  data_type: url.endsWith('.png') ? 'image/png' : 'model/obj',
  media_type: 1,
});

function seed(): MeasurementSeed[] {
  // Every seeded row belongs to member 1001 and has an empty equipment model; the helper fills in
  // both.
  const m = (
    id: number,
    date: string,
    provider: string,
    equip_brand: string,
    data: Record<string, unknown>,
    upload_files: MeasurementFileSeed[] = [],
  ): MeasurementSeed => ({ id, member_id: 1001, date, provider, equip_brand, equip_model: '', data, upload_files });
  // Where a row spreads a shared object, the keys after the spread win. In 7002 the `undefined`
  // muscle bound disappears from the JSON reply, while the zeros and the null are sent, so a
  // client meets all three forms of a lacking value.
  return [
    m(7001, '2026-12-18', 'inbody', 'InBody', inbodyFull),
    // An older analysis without water, protein, the muscle range or a BMI.
    m(7002, '2026-11-02', 'inbody', 'InBody', {
      ...inbodyFull,
      weight: 60.1,
      body_fat_mass_percentage: 28.2,
      total_body_water: 0,
      protein_weight: null,
      muscle_mass_max: undefined,
      bmi: 0,
    }),
    m(7101, '2026-12-10', 'soft_bio', 'SoftBio', {
      alt_gpt: 45,
      bilirubin_total: 0.2,
      uric_acid: 7.0,
      high_density_lipoprotein: 45,
      tsh: 4,
      egfr: 55,
      basophils: 0,
      hba1c: 5.9,
      ca_199: 12,
      urine_appearance: '淡黃',
    }),
    m(7102, '2026-09-03', 'soft_bio', 'SoftBio', { alt_gpt: 30, blood_vitamin_d: 25 }),
    m(7103, '2026-05-20', 'soft_bio', 'SoftBio', { glucose_ac: 92 }),
    m(7201, '2026-12-05', 'tg3d', 'TG3D', sizes, [
      file(7301, 'right'),
      file(7302, 'front'),
      file(7303, 'body', SCAN_MODEL_URL),
      file(7304, 'left'),
      file(7305, 'back'),
      { ...file(7306, 'hidden'), media_type: 6 },
    ]),
    // An older scan with its four pictures and no model.
    m(7202, '2026-10-08', 'tg3d', 'TG3D', { ...sizes, 'Body Height': 172.1, 'Chest Circumference': 89.4 }, [
      file(7311, 'front'),
      file(7312, 'back'),
      file(7313, 'left'),
      file(7314, 'right'),
    ]),
  ];
}

interface Comparison {
  _eq?: unknown;
  _neq?: unknown;
}
/**
 * An absent comparison, or one with neither operator, lets everything through; with both given,
 * both must hold. Equality is strict, so the text "1001" does not match the number 1001.
 */
const matches = (value: unknown, exp: Comparison | undefined): boolean =>
  !exp || ((exp._eq === undefined || value === exp._eq) && (exp._neq === undefined || value !== exp._neq));
type OrderBy = Record<string, 'asc' | 'desc'> | Record<string, 'asc' | 'desc'>[] | undefined;
/**
 * Sorts a copy, leaving the store's order alone. Earlier rules decide first, and rows equal under
 * all of them, or sorted without a rule, keep their given order.
 */
function ordered<T extends Record<string, unknown>>(list: T[], order: OrderBy): T[] {
  const rules = (Array.isArray(order) ? order : order ? [order] : []).flatMap((r) => Object.entries(r));
  return [...list].sort((a, b) => {
    for (const [key, dir] of rules) {
      // Values are compared as text, so zeros in front make whole numbers line up: unpadded, "999"
      // would sort after "1000". This holds for non-negative numbers of up to 12 digits; dates
      // share one length and are unaffected.
      const x = String(a[key]).padStart(12, '0');
      const y = String(b[key]).padStart(12, '0');
      if (x !== y) return (x < y ? -1 : 1) * (dir === 'desc' ? -1 : 1);
    }
    return 0;
  });
}

type GqlContext = GraphqlRequestContext;

export const resource = defineResource<MeasurementSeed[]>({
  name: 'measurementsGql',
  seed,
  snapshot: (part) => part,
  routes(app) {
    // The outside 3D viewer page: shows the model address it received.
    app.get<{ Querystring: { filePath?: string } }>('/3DModel', async (request, reply) => {
      // A repeated query parameter arrives as an array, which is treated like a missing one and
      // shown as an empty address.
      const given = typeof request.query.filePath === 'string' ? request.query.filePath : '';
      // One pass over the text, so the "&" of an inserted entity is not escaped again: "a1&v=2" is
      // sent as "a1&#38;v=2", which the browser shows as the original address.
      const escaped = given.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><title>3D</title><p>3D model</p><p id="filePath">${escaped}</p>`);
    });
  },
  graphql: {
    typeDefs: `
scalar measurement_data
enum measurement_order { asc desc }
input measurement_int_exp { _eq: Int, _neq: Int }
input measurement_text_exp { _eq: String, _neq: String }
input measurements_bool_exp { member_id: measurement_int_exp, equip_brand: measurement_text_exp, provider: measurement_text_exp }
input measurements_order_by { date: measurement_order, id: measurement_order }
input upload_files_bool_exp { media_type: measurement_int_exp }
input upload_files_order_by { id: measurement_order }
type upload_files { id: Int!, url: String!, filename: String!, data_type: String }
type measurements {
  id: Int!
  date: String!
  provider: String
  equip_brand: String
  equip_model: String
  data: measurement_data
  upload_files(where: upload_files_bool_exp, limit: Int, order_by: [upload_files_order_by!]): [upload_files!]!
}
input clients_bool_exp { id: measurement_int_exp }
type org_client_profiles { record_number: String, identity_number: String, birthday: String }
type clients {
  id: Int!
  birthday: String
  gender: String
  avatar_url: String
  name: String
  org_client_profiles: [org_client_profiles!]!
  current: measurement_data
}
extend type Query {
  "Outside measurements of the members."
  measurements(where: measurements_bool_exp, order_by: [measurements_order_by!]): [measurements!]!
  "Client records by id."
  clients(where: clients_bool_exp): [clients!]!
}`,
    // `measurements` appears twice on purpose: under `Query` it fetches the rows, and at the top
    // level it names the type whose `upload_files` field is resolved for each row fetched.
    resolvers: (ctx) => ({
      Query: {
        measurements: (
          _root: unknown,
          args: { where?: Record<string, Comparison>; order_by?: OrderBy },
          context: GqlContext,
        ) => {
          // Each key of `where` is also a property of the row, which is how the filter below finds
          // the value to compare. A query without `where` compares nothing.
          const where = args.where ?? {};
          // A member asked for by name must be readable; without one, the rows of the readable members only.
          if (where.member_id?._eq !== undefined) requireMember(ctx, context, where.member_id._eq);
          // Stored addresses that begin with "/" get this origin in front, on copies of the rows,
          // so the state keeps them relative and each request sees the host it called; outside
          // addresses stay as they are.
          const origin = ctx.originOf(context.reply.request);
          const list = resource
            .part(ctx)
            .filter((r) => mayReadMember(ctx, context, r.member_id))
            .filter((r) => Object.entries(where).every(([key, exp]) => matches(r[key as keyof MeasurementSeed], exp)))
            .map((r) => ({
              ...r,
              upload_files: r.upload_files.map((f) => ({ ...f, url: f.url.startsWith('/') ? origin + f.url : f.url })),
            }));
          // Files are not sorted or cut here; the `upload_files` resolver does that later, on the
          // rows returned from this point.
          return ordered(list, args.order_by);
        },
        clients: (_root: unknown, args: { where?: { id?: Comparison } }, context: GqlContext) => {
          // Read straight from the state, because `part()` would throw if that resource had no
          // seed; here its absence leads to an empty list.
          const profile = ctx.state.parts.get('profile') as ProfilePart | undefined;
          const id = args.where?.id?._eq;
          // Checked before the lookup, so a refused asker gets the same error whether or not the
          // record exists.
          requireMember(ctx, context, id);
          // Without a numeric id there is nothing to look up, so an admin's query that names no
          // client gets an empty list.
          const record = typeof id === 'number' ? profile?.profiles[id] : undefined;
          if (!record) return [];
          // The schema declares `org_client_profiles` as non-null, so it must be an empty list,
          // whereas `current`, the birthday and the gender may be null.
          return [
            {
              id: record.id,
              birthday: record.birthday ?? null,
              gender: record.gender ?? null,
              avatar_url: record.avatar_url ?? '',
              name: record.name ?? '',
              org_client_profiles: [],
              current: null,
            },
          ];
        },
      },
      measurements: {
        upload_files: (
          parent: { upload_files: MeasurementFileSeed[] },
          args: { where?: { media_type?: Comparison }; limit?: number; order_by?: OrderBy },
        ) => {
          // Filter, then order, then limit: for scan 7201, `_neq: 6` drops file 7306, ascending
          // ids put 7301 first, and a limit of 2 leaves 7301 and 7302. Cutting earlier could spend
          // the limit on files the filter removes.
          const kept = parent.upload_files.filter((f) => matches(f.media_type, args.where?.media_type));
          const list = ordered(kept as unknown as Record<string, unknown>[], args.order_by);
          return args.limit === undefined ? list : list.slice(0, args.limit);
        },
      },
    }),
  },
});
