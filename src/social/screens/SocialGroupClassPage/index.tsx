// The posts published to the selected group class, paged. The opening effect
// has selected the class and asked for its first page; the page asks for
// refreshes and further pages.
import { StyleSheet, View } from 'react-native';
import { getMember } from '#/core/selectors';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import type { Translate } from '#/ui/widgets';
import { getGroupClassPostsCall } from '../../actions';
import { sameId } from '../../reducers/postLists';
import { SocialList } from '../../components/SocialList';
import { viewerListProps } from '../viewerListProps';

const plain: Translate = (key) => key;

export function SocialGroupClassPage({ screenProps }: Partial<Pick<ScreenContract, 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const slice = useAppSelector((s) => s.post, equalByValue);
  const member = useAppSelector(getMember, equalByValue) as Record<string, unknown>;
  // The social feed is no group class: nothing to show or ask for then.
  const groupClassId = slice.isSelectSocialPosts ? undefined : slice.selectGroupId;
  const entry =
    groupClassId === undefined ? undefined : slice.groupClassPosts.find((f) => sameId(f.selectGroupId, groupClassId));

  return (
    <View style={styles.page} testID="group-class-page">
      <SocialList
        t={t}
        language={screenProps?.language}
        {...viewerListProps(member, slice)}
        posts={entry?.posts ?? []}
        selectType="groupClassPosts"
        onRefresh={() => {
          if (!slice.showRefreshing && groupClassId !== undefined)
            dispatch(getGroupClassPostsCall({ type: 'refresh', groupClassId }));
        }}
        onLoadMore={({ orderKey }) => {
          if (entry?.more === true && !slice.showLoadMoreing && groupClassId !== undefined)
            dispatch(getGroupClassPostsCall({ type: 'loadMore', groupClassId, orderKey }));
        }}
        testID="group-class-posts"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
