// A goods page opens the shop's chat room; the chat builds on the shop, so
// the two meet here, in the app's composition.
import { ShopPeersProvider } from '#/shop/peers';
import { appPeers } from '#/app/registry/peers';
import { withParts } from './withParts';

/** The navigation root with the chat's room opening in reach of the shop's pages. */
export const withShopParts = withParts(ShopPeersProvider, { peers: appPeers.shop });
