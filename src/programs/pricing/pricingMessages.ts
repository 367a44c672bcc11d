// What one message of a programme page leads to. A "url" message is a
// sign-up anchor pressed: its address opens in the app with the four link
// parameters. A "navigate" message is the frame about to follow a link: the
// request filter decides, as it does for the page's first address. Anything
// else, or text that is not JSON, is ignored.
import type { Action } from '#/core/store/types';
import { openRegisterPage, openWebViewPage } from '#/navigation';
import { messageRecord, navigationTarget } from '../webView/frameNavigation';
import {
  openableLink,
  pricingRequestFilter,
  programmeLink,
  type FilterSettings,
  type FormClient,
} from './pricingRules';

export type PricingEffect =
  | { kind: 'dispatch'; action: Action }
  | { kind: 'load'; url: string }
  | { kind: 'browser'; url: string; ifCanOpen: boolean };

export interface PricingMessageContext {
  /** The pricing's `display_name`, the title of the pages it opens. */
  title: string;
  client: FormClient;
  filter: FilterSettings;
}

const webPage = (title: string, uri: string): Action =>
  openWebViewPage({ item: { type: 'uri', title, content: { uri } } });

export function pricingMessageEffect(data: unknown, ctx: PricingMessageContext): PricingEffect | undefined {
  const message = messageRecord(data);
  if (!message) return undefined;
  if (message.type === 'url') {
    const link = openableLink(message.value);
    return link ? { kind: 'dispatch', action: webPage(ctx.title, programmeLink(link, ctx.client.id)) } : undefined;
  }
  const target = navigationTarget(data);
  return target === undefined ? undefined : pricingAddressEffect(target, ctx);
}

/** Where an address the page is about to load goes: the first one it opens with, and each it navigates to. */
export function pricingAddressEffect(url: string, ctx: PricingMessageContext): PricingEffect | undefined {
  if (openableLink(url) === undefined) return undefined;
  const decision = pricingRequestFilter(url, ctx.filter, ctx.client);
  switch (decision.kind) {
    case 'load':
      return { kind: 'load', url };
    case 'browser':
      return decision;
    case 'register':
      return { kind: 'dispatch', action: openRegisterPage() };
    case 'form':
      return { kind: 'dispatch', action: webPage(ctx.title, decision.url) };
  }
}
