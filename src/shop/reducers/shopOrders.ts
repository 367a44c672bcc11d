// The orders after they were placed: the order lists, shipment, counts, reviews, returns and VAT invoices.
import { list, rec, sameId, text, type Rec } from '#/core/selectors/values';
import { on, payloadRecord } from '#/core/store/sliceReducer';
import * as t from '../actionTypes';
import { giftInfoFormat } from '../selectors';
import type { ShopListState } from '../types';
import { goodsInfoLines, igOrderGoodsFormat, orderGoodsFormat } from './formats';
import { initialListState as L, mergeList, startList, stopList } from './shopList';
import { dataOf, inTab, isOk, isRefused, type S, type ShopEntries } from './shopState';

/** One list request runs at a time: a new one replaces the one still running, whose tab stops loading. */
function othersStopped(orderList: Record<string, ShopListState>, tabKey: unknown) {
  // Keys are compared as text, since object keys are strings. Only the flags of the other tabs
  // change; their entries stay, and the requested tab passes through for startList to handle.
  return Object.fromEntries(
    Object.entries(orderList).map(([key, l]) =>
      key === String(tabKey)
        ? [key, l]
        : [key, { ...l, showLoading: false, showRefreshing: false, showLoadMoreing: false }],
    ),
  );
}

/**
 * Goods orders and points orders share the tabs of orderList, and orderListIsIgType records which
 * kind was asked for last. A list reply passes each raw order through orderOf, then mergeList puts
 * the page into its tab. Formatting uses the image base and currency held in the state when the
 * reply arrives. Returns and their log are single lists that take the same start, merge and stop
 * steps, while shipment, counts and invoices are plain values.
 */
export const orderEntries: ShopEntries = ({ fmt, pointsWord }) => {
  /** An order of the order lists, completed for display. */
  function orderOf(s: S, order: Rec, isIgType: boolean): Rec {
    const lines = goodsInfoLines(order.goods_info).map((line) =>
      isIgType
        ? igOrderGoodsFormat(line, s.imageWebServer, pointsWord())
        : orderGoodsFormat(line, s.imageWebServer, s.currencyCode),
    );
    // The raw fields stay, and the fields added after them give both kinds one shape: igo_status
    // and order_status both end up as orderStatus, so a reader needn't know the kind. Points
    // orders get an empty gift list.
    return {
      ...order,
      goodsInfo: lines,
      giftsInfoList:
        !isIgType && Array.isArray(order.gift_infos_json)
          ? order.gift_infos_json.map((gift) => giftInfoFormat(fmt(s, gift)))
          : [],
      goodsAmountText: isIgType
        ? `${pointsWord()} ${text(order.igo_total_integral)}`
        : `${s.currencyCode} ${text(order.totalPrice)}`,
      orderStatus: isIgType ? order.igo_status : order.order_status,
      shipPrice: isIgType ? order.igo_trans_fee : order.ship_price,
      isIgType,
    };
  }

  return [
    on<S>(t.GET_ORDER_LIST_CALL, (s, act) => {
      const p = payloadRecord(act);
      const isIgType = p.isIgType === true;
      let orderList = s.orderList;
      // startList keeps the entries it finds, so after a change of kind the tab must be emptied
      // first, or goods orders would show in a points list until the reply. A tab that isn't there
      // yet starts from L.
      if (isIgType !== s.orderListIsIgType) orderList = inTab(orderList, p.tabKey, (l) => ({ ...(l ?? L), list: [] }));
      return {
        ...s,
        orderListIsIgType: isIgType,
        orderList: inTab(othersStopped(orderList, p.tabKey), p.tabKey, (l) => startList(l, p.loadingType)),
      };
    }),
    on<S>(t.GET_ORDER_LIST_DONE, (s, act) => {
      const p = payloadRecord(act);
      // The tab keeps its entries and is marked as failed.
      if (isRefused(p)) return { ...s, orderList: inTab(s.orderList, p.tabKey, stopList) };
      // The kind comes from the reply's own payload, not from orderListIsIgType; it decides both
      // the array to read and the field names orderOf uses.
      const isIgType = p.isIgType === true;
      const data = dataOf(p);
      const page = list(isIgType ? data.integralGoodsOrderList : data.OrderForm).map((o) => orderOf(s, o, isIgType));
      return { ...s, orderList: inTab(s.orderList, p.tabKey, (l) => mergeList(l, page, p.loadingType, data.hasNext)) };
    }),
    on<S>(t.GET_ORDER_LIST_FAIL, (s, act) => ({
      ...s,
      orderList: inTab(s.orderList, payloadRecord(act).tabKey, stopList),
    })),
    on<S>(t.GET_SHIP_DETAIL_CALL, (s) => ({ ...s, transInfo: [] })),
    on<S>(t.GET_SHIP_DETAIL_DONE, (s, act) => {
      const p = payloadRecord(act);
      const data = dataOf(p);
      if (p.isIgType === true) return { ...s, transInfo: rec(data.transInfo) };
      const first = list(data.transInfo_list)[0];
      // With no entries the state is returned as it is, so transInfo keeps the empty array the
      // call put there.
      return first ? { ...s, transInfo: first } : s;
    }),
    on<S>(t.ORDER_STORE_REMOVE, (s, act) => {
      const p = payloadRecord(act);
      const key = text(rec(p.selectTab).key);
      const tab = s.orderList[key];
      // inTab would create a list under an unknown key; here such a key changes nothing.
      if (!tab) return s;
      const id = rec(p.param).id;
      return {
        ...s,
        orderList: { ...s.orderList, [key]: { ...tab, list: tab.list.filter((o) => !sameId(o.id, id)) } },
      };
    }),
    on<S>(t.GET_ORDER_COUNT_DONE, (s, act) => (isOk(act.payload) ? { ...s, orderCount: dataOf(act.payload) } : s)),
    on<S>(t.GET_ORDER_DISCUSS_CALL, (s) => ({ ...s, evaluateSession: undefined })),
    on<S>(t.GET_ORDER_DISCUSS_DONE, (s, act) =>
      isOk(act.payload) ? { ...s, evaluateSession: dataOf(act.payload).evaluate_session } : s,
    ),
    on<S>(t.GET_ORDER_RETURN_LIST_CALL, (s, act) => ({
      ...s,
      orderReturnList: startList(s.orderReturnList, payloadRecord(act).loadingType),
    })),
    on<S>(t.GET_ORDER_RETURN_LIST_DONE, (s, act) => {
      const p = payloadRecord(act);
      // Unlike the order lists, which stop only on code 400, this list stops on any code but 200.
      if (!isOk(p)) return { ...s, orderReturnList: stopList(s.orderReturnList) };
      const data = dataOf(p);
      const page = list(data.OrderForm).map((order) => ({
        ...order,
        goodsInfo: goodsInfoLines(order.goods_info)
          .map((line) => orderGoodsFormat(line, s.imageWebServer, s.currencyCode))
          .filter((line) => {
            const status = line.goods_return_status;
            // Lines without a status stay, and so do those up to 5. Number also reads text, so '5'
            // stays and '6' goes; text that is no number becomes NaN, fails the comparison and
            // goes too. An order that loses all its lines still stays in the list.
            return status === undefined || status === null || status === '' || Number(status) <= 5;
          }),
      }));
      return { ...s, orderReturnList: mergeList(s.orderReturnList, page, p.loadingType, data.hasNext) };
    }),
    on<S>(t.GET_ORDER_RETURN_LIST_FAIL, (s) => ({ ...s, orderReturnList: stopList(s.orderReturnList) })),
    on<S>(t.GET_ORDER_RETURN_LOG_CALL, (s, act) => ({
      ...s,
      orderReturnLog: startList(s.orderReturnLog, payloadRecord(act).loadingType),
    })),
    on<S>(t.GET_ORDER_RETURN_LOG_DONE, (s, act) => {
      const p = payloadRecord(act);
      const data = dataOf(p);
      // A log entry is itself formatted as a goods line; there is no goods_info to unpack.
      const page = list(data.ReturnGoodsLog).map((e) => orderGoodsFormat(e, s.imageWebServer, s.currencyCode));
      return { ...s, orderReturnLog: mergeList(s.orderReturnLog, page, p.loadingType, data.hasNext) };
    }),
    on<S>(t.GET_ORDER_RETURN_LOG_FAIL, (s) => ({ ...s, orderReturnLog: stopList(s.orderReturnLog) })),
    on<S>(t.GET_ORDER_RETURN_SHIP_DONE, (s, act) => ({
      ...s,
      expressCompanys: list(dataOf(act.payload).express_companys),
    })),
    on<S>(t.GET_ORDER_INVOICE_DONE, (s, act) => ({ ...s, vatInvoice: dataOf(act.payload).vatInvoice })),
  ];
};
