// Action creators of this subsystem (one payload argument each). The page openings and the settlement
// results are the navigator's; the shop's index re-exports them.
import { createAction } from '#/core/store/createAction';
import * as t from './actionTypes';
import type {
  EcPayRequest,
  ListReply,
  OrderAction,
  OrderTab,
  PagedRequest,
  PayConfirm,
  PayError,
  PayRequest,
  ShopRecord,
  ShopReply,
  WxPayDataRequest,
} from './types';

/**
 * One page of a shop tab. tabKey is required here, while TabFailure and ErrTabFailure have it
 * optional, so code handling a failure must cope with a missing tab even though the request named
 * one.
 */
export interface ShopIndexRequest extends PagedRequest {
  type?: string;
  tabKey: string;
  scrollToTop?: boolean;
}

/**
 * Both searchValue and keyword are optional and independent, so a request with neither, or with
 * both, passes the type check. Code reading it has to handle those cases itself.
 */
export interface ShopSearchRequest extends PagedRequest {
  type?: string;
  searchValue?: string;
  keyword?: string;
  isMore?: boolean;
}

/**
 * Both fields are optional, so an empty object is a valid request for a cart; the argument itself
 * may not be left out, unlike that of getIntegralTaskCall.
 */
export interface CartRequest {
  selectId?: number | string;
  loadingType?: string;
}

/**
 * Carries the request's selectId and loadingType beside the reply, so whoever handles the result
 * does not have to remember which request it answers. The reply stays nested under res and cannot
 * overwrite them.
 */
export interface CartReply {
  res: ShopReply;
  selectId?: number | string;
  loadingType?: string;
}

/**
 * The points section below declares no add, update or remove action for its cart, although the
 * points API has those requests. The isIgType field in these three payloads is what a handler has
 * for telling the two carts apart; left out, it reads as undefined and so counts as false.
 */
export interface AddCartRequest {
  id: number | string;
  price?: number | string;
  count: number;
  exchange_count?: number;
  isBuy?: boolean;
  isIgType?: boolean;
}

/**
 * Splits the changed line (param) from the cart records that travel with it (shoppingCart), so the
 * list can be used without being mixed into the request fields.
 */
export interface UpdateCartRequest {
  /**
   * These are wire names: the points cart test posts gc_id 4, goods_id 4 and count 2 unchanged as
   * form fields. Renaming one for style would change what such a request sends. Both ids are
   * required, even where they are equal as in that test.
   */
  param: { gc_id: number | string; goods_id: number | string; count: number; gcs?: string };
  shoppingCart: ShopRecord[];
  isIgType?: boolean;
}

/**
 * newShoppingCart is worked out by the caller before the request starts, and the same field
 * appears again in the payload of removeGoodsCartDone.
 */
export interface RemoveCartRequest {
  /**
   * All ids go into one string rather than an array, so a caller removing several lines has to
   * join them first.
   */
  param: { ids: string };
  newShoppingCart: ShopRecord[];
  isIgType?: boolean;
}

/**
 * Since keptGifts must not reach the server, this payload cannot be handed to the request whole:
 * the fields to send have to be picked out of it. Only gcs is required.
 */
export interface SettlementRequest {
  gcs: string;
  gifts?: string;
  /**
   * The gifts the member had chosen, carried into a settlement made again (after an address change):
   * the member is told of each the server no longer offers. Not sent to the server.
   */
  keptGifts?: { id: string; name: string }[];
}

/**
 * param takes the entire pay data reply, not its data part: wxPay in the API tests is given the
 * record with code and data and rejects one that holds only code 400.
 */
export interface WxPayRequest {
  param: ShopReply;
  isIgType?: boolean;
  /** The order being paid, whose state the shop server is asked for after WeChat. */
  orderId?: number | string;
}

/** Ask the shop server again whether the order WeChat reported as paid is paid. */
export interface WxPayCheckRequest {
  /**
   * Required here but optional in WxPayRequest, so a payment started without an order id cannot be
   * followed by this check; test for the id before building the request.
   */
  orderId: number | string;
  isIgType?: boolean;
}

/**
 * order_status and igo_status are separate optional filters, and the type allows both or neither.
 * tabKey must be given even then, since it names the list the page belongs to.
 */
export interface OrderListRequest extends PagedRequest {
  tabKey: string;
  order_status?: number | string;
  igo_status?: number | string;
  isIgType?: boolean;
}

/**
 * The same isIgType comes back in the payload of getShipDetailDone, which lets the result be told
 * apart without looking up the request.
 */
export interface ShipDetailRequest {
  order_id: number | string;
  isIgType?: boolean;
}

/**
 * Only item is required; the tab, the view flag and the invoice may each be missing.
 */
export interface ClientInvoiceInfoRequest {
  item: ShopRecord;
  selectTab?: OrderTab;
  isView?: boolean;
  invoice?: number | string;
}

/** A list failure that names the tab it belongs to. */
export interface TabFailure {
  /**
   * Typed unknown, so it may be a string, an Error or a server value. Narrow it before showing it
   * to the member.
   */
  message: unknown;
  tabKey?: string;
}

/**
 * Does the job of TabFailure but holds the cause under err instead of message. The shop index uses
 * the message form, the order list and the points list use this one, so a shared failure handler
 * has to read both fields.
 */
export interface ErrTabFailure {
  err: unknown;
  tabKey?: string;
}

// The goods shop.
export const getShopIndexCall = createAction<ShopIndexRequest>(t.GET_SHOP_INDEX_CALL);
/**
 * ListReply is the payload of the paged lists in both shops, whereas results that are not paged
 * lists mostly carry ShopReply.
 */
export const getShopIndexDone = createAction<ListReply>(t.GET_SHOP_INDEX_DONE);
export const getShopIndexFail = createAction<TabFailure>(t.GET_SHOP_INDEX_FAIL);
export const getShopSearchCall = createAction<ShopSearchRequest>(t.GET_SHOP_SEARCH_CALL);
/**
 * Reply and request are merged on one level here, unlike CartReply. A field present in both would
 * be a single property, so the order of spreading decides which value survives.
 */
export const getShopSearchDone = createAction<ShopReply & ShopSearchRequest>(t.GET_SHOP_SEARCH_DONE);
export const getShopSearchFail = createAction<Error>(t.GET_SHOP_SEARCH_FAIL);
export const getGoodsCartCall = createAction<CartRequest>(t.GET_GOODS_CART_CALL);
export const getGoodsCartDone = createAction<CartReply>(t.GET_GOODS_CART_DONE);
export const getGoodsCartFail = createAction<Error>(t.GET_GOODS_CART_FAIL);
export const addGoodsCartCall = createAction<AddCartRequest>(t.ADD_GOODS_CART_CALL);
export const addGoodsCartDone = createAction<ShopReply>(t.ADD_GOODS_CART_DONE);
export const addGoodsCartFail = createAction<Error>(t.ADD_GOODS_CART_FAIL);
export const updateGoodsCartCall = createAction<UpdateCartRequest>(t.UPDATE_GOODS_CART_CALL);
export const updateGoodsCartDone = createAction<ShopReply>(t.UPDATE_GOODS_CART_DONE);
export const updateGoodsCartFail = createAction<Error>(t.UPDATE_GOODS_CART_FAIL);
export const removeGoodsCartCall = createAction<RemoveCartRequest>(t.REMOVE_GOODS_CART_CALL);
/**
 * The shortened list travels with the reply, so a reducer can take it from this one action instead
 * of keeping the call's payload.
 */
export const removeGoodsCartDone = createAction<ShopReply & { newShoppingCart: ShopRecord[] }>(
  t.REMOVE_GOODS_CART_DONE,
);
export const removeGoodsCartFail = createAction<Error>(t.REMOVE_GOODS_CART_FAIL);
/**
 * Has a call and a failure but no done creator, and igSettlementCall is the same: success is
 * announced by the navigator's action, so code waiting for the outcome must listen for that one.
 */
export const settlementCall = createAction<SettlementRequest>(t.SETTLEMENT_CALL);
export const settlementFail = createAction<Error>(t.SETTLEMENT_FAIL);
export const addOrderCall = createAction<ShopRecord>(t.ADD_ORDER_CALL);
export const addOrderDone = createAction<ShopRecord>(t.ADD_ORDER_DONE);
export const addOrderFail = createAction<Error>(t.ADD_ORDER_FAIL);
/**
 * Accepts undefined, so the address can be asked for with no fields at all.
 */
export const getAddressCall = createAction<ShopRecord | undefined>(t.GET_ADDRESS_CALL);
export const getAddressDone = createAction<ShopReply>(t.GET_ADDRESS_DONE);
export const getAddressFail = createAction<Error>(t.GET_ADDRESS_FAIL);
export const saveAddressCall = createAction<ShopRecord>(t.SAVE_ADDRESS_CALL);
export const saveAddressDone = createAction<ShopRecord>(t.SAVE_ADDRESS_DONE);
export const saveAddressFail = createAction<Error>(t.SAVE_ADDRESS_FAIL);
export const getPayDataCall = createAction<PayRequest>(t.GET_PAY_DATA_CALL);
/**
 * Done and fail both carry undefined. A listener learns that the step has ended and how, but not
 * the reason for a failure.
 */
export const getPayDataDone = createAction<undefined>(t.GET_PAY_DATA_DONE);
export const getPayDataFail = createAction<undefined>(t.GET_PAY_DATA_FAIL);
export const getWxPayDataCall = createAction<WxPayDataRequest>(t.GET_WXPAY_DATA_CALL);
/**
 * Its payload type is the one WxPayRequest.param expects, so the reply can be passed on to
 * wxPayCall as it is.
 */
export const getWxPayDataDone = createAction<ShopReply>(t.GET_WXPAY_DATA_DONE);
export const getWxPayDataFail = createAction<Error>(t.GET_WXPAY_DATA_FAIL);
export const wxPayCall = createAction<WxPayRequest>(t.WXPAY_CALL);
export const wxPayDone = createAction<unknown>(t.WXPAY_DONE);
/**
 * code is optional because not every failed payment has one: the API tests get -2 for a cancelled
 * payment and -1 for a refused one, but undefined without pay data, without WeChat, or when no
 * answer came.
 */
export const wxPayFail = createAction<Error & { code?: unknown }>(t.WXPAY_FAIL);
/**
 * A call with no done or fail of its own; nothing here reports its result under a matching name.
 */
export const wxPayCheckCall = createAction<WxPayCheckRequest>(t.WXPAY_CHECK_CALL);
export const getEcPayDataCall = createAction<EcPayRequest>(t.GET_ECPAY_DATA_CALL);
/**
 * The payload is plain text rather than a reply record: getEcPayData returns the card form's
 * markup without an envelope, so there is no code or data to read.
 */
export const getEcPayDataDone = createAction<string>(t.GET_ECPAY_DATA_DONE);
export const getEcPayDataFail = createAction<Error>(t.GET_ECPAY_DATA_FAIL);
export const getEcPayStatusCall = createAction<EcPayRequest>(t.GET_ECPAY_STATUS_CALL);
export const getEcPayStatusDone = createAction<ShopReply>(t.GET_ECPAY_STATUS_DONE);
/**
 * May be a server reply that did not mean success or a thrown Error. Tell the two apart before
 * reading message or code.
 */
export const getEcPayStatusFail = createAction<ShopReply | Error>(t.GET_ECPAY_STATUS_FAIL);
export const getOrderListCall = createAction<OrderListRequest>(t.GET_ORDER_LIST_CALL);
export const getOrderListDone = createAction<ListReply>(t.GET_ORDER_LIST_DONE);
export const getOrderListFail = createAction<ErrTabFailure>(t.GET_ORDER_LIST_FAIL);
export const getShipDetailCall = createAction<ShipDetailRequest>(t.GET_SHIP_DETAIL_CALL);
export const getShipDetailDone = createAction<ShopReply & { isIgType?: boolean }>(t.GET_SHIP_DETAIL_DONE);
export const getShipDetailFail = createAction<Error>(t.GET_SHIP_DETAIL_FAIL);
export const orderConfirmCall = createAction<OrderAction>(t.ORDER_CONFIRM_CALL);
export const orderConfirmDone = createAction<ShopReply>(t.ORDER_CONFIRM_DONE);
export const orderConfirmFail = createAction<Error>(t.ORDER_CONFIRM_FAIL);
export const orderCancelCall = createAction<OrderAction>(t.ORDER_CANCEL_CALL);
export const orderCancelDone = createAction<ShopReply>(t.ORDER_CANCEL_DONE);
export const orderCancelFail = createAction<Error>(t.ORDER_CANCEL_FAIL);
export const orderRefundCall = createAction<OrderAction>(t.ORDER_REFUND_CALL);
export const orderRefundDone = createAction<ShopReply>(t.ORDER_REFUND_DONE);
export const orderRefundFail = createAction<Error>(t.ORDER_REFUND_FAIL);
export const getOrderCountCall = createAction<undefined>(t.GET_ORDER_COUNT_CALL);
export const getOrderCountDone = createAction<ShopReply>(t.GET_ORDER_COUNT_DONE);
export const getOrderCountFail = createAction<Error>(t.GET_ORDER_COUNT_FAIL);
export const getOrderDiscussCall = createAction<{ id: number | string }>(t.GET_ORDER_DISCUSS_CALL);
export const getOrderDiscussDone = createAction<ShopReply>(t.GET_ORDER_DISCUSS_DONE);
export const getOrderDiscussFail = createAction<Error>(t.GET_ORDER_DISCUSS_FAIL);
export const saveOrderDiscussCall = createAction<OrderAction>(t.SAVE_ORDER_DISCUSS_CALL);
export const saveOrderDiscussDone = createAction<ShopReply>(t.SAVE_ORDER_DISCUSS_DONE);
export const saveOrderDiscussFail = createAction<Error>(t.SAVE_ORDER_DISCUSS_FAIL);
export const getGoodsEvaCall = createAction<PagedRequest>(t.GET_GOODS_EVA_CALL);
export const getGoodsEvaDone = createAction<ListReply>(t.GET_GOODS_EVA_DONE);
export const getGoodsEvaFail = createAction<Error>(t.GET_GOODS_EVA_FAIL);
export const getOrderReturnListCall = createAction<PagedRequest>(t.GET_ORDER_RETURN_LIST_CALL);
export const getOrderReturnListDone = createAction<ListReply>(t.GET_ORDER_RETURN_LIST_DONE);
export const getOrderReturnListFail = createAction<Error>(t.GET_ORDER_RETURN_LIST_FAIL);
export const getOrderReturnLogCall = createAction<PagedRequest>(t.GET_ORDER_RETURN_LOG_CALL);
export const getOrderReturnLogDone = createAction<ListReply>(t.GET_ORDER_RETURN_LOG_DONE);
export const getOrderReturnLogFail = createAction<Error>(t.GET_ORDER_RETURN_LOG_FAIL);
export const addOrderReturnCall = createAction<ShopRecord>(t.ADD_ORDER_RETURN_CALL);
export const addOrderReturnDone = createAction<ShopReply>(t.ADD_ORDER_RETURN_DONE);
export const addOrderReturnFail = createAction<Error>(t.ADD_ORDER_RETURN_FAIL);
/**
 * isLogType sits on the same level as the record's own fields, so it has to be separated out if
 * only those fields are to be sent.
 */
export const cancelOrderReturnCall = createAction<ShopRecord & { isLogType?: boolean }>(t.CANCEL_ORDER_RETURN_CALL);
export const cancelOrderReturnDone = createAction<ShopReply>(t.CANCEL_ORDER_RETURN_DONE);
export const cancelOrderReturnFail = createAction<Error>(t.CANCEL_ORDER_RETURN_FAIL);
export const addOrderReturnShipCall = createAction<ShopRecord>(t.ADD_ORDER_RETURN_SHIP_CALL);
export const addOrderReturnShipDone = createAction<ShopReply>(t.ADD_ORDER_RETURN_SHIP_DONE);
export const addOrderReturnShipFail = createAction<Error>(t.ADD_ORDER_RETURN_SHIP_FAIL);
export const getOrderReturnShipCall = createAction<{ id: number | string }>(t.GET_ORDER_RETURN_SHIP_CALL);
export const getOrderReturnShipDone = createAction<ShopReply>(t.GET_ORDER_RETURN_SHIP_DONE);
export const getOrderReturnShipFail = createAction<Error>(t.GET_ORDER_RETURN_SHIP_FAIL);
export const getOrderInvoiceCall = createAction<{ id: number | string }>(t.GET_ORDER_INVOICE_CALL);
export const getOrderInvoiceDone = createAction<ShopReply>(t.GET_ORDER_INVOICE_DONE);
export const getOrderInvoiceFail = createAction<Error>(t.GET_ORDER_INVOICE_FAIL);
/**
 * orderParam has the shape getOrderListCall takes, so the handler can load the same order list
 * again once the invoice is saved, without knowing which tab was open.
 */
export const addOrderInvoiceCall = createAction<{ param: ShopRecord; orderParam: OrderListRequest }>(
  t.ADD_ORDER_INVOICE_CALL,
);
export const addOrderInvoiceDone = createAction<ShopReply>(t.ADD_ORDER_INVOICE_DONE);
export const addOrderInvoiceFail = createAction<Error>(t.ADD_ORDER_INVOICE_FAIL);
/**
 * The three removal actions are typed unknown, so the compiler checks nothing about their
 * payloads; a reader has to narrow them.
 */
export const removeOrderInvoiceCall = createAction<unknown>(t.REMOVE_ORDER_INVOICE_CALL);
export const removeOrderInvoiceDone = createAction<unknown>(t.REMOVE_ORDER_INVOICE_DONE);
export const removeOrderInvoiceFail = createAction<unknown>(t.REMOVE_ORDER_INVOICE_FAIL);
export const getClientInvoiceInfoCall = createAction<ClientInvoiceInfoRequest>(t.GET_CLIENT_INVOICE_INFO_CALL);
/**
 * Carries no invoice data, so a component cannot take the result from this action.
 */
export const getClientInvoiceInfoDone = createAction<undefined>(t.GET_CLIENT_INVOICE_INFO_DONE);
export const getClientInvoiceInfoFail = createAction<Error>(t.GET_CLIENT_INVOICE_INFO_FAIL);
export const directSellShareCall = createAction<{ message: string }>(t.DIRECT_SELL_SHARE_CALL);
export const directSellShareDone = createAction<{ message: string; url?: string }>(t.DIRECT_SELL_SHARE_DONE);
export const directSellShareFail = createAction<Error>(t.DIRECT_SELL_SHARE_FAIL);

/**
 * This and the four creators after it stand alone, without a call, done and fail trio: there is no
 * later action to wait for.
 */
export const setGoodsCarts = createAction<{ shoppingCart: ShopRecord[] }>(t.SET_GOODS_CARTS);
export const setShopTabIndex = createAction<{ tabIndex: number; tabKey: string }>(t.SET_SHOP_TAB_INDEX);
export const setPayError = createAction<PayError>(t.SET_PAY_ERROR);
export const setPayConfirm = createAction<PayConfirm>(t.SET_PAY_CONFIRM);
export const orderStoreRemove = createAction<OrderAction>(t.ORDER_STORE_REMOVE);

// The points shop.
export const getShopIntegralIndexCall = createAction<PagedRequest>(t.GET_SHOP_INTEGRAL_INDEX_CALL);
export const getShopIntegralIndexDone = createAction<ListReply>(t.GET_SHOP_INTEGRAL_INDEX_DONE);
/**
 * Takes an object with message but, unlike TabFailure, has no tabKey, because the points index is
 * requested without a tab.
 */
export const getShopIntegralIndexFail = createAction<{ message: unknown }>(t.GET_SHOP_INTEGRAL_INDEX_FAIL);
export const getIgGoodsCartCall = createAction<CartRequest>(t.GET_IG_GOODS_CART_CALL);
export const getIgGoodsCartDone = createAction<CartReply>(t.GET_IG_GOODS_CART_DONE);
export const getIgGoodsCartFail = createAction<Error>(t.GET_IG_GOODS_CART_FAIL);
/**
 * Names the lines in ids, where the goods settlement uses gcs; the two payloads are not
 * interchangeable.
 */
export const igSettlementCall = createAction<{ ids: string }>(t.IG_SETTLEMENT_CALL);
export const igSettlementFail = createAction<Error>(t.IG_SETTLEMENT_FAIL);
export const igAddOrderCall = createAction<ShopRecord>(t.IG_ADD_ORDER_CALL);
export const igAddOrderDone = createAction<ShopRecord>(t.IG_ADD_ORDER_DONE);
export const igAddOrderFail = createAction<Error>(t.IG_ADD_ORDER_FAIL);
/**
 * The constants behind this trio contain INFO_LIST while the creators say IntegralList, so search
 * for both when tracing the flow. type is a number here but a string in ShopIndexRequest.
 */
export const getIntegralListCall = createAction<PagedRequest & { tabKey: string; type?: number }>(
  t.GET_INTEGRAL_INFO_LIST_CALL,
);
export const getIntegralListDone = createAction<ListReply>(t.GET_INTEGRAL_INFO_LIST_DONE);
export const getIntegralListFail = createAction<ErrTabFailure>(t.GET_INTEGRAL_INFO_LIST_FAIL);
/**
 * The whole payload may be undefined, so loadingType has to be read with optional access.
 */
export const getIntegralTaskCall = createAction<{ loadingType?: string } | undefined>(t.GET_INTEGRAL_TASK_CALL);
export const getIntegralTaskDone = createAction<ShopReply>(t.GET_INTEGRAL_TASK_DONE);
export const getIntegralTaskFail = createAction<Error>(t.GET_INTEGRAL_TASK_FAIL);
export const getIntegralRuleCall = createAction<undefined>(t.GET_INTEGRAL_RULE_CALL);
export const getIntegralRuleDone = createAction<ShopReply>(t.GET_INTEGRAL_RULE_DONE);
export const getIntegralRuleFail = createAction<Error>(t.GET_INTEGRAL_RULE_FAIL);
/**
 * reLoad is kept outside param, which leaves param holding nothing but the request's own field.
 */
export const addIntegralCall = createAction<{ param: { opId: number | string }; reLoad?: boolean }>(
  t.ADD_INTEGRAL_CALL,
);
export const addIntegralDone = createAction<ShopReply>(t.ADD_INTEGRAL_DONE);
export const addIntegralFail = createAction<Error>(t.ADD_INTEGRAL_FAIL);
