// Requests of the points shop on the shop API: one function per request, each returning the reply body.
import { apiClient, type ApiClient } from '#/core/api/apiClient';
import { shopCalls } from './shop';

/**
 * Asks only for the two shop methods, so a test can pass a small recording object in place of the
 * whole client.
 */
export function createIntegralApi(client: Pick<ApiClient, 'getShopApi' | 'postShopApi'>) {
  // The three reads made with true as second argument are the ones whose actions take a
  // PagedRequest: index, order list and points list. A new paged read needs the flag too.
  const { get, post } = shopCalls(client);
  return {
    getShopIgIndex: get('/integral/index', true),
    getIgGoodsCart: get('/integral/integral_cart'),
    addIgGoodsCart: post('/integral/exchange1'),
    updateIgGoodsCart: post('/integral/adjust_count'),
    removeIgGoodsCart: post('/integral/cart_remove'),
    igSettlement: get('/integral/exchange2'),
    igAddOrder: post('/integral/exchange3'),
    getIgOrderList: get('/buyer/integral_order_list', true),
    getIgShipDetail: get('/buyer/integral_ship_detail'),
    orderIgConfirm: post('/buyer/integral_order_cofirm_save'),
    getIntegralList: get('/getIntegralList', true),
    getIntegralTask: get('/getIntegralTask'),
    getIntegralRule: get('/integral_rule_list'),
    addIntegral: post('/addIntegral'),
  };
}

export type IntegralApi = ReturnType<typeof createIntegralApi>;

/**
 * Bound once, when the module loads, to the shared client. A request added above must be listed
 * here as well before it can be imported by name.
 */
export const {
  getShopIgIndex,
  getIgGoodsCart,
  addIgGoodsCart,
  updateIgGoodsCart,
  removeIgGoodsCart,
  igSettlement,
  igAddOrder,
  getIgOrderList,
  getIgShipDetail,
  orderIgConfirm,
  getIntegralList,
  getIntegralTask,
  getIntegralRule,
  addIntegral,
} = createIntegralApi(apiClient);
