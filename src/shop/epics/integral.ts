// The points mall: its goods, its cart and settlement, the points order and its payment, the history,
// the tasks, the rules and the granting of points.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { ignoreWhileBusyOn, mapOn, request, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import { saveSelfDone } from '#/profile';
import { isRecord } from '#/core/api/reply';
import { igSettlementDone, openShopPayPage } from '#/navigation/actions';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { ShopReply } from '../types';
import { isShopOk, limited, listReply, refusalMessage } from './shopReplies';

const getShopIntegralIndexCall = switchOn(a.getShopIntegralIndexCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.integral.getShopIgIndex(payload ?? {}),
    done: (reply) => listReply(a.getShopIntegralIndexDone({ ...reply, loadingType: payload?.loadingType }), reply),
    fail: (error) => a.getShopIntegralIndexFail({ message: error }),
  }),
);

const getIgGoodsCartCall = switchOn(a.getIgGoodsCartCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.integral.getIgGoodsCart(),
    done: (res) =>
      listReply(a.getIgGoodsCartDone({ res, selectId: payload?.selectId, loadingType: payload?.loadingType }), res),
    fail: (error) => a.getIgGoodsCartFail(error as Error),
  }),
);

// A refused settlement keeps the cart, with the server's message, and opens no checkout.
const igSettlementCall = switchOn(a.igSettlementCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.integral.igSettlement(payload ?? {}),
    done: (reply) =>
      isShopOk(reply)
        ? igSettlementDone(reply)
        : [a.igSettlementFail(new Error('The points settlement was refused')), refusalMessage(reply)],
    fail: (error) => [a.igSettlementFail(error as Error), refusalMessage()],
  }),
);

/** A points order needs a payment unless its money freight is the number 0. */
export function needsPayment(order: Record<string, unknown>): boolean {
  return order.igo_trans_fee !== 0;
}

// One order per tap: a second tap while the order is being placed is dropped. A freight of the number 0
// is paid in full by points and goes straight to the result page.
const igAddOrderCall = ignoreWhileBusyOn(a.igAddOrderCall, ({ payload }, { deps }) =>
  request<ShopReply>({
    loading: true,
    call: limited(() => deps.api.integral.igAddOrder(payload ?? {}), deps.scheduler),
    done: (reply): Action | Action[] => {
      const data = isRecord(reply.data) ? reply.data : {};
      const order = isRecord(data.order) ? data.order : {};
      const id = order.id;
      if (!isShopOk(reply) || (typeof id !== 'number' && typeof id !== 'string'))
        return [a.igAddOrderFail(new Error(reply.msg || 'The points order was not created')), refusalMessage(reply)];
      const selectPay = typeof payload?.selectPay === 'string' ? payload.selectPay : undefined;
      return [
        a.igAddOrderDone({ ...data, order }),
        needsPayment(order)
          ? a.getPayDataCall({ id, selectPay, type: 'integral', justCreated: true })
          : openShopPayPage({ isIgType: true }),
      ];
    },
    fail: (error) => [a.igAddOrderFail(error as Error), refusalMessage()],
  }),
);

const getIntegralListCall = switchOn(a.getIntegralListCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.integral.getIntegralList(payload ?? { tabKey: 'all' }),
    done: (reply) =>
      listReply(a.getIntegralListDone({ ...reply, tabKey: payload?.tabKey, loadingType: payload?.loadingType }), reply),
    fail: (error) => a.getIntegralListFail({ err: error, tabKey: payload?.tabKey }),
  }),
);

const getIntegralTaskCall = switchOn(a.getIntegralTaskCall, (_action, { deps }) =>
  request({
    call: () => deps.api.integral.getIntegralTask(),
    done: (reply) => a.getIntegralTaskDone(reply),
    fail: (error) => a.getIntegralTaskFail(error as Error),
  }),
);

const getIntegralRuleCall = switchOn(a.getIntegralRuleCall, (_action, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.integral.getIntegralRule(),
    done: (reply) => a.getIntegralRuleDone(reply),
    fail: (error) => a.getIntegralRuleFail(error as Error),
  }),
);

// The reply is not read: the reloaded task list shows whether the points were granted.
const addIntegralCall = ignoreWhileBusyOn(a.addIntegralCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.integral.addIntegral(payload?.param ?? {}),
    done: (reply) =>
      payload?.reLoad === true
        ? [a.getIntegralTaskCall({ loadingType: 'refresh' }), a.addIntegralDone(reply)]
        : a.addIntegralDone(reply),
    fail: (error) => a.addIntegralFail(error as Error),
  }),
);

/** A completed own profile earns its points, once the profile save has succeeded. */
const selfSavedPoints = mapOn(saveSelfDone, ({ payload }) =>
  payload?.addPoints === true ? a.addIntegralCall({ param: { opId: '4' }, reLoad: true }) : empty(),
);

export const integralEpics: AppEpicGroup = {
  selfSavedPoints,
  getShopIntegralIndexCall,
  getIgGoodsCartCall,
  igSettlementCall,
  igAddOrderCall,
  getIntegralListCall,
  getIntegralTaskCall,
  getIntegralRuleCall,
  addIntegralCall,
};
