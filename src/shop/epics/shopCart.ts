// The goods lists, the cart, the settlement and the delivery address.
import { pageGoBack } from '#/navigation';
import { showI18nMessageCall } from '#/ui/actions';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { hideLoading, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { catchError, concat, defer, from, mergeMap, of, type Observable } from 'rxjs';
import { openShoppingCartPage, settlementDone } from '#/navigation/actions';
import * as a from '../actions';
import type { Settlement } from '../reducers/shop';
import { isShopOk, listReply, refusalMessage } from './shopReplies';
import { withShopToken } from './shopToken';

// The shop tab asks for its goods when it is first drawn, which can be before the account load.
const getShopIndexCall = switchOn(a.getShopIndexCall, ({ payload }, { deps, state$ }) =>
  request({
    call: () => withShopToken(state$, () => deps.api.shop.getShopIndex(payload)),
    done: (reply) =>
      listReply(a.getShopIndexDone({ ...reply, tabKey: payload?.tabKey, loadingType: payload?.loadingType }), reply),
    fail: (error) => a.getShopIndexFail({ message: error, tabKey: payload?.tabKey }),
  }),
);

const getShopSearchCall = switchOn(a.getShopSearchCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getShopSearch(payload),
    done: (reply) => a.getShopSearchDone({ ...reply, ...payload }),
    fail: (error) => a.getShopSearchFail(error as Error),
  }),
);

const getGoodsCartCall = switchOn(a.getGoodsCartCall, ({ payload }, { deps }) =>
  request({
    call: () => deps.api.shop.getGoodsCart(),
    done: (res) =>
      listReply(a.getGoodsCartDone({ res, selectId: payload?.selectId, loadingType: payload?.loadingType }), res),
    fail: (error) => a.getGoodsCartFail(error as Error),
  }),
);

// Added, or opened in the cart for buy now, only when the server took it; a refusal is told.
const addGoodsCartCall = switchOn(a.addGoodsCartCall, ({ payload }, { deps }) => {
  if (!payload) return a.addGoodsCartFail(new Error('Adding to the cart needs the goods'));
  const isIgType = payload.isIgType === true;
  return request({
    loading: true,
    call: () => (isIgType ? deps.api.integral.addIgGoodsCart(payload) : deps.api.shop.addGoodsCart(payload)),
    done: (reply) => {
      const next = [a.addGoodsCartDone(reply)];
      if (isIgType && reply.msg === 'error')
        return [...next, showI18nMessageCall({ message: 'shop:integral.error', type: 'danger', icon: 'warning' })];
      if (!isShopOk(reply)) return [...next, refusalMessage(reply)];
      if (payload.isBuy === true) return [...next, openShoppingCartPage({ isIgType, selectId: payload.id })];
      return [...next, showI18nMessageCall({ message: 'shop:shoppingCart.success', type: 'success', icon: 'success' })];
    },
    fail: (error) => a.addGoodsCartFail(error as Error),
  });
});

// The new count shows at once; a refused or failed change puts the cart back as it was.
const updateGoodsCartCall = switchOn(a.updateGoodsCartCall, ({ payload }, { deps, state }) => {
  if (!payload) return a.updateGoodsCartFail(new Error('A count change needs the cart line'));
  const before = state.shop.shoppingCart;
  const restore = a.setGoodsCarts({ shoppingCart: before });
  return request({
    first: [a.setGoodsCarts({ shoppingCart: payload.shoppingCart })],
    loading: true,
    call: () =>
      payload.isIgType === true
        ? deps.api.integral.updateIgGoodsCart(payload.param)
        : deps.api.shop.updateGoodsCart(payload.param),
    done: (reply) =>
      isShopOk(reply) ? a.updateGoodsCartDone(reply) : [a.updateGoodsCartDone(reply), restore, refusalMessage(reply)],
    fail: (error) => [a.updateGoodsCartFail(error as Error), restore, refusalMessage()],
  });
});

const removeGoodsCartCall = switchOn(a.removeGoodsCartCall, ({ payload }, { deps }) => {
  if (!payload) return a.removeGoodsCartFail(new Error('A removal needs the cart lines'));
  return request({
    loading: true,
    call: () =>
      payload.isIgType === true
        ? deps.api.integral.removeIgGoodsCart(payload.param)
        : deps.api.shop.removeGoodsCart(payload.param),
    // The slice judges the reply: only a removal the server made shows the lines that stay.
    done: (reply) => listReply(a.removeGoodsCartDone({ ...reply, newShoppingCart: payload.newShoppingCart }), reply),
    fail: (error) => [a.removeGoodsCartFail(error as Error), refusalMessage()],
  });
});

/** A settlement the checkout can show: a success with a first settled entry. */
function settledEntry(reply: unknown): boolean {
  if (!isShopOk(reply)) return false;
  const data = (reply as { data?: { map_list?: unknown } }).data;
  return Array.isArray(data?.map_list) && data.map_list.length > 0;
}

/** The ids of a settlement's gifts (`gifts_new`, joined by ","). */
function giftIdsOf(reply: unknown): string[] {
  return idsIn((reply as { data?: { gifts_new?: unknown } }).data?.gifts_new);
}

/** The ids of a list joined by ",". */
function idsIn(value: unknown): string[] {
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '')
    : [];
}

// A refused settlement never opens a checkout without lines: the cart stays, with the server's message.
// Settled again with the gifts chosen before, it keeps those the server still offers and tells the member
// of each it dropped; when the server refuses the gifts, the lines are settled without them.
const settlementCall = switchOn(a.settlementCall, ({ payload }, { deps }) => {
  const { keptGifts = [], ...sent } = payload ?? { gcs: '' };
  const dropped = (reply: unknown) => {
    const offered = new Set(giftIdsOf(reply));
    return keptGifts
      .filter((gift) => !offered.has(gift.id))
      .map((gift) => {
        const text = deps.serviceLocator.pfI18n?.t('shop:giftDropped', { name: gift.name });
        return showI18nMessageCall({ message: text ?? 'shop:giftDropped', type: 'warning', icon: 'warning' });
      });
  };
  const settle = (request: typeof sent, onRefused: (reply: unknown) => Action[] | Observable<Action>) =>
    from(deps.api.shop.settlement(request)).pipe(
      mergeMap((reply) => (settledEntry(reply) ? from([settlementDone(reply), ...dropped(reply)]) : onRefused(reply))),
    );
  const refused = (reply?: unknown) => [
    a.settlementFail(new Error('The settlement was refused')),
    refusalMessage(reply),
  ];
  const withoutGifts = keptGifts.length > 0 && Boolean(sent.gifts);
  const settled = defer(() =>
    settle(sent, (reply) => (withoutGifts ? settle({ ...sent, gifts: '' }, refused) : refused(reply))),
  ).pipe(catchError((error: unknown) => from([a.settlementFail(error as Error), refusalMessage()])));
  return concat(of(showLoading()), settled, of(hideLoading()));
});

const getAddressCall = switchOn(a.getAddressCall, ({ payload }, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.shop.getAddress(payload),
    done: (reply) => a.getAddressDone(reply),
    fail: (error) => a.getAddressFail(error as Error),
  }),
);

/** The gifts of the settlement shown: sent again with a new settlement, by id with their names. */
function chosenGifts(settlement: Settlement): { gifts?: string; keptGifts?: { id: string; name: string }[] } {
  const ids = idsIn(settlement.gifts);
  if (ids.length === 0) return {};
  const names = new Map(
    settlement.gcList
      .filter((line) => line.isGiftsGoods === true)
      .map((line) => [String(line.id ?? ''), String(line.goods_name ?? line.id ?? '')]),
  );
  return { gifts: ids.join(','), keptGifts: ids.map((id) => ({ id, name: names.get(id) ?? id })) };
}

// Only a saved address settles again (goods), with the gifts the member had chosen, or goes back (points);
// a refusal keeps the page.
const saveAddressCall = switchOn(a.saveAddressCall, ({ payload }, { deps, state }) =>
  request({
    call: () => deps.api.shop.saveAddress(payload),
    done: (reply) => {
      if (!isShopOk(reply)) return refusalMessage(reply);
      const gcs = payload?.gcs;
      return [
        a.saveAddressDone(payload ?? {}),
        // Without a settlement to bring it back (points), the addresses are read again for the card.
        ...(typeof gcs === 'string' && gcs !== ''
          ? [a.settlementCall({ gcs, ...chosenGifts(state.shop.settlement) })]
          : [a.getAddressCall(), pageGoBack()]),
      ];
    },
    fail: (error) => [a.saveAddressFail(error as Error), refusalMessage()],
  }),
);

export const shopCartEpics: AppEpicGroup = {
  getShopIndexCall,
  getShopSearchCall,
  getGoodsCartCall,
  addGoodsCartCall,
  updateGoodsCartCall,
  removeGoodsCartCall,
  settlementCall,
  getAddressCall,
  saveAddressCall,
};
