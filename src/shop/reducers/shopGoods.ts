// The goods the shop lists: the home page's tabs with their adverts and services, and a goods item's reviews.
import { list, rec, text } from '#/core/selectors/values';
import { on, payloadRecord } from '#/core/store/sliceReducer';
import * as a from '../actions';
import * as t from '../actionTypes';
import { goodsFormat } from '../selectors';
import { slideFormat } from './formats';
import { mergeList, startList, stopList } from './shopList';
import { dataOf, inTab, isOk, type S, type ShopEntries } from './shopState';

/**
 * Both requests here have a call, a done and a fail row: the call raises the loading flags, the
 * reply merges its page, and a failure lowers the flags but keeps the entries. Home goods are held
 * per tab under tabKey, reviews in the single goodsEva. A home reply also brings the shop's
 * settings, which must be in place before its goods and adverts are formatted.
 */
export const goodsEntries: ShopEntries = ({ fmt }) => [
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
    // A refusal returns before the data is read, so settings, adverts, goods and dataReady stay as
    // they were.
    if (!isOk(p))
      return { ...s, tabGoods: inTab(s.tabGoods, p.tabKey, (l) => ({ ...stopList(l), scrollToTop: false })) };
    const data = dataOf(p);
    const sysconfig = rec(data.sysconfig);
    // A fresh object, so the assignments below leave s untouched.
    const next: S = {
      ...s,
      currencyCode: sysconfig.currency_code === undefined ? s.currencyCode : text(sysconfig.currency_code),
      imageWebServer: sysconfig.imageWebServer === undefined ? s.imageWebServer : text(sysconfig.imageWebServer),
      sysconfig,
      serverList: list(data.ms_list),
      dataReady: true,
    };
    next.advs = slideFormat(data.slides, next.imageWebServer);
    // Formatted with next, not s: otherwise a first reply in NT$ would show its prices with the
    // initial ¥.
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
  on<S>(t.GET_GOODS_EVA_CALL, (s, act) => {
    const { loadingType } = payloadRecord(act);
    // A first load empties the reviews at once; refresh and loadMore keep them in view until the
    // reply.
    const held = loadingType === 'first' ? { ...s.goodsEva, list: [] } : s.goodsEva;
    return { ...s, goodsEva: startList(held, loadingType) };
  }),
  on<S>(t.GET_GOODS_EVA_DONE, (s, act) => {
    const p = payloadRecord(act);
    const data = dataOf(p);
    return { ...s, goodsEva: mergeList(s.goodsEva, data.eva_objs, p.loadingType, data.hasNext) };
  }),
  on<S>(t.GET_GOODS_EVA_FAIL, (s) => ({ ...s, goodsEva: stopList(s.goodsEva) })),
];
