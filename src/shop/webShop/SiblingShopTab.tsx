// A web shop tab beside the shop home (chat, favourites, points): its one page with the bridge, shown
// at once whether or not the member has a shop token yet.
import type { Action } from '#/core/store/types';
import { serviceLocator } from '#/core/serviceLocator';
import type { ShopTabKind } from './bridge';
import { shopPages } from './shopAddresses';
import { useShopBridge } from './useShopBridge';
import { ShopFrame } from './ShopFrame';

export interface SiblingShopTabProps {
  kind: Exclude<ShopTabKind, 'shop'>;
  dispatch: (action: Action) => unknown;
  testID: string;
}

export function SiblingShopTab({ kind, dispatch, testID }: SiblingShopTabProps) {
  const { token, onMessage } = useShopBridge(kind, { dispatch });
  const uri = shopPages[kind](serviceLocator.pfConfig?.api?.shopUrl ?? '', token) ?? '';
  return <ShopFrame uri={uri} testID={testID} onMessage={onMessage} />;
}
