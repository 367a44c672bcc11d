// The community's posts: the feeds page by page after an opaque cursor, one
// post, its deletion, comments, likes and keeps. A feed leaves out the
// posts of members the account blocks.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { defineResource } from '../../resource';
import { nextId } from '../../state';
import { CONTROL_PREFIX } from '../core/control';
import { STORAGE_PREFIX } from '../core/storage';
import { withServedPictures } from '../diary/mealPictures';
import { accountKey, blocks, graphOf, keyOf, strayFields, type MemberKey } from './graph';
import {
  POSTS,
  placesOf,
  postComment,
  postsOf,
  seedPosts,
  seqOf,
  viewOf,
  type PostsPart,
  type StoredPost,
} from './postStore';

type Query = Record<string, string | undefined>;
type Rec = Record<string, unknown>;

const MAX_COUNT = 100;
/**
 * typeof null is also 'object', and an array is an object too, so both are ruled out by hand
 * before a value is read as a record.
 */
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Only plain digits pass, so "-1", "1.5" and an empty text give undefined instead of NaN or a
 * value nobody meant.
 */
const wholeNumber = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined);

/** The query's filters and paging, or what is wrong with them. */
function readFeedQuery(query: Query) {
  // A missing count means 20. "0" parses as a whole number, so the range check below is what
  // refuses it; 100 still passes and 101 does not.
  const count = query.count === undefined ? 20 : wholeNumber(query.count);
  if (count === undefined || count < 1 || count > MAX_COUNT) return { problem: `count must be 1 to ${MAX_COUNT}` };
  let after: number | undefined;
  if (query.order_key_cursor !== undefined) {
    // The cursor is reduced to the seq it carries and no post is looked up, so a cursor taken from
    // a post deleted since then still marks its place in the feed. Text that does not decode to
    // the expected form comes back undefined and is refused.
    after = seqOf(query.order_key_cursor);
    if (after === undefined) return { problem: 'unknown order_key_cursor' };
  }
  const places: string[] = [];
  // The two tests differ only when exactly one of the fields is given; both or neither passes.
  if ((query.target_type === undefined) !== (query.target_id === undefined)) {
    return { problem: 'target_type and target_id go together' };
  }
  // The pair is written in the same "Type:id" form that placesOf builds, so target_type=Channel
  // with target_id=39 becomes "Channel:39" and also finds posts that merely list that channel.
  if (query.target_type !== undefined) places.push(`${query.target_type}:${query.target_id ?? ''}`);
  // Both shortcuts turn into places of the same form: group_class_id=77 adds "GroupClass:77". They
  // add to a target already given, and a post must then match every place.
  for (const [field, type] of [
    ['group_class_id', 'GroupClass'],
    ['social_group_id', 'SocialGroup'],
  ] as const) {
    const value = query[field];
    if (value === undefined) continue;
    if (wholeNumber(value) === undefined) return { problem: `${field} must be a whole number` };
    places.push(`${type}:${value}`);
  }
  let tagId: number | undefined;
  if (query.tag_id !== undefined) {
    tagId = wholeNumber(query.tag_id);
    if (tagId === undefined) return { problem: 'tag_id must be a whole number' };
  }
  return { count, after, places, tagId };
}

/** Which posts a feed starts from, before the query's filters. */
type Base = (post: StoredPost, viewer: MemberKey, follows: readonly MemberKey[]) => boolean;

const publicOnly: Base = (post) => post.public;

export const resource = defineResource<PostsPart>({
  name: POSTS,
  seed: () => ({ posts: seedPosts(), repeatLastPost: false }),
  snapshot: (part) => part,
  // The pictures of a public post are read by everyone, when the post's author owns them: an address
  // of someone else's file in a post or a comment opens nothing.
  readsFile(ctx, _account, { key, ownerId }): boolean {
    // The file's owner is known by account id while a post's author is a member key, so the
    // account is needed to compare the two.
    const owner = ctx.state.accounts.find((a) => a.id === ownerId);
    if (!owner) return false;
    // Each segment is encoded on its own so the slashes stay: "a b/c" becomes "a%20b/c". The
    // result has to equal the address as the post's object holds it, or the search below finds
    // nothing.
    const address = `${STORAGE_PREFIX}${key.split('/').map(encodeURIComponent).join('/')}`;
    // Searching the object as JSON text finds the address at any depth, whatever the object's
    // type.
    return postsOf(ctx.state).posts.some(
      (post) => post.public && post.author === accountKey(owner) && JSON.stringify(post.object).includes(address),
    );
  },
  routes(app, ctx) {
    const auth = { preHandler: ctx.requireAuth };
    const part = () => postsOf(ctx.state);

    const page = (request: FastifyRequest, reply: FastifyReply, base: Base, required: readonly string[] = []) => {
      const query = (request.query ?? {}) as Query;
      // This runs before the filters are read, so a feed that needs tag_id says it is required
      // instead of answering with untagged posts.
      const missing = required.find((f) => query[f] === undefined);
      if (missing) return reply.code(422).send({ message: `${missing} is required` });
      const read = readFeedQuery(query);
      if ('problem' in read) return reply.code(422).send({ message: read.problem });
      const account = ctx.accountOf(request);
      const viewer = accountKey(account);
      // An account with no entry in the graph follows nobody.
      const follows = graphOf(ctx.state).follows[viewer] ?? [];
      const blocked = blocks(ctx.state, account);
      const { after, count, places, tagId } = read;
      // The control that repeats the previous page's last post starts the page at the cursor itself.
      const repeat = part().repeatLastPost;
      // The filters build new arrays, so the sort leaves the stored order alone. With seqs 5, 4, 3
      // and count 2 the first page holds 5 and 4; the order_key of 4 sent back as the cursor gives
      // 3, or 4 and 3 while the repeat control is on.
      const matching = part()
        .posts.filter((p) => base(p, viewer, follows) && !blocked.includes(p.author))
        .filter((p) => places.every((place) => placesOf(p).includes(place)))
        .filter((p) => tagId === undefined || p.tag_ids.includes(tagId))
        .filter((p) => after === undefined || (repeat ? p.seq <= after : p.seq < after))
        .sort((a, b) => b.seq - a.seq);
      // matching holds everything from the cursor down, not just this page: 21 matches with count
      // 20 give more as true, 20 give false.
      return {
        data: withServedPictures(
          matching.slice(0, count).map((p) => viewOf(ctx.state, p, viewer)),
          ctx.originOf(request),
        ),
        more: matching.length > count,
      };
    };

    // Each entry is a path, the base that picks its posts, and the query fields it insists on.
    // Only a post's author meets a non-public post here: my_posts lists it, and kept_posts does so
    // when the author has kept it.
    const feeds: [string, Base, string[]?][] = [
      ['/v4.1/social_posts', publicOnly],
      ['/v4.1/latest_posts', publicOnly],
      [
        '/v4.1/following_posts',
        (p, viewer, follows) => p.public && (p.author === viewer || follows.includes(p.author)),
      ],
      ['/v4/get_posts', publicOnly],
      ['/v4.1/my_posts', (p, viewer) => p.author === viewer],
      ['/v4.1/kept_posts', (p, viewer) => p.keepers.includes(viewer) && (p.public || p.author === viewer)],
      ['/v4.1/tagging_posts', publicOnly, ['tag_id']],
      ['/v4.1/group_class_posts', publicOnly, ['group_class_id']],
      ['/v4.1/social_group_posts', publicOnly, ['social_group_id']],
      ['/v4/media_posts', (p) => p.public && Array.isArray(p.object.assets) && p.object.assets.length > 0],
    ];
    for (const [path, base, required] of feeds) {
      app.get(path, auth, async (request, reply) => page(request, reply, base, required));
    }
    // An unknown member answers 404, while a known one whom the account blocks gives an empty
    // page, because page drops blocked authors after the base has run.
    for (const [kind, type] of [
      ['clients', 'Client'],
      ['users', 'User'],
    ] as const) {
      app.get<{ Params: { id: string } }>(`/v4.1/${kind}/:id/posts`, auth, async (request, reply) => {
        const author = keyOf(type, request.params.id);
        if (!graphOf(ctx.state).members[author]) return reply.code(404).send({ message: 'no such member' });
        return page(request, reply, (p, viewer) => p.author === author && (p.public || p.author === viewer));
      });
    }

    /** The post the account may see, or the refusal already sent. */
    const visible = (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) => {
      // Ids are compared as text, so a path id that is no number simply finds no post.
      const post = part().posts.find((p) => String(p.id) === request.params.id);
      if (!post) {
        void reply.code(404).send({ message: 'no such post' });
        return undefined;
      }
      const account = ctx.accountOf(request);
      if (!post.public && post.author !== accountKey(account)) {
        void reply.code(403).send({ message: 'not a public post' });
        return undefined;
      }
      return post;
    };

    app.get<{ Params: { id: string } }>('/v4/posts/:id', auth, async (request, reply) => {
      const post = visible(request, reply);
      // The refusal has already been sent by visible; returning reply tells Fastify so, and keeps
      // the handler from sending a second answer.
      return post
        ? withServedPictures(viewOf(ctx.state, post, accountKey(ctx.accountOf(request))), ctx.originOf(request))
        : reply;
    });

    app.delete<{ Params: { id: string } }>('/v4/posts/:id', auth, async (request, reply) => {
      const post = visible(request, reply);
      if (!post) return reply;
      // visible lets through other members' public posts, so ownership needs its own check here.
      if (post.author !== accountKey(ctx.accountOf(request))) return reply.code(403).send({ message: 'not your post' });
      const stray = strayFields(request.body);
      if (stray) return reply.code(422).send({ message: stray });
      // Comments, likes and keeps live on the post itself and go with it.
      part().posts = part().posts.filter((p) => p !== post);
      return { id: post.id };
    });

    /** Like, unlike, keep and unkeep: each sets the account's mark, so asking twice changes nothing more. */
    const mark = (action: string, list: 'likers' | 'keepers', on: boolean) =>
      app.post<{ Params: { id: string } }>(`/v4/posts/:id/${action}`, auth, async (request, reply) => {
        const post = visible(request, reply);
        if (!post) return reply;
        const stray = strayFields(request.body);
        if (stray) return reply.code(422).send({ message: stray });
        const me = accountKey(ctx.accountOf(request));
        // Removing the key before adding it back keeps it in the list once: liking again turns
        // [me, A] into [A, me], and likes_count stays 2. Unliking a post never liked changes
        // nothing and still answers normally.
        const without = post[list].filter((k) => k !== me);
        post[list] = on ? [...without, me] : without;
        return {
          id: post.id,
          liked: post.likers.includes(me),
          likes_count: post.likers.length,
          kept: post.keepers.includes(me),
        };
      });
    mark('like', 'likers', true);
    mark('unlike', 'likers', false);
    mark('keep', 'keepers', true);
    mark('unkeep', 'keepers', false);

    app.post<{ Params: { id: string } }>('/v4/posts/:id/create_comment', auth, async (request, reply) => {
      const post = visible(request, reply);
      if (!post) return reply;
      // This check must come first, since the cast below relies on content being a text.
      const problem = commentProblem(request.body);
      if (problem) return reply.code(422).send({ message: problem });
      const body = request.body as { content: string };
      const comment = postComment(ctx.state, ctx.accountOf(request), post, body.content, nextId(ctx.state));
      post.comments = [...post.comments, comment];
      // The count is raised by one, not taken from the list's length, because it may stand for
      // more comments than the list holds.
      post.comments_count += 1;
      return reply.code(201).send(comment);
    });

    // The dedupe control: while on, each next page starts with the last post of the page before.
    app.post(`${CONTROL_PREFIX}/social/repeat_last_post`, async (request, reply) => {
      // A body that is not an object counts as a missing value and gets the same 400 as "true"
      // sent as a text.
      const on = isRec(request.body) ? request.body.on : undefined;
      if (typeof on !== 'boolean') return reply.code(400).send({ message: 'send {"on": true} or {"on": false}' });
      // The flag sits in the shared part, so it affects the feeds of every account until it is set
      // back.
      part().repeatLastPost = on;
      return { on };
    });
  },
});

/**
 * It is declared after the routes that depend on it, which works because commentProblem reads it
 * only once a request arrives.
 */
const COMMENT_FIELDS = new Set(['content', 'displayText', '_tag_members']);

/** What is wrong with a comment body, if anything: only its own fields, of their types, a content that is not blank. */
function commentProblem(body: unknown): string | undefined {
  if (!isRec(body)) return 'the body must be a JSON object';
  const stray = Object.keys(body).find((k) => !COMMENT_FIELDS.has(k));
  if (stray) return `unknown field ${stray}`;
  // Trimming serves only this test; the content is stored with its spaces as sent.
  if (typeof body.content !== 'string' || body.content.trim() === '') return 'content must be a text that is not empty';
  if (body.displayText !== undefined && typeof body.displayText !== 'string') return 'displayText must be a text';
  const tagged = body._tag_members;
  if (tagged === undefined) return undefined;
  const fits = (m: unknown) =>
    isRec(m) &&
    (typeof m.id === 'number' || typeof m.id === 'string') &&
    (m.type === 'Client' || m.type === 'User') &&
    typeof m.name === 'string';
  // An empty list passes, since every holds when there is nothing to test.
  return Array.isArray(tagged) && tagged.every(fits) ? undefined : '_tag_members must be a list of {id, type, name}';
}
