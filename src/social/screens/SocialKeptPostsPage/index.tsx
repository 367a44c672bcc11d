// The viewer's kept posts, paged. A post un-kept here is marked hidden by the
// slice and leaves the list at once.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { PageState, type Translate } from '#/ui/widgets';
import { getMyKeptPostsCall } from '../../actions';
import { SocialList } from '../../components/SocialList';
import { viewerListProps } from '../viewerListProps';

const plain: Translate = (key) => key;

export function SocialKeptPostsPage({ screenProps }: Partial<Pick<ScreenContract, 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // The whole post slice is read here, and the by-value comparison spares a render when a new
  // slice object holds equal content.
  const slice = useAppSelector((s) => s.post, equalByValue);
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  // Only a strict true hides a post, so one without the field stays. The slice still holds the
  // hidden posts; a list whose posts are all hidden counts as empty in the check below.
  const posts = slice.myKeptPosts.filter((p) => (p as { hidden?: unknown }).hidden !== true);

  useEffect(() => {
    dispatch(getMyKeptPostsCall({ type: 'first' }));
  }, [dispatch]);

  // The failure takes over the page only when there is nothing to show. With posts on screen, a
  // failed refresh or further page leaves the list standing.
  if (posts.length === 0 && slice.failedLoads.myKeptPosts === true)
    return (
      <PageState
        kind="failed"
        t={t}
        onRetry={() => dispatch(getMyKeptPostsCall({ type: 'first' }))}
        testID="kept-state"
      />
    );
  return (
    <View style={styles.page} testID="social-kept-page">
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={posts}
        selectType="myKeptPosts"
        onRefresh={() => {
          // A pull during a running refresh sends nothing.
          if (!slice.showRefreshing) dispatch(getMyKeptPostsCall({ type: 'refresh' }));
        }}
        onLoadMore={({ orderKey }) => {
          // Reaching the end can be reported repeatedly, so a further page needs both a known
          // remainder and no load under way; otherwise the same orderKey could be asked for twice.
          if (slice.myKeptPostsMore && !slice.showLoadMoreing)
            dispatch(getMyKeptPostsCall({ type: 'loadMore', orderKey }));
        }}
        testID="kept-posts"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
