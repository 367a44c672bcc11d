// The leaderboards of the group classes: one per class, by rank category, best first.
import { defineResource } from '../../resource';

type Board = Record<string, { client_id: number; client_nick_name: string; value: number }[]>;

/** The group class of the seeded group room. */
export const RANKED_CLASS = 77;

const seedBoards = (): Record<number, Board> => ({
  [RANKED_CLASS]: {
    'weight:loss': [
      { client_id: 1001, client_nick_name: 'Mei', value: 2.4 },
      { client_id: 1002, client_nick_name: 'Ken', value: 1.8 },
    ],
    'step:total': [{ client_id: 1002, client_nick_name: 'Ken', value: 81234 }],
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
