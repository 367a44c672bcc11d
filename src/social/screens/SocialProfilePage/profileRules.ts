// What the social profile page reads of the post slice and the account:
// the keys of its profile, copied once; the record (or the empty one until it
// arrives); its posts entry; and the viewer's relation to the profile.
import { settings } from '#/editions/settings';
import { commonPictures } from '#/theme/pictures';
import type { KeyedFeed, MemberType, SocialPost, SocialProfileRecord } from '../../types';
import type { PostState } from '../../reducers/postState';

export interface ProfileKeys {
  id: number | string;
  type: MemberType;
}

export const profileKeysOf = (slice: Pick<PostState, 'socialProfile'>): ProfileKeys => ({
  id: slice.socialProfile.id ?? '',
  type: (slice.socialProfile.type === 'User' ? 'User' : 'Client') as MemberType,
});

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function profileRecordOf(slice: Pick<PostState, 'socialProfile'>, keys: ProfileKeys) {
  return slice.socialProfile.profiles.find((p) => same(p.id, keys.id) && (p.type ?? keys.type) === keys.type);
}

/** The record shown until the service's arrives, with the app's own placeholder avatar. */
export function emptyProfile(): Partial<SocialProfileRecord> {
  return {
    posts_count: 0,
    followers_count: 0,
    followings_count: 0,
    following_members: [],
    follower_members: [],
    nick_name: '',
    self_intro: '',
    avatar_thumbnail_url: commonPictures.placeholder_avatar,
    type: undefined,
  };
}

export function profilePostsOf(
  slice: Pick<PostState, 'socialProfile'>,
  keys: ProfileKeys,
): { posts: SocialPost[]; more: boolean } {
  const entry: KeyedFeed | undefined = slice.socialProfile.profilesPosts.find(
    (f) => same(f.id, keys.id) && f.userType === keys.type,
  );
  return { posts: entry?.posts ?? [], more: entry?.more === true };
}

interface Account {
  id?: unknown;
  blocking_members?: unknown;
}

export function isBlocking(account: Account, id: number | string): boolean {
  const list = Array.isArray(account.blocking_members) ? (account.blocking_members as { member_id?: unknown }[]) : [];
  return list.some((m) => same(m.member_id, id));
}

export function isSuperChatViewer(account: Account, ids: readonly number[] = settings.superChatMemberIds()): boolean {
  return account.id !== undefined && ids.some((id) => same(id, account.id));
}
