// The return request of one goods line: the line and the buyer's reason, sent as typed.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Env } from '#/editions';
import { showI18nMessageCall } from '#/ui/actions';
import { SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopImageItem } from '../../components/ShopImageItem';
import { returnRequestPayload } from '../../components/returnRules';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';

export const REASON_MAX = 100;

export const blankWarning = (message: string) =>
  showI18nMessageCall({ message, type: 'danger', icon: 'warning', position: 'center' });

export function ReturnGoodsPage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  const [selectItem] = useState(() => recordOf(params.selectItem));
  const [reason, setReason] = useState('');

  const submit = () => {
    const payload = returnRequestPayload(selectItem, reason);
    dispatch(payload ? a.addOrderReturnCall(payload as never) : blankWarning('shop:returnGoods.contentPlaceholder'));
  };

  return (
    <KeyboardAvoidingView testID="return-goods-page" style={styles.page} behavior={Env.isIos ? 'padding' : undefined}>
      <ScrollView>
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
      </ScrollView>
      <SubmitButton testID="return-submit" style={styles.submit} title={t('button.submit')} onSubmit={submit} />
    </KeyboardAvoidingView>
  );
}

export const returnPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: 'white', marginTop: 10, paddingBottom: 4 },
  label: { fontSize: 14, color: '#444', padding: 10 },
  submit: { marginVertical: 10 },
});

const styles = StyleSheet.create({
  ...returnPageStyles,
  reason: { minHeight: 90, marginHorizontal: 10, padding: 8, backgroundColor: '#f7f7f7', textAlignVertical: 'top' },
});
