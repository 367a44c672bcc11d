import { LOGOUT_DONE } from '#/core/lifecycle';
import { serviceLocator } from '#/core/serviceLocator';
import { isRec, list, rec, sameId, text, type Rec } from '#/core/selectors/values';
import { createSliceReducer, on, payloadRecord, resetOn, type ReducerEntry } from '#/core/store/sliceReducer';
import { IG_SETTLEMENT_DONE, OPEN_SHOP_PAY_PAGE, SETTLEMENT_DONE } from '#/navigation';
import * as a from '../actions';
import * as t from '../actionTypes';
import { amountText, sumAmounts } from '../money';
import { giftInfoFormat, goodsFormat, igGoodsFormat } from '../selectors';
import type { PayConfirm, PayError, ShopListState } from '../types';
import { goodsInfoLines, igOrderGoodsFormat, orderGoodsFormat, slideFormat } from './formats';
import { initialListState as L, mergeList, startList, stopList } from './shopList';

export { igOrderGoodsFormat, orderGoodsFormat, slideFormat } from './formats';

export interface Settlement {
  gcs?: unknown;
  gifts?: unknown;
  gcList: Rec[];
  storeGoodsPrice: number;
  sumTransfee?: number;
  sumPrice?: number;
  cartSession: unknown;
}

export interface ShopState {
  dataReady: boolean;
  tabGoods: Record<string, ShopListState>;
  tabIndex: number;
  tabKey: string;
  advs: Rec[];
  sysconfig: Rec;
  imageWebServer: string;
  currencyCode: string;
  shoppingCart: Rec[];
  shoppingCartLoading: boolean;
  shoppingCartRefreshing: boolean;
  /** The last load of the cart failed. */
  shoppingCartFailed: boolean;
  settlement: Settlement;
  user: { integral?: unknown; addrs: Rec[]; defaultAddrs?: Rec; [field: string]: unknown };
  orderListIsIgType: boolean;
  orderList: Record<string, ShopListState>;
  payError: PayError;
  /** A WeChat payment being confirmed with the shop server. */
  payConfirm: PayConfirm;
  /** From a send on the checkout until its payment has been handed over or has failed. */
  checkoutBusy: boolean;
  /** The amount of the order being paid, for the result page (absent for points). */
  payAmount?: string;
  transInfo: Rec | Rec[];
  orderData: Rec;
  orderCount: Rec;
  evaluateSession?: unknown;
  serverList: Rec[];
  integral: { goods: ShopListState };
  goodsEva: ShopListState;
  orderReturnList: ShopListState;
  orderReturnLog: ShopListState;
  returnGoodsHistoryList: ShopListState;
  integralInfoList: Record<string, ShopListState>;
  integralRulesList: Rec[];
  integralTaskData: { list: unknown; showRefreshing: boolean; showLoading: boolean; failed?: boolean };
  expressCompanys: Rec[];
  vatInvoice?: unknown;
}

export interface ShopReducerEnv {
  /** The configured image base of the shop. */
  imageWebServer: string;
  /** The translation, for the points word. */
  t: (key: string) => string;
}

const initialSettlement: Settlement = { gcList: [], sumPrice: 0, storeGoodsPrice: 0, cartSession: '' };

export function shopInitialStateOf(imageWebServer: string): ShopState {
  return {
    dataReady: false,
    tabGoods: { recommend: L, new: L, set: L },
    tabIndex: 0,
    tabKey: 'recommend',
    advs: [],
    sysconfig: {},
    imageWebServer,
    currencyCode: '¥',
    shoppingCart: [],
    shoppingCartLoading: true,
    shoppingCartRefreshing: false,
    shoppingCartFailed: false,
    settlement: initialSettlement,
    user: { integral: 0, addrs: [] },
    orderListIsIgType: false,
    orderList: { all: L, pay: L, ship: L, receipt: L, evaluation: L, complete: L },
    payError: { show: false, isCancel: false },
    payConfirm: { show: false, checking: false },
    checkoutBusy: false,
    transInfo: [],
    orderData: {},
    orderCount: {},
    serverList: [],
    integral: { goods: L },
    goodsEva: L,
    orderReturnList: L,
    orderReturnLog: L,
    returnGoodsHistoryList: L,
    integralInfoList: { all: L, get: L, cost: L },
    integralRulesList: [],
    integralTaskData: { list: [], showRefreshing: false, showLoading: false },
    expressCompanys: [],
  };
}

/** A reply whose code is 200 (as a number or a text). */
const isOk = (reply: unknown) => String(rec(reply).code) === '200';
/** A reply refused with code 400 (as a number or a text). */
const isRefused = (reply: unknown) => String(rec(reply).code) === '400';
const dataOf = (reply: unknown) => rec(rec(reply).data);

type S = ShopState;

function inTab(
  tabs: Record<string, ShopListState>,
  key: unknown,
  step: (l: ShopListState | undefined) => ShopListState,
) {
  const k = text(key);
  return { ...tabs, [k]: step(tabs[k]) };
}

/** A cart load that ended without lines to show: its spinners stop and the lines held stay. */
const cartStopped = (s: S): S => ({
  ...s,
  shoppingCartFailed: true,
  shoppingCartLoading: false,
  shoppingCartRefreshing: false,
});

/** Transport of the settled lines: nothing for free-shipping goods, else each line's fee. */
function transfeeOf(lines: readonly Rec[]): number {
  return sumAmounts(
    lines.map((line) => {
      const goods = rec(line.goods);
      return Number(goods.goods_transfee) === 1 ? 0 : (goods.express_trans_fee ?? 0);
    }),
  );
}

export function createShopReducer(env: ShopReducerEnv) {
  const initial = shopInitialStateOf(env.imageWebServer);
  const fmt = (s: S, item: unknown) => ({ item, imageWebServer: s.imageWebServer, currencyCode: s.currencyCode });
  const pointsWord = () => env.t('shop:integral.title');

  /** An order of the order lists, completed for display. */
  function orderOf(s: S, order: Rec, isIgType: boolean): Rec {
    const lines = goodsInfoLines(order.goods_info).map((line) =>
      isIgType
        ? igOrderGoodsFormat(line, s.imageWebServer, pointsWord())
        : orderGoodsFormat(line, s.imageWebServer, s.currencyCode),
    );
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

  const entries: ReducerEntry<S>[] = [
    on<S>(t.GET_SHOP_INDEX_CALL, (s, act) => {
      const p = payloadRecord(act);
      return {
        ...s,
        tabGoods: inTab(s.tabGoods, p.tabKey, (l) => ({
          ...startList(l, p.loadingType),
          scrollToTop: p.scrollToTop === true,
        })),
      };
    }),
    on<S>(t.GET_SHOP_INDEX_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p))
        return { ...s, tabGoods: inTab(s.tabGoods, p.tabKey, (l) => ({ ...stopList(l), scrollToTop: false })) };
      const data = dataOf(p);
      const sysconfig = rec(data.sysconfig);
      const next: S = {
        ...s,
        currencyCode: sysconfig.currency_code === undefined ? s.currencyCode : text(sysconfig.currency_code),
        imageWebServer: sysconfig.imageWebServer === undefined ? s.imageWebServer : text(sysconfig.imageWebServer),
        sysconfig,
        serverList: list(data.ms_list),
        dataReady: true,
      };
      next.advs = slideFormat(data.slides, next.imageWebServer);
      const page = list(data.list_goods).map((goods) => goodsFormat(fmt(next, goods)));
      next.tabGoods = inTab(s.tabGoods, p.tabKey, (l) => ({
        ...mergeList(l, page, p.loadingType, data.hasNext),
        scrollToTop: false,
      }));
      return next;
    }),
    on<S>(t.GET_SHOP_INDEX_FAIL, (s, act) => ({
      ...s,
      dataReady: false,
      tabGoods: inTab(s.tabGoods, payloadRecord(act).tabKey, (l) => ({ ...stopList(l), scrollToTop: false })),
    })),
    on(a.setShopTabIndex, (s: S, { payload }) =>
      payload ? { ...s, tabIndex: payload.tabIndex, tabKey: payload.tabKey } : s,
    ),
    on<S>([t.GET_GOODS_CART_CALL, t.GET_IG_GOODS_CART_CALL], (s, act) => {
      const { loadingType } = payloadRecord(act);
      return {
        ...s,
        shoppingCartLoading: loadingType === 'first',
        shoppingCartRefreshing: loadingType === 'refresh',
        shoppingCartFailed: false,
        shoppingCart: loadingType === 'first' ? [] : s.shoppingCart,
      };
    }),
    on<S>(t.GET_GOODS_CART_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p.res)) return cartStopped(s);
      const data = dataOf(p.res);
      const groups = list(data.bg_goods).flatMap((group) => {
        const bgId = rec(group.buy_gift_msg).id;
        return list(group.list).map((line, index): Rec => ({
          ...line,
          isBuyGift: true,
          bgId,
          showGroupBuyGift: index === 0,
          checkedBgGoodsId: undefined,
          checkedBgGoodsName: undefined,
        }));
      });
      const shoppingCart = [...list(data.cart), ...groups].map((line) => {
        const goods = goodsFormat(fmt(s, line.goods));
        return { ...line, goods, checked: sameId(goods.id, p.selectId) };
      });
      return { ...s, shoppingCart, shoppingCartLoading: false, shoppingCartRefreshing: false };
    }),
    on<S>(t.GET_IG_GOODS_CART_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p.res)) return cartStopped(s);
      const shoppingCart = list(dataOf(p.res).integral_cart).map((line) => {
        const goods = igGoodsFormat(fmt(s, line.goods), env.t);
        return { ...line, price: line.integral, goods, id: goods.id, checked: sameId(goods.id, p.selectId) };
      });
      return { ...s, shoppingCart, shoppingCartLoading: false, shoppingCartRefreshing: false };
    }),
    on<S>([t.GET_GOODS_CART_FAIL, t.GET_IG_GOODS_CART_FAIL], cartStopped),
    on(a.setGoodsCarts, (s: S, { payload }) => ({ ...s, shoppingCart: list(payload?.shoppingCart) })),
    // Only a removal the server made shows the lines that stay; a refused one keeps the cart as it is.
    on<S>(t.REMOVE_GOODS_CART_DONE, (s, act) => {
      const p = payloadRecord(act);
      return isOk(p) ? { ...s, shoppingCart: list(p.newShoppingCart) } : s;
    }),
    on<S>([t.SETTLEMENT_CALL, t.IG_SETTLEMENT_CALL], (s) => ({
      ...s,
      settlement: initial.settlement,
      payError: initial.payError,
      payConfirm: initial.payConfirm,
    })),
    on<S>(SETTLEMENT_DONE, (s, act) => {
      const reply = payloadRecord(act);
      const data = dataOf(reply);
      const first = Array.isArray(data.map_list) ? data.map_list[0] : undefined;
      if (isRefused(reply) || !isRec(first)) return s;
      const lines = list(first.gc_list).map((line) => ({ ...line, goods: goodsFormat(fmt(s, line.goods)) }));
      const gifts = list(data.gifts_info).map((gift) => ({
        ...gift,
        goods: goodsFormat(fmt(s, gift)),
        isGiftsGoods: true,
      }));
      const sumTransfee = transfeeOf(lines);
      const storeGoodsPrice = Number(first.store_goods_price ?? 0);
      const addrs = list(data.addrs);
      return {
        ...s,
        settlement: {
          gcs: data.gcs,
          gifts: data.gifts_new,
          gcList: [...lines, ...gifts],
          storeGoodsPrice,
          sumTransfee,
          sumPrice: sumAmounts([first.store_goods_price ?? 0, sumTransfee]),
          cartSession: data.cart_session,
        },
        user: { ...rec(data.user), addrs, defaultAddrs: addrs[0] },
      };
    }),
    on<S>(IG_SETTLEMENT_DONE, (s, act) => {
      const reply = payloadRecord(act);
      if (isRefused(reply)) return s;
      const data = dataOf(reply);
      const lines = list(data.igcs).map((line): Rec => ({ ...line, goods: igGoodsFormat(fmt(s, line.goods), env.t) }));
      const addrs = list(data.addrs);
      return {
        ...s,
        settlement: {
          gcList: lines,
          // Each line's points times its count: what the cart showed and what the server takes.
          storeGoodsPrice: sumAmounts(
            lines.map((line) => Number(rec(line.goods).ig_goods_integral ?? 0) * Number(line.count ?? 1)),
          ),
          sumTransfee: transfeeOf(lines),
          cartSession: data.integral_order_session,
        },
        user: { addrs, defaultAddrs: addrs[0] },
      };
    }),
    on<S>(t.ADD_ORDER_CALL, (s) => ({
      ...s,
      orderData: {},
      checkoutBusy: true,
      payAmount: s.settlement.sumPrice === undefined ? undefined : amountText(s.settlement.sumPrice),
    })),
    on<S>(t.IG_ADD_ORDER_CALL, (s) => ({ ...s, orderData: {}, checkoutBusy: true, payAmount: undefined })),
    on<S>([t.ADD_ORDER_DONE, t.IG_ADD_ORDER_DONE], (s, act) => ({ ...s, orderData: rec(payloadRecord(act).order) })),
    on<S>(t.GET_ADDRESS_DONE, (s, act) => {
      const addrs = list(dataOf(act.payload).addrs);
      return { ...s, user: { ...s.user, addrs, defaultAddrs: addrs[0] } };
    }),
    on<S>(t.GET_ORDER_LIST_CALL, (s, act) => {
      const p = payloadRecord(act);
      const isIgType = p.isIgType === true;
      let orderList = s.orderList;
      if (isIgType !== s.orderListIsIgType) orderList = inTab(orderList, p.tabKey, (l) => ({ ...(l ?? L), list: [] }));
      // One list request runs at a time: a new one replaces the one still running, whose tab stops loading.
      orderList = Object.fromEntries(
        Object.entries(orderList).map(([key, l]) =>
          key === String(p.tabKey)
            ? [key, l]
            : [key, { ...l, showLoading: false, showRefreshing: false, showLoadMoreing: false }],
        ),
      );
      return {
        ...s,
        orderListIsIgType: isIgType,
        orderList: inTab(orderList, p.tabKey, (l) => startList(l, p.loadingType)),
      };
    }),
    on<S>(t.GET_ORDER_LIST_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (isRefused(p)) return { ...s, orderList: inTab(s.orderList, p.tabKey, stopList) };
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
      return first ? { ...s, transInfo: first } : s;
    }),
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
    on<S>(t.ORDER_STORE_REMOVE, (s, act) => {
      const p = payloadRecord(act);
      const key = text(rec(p.selectTab).key);
      const tab = s.orderList[key];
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
    on<S>(t.GET_GOODS_EVA_CALL, (s, act) => {
      const { loadingType } = payloadRecord(act);
      const held = loadingType === 'first' ? { ...s.goodsEva, list: [] } : s.goodsEva;
      return { ...s, goodsEva: startList(held, loadingType) };
    }),
    on<S>(t.GET_GOODS_EVA_DONE, (s, act) => {
      const p = payloadRecord(act);
      const data = dataOf(p);
      return { ...s, goodsEva: mergeList(s.goodsEva, data.eva_objs, p.loadingType, data.hasNext) };
    }),
    on<S>(t.GET_GOODS_EVA_FAIL, (s) => ({ ...s, goodsEva: stopList(s.goodsEva) })),
    on<S>(t.GET_SHOP_INTEGRAL_INDEX_CALL, (s, act) => ({
      ...s,
      integral: { ...s.integral, goods: startList(s.integral.goods, payloadRecord(act).loadingType) },
    })),
    on<S>(t.GET_SHOP_INTEGRAL_INDEX_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p)) return { ...s, integral: { ...s.integral, goods: stopList(s.integral.goods) } };
      const data = dataOf(p);
      const page = list(data.integral_goods).map((goods) => igGoodsFormat(fmt(s, goods), env.t));
      return {
        ...s,
        user: { addrs: [], ...rec(data.user) },
        integral: { ...s.integral, goods: mergeList(s.integral.goods, page, p.loadingType, data.hasNext) },
      };
    }),
    on<S>(t.GET_SHOP_INTEGRAL_INDEX_FAIL, (s) => ({
      ...s,
      integral: { ...s.integral, goods: stopList(s.integral.goods) },
    })),
    on<S>(t.GET_ORDER_RETURN_LIST_CALL, (s, act) => ({
      ...s,
      orderReturnList: startList(s.orderReturnList, payloadRecord(act).loadingType),
    })),
    on<S>(t.GET_ORDER_RETURN_LIST_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p)) return { ...s, orderReturnList: stopList(s.orderReturnList) };
      const data = dataOf(p);
      const page = list(data.OrderForm).map((order) => ({
        ...order,
        goodsInfo: goodsInfoLines(order.goods_info)
          .map((line) => orderGoodsFormat(line, s.imageWebServer, s.currencyCode))
          .filter((line) => {
            const status = line.goods_return_status;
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
      const page = list(data.ReturnGoodsLog).map((e) => orderGoodsFormat(e, s.imageWebServer, s.currencyCode));
      return { ...s, orderReturnLog: mergeList(s.orderReturnLog, page, p.loadingType, data.hasNext) };
    }),
    on<S>(t.GET_ORDER_RETURN_LOG_FAIL, (s) => ({ ...s, orderReturnLog: stopList(s.orderReturnLog) })),
    on<S>(t.GET_INTEGRAL_INFO_LIST_CALL, (s, act) => {
      const p = payloadRecord(act);
      return { ...s, integralInfoList: inTab(s.integralInfoList, p.tabKey, (l) => startList(l, p.loadingType)) };
    }),
    on<S>(t.GET_INTEGRAL_INFO_LIST_DONE, (s, act) => {
      const p = payloadRecord(act);
      if (!isOk(p)) return { ...s, integralInfoList: inTab(s.integralInfoList, p.tabKey, stopList) };
      const data = dataOf(p);
      return {
        ...s,
        integralInfoList: inTab(s.integralInfoList, p.tabKey, (l) =>
          // History rows have no id: every row of every page stays.
          mergeList(l, data.data, p.loadingType, data.hasNext, false),
        ),
      };
    }),
    on<S>(t.GET_INTEGRAL_INFO_LIST_FAIL, (s, act) => ({
      ...s,
      integralInfoList: inTab(s.integralInfoList, payloadRecord(act).tabKey, stopList),
    })),
    on<S>(t.GET_ORDER_RETURN_SHIP_DONE, (s, act) => ({
      ...s,
      expressCompanys: list(dataOf(act.payload).express_companys),
    })),
    on<S>(t.GET_ORDER_INVOICE_DONE, (s, act) => ({ ...s, vatInvoice: dataOf(act.payload).vatInvoice })),
    on<S>(t.GET_INTEGRAL_TASK_CALL, (s, act) => ({
      ...s,
      integralTaskData: {
        ...s.integralTaskData,
        failed: false,
        showLoading: true,
        showRefreshing: payloadRecord(act).loadingType === 'refresh',
      },
    })),
    on<S>(t.GET_INTEGRAL_TASK_DONE, (s, act) => ({
      ...s,
      integralTaskData: { list: rec(act.payload).data ?? [], showRefreshing: false, showLoading: false },
    })),
    on<S>(t.GET_INTEGRAL_TASK_FAIL, (s) => ({
      ...s,
      integralTaskData: { ...s.integralTaskData, failed: true, showLoading: false, showRefreshing: false },
    })),
    on<S>(t.GET_INTEGRAL_RULE_DONE, (s, act) =>
      isOk(act.payload) ? { ...s, integralRulesList: list(dataOf(act.payload).integralRulesList) } : s,
    ),
    resetOn(LOGOUT_DONE, initial),
  ];
  return createSliceReducer<S>(initial, entries);
}

const configuredImageBase = () => text(rec(rec(serviceLocator.pfConfig).shop).imageWebServer);

export const shopReducer = createShopReducer({
  imageWebServer: configuredImageBase(),
  t: (key) => serviceLocator.pfI18n?.t(key) ?? key,
});

export const shopInitialState = shopReducer.initialState;
