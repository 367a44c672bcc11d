// Records of this subsystem shared with others.

/** A record as the shop server sends it: the fields the shop reads are named by the readers. */
export type ShopRecord = Record<string, unknown>;

/** The reply envelope of the shop server: `code` 200 is success; a refusal carries a `msg`. */
export interface ShopReply {
  code?: number | string;
  /** The call's record (a list for a few calls). */
  data?: unknown;
  msg?: string;
  [field: string]: unknown;
}

/** How a paged list is asked for: the first page, a pull to refresh, or the next page. */
export type LoadingType = 'first' | 'refresh' | 'loadMore';

/** The request of one page of a shop list. */
export interface PagedRequest {
  loadingType?: LoadingType | string;
  /** The number of entries already held, sent with the next page. */
  beginCount?: number;
  count?: number;
  [field: string]: unknown;
}

/** The paging state of one shop list. */
export interface ShopListState {
  list: ShopRecord[];
  more: boolean;
  showLoading: boolean;
  showRefreshing: boolean;
  showLoadMoreing: boolean;
  scrollToTop: boolean;
  /** The last request of the list failed (cleared by the next request). */
  failed?: boolean;
}

/** A pay request: the order, how it is paid and whether it is a goods or a points order. */
export interface PayRequest {
  /** Set by the order handler for the order it has just created: no need to ask whether it is paid. */
  justCreated?: boolean;
  id: number | string;
  selectPay?: string;
  type: 'goods' | 'integral';
  /** The amount text of the order, for the result page (a payment started from the order list). */
  amount?: string;
}

/** The WeChat pay-data request. */
export interface WxPayDataRequest {
  id: number | string;
  type: 'goods' | 'integral';
  mark?: string;
}

/** The card-form request, also the card payment status request. */
export interface EcPayRequest {
  orderId: number | string;
  type: 'goods' | 'integral';
  mark?: string;
}

/** The pay error shown at checkout. */
export interface PayError {
  show: boolean;
  isCancel: boolean;
  errorCode?: number;
}

/**
 * A payment WeChat reported as made that the shop server does not list as paid yet: it is being
 * confirmed (`checking`), or the checkout's time limit passed and the member may check again.
 */
export interface PayConfirm {
  show: boolean;
  checking: boolean;
  orderId?: number | string;
  isIgType?: boolean;
}

/** The order tab an order is listed under. */
export interface OrderTab {
  key: string;
  [field: string]: unknown;
}

/** A confirm, cancel, refund or review of an order, with the tab it leaves. */
export interface OrderAction {
  param: { id: number | string; [field: string]: unknown };
  goBack?: boolean;
  selectTab?: OrderTab;
  isIgType?: boolean;
}

/** A result that carries its reply and the list it belongs to. */
export type ListReply = ShopReply & { tabKey?: string; loadingType?: string; isIgType?: boolean };
