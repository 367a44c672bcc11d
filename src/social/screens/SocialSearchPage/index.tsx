// The search of members, professionals and tags, or in shop mode of goods,
// over a stored history of search texts. The history shows until a search
// runs and again once the bar is emptied; a tab change searches the bar's
// text at once where that kind last searched another text.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { serviceLocator } from '#/core/serviceLocator';
import { KeyboardSpacer } from '#/ui/containers';
import { useAppDispatch, useAppSelector } from '#/core/store/hooks';
import { equalByValue } from '#/core/utils/equal';
import type { ScreenContract } from '#/navigation';
import { setSearchHistoryListStoreCall } from '#/profile';
import { getShopSearchCall, goodsFormat, openShopItemPage } from '#/shop';
import { ShopList } from '#/shop/components';
import {
  EmptyComponent,
  MySearchBar,
  MyListItem,
  MyTabBar,
  PageState,
  TabView,
  type TabRoute,
  type Translate,
} from '#/ui/widgets';
import { openTagPostsCall } from '#/programs';
import { getSocialSearchCall, openSocialProfileCall } from '../../actions';
import { AvatarBar } from '../../components/AvatarBar';
import type { SocialSearchKind } from '../../types';
import {
  nextGoodsQuery,
  nextPageQuery,
  searchesOnTabChange,
  searchQuery,
  shopQuery,
  submitPlan,
} from '../../utils/searchRules';

const plain: Translate = (key) => key;
type Kind = SocialSearchKind | 'shop';
type Rec = Record<string, unknown>;

/** The tabs of social mode; the tag tab only where the edition lets notes carry tags. */
export function searchTabs(t: Translate, config: unknown = serviceLocator.pfConfig): TabRoute[] {
  const note = ((config as Rec | undefined)?.note ?? {}) as Rec;
  // Only a strict true adds the tag tab. With no config or no note section, the client and user
  // tabs remain.
  const kinds: SocialSearchKind[] = note.showAddTags === true ? ['client', 'user', 'tag'] : ['client', 'user'];
  return kinds.map((key) => ({ key, title: t(`search:${key}`), testID: `search-tab-${key}` }));
}

/**
 * Read again in each render that shows the history in social mode, whereas the tabs themselves are
 * built once.
 */
const historyHidesTabs = (config: unknown = serviceLocator.pfConfig) =>
  ((config as Rec | undefined)?.post as Rec | undefined)?.historyHiddenSearchTab === true;

export function SocialSearchPage({
  navigation,
  screenProps,
}: Partial<Pick<ScreenContract, 'navigation' | 'screenProps'>>) {
  const t = screenProps?.t ?? plain;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Mode and tabs are fixed in the first render, so a later change of the params or of the
  // translator does not alter them. That keeps tabIndex pointing at the same kind for the page's
  // whole life.
  const [isShopType] = useState(() => (navigation?.state.params as { type?: string } | undefined)?.type === 'shop');
  const [routes] = useState<TabRoute[]>(() => (isShopType ? [{ key: 'shop' }] : searchTabs(t)));
  const [tabIndex, setTabIndex] = useState(0);
  const [searchValue, setSearchValue] = useState('');
  const [showHistoryList, setShowHistoryList] = useState(true);
  const kind = routes[tabIndex]?.key as Kind;
  const search = useAppSelector((s) => s.post.search, equalByValue);
  // One flag is shared by the social kinds, so the scene also looks at the kind's own rows before
  // it shows a failure.
  const searchFailed = useAppSelector((s) => s.post.failedLoads.search === true);
  const history = useAppSelector((s) => s.storage.searchHistoryList, equalByValue);
  // The shop slice is treated as possibly absent; the goods branch then falls back to empty
  // strings.
  const shop = useAppSelector((s) => (s as unknown as { shop?: Rec }).shop, equalByValue);
  const bar = useRef<MySearchBar>(null);

  useEffect(() => {
    navigation?.setOptions({ title: t('search:title') });
  }, [navigation, t]);

  // The bar takes the focus once, when the opening transition has ended.
  useEffect(() => {
    // A navigation object without addListener is accepted: no listener is set, the bar gets no
    // focus from here, and the cleanup has nothing to stop.
    const nav = navigation as unknown as { addListener?: (event: string, cb: () => void) => () => void } | undefined;
    let focused = false;
    const focus = () => {
      if (focused) return;
      focused = true;
      bar.current?.search?.focus();
    };
    const stop = nav?.addListener?.('transitionEnd', focus);
    return () => stop?.();
  }, [navigation]);

  // Text and kind come in as arguments and not from state, because callers run this right after
  // setSearchValue or setTabIndex, when the current render still holds the old values. Hiding the
  // history here makes every search switch to the results, whether it came from the bar, a history
  // row, a tab or a retry.
  const run = useCallback(
    (text: string, inKind: Kind) => {
      if (inKind === 'shop') dispatch(getShopSearchCall(shopQuery(text)));
      else dispatch(getSocialSearchCall(searchQuery(inKind, text)));
      setShowHistoryList(false);
    },
    [dispatch],
  );

  const submit = () => {
    // The plan decides both whether the text is searched and whether the stored history changes.
    // Without a new history the stored one is left alone, and the history is written without
    // waiting for the search to succeed.
    const plan = submitPlan(searchValue, history);
    if (!plan.search) return;
    if (plan.history) dispatch(setSearchHistoryListStoreCall({ searchHistoryList: plan.history }));
    run(searchValue, kind);
  };

  const changeTab = (index: number) => {
    setTabIndex(index);
    const next = routes[index]?.key as Kind;
    // With results on screen, the comparison with the kind's last text decides alone; with the
    // history on screen, the bar must also hold text. For example, 'tea' typed but not submitted
    // is searched when the user changes to a tab that last searched 'milk', and the results
    // replace the history. Such a search is not added to the history, since only submit does that.
    if (!showHistoryList && searchesOnTabChange(searchValue, search[next]?.searchValue)) run(searchValue, next);
    else if (showHistoryList && searchValue !== '' && searchesOnTabChange(searchValue, search[next]?.searchValue))
      run(searchValue, next);
  };

  const emptyState = <EmptyComponent t={t} showLoading={search.showLoading} testID="search-empty" />;

  // The search text is the row key, so the stored history must hold each text once. Clearing
  // stores an empty list, which also takes away the clear button and brings up the empty text.
  const historyList = (
    <FlatList
      key="history"
      data={history}
      keyExtractor={(entry) => entry.searchValue}
      ListHeaderComponent={
        history.length > 0 ? (
          <View style={styles.historyHeader}>
            <Pressable
              onPress={() => dispatch(setSearchHistoryListStoreCall({ searchHistoryList: [] }))}
              testID="search-clear-history"
            >
              <Text style={styles.clear}>{t('search:clearHistory')}</Text>
            </Pressable>
          </View>
        ) : null
      }
      ListEmptyComponent={<EmptyComponent t={t} text={t('search:emptyHistory')} testID="search-history-empty" />}
      renderItem={({ item }) => (
        <MyListItem
          title={item.searchValue}
          onPress={() => {
            // The bar must take over the text because paging and retry read it from there, while
            // run gets it directly, as the state changes only with the next render. A tapped row
            // skips submit, so the stored history keeps its order.
            setSearchValue(item.searchValue);
            run(item.searchValue, kind);
          }}
          testID="search-history-row"
        />
      )}
      testID="search-history"
    />
  );

  const scene = (sceneKind: Kind) => {
    // This check comes first, so the history covers results and failures alike, in any tab.
    if (showHistoryList) return historyList;
    const entry = search[sceneKind];
    // The failure state needs an empty list and no running load. If 20 members are loaded and the
    // next page fails, they stay on screen; during a retry the list returns with its loading
    // state. The retry searches the bar's present text in this scene's kind.
    if (sceneKind !== 'shop' && searchFailed && entry.data.length === 0 && !search.showLoading)
      return <PageState kind="failed" t={t} onRetry={() => run(searchValue, sceneKind)} testID="search-state" />;
    if (sceneKind === 'shop') {
      // Raw items are formatted at each render, so a later image server or currency reaches goods
      // already loaded. The fallback matters because String would turn a missing value into the
      // text 'undefined'.
      const goods = entry.data.map((item) =>
        goodsFormat({
          item,
          imageWebServer: String(shop?.imageWebServer ?? ''),
          currencyCode: String(shop?.currencyCode ?? ''),
        }),
      );
      return (
        // A list of its own: the history's one column never becomes the goods' two in place.
        <ShopList
          key="goods"
          t={t}
          data={goods}
          showLoading={search.showLoading}
          onPress={({ item }) => dispatch(openShopItemPage({ item }))}
          onLoadMore={() => {
            // An empty answer from nextGoodsQuery means no page is to be asked for, so nothing is
            // dispatched.
            const next = nextGoodsQuery(searchValue, entry, search.showLoading);
            if (next) dispatch(getShopSearchCall(next));
          }}
          testID="search-goods"
        />
      );
    }
    // Tags have no load at the end of the list, unlike goods and members. A tag without an id
    // takes its row index as key.
    if (sceneKind === 'tag')
      return (
        <FlatList
          data={entry.data as unknown as Rec[]}
          keyExtractor={(tag, i) => String(tag.id ?? i)}
          removeClippedSubviews
          ListEmptyComponent={emptyState}
          renderItem={({ item }) => (
            <MyListItem
              title={String(item.name ?? '')}
              onPress={() =>
                dispatch(openTagPostsCall({ tagId: item.id as number, name: String(item.name ?? ''), type: 'first' }))
              }
              testID="search-tag-row"
            />
          )}
          testID="search-tags"
        />
      );
    // Members and professionals share this list, told apart only by the kind in the query and the
    // test id. The end counts as reached within 0.3 of the list's visible length, so the next page
    // is asked for before the last row shows.
    return (
      <FlatList
        data={entry.data as unknown as Rec[]}
        keyExtractor={(m, i) => String(m.member_id ?? i)}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end can be reported again while a page is loading; the loading flag is handed over
          // so the query can be withheld, and then nothing is sent.
          const next = nextPageQuery(sceneKind, searchValue, entry, search.showLoading);
          if (next) dispatch(getSocialSearchCall(next));
        }}
        ListEmptyComponent={emptyState}
        renderItem={({ item }) => (
          <AvatarBar
            t={t}
            uri={item.avatar_thumbnail_url as string | undefined}
            name={item.nick_name as string | undefined}
            type={item.member_type as string | undefined}
            style={styles.member}
            onOpenSocialProfile={() =>
              dispatch(openSocialProfileCall({ id: item.member_id, type: item.member_type, name: item.nick_name }))
            }
            testID="search-member-row"
          />
        )}
        testID={`search-${sceneKind}`}
      />
    );
  };

  // Shop mode has a single route and so never shows the bar. In social mode the bar is hidden only
  // while the history shows and the config asks for it, and it appears once a search runs.
  const hideTabBar = isShopType || (showHistoryList && historyHidesTabs());
  return (
    <View style={styles.page} testID="social-search-page">
      <MySearchBar
        ref={bar}
        t={t}
        value={searchValue}
        placeholder={t('search:title')}
        showLoading={search.showLoading}
        onChangeText={({ searchValue: text }) => {
          // Typing leaves the present results in place until a submit. Deleting the last letter
          // arrives here and not at onClear, so both handlers have to bring the history back.
          setSearchValue(text);
          if (text === '') setShowHistoryList(true);
        }}
        onClear={() => {
          setSearchValue('');
          setShowHistoryList(true);
        }}
        onSubmitEditing={submit}
        testID="search-page-bar"
      />
      <TabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={changeTab}
        lazy
        initialLayout={{ width }}
        renderTabBar={(props) => (hideTabBar ? null : <MyTabBar {...props} />)}
        renderScene={({ route }) => scene(route.key as Kind)}
        testID="search-tab-view"
      />
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  historyHeader: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  clear: { color: '#888' },
  member: { paddingHorizontal: 16, paddingVertical: 8 },
});
