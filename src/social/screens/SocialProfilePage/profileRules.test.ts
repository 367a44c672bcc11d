// @vitest-environment node
import { commonPictures } from '#/theme/pictures';
import {
  emptyProfile,
  isBlocking,
  isSuperChatViewer,
  profileKeysOf,
  profilePostsOf,
  profileRecordOf,
} from './profileRules';

/**
 * Both profiles have id 7 and the Client comes first, so a lookup by id alone would return 'member
 * 7' and fail. Only the User has a posts entry.
 */
const slice = {
  socialProfile: {
    id: 7,
    type: 'User',
    profiles: [
      { id: 7, type: 'Client' as const, nick_name: 'member 7' },
      { id: 7, type: 'User' as const, nick_name: 'coach 7' },
    ],
    profilesPosts: [{ id: 7, userType: 'User' as const, posts: [{ id: 1 }], more: true }],
  },
} as never;

describe('the profile page', () => {
  it('finds its record and posts by id and type, a member and a professional of one id apart', () => {
    const keys = profileKeysOf(slice);
    expect(keys).toEqual({ id: 7, type: 'User' });
    expect(profileRecordOf(slice, keys)?.nick_name).toBe('coach 7');
    expect(profilePostsOf(slice, keys)).toEqual({ posts: [{ id: 1 }], more: true });
    // The Client's missing entry must give an empty list and a false more, not undefined, since
    // the page reads both without a check.
    expect(profilePostsOf(slice, { id: 7, type: 'Client' })).toEqual({ posts: [], more: false });
  });

  it('the empty record shows the app’s own placeholder avatar, asking no host for one', () => {
    expect(emptyProfile()).toMatchObject({
      posts_count: 0,
      followers_count: 0,
      nick_name: '',
      avatar_thumbnail_url: commonPictures.placeholder_avatar,
    });
    expect(commonPictures.placeholder_avatar).toMatch(/placeholder_avatar.*\.png$/);
  });

  // The third account has no block list at all, which must count as blocking nobody instead of
  // throwing.
  it.each([
    [{ id: 1, blocking_members: [{ member_id: 7 }] }, true],
    [{ id: 1, blocking_members: [{ member_id: 8 }] }, false],
    [{ id: 1 }, false],
  ])('blocking %j: %s', (account, blocked) => {
    expect(isBlocking(account, 7)).toBe(blocked);
  });

  // The ids are passed in place of the default taken from the settings, so the cases hold in any
  // edition. An account without an id is refused whatever the list holds.
  it.each([
    [{ id: 5 }, [5, 9], true],
    [{ id: 6 }, [5, 9], false],
    [{}, [5], false],
  ])('%j among %j may open chats: %s', (account, ids, yes) => {
    expect(isSuperChatViewer(account, ids)).toBe(yes);
  });
});
