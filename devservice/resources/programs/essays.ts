// The content library: essays in six categories (27 to 29 are the beauty
// clinic's column), twelve of them videos, two tags, comments and likes;
// public articles whose links are menu links of every form; courses, one with
// a quiz and one whose quiz is a survey form; and the group-class reading plan.
import { withMediaAddresses } from '../../addresses';
import { list, takes, takesNothing, text } from '../../fields';
import { defineResource } from '../../resource';
import { homeCategoryEssays } from './homeCategories';
import { nextId } from '../../state';
import { MESSENGER_SHORT_LINK } from './webViewPages';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export const ESSAY_CATEGORIES = [11, 12, 13, 27, 28, 29] as const;
export const ESSAY_TAGS = [
  { id: 501, name: '早餐' },
  { id: 502, name: '運動' },
];
export const SHOP_SITE_PREFIX = 'https://shop-site.example.test/';
const PAGE = 10;
/** Where this service's own pictures live; records name them by path and replies by full address. */
const PICTURES_PATH = '/media/pictures/';
export const STREAM_PATH = '/media/streams/sample.m3u8';
/** The shop goods the first essay features (its cart item opens the goods page). */
export const FEATURED_GOODS_ID = 1;
/** The test video file (an MP4), served by the streams resource. */
export const VIDEO_PATH = '/media/videos/sample.mp4';

/** An article whose anchors are menu links of each form, a phone link, a Messenger link and a picture with a poster. */
export const MENU_LINK_ARTICLE = [
  '<h2>Links to try</h2>',
  '<p><a id="link-article" href="menu://type=article&id=12">Read article 12</a></p>',
  '<p><a id="link-survey" href="https://menu//type=surveyForm&id=7">Answer survey form 7</a></p>',
  '<p><a id="link-rank" href="menu://type=rank">Rank</a></p>',
  '<p><a id="link-tag" href="menu://type=socialTag&targetId=9&title=Breakfast">Tag</a></p>',
  `<p><a id="link-cart" href="${SHOP_SITE_PREFIX}event?type=cart&good=goods&id=5&k=v">Cart</a></p>`,
  '<p><a id="link-tel" href="tel:+886212345678">Call us</a></p>',
  `<p><a id="link-messenger" href="${MESSENGER_SHORT_LINK}">Chat with us on Messenger</a></p>`,
  '<p><a id="link-poster" href="https://example.test/poster"><img data-poster-url="https://example.test/p.png" alt="poster" style="width:9999px"></a></p>',
].join('\n');

function essay(id: number, fields: Rec = {}): Rec {
  const category = ESSAY_CATEGORIES[(id - 1) % ESSAY_CATEGORIES.length] as number;
  const isVideo = id > 28; // the last twelve
  const videoUrl = !isVideo ? undefined : id === 40 ? undefined : id % 2 === 0 ? VIDEO_PATH : STREAM_PATH;
  return {
    id,
    title: `${isVideo ? 'Video' : 'Essay'} ${id}`,
    content: id === 1 ? MENU_LINK_ARTICLE : `<p>The body of essay ${id}.</p>`,
    // The last essay has no cover: the app shows its plain picture for it.
    cover_photo_url: id === 40 ? '' : `${PICTURES_PATH}essay-${id}.png`,
    tags: id % 3 === 0 ? [ESSAY_TAGS[0]] : id % 5 === 0 ? [ESSAY_TAGS[1]] : [],
    comments: [],
    comments_count: 0,
    likes_count: id === 2 ? -1 : 0,
    liked: false,
    liked_members: [],
    article_type: isVideo ? 'video' : 'article',
    ...(videoUrl ? { video_url: videoUrl } : {}),
    video_orientation: 'portrait',
    author_id: 2001,
    author_name: 'Coach Mei',
    author_avatar_thumbnail_url: '',
    category_id: isVideo ? 13 : category,
    order_key: String(1000 - id),
    created_at: '2026-12-01T08:00:00Z',
    updated_at: '2026-12-01T08:00:00Z',
    ...(id === 1 ? { pin_name: 'welcome' } : {}),
    shop_product_id: id === 1 ? FEATURED_GOODS_ID : null,
    ...fields,
  };
}

const quiz = [
  {
    title: 'Which is a whole grain?',
    kind: 'single_selection',
    options: [
      { text: 'Brown rice', correct: true },
      { text: 'White bread', correct: false },
    ],
  },
];

interface EssaysPart {
  essays: Rec[];
  articles: Rec[];
  courses: Rec[];
  completed: Record<string, number[]>;
  likes: Record<string, number[]>;
}

function pageOf(list: Rec[], orderKey: unknown) {
  const sorted = list.slice().sort((a, b) => Number(b.order_key) - Number(a.order_key));
  const from = orderKey ? sorted.filter((e) => Number(e.order_key) < Number(orderKey)) : sorted;
  return { data: from.slice(0, PAGE), more: from.length > PAGE };
}

const textOk = (v: unknown, max = 2000) => typeof v === 'string' && v.trim() !== '' && v.length <= max;

export const resource = defineResource<EssaysPart>({
  name: 'essays',
  seed: () => ({
    essays: [
      ...Array.from({ length: 40 }, (_, i) => essay(i + 1)),
      // The categories the editions' home tabs open, each with essays of its own.
      ...homeCategoryEssays(STREAM_PATH).map(({ id, fields }) => essay(id, fields)),
    ],
    articles: [
      { id: 12, title: 'Public article 12', content: '<p>This is the public article 12.</p>', tags: [], questions: [] },
      { id: 13, title: 'Links', content: MENU_LINK_ARTICLE, tags: [ESSAY_TAGS[0]], questions: [] },
    ],
    courses: [
      { id: 12, title: 'Course 12', content: '<p>The course 12, not the article.</p>', questions: [] },
      { id: 31, title: 'Grains week', content: '<p>Whole grains keep you full.</p>', questions: quiz },
      {
        id: 32,
        title: 'Check-in course',
        content: '<p>Tell us how the week went.</p>',
        questions: quiz,
        survey_form_id: 7,
      },
    ],
    completed: {},
    likes: {},
  }),
  routes(app, ctx) {
    const part = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    const noBody = { preHandler: [ctx.requireAuth, takesNothing] };
    // Covers, videos and streams of this service are named by its own full address, as the file host's are.
    const view = (e: Rec, memberId: number, origin: string) => ({
      ...withMediaAddresses(e, origin),
      liked: (part().likes[String(e.id)] ?? []).includes(memberId),
      likes_count: Math.max(Number(e.likes_count ?? 0), 0) + (part().likes[String(e.id)] ?? []).length,
    });
    const find = (id: string) => part().essays.find((e) => String(e.id) === id);

    app.get('/v4.1/essays', auth, async (request) => {
      const q = request.query as Record<string, string | undefined>;
      const me = ctx.accountOf(request).id;
      let list = part().essays;
      if (q.pin_name) list = list.filter((e) => e.pin_name === q.pin_name);
      else if (q.category_id) list = list.filter((e) => String(e.category_id) === q.category_id);
      const page = pageOf(list, q.order_key);
      return { ...page, data: page.data.map((e) => view(e, me, ctx.originOf(request))) };
    });

    app.get('/v4.1/essays/tagging_essays', auth, async (request) => {
      const q = request.query as Record<string, string | undefined>;
      const me = ctx.accountOf(request).id;
      const list = part().essays.filter((e) => (e.tags as Rec[]).some((t) => String(t.id) === q.tag_id));
      const page = pageOf(list, q.order_key);
      return { ...page, data: page.data.map((e) => view(e, me, ctx.originOf(request))) };
    });

    app.get<{ Params: { id: string } }>('/v4.1/essays/:id', auth, async (request, reply) => {
      const e = find(request.params.id);
      if (!e) return reply.code(404).send({ message: 'not_found' });
      e.views = Number(e.views ?? 0) + 1;
      return view(e, ctx.accountOf(request).id, ctx.originOf(request));
    });

    app.post<{ Params: { id: string } }>(
      '/v4.1/essays/:id/create_comment',
      { preHandler: [ctx.requireAuth, takes({ content: text, _tag_members: list(), displayText: text })] },
      async (request, reply) => {
        const e = find(request.params.id);
        if (!e) return reply.code(404).send({ message: 'not_found' });
        const body = request.body;
        if (!isRec(body) || !textOk(body.content)) return reply.code(422).send({ message: 'content must be a text' });
        const unknown = Object.keys(body).find((k) => !['content', '_tag_members', 'displayText'].includes(k));
        if (unknown) return reply.code(422).send({ message: `${unknown} is not a field of a comment` });
        if (body._tag_members !== undefined && !Array.isArray(body._tag_members))
          return reply.code(422).send({ message: '_tag_members must be a list' });
        const account = ctx.accountOf(request);
        const comment = {
          id: nextId(ctx.state),
          sender_id: account.id,
          sender_type: account.type === 'user' ? 'User' : 'Client',
          sender_name: account.name,
          sender_avatar_thumbnail_url: '',
          content: body.content,
          record_id: e.id,
          record_type: 'Article',
          created_at: new Date().toISOString(),
        };
        e.comments = [...(e.comments as Rec[]), comment];
        e.comments_count = (e.comments as Rec[]).length;
        return reply.code(201).send(comment);
      },
    );

    for (const verb of ['like', 'unlike'] as const) {
      app.post<{ Params: { id: string } }>(`/v4.1/essays/:id/${verb}`, noBody, async (request, reply) => {
        const e = find(request.params.id);
        if (!e) return reply.code(404).send({ message: 'not_found' });
        const me = ctx.accountOf(request).id;
        const key = String(e.id);
        const now = (part().likes[key] ?? []).filter((m) => m !== me);
        part().likes[key] = verb === 'like' ? [...now, me] : now;
        return { id: e.id, liked: verb === 'like' };
      });
    }

    app.get<{ Params: { id: string } }>('/v4/public/articles/:id', auth, async (request, reply) => {
      // The essays of the library are public articles too (the feed's carousel opens them so).
      const a = part().articles.find((x) => String(x.id) === request.params.id) ?? find(request.params.id);
      return a ? withMediaAddresses(a, ctx.originOf(request)) : reply.code(404).send({ message: 'not_found' });
    });

    app.get<{ Params: { id: string } }>('/v4/courses/:id', auth, async (request, reply) => {
      const c = part().courses.find((x) => String(x.id) === request.params.id);
      return c ?? reply.code(404).send({ message: 'not_found' });
    });

    app.post<{ Params: { id: string } }>('/v4/courses/:id/complete', noBody, async (request, reply) => {
      const c = part().courses.find((x) => String(x.id) === request.params.id);
      if (!c) return reply.code(404).send({ message: 'not_found' });
      const me = String(ctx.accountOf(request).id);
      part().completed[me] = [...new Set([...(part().completed[me] ?? []), Number(c.id)])];
      return { id: c.id, completed: true };
    });

    app.get('/v4/group_class_activities/courses', auth, async (request, reply) => {
      const q = request.query as Record<string, string | undefined>;
      const me = String(ctx.accountOf(request).id);
      if (q.client_id !== me) return reply.code(404).send({ message: 'not_found' });
      const done = part().completed[me] ?? [];
      const item = (id: number, title: string, more: Rec = {}) => ({
        id,
        url: '/covers/original/missing.png',
        title,
        subTitle: 'A short read',
        isNew: false,
        hasQuestions: false,
        completed: done.includes(id),
        ...more,
      });
      const weeks = Array.from({ length: 5 }, (_, i) => ({
        title: `Week ${i + 1}`,
        articleList:
          i === 4
            ? [
                item(31, 'Grains week', { hasQuestions: true, isNew: true }),
                item(32, 'Check-in course', { hasQuestions: true }),
              ]
            : [item(12, `Course of week ${i + 1}`)],
      }));
      return { groupArticleList: [{ groupName: 'Spring class', week: 9, weekList: weeks }] };
    });
  },
});
