// The scrolling list of post cards every feed shows: one column or two, the
// screen's header above, an empty row when there are no posts and a loading
// footer while the next page comes. It loads nothing itself; its owner
// decides in its refresh and load-more callbacks whether to ask. Opening a
// post goes through one 300 ms trailing debounce per list, so only the last
// press of a burst opens the post page.
import { forwardRef, memo, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { systemClock, type Clock } from '#/core/platform/clock';
import { useAppDispatch } from '#/core/store/hooks';
import { EmptyComponent, type Translate } from '#/ui/widgets';
import type { LikedMember, MemberType, SelectType, SocialPost } from '../types';
import { useTrailingPress } from '../utils/useTrailingPress';
import { postSwitches } from './editionSwitches';
import { feedActions, nextOrderKey, postRowKey } from './feedRows';
import { firstRowCount } from './firstScreen';
import { useDiaryCalls } from './postCardParts';
import { SocialItem, type AssetPress, type ModePress } from './SocialItem';

export const OPEN_POST_DEBOUNCE_MS = 300;
const GAP = 8;

export interface SocialListProps {
  t: Translate;
  language?: string;
  posts?: readonly SocialPost[];
  selectType: SelectType;
  userId?: number | string;
  userType?: MemberType;
  tagId?: number | string;
  memberId?: unknown;
  followingMembers?: readonly Pick<LikedMember, 'member_id'>[];
  showSocialList?: boolean;
  showPostsFrom?: boolean;
  isTwoPost?: boolean;
  isProAdd?: boolean;
  renderHeaderComponent?: () => ReactElement | null;
  /** About how much of the window the header takes, so the first batch holds fewer cards below it. */
  headerHeight?: number;
  showLoading?: boolean;
  showRefreshing?: boolean;
  showLoadMoreing?: boolean;
  extraData?: unknown;
  onRefresh?: () => void;
  onLoadMore?: (page: { orderKey: unknown }) => void;
  /** Detaches the cards that are off screen (long own-profile lists). */
  removeClippedSubviews?: boolean;
  clock?: Clock;
  testID?: string;
}

type Row = SocialPost | undefined;

const SocialListInner = forwardRef<FlatList<Row>, SocialListProps>(function SocialList(props, ref) {
  const { t, posts, selectType, userId, userType, tagId, memberId, isTwoPost = false } = props;
  const dispatch = useAppDispatch();
  const clock = props.clock ?? systemClock;
  const { width, height } = useWindowDimensions();
  const initEditNote = useDiaryCalls()?.initEditNote;
  const actions = useMemo(
    () =>
      feedActions({
        selectType,
        userId,
        userType,
        tagId,
        memberId,
        showPostsFrom: props.showPostsFrom,
        isProAdd: props.isProAdd,
        initEditNote,
      }),
    [selectType, userId, userType, tagId, memberId, props.showPostsFrom, props.isProAdd, initEditNote],
  );
  const openLater = useTrailingPress(clock, OPEN_POST_DEBOUNCE_MS);
  const handlers = useMemo(
    () => ({
      onMealPress: (press: ModePress) => openLater(() => dispatch(actions.openByMode(press))),
      onAssetPress: (press: AssetPress) => openLater(() => dispatch(actions.openByAsset(press))),
      onTogglePostLike: (toggle: { liked: boolean; id: number }) => dispatch(actions.like(toggle)),
      onTogglePostKeep: (toggle: { kept: boolean; id: number }) => dispatch(actions.keep(toggle)),
      onToggleFollow: (request: Parameters<typeof actions.follow>[0]) => dispatch(actions.follow(request)),
      onOpenSocialProfile: (request: Parameters<typeof actions.author>[0]) => {
        const action = actions.author(request);
        if (action) dispatch(action);
      },
      onOpenTagProfile: (request: Parameters<typeof actions.tagProfile>[0]) => dispatch(actions.tagProfile(request)),
      onTagSelect: (select: Parameters<typeof actions.noteTag>[0]) => dispatch(actions.noteTag(select)),
      onEditPost: (request: Parameters<typeof actions.edit>[0]) => {
        const action = actions.edit(request);
        if (action) dispatch(action);
      },
      onDeletePost: (request: { id: number }) => dispatch(actions.remove(request)),
      onOpenModalReport: (reportData: Parameters<typeof actions.report>[0]) => dispatch(actions.report(reportData)),
      onOpenModalBlock: (request: Parameters<typeof actions.block>[0]) => dispatch(actions.block(request)),
      onArticlePress: (press: Parameters<typeof actions.article>[0]) => dispatch(actions.article(press)),
      onSocialGroupSelectPress: (press: Parameters<typeof actions.socialGroup>[0]) =>
        dispatch(actions.socialGroup(press)),
    }),
    // The debounce's timer lives in a ref; the handlers change with the feed's place only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [actions, dispatch],
  );
  const following = props.followingMembers ?? [];
  const data: Row[] = posts && posts.length > 0 ? [...posts] : [undefined];
  const columns = isTwoPost ? 2 : 1;
  const cellWidth = isTwoPost ? (width - GAP * 3) / 2 : width;
  // The two columns' places, made once per width rather than once per card.
  const cellStyles = useMemo(
    () => [
      { width: cellWidth, marginLeft: GAP, marginRight: GAP / 2 },
      { width: cellWidth, marginLeft: GAP / 2, marginRight: GAP },
    ],
    [cellWidth],
  );
  // The cards that fill the window are drawn first, the rest right after the first frame.
  const firstRows = firstRowCount(data, {
    height,
    columnWidth: cellWidth,
    columns,
    headerHeight: props.headerHeight,
    noteNames: !postSwitches().hiddenSocialType,
  });
  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    if (props.showSocialList !== true) return null;
    if (!item) return <EmptyComponent t={t} showLoading={props.showLoading} testID="social-list-empty" />;
    const isFollow = following.find((m) => String(m.member_id) === String(item.author_id));
    return (
      <SocialItem
        t={t}
        language={props.language}
        socialPost={item}
        isMyPost={String(item.author_id) === String(memberId)}
        isFollow={isFollow}
        memberId={memberId}
        isTwoItem={isTwoPost}
        width={cellWidth}
        style={isTwoPost ? cellStyles[index % 2] : undefined}
        limitTextLines
        showSocialTitleBar
        showBlock
        showPostsFrom={props.showPostsFrom}
        {...handlers}
      />
    );
  };
  return (
    <FlatList
      // A new list when the number of columns changes.
      key={`columns-${columns}`}
      ref={ref}
      testID={props.testID ?? 'social-list'}
      data={data}
      numColumns={columns}
      keyExtractor={(item, index) => postRowKey(item, index)}
      extraData={[props.extraData, props.showLoading, following, memberId]}
      ListHeaderComponent={props.renderHeaderComponent?.() ?? null}
      ListFooterComponent={
        props.showLoadMoreing === true ? (
          <View style={styles.footer} testID="social-list-more">
            <ActivityIndicator />
          </View>
        ) : null
      }
      renderItem={renderItem}
      initialNumToRender={firstRows}
      removeClippedSubviews={props.removeClippedSubviews}
      refreshing={props.showRefreshing === true}
      onRefresh={props.onRefresh}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        const orderKey = posts ? nextOrderKey(posts) : undefined;
        if (orderKey !== undefined) props.onLoadMore?.({ orderKey });
      }}
    />
  );
});

export const SocialList = memo(SocialListInner);

const styles = StyleSheet.create({
  footer: { paddingVertical: 15 },
});
