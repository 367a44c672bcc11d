// The reviews of one goods, filtered by the chips all, good, middling and bad, paged; a review opens
// in full.
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { BadgeList, EmptyComponent } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopGoodsEvaItem } from '../../components/ShopGoodsEvaItem';
import { useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * Lists one goods' reviews from the store and requests them by chip. A chip press changes local
 * state, which renews the `request` callback, which in turn reruns the effect that loads the first
 * page. Refreshing and paging go through the same callback, so they keep the chosen filter.
 */
export const EVA_CHIPS = [
  { id: 'all', name: 'all' },
  { id: 1, name: 'shop:evaluate.good' },
  { id: 0, name: 'shop:evaluate.mid' },
  { id: -1, name: 'shop:evaluate.bad' },
] as const;

type ChipId = (typeof EVA_CHIPS)[number]['id'];

/** The review list request of a chip. */
export function goodsEvaRequest(goodsId: unknown, chip: ChipId, loadingType: string, beginCount?: number) {
  // Compares with 'all' and not for truthiness, because 0 is a chip of its own. Goods 9, chip 0
  // and start 20 give `goods_eva: 0`, `type: 0` and `beginCount: 20`; chip 'all' leaves
  // `goods_eva` out.
  return a.getGoodsEvaCall({
    ...(chip === 'all' ? {} : { goods_eva: chip }),
    type: chip,
    goods_id: goodsId,
    loadingType,
    ...(beginCount === undefined ? {} : { beginCount }),
  } as never);
}

export function ShopGoodsEvaPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  const [goodsId] = useState(params.id);
  const [chip, setChip] = useState<ChipId>('all');
  const eva = useSelector((state: RootState) => state.shop.goodsEva);
  const request = useCallback(
    (loadingType: string, beginCount?: number) => dispatch(goodsEvaRequest(goodsId, chip, loadingType, beginCount)),
    [dispatch, goodsId, chip],
  );
  // Runs on opening and after each change of chip, since `request` depends on the chip.
  useEffect(() => {
    request('first');
  }, [request]);

  return (
    <View testID="shop-goods-eva-page" style={styles.page}>
      <FlatList
        data={eva.list}
        keyExtractor={(item, i) => String(item.id ?? i)}
        ListHeaderComponent={
          <BadgeList
            type="evaTab"
            list={EVA_CHIPS.map((c) => ({ id: c.id, name: t(c.name) }))}
            selectId={chip}
            onItemSelect={({ item }) => setChip(item.id as ChipId)}
          />
        }
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The end can be reported again while a page is under way; the first test prevents a
          // second request for the same start. With 20 reviews held, the next page begins at 20.
          // An empty list is left to the first load.
          if (!eva.showLoadMoreing && eva.more && eva.list.length > 0) request('loadMore', eva.list.length);
        }}
        refreshControl={<RefreshControl refreshing={eva.showRefreshing} onRefresh={() => request('refresh')} />}
        ListEmptyComponent={<EmptyComponent t={t} showLoading={eva.showLoading} />}
        renderItem={({ item }) => (
          <ShopGoodsEvaItem
            t={t}
            item={item}
            testID={`goods-eva-${String(item.id)}`}
            onItemPress={(press) => navigation.navigate('ShopGoodsEvaInfoPage', press)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
