// The checkout under way: the order being placed, the amount being paid, and a payment's error or confirmation.
import { rec } from '#/core/selectors/values';
import { on, payloadRecord } from '#/core/store/sliceReducer';
import { OPEN_SHOP_PAY_PAGE } from '#/navigation';
import * as a from '../actions';
import * as t from '../actionTypes';
import { amountText } from '../money';
import type { S, ShopEntries } from './shopState';

export const checkoutEntries: ShopEntries = ({ initial }) => [
  on<S>(t.ADD_ORDER_CALL, (s) => ({
    ...s,
    orderData: {},
    checkoutBusy: true,
    payAmount: s.settlement.sumPrice === undefined ? undefined : amountText(s.settlement.sumPrice),
  })),
  on<S>(t.IG_ADD_ORDER_CALL, (s) => ({ ...s, orderData: {}, checkoutBusy: true, payAmount: undefined })),
  on<S>([t.ADD_ORDER_DONE, t.IG_ADD_ORDER_DONE], (s, act) => ({ ...s, orderData: rec(payloadRecord(act).order) })),
  on(a.setPayError, (s: S, { payload }) => ({
    ...s,
    payError: payload ?? initial.payError,
    payConfirm: initial.payConfirm,
    checkoutBusy: false,
  })),
  // While the shop confirms a payment the checkout pays nothing again: the send stays held by the notice.
  on(a.setPayConfirm, (s: S, { payload }) => ({
    ...s,
    payConfirm: payload ?? initial.payConfirm,
    checkoutBusy: false,
  })),
  on<S>(OPEN_SHOP_PAY_PAGE, (s) => ({ ...s, payConfirm: initial.payConfirm })),
  on<S>(t.GET_PAY_DATA_CALL, (s, act) => {
    const amount = payloadRecord(act).amount;
    return {
      ...s,
      checkoutBusy: true,
      payConfirm: initial.payConfirm,
      payAmount: typeof amount === 'string' ? amount : s.payAmount,
    };
  }),
  on<S>(
    [
      t.ADD_ORDER_FAIL,
      t.IG_ADD_ORDER_FAIL,
      t.GET_PAY_DATA_FAIL,
      t.GET_WXPAY_DATA_FAIL,
      t.WXPAY_DONE,
      t.WXPAY_FAIL,
      t.GET_ECPAY_DATA_DONE,
      t.GET_ECPAY_DATA_FAIL,
      OPEN_SHOP_PAY_PAGE,
    ],
    (s) => ({ ...s, checkoutBusy: false }),
  ),
];
