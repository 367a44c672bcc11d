/*
 * Checks which store actions a press on a tab yields, by running the real rules of `tabPresses`
 * through `pressOutcome` with no store or screen. `press` builds the context from a tab set, a
 * route, a re-press flag and small overrides, and `shape` cuts the outcome down to action types,
 * payloads and the route to go to. The table rows compare those pairs in order, while the add
 * button has a case of its own because it must not navigate.
 */
import { pressOutcome, type PressContext } from '#/navigation/editions/pressRules';
import { tabPresses, type PressSlices } from './tabPresses';

/**
 * The feed chooses its action by `postType` first and then by `isSelectSocialPosts`. Here the
 * all-posts list wins, and the group id 9 lies unused until `group` turns the flag off.
 */
const social: PressSlices = {
  post: { postType: 'social', isSelectSocialPosts: true, selectGroupId: 9, tabKey: 'hot' },
};
const group: PressSlices = { post: { ...social.post, isSelectSocialPosts: false } };
/**
 * `isSelectSocialPosts` is still true here but has no say: the `tab` type is settled before the
 * flag is read, so the refresh asks for the key `hot`.
 */
const tabPosts: PressSlices = { post: { ...social.post, postType: 'tab' } };

/**
 * These flags start false, so a row spells out only the ones it turns on.
 */
const common = { showSocialInfo: false, showChatPinTab: false, handleGetMyPosts: false, showShopChat: false };

function press(
  set: PressContext['set'],
  routeName: string,
  rePress: boolean,
  { state = social, cfg = {}, shopShow = false }: { state?: PressSlices; cfg?: object; shopShow?: boolean } = {},
) {
  // A re-press is expressed by making the current route the pressed one. A row's `state` replaces
  // the whole `social` default, while the shop slice stays at `recommend` unless the row brings
  // its own.
  return pressOutcome(
    {
      set,
      routeName,
      currentRoute: rePress ? routeName : 'SomeOtherTab',
      state: { shop: { tabKey: 'recommend' }, ...state },
      cfg: { common: { ...common, ...cfg }, shop: { shopShow } } as never,
      today: '2026-12-27',
    },
    tabPresses,
  );
}

const shape = (outcome: ReturnType<typeof pressOutcome>) => ({
  actions: outcome.actions.map((a) => [a.type, a.payload]),
  to: outcome.navigateTo,
});

const refresh = { type: 'refresh', scrollToTop: true };

describe('the tab bar\u2019s press actions', () => {
  // The presses run while the table is built, before the cases start, so an error thrown in one
  // stops the collection instead of failing its own row.
  it.each<[string, ReturnType<typeof press>, [string, unknown][]]>([
    ['home, first press: no refresh', press('default', 'HomeTab', false), []],
    ['home, re-press, all posts', press('default', 'HomeTab', true), [['GET_SOCIAL_POSTS_CALL', refresh]]],
    [
      'home, re-press, a group selected, with the social info',
      press('default', 'HomeTab', true, { state: group, cfg: { showSocialInfo: true } }),
      [
        ['GET_ESSAYS_CALL', undefined],
        ['GET_GROUP_CLASS_POSTS_CALL', { ...refresh, groupClassId: 9 }],
      ],
    ],
    [
      'social, re-press, tab posts',
      press('default', 'SocialTab', true, { state: tabPosts }),
      [['GET_TAB_POSTS_CALL', { tabKey: 'hot', ...refresh }]],
    ],
    ['diary, first press', press('default', 'DiaryTab', false), []],
    [
      'diary, re-press scrolls to the top',
      press('default', 'DiaryTab', true),
      [['LIST_SCROLL_TO_TOP', { scrollToTopList: 'diary', scrollToTop: true }]],
    ],
    [
      'profile, first press, shop on: the order counts only',
      press('default', 'ProfileTab', false, { shopShow: true, cfg: { handleGetMyPosts: true } }),
      [['GET_ORDER_COUNT_CALL', undefined]],
    ],
    [
      'profile, re-press, own posts and shop on: both',
      press('default', 'ProfileTab', true, { shopShow: true, cfg: { handleGetMyPosts: true } }),
      [
        ['GET_MY_POSTS_CALL', refresh],
        ['GET_ORDER_COUNT_CALL', undefined],
      ],
    ],
    ['client, every press', press('default', 'ClientTab', false), [['GET_USER_ME_CALL', { isLogin: false }]]],
    [
      'coach, every press',
      press('default', 'CoachTab', false),
      [['GET_CHAT_ROOMS_CALL', { isOpenChat: false, showShopChat: false }]],
    ],
    ['coach with the pinned tab: nothing', press('default', 'CoachTab', true, { cfg: { showChatPinTab: true } }), []],
    [
      'coach in the zanvo set loads the rooms whatever the pinned tab',
      press('zanvo', 'CoachTab', true, { cfg: { showChatPinTab: true } }),
      [['GET_CHAT_ROOMS_CALL', { isOpenChat: false, showShopChat: false }]],
    ],
    [
      'notifications, first press',
      press('default', 'NotificationTab', false),
      [['GET_NOTIFICATIONS_CALL', { newer: true, scrollToTop: true, showRefreshing: false }]],
    ],
    [
      'notifications, re-press shows the refreshing',
      press('default', 'NotificationTab', true),
      [['GET_NOTIFICATIONS_CALL', { newer: true, scrollToTop: true, showRefreshing: true }]],
    ],
    ['shop, first press', press('default', 'ShopTab', false), []],
    [
      'shop, re-press',
      press('default', 'ShopTab', true),
      [['GET_SHOP_INDEX_CALL', { type: 'recommend', tabKey: 'recommend', loadingType: 'refresh', scrollToTop: true }]],
    ],
    ['jubel home, every press', press('jubel', 'HomeTab', false), [['GET_ESSAYS_CALL', undefined]]],
    ['jubel leaderboard', press('jubel', 'LeaderboardTab', false), [['GET_ESSAYS_CATEGORY_CALL', { categoryId: 46 }]]],
    ['tessly home, re-press: nothing', press('tessly', 'HomeTab', true), []],
    ['tessly dashboard', press('tessly', 'DashBoardTab', true), []],
    ['any other tab', press('default', 'WebViewShopTab', true), []],
  ])('%s', (_name, outcome, expected) => {
    // `to` is taken from the outcome itself, so this comparison tests the actions alone; the next
    // line asks only that the route is not null.
    expect(shape(outcome)).toEqual({ actions: expected, to: outcome.navigateTo });
    expect(outcome.navigateTo).not.toBeNull();
  });

  // The date comes from the fixed `today` of the context and is passed on unchanged, so the result
  // does not depend on the day the test runs.
  it('the add button only starts a life note of today and goes nowhere', () => {
    expect(shape(press('default', 'AddButtonTab', false))).toEqual({
      actions: [['INIT_NEW_NOTE_CALL', { type: 'life', date: '2026-12-27' }]],
      to: null,
    });
  });
});
