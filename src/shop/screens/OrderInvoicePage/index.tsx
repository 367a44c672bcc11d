// The VAT invoice request of one goods order: personal, general or special, with the mailing address
// and, for the company kinds, the company's tax data. The last input is kept and offered again.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { Env } from '#/editions';
import { setStoreByKeyCall } from '#/profile';
import { ZvIcon } from '#/theme';
import { CacheImage } from '#/ui/media';
import { SubmitButton } from '#/ui/widgets';
import * as a from '../../actions';
import { CheckMark } from '../../components/CheckMark';
import { formRowStyles } from '../../components/formRows';
import { ShopAddressPicker, type ShopAddressPickerHandle } from '../../components/ShopAddressPicker';
import type { OrderTab } from '../../types';
import { recordOf, useShopScreen, type ShopScreenProps } from '../screenContract';
import { checkWarning } from '../ShopBuyPage/checkout';
import {
  freshFields,
  invoiceParam,
  KINDS,
  refreshParam,
  sectionsOf,
  storedInput,
  type FieldKey,
  type InvoiceInput,
} from './invoiceForm';

export function OrderInvoicePage(props: ShopScreenProps) {
  const { t, dispatch, params } = useShopScreen(props);
  const [item] = useState(() => recordOf(params.item));
  const [selectTab] = useState(() => recordOf(params.selectTab) as Partial<OrderTab>);
  const stored = useSelector((s: RootState) => s.storage.orderInvoiceStore);
  const [input, setInput] = useState<InvoiceInput>(
    () => storedInput(stored) ?? { allList: freshFields(t), checkedKey: 'person' },
  );
  // The stored input read after the page opened (the first opening after start) is taken while untouched.
  const touched = useRef(false);
  useEffect(() => {
    const kept = storedInput(stored);
    if (kept && !touched.current) setInput(kept);
  }, [stored]);
  const edit = (change: (now: InvoiceInput) => InvoiceInput) => {
    touched.current = true;
    setInput(change);
  };
  const picker = useRef<ShopAddressPickerHandle>(null);

  const setValue = (key: FieldKey, value: string) =>
    edit((now) => ({ ...now, allList: now.allList.map((f) => (f.key === key ? { ...f, value } : f)) }));

  const submit = () => {
    if (!input.selectAddress) {
      dispatch(checkWarning());
      return;
    }
    dispatch(setStoreByKeyCall({ key: 'orderInvoiceStore', value: input, type: 'json' }));
    dispatch(a.addOrderInvoiceCall({ param: invoiceParam(item, input), orderParam: refreshParam(selectTab) }));
  };

  const lines = Array.isArray(item.goodsInfo) ? item.goodsInfo : [];
  const photo = recordOf(recordOf(lines[0]).mainPhoto);

  return (
    <KeyboardAvoidingView testID="order-invoice-page" style={styles.page} behavior={Env.isIos ? 'padding' : undefined}>
      <ScrollView>
        <View style={[styles.card, styles.order]}>
          {lines.length > 0 ? <CacheImage source={photo as { uri?: string }} style={styles.photo} /> : null}
          <View>
            <Text testID="invoice-order-id">{`${t('shop:invoice.order')} ${String(item.id ?? '')}`}</Text>
            <Text style={styles.amount}>{`${t('shop:invoice.pay')} ${String(item.goodsAmountText ?? '')}`}</Text>
          </View>
        </View>
        <View style={[styles.card, styles.kinds]}>
          {KINDS.map((kind) => (
            <Pressable
              key={kind.key}
              testID={`invoice-kind-${kind.key}`}
              style={styles.kind}
              onPress={() => edit((now) => ({ ...now, checkedKey: kind.key }))}
            >
              <CheckMark
                testID={`invoice-kind-${kind.key}-check`}
                checked={input.checkedKey === kind.key}
                label={t(kind.title)}
                onPress={() => edit((now) => ({ ...now, checkedKey: kind.key }))}
              />
              <Text style={styles.kindText}>{t(kind.title)}</Text>
            </Pressable>
          ))}
        </View>
        {sectionsOf(input.checkedKey, input.allList).map(({ section, fields }) => (
          <View key={section} style={styles.card} testID={`invoice-section-${section}`}>
            {section === 'addrs' ? <Text style={styles.heading}>{t('shop:invoice.addr')}</Text> : null}
            {section === 'general' && input.checkedKey === 'special' ? (
              <Text style={styles.heading}>{t('shop:invoice.review')}</Text>
            ) : null}
            {fields.map((field) =>
              field.type === 'item' ? (
                <Pressable
                  key={field.key}
                  testID="invoice-field-area"
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => picker.current?.handleShowArea()}
                >
                  <Text style={styles.label}>{field.title}</Text>
                  <Text style={[styles.input, field.value ? null : styles.placeholder]}>
                    {field.value || field.title}
                  </Text>
                  <ZvIcon name="ic_keyboard_arrow_right_24px" size={22} color="grey" />
                </Pressable>
              ) : (
                <View key={field.key} style={styles.row}>
                  <Text style={styles.label}>{field.title}</Text>
                  <TextInput
                    testID={`invoice-field-${field.key}`}
                    style={styles.input}
                    value={field.value}
                    placeholder={field.title}
                    keyboardType={field.inputType === 'number' ? 'numeric' : 'default'}
                    onChangeText={(value) => setValue(field.key, value)}
                  />
                  {field.value ? (
                    <Pressable
                      testID={`invoice-clear-${field.key}`}
                      accessibilityRole="button"
                      onPress={() => setValue(field.key, '')}
                    >
                      <ZvIcon name="ic_clear_24px" size={18} color="#bbb" />
                    </Pressable>
                  ) : null}
                </View>
              ),
            )}
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <SubmitButton testID="invoice-submit" style={styles.submit} title={t('button.submit')} onSubmit={submit} />
      <ShopAddressPicker
        ref={picker}
        t={t}
        onChangItemValue={(choice) => {
          edit((now) => ({
            ...now,
            selectAddress: recordOf(choice.selectAddress),
            allList: now.allList.map((f) => (f.key === 'area' ? { ...f, value: choice.value } : f)),
          }));
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: 'white', marginTop: 10 },
  order: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 60, height: 60, marginRight: 10 },
  amount: { marginTop: 6, color: 'red' },
  kinds: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { marginLeft: 6, fontSize: 14, color: '#333' },
  heading: { fontSize: 14, color: '#444', padding: 10 },
  ...formRowStyles,
  input: formRowStyles.value,
  placeholder: { color: '#aaa' },
  spacer: { height: 40 },
  submit: { marginVertical: 10 },
});
