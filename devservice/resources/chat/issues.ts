// Problem reports: the member's and the public feedback endpoints, and the
// incoming-webhook sink that stands in for the outside chat service's
// problem-report channel (host, then workspace, channel and secret).
import { defineResource } from '../../resource';
import { nextId } from '../../state';

export const WEBHOOK_PATH = '/webhook/services';

type Report = Record<string, unknown>;

export const resource = defineResource<{ feedbacks: Report[]; webhook: Report[] }>({
  name: 'chatIssues',
  seed: () => ({ feedbacks: [], webhook: [] }),
  routes(app, ctx) {
    const data = () => resource.part(ctx);
    const valid = (body: unknown): body is Report =>
      typeof body === 'object' && body !== null && typeof (body as Report).issue === 'string';

    app.post<{ Body: unknown }>('/v4/feedbacks', { preHandler: ctx.requireAuth }, async (request, reply) => {
      if (!valid(request.body)) return reply.code(422).send({ message: 'a report needs its issue text' });
      const feedback = { ...request.body, id: nextId(ctx.state), account_id: ctx.accountOf(request).id };
      data().feedbacks.push(feedback);
      return reply.code(201).send(feedback);
    });
    app.post<{ Body: unknown }>('/v4/public_feedbacks', async (request, reply) => {
      if (!valid(request.body)) return reply.code(422).send({ message: 'a report needs its issue text' });
      if (typeof (request.body as Report).app_name !== 'string')
        return reply.code(422).send({ message: 'app_name is required' });
      const feedback = { ...request.body, id: nextId(ctx.state) };
      data().feedbacks.push(feedback);
      return reply.code(201).send(feedback);
    });
    app.post<{ Params: { workspace: string; channel: string; secret: string }; Body: unknown }>(
      `${WEBHOOK_PATH}/:workspace/:channel/:secret`,
      async (request, reply) => {
        const text = (request.body as Report | undefined)?.text;
        if (typeof text !== 'string' || text === '') return reply.code(400).send('no_text');
        data().webhook.push({ text, channel: request.params.channel });
        return reply.type('text/plain').send('ok');
      },
    );
  },
});
