// The posts that carry one tag, paged. The open-tag effect has asked for the
// first page before the page opens; the page asks for refreshes and further
// pages within the tag's scope (a group class's tag, for one).
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { PageState, type Translate } from '#/ui/widgets';
import { getTagPostsCall } from '../../actions';
import { SocialList } from '../../components/SocialList';
import { viewerListProps } from '../viewerListProps';

const plain: Translate = (key) => key;

/**
 * targetType and targetId form the scope; both may be missing, and then they travel as undefined
 * in each request.
 */
interface TagParams {
  tagId?: number | string;
  name?: string;
  targetType?: string;
  targetId?: number | string;
}

export function SocialTagPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // Taken once on the first render, so tag and scope stay the same for as long as the page is
  // mounted.
  const [params] = useState(() => (navigation?.state.params ?? {}) as TagParams);
  const tagId = params.tagId ?? '';
  const scope = { targetType: params.targetType, targetId: params.targetId };
  const slice = useAppSelector((s) => s.post, equalByValue);
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  // Ids are compared as strings because either side may be a number or a string: 12 matches "12".
  // No match leaves entry undefined, which gives an empty list and blocks loading more.
  const entry = slice.tagPosts.find((f) => f.tagId !== undefined && String(f.tagId) === String(tagId));
  const posts = entry?.posts ?? [];

  useEffect(() => {
    navigation?.setOptions({ title: params.name ?? '' });
  }, [navigation, params.name]);

  // Serves only as the retry of the failed state; the page does not call it on mount.
  const first = () => dispatch(getTagPostsCall({ tagId, type: 'first', ...scope }));
  // The failed state replaces the page only while there are no posts to show; if a load fails with
  // posts present, the list stays.
  if (posts.length === 0 && slice.failedLoads.tagPosts === true)
    return <PageState kind="failed" t={t} onRetry={first} testID="tag-state" />;
  return (
    <View style={styles.page} testID="social-tag-page">
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={posts}
        selectType="tagPosts"
        tagId={tagId}
        onRefresh={() => {
          // A pull during a running refresh is dropped, so two refreshes are not started from here
          // at once.
          if (!slice.showRefreshing) dispatch(getTagPostsCall({ tagId, type: 'refresh', ...scope }));
        }}
        onLoadMore={({ orderKey }) => {
          // Needs an entry that reports more posts and no further page already loading. The
          // orderKey comes from the list and is passed on unchanged with the same scope as the
          // other requests.
          if (entry?.more === true && !slice.showLoadMoreing)
            dispatch(getTagPostsCall({ tagId, type: 'loadMore', orderKey, ...scope }));
        }}
        testID="tag-posts"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
