// The actions of the presses on the edition's tab bar: each tab's refresh
// (the feeds, the chat rooms, the notifications, the shop home, the account
// and the orders), often only when the tab is pressed again while it is the
// current one, and the add button's life note. They are the features'
// actions, so the tab bar, below the features, is handed them here.
import type { Action } from '#/core/store/types';
import { listScrollToTop } from '#/core/store/actions';
import { getChatRoomsCall } from '#/chat/actions';
import { getNotificationsCall } from '#/chat/notificationActions';
import { initNewNoteCall } from '#/diary/actions';
import type { PressConfig, TabPress, TabPresses } from '#/navigation/editions/pressRules';
import { TabPressesProvider } from '#/navigation/editions/tabPresses';
import { getUserMeCall } from '#/profile/actions';
import { getEssaysCall, getEssaysCategoryCall } from '#/programs/actions';
import { getOrderCountCall, getShopIndexCall } from '#/shop/actions';
import { getGroupClassPostsCall, getMyPostsCall, getSocialPostsCall, getTabPostsCall } from '#/social/actions';
import { withParts } from './withParts';

/** What the refreshes read of the store at the moment of a press. */
export type PressSlices = {
  post?: { isSelectSocialPosts?: boolean; selectGroupId?: number | string; tabKey?: string; postType?: string };
  shop?: { tabKey?: string };
};

function feedRefresh(state: PressSlices, cfg: PressConfig): Action[] {
  const post = state.post ?? {};
  if (post.postType === 'tab') {
    return [getTabPostsCall({ tabKey: post.tabKey ?? '', type: 'refresh', scrollToTop: true })];
  }
  if (post.postType !== 'social') return [];
  const list: Action[] = cfg.common.showSocialInfo === true ? [getEssaysCall(undefined)] : [];
  list.push(
    post.isSelectSocialPosts === true
      ? getSocialPostsCall({ type: 'refresh', scrollToTop: true })
      : getGroupClassPostsCall({ type: 'refresh', scrollToTop: true, groupClassId: post.selectGroupId ?? '' }),
  );
  return list;
}

/** The actions of a press by the default set's rules, with the variants' differences. */
function refreshActions({ set, routeName, rePress, state, cfg }: TabPress): Action[] {
  const slices = state as PressSlices;
  const chatRooms = () => getChatRoomsCall({ isOpenChat: false, showShopChat: cfg.common.showShopChat });
  if (set === 'jubel') {
    if (routeName === 'HomeTab') return [getEssaysCall(undefined)];
    if (routeName === 'LeaderboardTab')
      return [getEssaysCategoryCall({ categoryId: 46 } as Parameters<typeof getEssaysCategoryCall>[0])];
  }
  if (set === 'tessly' && (routeName === 'HomeTab' || routeName === 'DashBoardTab')) return [];
  switch (routeName) {
    case 'HomeTab':
    case 'SocialTab':
      return rePress ? feedRefresh(slices, cfg) : [];
    case 'DiaryTab':
      return rePress ? [listScrollToTop({ scrollToTopList: 'diary', scrollToTop: true })] : [];
    case 'ProfileTab': {
      const list: Action[] =
        rePress && cfg.common.handleGetMyPosts === true ? [getMyPostsCall({ type: 'refresh', scrollToTop: true })] : [];
      if (cfg.shop?.shopShow === true) list.push(getOrderCountCall(undefined));
      return list;
    }
    case 'ClientTab':
      return [getUserMeCall({ isLogin: false })];
    case 'CoachTab':
      return set === 'default' && cfg.common.showChatPinTab === true ? [] : [chatRooms()];
    case 'NotificationTab':
      return [getNotificationsCall({ newer: true, scrollToTop: true, showRefreshing: rePress })];
    case 'ShopTab': {
      const tabKey = slices.shop?.tabKey ?? '';
      return rePress
        ? [
            getShopIndexCall({ type: tabKey, tabKey, loadingType: 'refresh', scrollToTop: true } as Parameters<
              typeof getShopIndexCall
            >[0]),
          ]
        : [];
    }
    default:
      return [];
  }
}

export const tabPresses: TabPresses = {
  refresh: refreshActions,
  // The add button starts a life note of today.
  addButton: ({ today }) => [initNewNoteCall({ type: 'life', date: today })],
};

/** The navigation root with the tab bar's press actions in reach. */
export const withTabPresses = withParts(TabPressesProvider, { presses: tabPresses });
