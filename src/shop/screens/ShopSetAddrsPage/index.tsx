// The delivery address form: name, phone, area (through the area picker) and street, saved as the
// default address; with `isEditAddrs` it edits the current default address.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { HeaderText } from '#/ui/widgets';
import * as a from '../../actions';
import { ShopAddressPicker, type ShopAddressPickerHandle } from '../../components/ShopAddressPicker';
import { FormInputRow, FormPickRow, formStyles } from '../../components/ShopForm';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { checkWarning } from '../ShopBuyPage/checkout';
import { addressRows, savePayload, type AddressRow, type RowKey } from './addressForm';

export function ShopSetAddrsPage(props: ShopScreenProps) {
  const { t, dispatch, navigation, params } = useShopScreen(props);
  const [isEditAddrs] = useState(params.isEditAddrs === true);
  const defaultAddrs = useSelector((state: RootState) => state.shop.user.defaultAddrs);
  const settlement = useSelector((state: RootState) => state.shop.settlement);
  // A snapshot taken at mount: if the default address in the store changes while the form is open,
  // the form keeps editing the one it started with. Undefined means a new address, and the payload
  // then has no id.
  const [editing] = useState(isEditAddrs ? defaultAddrs : undefined);
  const [list, setList] = useState<AddressRow[]>(() => addressRows(editing));
  // The area record is held apart from the row's text because saving needs its id. When the edited
  // address has no area record, saving is refused until one is picked.
  const [selectAddress, setSelectAddress] = useState<unknown>(() => editing?.area);
  // A points settlement has no goods ids: saving then reads the addresses again instead of settling.
  const isIgType = settlement.gcs === undefined;
  // Null until the picker has mounted, which is why the area row opens it with an optional call.
  const picker = useRef<ShopAddressPickerHandle>(null);

  // Replaces just the row with this key, working from the newest rows, so two changes in quick
  // succession do not overwrite each other.
  const change = (key: RowKey, value: string) =>
    setList((rows) => rows.map((row) => (row.key === key ? { ...row, value } : row)));

  // The header's save button lives outside this render, so it reads the form through a ref. With
  // list and selectAddress as effect dependencies instead, the header options would be set again
  // on every keystroke.
  const latest = useRef({ list, selectAddress });
  // Must be refreshed on each render; otherwise save would send the values the form had when the
  // header was last set.
  latest.current = { list, selectAddress };
  useEffect(() => {
    const save = () => {
      // Built at the moment of pressing, so the payload holds what is on screen then. An undefined
      // payload leads to the warning and nothing is sent.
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
        <View style={styles.rows}>
          {list.map((row) =>
            row.kind === 'area' ? (
              <FormPickRow
                key={row.key}
                testID="address-row-area"
                label={t(row.label)}
                value={row.value}
                placeholder={t(row.label)}
                onPress={() => picker.current?.handleShowArea()}
              />
            ) : (
              <FormInputRow
                key={row.key}
                testID={`address-row-${row.key}`}
                label={t(row.label)}
                value={row.value}
                placeholder={t(row.label)}
                numeric={row.kind === 'numeric'}
                onChangeText={(value) => change(row.key, value)}
              />
            ),
          )}
        </View>
      </ScrollView>
      <ShopAddressPicker
        ref={picker}
        t={t}
        onChangItemValue={(choice) => {
          // Both halves of the choice have to be stored together: the row's text is sent as
          // areaView and the record's id as area_id. Updating one alone would send a name and an
          // id of different areas.
          change('area', choice.value);
          setSelectAddress(recordOf(choice.selectAddress));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: formStyles.page,
  rows: { backgroundColor: 'white' },
});
