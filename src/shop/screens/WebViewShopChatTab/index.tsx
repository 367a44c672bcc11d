// The web shop's customer-service chat as a tab.
import type { ScreenContract } from '#/navigation';
import { SiblingShopTab } from '../../webShop/SiblingShopTab';

export function WebViewShopChatTab({ dispatch }: ScreenContract) {
  return <SiblingShopTab kind="chat" dispatch={dispatch} testID="web-view-shop-chat-tab" />;
}
