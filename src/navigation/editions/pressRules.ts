// What a press on a tab dispatches before the tab's own navigation: the
// refresh a tab asks for, often only when it is pressed again while it is
// the current one, and the access gate of the edition that has one.
import type { Action } from '#/core/store/types';
import { listScrollToTop } from '#/core/store/actions';
import type { EditionConfig } from '#/editions';
import { getChatRoomsCall, getNotificationsCall } from '#/chat';
import { initNewNoteCall } from '#/diary';
import { getUserMeCall } from '#/profile';
import { getEssaysCall, getEssaysCategoryCall } from '#/programs';
import { getOrderCountCall, getShopIndexCall } from '#/shop';
import { getGroupClassPostsCall, getMyPostsCall, getSocialPostsCall, getTabPostsCall } from '#/social';
import { accessAllowed } from '../state/pageRoutes';
import { isAddButton } from './tabItems';
import type { OptionSetName } from './tabNavigators';

/** What the press rules read of the store at the moment of a press. */
export interface PressState {
  post?: { isSelectSocialPosts?: boolean; selectGroupId?: number | string; tabKey?: string; postType?: string };
  shop?: { tabKey?: string };
  nav?: { clientIdentities?: unknown[] };
}

type PressConfig = Pick<EditionConfig, 'common' | 'shop'>;

export interface PressContext {
  readonly set: OptionSetName;
  readonly routeName: string;
  /** The route in front when the tab was pressed. */
  readonly currentRoute: string | undefined;
  readonly state: PressState;
  readonly cfg: PressConfig;
  /** Today as "YYYY-MM-DD". */
  readonly today: string;
}

export interface PressOutcome {
  /** Dispatched in order, before the navigation. */
  readonly actions: Action[];
  /** Where the press goes: the tab itself, another page, or nowhere. */
  readonly navigateTo: string | null;
}

const GATED_TABS = ['DiaryTab', 'CoachTab'];

function feedRefresh(state: PressState, cfg: PressConfig): Action[] {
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
function refreshActions(ctx: PressContext, rePress: boolean): Action[] {
  const { set, routeName, state, cfg } = ctx;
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
      return rePress ? feedRefresh(state, cfg) : [];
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
      const tabKey = state.shop?.tabKey ?? '';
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

/**
 * A press on a tab. The add button only starts a life note of today; in
 * the Pembo edition the diary and coach tabs open the identity registration
 * until the client has an identity-number identity; every other press
 * dispatches its refresh and then goes to the tab (also on a re-press).
 */
export function pressOutcome(ctx: PressContext): PressOutcome {
  if (isAddButton(ctx.routeName)) {
    return { actions: [initNewNoteCall({ type: 'life', date: ctx.today })], navigateTo: null };
  }
  if (
    ctx.cfg.common.navNextState === 'PemboNextState' &&
    GATED_TABS.includes(ctx.routeName) &&
    !accessAllowed(ctx.state.nav?.clientIdentities ?? [])
  ) {
    return { actions: [], navigateTo: 'RegisterPage' };
  }
  // The leaderboard's current route is its stack's `EssaysListPage`, so a press on it is never a re-press.
  const rePress = ctx.currentRoute === ctx.routeName;
  return { actions: refreshActions(ctx, rePress), navigateTo: ctx.routeName };
}
