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
  Observable,
  concat,
  defer,
  catchError,
  exhaustMap,
  from,
  ignoreElements,
  merge,
  mergeMap,
  of,
  switchMap,
  lastValueFrom,
  take,
  takeUntil,
  takeWhile,
  timeout,
  timer,
  type SchedulerLike,
} from 'rxjs';
import type { AppStateService } from '#/core/platform/appState/types';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { isRecord } from '#/core/api/reply';
import type { WxPayCheckRequest, WxPayRequest } from '../actions';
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
  a.setPayConfirm.type,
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

/** How often a payment WeChat reported as made is asked for again while the shop server has not seen it. */
export const CONFIRM_EVERY_MS = 2_000;

/** Each time the app comes back to the front. */
function cameToFront(appState: AppStateService | undefined): Observable<void> {
  if (!appState) return EMPTY;
  return new Observable<void>((subscriber) => {
    const subscription = appState.addEventListener('change', (next) => {
      if (next === 'active') subscriber.next();
    });
    return () => subscription.remove();
  });
}

/**
 * Confirms with the shop server a payment WeChat reported as made: the server hears of it a little later
 * than the app, so it is asked at once, then again every few seconds and each time the app comes back to
 * the front, until the checkout's time limit. Paid opens the result page; until then the checkout says the
 * payment is being confirmed, and after the limit it offers to check again. Never a pay error: WeChat
 * said it was paid, and a question that fails only means "not known yet".
 */
function confirmPaid(deps: AppDeps, orderId: number | string, isIgType: boolean, paid: Action[]): Observable<Action> {
  return defer(() => {
    let confirmed = false;
    const asks = merge(
      timer(CONFIRM_EVERY_MS, CONFIRM_EVERY_MS, deps.scheduler),
      cameToFront(deps.serviceLocator.pfAppState),
    ).pipe(takeUntil(timer(timeLimit(deps), deps.scheduler)));
    const confirm = (checking: boolean) => a.setPayConfirm({ show: true, checking, orderId, isIgType });
    return concat(
      concat(of(undefined), asks).pipe(
        exhaustMap(() => from(stillUnpaid(deps, orderId, isIgType)).pipe(catchError(() => of(true)))),
        takeWhile((unpaid) => unpaid, true),
        mergeMap((unpaid, index): Observable<Action> => {
          if (!unpaid) {
            confirmed = true;
            return from(paid);
          }
          return index === 0 ? of(confirm(true)) : EMPTY;
        }),
      ),
      defer(() => (confirmed ? EMPTY : of(confirm(false)))),
    );
  });
}

// WeChat's success counts once the server no longer lists the order as unpaid (see `confirmPaid`). When
// the member comes back from WeChat without an answer, the server decides at once: paid opens the result
// page, unpaid is a pay error (without a code). "Check again" asks anew for the order being confirmed.
const wxPayCall = switchOn<WxPayRequest | WxPayCheckRequest>(
  [a.wxPayCall.type, a.wxPayCheckCall.type],
  ({ type, payload }, { deps, state }) => {
    const isIgType = payload?.isIgType === true;
    if (type === a.wxPayCheckCall.type) {
      const orderId = payload?.orderId;
      if (orderId === undefined) return undefined;
      return confirmPaid(deps, orderId, isIgType, [openShopPayPage({ isIgType }), a.wxPayDone({ errCode: 0 })]);
    }
    const param = payload && 'param' in payload ? payload.param : {};
    const id = payingOrderId(payload, state.shop.orderData);
    const paying = async (): Promise<{ result?: { errCode: number } }> => {
      try {
        return { result: await deps.api.shop.wxPay(param) };
      } catch (error) {
        if (!(error instanceof WechatPayError && error.noAnswer) || id === undefined) throw error;
        if (await stillUnpaid(deps, id, isIgType)) throw new WechatPayError('WeChat gave no answer');
        return {};
      }
    };
    return from(paying()).pipe(
      mergeMap(({ result }): Observable<Action> => {
        const done = [openShopPayPage({ isIgType }), a.wxPayDone(result ?? { errCode: 0 })];
        return result && id !== undefined ? confirmPaid(deps, id, isIgType, done) : from(done);
      }),
      catchError((error: unknown) => of(a.wxPayFail(error as Error))),
    );
  },
);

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
