// Problem reports: the member's and the public feedback endpoints, and the
// report route that the service posts on to its problem-report chat
// channel (the channel's address is the service's secret; the app names
// none). A report from the sign-in page comes without a session.
import { tokenOf } from '../../context';
import { either, flag, id, takes, text } from '../../fields';
import { defineResource } from '../../resource';
import { accountByToken, nextId } from '../../state';

type Report = Record<string, unknown>;

/** A problem report as the settings page and the sign-in page send it. */
const REPORT = {
  app_name: text,
  scheme: text,
  issue: text,
  account: text,
  email: text,
  contact: text,
  isLoginPage: flag,
  model: text,
  platformVersion: text,
  appVersion: text,
  id: either(id, text),
  name: text,
};

export const resource = defineResource<{ feedbacks: Report[]; webhook: Report[] }>({
  name: 'chatIssues',
  seed: () => ({ feedbacks: [], webhook: [] }),
  routes(app, ctx) {
    const data = () => resource.part(ctx);
    const valid = (body: unknown): body is Report =>
      typeof body === 'object' && body !== null && typeof (body as Report).issue === 'string';

    app.post<{ Body: unknown }>(
      '/v4/feedbacks',
      { preHandler: [ctx.requireAuth, takes(REPORT)] },
      async (request, reply) => {
        if (!valid(request.body)) return reply.code(422).send({ message: 'a report needs its issue text' });
        const feedback = { ...request.body, id: nextId(ctx.state), account_id: ctx.accountOf(request).id };
        data().feedbacks.push(feedback);
        return reply.code(201).send(feedback);
      },
    );
    app.post<{ Body: unknown }>('/v4/public_feedbacks', { preHandler: takes(REPORT) }, async (request, reply) => {
      if (!valid(request.body)) return reply.code(422).send({ message: 'a report needs its issue text' });
      if (typeof (request.body as Report).app_name !== 'string')
        return reply.code(422).send({ message: 'app_name is required' });
      const feedback = { ...request.body, id: nextId(ctx.state) };
      data().feedbacks.push(feedback);
      return reply.code(201).send(feedback);
    });
    app.post<{ Body: unknown }>(
      '/v4/issue_reports',
      { preHandler: takes({ text, app_name: text }) },
      async (request, reply) => {
        const body = request.body as Report | undefined;
        const text = body?.text;
        if (typeof text !== 'string' || text.trim() === '')
          return reply.code(422).send({ message: 'a report needs its text' });
        if (typeof body?.app_name !== 'string') return reply.code(422).send({ message: 'app_name is required' });
        const account = accountByToken(ctx.state, tokenOf(request));
        data().webhook.push({ text, app_name: body.app_name, ...(account ? { account_id: account.id } : {}) });
        return reply.code(201).send({ message: 'posted' });
      },
    );
  },
});
