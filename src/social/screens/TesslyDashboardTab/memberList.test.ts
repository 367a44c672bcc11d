/*
 * Checks which title and members a count press yields, calling memberListOf directly with no store
 * or rendering. The cases cover a profile that is not there yet, a zero count, and one filled list
 * of each kind.
 */
import type { SocialProfileRecord } from '../../types';
import { memberListOf } from '.';

/**
 * The brackets show that the title went through t instead of being the raw key.
 */
const t = (key: string) => `<${key}>`;
const fans = [{ id: 7, nick_name: 'Kai' }];

describe('the dashboard member lists', () => {
  it.each<[string, SocialProfileRecord | undefined, 'followers' | 'followings', unknown]>([
    ['before the profile has arrived', undefined, 'followers', undefined],
    ['no followers', { id: 1, followers_count: 0, follower_members: [] }, 'followers', undefined],
    [
      'followers',
      { id: 1, followers_count: 1, follower_members: fans as never },
      'followers',
      { title: '<social:profile.follower>', list: fans },
    ],
    [
      'followings',
      { id: 1, followings_count: 1, following_members: fans as never },
      'followings',
      { title: '<social:profile.following>', list: fans },
    ],
  ])('%s', (_name, profile, kind, expected) => {
    expect(memberListOf(profile, kind, t)).toEqual(expected);
  });
});
