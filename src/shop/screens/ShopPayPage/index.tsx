// The payment result: success, the amount of the order just paid, the way to the orders and back to
// the shop (or the points mall).
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { openShopIntegralPage, openShopOrderTabPage, openShopTab } from '#/navigation/actions';
import { CommonStyle } from '#/theme';
import { HeaderText, ResultPanel, SubmitButton } from '#/ui/widgets';
import { useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * After a payment both exits go through dispatch: the order button passes isIgType on to the order
 * tab page, while the header and the lower button share backShop so they always lead to the same
 * place.
 */
export function ShopPayPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  // Read once from the params at mount and kept for the life of the screen. Only a strict true
  // counts as a points order; a missing param means the goods shop.
  const [isIgType] = useState(params.isIgType === true);
  // An empty or zero amount gives no subtitle: '0.00' becomes 0 and is hidden, while '12.50' is
  // shown as the string it is.
  const payAmount = useSelector((state: RootState) => state.shop.payAmount);
  // Memoised because the header effect depends on it; a new function on each render would set the
  // header options again each time.
  const backShop = useCallback(() => dispatch(isIgType ? openShopIntegralPage() : openShopTab()), [dispatch, isIgType]);
  useEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => <HeaderText testID="pay-back" title={t('button.back')} onSubmit={backShop} />,
    });
  }, [navigation, t, backShop]);

  return (
    <View testID="shop-pay-page" style={styles.page}>
      <ResultPanel
        testID="pay-result"
        icon="ic_check_circle_24px"
        iconColor={CommonStyle.mainColor}
        title={t('shop:pay.success')}
        subtitle={payAmount && Number(payAmount) !== 0 ? payAmount : undefined}
      />
      <SubmitButton
        testID="pay-view-order"
        style={styles.button}
        title={t('shop:pay.viewOrder')}
        onSubmit={() => dispatch(openShopOrderTabPage({ isIgType }))}
      />
      <SubmitButton
        testID="pay-back-shop"
        style={[styles.button, styles.outline]}
        title={t('shop:pay.backShop')}
        onSubmit={backShop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { marginTop: 16 },
  outline: { opacity: 0.85 },
});
