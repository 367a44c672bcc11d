// The beauty clinic's article column: a tab per essay category, each showing
// the one essay list of the slice (the current tab's category, or a tag).
import { memo, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { openWebViewPage } from '#/navigation';
import { CommonStyle } from '#/theme';
import { BadgeList, BottomView, EmptyComponent, LoadingView, MyTabBar, TabView, type TabRoute } from '#/ui/widgets';
import type { Translate } from '#/ui/widgets';
import { getEssaysTagCall } from '../actions';
import { essayListRequest } from './essayListRequest';
import type { EssayRecord, EssayTag } from '../essayTypes';
import type { EssaysState } from '../reducers/essays';

export interface VoskArticleTabViewProps {
  t: Translate;
  /**
   * The tab position is held by the host: a swipe or tab press only reports through this callback,
   * and the view moves once the new index comes back as tabIndex.
   */
  routes: readonly TabRoute[];
  tabIndex: number;
  onIndexChange: (index: number) => void;
  swipeEnabled?: boolean;
  /** "tag" for a tag list, else a category list. */
  type?: string;
  /**
   * Sent as the tag id in tag mode and as the category id otherwise. It is not worked out from
   * tabIndex here, so the host has to change both together.
   */
  typeId: number | string;
}

/**
 * Sends nothing on mount: requests leave only on a pull, at the list's end or on a tag press, so
 * the first page has to be asked for elsewhere.
 */
function EssayColumn({ t, type, typeId }: Pick<VoskArticleTabViewProps, 't' | 'type' | 'typeId'>) {
  const dispatch = useAppDispatch();
  // The cast asserts that the store holds an `essays` slice, which the compiler cannot check;
  // without the slice the reads below would throw.
  const essays = useAppSelector((s) => (s as { essays: EssaysState }).essays);
  const tag = type === 'tag';
  const shown = tag ? essays.essaysTagList : essays.essaysCategory;
  const more = tag ? essays.essaysTagListMore : essays.essaysCategoryMore;
  const loadMore = () => {
    // The last shown row's order key is the cursor for the next page. With an empty list and
    // `more` set, the request still goes out, with an undefined key.
    if (more) dispatch(essayListRequest(tag, typeId, 'loadMore', shown.at(-1)?.order_key));
  };
  const refresh = () => dispatch(essayListRequest(tag, typeId, 'refresh'));
  // The spread comes before `type`, so 'article' replaces any type the essay carries. A tag press
  // asks for that tag's list from its first page, in category mode too, but leaves this column's
  // own `type` prop as it was.
  const row = ({ item }: { item: EssayRecord }) => (
    <Pressable
      style={styles.row}
      onPress={() => dispatch(openWebViewPage({ item: { ...item, type: 'article' } }))}
      testID={`vosk-essay-${item.id}`}
    >
      <View style={styles.text}>
        <Text numberOfLines={3} style={styles.title}>
          {item.title}
        </Text>
        <BadgeList<EssayTag & { id: number | string }>
          list={item.tags ?? []}
          type="articleTag"
          onItemSelect={({ item: chip }) => dispatch(getEssaysTagCall({ id: chip.id, name: chip.name, type: 'first' }))}
        />
      </View>
      <Image source={{ uri: item.cover_photo_url ?? '' }} style={styles.cover} resizeMode="contain" />
    </Pressable>
  );
  // Rows are keyed by position, so an essay that occurs twice causes no key clash. The threshold
  // counts in visible lengths: a list 600 high asks for more within 180 of its end.
  return (
    <FlatList
      testID="vosk-essay-list"
      data={shown}
      keyExtractor={(_, index) => String(index)}
      renderItem={row}
      refreshing={false}
      onRefresh={refresh}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
      ListEmptyComponent={<EmptyComponent t={t} showLoading={essays.showLoading} />}
      ListFooterComponent={
        <View>
          {essays.showLoadMoreing ? <LoadingView t={t} /> : null}
          <BottomView />
        </View>
      }
    />
  );
}

export const VoskArticleTabView = memo(function VoskArticleTabView({
  t,
  routes,
  tabIndex,
  onIndexChange,
  swipeEnabled = true,
  type,
  typeId,
}: VoskArticleTabViewProps) {
  // Keeps one state object until the index or the routes change; the spread gives the tab view its
  // own array instead of the host's readonly one.
  const navigationState = useMemo(() => ({ index: tabIndex, routes: [...routes] }), [tabIndex, routes]);
  // A tabIndex outside the routes gives an undefined key, which matches no scene, so no column is
  // drawn. Leaving a tab removes its column, and with it the scroll position.
  return (
    <TabView
      testID="vosk-article-tabs"
      navigationState={navigationState}
      onIndexChange={onIndexChange}
      swipeEnabled={swipeEnabled}
      lazy
      initialLayout={{ width: CommonStyle.width, height: 0 }}
      renderTabBar={(props) => <MyTabBar {...props} />}
      // One list, drawn in the current tab only: every tab shows the slice's one list.
      renderScene={({ route }) =>
        route.key === routes[tabIndex]?.key ? <EssayColumn t={t} type={type} typeId={typeId} /> : null
      }
      style={styles.fill}
    />
  );
});

/**
 * The cover has a fixed size, so the grey shows around a contained picture of another shape and
 * when the address is empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  text: { flex: 1, marginRight: 10 },
  title: { fontSize: 16 },
  cover: { width: 160, height: 80, backgroundColor: '#eee' },
});
