// From the order to the payment: the order, the choice of pay method, WeChat app pay and the card form.
// One order per purchase: an order arriving while one is being placed is dropped, every checkout request
// ends within its time limit, and a payment is started again only for an order the server still lists as
// unpaid.
import { openPage } from '#/navigation';
import type { AppDeps, AppEpic, AppEpicGroup } from '#/core/effects/appDeps';
import { hideLoading, showLoading } from '#/core/store/actions';
import { ignoreWhileBusyOn, mapOn, ofType, request, switchOn } from '#/core/effects/policies';
import type { ActionStream } from '#/core/effects/actionStream';
import { OPEN_SHOP_PAY_PAGE } from '#/navigation/actionTypes';
import { openShopPayPage } from '#/navigation/actions';
import {
  EMPTY,
  concat,
  defer,
  catchError,
  from,
  ignoreElements,
  merge,
  of,
  switchMap,
  lastValueFrom,
  take,
  timeout,
  type Observable,
  type SchedulerLike,
} from 'rxjs';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { isRecord } from '#/core/api/reply';
import type { PayRequest, ShopReply } from '../types';
import { checkoutTimeLimit, isShopOk, limited, refusalMessage } from './shopReplies';
import { WechatPayError } from '../api/shop';

const timeLimit = (deps: AppDeps) => checkoutTimeLimit(deps.serviceLocator.pfConfig);

/** The order of a created-order reply's `data`, when it has one with an id. */
function createdOrder(data: unknown): { id: number | string } | undefined {
  const order = isRecord(data) ? data.order : undefined;
  return isRecord(order) && (typeof order.id === 'number' || typeof order.id === 'string')
    ? (order as { id: number | string })
    : undefined;
}

/**
 * Whether the server still lists the order as unpaid (goods state 10, points `igo_status` 0). A reply
 * that cannot tell rejects, so no payment starts on a guess.
 */
export async function stillUnpaid(deps: AppDeps, id: number | string, isIgType: boolean): Promise<boolean> {
  const reply = await withinLimit(
    deps,
    isIgType
      ? deps.api.integral.getIgOrderList({ igo_status: 0, count: 100 })
      : deps.api.shop.getOrderList({ order_status: 10, count: 100 }),
  );
  if (!isShopOk(reply)) throw new Error('The shop could not tell whether the order is paid');
  const data = isRecord(reply.data) ? reply.data : {};
  const orders = isIgType ? data.integralGoodsOrderList : data.OrderForm;
  return Array.isArray(orders) && orders.some((o) => isRecord(o) && String(o.id) === String(id));
}

/** A question to the shop server that fails when it has not answered within the checkout time limit. */
function withinLimit<R>(deps: AppDeps, asked: Promise<R>): Promise<R> {
  return lastValueFrom(limited(() => asked, deps.scheduler, timeLimit(deps))());
}

const payErrorOf = (error: unknown) => {
  const code = Number(isRecord(error) || error instanceof Error ? (error as { code?: unknown }).code : undefined);
  return a.setPayError({ show: true, isCancel: code === -2, errorCode: code });
};

/** What ends a checkout's lock: the payment handed over, paid or failed, or the order refused. */
const UNLOCKING = [
  a.addOrderFail.type,
  a.getPayDataFail.type,
  a.wxPayDone.type,
  a.wxPayFail.type,
  a.getEcPayDataDone.type,
  a.setPayError.type,
  OPEN_SHOP_PAY_PAGE,
];

/** The longest a checkout stays locked when no answer ever comes (WeChat never returns). */
const LOCK_LIMIT_MS = 5 * 60_000;

/**
 * Holds a checkout's place-order work until its payment has been handed over or has failed: with the
 * busy policy, a tap in between places no second order, even while the overlay is down between two steps.
 */
function untilUnlocked(work: Observable<Action>, action$: ActionStream, scheduler: SchedulerLike): Observable<Action> {
  const unlocked = action$.pipe(
    ofType(...UNLOCKING),
    take(1),
    ignoreElements(),
    timeout({ first: LOCK_LIMIT_MS, scheduler, with: () => EMPTY }),
  );
  return merge(work, unlocked);
}

/** The goods lines of an order or a settlement as one comparable text: goods id and count, sorted. */
function linesKey(lines: readonly unknown[], id: string, count: string): string {
  return lines
    .filter(isRecord)
    .map((line) => `${String(line[id] ?? (isRecord(line.goods) ? line.goods.id : ''))}x${String(line[count] ?? 1)}`)
    .sort()
    .join(',');
}

function orderLinesKey(order: Record<string, unknown>): string {
  let lines: unknown = order.goods_info;
  if (typeof lines === 'string') {
    try {
      lines = JSON.parse(lines);
    } catch {
      lines = [];
    }
  }
  return linesKey(Array.isArray(lines) ? lines : [], 'goods_id', 'goods_count');
}

/** The goods orders the server lists as unpaid. */
async function unpaidOrders(deps: AppDeps): Promise<Record<string, unknown>[]> {
  const reply = await withinLimit(deps, deps.api.shop.getOrderList({ order_status: 10, count: 100 }));
  if (!isShopOk(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.OrderForm))
    throw new Error('The shop did not list the unpaid orders');
  return reply.data.OrderForm.filter(isRecord);
}

/** An order post that ended without a reply: the unpaid orders there were before it, and its lines. */
interface UnansweredOrder {
  knownIds: Set<string>;
  lines: string;
}

/**
 * Places the goods order of a checkout. Before the first post it notes the unpaid orders there are; when a
 * post ends without a reply (time-out, dropped connection) the order may exist all the same, so the next tap
 * first looks for an unpaid order with the same goods lines that was not there before, and pays that one.
 * What it notes lives as long as the store it runs in.
 */
const addOrderCall: AppEpic = (action$, state$, deps) => {
  let unanswered: UnansweredOrder | undefined;
  const place = ignoreWhileBusyOn(a.addOrderCall, ({ payload }, { state }) => {
    const selectPay = typeof payload?.selectPay === 'string' ? payload.selectPay : undefined;
    const lines = linesKey(state.shop.settlement.gcList, 'goods_id', 'count');
    const paying = (data: Record<string, unknown>, id: number | string): Action[] => [
      a.addOrderDone(data),
      a.getPayDataCall({ id, selectPay, type: 'goods', justCreated: true }),
    ];
    const post = (knownIds: Set<string>) =>
      request<ShopReply>({
        call: limited(() => deps.api.shop.addOrder(payload), deps.scheduler, timeLimit(deps)),
        done: (reply) => {
          unanswered = undefined;
          const order = createdOrder(reply.data);
          if (!isShopOk(reply) || !order)
            return [a.addOrderFail(new Error(reply.msg || 'The order was not created')), refusalMessage(reply)];
          return paying(reply.data as Record<string, unknown>, order.id);
        },
        fail: (error) => {
          unanswered = { knownIds, lines };
          return [a.addOrderFail(error as Error), refusalMessage()];
        },
      });
    const work = defer(async () => {
      const held = unanswered;
      const unpaid = await unpaidOrders(deps).catch(() => undefined);
      if (held && unpaid) {
        const made = unpaid.find((o) => !held.knownIds.has(String(o.id)) && orderLinesKey(o) === held.lines);
        if (made && (typeof made.id === 'number' || typeof made.id === 'string'))
          return { made: made.id, knownIds: held.knownIds };
      }
      return { knownIds: held?.knownIds ?? new Set((unpaid ?? []).map((o) => String(o.id))) };
    }).pipe(
      switchMap(({ made, knownIds }): Observable<Action> => {
        if (made === undefined) return post(knownIds);
        unanswered = undefined;
        return from(paying({ order: { id: made } }, made));
      }),
    );
    return untilUnlocked(concat(of(showLoading()), work, of(hideLoading())), action$, deps.scheduler);
  });
  return place(action$, state$, deps);
};

/** The next step of a payment: the card form for "green_credit", WeChat app pay for anything else. */
function payStep({ id, type, selectPay }: PayRequest): Action {
  return selectPay === 'green_credit'
    ? a.getEcPayDataCall({ orderId: id, type, mark: selectPay })
    : a.getWxPayDataCall({ id, type, mark: selectPay });
}

// A retry first asks whether the order is still unpaid: a paid order opens the result page.
const getPayDataCall = switchOn(a.getPayDataCall, ({ payload }, { deps }): Observable<Action> | Action => {
  if (!payload) return a.getPayDataFail();
  const isIgType = payload.type === 'integral';
  if (payload.justCreated === true) return from([a.getPayDataDone(), payStep(payload)]);
  return from(stillUnpaid(deps, payload.id, isIgType)).pipe(
    switchMap((unpaid) => of(a.getPayDataDone(), unpaid ? payStep(payload) : openShopPayPage({ isIgType }))),
    catchError(() => of(a.getPayDataFail(), a.setPayError({ show: true, isCancel: false }))),
  );
});

const getWxPayDataCall = switchOn(a.getWxPayDataCall, ({ payload }, { deps }) =>
  request<ShopReply>({
    loading: true,
    call: limited(() => deps.api.shop.getWxPayData(payload), deps.scheduler, timeLimit(deps)),
    done: (reply: ShopReply) =>
      isShopOk(reply) && isRecord(reply.data)
        ? [
            a.getWxPayDataDone(reply),
            a.wxPayCall({ param: reply, isIgType: payload?.type === 'integral', orderId: payload?.id }),
          ]
        : [
            a.getWxPayDataFail(new Error(reply.msg || 'The shop gave no pay data')),
            a.setPayError({ show: true, isCancel: false }),
          ],
    fail: (error) => [a.getWxPayDataFail(error as Error), a.setPayError({ show: true, isCancel: false })],
  }),
);

/** The order a WeChat payment is for: the one its pay data were asked for, else the order just created. */
function payingOrderId(payload: { orderId?: unknown } | undefined, orderData: Record<string, unknown>) {
  const id = payload?.orderId ?? orderData.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

// WeChat's success counts once the server no longer lists the order as unpaid. When the member comes
// back from WeChat without an answer, the same question decides: paid opens the result page, unpaid is a
// pay error (without a code).
const wxPayCall = switchOn(a.wxPayCall, ({ payload }, { deps, state }) => {
  const isIgType = payload?.isIgType === true;
  const id = payingOrderId(payload, state.shop.orderData);
  const paying = async () => {
    let result: { errCode: number } | undefined;
    try {
      result = await deps.api.shop.wxPay(payload?.param ?? {});
    } catch (error) {
      if (!(error instanceof WechatPayError && error.noAnswer) || id === undefined) throw error;
    }
    if (id !== undefined && (await stillUnpaid(deps, id, isIgType)))
      throw new WechatPayError(result ? 'The shop has not seen the payment' : 'WeChat gave no answer');
    return result ?? { errCode: 0 };
  };
  return request({
    call: paying,
    done: (result) => [openShopPayPage({ isIgType }), a.wxPayDone(result)],
    fail: (error) => a.wxPayFail(error as Error),
  });
});

const wxPayFail = mapOn(a.wxPayFail, ({ payload }) => payErrorOf(payload));

const getEcPayDataCall = switchOn(a.getEcPayDataCall, ({ payload }, { deps }) =>
  request<string>({
    loading: true,
    call: limited(() => deps.api.shop.getEcPayData(payload), deps.scheduler, timeLimit(deps)),
    done: (html) => [a.getEcPayDataDone(html), openPage({ page: 'ShopEcPayPage', html, param: payload })],
    fail: (error) => [a.getEcPayDataFail(error as Error), a.setPayError({ show: true, isCancel: false })],
  }),
);

const getEcPayStatusCall = switchOn(a.getEcPayStatusCall, ({ payload }, { deps }) =>
  request<ShopReply>({
    call: limited(() => deps.api.shop.getEcPayStatus(payload), deps.scheduler, timeLimit(deps)),
    done: (reply) =>
      isShopOk(reply)
        ? [openShopPayPage({ isIgType: payload?.type === 'integral' }), a.getEcPayStatusDone(reply)]
        : [a.getEcPayStatusFail(reply), a.getEcPayStatusDone(reply)],
    fail: (error) => a.getEcPayStatusFail(error as Error),
  }),
);

const getEcPayStatusFail = mapOn(a.getEcPayStatusFail, () => a.setPayError({ show: true, isCancel: false }));

export const shopCheckoutEpics: AppEpicGroup = {
  addOrderCall,
  getPayDataCall,
  getWxPayDataCall,
  wxPayCall,
  wxPayFail,
  getEcPayDataCall,
  getEcPayStatusCall,
  getEcPayStatusFail,
};
