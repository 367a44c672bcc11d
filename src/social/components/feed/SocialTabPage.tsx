// The feed of one tab key (following, latest, channel feeds ...) under a
// search bar and, where asked, the essay carousel. The tab changes ask for
// its first page; it refreshes and pages itself.
import { memo, useEffect, useRef } from 'react';
import { type FlatList, Pressable, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import { openPageCall } from '#/navigation';
import { MySearchBar, type Translate } from '#/ui/widgets';
import { getTabPostsCall } from '../../actions';
import type { SocialPost, TabFeed } from '../../types';
import { SocialInfo, type EssayCover } from '../info/SocialInfo';
import { SocialList } from '../SocialList';
import { useProgramCalls } from '../postCardParts';
import { essaysCall } from './socialHeader';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null ? (v as Rec) : {});
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

/**
 * Stands in for a tab key with no stored feed. With more set to false, reaching the end of the
 * empty list requests nothing.
 */
const emptyTab: TabFeed = {
  posts: [],
  more: false,
  showLoading: false,
  showRefreshing: false,
  showLoadMoreing: false,
  scrollToTop: false,
};

/**
 * The key selects the stored feed, while the target pair only travels with requests. Both refresh
 * and paging send it, so a category tab such as jubRecommend with target 41 stays within its
 * category after the first page.
 */
export interface SocialTabPageProps {
  screenProps: { t: Translate; language?: string };
  tabKey: string;
  targetType?: string;
  targetId?: number | string;
  showBanner?: boolean;
}

export const SocialTabPage = memo(function SocialTabPage(props: SocialTabPageProps) {
  const { t } = props.screenProps;
  const { tabKey, targetType, targetId } = props;
  const dispatch = useAppDispatch();
  const listRef = useRef<FlatList<SocialPost | undefined>>(null);
  // The selector depends on tabKey, so each mounted tab reads its own feed and flags, whereas the
  // member and the essays are shared by all of them.
  const state = useAppSelector((s) => {
    const root = rec(s);
    const member = rec(root.member);
    return {
      feed: (rec(rec(root.post).tabPosts)[tabKey] as TabFeed | undefined) ?? emptyTab,
      memberId: member.id,
      followingMembers: list(member.following_members) as { member_id: number }[],
      essaysList: list(rec(root.essays).essaysList) as unknown as EssayCover[],
    };
  }, equalByValue);
  const { feed } = state;
  // Only this function is kept, so the effect below depends on it and not on the object that holds
  // it.
  const getEssays = useProgramCalls()?.getEssays;
  useEffect(() => {
    // With no category given, the helper asks for the essays without a category filter, unlike the
    // community page, which passes its configured one.
    const action = props.showBanner === true ? essaysCall(undefined, getEssays) : undefined;
    if (action) dispatch(action);
  }, [dispatch, props.showBanner, getEssays]);
  useEffect(() => {
    // The flag belongs to this tab's feed, so a scroll request for another tab does not move this
    // list.
    if (feed.scrollToTop) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [feed.scrollToTop]);
  // The search bar is only a picture of one: it is not editable and its wrapper takes no touches,
  // so a tap reaches the surrounding Pressable and opens the search page.
  const header = () => (
    <Pressable onPress={() => dispatch(openPageCall({ name: 'SocialSearchPage' }))} testID="social-search">
      <View pointerEvents="none">
        <MySearchBar t={t} placeholder={t('search:title')} editable={false} />
      </View>
      {props.showBanner === true ? <SocialInfo t={t} essaysList={state.essaysList} hiddenButtonList /> : null}
    </Pressable>
  );
  return (
    <SocialList
      ref={listRef}
      t={t}
      language={props.screenProps.language}
      posts={feed.posts}
      selectType="tabPosts"
      memberId={state.memberId}
      followingMembers={state.followingMembers}
      showSocialList
      renderHeaderComponent={header}
      showLoading={feed.showLoading}
      showRefreshing={feed.showRefreshing}
      showLoadMoreing={feed.showLoadMoreing}
      onRefresh={() => {
        // A pull while a refresh is running is ignored.
        if (!feed.showRefreshing) dispatch(getTabPostsCall({ tabKey, targetType, targetId, type: 'refresh' }));
      }}
      onLoadMore={({ orderKey }) => {
        // Needs both a further page and no page under way. The orderKey handed over by the list
        // tells the request where to continue.
        if (feed.more && !feed.showLoadMoreing)
          dispatch(getTabPostsCall({ tabKey, targetType, targetId, type: 'loadMore', orderKey }));
      }}
      testID={`social-tab-list-${tabKey}`}
    />
  );
});
