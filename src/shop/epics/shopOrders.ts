// The life of an order after it was placed: lists, shipment, confirmation, cancellation, refund, review,
// returns, VAT invoices, and the direct-sell share. An order action acts only when the server took it.
import { Platform } from 'react-native';
import { nativeShareCall } from '#/core/store/actions';
import { empty } from '#/core/store/createAction';
import { pageGoBack } from '#/navigation';
import { isRecord } from '#/core/api/reply';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import type { Action } from '#/core/store/types';
import { openOrderInvoicePage, openShopOrderTabPage } from '#/navigation/actions';
import { getStoreByKeyCall } from '#/profile';
import * as a from '../actions';
import { withShopToken } from './shopToken';
import type { OrderAction, ShopReply } from '../types';
import { isShopOk, listReply, refusalMessage } from './shopReplies';

/**
 * Fits an action creator that takes an Error to the unknown value of a failed call. It is only a
 * cast, so a thrown value that is no Error is passed on as it is.
 */
const fail = (creator: (e: Error) => Action) => (error: unknown) => creator(error as Error);

const getOrderListCall = switchOn(a.getOrderListCall, ({ payload }, { deps }) =>
  request({
    // Only a strict true selects the points endpoint; a missing flag means the goods shop. In the
    // result the request's own fields are spread after the reply, so they win over reply fields of
    // the same name.
    call: () =>
      payload?.isIgType === true ? deps.api.integral.getIgOrderList(payload) : deps.api.shop.getOrderList(payload),
    // The order lists skip only a 400.
    done: (reply) =>
      listReply(
        a.getOrderListDone({
          ...reply,
          isIgType: payload?.isIgType,
          tabKey: payload?.tabKey,
          loadingType: payload?.loadingType,
        }),
        reply,
        String(reply.code) === '400',
      ),
    // The tab goes along on failure too, so that the error can be matched to the list that asked.
    fail: (error) => a.getOrderListFail({ err: error, tabKey: payload?.tabKey }),
  }),
);

const getShipDetailCall = switchOn(a.getShipDetailCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () =>
      payload?.isIgType === true ? deps.api.integral.getIgShipDetail(payload) : deps.api.shop.getShipDetail(payload),
    done: (reply) => a.getShipDetailDone({ ...reply, isIgType: payload?.isIgType }),
    fail: fail(a.getShipDetailFail),
  }),
);

/** After a taken order action: the order leaves its tab, and the detail page goes back. */
function orderActed(payload: OrderAction, done: Action): Action[] {
  // The removal gets the whole payload, not only param. empty() fills the last place when the page
  // should stay, so the result is three actions either way.
  return [done, a.orderStoreRemove(payload), payload.goBack === true ? pageGoBack() : empty()];
}

/**
 * Shared by confirm, cancel and refund. It takes the endpoint and the two result creators and
 * returns a function from the payload to what the handler should emit, so the three keep the same
 * rules for success and refusal.
 */
function orderAction(
  call: (payload: OrderAction) => Promise<ShopReply>,
  done: (reply: ShopReply) => Action,
  failed: (error: Error) => Action,
) {
  return (payload: OrderAction | undefined) => {
    // Without a payload there is no order to act on, so the failure is emitted directly and no
    // request or loading overlay starts.
    if (!payload) return failed(new Error('An order action needs its order'));
    return request({
      loading: true,
      call: () => call(payload),
      // A refusal still emits the done action with its reply, followed by the message. A DONE
      // action alone therefore doesn't mean the server took it; the order leaves its tab only
      // through orderActed.
      done: (reply) => (isShopOk(reply) ? orderActed(payload, done(reply)) : [done(reply), refusalMessage(reply)]),
      fail: fail(failed),
    });
  };
}

/**
 * Confirmation has a separate endpoint for points orders. Cancel and refund below use the shop
 * endpoint whatever isIgType says.
 */
const orderConfirmCall = switchOn(a.orderConfirmCall, ({ payload }, { deps }) =>
  orderAction(
    (p) => (p.isIgType === true ? deps.api.integral.orderIgConfirm(p.param) : deps.api.shop.orderConfirm(p.param)),
    a.orderConfirmDone,
    a.orderConfirmFail,
  )(payload),
);
const orderCancelCall = switchOn(a.orderCancelCall, ({ payload }, { deps }) =>
  orderAction((p) => deps.api.shop.orderCancel(p.param), a.orderCancelDone, a.orderCancelFail)(payload),
);
const orderRefundCall = switchOn(a.orderRefundCall, ({ payload }, { deps }) =>
  orderAction((p) => deps.api.shop.orderRefund(p.param), a.orderRefundDone, a.orderRefundFail)(payload),
);

/** A press on the profile tab can come before the account load has brought the shop token. */
const getOrderCountCall = switchOn(a.getOrderCountCall, (_action, { deps, state$ }) =>
  request({
    // The call is handed over as a function, so this line does not itself start the request before
    // the token is dealt with.
    call: () => withShopToken(state$, () => deps.api.shop.getOrderCount()),
    done: a.getOrderCountDone,
    fail: fail(a.getOrderCountFail),
  }),
);

const getOrderDiscussCall = switchOn(a.getOrderDiscussCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getOrderDiscuss(payload),
    done: a.getOrderDiscussDone,
    fail: fail(a.getOrderDiscussFail),
  }),
);

const saveOrderDiscussCall = switchOn(a.saveOrderDiscussCall, ({ payload }, { deps }) => {
  // The guard comes first because both the request and the later removal read the payload.
  if (!payload) return a.saveOrderDiscussFail(new Error('A review needs its order'));
  return request({
    loading: true,
    call: () => deps.api.shop.saveOrderDiscuss(payload.param),
    // A saved review leads to the order tabs rather than one page back, and the order is removed
    // before that page opens. After a refusal the order and the page stay.
    done: (reply) =>
      isShopOk(reply)
        ? [a.saveOrderDiscussDone(reply), a.orderStoreRemove(payload), openShopOrderTabPage()]
        : [a.saveOrderDiscussDone(reply), refusalMessage(reply)],
    fail: fail(a.saveOrderDiscussFail),
  });
});

const getGoodsEvaCall = switchOn(a.getGoodsEvaCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getGoodsEva(payload),
    done: (reply) => a.getGoodsEvaDone({ ...reply, loadingType: payload?.loadingType }),
    fail: fail(a.getGoodsEvaFail),
  }),
);

const getOrderReturnListCall = switchOn(a.getOrderReturnListCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getOrderReturnList(payload),
    // Unlike the order list, this passes no skip condition of its own, so listReply decides by its
    // default.
    done: (reply) => listReply(a.getOrderReturnListDone({ ...reply, loadingType: payload?.loadingType }), reply),
    fail: fail(a.getOrderReturnListFail),
  }),
);

const getOrderReturnLogCall = switchOn(a.getOrderReturnLogCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getOrderReturnLog(payload),
    done: (reply) => a.getOrderReturnLogDone({ ...reply, loadingType: payload?.loadingType }),
    fail: fail(a.getOrderReturnLogFail),
  }),
);

const addOrderReturnCall = switchOn(a.addOrderReturnCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.addOrderReturn(payload),
    // The return list is reloaded by emitting its call action, which runs the handler above. It
    // comes after the step back, so the refresh is asked for once the form is left.
    done: (reply) =>
      isShopOk(reply)
        ? [a.addOrderReturnDone(reply), pageGoBack(), a.getOrderReturnListCall({ loadingType: 'refresh' })]
        : [a.addOrderReturnDone(reply), refusalMessage(reply)],
    fail: fail(a.addOrderReturnFail),
  }),
);

const cancelOrderReturnCall = switchOn(a.cancelOrderReturnCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.cancelOrderReturn(payload),
    // A return can be cancelled from the log or from the list; isLogType says which of them to
    // reload. No page is left here.
    done: (reply) =>
      isShopOk(reply)
        ? [
            a.cancelOrderReturnDone(reply),
            payload?.isLogType === true
              ? a.getOrderReturnLogCall({ loadingType: 'refresh' })
              : a.getOrderReturnListCall({ loadingType: 'refresh' }),
          ]
        : [a.cancelOrderReturnDone(reply), refusalMessage(reply)],
    fail: fail(a.cancelOrderReturnFail),
  }),
);

const getOrderReturnShipCall = switchOn(a.getOrderReturnShipCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.getOrderReturnShip(payload),
    done: a.getOrderReturnShipDone,
    fail: fail(a.getOrderReturnShipFail),
  }),
);

const addOrderReturnShipCall = switchOn(a.addOrderReturnShipCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.addOrderReturnShip(payload),
    // Shipping details reload the log, whereas a new return reloads the list.
    done: (reply) =>
      isShopOk(reply)
        ? [a.addOrderReturnShipDone(reply), pageGoBack(), a.getOrderReturnLogCall({ loadingType: 'refresh' })]
        : [a.addOrderReturnShipDone(reply), refusalMessage(reply)],
    fail: fail(a.addOrderReturnShipFail),
  }),
);

/**
 * Makes no request itself, so it takes no deps. To view an existing invoice it needs both isView
 * and an invoice id, and reads that invoice from the shop. Otherwise it reads the entry stored
 * under orderInvoiceStore, for a new request.
 */
const getClientInvoiceInfoCall = switchOn(a.getClientInvoiceInfoCall, ({ payload }) => {
  if (!payload) return a.getClientInvoiceInfoFail(new Error('An invoice request needs its order'));
  const read =
    payload.isView === true && payload.invoice !== undefined
      ? a.getOrderInvoiceCall({ id: payload.invoice })
      : getStoreByKeyCall({ key: 'orderInvoiceStore', type: 'json' });
  // The read is only started here and the page opens without waiting for it, so the final DONE
  // doesn't mean that the invoice or the stored entry has arrived.
  return [read, openOrderInvoicePage({ ...payload }), a.getClientInvoiceInfoDone()];
});

const getOrderInvoiceCall = switchOn(a.getOrderInvoiceCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.getOrderInvoice(payload),
    done: a.getOrderInvoiceDone,
    fail: fail(a.getOrderInvoiceFail),
  }),
);

const addOrderInvoiceCall = switchOn(a.addOrderInvoiceCall, ({ payload }, { deps }) => {
  // Both param for the request and orderParam for the later reload come from the payload, so
  // nothing can be sent without it.
  if (!payload) return a.addOrderInvoiceFail(new Error('An invoice request needs its order'));
  return request({
    loading: true,
    call: () => deps.api.shop.addOrderInvoice(payload.param),
    // orderParam is passed unchanged as the order list request, so the caller must put in the tab
    // and filters of the list it wants refreshed.
    done: (reply) =>
      isShopOk(reply)
        ? [a.addOrderInvoiceDone(reply), pageGoBack(), a.getOrderListCall(payload.orderParam)]
        : [a.addOrderInvoiceDone(reply), refusalMessage(reply)],
    fail: fail(a.addOrderInvoiceFail),
  });
});

const directSellShareCall = switchOn(a.directSellShareCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getMyDirectSellUrl(),
    done: (reply) => {
      // Without a data record there is nowhere to read the link from, so the share sheet is not
      // opened.
      if (!isRecord(reply.data)) return a.directSellShareFail(new Error('The shop gave no sales link'));
      // A link that is not a string counts as absent, and the share goes on with the text alone.
      const url = typeof reply.data.directUrl === 'string' ? reply.data.directUrl : undefined;
      const text = payload?.message ?? '';
      // On Android the link is put on a new line of the text: 'Look' with link L becomes 'Look', a
      // line break, then L. Other platforms keep the text as it is and get the link only through
      // url.
      const message = Platform.OS === 'android' && url ? `${text}\n${url}` : text;
      // Both actions are emitted together, so DONE reports what was handed over for sharing, not
      // whether the user sent it.
      return [nativeShareCall({ message, url }), a.directSellShareDone({ message, url })];
    },
    fail: fail(a.directSellShareFail),
  }),
);

/**
 * Handlers here start one another through actions, such as an accepted invoice asking for the
 * order list. A new handler must be added to this group too, or its call action gets no handler
 * from here.
 */
export const shopOrderEpics: AppEpicGroup = {
  getOrderListCall,
  getShipDetailCall,
  orderConfirmCall,
  orderCancelCall,
  orderRefundCall,
  getOrderCountCall,
  getOrderDiscussCall,
  saveOrderDiscussCall,
  getGoodsEvaCall,
  getOrderReturnListCall,
  getOrderReturnLogCall,
  addOrderReturnCall,
  cancelOrderReturnCall,
  getOrderReturnShipCall,
  addOrderReturnShipCall,
  getClientInvoiceInfoCall,
  getOrderInvoiceCall,
  addOrderInvoiceCall,
  directSellShareCall,
};
