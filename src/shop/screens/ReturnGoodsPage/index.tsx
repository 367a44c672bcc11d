// The return request of one goods line: the line and the buyer's reason, sent as typed.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import * as a from '../../actions';
import { ShopImageItem } from '../../components/ShopImageItem';
import { returnRequestPayload } from '../../components/returnRules';
import { formWarning } from '../../components/formWarning';
import { ShopFormPage } from '../../components/ShopForm';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';

/**
 * Serves as the input's maxLength, so the field itself stops at 100 characters and submit does not
 * count them again.
 */
export const REASON_MAX = 100;

/**
 * The reason lives only in this component's state until submit. The shown line comes in whole
 * through the route params and goes back out inside the payload, so the order and goods ids must
 * already be on it.
 */
export function ReturnGoodsPage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  // The initializer runs on the first render only, so the page keeps the line it was opened with
  // even if params change later.
  const [selectItem] = useState(() => recordOf(params.selectItem));
  const [reason, setReason] = useState('');

  const submit = () => {
    // A reason of three spaces yields no payload and brings up the warning, while "  torn box " is
    // sent with its spaces kept.
    const payload = returnRequestPayload(selectItem, reason);
    dispatch(payload ? a.addOrderReturnCall(payload as never) : formWarning('shop:returnGoods.contentPlaceholder'));
  };

  return (
    <ShopFormPage testID="return-goods-page" submitTestID="return-submit" t={t} onSubmit={submit}>
      <View style={styles.card}>
        <ShopImageItem t={t} selectItem={selectItem} count={Number(selectItem.goods_count ?? 1) || 1} />
      </View>
      <View style={styles.card}>
        <Text style={styles.label}>{t('shop:returnGoods.content')}</Text>
        <TextInput
          testID="return-reason"
          style={styles.reason}
          multiline
          maxLength={REASON_MAX}
          value={reason}
          placeholder={t('shop:returnGoods.contentPlaceholder')}
          onChangeText={setReason}
        />
      </View>
    </ShopFormPage>
  );
}

/** The cards of the return pages: the line, then a labelled block. */
export const returnPageStyles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, paddingBottom: 4 },
  label: { fontSize: 14, color: '#444', padding: 10 },
});

const styles = StyleSheet.create({
  ...returnPageStyles,
  reason: { minHeight: 90, marginHorizontal: 10, padding: 8, backgroundColor: '#f7f7f7', textAlignVertical: 'top' },
});
