// The actions an order offers in its state, right-aligned under an order row or at the foot of its
// detail: cancel, pay again (a choice of pay method), refund, confirm receipt, review, request an
// invoice. Cancel, refund and confirm ask first, their OK marked destructive.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { alertDialog } from '#/core/platform';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import { openOrderEvaluatePage } from '#/navigation/actions';
import { ActionSheet } from '#/ui/widgets';
import * as a from '../actions';
import type { OrderTab, ShopRecord } from '../types';
import type { Translate } from '../screens/screenContract';
import { ORDER_BUTTON_TITLES, orderButtons, payAgainSheet, type OrderButtonKey } from './orderRules';

/**
 * `selectTab` is handed on with most actions, and `isInfoPage` tells that the buttons stand on the
 * order's detail page. Neither has a say in which buttons show.
 */
export interface OrderButtonListProps {
  t: Translate;
  item: ShopRecord;
  dispatch: (action: Action) => unknown;
  selectTab?: OrderTab;
  isIgType: boolean;
  isInfoPage?: boolean;
  testID?: string;
}

/**
 * Records are loosely typed, so the id is checked before use. Anything but a number or a string
 * becomes an empty string.
 */
const idOf = (item: ShopRecord) => (typeof item.id === 'number' || typeof item.id === 'string' ? item.id : '');

export const OrderButtonList = memo(function OrderButtonList({
  t,
  item,
  dispatch,
  selectTab,
  isIgType,
  isInfoPage = false,
  testID = 'order-buttons',
}: OrderButtonListProps) {
  const [sheet, setSheet] = useState(false);
  const id = idOf(item);
  // Goes along with cancel, refund and confirm; true only on the detail page.
  const goBack = isInfoPage;

  // `text` and `no` are translation keys. The action is made inside the OK handler, so backing out
  // neither builds nor dispatches anything.
  const confirm = (text: string, no: string, ok: () => Action) =>
    alertDialog.alert(t('message.title'), t(text), [
      { text: t(no), style: 'cancel' },
      { text: t('button.ok'), style: 'destructive', onPress: () => dispatch(ok()) },
    ]);

  // Typed over all button keys, so a key added to the rules does not compile until it has a
  // handler here.
  const press: Record<OrderButtonKey, () => void> = {
    cancel: () =>
      confirm('message.cancelCheck', 'button.no', () =>
        a.orderCancelCall({ param: { id, state_info: '' }, goBack, selectTab }),
      ),
    // Dispatches nothing yet: the payment starts once a method is chosen in the sheet below.
    payAgain: () => setSheet(true),
    // The refund request takes the order's id twice, as `id` and as `oid`; the receipt below does
    // the same with `order_id`.
    refund: () =>
      confirm('shop:order.orderRefundCheck', 'button.cancel', () =>
        a.orderRefundCall({ param: { id, oid: id }, goBack, selectTab }),
      ),
    confirm: () =>
      confirm('shop:order.orderConfirmCheck', 'button.cancel', () =>
        a.orderConfirmCall({ param: { id, order_id: id }, goBack, selectTab, isIgType }),
      ),
    review: () => dispatch(openOrderEvaluatePage({ item, selectTab })),
    invoice: () => dispatch(a.getClientInvoiceInfoCall({ item, selectTab })),
    reApply: () => dispatch(a.getClientInvoiceInfoCall({ item, selectTab })),
  };

  // The rules alone decide what is offered. The handlers do not check the order's state again.
  const keys = orderButtons(item, isIgType);
  // Must stay below the `useState` call, as hooks have to run on every render. An order that loses
  // its last button also takes an open pay sheet with it.
  if (keys.length === 0) return null;
  // The sheet's entries come from the edition's shop settings and are translated here. Choosing
  // one dispatches the payment as `integral` or `goods` by `isIgType`, with the amount only if the
  // order holds it as text.
  return (
    <View testID={testID} style={styles.row}>
      {keys.map((key) => (
        <Pressable
          key={key}
          testID={`order-button-${key}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={press[key]}
        >
          <Text style={styles.text}>{t(ORDER_BUTTON_TITLES[key])}</Text>
        </Pressable>
      ))}
      <ActionSheet
        testID="pay-sheet"
        visible={sheet}
        entries={payAgainSheet(config.shop).map((entry) => ({ ...entry, title: t(entry.title) }))}
        onClose={() => setSheet(false)}
        onChoose={(selectPay) =>
          dispatch(
            a.getPayDataCall({
              id,
              type: isIgType ? 'integral' : 'goods',
              selectPay,
              amount: typeof item.goodsAmountText === 'string' ? item.goodsAmountText : undefined,
            }),
          )
        }
      />
    </View>
  );
});

/**
 * The row wraps, so buttons that do not fit one line move to the next, still right-aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  button: {
    marginLeft: 8,
    marginVertical: 2,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#d33',
  },
  text: { fontSize: 13, color: '#d33' },
});
