// The chat builds on this feature (by way of the community, which shows the
// shop's goods), so a goods page does not import it: the app's composition hands in the
// chat's room opening (`deps.peers.shop` for handlers, `ShopPeersProvider`
// for the screens). A page without it opens no room.
import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { Action } from '#/core/store/types';

declare module '#/core/effects/appDeps' {
  interface AppPeers {
    readonly shop: ShopPeers;
  }
}

/** The chat's calls the shop's pages send. */
export interface ShopPeers {
  /** Opens the chat room of that id ("shopchat": the shop's own room). */
  openChat(payload: { id: string }): Action;
}

const ShopPeersContext = createContext<ShopPeers | undefined>(undefined);

export function ShopPeersProvider({ peers, children }: { peers: ShopPeers; children?: ReactNode }) {
  return createElement(ShopPeersContext.Provider, { value: peers }, children);
}

/** The chat's calls, when the app handed them in. */
export const useShopPeers = (): ShopPeers | undefined => useContext(ShopPeersContext);
