// Requests of social posts and feeds: one function per request. Replies are
// read into the post records here; a malformed one rejects.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { pathSegment } from '#/core/api/pathSegment';
import { createdCommentOf, postsPageOf, socialPostOf, socialProfileOf, type PostsPage } from '../parse';
import type { SocialComment, SocialPost, SocialProfileRecord, TagMember } from '../types';

type Query = Record<string, unknown>;
/** A block or its lifting: the member, and which of the two it is. */
type BlockRequest = { id: unknown; type: unknown; isBlock?: boolean };

const primitive = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * The query of a feed: the request's fields as they are, with the page size,
 * the cursor and the filters computed from the named fields. A request field
 * of the same snake-case name never reaches the query; fields without a
 * value are left out.
 */
export function feedParams(payload: Query): Query {
  const computed: Query = {
    count: payload.type === 'first' ? 6 : 20,
    order_key_cursor: payload.type === 'loadMore' ? payload.orderKey : undefined,
    tag_id: payload.tagId,
    group_class_id: payload.groupClassId,
    target_type: payload.targetType,
    target_id: payload.targetId,
  };
  const query: Query = {};
  for (const [key, value] of Object.entries({ ...payload, ...computed })) if (primitive(value)) query[key] = value;
  return query;
}

const seg = (id: unknown) => pathSegment(id);

export function createPostApi(client: Pick<ApiClient, 'get' | 'post' | 'delete'>) {
  const feed =
    (path: string) =>
    async (payload: Query): Promise<PostsPage> =>
      postsPageOf(await client.get(path, feedParams(payload)));
  return {
    getSocialPosts: feed('/v4.1/social_posts'),
    getLatestPosts: feed('/v4.1/latest_posts'),
    getFollowingPosts: feed('/v4.1/following_posts'),
    getChannelPosts: feed('/v4/get_posts'),
    getMyPosts: feed('/v4.1/my_posts'),
    getMyKeptPosts: feed('/v4.1/kept_posts'),
    getTagPosts: feed('/v4.1/tagging_posts'),
    getGroupClassPosts: feed('/v4.1/group_class_posts'),
    getGroupPosts: feed('/v4.1/social_group_posts'),
    getClientPosts: (payload: Query) => feed(`/v4.1/clients/${seg(payload.id)}/posts`)(payload),
    getUserPosts: (payload: Query) => feed(`/v4.1/users/${seg(payload.id)}/posts`)(payload),
    /** The media feed: the fields travel unchanged. */
    getMediaPosts: async (query: Query): Promise<PostsPage> => postsPageOf(await client.get('/v4/media_posts', query)),
    getPost: async ({ id }: { id: unknown }): Promise<SocialPost> =>
      socialPostOf(await client.get(`/v4/posts/${seg(id)}`)),
    deletePost: ({ id }: { id: unknown }) => client.delete(`/v4/posts/${seg(id)}`, {}),
    createPostComment: async ({
      id,
      content,
      displayText,
      _tag_members,
    }: {
      id: unknown;
      content: string;
      displayText: string;
      _tag_members?: TagMember[];
    }): Promise<SocialComment & { id: number }> =>
      createdCommentOf(
        await client.post(`/v4/posts/${seg(id)}/create_comment`, {
          content,
          _tag_members: _tag_members ?? [],
          displayText,
        }),
      ),
    togglePostLike: ({ id, liked }: { id: unknown; liked: boolean }) =>
      client.post(`/v4/posts/${seg(id)}/${liked ? 'like' : 'unlike'}`),
    togglePostKeep: ({ id, kept }: { id: unknown; kept: boolean }) =>
      client.post(`/v4/posts/${seg(id)}/${kept ? 'keep' : 'unkeep'}`),
    toggleFollowClient: ({ id, follow }: { id: unknown; follow: boolean }) =>
      client.post(`/v4/clients/${seg(id)}/${follow ? 'follow' : 'unfollow'}`),
    toggleFollowUser: ({ id, follow }: { id: unknown; follow: boolean }) =>
      client.post(`/v4/users/${seg(id)}/${follow ? 'follow' : 'unfollow'}`),
    getSocialClient: async ({ id }: { id: unknown }): Promise<SocialProfileRecord> =>
      socialProfileOf(await client.get(`/v4/clients/${seg(id)}`)),
    getSocialUser: async ({ id }: { id: unknown }): Promise<SocialProfileRecord> =>
      socialProfileOf(await client.get(`/v4/users/${seg(id)}`)),
    /** Members or tags by name: the fields travel as the query, unchanged. */
    getSocialSearch: (query: Query) => client.get('/v4/social/search/', query),
    // Who reports or blocks is the bearer's account: only the record's id and type travel (and the reason,
    // or whether it is a block).
    report: ({ id, type, reason }: { id: unknown; type: unknown; reason: unknown }) =>
      client.post('/v4/social/report', { id, type, reason }),
    block: ({ id, type, isBlock }: BlockRequest) => client.post('/v4/social/block', { id, type, isBlock }),
    unBlock: ({ id, type, isBlock }: BlockRequest) => client.post('/v4/social/unblock', { id, type, isBlock }),
  };
}

export type PostApi = ReturnType<typeof createPostApi>;

export const {
  getSocialPosts,
  getLatestPosts,
  getFollowingPosts,
  getChannelPosts,
  getMyPosts,
  getMyKeptPosts,
  getTagPosts,
  getGroupClassPosts,
  getGroupPosts,
  getClientPosts,
  getUserPosts,
  getMediaPosts,
  getPost,
  deletePost,
  createPostComment,
  togglePostLike,
  togglePostKeep,
  toggleFollowClient,
  toggleFollowUser,
  getSocialClient,
  getSocialUser,
  getSocialSearch,
  report,
  block,
  unBlock,
} = createPostApi(apiClient);
