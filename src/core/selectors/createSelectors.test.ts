// @vitest-environment node
import dayjs from 'dayjs';
import { createSelectors, defaultTarget } from './createSelectors';

/**
 * A fixed instant with an explicit offset, so ages and order ends come out the same whenever the
 * tests run.
 */
const NOW = dayjs('2024-05-20T10:00:00+08:00').valueOf();

/**
 * One set of selectors serves most tests, so their memoised results carry over from case to case;
 * each case passes new arrays, which forces a fresh result.
 */
const selectors = createSelectors({
  isProType: false,
  t: (key) => `<${key}>`,
  now: () => NOW,
});
const A = 1;
const B = 2;

describe('goals', () => {
  const goal = { client_id: A, begin_date: '2024-05-01', end_date: '2024-05-20', calorie: 1800 };
  it.each([
    ['on its last day', '2024-05-20', goal],
    ['on the day after, with no other goal', '2024-05-21', defaultTarget],
    ['of another client', '2024-05-10', defaultTarget, B],
  ])('the goal in force %s', (_name, date, expected, clientId = A) => {
    // Cases without a fourth element ask for client A. The third case asks for B on a day the goal
    // covers, so only the client id can rule the goal out.
    expect(selectors.getClientTarget({ clientId, date, targets: [goal] })).toEqual(expected);
  });

  it('gives the same goal while the fields it reads are the same', () => {
    const target = { clientId: A, date: '2024-05-20', targets: [] };
    // The spread makes a new slice object around the same field values. `toBe` asks for the
    // identical result object, not just an equal one.
    expect(selectors.getClientTarget(target)).toBe(selectors.getClientTarget({ ...target }));
  });

  // The day is formatted in the local zone of the process, so these two instants lie on either
  // side of midnight only when that zone is at +08:00.
  it('with no day shown takes today, read when used: past midnight the next goal is in force', () => {
    let now = dayjs('2024-05-20T23:59:00+08:00').valueOf();
    const clocked = createSelectors({ isProType: false, t: (k) => k, now: () => now });
    const next = { client_id: A, begin_date: '2024-05-21', end_date: '2024-05-31', calorie: 1600 };
    const slice = { clientId: A, targets: [goal, next] };
    // `toBe` holds because filtering and finding pass on the stored goal itself, never a copy.
    expect(clocked.getClientTarget(slice)).toBe(goal);
    now = dayjs('2024-05-21T00:01:00+08:00').valueOf();
    // The slice object is the same as before; only the clock has moved, so a result cached by
    // slice would still be the old goal.
    expect(clocked.getClientTarget(slice)).toBe(next);
  });
});

describe('getClient', () => {
  // Counts back from `NOW`: 18 * 12 + 11 = 227 months gives 2005-06-20, which is 18 full years and
  // still a child, while 228 months gives 2005-05-20, exactly 19.
  const born = (months: number) => dayjs(NOW).subtract(months, 'month').format('YYYY-MM-DD');
  it.each([
    [
      'a care receiver aged 18 years and 11 months is a child',
      { isCareReceiver: true, birthday: born(18 * 12 + 11) },
      { isChild: true },
    ],
    ['a care receiver aged 19 is not', { isCareReceiver: true, birthday: born(19 * 12) }, { isChild: false }],
    ['a care receiver without a birthday is', { isCareReceiver: true }, { isChild: true }],
    [
      'an order still running makes a paying member',
      { group_class_orders: [{ finished_at: '2024-04-01' }, { finished_at: '2024-06-01' }] },
      { isFreeUser: false },
    ],
    [
      'an order without a valid end counts as running',
      { group_class_orders: [{ finished_at: 'soon' }] },
      { isFreeUser: false },
    ],
    [
      'only ended orders make a free member',
      { group_class_orders: [{ finished_at: '2024-04-01' }] },
      { isFreeUser: true },
    ],
    [
      'care givers give the chat room',
      { care_givers: [{ chatroom_id: 77 }, { chatroom_id: 78 }], care_receivers: [{ id: 3 }] },
      { chatroom_id: 77, isCaregiver: true },
    ],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` looks only at the fields a case names, so the other derived fields may take
    // any value.
    expect(selectors.getClient({ clientId: A, clients: [{ id: A, ...fields }] })).toMatchObject(expected);
  });

  it('gives an empty client when none matches', () => {
    // An exact comparison: the placeholder has neither an `id` nor a `chatroom_id`, as the latter
    // is set only when there are care givers.
    expect(selectors.getClient({ clientId: A, clients: [{ id: B }] })).toEqual({
      body_attrs: {},
      isFreeUser: true,
      isChild: false,
      isCaregiver: false,
    });
  });
});

describe('content', () => {
  it('finds the post in the list the select type names', () => {
    const draft = {
      tabKey: 'hot',
      tabPosts: { hot: { posts: [{ id: 1 }] } },
      socialProfile: { profilesPosts: [{ id: 5, userType: 'user', posts: [{ id: 2 }] }] },
      likedPosts: [{ id: 3 }],
      eventPosts: [
        { tagId: 8, posts: [{ id: 4, tag: 8 }] },
        { tagId: 9, posts: [{ id: 4, tag: 9 }] },
      ],
    };
    expect(selectors.getSelectedPost({ draft, id: 1, selectType: 'tabPosts' })).toEqual({ id: 1 });
    expect(
      selectors.getSelectedPost({ draft, id: 2, selectType: 'profilePosts', userId: 5, userType: 'user' }),
    ).toEqual({ id: 2 });
    // The profile entry has the right id, 5, but is stored for 'user', so asking for 'client'
    // finds no entry and no post.
    expect(
      selectors.getSelectedPost({ draft, id: 2, selectType: 'profilePosts', userId: 5, userType: 'client' }),
    ).toBeUndefined();
    expect(selectors.getSelectedPost({ draft, id: 3, selectType: 'likedPosts' })).toEqual({ id: 3 });
    // Post 4 stands under both tags; the result shows that `tagId` picks the list before the post
    // id is looked up.
    expect(selectors.getSelectedPost({ draft, id: 4, selectType: 'eventPosts', tagId: 9 })).toEqual({ id: 4, tag: 9 });
  });
});
