// The state of the shop slice, its initial state, and what the parts of its table share.
import { rec, text, type Rec } from '#/core/selectors/values';
import type { ReducerEntry } from '#/core/store/sliceReducer';
import type { PayConfirm, PayError, ShopListState } from '../types';
import { initialListState as L } from './shopList';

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

export type S = ShopState;

/** What every part of the slice's table is made with. */
export interface ShopParts {
  env: ShopReducerEnv;
  /** The slice's initial state, which some rows put back field by field. */
  initial: ShopState;
  /** The input of the goods formats: the item with the shop's image base and currency. */
  fmt: (s: ShopState, item: unknown) => { item: unknown; imageWebServer: string; currencyCode: string };
  /** The translated word for points. */
  pointsWord: () => string;
}

/** The rows of one part of the slice's table. */
export type ShopEntries = (parts: ShopParts) => ReducerEntry<ShopState>[];

/** A reply whose code is 200 (as a number or a text). */
export const isOk = (reply: unknown) => String(rec(reply).code) === '200';
/** A reply refused with code 400 (as a number or a text). */
export const isRefused = (reply: unknown) => String(rec(reply).code) === '400';
export const dataOf = (reply: unknown) => rec(rec(reply).data);

/** The tabs with one tab, named by the action, taken one step further. */
export function inTab(
  tabs: Record<string, ShopListState>,
  key: unknown,
  step: (l: ShopListState | undefined) => ShopListState,
) {
  const k = text(key);
  return { ...tabs, [k]: step(tabs[k]) };
}
