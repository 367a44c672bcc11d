// The shipment of a returned line back to the merchant: the merchant's return address, the carrier
// (the first one chosen at the start) and the tracking number.
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { Env } from '#/editions';
import { ZvIcon } from '#/theme';
import { ActionSheet, SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { formRowStyles } from '../../components/formRows';
import { ShopImageItem } from '../../components/ShopImageItem';
import { returnShipPayload } from '../../components/returnRules';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { blankWarning, returnPageStyles } from '../ReturnGoodsPage';

export function ReturnShipPage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  const [selectItem] = useState(() => recordOf(params.selectItem));
  const [number, setNumber] = useState('');
  const [chosen, setChosen] = useState(0);
  const [sheet, setSheet] = useState(false);
  const companies = useSelector((s: RootState) => s.shop.expressCompanys);
  const company = companies[chosen] ?? companies[0];
  const returnId = selectItem.returnId;

  useEffect(() => {
    if (typeof returnId === 'number' || typeof returnId === 'string')
      dispatch(a.getOrderReturnShipCall({ id: returnId }));
  }, [dispatch, returnId]);

  const submit = () => {
    if (number.trim() === '') {
      dispatch(blankWarning('shop:returnGoods.shipNumberPlaceholder'));
      return;
    }
    const payload = returnShipPayload(selectItem, company, number);
    if (payload) dispatch(a.addOrderReturnShipCall(payload as never));
  };

  return (
    <KeyboardAvoidingView testID="return-ship-page" style={styles.page} behavior={Env.isIos ? 'padding' : undefined}>
      <ScrollView>
        <View style={styles.card}>
          <ShopImageItem t={t} selectItem={selectItem} count={Number(selectItem.goods_count ?? 1) || 1} />
        </View>
        <View style={styles.card}>
          <Text style={styles.label}>{t('shop:returnGoods.shopAddrsInfo')}</Text>
          <Text testID="return-self-address" style={styles.address}>
            {String(selectItem.self_address ?? '')}
          </Text>
        </View>
        <View style={styles.card}>
          <Pressable
            testID="return-company"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => setSheet(true)}
          >
            <Text style={styles.label}>{t('shop:returnGoods.shipTitle')}</Text>
            <Text testID="return-company-name" style={styles.value}>
              {String(company?.company_name ?? '')}
            </Text>
            <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="grey" />
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.label}>{t('shop:returnGoods.shipNumber')}</Text>
            <TextInput
              testID="return-ship-number"
              style={styles.value}
              value={number}
              placeholder={t('shop:returnGoods.shipNumberPlaceholder')}
              onChangeText={setNumber}
            />
          </View>
        </View>
      </ScrollView>
      <SubmitButton testID="return-ship-submit" style={styles.submit} title={t('button.submit')} onSubmit={submit} />
      <ActionSheet
        testID="carrier-sheet"
        visible={sheet}
        title={t('shop:returnGoods.shipTitlePlaceholder')}
        entries={[
          ...companies.map((c, i) => ({ key: `company-${i}`, title: String(c.company_name ?? '') })),
          { key: 'cancel', title: t('button.cancel') },
        ]}
        onClose={() => setSheet(false)}
        onChoose={(_key, index) => setChosen(index)}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  ...returnPageStyles,
  address: { fontSize: 14, color: '#222', paddingHorizontal: 10, paddingBottom: 10 },
  ...formRowStyles,
});
