// The public food-group courses of a provider: one course per group, each in
// the default language (no locale) and in English.
import { defineResource } from '../../resource';

export interface SixGroupCourse {
  id: number;
  provider: string;
  app_purpose: string;
  locale?: string;
  title: string;
  content: string;
}

/**
 * The order of both lists sets the ids and the order of the answer, so inserting a group shifts
 * the ids after it.
 */
const purposes = ['fruit', 'vegetables', 'grains', 'meat', 'milk', 'oil', 'measurement'] as const;
const providers = ['zanvo', 'vosk'] as const;

export function seedCourses(): SixGroupCourse[] {
  // Raised before each use, so ids start at 401: zanvo takes 401 to 414 and vosk 415 to 428.
  let id = 400;
  return providers.flatMap((provider) =>
    purposes.flatMap((purpose) => [
      {
        id: ++id,
        provider,
        app_purpose: purpose,
        title: `${purpose} 份量`,
        content: `<h1>${purpose}</h1><p>${provider}：一份${purpose}的份量說明。</p>`,
      },
      {
        id: ++id,
        provider,
        app_purpose: purpose,
        locale: 'en',
        title: `One exchange of ${purpose}`,
        content: `<h1>${purpose}</h1><p>${provider}: what one exchange of ${purpose} looks like.</p>`,
      },
    ]),
  );
}

export const resource = defineResource<SixGroupCourse[]>({
  name: 'sixGroupCourses',
  seed: seedCourses,
  routes(app, ctx) {
    // No preHandler is given, so the route answers without sign-in.
    app.get<{ Querystring: { provider?: string } }>('/v4/public/six_group_courses', async (request, reply) => {
      const provider = request.query.provider;
      // The type test also refuses a provider given twice, which the query parser turns into an
      // array.
      if (typeof provider !== 'string' || provider === '')
        return reply.code(422).send({ message: 'provider is required' });
      // An unknown provider gets 200 with an empty list, not a 404.
      return { courses: resource.part(ctx).filter((c) => c.provider === provider) };
    });
  },
});
