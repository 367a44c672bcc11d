// The shop's handlers, one group of the shop's flows.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { shopCartEpics } from './shopCart';
import { shopCheckoutEpics } from './shopCheckout';
import { shopOrderEpics } from './shopOrders';

// The shop's handlers: lists and cart, checkout and payment, the orders afterwards.
export const shopEpics: AppEpicGroup = { ...shopCartEpics, ...shopCheckoutEpics, ...shopOrderEpics };
