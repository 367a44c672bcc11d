// The web shop's way into the app's menu links: the one parser and the one
// action table, taken from where they live, behind this single seam.
import { menuLinkActions, parseMenuLink, type MenuLink } from '#/programs';
import type { Action } from '#/core/store/types';

export type { MenuLink };

/** The menu link an address carries (after its first "menu://"), or undefined when it has no `type`. */
export function shopMenuLink(address: string): MenuLink | undefined {
  const at = address.indexOf('menu://');
  if (at < 0) return undefined;
  const link = parseMenuLink(address.slice(at));
  return link?.type ? link : undefined;
}

export interface MenuLinkContext {
  memberId?: number | string;
  groupClassId?: number | string | null;
  shopToken?: string;
}

/** The actions a menu link performs; none for a type outside the vocabulary. */
export function shopMenuLinkActions(link: MenuLink, ctx: MenuLinkContext): Action[] {
  return menuLinkActions(link, ctx);
}
