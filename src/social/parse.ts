// Post replies read at the boundary: a page of posts, one post, a comment
// and a profile. A reply that is not what the service sends rejects with an
// error that says what was wrong.
import type { SocialComment, SocialPost, SocialProfileRecord } from './types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const idOf = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** One post as received; it needs its id, its comments and what it publishes. */
export function socialPostOf(value: unknown): SocialPost {
  if (!isRecord(value) || idOf(value.id) === undefined) throw new Error('A post came without its id');
  if (!Array.isArray(value.comments)) throw new Error(`Post ${String(value.id)} came without its comments`);
  if (!isRecord(value.object)) throw new Error(`Post ${String(value.id)} came without what it publishes`);
  return {
    ...value,
    id: value.id as number,
    comments: value.comments.filter(isRecord) as SocialComment[],
    comments_count: typeof value.comments_count === 'number' ? value.comments_count : value.comments.length,
    likes_count: typeof value.likes_count === 'number' ? value.likes_count : 0,
    liked: value.liked === true,
    liked_members: Array.isArray(value.liked_members) ? value.liked_members.filter(isRecord) : [],
    kept: value.kept === true,
  } as unknown as SocialPost;
}

/**
 * The post a saved note published, as the note's reply carries it: a new post
 * has no comments yet. Without an id there is nothing to show.
 */
export function newPostOf(value: unknown): SocialPost | undefined {
  if (!isRecord(value) || idOf(value.id) === undefined) return undefined;
  return socialPostOf({ comments: [], object: {}, ...value });
}

export interface PostsPage {
  data: SocialPost[];
  more: boolean;
}

/** A feed page: {`data`, `more`}. */
export function postsPageOf(reply: unknown): PostsPage {
  if (!isRecord(reply) || !Array.isArray(reply.data)) throw new Error('A feed page came without its posts');
  return { data: reply.data.map(socialPostOf), more: reply.more === true };
}

/** The comment the service created; its id is what the client needs. */
export function createdCommentOf(reply: unknown): SocialComment & { id: number } {
  const comment = isRecord(reply) && isRecord(reply.comment) ? reply.comment : reply;
  if (!isRecord(comment) || idOf(comment.id) === undefined) throw new Error('The new comment came without its id');
  return { ...comment, id: comment.id as number, content: typeof comment.content === 'string' ? comment.content : '' };
}

/** A member's social profile. */
export function socialProfileOf(reply: unknown): SocialProfileRecord {
  if (!isRecord(reply) || idOf(reply.id) === undefined) throw new Error('A profile came without its member id');
  return { ...reply, id: reply.id as number };
}

const MAX_COMMENTS = 100;

/**
 * A received post prepared for the lists: a FoodNote's calorie rounded half
 * up ("" for none), and at most the 100 latest comments, latest first.
 */
export function formatPost(post: SocialPost): SocialPost {
  let next = post;
  const object = post.object;
  if (object?.type === 'FoodNote') {
    const calorie = Number(object.calorie);
    const shown = object.calorie === undefined || object.calorie === null || !calorie ? '' : Math.floor(calorie + 0.5);
    next = { ...next, object: { ...object, calorie: shown } };
  }
  if (post.comments.length > MAX_COMMENTS) {
    const latest = post.comments
      .slice()
      .sort((x, y) => (idOf(y.id) ?? -Infinity) - (idOf(x.id) ?? -Infinity))
      .slice(0, MAX_COMMENTS);
    next = { ...next, comments: latest };
  }
  return next;
}

export const formatPosts = (posts: readonly SocialPost[]): SocialPost[] => posts.map(formatPost);
