// The post page's rules: which post it shows, the viewer's asset list and
// the retry of a refused comment.
import { getSelectedPost } from '#/core/selectors';
import { Tag } from '#/core/utils/tag';
import { readableComment, type CommentRecord } from '../../components/commentText';
import type { MemberType, SelectType, SocialPost, TagMember } from '../../types';

type Rec = Record<string, unknown>;

/** The keys that locate the page's post, copied when the page is built. */
export interface PostKeys {
  selectType: SelectType;
  selectId?: number | string;
  userId?: number | string;
  userType?: MemberType;
  tagId?: number | string;
}

export function postKeysOf(post: Rec): PostKeys {
  const profile = (post.socialProfile ?? {}) as Rec;
  return {
    selectType: (post.selectType as SelectType | undefined) ?? 'socialPosts',
    selectId: post.selectId as number | string | undefined,
    userId: profile.id as number | string | undefined,
    userType: profile.type as MemberType | undefined,
    tagId: post.tagId as number | string | undefined,
  };
}

/**
 * The post as the page shows it. A post without its likers' list shows an
 * empty one; a post without a note, or not in its list, none.
 */
export function shownPost(found: Rec | undefined): SocialPost | undefined {
  if (!found || !found.object) return undefined;
  const post = found as unknown as SocialPost;
  return Array.isArray(post.liked_members) ? post : { ...post, liked_members: [] };
}

/**
 * The post the page's keys locate in its list, else the copy loaded on its
 * own (the page's retry loads it when its list no longer holds it).
 */
export function locatePost(slice: unknown, keys: PostKeys): Rec | undefined {
  const { selectId: id, ...where } = keys;
  return (
    getSelectedPost({ draft: slice, id, ...where }) ??
    getSelectedPost({ draft: slice, id, selectType: 'notificationPost' })
  );
}

/** The image viewer's parameters: the note's asset addresses by id, and the pressed one's place; none without addresses. */
export function viewerParams(
  note: Rec,
  pressed: Rec,
): { viewerImages: string[]; viewerImageIndex: number } | undefined {
  const assets = (Array.isArray(note.assets) ? (note.assets as Rec[]) : [])
    .filter((a) => typeof a.url === 'string' && a.url !== '')
    .sort((a, b) => Number(a.id) - Number(b.id));
  if (assets.length === 0) return undefined;
  const index = assets.findIndex((a) => String(a.id) === String(pressed.id));
  return { viewerImages: assets.map((a) => a.url as string), viewerImageIndex: Math.max(index, 0) };
}

/** What a refused comment is sent again with: its markup, its text as read and the members it tags. */
export function retryOf(comment: CommentRecord): { content: string; displayText: string; tagMembers: TagMember[] } {
  const content = typeof comment.content === 'string' ? comment.content : '';
  const tagMembers = [Tag.tagPattern, Tag.storedTagPattern]
    .flatMap((pattern) => Tag.handleGetMatchParts({ text: content, pattern }))
    .flatMap((m) => {
      const member = Tag.memberOfMatch(m);
      return member ? [member as TagMember] : [];
    });
  return { content, displayText: readableComment(content), tagMembers };
}

/** The text typed and not sent, per post, for this session. */
const unsent = new Map<string, { comment: string; tagMembers: TagMember[] }>();

export const unsentComments = {
  get: (postId: unknown) => unsent.get(String(postId)) ?? { comment: '', tagMembers: [] },
  set(postId: unknown, draft: { comment: string; tagMembers: TagMember[] }) {
    if (draft.comment === '') unsent.delete(String(postId));
    else unsent.set(String(postId), draft);
  },
  clear: () => unsent.clear(),
};
