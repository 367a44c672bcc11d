// The essays of one category or one tag, page by page. An article opens in
// the web view; a video opens the slide page with the ten videos from it on.
// A tag chip turns the page into that tag's list once the tag's essays come.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '#/core/store/hooks';
import type { ScreenContract } from '#/navigation';
import { BadgeList, BottomView, EmptyComponent, LoadingView } from '#/ui/widgets';
import { getEssaysTagCall } from '../../actions';
import { essayListRequest } from '../../components/essayListRequest';
import { videoWindow } from '../../components/essayRules';
import type { EssayRecord, EssayTag } from '../../essayTypes';
import type { EssaysState } from '../../reducers/essays';

/**
 * categoryId is taken before id for the category list, and type 'tag' opens the page in tag mode.
 * A non-empty articleType chooses the video rows.
 */
interface ListParams {
  type?: string;
  categoryId?: number | string;
  id?: number | string;
  name?: string;
  articleType?: string;
}

/**
 * Compares by content, so a list fetched again with equal essays in new objects counts as the
 * same. Two empty lists are the same; a different order of essays, or of the keys inside one, is
 * not.
 */
const sameList = (a: readonly EssayRecord[], b: readonly EssayRecord[]) =>
  a.length === b.length && a.every((e, i) => JSON.stringify(e) === JSON.stringify(b[i]));

export function EssaysListPage({ navigation, screenProps, dispatch }: ScreenContract) {
  const t = screenProps.t;
  // Read at every drawing, unlike the fixed values below, because the name and the tag id may
  // change while the page stays open.
  const params = (navigation.state.params ?? {}) as ListParams;
  const essays = useAppSelector((s) => (s as { essays: EssaysState }).essays);
  // Fixed when the page opens: the list id and the row layout.
  const [fixed] = useState(() => ({
    listId: params.categoryId ?? params.id ?? '',
    video: params.articleType !== undefined && params.articleType !== null && params.articleType !== '',
  }));
  // Goes from false to true when a tag list arrives; nothing on this page turns it back, so a
  // category page that has become a tag page stays one.
  const [tagMode, setTagMode] = useState(params.type === 'tag');
  // A copy of the tag rows, so that the store may empty its tag list without blanking the page.
  // Category rows have no such copy and are drawn straight from the store.
  const [tagList, setTagList] = useState<EssayRecord[]>(() => (params.type === 'tag' ? essays.essaysTagList : []));
  // The tag list last dealt with, kept in a ref because recording it should not cause a drawing.
  const seenTags = useRef(essays.essaysTagList);

  // The title is set when the page opens and again when it turns into a tag's list.
  const [title, setTitle] = useState(params.name || '文章');
  // Lets the tag effect read the latest name without depending on it; a new name alone does not
  // change the title, which waits for the tag's essays.
  const nameNow = useRef(params.name);
  nameNow.current = params.name;
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // A tag list that arrives turns the page into that tag's list.
  useEffect(() => {
    const next = essays.essaysTagList;
    // Unchanged content is skipped once the page is in tag mode, and an unchanged empty list in
    // either mode. In category mode a non-empty list passes even if unchanged, since the mode
    // still has to turn. Turning it runs this effect again through the tagMode dependency, and
    // that second run ends here.
    if (sameList(next, seenTags.current) && (tagMode || next.length === 0)) return;
    // Recorded before the empty check so that an emptied list is remembered too: after A, then [],
    // the same A counts as a change and sets the rows and the title again.
    seenTags.current = next;
    // An empty tag list leaves the rows, the mode and the title as they are.
    if (next.length === 0) return;
    setTagList(next);
    setTagMode(true);
    setTitle(nameNow.current || '文章');
  }, [essays.essaysTagList, tagMode]);

  const shown = tagMode ? tagList : essays.essaysCategory;
  const more = tagMode ? essays.essaysTagListMore : essays.essaysCategoryMore;

  // Tag-mode requests name the tag id in force; category requests the list id the page opened with.
  const listId = tagMode ? (params.id ?? '') : fixed.listId;
  // The list may report its end repeatedly, and a video press may call this as well, so nothing is
  // sent while a page is on its way or when none is left.
  const loadMore = () => {
    if (!more || essays.showLoadMoreing) return;
    // Passes the order_key of the last row shown; at(-1) gives undefined on an empty list, and so
    // does the key.
    dispatch(essayListRequest(tagMode, listId, 'loadMore', shown.at(-1)?.order_key));
  };
  const refresh = () => dispatch(essayListRequest(tagMode, listId, 'refresh'));

  const press = (essay: EssayRecord, index: number) => {
    if (!fixed.video) {
      // type comes after the spread so that it overrides any type the essay itself carries.
      navigation.navigate('WebViewPage', { item: { ...essay, type: 'article' }, showFontSizeAdjustBtn: true });
      return;
    }
    const { window, short } = videoWindow(shown, index);
    // Asks for the next page before the slide page opens when the window came out short;
    // loadMore's own guard still applies.
    if (short) loadMore();
    navigation.navigate('VideoSlidePage', {
      item: { ...essay, pressIndex: index, type: 'video' },
      list: window,
      typeId: fixed.listId,
    });
  };

  // A chip only sends the request. The page changes later, when the essays reach the store and the
  // tag effect sees them, so until then the present list stays.
  const chips = (essay: EssayRecord) => (
    <BadgeList<EssayTag & { id: number | string }>
      list={essay.tags ?? []}
      type="articleTag"
      onItemSelect={({ item }) => dispatch(getEssaysTagCall({ id: item.id, name: item.name, type: 'first' }))}
    />
  );

  // Stands for both a list still loading and one with no essays; showLoading tells the empty
  // component which it is.
  if (shown.length === 0)
    return (
      <View style={styles.fill} testID="essays-list-page">
        <EmptyComponent t={t} showLoading={essays.showLoading} />
      </View>
    );

  // Row keys join id and position, so an essay that turns up twice keeps distinct keys: id 5 at
  // rows 0 and 20 gives "5-0" and "5-20".
  return (
    <FlatList
      testID="essays-list-page"
      data={shown}
      initialNumToRender={20}
      keyExtractor={(essay, index) => `${essay.id}-${index}`}
      refreshing={essays.showRefreshing}
      onRefresh={refresh}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
      ListFooterComponent={
        <View>
          {essays.showLoadMoreing ? <LoadingView t={t} /> : null}
          <BottomView />
        </View>
      }
      renderItem={({ item, index }) =>
        fixed.video ? (
          <Pressable onPress={() => press(item, index)} style={styles.videoRow} testID={`essay-row-${item.id}`}>
            <Image source={{ uri: item.cover_photo_url ?? '' }} style={styles.videoCover} resizeMode="cover" />
            <Text numberOfLines={2} style={styles.title}>
              {item.title}
            </Text>
            {chips(item)}
          </Pressable>
        ) : (
          <Pressable onPress={() => press(item, index)} style={styles.row} testID={`essay-row-${item.id}`}>
            <View style={styles.fill}>
              <Text numberOfLines={2} style={styles.title}>
                {item.title}
              </Text>
              {chips(item)}
            </View>
            <Image source={{ uri: item.cover_photo_url ?? '' }} style={styles.cover} resizeMode="contain" />
          </Pressable>
        )
      }
    />
  );
}

/**
 * The video cover's height follows its width at 16:9: on a row 320 wide it is 180 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  videoRow: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  videoCover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: '#222' },
  cover: { width: 160, height: 80, marginLeft: 10, backgroundColor: '#eee' },
  title: { fontSize: 16, padding: 6 },
});
