// The tags of a group class; a tag opens its posts within the class.
import { FlatList, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { CommonStyle } from '#/theme';
import { BottomView, EmptyComponent, LoadingView, MyListItem, type Translate } from '#/ui/widgets';
import { openTagPostsCall } from '#/programs';

/**
 * Returns the key itself, so the page still renders when no screenProps are passed.
 */
const plain: Translate = (key) => key;

export function GroupTagsPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  // Stays undefined when the route has no params; the press then dispatches an undefined targetId.
  const groupClassId = (navigation?.state.params as { groupClassId?: number | string } | undefined)?.groupClassId;
  // The page starts no load itself; it draws the tags and the loading flag other code has put in
  // the group slice.
  const tags = useAppSelector((s) => s.group.groupTags);
  const showLoading = useAppSelector((s) => s.group.showLoading);

  // The list falls back to ListEmptyComponent just when tags is empty, so a reload with tags
  // already held keeps its rows, and the empty text waits until showLoading is off.
  return (
    <FlatList
      style={styles.page}
      data={tags}
      keyExtractor={(tag) => String(tag.id)}
      renderItem={({ item }) => (
        <MyListItem
          title={item.name}
          chevron
          onPress={() =>
            dispatch(
              openTagPostsCall({
                tagId: item.id,
                name: item.name,
                type: 'first',
                targetType: 'GroupClass',
                targetId: groupClassId,
              }),
            )
          }
          testID={`group-tag-${item.id}`}
        />
      )}
      ListEmptyComponent={showLoading ? <LoadingView /> : <EmptyComponent t={t} testID="group-tags-empty" />}
      ListFooterComponent={<BottomView />}
      testID="group-tags-page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: CommonStyle.commonBackgroundColor } });
