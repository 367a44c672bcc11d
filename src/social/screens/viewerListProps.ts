// What every post list of these pages takes from the store alike: the viewer,
// whom the viewer follows, and the post slice's three loading flags.
import type { PagingFlags } from '#/core/store/pagedList';
import type { LikedMember } from '../types';

export function viewerListProps(member: Record<string, unknown>, flags: PagingFlags) {
  return {
    showSocialList: true,
    memberId: member.id,
    followingMembers: Array.isArray(member.following_members) ? (member.following_members as LikedMember[]) : [],
    showLoading: flags.showLoading,
    showRefreshing: flags.showRefreshing,
    showLoadMoreing: flags.showLoadMoreing,
  };
}
