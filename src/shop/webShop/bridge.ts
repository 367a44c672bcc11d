// The web shop's message bridge, page to app: which page may say what, and
// what each message makes the tab do. Pure: the tab carries the effects out.
import type { Action } from '#/core/store/types';
import { openWebViewPage, openWebViewShopChatTab } from '#/navigation/actions';
import { webAddress } from '../components/htmlBlocks';
import { shopMenuLink, shopMenuLinkActions, type MenuLinkContext } from './menuLinks';
import { atmOrderId, shopPages } from './shopAddresses';

export type ShopTabKind = 'shop' | 'chat' | 'kept' | 'integral';

export interface BridgeMessage {
  type?: string;
  value?: string;
  title?: string;
  url?: string;
}

/** A message text as a record of texts, or undefined for anything that is not a JSON object. */
export function parseBridgeMessage(text: unknown): BridgeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  const out: BridgeMessage = {};
  for (const key of ['type', 'value', 'title', 'url'] as const) {
    if (typeof record[key] === 'string') out[key] = record[key];
  }
  return out;
}

export type BridgeEffect =
  | { kind: 'actions'; actions: Action[] }
  | { kind: 'show'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'share'; message: string; url: string }
  | { kind: 'dial'; phone: string }
  | { kind: 'log'; text: string }
  | { kind: 'openStoredLink' };

export interface BridgeContext extends MenuLinkContext {
  shopUrl: string;
  shopToken: string;
  /** The payment gateway's payment host, as an origin ("https://payment.example"). */
  gatewayUrl: string;
  openShopChatTab: boolean;
}

/** Where a message came from: the shop's origin, the gateway's, or anywhere else. */
export type Sender = 'shop' | 'gateway' | 'other';

export function senderOf(origin: string, ctx: Pick<BridgeContext, 'shopUrl' | 'gatewayUrl'>): Sender {
  const originOf = (url: string) => {
    try {
      return new URL(url).origin;
    } catch {
      return undefined;
    }
  };
  if (origin !== '' && origin === originOf(ctx.shopUrl)) return 'shop';
  if (origin !== '' && origin === originOf(ctx.gatewayUrl)) return 'gateway';
  return 'other';
}

const HANDLED: Record<ShopTabKind, readonly string[]> = {
  shop: ['loaded', 'url', 'share', 'chat', 'tel', 'console'],
  chat: ['url', 'console'],
  kept: ['url', 'share', 'chat', 'console'],
  integral: ['url', 'share', 'chat', 'tel', 'console'],
};

const WEB_LINK = /https?:\/\/\S/;

/** The shop tab's rules for a tapped address, the first that applies. */
function shopTabUrl(address: string, ctx: BridgeContext, fromGateway: boolean): BridgeEffect[] {
  const link = fromGateway ? undefined : shopMenuLink(address);
  if (link) return [{ kind: 'actions', actions: shopMenuLinkActions(link, ctx) }];
  if (address.includes('type=green_atm')) {
    const id = atmOrderId(address);
    const url = id === undefined ? undefined : shopPages.atmResult(ctx.shopUrl, id);
    return url ? [{ kind: 'show', url }] : [];
  }
  const gateway = ctx.gatewayUrl.replace(/\/+$/, '');
  if (
    gateway !== '' &&
    (address.includes(`${gateway}/Cashier/AioCheckOut/V5#`) ||
      address.includes(`${gateway}/PaymentRule/CVSPaymentInfo#`))
  )
    return [];
  if (address.includes('pages/pay/success/success')) {
    const url = shopPages.paidHome(ctx.shopUrl, ctx.shopToken);
    return url ? [{ kind: 'actions', actions: [openWebViewPageOf(url)] }] : [];
  }
  if (WEB_LINK.test(address)) {
    const url = webAddress(address);
    return url ? [{ kind: 'browser', url }] : [];
  }
  return [];
}

/** The siblings' rule: a menu link, else the in-app browser (for a web address only). */
function siblingUrl(address: string, ctx: BridgeContext): BridgeEffect[] {
  const link = shopMenuLink(address);
  if (link) return [{ kind: 'actions', actions: shopMenuLinkActions(link, ctx) }];
  const url = webAddress(address);
  return url ? [{ kind: 'browser', url }] : [];
}

const openWebViewPageOf = (uri: string): Action => openWebViewPage({ item: { type: 'uri', content: { uri } } });

/** The share of a goods page: its address without the first "app-", and the shop's share text. */
export function shareOf(message: BridgeMessage): { message: string; url: string } {
  const url = (message.url ?? '').replace('app-', '');
  return { message: `我在商城上看到了${message.title ?? ''}趕快點擊購買https://${url}`, url };
}

/** Only the characters of a phone number. */
export function dialable(value: string | undefined): string | undefined {
  const phone = (value ?? '').trim();
  return /^[0-9+\-() ]+$/.test(phone) && /\d/.test(phone) ? phone : undefined;
}

const CONSOLE_MAX = 500;

/** A page's log text, with anything like a token masked and the length capped. */
export function consoleText(value: string | undefined): string {
  const masked = (value ?? '').replace(/(token|bearer|authorization)([=:\s"']+)[^\s&"',}]+/gi, '$1$2***');
  return masked.length > CONSOLE_MAX ? `${masked.slice(0, CONSOLE_MAX)}…` : masked;
}

/** What one message text does in one tab, given the origin of the frame that sent it. */
export function bridgeEffects(tab: ShopTabKind, text: unknown, origin: string, ctx: BridgeContext): BridgeEffect[] {
  const message = parseBridgeMessage(text);
  const type = message?.type;
  if (!message || type === undefined || !HANDLED[tab].includes(type)) return [];
  const sender = senderOf(origin, ctx);
  if (sender === 'other') return [];
  if (sender === 'gateway') return tab === 'shop' && type === 'url' ? shopTabUrl(message.value ?? '', ctx, true) : [];
  switch (type) {
    case 'loaded':
      return [{ kind: 'openStoredLink' }];
    case 'url':
      return tab === 'shop' ? shopTabUrl(message.value ?? '', ctx, false) : siblingUrl(message.value ?? '', ctx);
    case 'share':
      return [{ kind: 'share', ...shareOf(message) }];
    case 'chat': {
      if (tab === 'kept' || ctx.openShopChatTab) return [{ kind: 'actions', actions: [openWebViewShopChatTab()] }];
      const url = shopPages.chat(ctx.shopUrl, ctx.shopToken);
      return url ? [{ kind: 'actions', actions: [openWebViewPageOf(url)] }] : [];
    }
    case 'tel': {
      const phone = dialable(message.value);
      return phone ? [{ kind: 'dial', phone }] : [];
    }
    case 'console':
      return [{ kind: 'log', text: consoleText(message.value) }];
    default:
      return [];
  }
}
