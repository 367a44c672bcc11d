// The checkout of a settled cart of goods or, with `isIgType`, of points goods: the address, the lines
// and a message, the pay method, the amounts, and send, which places the order or, after a failed
// payment, pays the same order again.
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { config } from '#/editions';
import { openShopIntegralPage, openShopTab, pageGoBack } from '#/navigation/actions';
import { setStoreByKeyCall } from '#/profile';
import { CommonStyle, commonPictures, IconComponent } from '#/theme';
import { HeaderText, ResultPanel, SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { CheckMark } from '../../components/CheckMark';
import { ShopAddrsItem } from '../../components/ShopAddrsItem';
import { ShopImageItem } from '../../components/ShopImageItem';
import { FormInputRow } from '../../components/ShopForm';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { detailRows, footerText, payListOf, sendAction, showsPayCard } from './checkout';

/**
 * Collects the settlement, address, payment state and made order from the store, and keeps the
 * message and chosen pay method in local state. What the cards show and what a press of send
 * dispatches is worked out by the helpers of `checkout`, so this component holds layout and
 * wiring. Three flags from the store steer it: `payError.show` turns send into paying again,
 * `payConfirm.show` blocks send and offers a status check instead, and `checkoutBusy` holds the
 * button during a send. Choosing a pay method writes to local state and to storage together.
 */
export function ShopBuyPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  // Taken from the params at the first render and kept, so later params cannot turn an open goods
  // checkout into a points one. The comparison is strict: 1 or 'true' gives a goods checkout.
  const [isIgType] = useState(params.isIgType === true);
  // Goes into a goods order under a key built from the store id: store 3 sends it as `msg_3`.
  // Paying again after a failure does not send it, since that action carries just the order id,
  // the type and the pay method.
  const [message, setMessage] = useState('');
  const storedPay = useSelector((state: RootState) => state.storage.selectPay);
  // The stored method is only the starting value; `useState` ignores its argument on later
  // renders, so a change in storage alone does not move the check mark. It stays undefined until a
  // method is chosen if none was stored.
  const [selectPay, setSelectPay] = useState<string | undefined>(storedPay);
  // Built once per opening, so switches changed while the page is open have no effect on it. With
  // `showWxPay` true and `showEcPay` 1 the list holds `wx_app` alone, because a switch must be
  // exactly true.
  const [payList] = useState(() => payListOf(config.shop));
  // Source of the lines, the amounts and the cart session sent with the order. Its freight also
  // decides on the pay card for points goods: `sumTransfee` missing, 0 or '0' becomes 0 and hides
  // the card, while '10' shows it. Goods show the card whatever the freight.
  const settlement = useSelector((state: RootState) => state.shop.settlement);
  // Undefined while no address is held, and then send dispatches a warning instead of an order; an
  // address record without an id is treated the same way.
  const defaultAddrs = useSelector((state: RootState) => state.shop.user.defaultAddrs);
  const payError = useSelector((state: RootState) => state.shop.payError);
  // A payment WeChat reported as made, not yet listed as paid by the shop: never paid again from here.
  const payConfirm = useSelector((state: RootState) => state.shop.payConfirm);
  // Its id is what lets send pay again. With a payment error and id 77, goods dispatch
  // `getPayDataCall` for order 77; if the id is neither a number nor a string, send goes on to the
  // address check and the order branch.
  const orderData = useSelector((state: RootState) => state.shop.orderData);
  const currencyCode = useSelector((state: RootState) => state.shop.currencyCode);
  // A send holds the button until its chain has handed the payment over or failed.
  const sending = useSelector((state: RootState) => state.shop.checkoutBusy);

  // True in both states that follow a placed order: the payment failed, or it was made and awaits
  // the shop's listing.
  const ordered = payError.show || payConfirm.show;
  const goBack = useCallback(() => {
    // Once an order exists, back leads to the shop's tab or the points page instead of the
    // previous page, so the member does not step back into the flow that led to an order already
    // placed.
    if (ordered) dispatch(isIgType ? openShopIntegralPage() : openShopTab());
    else dispatch(pageGoBack());
  }, [dispatch, isIgType, ordered]);

  // The header lives outside this component's tree and keeps the callback it was given. `goBack`
  // must stay among the dependencies: without it the button would still go back one page after
  // `ordered` had become true.
  useEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => <HeaderText testID="buy-back" title={t('button.back')} onSubmit={goBack} />,
    });
  }, [navigation, t, goBack]);

  // Both writes are needed: the local one moves the check mark at once, and the stored one is the
  // starting value the next time the page opens.
  const choose = (key: string) => {
    setSelectPay(key);
    dispatch(setStoreByKeyCall({ key: 'selectPay', value: key }));
  };

  const send = () => {
    // The helper checks in a fixed order: a failed payment first, then the address, then goods or
    // points. A second try therefore works even when no address is held, because the order already
    // exists. The returned `kind` is not used here; a warning is dispatched like any other action.
    const { action } = sendAction({
      isIgType,
      payErrorShown: payError.show,
      orderData,
      defaultAddrs,
      settlement,
      selectPay,
      message,
      storeId: config.shop.storeId,
    });
    // Nothing local marks the send as running; the button is disabled and shows its loading state
    // through `checkoutBusy` from the store.
    dispatch(action);
  };

  // The confirming panel is tested before the error panel, so it wins if both flags are set. Line
  // keys join the goods id with the index, because the same goods can appear twice, for example
  // bought and as a gift: id 7 gives `7-0` and `7-1`.
  return (
    <View testID="shop-buy-page" style={styles.page}>
      <ScrollView style={styles.scroll}>
        {payConfirm.show ? (
          <ResultPanel
            testID="pay-confirming"
            icon="ic_autorenew_24px"
            iconColor={CommonStyle.mainColor}
            title={t('shop:payConfirming')}
          >
            <Text testID="pay-confirming-text" style={styles.confirmText}>
              {t('shop:payConfirmingText')}
            </Text>
            <SubmitButton
              testID="pay-check-again"
              style={styles.checkAgain}
              title={t('shop:checkAgain')}
              disabled={payConfirm.checking}
              onSubmit={() =>
                payConfirm.orderId === undefined
                  ? undefined
                  : dispatch(a.wxPayCheckCall({ orderId: payConfirm.orderId, isIgType: payConfirm.isIgType }))
              }
            />
          </ResultPanel>
        ) : payError.show ? (
          <ResultPanel testID="pay-error" icon="ic_error_24px" iconColor="red" title={t('shop:pay.error')} />
        ) : null}
        <ShopAddrsItem
          t={t}
          isEditAddrs={defaultAddrs !== undefined}
          defaultAddrs={defaultAddrs}
          onToAddrsPage={(isEditAddrs) => navigation.navigate('ShopSetAddrsPage', { isEditAddrs })}
        />
        <View style={styles.card}>
          {settlement.gcList.map((line, index) => (
            <ShopImageItem
              key={`${String(recordOf(line.goods).id ?? index)}-${index}`}
              t={t}
              selectItem={recordOf(line.goods)}
              count={Number(line.count ?? 1)}
              isGiftsGoods={line.isGiftsGoods === true}
            />
          ))}
          <FormInputRow
            testID="buy-message"
            clearTestID="buy-message-clear"
            label={t('shop:pay.massage')}
            value={message}
            placeholder={t('shop:pay.msgPlaceholder')}
            onChangeText={setMessage}
          />
        </View>
        {showsPayCard(isIgType, settlement) ? (
          <View testID="pay-card" style={styles.card}>
            {payList.map((method) => (
              <View key={method.key} testID={`pay-row-${method.key}`} style={styles.payRow}>
                {/* The glyph is wider than the picture: both sit in one box, so the labels line up. */}
                <View style={styles.payIcon}>
                  {method.key === 'wx_app' ? (
                    <IconComponent iconType="FontAwesome" name="wechat" size={22} color="#1aad19" />
                  ) : (
                    <Image
                      source={{ uri: commonPictures.ecPayIcon }}
                      style={styles.payPicture}
                      testID={`pay-picture-${method.key}`}
                    />
                  )}
                </View>
                <Text style={styles.payLabel}>{t(method.label)}</Text>
                <CheckMark
                  testID={`pay-check-${method.key}`}
                  label={t(method.label)}
                  checked={method.key === selectPay}
                  onPress={() => choose(method.key)}
                />
              </View>
            ))}
          </View>
        ) : null}
        <View testID="detail-card" style={styles.card}>
          <Text style={styles.cardTitle}>{t('shop:pay.detail')}</Text>
          {detailRows(settlement, isIgType, currencyCode, t).map((row) => (
            <View key={row.key} testID={`detail-${row.key}`} style={styles.detailRow}>
              <Text style={styles.label}>{row.title}</Text>
              <Text style={row.emphasised ? styles.emphasised : styles.value}>{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Text testID="buy-footer-sum" style={styles.footerText}>
          {footerText(settlement, isIgType, currencyCode, t)}
        </Text>
        <SubmitButton
          testID="buy-send"
          style={styles.send}
          title={t(payError.show ? 'shop:add.again' : 'shop:add.send')}
          disabled={sending || payConfirm.show}
          loading={sending}
          onSubmit={send}
        />
      </View>
    </View>
  );
}

/**
 * The footer sits beside the scroll view, not in it, so the sum and the send button stay in sight
 * however long the cart is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  scroll: { flex: 1 },
  card: { backgroundColor: 'white', marginTop: 10 },
  cardTitle: { fontSize: 15, color: '#222', padding: 10 },
  label: { color: 'grey', fontSize: 14, marginRight: 10 },
  payRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 48 },
  payLabel: { flex: 1, marginLeft: 10, fontSize: 15, color: '#222' },
  payIcon: { width: 28, alignItems: 'center' },
  payPicture: { width: 22, height: 22 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  value: { fontSize: 14, color: '#222' },
  emphasised: { fontSize: 15, color: 'red' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  footerText: { flex: 1, fontSize: 15, color: CommonStyle.mainColor },
  send: { width: 140 },
  confirmText: { marginTop: 8, marginHorizontal: 24, fontSize: 14, color: '#555', textAlign: 'center' },
  checkAgain: { marginTop: 16, alignSelf: 'stretch', marginHorizontal: 24 },
});
