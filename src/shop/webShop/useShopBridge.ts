// What the web shop tabs share: the bridge's context from the store and the settings, and the one
// place the bridge's effects are carried out.
import { useAppSelector } from '#/core/store/hooks';
import { share } from '#/core/api/facades';
import { logger } from '#/core/logger';
import { alertDialog, linking } from '#/core/platform';
import { getMember } from '#/core/selectors';
import { serviceLocator } from '#/core/serviceLocator';
import type { Action } from '#/core/store/types';
import { settings } from '#/editions';
import { openWebLink } from '../components/openWebLink';
import { bridgeEffects, type BridgeContext, type BridgeEffect, type ShopTabKind } from './bridge';
import { isMessengerLink } from './loadFilters';

export interface ShopBridgeOptions {
  dispatch: (action: Action) => unknown;
  /** The shop tab's page switch (a payment return). */
  show?: (url: string) => void;
  /** The shop tab's stored event link, on "loaded". */
  openStoredLink?: () => void;
}

/** The member's shop token, or an empty text while there is none. */
export function useShopToken(): string {
  const member = useAppSelector((s) => getMember(s));
  return typeof member.nimbo_store_token === 'string' ? member.nimbo_store_token : '';
}

export function useShopBridge(kind: ShopTabKind, { dispatch, show, openStoredLink }: ShopBridgeOptions) {
  const member = useAppSelector((s) => getMember(s));
  const token = useShopToken();
  const groupClassId = useAppSelector((s) => {
    const room = s.chat.chatrooms.find((r) => String(r.id) === String(s.chat.id));
    return (room as { group_class_id?: number | string } | undefined)?.group_class_id;
  });
  const config = serviceLocator.pfConfig;
  const ctx: BridgeContext = {
    shopUrl: config?.api?.shopUrl ?? '',
    shopToken: token,
    gatewayUrl: settings.paymentGatewayUrl(),
    openShopChatTab: config?.common?.openShopChatTab === true,
    memberId: member.id as number | string | undefined,
    groupClassId,
  };

  const perform = (effect: BridgeEffect) => {
    switch (effect.kind) {
      case 'actions':
        effect.actions.forEach((action) => dispatch(action));
        return;
      case 'show':
        show?.(effect.url);
        return;
      case 'browser':
        void openWebLink(effect.url);
        return;
      case 'share':
        // The sheet's outcome is not acted on; a sheet that cannot open says why.
        share
          .openSheet({ message: effect.message, url: effect.url })
          .catch((error: unknown) => alertDialog.alert('', failureMessage(error)));
        return;
      case 'dial':
        void linking.openURL(`tel:${effect.phone.replace(/[\s()]/g, '')}`).catch(() => undefined);
        return;
      case 'log':
        logger.info(effect.text);
        return;
      case 'openStoredLink':
        openStoredLink?.();
        return;
    }
  };

  const onMessage = (text: unknown, origin: string) => bridgeEffects(kind, text, origin, ctx).forEach(perform);
  return { ctx, token, onMessage };
}

/** What a failure says of itself. */
const failureMessage = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * The shop tab's load filter: a messenger link is not loaded but handed to the system when it can open
 * it; when it cannot, the member is told. True when the address may load.
 */
export function messengerFilter(url: string): boolean {
  if (!isMessengerLink(url, settings.lineWebUrl())) return true;
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : alertDialog.alert('Error', 'Cannot open this URL')))
    .catch((error: unknown) => logger.info('A messenger link could not be tested', error));
  return false;
}
