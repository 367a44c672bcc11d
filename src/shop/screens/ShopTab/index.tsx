// The shop home: under the shop header an advert band that collapses, the three goods tabs, each a paged
// goods grid, and a floating cart button.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { config } from '#/editions';
import type { RootState } from '#/core/store/rootState';
import { openShopIntegralPage, openShopItemPage, openSocialSearchPage } from '#/navigation/actions';
import { AnimatedTabView, AssetCarousel, MyTabBar } from '#/ui/widgets';
import { CacheImage } from '#/ui/media';
import { CommonStyle, ZvIcon } from '#/theme';
import { getShopIndexCall, setShopTabIndex } from '../../actions';
import { MenuView } from '../../components/MenuView';
import { menuActionsOf } from '../../components/menuActions';
import { ShopList } from '../../components/ShopList';
import { openWebLink } from '../../components/openWebLink';
import type { ShopListState, ShopRecord } from '../../types';
import { useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * The order matters: a position here is the tabIndex kept in the store, and the key is both the
 * route key and the type sent with a page request. Moving an entry moves the tab and changes which
 * index selects it.
 */
export const SHOP_TABS = [
  { key: 'recommend', title: 'shop:type.recommend' },
  { key: 'new', title: 'shop:type.new' },
  { key: 'set', title: 'shop:type.set' },
] as const;

/**
 * Stands in for a tab that has no state in the store yet. showLoading is true so the tab appears
 * as loading instead of empty, and more is false so that scrolling cannot request a next page
 * before the first has arrived.
 */
const emptyList: ShopListState = {
  list: [],
  more: false,
  showLoading: true,
  showRefreshing: false,
  showLoadMoreing: false,
  scrollToTop: false,
};

/** The next page's request of a tab, or nothing while a page loads or when the last reply had no more. */
export function nextPageRequest(tab: ShopListState, tabKey: string, beginCount: number) {
  // Both conditions guard the paging: a second scroll event during a load would ask for the same
  // page twice, and without more there is nothing left to fetch. With more true and no load
  // running, a beginCount of 20 on 'new' gives a loadMore request for 'new' starting at 20.
  if (tab.showLoadMoreing || !tab.more) return undefined;
  return { type: tabKey, tabKey, loadingType: 'loadMore', beginCount } as const;
}

/**
 * The store holds the current tab and the state of each tab's list; this component turns tab
 * changes, pulls and scrolling into getShopIndexCall requests and draws whatever the store then
 * holds. Only the advert position and the scroll value are local.
 */
export function ShopTab(props: ShopScreenProps) {
  const { t, dispatch, navigation } = useShopScreen(props);
  const shop = useSelector((state: RootState) => state.shop);
  const { advs, tabGoods, tabIndex, tabKey } = shop;
  const [advIndex, setAdvIndex] = useState(0);
  // Created once and passed to both the tab view and each list, so the collapsing header and the
  // lists follow the same scroll position. A new value on a later render would cut them apart.
  const [scrollY] = useState(() => new Animated.Value(0));
  const width = CommonStyle.width;
  // The advert band is 16:9: a width of 400 gives a height of 225.
  const tabHeaderHeight = width * 0.5625;
  // The band plus the shop header, handed to the lists in animatedData; a list needs the total,
  // while the tab view takes the band alone.
  const fullHeaderHeight = tabHeaderHeight + CommonStyle.headerHeight;
  const routes = useMemo(() => SHOP_TABS.map((tab) => ({ key: tab.key, title: t(tab.title) })), [t]);

  useEffect(() => {
    // The recommended tab is shown with the page it loads: another tab still current in the slice would
    // show a list nobody asked for.
    dispatch(setShopTabIndex({ tabIndex: 0, tabKey: 'recommend' }));
    dispatch(getShopIndexCall({ type: 'recommend', tabKey: 'recommend', loadingType: 'first' }));
    // Once per mount, whatever tab the slice holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Moves the store to the tab first and then asks for its first page. The request goes out on
  // each change of tab, also when the tab already has a list.
  const onIndexChange = (index: number) => {
    const key = SHOP_TABS[index]?.key ?? 'recommend';
    dispatch(setShopTabIndex({ tabIndex: index, tabKey: key }));
    dispatch(getShopIndexCall({ type: key, tabKey: key, loadingType: 'first' }));
  };
  // Acts on the tab that is current in the store, not on the scene it is passed to; the same
  // callback goes to all scenes.
  const onRefresh = useCallback(
    () => dispatch(getShopIndexCall({ type: tabKey, tabKey, loadingType: 'refresh' })),
    [dispatch, tabKey],
  );
  // The state of the current tab, used for the pull indicator of the tab view and for deciding on
  // the next page.
  const current = tabGoods[tabKey] ?? emptyList;
  // Depends on current so that it sees the newest showLoadMoreing and more. With an older copy it
  // could let a second request through while a page is already loading.
  const onLoadMore = useCallback(
    ({ beginCount }: { beginCount: number }) => {
      const request = nextPageRequest(current, tabKey, beginCount);
      if (request) dispatch(getShopIndexCall(request));
    },
    [dispatch, tabKey, current],
  );
  const onPressItem = useCallback(({ item }: { item: ShopRecord }) => dispatch(openShopItemPage({ item })), [dispatch]);
  // Keeps the same object until the advert changes, so a render for another reason does not hand
  // the lists a new extraData.
  const extraData = useMemo(() => ({ advIndex }), [advIndex]);

  // The band keeps its height even without adverts, so the tabs below do not jump when the adverts
  // arrive. Looping is on from two adverts upwards, since a single one has nothing to move to.
  const advert = () => (
    <View testID="shop-adverts" style={{ width, height: tabHeaderHeight }}>
      {advs.length > 0 ? (
        <AssetCarousel<ShopRecord>
          assets={advs}
          currentAssetIndex={advIndex}
          onCarouselIndexChage={setAdvIndex}
          loop={advs.length > 1}
          inCardPagination
          onRenderItem={({ item }) => (
            <Pressable testID="shop-advert" onPress={() => void openWebLink(item.url)}>
              <CacheImage
                source={{ uri: String(item.uri ?? '') }}
                resizeMode="cover"
                style={{ width, height: tabHeaderHeight }}
              />
            </Pressable>
          )}
        />
      ) : null}
    </View>
  );

  const actions = menuActionsOf(dispatch);

  return (
    <MenuView
      t={t}
      navigation={navigation}
      actions={actions}
      isShopType
      showSearchBar
      onSearchBarOnPress={() => dispatch(openSocialSearchPage({ type: 'shop' }))}
      shopIntegralShow={config.shop.shopIntegralShow === true}
      onOpenIntegralPage={() => dispatch(openShopIntegralPage())}
    >
      <AnimatedTabView
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={onIndexChange}
        lazy
        scrollY={scrollY}
        tabHeaderHeight={tabHeaderHeight}
        renderTabHeader={advert}
        renderTabBar={(bar) => <MyTabBar {...bar} isCnStyle scrollEnabled />}
        showRefreshing={current.showRefreshing}
        renderScene={({ route }) => {
          // Each scene reads the state of its own route, so a neighbouring tab keeps its own list
          // and loading flags while another one is current.
          const tab = tabGoods[route.key] ?? emptyList;
          return (
            <ShopList
              testID={`shop-list-${route.key}`}
              t={t}
              data={tab.list}
              showLoading={tab.showLoading}
              showRefreshing={tab.showRefreshing}
              showLoadMoreing={tab.showLoadMoreing}
              failed={tab.failed === true}
              extraData={extraData}
              animatedData={{ scrollY, fullHeaderHeight, tabKey: route.key, scrollToTop: tab.scrollToTop }}
              onPress={onPressItem}
              onRefresh={onRefresh}
              onLoadMore={onLoadMore}
            />
          );
        }}
      />
      <Pressable
        testID="shop-cart-button"
        accessibilityRole="button"
        aria-label={t('shop:shoppingCart.title')}
        style={[styles.cart, { backgroundColor: CommonStyle.mainColor }]}
        onPress={() => navigation.navigate('ShoppingCartPage')}
      >
        <ZvIcon name="ic_shopping_cart_24px" size={26} color="white" />
      </Pressable>
    </MenuView>
  );
}

/**
 * The button floats over the lists by absolute position. A radius of 27 is half of 54 and makes it
 * round; elevation draws the shadow on Android and the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  cart: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 5,
  },
});
