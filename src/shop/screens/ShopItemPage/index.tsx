// One goods of the shop or of the points mall: photos, price and freight, the service promises, the
// reviews, the buy-gift offer and the details; the quantity sheet puts it into the cart.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { openGoodsEvaPage } from '#/navigation/actions';
import { BottomCardScrollable } from '#/ui/containers';
import { CommonStyle, ZvIcon } from '#/theme';
import { addGoodsCartCall } from '../../actions';
import { GoodsDetails } from '../../components/GoodsDetails';
import { ShopBottomCardView } from '../../components/ShopBottomCardView';
import { ShopImageItem } from '../../components/ShopImageItem';
import { ShopInfoItem } from '../../components/ShopInfoItem';
import { ShopItem } from '../../components/ShopItem';
import { useShopPeers } from '../../peers';
import type { ShopRecord } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { quantityButton } from './quantitySheet';

/**
 * One value says which sheet is open, so two sheets can never be open together; 'none' means
 * closed.
 */
type Sheet = 'none' | 'quantity' | 'service' | 'gift';

function ServiceLine({ name }: { name: unknown }) {
  return (
    <View style={styles.service}>
      <ZvIcon name="ic_check_circle_24px" size={16} color="red" />
      <Text style={styles.serviceText}>{String(name ?? '')}</Text>
    </View>
  );
}

export function ShopItemPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  // The goods is taken from the route parameters once, at the first render. Later changes to the
  // parameters do not replace what is shown, and the details are not requested here.
  const [selectItem] = useState<ShopRecord>(() => recordOf(params.item));
  const isIgType = selectItem.isIgType === true;
  const [count, setCount] = useState(1);
  // Records which of the two bottom buttons opened the quantity sheet. It picks the sheet's button
  // text and is sent with the cart request.
  const [isBuy, setIsBuy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>('none');
  const serverList = useSelector((state: RootState) => state.shop.serverList);
  const insets = useSafeAreaInsets();
  const chat = useShopPeers();

  // This return must stay below all the hooks, so that they run in the same order whether or not
  // the goods has an id. The view offers its own way back because the page's floating back button
  // is not drawn in this case.
  if (selectItem.id === undefined)
    return (
      <View testID="shop-item-missing" style={styles.missing}>
        <Text style={styles.missingText}>{t('message.notFound')}</Text>
        <Pressable testID="shop-item-missing-back" style={styles.missingButton} onPress={() => navigation.goBack()}>
          <Text>{t('button.back')}</Text>
        </Pressable>
      </View>
    );

  const offer = recordOf(selectItem.buyGiftMsg);
  // Anything other than an array counts as no gifts, so the gift sheet opens empty instead of
  // failing in `map`. The property name is read exactly as spelled here.
  const gifts = Array.isArray(offer.gifIinfoList) ? (offer.gifIinfoList as ShopRecord[]) : [];
  // The purpose is set together with the sheet, so the button text already fits when the sheet
  // appears: `openQuantity(true)` leads to the buy text, `openQuantity(false)` to the cart text,
  // as long as there is stock.
  const openQuantity = (buy: boolean) => {
    setIsBuy(buy);
    setSheet('quantity');
  };
  // Closing also puts the count back to 1, so a number chosen and then abandoned does not carry
  // over to the next opening. The service and gift sheets close with a plain `setSheet`, as they
  // do not use the count.
  const closeSheet = () => {
    setSheet('none');
    setCount(1);
  };
  // Worked out on each render from the goods and `isBuy`, so `add`, the disabled state, the colour
  // and the text all follow one result. With a `goods_inventory` of 0, or none at all, it is
  // disabled whichever button opened the sheet.
  const button = quantityButton(selectItem, isBuy);
  const add = () => {
    // Repeats the button's own disabled state, so no request goes out for goods without stock even
    // if the handler is called some other way.
    if (button.disabled) return;
    // For points goods the price is left undefined. The chosen number is sent twice, as `count`
    // and as `exchange_count`: choosing 3 sends 3 in both. `isBuy` tells the action whether the
    // buyer wants to buy at once or just fill the cart.
    dispatch(
      addGoodsCartCall({
        id: selectItem.id as number | string,
        price: isIgType ? undefined : (selectItem.store_price as number | string | undefined),
        count,
        isBuy,
        isIgType,
        exchange_count: count,
      }),
    );
    // The sheet closes without waiting for the request to finish. Resetting the count here cannot
    // change the request, which already holds the chosen number.
    closeSheet();
  };

  // Content is built just for the open sheet and is null when none is open. The quantity sheet is
  // controlled from here: `ShopImageItem` reports a new number through `onChangeCount`, and
  // `count` goes back down to it. The service sheet lists every entry of `serverList`, where the
  // page's row shows the first two.
  const sheetContent =
    sheet === 'service' ? (
      <ShopBottomCardView
        testID="service-sheet"
        title={t('shop:goods.service')}
        onPress={() => setSheet('none')}
        content={serverList.map((entry, i) => (
          <ServiceLine key={i} name={entry.serve_name} />
        ))}
      />
    ) : sheet === 'gift' ? (
      <ShopBottomCardView
        testID="gift-sheet"
        title={t('shop:buyGift.goods')}
        onPress={() => setSheet('none')}
        content={gifts.map((gift, i) => (
          <ShopImageItem key={i} t={t} selectItem={gift} isGiftsGoods hiddenCount />
        ))}
      />
    ) : sheet === 'quantity' ? (
      <View testID="quantity-sheet" style={styles.quantity}>
        <ShopImageItem
          t={t}
          selectItem={selectItem}
          count={count}
          showInventory
          showNumberButton
          showNumberList
          numberListTitle={t('shop:add.number')}
          onChangeCount={({ count: next }) => setCount(next)}
        />
        <Pressable
          testID="quantity-button"
          accessibilityRole="button"
          disabled={button.disabled}
          aria-disabled={button.disabled}
          style={[styles.action, { backgroundColor: button.disabled ? '#bbb' : CommonStyle.mainColor }]}
          onPress={add}
        >
          <Text style={styles.actionText}>{t(button.text)}</Text>
        </Pressable>
      </View>
    ) : null;

  // The scrolling content comes first, then the floating top bar, the bottom bar and last the
  // sheet, so that later ones draw over earlier ones. Points goods skip the service, review and
  // gift rows. The gift row also needs `showBuyGift` to be exactly true. The spacer at the end of
  // the scroll view leaves room below the details.
  return (
    <View testID="shop-item-page" style={styles.fill}>
      <ScrollView style={styles.fill}>
        <ShopItem t={t} item={selectItem} isSingleType />
        {isIgType ? null : (
          <>
            <ShopInfoItem
              testID="service-row"
              title={t('shop:goods.service')}
              contentView={
                <View style={styles.services}>
                  {serverList.slice(0, 2).map((entry, i) => (
                    <ServiceLine key={i} name={entry.serve_name} />
                  ))}
                </View>
              }
              onPress={() => setSheet('service')}
            />
            <ShopInfoItem
              testID="review-row"
              title={`${t('shop:evaluate.title')}(${String(selectItem.evaluate_count ?? 0)})`}
              rightText={t('shop:goods.all')}
              onPress={() => dispatch(openGoodsEvaPage({ id: selectItem.id }))}
            />
          </>
        )}
        {!isIgType && selectItem.showBuyGift === true ? (
          <ShopInfoItem
            testID="gift-row"
            title={t('shop:type.buyGift')}
            isButtonTitle
            contentText={t('shop:buyGift.item', { amount: String(offer.conditionAmountText ?? '') })}
            onPress={() => setSheet('gift')}
          />
        ) : null}
        <Text style={styles.heading}>{t('shop:goods.details')}</Text>
        <GoodsDetails html={String(selectItem.detailsText ?? '')} />
        <View style={styles.end} />
      </ScrollView>
      <View style={[styles.top, { paddingTop: CommonStyle.statusBarHeight }]}>
        <Pressable
          testID="shop-item-back"
          accessibilityRole="button"
          aria-label={t('button.back')}
          onPress={() => navigation.goBack()}
        >
          <ZvIcon name="ic_keyboard_arrow_left_24px" size={33} color="#333" />
        </Pressable>
        <View style={styles.topRight}>
          <Pressable
            testID="shop-item-chat"
            accessibilityRole="button"
            style={styles.topIcon}
            onPress={() => {
              // The chat comes from the peers and may be absent; the icon is still drawn then, but
              // a tap does nothing.
              if (chat) dispatch(chat.openChat({ id: 'shopchat' }));
            }}
          >
            <ZvIcon name="ic_chat_24px" size={26} color="#333" />
          </Pressable>
          <Pressable
            testID="shop-item-cart"
            accessibilityRole="button"
            style={styles.topIcon}
            onPress={() => navigation.navigate('ShoppingCartPage', { isIgType })}
          >
            <ZvIcon name="ic_shopping_cart_24px" size={26} color="#333" />
          </Pressable>
        </View>
      </View>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom }]}>
        <Pressable
          testID="shop-item-add"
          accessibilityRole="button"
          style={[styles.half, styles.addButton]}
          onPress={() => openQuantity(false)}
        >
          <Text style={styles.actionText}>{t('shop:add.cart')}</Text>
        </Pressable>
        <Pressable
          testID="shop-item-buy"
          accessibilityRole="button"
          style={[styles.half, { backgroundColor: CommonStyle.mainColor }]}
          onPress={() => openQuantity(true)}
        >
          <Text style={styles.actionText}>{t(isIgType ? 'shop:integral.buy' : 'shop:add.buy')}</Text>
        </Pressable>
      </View>
      <BottomCardScrollable
        visible={sheet !== 'none'}
        content={sheetContent}
        onBackdropPress={sheet === 'quantity' ? closeSheet : () => setSheet('none')}
      />
    </View>
  );
}

/**
 * `top` is positioned absolutely, so the back, chat and cart icons stay in place while the photos
 * scroll beneath them. `bottomBar` is in the normal flow and takes its height away from the scroll
 * view; its two halves share the width equally, and the safe-area inset is added as padding where
 * it is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f4' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  topRight: { flexDirection: 'row' },
  topIcon: { padding: 6 },
  services: { flexDirection: 'row', flexWrap: 'wrap' },
  service: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingVertical: 4 },
  serviceText: { marginLeft: 4, fontSize: 13, color: '#333' },
  heading: { fontSize: 15, color: 'grey', padding: 12, backgroundColor: 'white', marginTop: 8 },
  end: { height: 80 },
  bottomBar: { flexDirection: 'row', backgroundColor: 'white' },
  half: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  addButton: { backgroundColor: '#f0a030' },
  actionText: { color: 'white', fontSize: 16, fontWeight: 'bold' },
  quantity: { backgroundColor: 'white' },
  action: { height: 48, alignItems: 'center', justifyContent: 'center', margin: 12, borderRadius: 4 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: 16, color: 'grey', marginBottom: 12 },
  missingButton: { padding: 10 },
});
