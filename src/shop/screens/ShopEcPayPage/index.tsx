// The card payment: the provider's form in a web view. Complete is enabled once, when the provider's
// result page is reached (its address equal to the edition's result address); it asks the shop server
// for the payment's status. Cancel leaves with the payment marked as cancelled.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { config, settings } from '#/editions';
import { pageGoBack } from '#/navigation/actions';
import { HeaderText } from '#/ui/widgets';
import * as a from '../../actions';
import type { EcPayRequest } from '../../types';
import { useShopScreen, type ShopScreenProps } from '../screenContract';
import { CardFormFrame } from './CardFormFrame';

/** Whether an address is the provider's result page: exactly, never by its beginning. */
export const isResultAddress = (url: string, resultUrl: string | undefined) =>
  typeof resultUrl === 'string' && resultUrl !== '' && url === resultUrl;

export function ShopEcPayPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  const [html] = useState(typeof params.html === 'string' ? params.html : '');
  const [param] = useState(params.param as EcPayRequest | undefined);
  const [canComplete, setCanComplete] = useState(false);

  useEffect(() => {
    navigation.setOptions?.({
      headerLeft: () => (
        <HeaderText
          testID="ecpay-cancel"
          title={t('button.cancel')}
          onSubmit={() => {
            dispatch(a.setPayError({ show: true, isCancel: true }));
            dispatch(pageGoBack());
          }}
        />
      ),
      headerRight: () => (
        <HeaderText
          testID="ecpay-complete"
          title={t('button.complete')}
          disabled={!canComplete}
          onSubmit={() => {
            if (canComplete && param) dispatch(a.getEcPayStatusCall(param));
          }}
        />
      ),
    });
  }, [navigation, t, dispatch, canComplete, param]);

  if (!html || !param)
    return (
      <View testID="shop-ec-pay-page" style={styles.page}>
        <Text style={styles.missing}>{t('shop:refused')}</Text>
      </View>
    );
  return (
    <View testID="shop-ec-pay-page" style={styles.page}>
      <CardFormFrame
        t={t}
        html={html}
        onNavigation={(url) => {
          if (isResultAddress(url, config.shop.ecPayResultUrl || settings.ecPayResultUrl())) setCanComplete(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  missing: { margin: 24, textAlign: 'center', color: 'grey' },
});
