// The points mall home: the member's balance, the four buttons and the points goods, two to a row.
import { useCallback, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { openShopItemPage } from '#/navigation/actions';
import { HeaderIconText } from '#/ui/widgets';
import { CommonStyle, ZvIcon } from '#/theme';
import { getShopIntegralIndexCall } from '../../actions';
import { ShopList } from '../../components/ShopList';
import type { ShopRecord } from '../../types';
import { useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * Each entry drives one button: `key` gives the React key and the testID (`integral-rule` for the
 * first), `title` is a translation key and `page` is the route name handed to `navigate`. Only the
 * order entry has `params`. `as const` keeps the literal types, so the `'params' in button` test
 * in the header can narrow to that entry.
 */
const BUTTONS = [
  { key: 'rule', title: 'shop:integral.rule', icon: 'ic_format_list_numbered_24px', page: 'ShopIntegralRulePage' },
  { key: 'info', title: 'shop:integral.info', icon: 'ic_featured_play_list_24px', page: 'ShopIntegralTabPage' },
  {
    key: 'order',
    title: 'shop:integral.order',
    icon: 'ic_playlist_add_check_24px',
    page: 'ShopIgOrderTabPage',
    params: { tabIndex: 0, isIgType: true },
  },
  { key: 'activity', title: 'shop:integral.activity', icon: 'ic_playlist_add_24px', page: 'ShopIntegralActivityPage' },
] as const;

export function ShopIntegralPage(props: ShopScreenProps) {
  // The page holds no state of its own: it dispatches requests that differ by `loadingType`, and
  // reads the goods and the balance back from the store.
  const { t, dispatch, navigation } = useShopScreen(props);
  const goods = useSelector((state: RootState) => state.shop.integral.goods);
  const balance = useSelector((state: RootState) => state.shop.user.integral);

  // The empty dependency list makes the cart button's closure keep the `navigation` of the first
  // render. `setOptions` is called only when the navigation object has it, so the page also mounts
  // under one without header options.
  useEffect(() => {
    dispatch(getShopIntegralIndexCall({ loadingType: 'first' }));
    navigation.setOptions?.({
      headerRight: () => (
        <HeaderIconText
          testID="integral-cart"
          icon="shopping-cart"
          iconType="Feather"
          onPress={() => navigation.navigate('ShoppingCartPage', { isIgType: true })}
        />
      ),
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadMore = useCallback(
    ({ beginCount }: { beginCount: number }) => {
      // Nothing is sent while a further page is loading or once `more` is falsy. Without this,
      // repeated end-of-list reports would ask for the same `beginCount` again.
      if (goods.showLoadMoreing || !goods.more) return;
      dispatch(getShopIntegralIndexCall({ loadingType: 'loadMore', beginCount }));
    },
    [dispatch, goods.showLoadMoreing, goods.more],
  );
  // A refresh carries no `beginCount`; only `loadMore` passes the count that the list supplies.
  const onRefresh = useCallback(() => dispatch(getShopIntegralIndexCall({ loadingType: 'refresh' })), [dispatch]);
  const onPress = useCallback(({ item }: { item: ShopRecord }) => dispatch(openShopItemPage({ item })), [dispatch]);

  // The header is given to `ShopList` as an element. A null or missing balance shows as 0. A
  // button with `params` passes a fresh copy, so the shared constant is never handed to
  // navigation; the others pass undefined.
  const header = (
    <View>
      <View style={styles.balanceBand}>
        <View testID="integral-balance" style={[styles.circle, { backgroundColor: CommonStyle.mainColor }]}>
          <Text style={styles.balance}>{String(balance ?? 0)}</Text>
          <Text style={styles.balanceCaption}>{t('shop:integral.title')}</Text>
        </View>
      </View>
      <View style={styles.card}>
        {BUTTONS.map((button) => (
          <Pressable
            key={button.key}
            testID={`integral-${button.key}`}
            accessibilityRole="button"
            style={styles.button}
            onPress={() => navigation.navigate(button.page, 'params' in button ? { ...button.params } : undefined)}
          >
            <ZvIcon name={button.icon} size={28} color={CommonStyle.mainColor} />
            <Text style={styles.caption}>{t(button.title)}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  // `failed === true` turns a missing flag into false, so a failure shows only when the store says
  // so explicitly.
  return (
    <View testID="shop-integral-page" style={styles.fill}>
      <ShopList
        testID="integral-goods"
        t={t}
        data={goods.list}
        header={header}
        showLoading={goods.showLoading}
        showRefreshing={goods.showRefreshing}
        showLoadMoreing={goods.showLoadMoreing}
        failed={goods.failed === true}
        onPress={onPress}
        onRefresh={onRefresh}
        onLoadMore={onLoadMore}
      />
    </View>
  );
}

/**
 * The circle is round because its radius, 60, is half its side of 120. `flex: 1` on the buttons
 * splits the card's width into equal columns whatever the caption lengths.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  balanceBand: { alignItems: 'center', paddingVertical: 20, backgroundColor: 'white' },
  circle: { width: 120, height: 120, borderRadius: 60, alignItems: 'center', justifyContent: 'center' },
  balance: { color: 'white', fontSize: 30, fontWeight: 'bold' },
  balanceCaption: { color: 'white', fontSize: 13 },
  card: { flexDirection: 'row', backgroundColor: 'white', marginVertical: 8, paddingVertical: 12 },
  button: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 13, color: '#333', marginTop: 4, textAlign: 'center' },
});
