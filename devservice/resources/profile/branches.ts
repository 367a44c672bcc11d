// The branches of an organisation.
import { defineResource } from '../../resource';
import { seedBranches } from './fixtures';

type Branch = (typeof seedBranches)[number];

export const resource = defineResource<Branch[]>({
  name: 'branches',
  // Each row is copied, so changing a stored branch leaves the shared fixture as it was.
  seed: () => seedBranches.map((b) => ({ ...b })),
  routes(app, ctx) {
    app.get('/v4/branches', { preHandler: ctx.requireAuth }, async (request, reply) => {
      const orgId = (request.query as { org_id?: string } | undefined)?.org_id;
      if (orgId === undefined || !/^\d+$/.test(orgId)) return reply.code(400).send({ message: 'org_id is required' });
      // Ids compare as text: `43` finds both seeded branches, while `043` passes the digit check
      // but yields an empty list.
      return { branches: resource.part(ctx).filter((b) => String(b.org_id) === orgId) };
    });
  },
});
