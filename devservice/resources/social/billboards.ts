// The leaderboards of the group classes: one per class, by rank category, best first.
import { defineResource } from '../../resource';

type Board = Record<string, { client_id: number; client_nick_name: string; value: number }[]>;

/** The group class of the seeded group room. */
export const RANKED_CLASS = 77;

type Entry = Board[string][number];
const NAMES = ['Ken', 'Ann', 'Leo', 'Ivy', 'Kai', 'Ruo', 'Tao', 'Lin', 'Yu', 'Hao', 'Wen'];
/** Eleven class mates ranked by a value that falls with the place. */
const mates = (top: number, step: number): Entry[] =>
  NAMES.map((name, i) => ({
    client_id: 1002 + i,
    client_nick_name: name,
    value: Math.round((top - i * step) * 10) / 10,
  }));

// Four filled categories of twelve entries, the seeded member (1001) among them; one entry in
// the weight differences has no value.
const seedBoards = (): Record<number, Board> => ({
  [RANKED_CLASS]: {
    'weight:loss': [{ client_id: 1001, client_nick_name: 'Mei', value: 2.4 }, ...mates(2.2, 0.2)],
    'step:total': [
      ...mates(90000, 5000).slice(0, 6),
      { client_id: 1001, client_nick_name: 'Mei', value: 42000 },
      ...mates(30000, 1000).slice(6),
    ],
    green_light_ratios: [
      ...mates(95, 3).slice(0, 2),
      { client_id: 1001, client_nick_name: 'Mei', value: 88 },
      ...mates(80, 4).slice(2),
    ],
    weight_differences: [...mates(3, 0.2), { client_id: 1001, client_nick_name: 'Mei' } as unknown as Entry],
  },
});

export const resource = defineResource<Record<number, Board>>({
  name: 'billboards',
  seed: seedBoards,
  routes(app, ctx) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/v4/billboards',
      { preHandler: ctx.requireAuth },
      async (request, reply) => {
        const id = Number(request.query.group_class_id);
        if (!Number.isInteger(id)) return reply.code(422).send({ message: 'group_class_id is required' });
        const board = resource.part(ctx)[id];
        return board ?? reply.code(404).send({ message: 'no such group class' });
      },
    );
  },
});
