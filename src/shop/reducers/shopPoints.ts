// The points mall's lists: its goods with the member's points, the points history, the tasks and the rules.
import { list, rec } from '#/core/selectors/values';
import { on, payloadRecord } from '#/core/store/sliceReducer';
import * as t from '../actionTypes';
import { igGoodsFormat } from '../selectors';
import { mergeList, startList, stopList } from './shopList';
import { dataOf, inTab, isOk, type S, type ShopEntries } from './shopState';

/**
 * Points goods and points history take the usual list steps: startList on the call, mergeList on a
 * reply with code 200, stopList on a refusal or failure. Goods are one list under integral,
 * history has a list per tab. The tasks are not paged, so their rows set the flags by hand and
 * replace the whole list with the reply's data. The rules change only on a reply with code 200.
 */
export const pointsEntries: ShopEntries = ({ env, fmt }) => [
  on<S>(t.GET_SHOP_INTEGRAL_INDEX_CALL, (s, act) => ({
    ...s,
    integral: { ...s.integral, goods: startList(s.integral.goods, payloadRecord(act).loadingType) },
  })),
  on<S>(t.GET_SHOP_INTEGRAL_INDEX_DONE, (s, act) => {
    const p = payloadRecord(act);
    // A refused reply leaves both the member and the goods already shown in place.
    if (!isOk(p)) return { ...s, integral: { ...s.integral, goods: stopList(s.integral.goods) } };
    const data = dataOf(p);
    const page = list(data.integral_goods).map((goods) => igGoodsFormat(fmt(s, goods), env.t));
    // The user is built anew from the reply, not merged with the old one. The empty addrs comes
    // first so that the field exists even when the reply has none; addresses in the reply override
    // it.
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
  on<S>(t.GET_INTEGRAL_INFO_LIST_CALL, (s, act) => {
    const p = payloadRecord(act);
    // A key without a list gets one here, since startList falls back to the initial list state.
    return { ...s, integralInfoList: inTab(s.integralInfoList, p.tabKey, (l) => startList(l, p.loadingType)) };
  }),
  on<S>(t.GET_INTEGRAL_INFO_LIST_DONE, (s, act) => {
    const p = payloadRecord(act);
    if (!isOk(p)) return { ...s, integralInfoList: inTab(s.integralInfoList, p.tabKey, stopList) };
    const data = dataOf(p);
    // The rows sit one level deeper, in the data field of the reply's data. With uniqueness left
    // on, two pages of 10 rows without ids would shrink to a single row.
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
];
