// The delivery address form: name, phone, area (through the area picker) and street, saved as the
// default address; with `isEditAddrs` it edits the current default address.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { ZvIcon } from '#/theme';
import { HeaderText } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopAddressPicker, type ShopAddressPickerHandle } from '../../components/ShopAddressPicker';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { checkWarning } from '../ShopBuyPage/checkout';
import { addressRows, savePayload, type AddressRow, type RowKey } from './addressForm';

export function ShopSetAddrsPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  const [isEditAddrs] = useState(params.isEditAddrs === true);
  const defaultAddrs = useSelector((state: RootState) => state.shop.user.defaultAddrs);
  const settlement = useSelector((state: RootState) => state.shop.settlement);
  const [editing] = useState(isEditAddrs ? defaultAddrs : undefined);
  const [list, setList] = useState<AddressRow[]>(() => addressRows(editing));
  const [selectAddress, setSelectAddress] = useState<unknown>(() => editing?.area);
  // A points settlement has no goods ids: saving then reads the addresses again instead of settling.
  const isIgType = settlement.gcs === undefined;
  const picker = useRef<ShopAddressPickerHandle>(null);

  const change = (key: RowKey, value: string) =>
    setList((rows) => rows.map((row) => (row.key === key ? { ...row, value } : row)));

  const latest = useRef({ list, selectAddress });
  latest.current = { list, selectAddress };
  useEffect(() => {
    const save = () => {
      const payload = savePayload({ ...latest.current, rows: latest.current.list, settlement, isIgType, editing });
      dispatch(payload ? a.saveAddressCall(payload) : checkWarning());
    };
    navigation.setOptions?.({
      headerRight: () => <HeaderText testID="address-save" title={t('button.save')} onSubmit={save} />,
    });
  }, [navigation, t, dispatch, settlement, isIgType, editing]);

  return (
    <View testID="shop-set-addrs-page" style={styles.page}>
      <ScrollView>
        {list.map((row) =>
          row.kind === 'area' ? (
            <Pressable
              key={row.key}
              testID="address-row-area"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => picker.current?.handleShowArea()}
            >
              <Text style={styles.label}>{t(row.label)}</Text>
              <Text style={[styles.input, row.value ? null : styles.placeholder]}>{row.value || t(row.label)}</Text>
              <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="grey" />
            </Pressable>
          ) : (
            <View key={row.key} style={styles.row}>
              <Text style={styles.label}>{t(row.label)}</Text>
              <TextInput
                testID={`address-row-${row.key}`}
                style={styles.input}
                value={row.value}
                placeholder={t(row.label)}
                keyboardType={row.kind === 'numeric' ? 'numeric' : 'default'}
                onChangeText={(value) => change(row.key, value)}
              />
            </View>
          ),
        )}
      </ScrollView>
      <ShopAddressPicker
        ref={picker}
        t={t}
        onChangItemValue={(choice) => {
          change('area', choice.value);
          setSelectAddress(recordOf(choice.selectAddress));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    minHeight: 50,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  label: { width: 90, color: '#444', fontSize: 14 },
  input: { flex: 1, fontSize: 14, color: '#222', paddingVertical: 10 },
  placeholder: { color: '#aaa' },
});
