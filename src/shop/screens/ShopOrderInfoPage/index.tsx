// One order in detail: the recipient, the state and the lines, the amounts and the time and, once
// shipped, the carrier, the tracking code and the tracking steps; the order's actions at the foot.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { MyListItem } from '#/ui/widgets';
import * as a from '../../actions';
import { OrderButtonList } from '../../components/OrderButtonList';
import { ShopAddrsItem } from '../../components/ShopAddrsItem';
import { ShopImageItem } from '../../components/ShopImageItem';
import type { OrderTab, ShopRecord } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { orderTime } from '../ShopOrderTabPage';

/** The tracking card's content, when the reply names both the carrier and the code. */
export function trackingOf(transInfo: unknown) {
  // Passing the reply through `recordOf` first lets the function take whatever the store holds,
  // which is why the parameter is `unknown`.
  const info = recordOf(transInfo);
  const company = info.express_company_name;
  const code = info.express_ship_code;
  // An empty text counts as missing, like null. One of the two alone is not enough: a carrier
  // without a code gives undefined, and the page then leaves out the whole card.
  if (!company || !code) return undefined;
  // The steps are optional: when `data` is no array the list is empty and the card still shows
  // carrier and code. The steps keep the order of the reply.
  const steps = (Array.isArray(info.data) ? info.data : []).map(recordOf);
  return { company: String(company), code: String(code), steps };
}

export function ShopOrderInfoPage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  // The order, its title and its tab are read from the route parameters once and then kept, so the
  // page shows the order as it was when the row was tapped.
  const [item] = useState(() => recordOf(params.item));
  // This is a translation key, not finished text; it goes through `t` when drawn. Anything but a
  // string becomes an empty key.
  const [orderTitle] = useState(typeof params.orderTitle === 'string' ? params.orderTitle : '');
  const [selectTab] = useState(() => (params.selectTab ? (params.selectTab as OrderTab) : undefined));
  const isIgType = item.isIgType === true;
  // Tracking starts at status 30: 30 and 40 pass, 20 does not. A missing status becomes -1 and a
  // text that is no number becomes NaN, and neither reaches 30.
  const tracked = Number(item.orderStatus ?? -1) >= 30;
  const currencyCode = useSelector((state: RootState) => state.shop.currencyCode);
  const transInfo = useSelector((state: RootState) => state.shop.transInfo);

  // Asks for the shipping details only for an order that has an id and has reached the tracking
  // status. The dependencies are plain values taken from the order, so a re-render alone does not
  // send the request again.
  useEffect(() => {
    if (tracked && item.id !== undefined) dispatch(a.getShipDetailCall({ order_id: item.id, isIgType } as never));
  }, [dispatch, tracked, item.id, isIgType]);

  // Placed after the hooks, which have to run on every render. The effect above makes the same
  // test on the id, so an order without one sends no request.
  if (item.id === undefined)
    return (
      <View testID="shop-order-info-page" style={styles.page}>
        <Text style={styles.missing}>{t('message.notFound')}</Text>
      </View>
    );

  // Goods come first and gifts after them in one list, and a missing list adds nothing: two goods
  // and one gift give three lines. Whether a line is drawn as a gift depends on its own
  // `isGiftsGoods` flag, not on the list it came from.
  const lines = [
    ...(Array.isArray(item.goodsInfo) ? item.goodsInfo : []),
    ...(Array.isArray(item.giftsInfoList) ? item.giftsInfoList : []),
  ].map(recordOf);
  // A missing price, 0 and the text "0.00" all convert to 0 and show the free-of-charge text. Any
  // other value is printed as received behind the currency code, so "12.50" keeps its last zero.
  const noShip = Number(item.shipPrice ?? 0) === 0;
  // Below the tracking status the card stays hidden whatever `transInfo` holds.
  const tracking = tracked ? trackingOf(transInfo) : undefined;

  // The action buttons sit outside the scroll view, so they remain visible however long the order
  // is. `defaultAddrs` renames the order's `receiver_` fields to the names the address component
  // takes, and `isIgType` switches the wording of the price row.
  return (
    <View testID="shop-order-info-page" style={styles.page}>
      <ScrollView>
        <ShopAddrsItem
          t={t}
          isEditAddrs
          hideEdit
          defaultAddrs={{
            trueName: item.receiver_Name,
            mobile: item.receiver_mobile,
            address: item.receiver_area,
            area_info: item.receiver_area_info,
          }}
        />
        <View style={styles.card}>
          <Text testID="order-info-title" style={styles.title}>
            {t(orderTitle)}
          </Text>
          {lines.map((line: ShopRecord, i) => (
            <ShopImageItem
              key={i}
              t={t}
              selectItem={line}
              count={Number(line.goods_count ?? 1)}
              isGiftsGoods={line.isGiftsGoods === true}
            />
          ))}
        </View>
        <View style={styles.card}>
          <MyListItem
            title={t('shop:pay.sum')}
            rightTitle={String(item.goodsAmountText ?? '')}
            rightTitleStyle={styles.sum}
          />
          <MyListItem
            title={t(isIgType ? 'shop:pay.purchase' : 'shop:pay.freight')}
            rightTitle={
              noShip
                ? t(isIgType ? 'shop:pay.nopurchase' : 'shop:pay.nofreight')
                : `${currencyCode} ${String(item.shipPrice)}`
            }
          />
          <MyListItem title={t('shop:order.time')} rightTitle={orderTime(item.addTime)} />
        </View>
        {tracking ? (
          <View testID="order-tracking" style={styles.card}>
            <MyListItem title={t('shop:transport.company')} rightTitle={tracking.company} />
            <MyListItem title={t('shop:transport.code')} rightTitle={tracking.code} />
            {tracking.steps.map((step, i) => (
              <View key={i} testID="tracking-step" style={styles.step}>
                <Text style={styles.stepTime}>{String(step.time ?? '')}</Text>
                <Text style={styles.stepText}>{String(step.context ?? '')}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.foot}>
        <OrderButtonList t={t} item={item} dispatch={dispatch} selectTab={selectTab} isIgType={isIgType} isInfoPage />
      </View>
    </View>
  );
}

/**
 * `alignSelf` moves the state title to the right edge of its card. The left border of `step` joins
 * up from one step to the next, as the steps have padding but no vertical margin, and so draws a
 * continuous line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  missing: { margin: 24, textAlign: 'center', color: 'grey' },
  card: { backgroundColor: 'white', marginTop: 10 },
  title: { alignSelf: 'flex-end', color: 'red', padding: 10, fontSize: 14 },
  step: { paddingHorizontal: 16, paddingVertical: 8, borderLeftWidth: 2, borderLeftColor: '#ccc', marginLeft: 16 },
  stepTime: { fontSize: 12, color: 'grey' },
  stepText: { fontSize: 14, color: '#222' },
  foot: { backgroundColor: 'white', paddingBottom: 8 },
  sum: { color: 'red' },
});
