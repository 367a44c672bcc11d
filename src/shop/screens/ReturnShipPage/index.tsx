// The shipment of a returned line back to the merchant: the merchant's return address, the carrier
// (the first one chosen at the start) and the tracking number.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { ActionSheet } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopImageItem } from '../../components/ShopImageItem';
import { returnShipPayload } from '../../components/returnRules';
import { formWarning } from '../../components/formWarning';
import { FormInputRow, FormPickRow, ShopFormPage } from '../../components/ShopForm';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { returnPageStyles } from '../ReturnGoodsPage';

/**
 * The page opens on a log card's record: the return's id drives the first request, the carriers
 * arrive through the store, and submit joins record, carrier and number into one payload. Carrier
 * choice and number are local state, so a shipment the server refuses leaves both as the buyer
 * entered them.
 */
export function ReturnShipPage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  const [selectItem] = useState(() => recordOf(params.selectItem));
  const [number, setNumber] = useState('');
  const [chosen, setChosen] = useState(0);
  const [sheet, setSheet] = useState(false);
  const companies = useSelector((s: RootState) => s.shop.expressCompanys);
  // The choice is held as a position in the list, not as a carrier. With chosen at 1 and two
  // carriers the second is used; if that position does not exist the first one is taken, and with
  // an empty list company is undefined and the row shows an empty name.
  const company = companies[chosen] ?? companies[0];
  // logCards puts this on the record: a log entry with id 801 arrives here as returnId 801,
  // separate from its orderId.
  const returnId = selectItem.returnId;

  // Without a usable id there is nothing to ask for, so no request goes out. The dependency is the
  // id rather than the record, so typing a number or opening the sheet does not ask again.
  useEffect(() => {
    if (typeof returnId === 'number' || typeof returnId === 'string')
      dispatch(a.getOrderReturnShipCall({ id: returnId }));
  }, [dispatch, returnId]);

  const submit = () => {
    // Trimming serves only this test for blankness; the number goes on to returnShipPayload as
    // typed. The blank case returns first, so it gets its own warning and never reaches the
    // payload.
    if (number.trim() === '') {
      dispatch(formWarning('shop:returnGoods.shipNumberPlaceholder'));
      return;
    }
    const payload = returnShipPayload(selectItem, company, number);
    if (payload) dispatch(a.addOrderReturnShipCall(payload as never));
  };

  return (
    <ShopFormPage
      testID="return-ship-page"
      submitTestID="return-ship-submit"
      t={t}
      onSubmit={submit}
      overlays={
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
      }
    >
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
        <FormPickRow
          testID="return-company"
          valueTestID="return-company-name"
          label={t('shop:returnGoods.shipTitle')}
          value={String(company?.company_name ?? '')}
          onPress={() => setSheet(true)}
        />
        <FormInputRow
          testID="return-ship-number"
          label={t('shop:returnGoods.shipNumber')}
          value={number}
          placeholder={t('shop:returnGoods.shipNumberPlaceholder')}
          onChangeText={setNumber}
        />
      </View>
    </ShopFormPage>
  );
}

const styles = StyleSheet.create({
  ...returnPageStyles,
  address: { fontSize: 14, color: '#222', paddingHorizontal: 10, paddingBottom: 10 },
});
