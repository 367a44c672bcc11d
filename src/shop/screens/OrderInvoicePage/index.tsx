// The VAT invoice request of one goods order: personal, general or special, with the mailing address
// and, for the company kinds, the company's tax data. The last input is kept and offered again.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/core/store/rootState';
import { setStoreByKeyCall } from '#/profile';
import { CacheImage } from '#/ui/media';
import * as a from '../../actions';
import { CheckMark } from '../../components/CheckMark';
import { ShopAddressPicker, type ShopAddressPickerHandle } from '../../components/ShopAddressPicker';
import { FormInputRow, FormPickRow, formStyles, ShopFormPage } from '../../components/ShopForm';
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
  // Order and tab are fixed at mount, so the request and the refresh after it refer to the order
  // the page was opened with.
  const [item] = useState(() => recordOf(params.item));
  const [selectTab] = useState(() => recordOf(params.selectTab) as Partial<OrderTab>);
  const stored = useSelector((s: RootState) => s.storage.orderInvoiceStore);
  // A valid stored input is used whole, including its kind and district; otherwise the form starts
  // with empty fields as "person". The initializer runs only once, so a value that reaches the
  // store later has to come in through the effect below.
  const [input, setInput] = useState<InvoiceInput>(
    () => storedInput(stored) ?? { allList: freshFields(t), checkedKey: 'person' },
  );
  // The stored input read after the page opened (the first opening after start) is taken while untouched.
  const touched = useRef(false);
  // The store value can change at any time while the page is open, also through this page's own
  // submit. The check on touched keeps such a change from replacing what the buyer has entered.
  useEffect(() => {
    const kept = storedInput(stored);
    if (kept && !touched.current) setInput(kept);
  }, [stored]);
  // Every change by the buyer has to pass through here, as a direct setInput would leave touched
  // false and let a late stored input overwrite it. A ref is enough because the mark itself is not
  // displayed. Callers pass a function, so each edit builds on the latest input.
  const edit = (change: (now: InvoiceInput) => InvoiceInput) => {
    touched.current = true;
    setInput(change);
  };
  // The handle is null until the picker has mounted, hence the optional call where the area row
  // opens it.
  const picker = useRef<ShopAddressPickerHandle>(null);

  // Only the field with this key is copied; the others and their order stay, and with them the
  // layout that sectionsOf derives from the list.
  const setValue = (key: FieldKey, value: string) =>
    edit((now) => ({ ...now, allList: now.allList.map((f) => (f.key === key ? { ...f, value } : f)) }));

  const submit = () => {
    // The test is on the chosen district and not on the area text, because the request takes
    // rcv_area_id from the district. The other fields are not checked here and may be sent empty.
    if (!input.selectAddress) {
      dispatch(checkWarning());
      return;
    }
    // Storing comes before the request, so the input is kept for the next invoice even when the
    // server refuses this one. It runs after the area check, so an input without a district is not
    // stored.
    dispatch(setStoreByKeyCall({ key: 'orderInvoiceStore', value: input, type: 'json' }));
    // The tab's refresh travels with the request: key "evaluation" and type 40 become that tabKey
    // with both statuses at 40.
    dispatch(a.addOrderInvoiceCall({ param: invoiceParam(item, input), orderParam: refreshParam(selectTab) }));
  };

  // An order without a goods array counts as having no lines; the photo is then left out while the
  // order id and amount are still shown.
  const lines = Array.isArray(item.goodsInfo) ? item.goodsInfo : [];
  const photo = recordOf(recordOf(lines[0]).mainPhoto);

  // Sections are filtered from the full list at each render, so switching the kind hides fields
  // without losing them: a company name typed under "general" is still there after a detour to
  // "person". The row and its check mark set the same kind, so pressing either has the same
  // result.
  return (
    <ShopFormPage
      testID="order-invoice-page"
      submitTestID="invoice-submit"
      t={t}
      onSubmit={submit}
      overlays={
        <ShopAddressPicker
          ref={picker}
          t={t}
          onChangItemValue={(choice) => {
            // District and area text change in one update, so the text on screen and the id that
            // is sent cannot drift apart.
            edit((now) => ({
              ...now,
              selectAddress: recordOf(choice.selectAddress),
              allList: now.allList.map((f) => (f.key === 'area' ? { ...f, value: choice.value } : f)),
            }));
          }}
        />
      }
    >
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
              <FormPickRow
                key={field.key}
                testID="invoice-field-area"
                label={field.title}
                value={field.value}
                placeholder={field.title}
                onPress={() => picker.current?.handleShowArea()}
              />
            ) : (
              <FormInputRow
                key={field.key}
                testID={`invoice-field-${field.key}`}
                clearTestID={`invoice-clear-${field.key}`}
                label={field.title}
                value={field.value}
                placeholder={field.title}
                numeric={field.inputType === 'number'}
                onChangeText={(value) => setValue(field.key, value)}
              />
            ),
          )}
        </View>
      ))}
      <View style={styles.spacer} />
    </ShopFormPage>
  );
}

/**
 * The card look is taken from the shared form styles, so a change there reaches this page as well;
 * the order and kinds cards add only their layout to it.
 */
const styles = StyleSheet.create({
  card: formStyles.card,
  order: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { width: 60, height: 60, marginRight: 10 },
  amount: { marginTop: 6, color: 'red' },
  kinds: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  kind: { flexDirection: 'row', alignItems: 'center' },
  kindText: { marginLeft: 6, fontSize: 14, color: '#333' },
  heading: { fontSize: 14, color: '#444', padding: 10 },
  spacer: { height: 40 },
});
