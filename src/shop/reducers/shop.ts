// The `shop` slice: one table made of its parts, the goods lists, the cart and settlement, the checkout, the
// orders and the points mall.
import { LOGOUT_DONE } from '#/core/lifecycle';
import { serviceLocator } from '#/core/serviceLocator';
import { rec, text } from '#/core/selectors/values';
import { createSliceReducer, resetOn } from '#/core/store/sliceReducer';
import { cartEntries } from './shopCart';
import { checkoutEntries } from './shopCheckout';
import { goodsEntries } from './shopGoods';
import { orderEntries } from './shopOrders';
import { pointsEntries } from './shopPoints';
import { shopInitialStateOf, type ShopParts, type ShopReducerEnv, type ShopState } from './shopState';

export { igOrderGoodsFormat, orderGoodsFormat, slideFormat } from './formats';
export { shopInitialStateOf, type Settlement, type ShopReducerEnv, type ShopState } from './shopState';

/**
 * Everything from outside comes in through `env`, so a slice can be built with another image base
 * or translator.
 */
export function createShopReducer(env: ShopReducerEnv) {
  const initial = shopInitialStateOf(env.imageWebServer);
  const parts: ShopParts = {
    env,
    initial,
    // Reads the image base and currency from the state at each action, not from `env`, so goods
    // are formatted with the values the slice holds then.
    fmt: (s, item) => ({ item, imageWebServer: s.imageWebServer, currencyCode: s.currencyCode }),
    // A function, so the word is looked up when it is needed and not when the table is built.
    pointsWord: () => env.t('shop:integral.title'),
  };
  return createSliceReducer<ShopState>(initial, [
    ...goodsEntries(parts),
    ...cartEntries(parts),
    ...checkoutEntries(parts),
    ...orderEntries(parts),
    ...pointsEntries(parts),
    resetOn(LOGOUT_DONE, initial),
  ]);
}

const configuredImageBase = () => text(rec(rec(serviceLocator.pfConfig).shop).imageWebServer);

/**
 * The image base is read once, as this module loads, so `pfConfig` must be filled before; the
 * translator is looked up at each call, and without one the key itself is the text.
 */
export const shopReducer = createShopReducer({
  imageWebServer: configuredImageBase(),
  t: (key) => serviceLocator.pfI18n?.t(key) ?? key,
});

export const shopInitialState = shopReducer.initialState;
