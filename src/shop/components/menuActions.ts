// The actions the shop's drawer menu runs, for every screen framed by it.
import type { Action } from '#/core/store/types';
import { openShopIntegralPage } from '#/navigation/actions';
import { getEssaysCategoryCall } from '#/programs';
import { directSellShareCall } from '../actions';
import type { MenuActions } from './MenuList';

export function menuActionsOf(dispatch: (action: Action) => unknown): MenuActions {
  return {
    openShopIntegralPage: () => dispatch(openShopIntegralPage()),
    getEssaysCategoryCall: (query) => dispatch(getEssaysCategoryCall(query)),
    directSellShareCall: (share) => dispatch(directSellShareCall(share)),
  };
}
