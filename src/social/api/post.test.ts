// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testApiClient } from '#test/apiClient';
import { seedClient, withDevService } from '#test/devService';
import { createPostApi, feedParams } from './post';

const service = withDevService();

describe('feed query', () => {
  // Each row is a name, a payload and the whole query expected. In the first, `count` 50 becomes 6
  // because the computed fields are spread last. `order_key_cursor`, `tag_id` and `target_type`
  // are computed as undefined there, which still overwrites 'x', 99 and 'Client' before the filter
  // drops them. In the second, the camel-case fields stay beside their snake-case copies.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the computed fields win over same-named request fields, which never reach the query',
      {
        type: 'first',
        orderKey: 'k9',
        count: 50,
        order_key_cursor: 'x',
        tag_id: 99,
        target_type: 'Client',
        tabKey: 'latest',
      },
      { type: 'first', orderKey: 'k9', count: 6, tabKey: 'latest' },
    ],
    [
      'a next page sends its cursor and the filters by their query names',
      { type: 'loadMore', orderKey: 'k9', tagId: 7, groupClassId: 77, targetType: 'Channel', targetId: 39 },
      {
        type: 'loadMore',
        orderKey: 'k9',
        count: 20,
        order_key_cursor: 'k9',
        tag_id: 7,
        group_class_id: 77,
        target_type: 'Channel',
        target_id: 39,
        tagId: 7,
        groupClassId: 77,
        targetType: 'Channel',
        targetId: 39,
      },
    ],
    [
      'a refresh asks for 20 and fields without a value stay out',
      { type: 'refresh', orderKey: undefined, id: null },
      { type: 'refresh', count: 20 },
    ],
  ])('%s', (_case, payload, query) => {
    expect(feedParams(payload)).toEqual(query);
  });
});

describe('post requests', () => {
  // Built anew on each call, so `service.url` is read while a test runs and not while the suite is
  // being collected.
  const api = () =>
    createPostApi(testApiClient({ api: { apiUrl: service.url } }, { session: { accessToken: seedClient.token } }));

  it('an id cannot leave its path, and is percent-encoded', async () => {
    await expect(api().getPost({ id: '..' })).rejects.toThrow(/request path/);
    // The slash becomes %2F, so the id stays one segment and the action after it is still `like`.
    // This request does go out, as the journal below shows.
    await expect(api().togglePostLike({ id: '8001/unlike', liked: true })).rejects.toThrow();
    const sent = await service.control.journal({ method: 'POST' });
    expect(sent.map((e) => e.url)).toEqual(['/v4/posts/8001%2Funlike/like']);
  });

  it('a reply without the comment id rejects with a clear error', async () => {
    // The status is a success, so the rejection has to come from reading the body, which has no
    // id.
    await service.control.fault({ path: '/v4/posts/8001/create_comment', status: 201, body: { content: 'x' } });
    await expect(api().createPostComment({ id: 8001, content: 'x', displayText: 'x' })).rejects.toThrow(
      /without its id/,
    );
  });
});
