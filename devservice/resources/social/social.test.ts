// @vitest-environment node
import { callService, seedClient, seedProfessional, withDevService } from '#test/devService';
import { COACH_FOLLOWERS, FOLLOWED_BY_SEED_CLIENT } from './members';
import { SEED_POSTS, SEED_TAG, TAGGED_POSTS } from './postStore';

/**
 * The tests share this handle, yet they count on starting from the seed: two tests join groups 1
 * and 2, and a later one still expects the account to be in group 501 alone. A test may therefore
 * change data freely but must not build on what another one left.
 */
const service = withDevService();
/**
 * Token of a second client, 1002, for looking at the seeded client's data from outside. Its view
 * of the feeds is not touched by the seeded client's blocks.
 */
const OTHER = 'dev-client-token-1002';

type Rec = Record<string, unknown>;
/**
 * A feed page. Its rows stay untyped, but `walk` needs an `order_key` on the last one to ask for
 * what follows.
 */
interface Page {
  data: Rec[];
  more: boolean;
}

/**
 * Leaving out `token` acts as the seeded client, as the sender and reporter ids in the replies
 * show. Passing null instead tests a request without a token, so the two must not be mixed up.
 */
async function call(method: string, path: string, body?: unknown, token?: string | null) {
  const reply = await callService(service, method, path, body, token);
  return { status: reply.status, json: reply.body };
}
/**
 * Drops the status and casts the body without checking it, so a refused request shows up here as
 * missing fields. Use `call` where the status matters.
 */
const get = async <T = Rec>(path: string, token?: string) => (await call('GET', path, undefined, token)).json as T;
const ids = (page: Page) => page.data.map((p) => p.id);

/** Every page of a feed until `more` is false, `count` 6 first and 20 after, each after the last one's key. */
async function walk(path: string): Promise<Page[]> {
  const pages: Page[] = [];
  const join = path.includes('?') ? '&' : '?';
  let cursor: unknown;
  for (;;) {
    // The first request has no cursor to send. The key goes into the address unescaped, so it has
    // to consist of characters a query string carries unchanged.
    const query = cursor === undefined ? 'count=6' : `count=20&order_key_cursor=${String(cursor)}`;
    const page = await get<Page>(`${path}${join}${query}`);
    pages.push(page);
    if (!page.more) return pages;
    // The last row's key marks where the next page starts. An empty page with `more` set would
    // leave the cursor undefined and start the walk over, which the limit below ends.
    cursor = page.data.at(-1)?.order_key;
    // Reached only while `more` is still true, so a feed of 21 pages passes if the 21st is its
    // last. A cursor that stopped advancing fails here instead of looping on.
    if (pages.length > 20) throw new Error('the feed never ends');
  }
}

describe('the feeds', () => {
  it('page a tag to its end with count 6 and then 20, each post once, in the order of their keys', async () => {
    const pages = await walk(`/v4.1/tagging_posts?tag_id=${SEED_TAG.id}`);
    // The pages add up to 30 rows. A post served on two pages would keep these lengths but make
    // the set below smaller, so both checks are needed.
    expect(pages.map((p) => p.data.length)).toEqual([6, 20, 4]);
    const all = pages.flatMap(ids);
    expect(new Set(all).size).toBe(TAGGED_POSTS);
    expect(pages.at(-1)?.more).toBe(false);
    // The keys are opaque and stay the same from one request to the next.
    const again = await get<Page>(`/v4.1/tagging_posts?tag_id=${SEED_TAG.id}&count=6`);
    expect(again.data.map((p) => p.order_key)).toEqual(pages[0]?.data.map((p) => p.order_key));
    // A key made of digits alone could be taken for an id or a position, and a client might then
    // start to calculate with it.
    expect(String(again.data[0]?.order_key)).not.toMatch(/^\d+$/);
  });

  it('a note posted publicly as it is saved leads the community feed, once', async () => {
    const note = (await call('POST', '/v4/life_notes', { date: '2026-12-22', text: 'A long walk', _is_post: true }))
      .json as Rec & { post: { id: number } };
    // Saving the note again with `_is_post` must not make a second post. The feed is also expected
    // to keep the first text, so the post shows the note as it was when posted, not as it was last
    // saved.
    await call('PUT', `/v4/notes/${String(note.id)}`, { text: 'A long walk, again', _is_post: true });
    const first = await get<Page>('/v4.1/social_posts?count=6');
    expect(first.data[0]).toMatchObject({ id: note.post.id, object: { id: note.id, text: 'A long walk' } });
    expect(first.data.filter((p) => p.id === note.post.id)).toHaveLength(1);
    // The note's reply carries the post as the feed shows it, with its author and its note.
    expect(note.post).toMatchObject({
      id: first.data[0]?.id,
      author_name: 'Mei',
      object: { id: note.id },
      public: true,
    });
  });

  it('repeats the last post of a page on the next one while the control is on', async () => {
    // With this control on, a page begins with the post that ended the page before, so a client
    // joining pages has to drop repeats by id. The paging test above needs it off, since it
    // expects no post twice.
    await service.control.repeatLastPost(true);
    const first = await get<Page>(`/v4.1/tagging_posts?tag_id=${SEED_TAG.id}&count=6`);
    const next = await get<Page>(
      `/v4.1/tagging_posts?tag_id=${SEED_TAG.id}&count=20&order_key_cursor=${String(first.data.at(-1)?.order_key)}`,
    );
    expect(next.data[0]?.id).toBe(first.data.at(-1)?.id);
  });

  // A row gives the feed's label, its path and the ids it must hold. The paths come with or
  // without a query, so the test picks `?` or `&` before adding the count.
  it.each([
    ['a group class', '/v4.1/group_class_posts?group_class_id=77', [SEED_POSTS.inGroupClass]],
    ['a social group', '/v4.1/social_group_posts?social_group_id=501', [SEED_POSTS.inSocialGroup]],
    ['a category', '/v4/get_posts?target_type=Category&target_id=40', [SEED_POSTS.inCategory]],
    ["the fitness club's social group", '/v4.1/social_group_posts?social_group_id=801', [8101, 8102]],
    ["the fitness club's summer event", '/v4.1/tagging_posts?tag_id=5101', [8111, 8112]],
    ["the kidney-care edition's forum", '/v4.1/social_group_posts?social_group_id=1', [8105, 8106]],
    ["the kidney-care edition's kidney friends' corner", '/v4.1/social_group_posts?social_group_id=2', [8107, 8108]],
    ['the own posts', '/v4.1/my_posts', [SEED_POSTS.inGroupClass, SEED_POSTS.own]],
  ])('filters %s', async (_name, path, expected) => {
    const page = await get<Page>(`${path}${path.includes('?') ? '&' : '?'}count=20`);
    // Without a comparator, sort compares the ids as text. That is enough here because both sides
    // are sorted the same way, and it means the order of the feed is not tested.
    expect([...ids(page)].sort()).toEqual([...expected].sort());
  });

  it('answers the recommend channel and leaves out the posts of a blocked member', async () => {
    const channel = await get<Page>('/v4/get_posts?target_type=Channel&target_id=39&count=20');
    expect(ids(channel)).toContain(SEED_POSTS.article);
    // The whole feed is walked because a post missing from the first page could still turn up on a
    // later one.
    const main = (await walk('/v4.1/social_posts')).flatMap(ids);
    expect(main).not.toContain(SEED_POSTS.ofBlocked);
    // The other client does see the post, which proves that it exists and that the block hides it
    // from the blocker alone.
    expect(await get<Page>('/v4.1/social_posts?count=100', OTHER).then(ids)).toContain(SEED_POSTS.ofBlocked);
  });

  it.each([
    ['count 0', '/v4.1/social_posts?count=0'],
    ['an unknown cursor', '/v4.1/social_posts?order_key_cursor=nonsense'],
    ['a tag feed without its tag', '/v4.1/tagging_posts'],
    ['a target without its id', '/v4/get_posts?target_type=Channel'],
  ])('refuses %s with 422', async (_name, path) => {
    // A bad query has to be refused. An empty page or a fallback to the first page would hide the
    // mistake from the client that made it.
    expect((await call('GET', path)).status).toBe(422);
  });

  it('answers 401 without a token and journals what it was asked', async () => {
    expect((await call('GET', '/v4.1/social_posts', undefined, null)).status).toBe(401);
    await get('/v4.1/following_posts?count=6&tabKey=interesting');
    // Takes the first journal entry for the path, which works because this test asks that feed
    // once. The journal keeps query values as text, hence '6' and not 6.
    const [entry] = await service.control.journal({ path: '/v4.1/following_posts' });
    expect(entry?.query).toMatchObject({ count: '6', tabKey: 'interesting' });
  });

  it('holds the seeded notes as they are, calories and comments untouched', async () => {
    const post = async (id: number) => get(`/v4/posts/${id}`);
    // A food note's photos and an activity note's entries make its calorie, so a card summing them
    // shows what the note holds.
    for (const [id, parts, calorie] of [
      [SEED_POSTS.roundedFood, 'assets', 152.5],
      [SEED_POSTS.own, 'assets', 410.5],
      [SEED_POSTS.move, 'items', 230.4],
      [SEED_POSTS.firstTagged, 'items', 100],
    ] as const) {
      const seeded = (await post(id)).object as Rec;
      expect(seeded.calorie).toBe(calorie);
      // The sum must equal the total exactly, with no tolerance for rounding. Seeded parts with
      // decimals therefore have to add up to the very same floating point number, for instance
      // 230.4 for the move note.
      expect((seeded[parts] as Rec[]).reduce((sum, part) => sum + Number(part.calorie), 0)).toBe(calorie);
    }
    // A food note with nothing in it holds the number 0, not null or a missing field.
    expect(((await post(SEED_POSTS.emptyFood)).object as Rec).calorie).toBe(0);
    expect(((await post(SEED_POSTS.move)).object as Rec).type).toBe('MoveNote');
    expect(await post(SEED_POSTS.manyComments)).toMatchObject({ comments_count: 150 });
    // A single post brings its full list of comments, not a first page of them, so the list is as
    // long as the count says.
    expect(((await post(SEED_POSTS.manyComments)).comments as Rec[]).length).toBe(150);
    expect(await post(SEED_POSTS.article)).toMatchObject({ object_type: 'Article' });
  });
});

describe('one post', () => {
  it.each([
    ['reads an unknown post', 'GET', '/v4/posts/1', 404],
    ["deletes another member's post", 'DELETE', `/v4/posts/${SEED_POSTS.roundedFood}`, 403],
    ['deletes an unknown post', 'DELETE', '/v4/posts/1', 404],
    ['likes an unknown post', 'POST', '/v4/posts/1/like', 404],
  ])('refuses when it %s', async (_name, method, path, status) => {
    // Deletes send an empty object as their body, while the read and the like send none. Another
    // member's post gives 403 and an unknown one 404, so a post has to be found before its owner
    // is compared.
    expect((await call(method, path, method === 'DELETE' ? {} : undefined)).status).toBe(status);
  });

  it('deletes the own post from every feed', async () => {
    expect((await call('DELETE', `/v4/posts/${SEED_POSTS.own}`, {})).status).toBe(200);
    expect((await call('GET', `/v4/posts/${SEED_POSTS.own}`)).status).toBe(404);
    // The post was in this feed under the seed, as the filter test above shows, so its absence now
    // comes from the deletion.
    expect(ids(await get<Page>('/v4.1/my_posts?count=20'))).not.toContain(SEED_POSTS.own);
  });

  it('likes and keeps idempotently, and unlikes and unkeeps back', async () => {
    const path = `/v4/posts/${SEED_POSTS.move}`;
    await call('POST', `${path}/like`);
    // The repeated like must leave the count at 1, and the repeated unlike further down must leave
    // it at 0 rather than take it to -1.
    await call('POST', `${path}/like`);
    await call('POST', `${path}/keep`);
    await call('POST', `${path}/keep`);
    expect(await get(path)).toMatchObject({ liked: true, likes_count: 1, kept: true });
    expect(((await get(path)).liked_members as Rec[]).map((m) => m.member_id)).toEqual([seedClient.id]);
    // The kept feed is compared as a whole, so the seed must not contain a post the client already
    // keeps.
    expect(ids(await get<Page>('/v4.1/kept_posts?count=20'))).toEqual([SEED_POSTS.move]);
    await call('POST', `${path}/unlike`);
    await call('POST', `${path}/unlike`);
    await call('POST', `${path}/unkeep`);
    expect(await get(path)).toMatchObject({ liked: false, likes_count: 0, kept: false });
  });

  it('answers a comment with its id and counts it; the comment routes edit and delete it for its writer only', async () => {
    const path = `/v4/posts/${SEED_POSTS.manyComments}`;
    const made = await call('POST', `${path}/create_comment`, { content: 'Great', displayText: 'Great' });
    expect(made.status).toBe(201);
    // The request carries no sender. Id and name come from the account behind the token.
    expect(made.json).toMatchObject({ content: 'Great', sender_id: seedClient.id, sender_name: 'Mei' });
    expect(typeof made.json.id).toBe('number');
    expect(await get(path)).toMatchObject({ comments_count: 151 });
    const comment = `/v4/comments/${String(made.json.id)}`;
    // Another client gets 403 for both edit and delete. The writer's own edit and delete then
    // succeed, so the refusals left the comment in place, and the count goes from 151 back to 150.
    expect((await call('PUT', comment, { content: 'x' }, OTHER)).status).toBe(403);
    expect((await call('DELETE', comment, undefined, OTHER)).status).toBe(403);
    expect((await call('PUT', comment, { content: 'Greater' })).json).toMatchObject({ content: 'Greater' });
    expect((await call('DELETE', comment)).status).toBe(204);
    expect(await get(path)).toMatchObject({ comments_count: 150 });
  });

  // Fields outside the accepted ones are refused, not ignored: a `sender_id` in the body would
  // otherwise look as if it had worked. `displayText` does not stand in for a missing `content`.
  it.each([
    ['an empty content', { content: '' }],
    ['no content', { displayText: 'x' }],
    ['a field of its own', { content: 'x', sender_id: 1002 }],
    ['tagged members that are not a list', { content: 'x', _tag_members: 'all' }],
  ])('refuses a comment with %s (422)', async (_name, body) => {
    expect((await call('POST', `/v4/posts/${SEED_POSTS.move}/create_comment`, body)).status).toBe(422);
  });
});

describe('members', () => {
  it('shows another member the public profile only, and the account its own record', async () => {
    const other = await get(`/v4/clients/${seedClient.id}`, OTHER);
    // The key list is compared in full, so a private field that slips into the public profile
    // fails the test just as a missing one does. Sorting both sides leaves the order of the keys
    // open.
    expect(Object.keys(other).sort()).toEqual(
      [
        'id',
        'nick_name',
        'self_intro',
        'avatar_thumbnail_url',
        'posts_count',
        'followers_count',
        'followings_count',
        'followed_by_me',
        'follower_members',
        'following_members',
      ].sort(),
    );
    expect(other).toMatchObject({ nick_name: 'Mei', followings_count: FOLLOWED_BY_SEED_CLIENT, followed_by_me: false });
    // The own record carries `gid`, which the public list above does not have.
    expect(await get(`/v4/clients/${seedClient.id}`)).toMatchObject({ gid: 'gid-client-1001', followings_count: 30 });
    const coach = await get(`/v4/users/${seedProfessional.id}`);
    expect(coach).toMatchObject({ followers_count: COACH_FOLLOWERS, followed_by_me: true });
    expect((coach.follower_members as Rec[]).length).toBe(COACH_FOLLOWERS);
    expect((await call('GET', '/v4/users/999999')).status).toBe(404);
  });

  it("the carer's own record counts the followers it lists", async () => {
    const carer = await get('/v4/clients/1015', 'dev-client-token-1015');
    expect(carer).toMatchObject({ followers_count: 1, followings_count: 0 });
    expect((carer.follower_members as Rec[]).map((m) => m.nick_name)).toEqual(['Yo']);
  });

  it.each([1, 2])("the kidney-care edition's shortcut group %s can be joined", async (id) => {
    const joined = await call('POST', `/v4/social_groups/${id}/join`, {});
    expect(joined.status).toBe(200);
    expect(joined.json).toMatchObject({ id, joined: true });
  });

  it("follows and unfollows, and the account's own record shows it", async () => {
    // Joins type and id into one key, because clients and professionals are separate kinds of
    // member and an id alone would not tell them apart.
    const followed = async () =>
      ((await get('/v4/clients/me')).following_members as Rec[]).map(
        (m) => `${String(m.member_type)}:${String(m.member_id)}`,
      );
    expect(await followed()).toHaveLength(FOLLOWED_BY_SEED_CLIENT);
    await call('POST', '/v4/clients/1004/follow');
    await call('POST', '/v4/clients/1004/follow');
    expect((await followed()).filter((k) => k === 'Client:1004')).toHaveLength(1);
    expect(await get('/v4/clients/1004')).toMatchObject({ followed_by_me: true, followers_count: 1 });
    await call('POST', `/v4/users/${seedProfessional.id}/unfollow`);
    // The literal has to match the id of `seedProfessional`; with a wrong key this check would
    // pass whatever unfollow did.
    expect(await followed()).not.toContain('User:2001');
    // Following oneself is refused as a bad request.
    expect((await call('POST', `/v4/clients/${seedClient.id}/follow`)).status).toBe(422);
  });

  it('blocks and unblocks by id and type, the feeds and the own record following', async () => {
    const blocked = async () => ((await get('/v4/clients/me')).blocking_members as Rec[]).map((m) => m.member_id);
    expect(await blocked()).toEqual([1005]);
    await call('POST', '/v4/social/unblock', { id: 1005, type: 'Client', isBlock: false });
    expect(await blocked()).toEqual([]);
    // The blocked member's own feed shows the post again once the block is gone. For a blocked
    // member, as with 1003 below, the same feed answers an empty page rather than an error.
    expect(ids(await get<Page>('/v4.1/clients/1005/posts?count=20'))).toEqual([SEED_POSTS.ofBlocked]);
    await call('POST', '/v4/social/block', { id: 1003, type: 'Client' });
    expect(await blocked()).toEqual([1003]);
    expect(ids(await get<Page>('/v4.1/clients/1003/posts?count=20'))).toEqual([]);
  });

  it('takes the reporter from the bearer and refuses a body that names anyone', async () => {
    const sent = await call('POST', '/v4/social/report', { id: SEED_POSTS.move, type: 'Post', reason: 'spam' });
    expect(sent.status).toBe(201);
    // Reads the stored report from the service's state, since the reply alone would not show whom
    // it was filed under.
    const state = await service.control.state();
    expect((state.socialGraph as { reports: Rec[] }).reports).toEqual([
      { reporter: 'Client:1001', id: SEED_POSTS.move, type: 'Post', reason: 'spam' },
    ]);
    const named = { id: SEED_POSTS.move, type: 'Post', reason: 'spam', reporter_id: 1002 };
    expect((await call('POST', '/v4/social/report', named)).status).toBe(422);
    // An unknown post gives 404 even though the reason is left out, so the missing reason is not
    // what gets refused.
    expect((await call('POST', '/v4/social/report', { id: 1, type: 'Post' })).status).toBe(404);
  });
});

describe('groups', () => {
  it('lists one started and one finished class, with the tags of a class', async () => {
    const classes = await get<{ data: Rec[] }>('/v4/group_classes');
    expect(classes.data.map((c) => c.aasm_state)).toEqual(['started', 'finished']);
    expect((await get<{ data: Rec[] }>('/v4/group_classes/77/tags')).data).toContainEqual(SEED_TAG);
    // To a client outside the class, its tags answer 404, unlike the 403 for deleting another
    // member's post.
    expect((await call('GET', '/v4/group_classes/77/tags', undefined, OTHER)).status).toBe(404);
  });

  it("joins and leaves social groups, and the account's own record shows it", async () => {
    const groups = async () => ((await get('/v4/clients/me')).social_groups as Rec[]).map((g) => g.id);
    expect(await groups()).toEqual([501]);
    await call('POST', '/v4/social_groups/502/join');
    await call('POST', '/v4/social_groups/501/leave');
    expect(await groups()).toEqual([502]);
    await call('POST', '/v4/social_groups/801/join');
    // The order counts here: a newly joined group goes to the end of the list, so 801 follows 502.
    expect(await groups()).toEqual([502, 801]);
    expect((await call('POST', '/v4/social_groups/9/join')).status).toBe(404);
  });
});
