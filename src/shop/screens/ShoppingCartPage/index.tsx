// The cart of the goods shop or, with `isIgType`, of the points mall: selections, counts, the gifts of
// the buy-gift groups, removal, and the settlement that leads to the checkout.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { openShopItemPage } from '#/navigation/actions';
import { EmptyComponent, HeaderText } from '#/ui/widgets';
import { BottomCardScrollable } from '#/ui/containers';
import { CommonStyle } from '#/theme';
import * as a from '../../actions';
import { CheckMark } from '../../components/CheckMark';
import { FailedLoad } from '../../components/FailedLoad';
import { ShopBottomCardView } from '../../components/ShopBottomCardView';
import { ShopImageItem } from '../../components/ShopImageItem';
import { ShopInfoItem } from '../../components/ShopInfoItem';
import { SwipeRow } from '../../components/SwipeRow';
import type { ShopRecord } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { CartFooter } from './CartFooter';
import {
  allSelected,
  autoChooseGift,
  changeCount,
  freightOf,
  gcsOf,
  giftRow,
  giftsOf,
  toggleAll,
  toggleLine,
  totalOf,
  type CartLine,
} from './cartRules';

/**
 * The draft behind the open gift sheet. `head` is a copy of the cart line, so ticking gifts leaves
 * the cart alone until OK is pressed; closing the sheet drops the draft.
 */
interface GiftSheet {
  head: CartLine;
  /**
   * Fixed when the sheet opens. When false, the gifts are listed without check marks and without
   * the OK button.
   */
  canBuyGift: boolean;
}

export function ShoppingCartPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  // Read from the params at the first render only, as is `selectId`. Both feed `load`, so a value
  // that changed later would fetch the cart again.
  const [isIgType] = useState(params.isIgType === true);
  const [selectId] = useState(params.selectId as number | string | undefined);
  const [isEdit, setIsEdit] = useState(false);
  const [giftSheet, setGiftSheet] = useState<GiftSheet | undefined>(undefined);
  const [isFirst, setIsFirst] = useState(true);
  // A swipe of a line is no press of the line: set by the swipe, cleared when a new touch begins.
  const swiped = useRef(false);
  // The ref is read when the press happens, not when the row is rendered, so a swipe needs no new
  // render to cancel the press.
  const unlessSwiped = (run: () => void) => () => {
    if (!swiped.current) run();
  };
  // Must be wired to press-in, which comes before the press. Without this reset, one swipe would
  // block the later presses on the lines.
  const touchStarts = () => {
    swiped.current = false;
  };
  const lines = useSelector((state: RootState) => state.shop.shoppingCart);
  const loading = useSelector((state: RootState) => state.shop.shoppingCartLoading);
  const refreshing = useSelector((state: RootState) => state.shop.shoppingCartRefreshing);
  const failed = useSelector((state: RootState) => state.shop.shoppingCartFailed);
  const currencyCode = useSelector((state: RootState) => state.shop.currencyCode);

  const load = useCallback(
    (loadingType: 'first' | 'refresh') =>
      dispatch(
        isIgType ? a.getIgGoodsCartCall({ selectId, loadingType }) : a.getGoodsCartCall({ selectId, loadingType }),
      ),
    [dispatch, isIgType, selectId],
  );
  // The braces keep the result of `dispatch` from being returned, since React would take it for a
  // cleanup function.
  useEffect(() => {
    load('first');
  }, [load]);

  useEffect(() => {
    navigation.setOptions?.({
      headerRight: () => (
        <HeaderText
          testID="cart-manage"
          title={t(isEdit ? 'button.complete' : 'button.manage')}
          onSubmit={() => setIsEdit((edit) => !edit)}
        />
      ),
    });
    // The header follows the edit mode.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEdit, t]);

  // The first arrival of a non-empty cart: the bought goods' group may earn its gift at once.
  useEffect(() => {
    // Does nothing until loading has ended with at least one line, so an empty cart leaves the
    // check pending.
    if (!isFirst || loading || lines.length === 0) return;
    // Cleared before the search, so the check is spent even when no line matches. Otherwise each
    // later change of the lines would run it again and could bring back a gift the buyer had
    // unticked.
    setIsFirst(false);
    // `selectId` is compared with the id of the goods, not of the cart line, and as text, so 120
    // and "120" match.
    const index = lines.findIndex((line) => String(recordOf(line.goods).id) === String(selectId));
    if (index < 0 || lines[index]?.isBuyGift !== true) return;
    // `autoChooseGift` writes into the array it is given, so it gets a copy and not the store's
    // own lines.
    const next = lines.map((line) => structuredClone(line));
    if (autoChooseGift(next, index)) dispatch(a.setGoodsCarts({ shoppingCart: next }));
  }, [isFirst, loading, lines, selectId, dispatch]);

  const store = (shoppingCart: CartLine[]) => dispatch(a.setGoodsCarts({ shoppingCart }));
  const selected = lines.filter((line) => line.checked === true);
  // `ids` and `rest` must describe the same removal: the ids joined by commas, and the cart
  // without those lines.
  const remove = (ids: string, rest: CartLine[]) =>
    dispatch(a.removeGoodsCartCall({ param: { ids }, isIgType, newShoppingCart: rest }));
  const onFooterPress = () => {
    if (selected.length === 0) return;
    const gcs = gcsOf(lines);
    if (isEdit)
      remove(
        gcs,
        lines.filter((line) => line.checked !== true),
      );
    else if (isIgType) dispatch(a.igSettlementCall({ ids: gcs }));
    else dispatch(a.settlementCall({ gcs, gifts: giftsOf(lines) }));
  };
  const saveGift = () => {
    if (!giftSheet) return;
    const { head } = giftSheet;
    // Matched by id, because the draft is a copy and so is never the same object as the line in
    // the cart. The gift goes on the head line, which is where `giftsOf` reads it at settlement.
    store(lines.map((line) => (line.id === head.id ? head : line)));
    setGiftSheet(undefined);
  };

  const renderLine = ({ item: line, index }: { item: CartLine; index: number }) => {
    const goods = recordOf(line.goods);
    // Only a group's head line carries the gift row, and in the points mall none does. All lines
    // are passed because the group's sum decides whether the row shows a gift or the offer's
    // condition.
    const gift = line.showGroupBuyGift === true && !isIgType ? giftRow(lines, line, t) : undefined;
    return (
      <SwipeRow
        testID={`cart-line-${String(line.id)}`}
        deleteText={t('button.delete')}
        swipedRef={swiped}
        onDelete={() =>
          remove(
            String(line.id),
            lines.filter((other) => other !== line),
          )
        }
      >
        {gift ? (
          <ShopInfoItem
            testID={`gift-row-${String(line.bgId)}`}
            title={t('shop:type.buyGift')}
            isButtonTitle
            contentText={gift.content}
            onPress={() => setGiftSheet({ head: { ...line }, canBuyGift: gift.qualifies })}
          />
        ) : null}
        <View style={styles.line}>
          <CheckMark
            testID={`cart-check-${String(line.id)}`}
            checked={line.checked === true}
            label={String(goods.goods_name ?? '')}
            onPressIn={touchStarts}
            onPress={unlessSwiped(() => store(toggleLine(lines, index)))}
          />
          <Pressable
            style={styles.lineBody}
            onPressIn={touchStarts}
            onPress={unlessSwiped(() => dispatch(openShopItemPage({ item: goods })))}
          >
            <ShopImageItem
              t={t}
              selectItem={goods}
              count={Number(line.count ?? 1)}
              showNumberButton
              hiddenBorder
              onChangeCount={({ count }) => {
                // The new list already has the line selected and, where the group now qualifies,
                // its single gift chosen. It goes out together with the request's `param`; an
                // index without a line sends nothing.
                const change = changeCount(lines, index, count);
                if (change) dispatch(a.updateGoodsCartCall({ isIgType, ...change }));
              }}
            />
          </Pressable>
        </View>
      </SwipeRow>
    );
  };

  const sheetHead = giftSheet?.head;
  // The cast checks nothing: an offer without a list gives undefined here, which is why the
  // rendering below tests for an array.
  const sheetGifts = sheetHead ? (recordOf(recordOf(sheetHead.goods).buyGiftMsg).gifIinfoList as ShopRecord[]) : [];
  const giftContent = giftSheet ? (
    <View>
      <ShopBottomCardView
        testID="cart-gift-sheet"
        title={t('shop:buyGift.goods')}
        onPress={() => setGiftSheet(undefined)}
        content={(Array.isArray(sheetGifts) ? sheetGifts : []).map((g, i) => (
          <View key={i} style={styles.line}>
            {giftSheet.canBuyGift ? (
              <CheckMark
                testID={`gift-check-${String(g.goods_id)}`}
                checked={String(sheetHead?.checkedBgGoodsId) === String(g.goods_id)}
                label={String(g.goods_name ?? '')}
                onPress={() =>
                  setGiftSheet((open) => {
                    // The updater works on the latest draft and leaves a sheet that has been
                    // closed in the meantime closed.
                    if (!open) return open;
                    // At most one gift is held. With 12 chosen, pressing 13 replaces it, and
                    // pressing 12 again clears it. Clearing must set undefined, since `giftRow`
                    // tests for exactly that; the old name may stay, as it is shown only along
                    // with an id.
                    const chosen = String(open.head.checkedBgGoodsId) === String(g.goods_id);
                    return {
                      ...open,
                      head: chosen
                        ? { ...open.head, checkedBgGoodsId: undefined }
                        : { ...open.head, checkedBgGoodsId: g.goods_id, checkedBgGoodsName: g.goods_name },
                    };
                  })
                }
              />
            ) : null}
            <View style={styles.lineBody}>
              <ShopImageItem t={t} selectItem={g} isGiftsGoods hiddenCount />
            </View>
          </View>
        ))}
      />
      {giftSheet.canBuyGift ? (
        <Pressable
          testID="gift-ok"
          accessibilityRole="button"
          style={[styles.ok, { backgroundColor: CommonStyle.mainColor }]}
          onPress={saveGift}
        >
          <Text style={styles.okText}>{t('button.ok')}</Text>
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // Seen only while the list has no lines, so a failed refresh leaves a filled cart on screen.
  // During a retry the loading display takes the place of the failure view.
  const empty =
    failed && !loading ? (
      <FailedLoad t={t} onRetry={() => load('first')} />
    ) : (
      <EmptyComponent showLoading={loading} t={t} />
    );

  return (
    <View testID="shopping-cart-page" style={styles.fill}>
      <FlatList<CartLine>
        testID="cart-list"
        style={styles.fill}
        data={lines}
        extraData={lines}
        keyExtractor={(line) => String(line.id)}
        renderItem={renderLine}
        ListEmptyComponent={empty}
        refreshing={refreshing}
        onRefresh={() => load('refresh')}
      />
      <CartFooter
        t={t}
        allChecked={allSelected(lines)}
        onSelectAll={() => {
          // `toggleAll` returns a new array even for an empty cart, so without this test a press
          // would update the store for nothing.
          if (lines.length > 0) store(toggleAll(lines));
        }}
        unit={isIgType ? t('shop:integral.title') : currencyCode}
        currencyCode={currencyCode}
        total={totalOf(lines)}
        freight={freightOf(lines)}
        isIgType={isIgType}
        isEdit={isEdit}
        disabled={selected.length === 0}
        onPress={onFooterPress}
      />
      <BottomCardScrollable
        visible={giftSheet !== undefined}
        content={giftContent}
        onBackdropPress={() => setGiftSheet(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  line: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: 6 },
  lineBody: { flex: 1 },
  ok: { height: 48, alignItems: 'center', justifyContent: 'center' },
  okText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
