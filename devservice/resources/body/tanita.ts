// The club scale's measurements of the members, newest first, each with the
// written report as a PNG in Base64. A client reads its own; a professional
// those of its clients.
import { defineResource } from '../../resource';
import { mayReachClient } from '../profile/accounts';
import { bandedPng } from '../ui/pictures';

/**
 * `time` is when the member was measured and `created_at` when the measurement was stored; the
 * list is ordered and paged by `time`. `image` is the bare Base64 text, without a data prefix.
 */
export interface TanitaSeed {
  client_id: number;
  date: string;
  time: string;
  created_at: string;
  image: string;
  data: Record<string, unknown>;
}

/**
 * Kept at module level, outside the resource's part, so that seeding again finds the pictures
 * already drawn.
 */
const drawn = new Map<string, string>();

/** The report picture of a measurement, told apart by its name (drawn once per run, not on every reset). */
export function reportImage(name: string): string {
  let image = drawn.get(name);
  if (image === undefined) {
    image = bandedPng(`tanita-${name}`, 120, 170).toString('base64');
    drawn.set(name, image);
  }
  return image;
}

/**
 * Fat and fat-free mass are rounded to two decimals: 71.2 kg at 23 % gives 16.38 and 54.82, which
 * add up to the weight again. The BMI divides by 2.89, the square of 1.70 m, so 71.2 gives 24.6.
 * An undefined `muscle` leaves its key out altogether, and `extra` is spread last so that it
 * overrides any value above it.
 */
const values = (weight: number, fat: number, muscle: number | undefined, extra: Record<string, unknown> = {}) => ({
  weight,
  height: 170,
  gender: 'male',
  measure_age: 45,
  body_fat_mass_percentage: fat,
  body_fat_mass: Math.round(weight * fat) / 100,
  fat_free_mass: Math.round(weight * (100 - fat)) / 100,
  ...(muscle !== undefined && { muscle_mass: muscle }),
  bmi: Math.round((weight / 2.89) * 10) / 10,
  bmr: 1480,
  total_body_water: 38.2,
  total_body_water_percentage: 55.1,
  extracellular_weight: 15.1,
  extracellular_percentage: 39.5,
  intracellular_weight: 20,
  metabolic_age: 41,
  bone_mass: 2.9,
  vfa_level: 9,
  left_arm_muscle: 2.9,
  right_arm_muscle: 3,
  trunk_muscle: 26.1,
  left_leg_muscle: 9.4,
  right_leg_muscle: 9.5,
  left_arm_muscle_mass_score: -2,
  right_arm_muscle_mass_score: 0,
  trunk_muscle_mass_score: 1,
  left_leg_muscle_mass_score: 2,
  right_leg_muscle_mass_score: 3,
  left_arm_fat_percentage: 21.3,
  right_arm_fat_percentage: 20.8,
  trunk_fat_percentage: 24.4,
  left_leg_fat_percentage: 22.1,
  right_leg_fat_percentage: 22,
  left_arm_fat_percentage_score: 1,
  right_arm_fat_percentage_score: 1,
  trunk_fat_percentage_score: 2,
  left_leg_fat_percentage_score: -1,
  right_leg_fat_percentage_score: 0,
  ...extra,
});

/**
 * `hour` is the time of measuring and `created` that of storing, the same unless given. The
 * picture is named after `created`, so two measurements of one day get different pictures as long
 * as they were stored at different times.
 */
const at = (client_id: number, date: string, hour: string, data: Record<string, unknown>, created = hour) => ({
  client_id,
  date,
  time: `${date}T${hour}:00+08:00`,
  created_at: `${date}T${created}:30+08:00`,
  image: reportImage(`${client_id}-${date}-${created}`),
  data,
});

/**
 * On the newest day the 08:00 measurement was stored at 20:00, after the 09:00 one stored at
 * 09:10, so ordering by `time` and by `created_at` give different results. The oldest record has
 * neither fat nor muscle values.
 */
function seed(): TanitaSeed[] {
  return [
    // Ten days of the club member, two measurements stored on the newest day.
    at(1004, '2026-12-20', '09:00', values(71.2, 23, 57.5), '09:10'),
    at(1004, '2026-12-20', '08:00', values(70.8, 22.6, 57.4), '20:00'),
    at(1004, '2026-12-15', '08:00', values(71.6, 23.4, 57.2)),
    at(1004, '2026-12-10', '08:00', values(72, 23.8, undefined, { vfa_level: undefined })),
    at(1004, '2026-12-05', '08:00', values(72.3, 24, 57)),
    at(1004, '2026-11-28', '08:00', values(72.5, 24.2, 56.9)),
    at(1004, '2026-11-20', '08:00', values(72.9, 24.5, 56.8)),
    at(1004, '2026-11-12', '08:00', values(73.1, 24.9, 56.6)),
    at(1004, '2026-11-05', '08:00', values(73.4, 25.1, 56.5)),
    at(1004, '2026-10-29', '08:00', values(73.8, 25.5, 56.4)),
    at(1004, '2026-10-22', '08:00', { weight: 74, height: 170, gender: 'male', measure_age: 45 }),
    // Another member, who must never see the first one's records.
    at(1001, '2026-12-18', '10:00', values(58.2, 27.5, 38.4, { gender: 'female', height: 162, measure_age: 36 })),
  ];
}

export const resource = defineResource<TanitaSeed[]>({
  name: 'tanita',
  seed,
  // Gives the length of each picture in place of its text, which would swamp a snapshot.
  snapshot: (part) => part.map(({ image, ...rest }) => ({ ...rest, image: `${image.length} Base64 characters` })),
  routes(app, ctx) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/v4/velmora/tanita_measurements',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const { client_id, count, order_key, order_key_cursor } = request.query;
        // A missing `client_id` becomes NaN and is refused by the next check.
        const clientId = Number(client_id);
        if (!Number.isInteger(clientId)) return reply.code(422).send({ message: 'client_id must be a whole number' });
        const limit = count === undefined ? 20 : Number(count);
        if (!Number.isInteger(limit) || limit <= 0) return reply.code(422).send({ message: 'count must be positive' });
        if (order_key !== undefined && order_key !== 'time')
          return reply.code(422).send({ message: 'order_key: time' });
        // Without a cursor, Infinity lets every record through. The cursor is inclusive: the time
        // of the 2026-12-15 record leaves 9 of member 1004's 11 records, that one first.
        const cursor = order_key_cursor === undefined ? Infinity : Date.parse(order_key_cursor);
        if (Number.isNaN(cursor)) return reply.code(422).send({ message: 'order_key_cursor must be a time' });
        if (!mayReachClient(ctx.state, account, clientId)) return reply.code(403).send({ message: 'not your client' });
        const list = resource
          .part(ctx)
          .filter((r) => r.client_id === clientId && Date.parse(r.time) <= cursor)
          .sort((a, b) => Date.parse(b.time) - Date.parse(a.time));
        // `more` looks at the list before it is cut: 11 records with a count of 5 give true, with
        // a count of 11 false.
        const measurements = list.slice(0, limit).map(({ client_id: _owner, ...rest }) => rest);
        return { measurements, more: list.length > limit };
      },
    );
  },
});
