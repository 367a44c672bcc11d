// The clients' goals: the list of the signed-in account's goals and a goal
// save for one client. The seeded client has one goal that has ended, one in
// force and one still to come, dated from the day the service starts.
import dayjs from 'dayjs';
import { seedClient } from '../../fixtures/accounts';
import { id, number, orNull, takes, text } from '../../fields';
import { defineResource } from '../../resource';
import type { DevContext } from '../../context';
import { nextId } from '../../state';
import { mayReachClient } from '../profile/accounts';

export interface StoredTarget {
  id: number;
  client_id: number;
  begin_date: string;
  end_date: string;
  [field: string]: unknown;
}

const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

const plan = {
  carbohydrate: 55,
  protein: 20,
  fat: 25,
  fruits: 2,
  vegetables: 3,
  grains: 9.5,
  oil: 1,
  milk_low_fat: 0,
  milk_whole_fat: 1.5,
  meat_beans_low_fat: 3,
  meat_beans_medium_fat: 3,
};

/** The seeded goals, by their part: ended 60 to 31 days ago, in force from 30 days ago for 60 days, then the next. */
export function seedTargets(): StoredTarget[] {
  const owner = seedClient.id;
  return [
    {
      id: 301,
      client_id: owner,
      begin_date: day(-60),
      end_date: day(-31),
      calorie: 1800,
      ...plan,
      kg: 0,
      option: 0,
      weekly: '0.000',
      start_weight: 62,
      target_weight: 62,
      water: 2000,
      memo: 'Keep steady',
    },
    {
      id: 302,
      client_id: owner,
      begin_date: day(-30),
      end_date: day(29),
      calorie: 1500,
      ...plan,
      kg: 1,
      option: 1,
      weekly: '1.000',
      start_weight: 62,
      target_weight: 58,
      water: 2500,
      memo: null,
    },
    {
      id: 303,
      client_id: owner,
      begin_date: day(30),
      end_date: day(89),
      calorie: 1600,
      ...plan,
      kg: 0,
      option: 0,
      weekly: '0.000',
      start_weight: 58,
      target_weight: 58,
    },
  ];
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The fields of a goal save: its days, its energy and nutrient shares and
 * weights, its six-group exchanges, the weight plan and the water; the owner
 * as `clientId`. The service takes none besides (`id`, `client_id` and
 * `memo` are its own, and left as they are).
 */
const TARGET_FIELDS = {
  clientId: id,
  id,
  client_id: id,
  memo: orNull(text),
  begin_date: text,
  end_date: text,
  ...Object.fromEntries(
    [
      'calorie',
      'carbohydrate',
      'protein',
      'fat',
      'carbohydrateWeight',
      'proteinWeight',
      'fatWeight',
      'vegetables',
      'fruits',
      'grains',
      'oil',
      'milk_low_fat',
      'milk_whole_fat',
      'meat_beans_low_fat',
      'meat_beans_medium_fat',
      'option',
      'kg',
      'start_weight',
      'target_weight',
      'weekly',
      'water',
    ].map((key) => [key, number]),
  ),
};

type Body = Record<string, unknown>;

/** Why a goal cannot be stored, or nothing when it can. */
function problemOf(body: Body): string | undefined {
  const { begin_date: begin, end_date: end, calorie } = body;
  if (typeof begin !== 'string' || !DAY.test(begin) || typeof end !== 'string' || !DAY.test(end))
    return 'begin_date and end_date are required as YYYY-MM-DD';
  if (begin > end) return 'end_date is before begin_date';
  const energy = Number(calorie);
  if (calorie === undefined || calorie === null || calorie === '' || !Number.isFinite(energy) || energy <= 0)
    return 'calorie must be a positive number';
  return undefined;
}

/**
 * A client's goals, newest first, so that where goals overlap the one set last is in force. The one
 * store of goals: the goal list and the diary's day both read it.
 */
export function clientTargets(ctx: DevContext, clientId: unknown): StoredTarget[] {
  return resource
    .part(ctx)
    .filter((t) => String(t.client_id) === String(clientId))
    .sort((a, b) => b.id - a.id);
}

export const resource = defineResource<StoredTarget[]>({
  name: 'targets',
  seed: seedTargets,
  routes(app, ctx) {
    app.get('/v4/targets', { preHandler: ctx.requireAuth }, async (request) => {
      const account = ctx.accountOf(request);
      const own = resource.part(ctx).filter((t) => mayReachClient(ctx.state, account, t.client_id));
      // Newest first, so that where goals overlap the one set last is in force.
      return { targets: [...own].sort((a, b) => b.id - a.id) };
    });

    app.post<{ Params: { id: string }; Body: Body | undefined }>(
      '/v4/clients/:id/targets',
      { preHandler: [ctx.requireAuth, takes(TARGET_FIELDS)] },
      async (request, reply) => {
        const account = ctx.accountOf(request);
        const clientId = Number(request.params.id);
        if (!Number.isInteger(clientId)) return reply.code(404).send({ message: 'no such client' });
        // A client sets only its own goals (and its children's); a professional its clients'.
        if (!mayReachClient(ctx.state, account, clientId)) return reply.code(403).send({ message: 'not your client' });
        const body = request.body ?? {};
        const problem = problemOf(body);
        if (problem) return reply.code(422).send({ message: problem });
        const { clientId: _owner, id: _id, client_id: _client, memo: _memo, ...fields } = body;
        const stored: StoredTarget = {
          ...fields,
          id: nextId(ctx.state),
          client_id: clientId,
          begin_date: String(body.begin_date),
          end_date: String(body.end_date),
        };
        resource.part(ctx).push(stored);
        return reply.code(201).send(stored);
      },
    );
  },
});
