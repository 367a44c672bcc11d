// What an in-app menu link of a message opens, given the room's group class.
// The vocabulary is the content subsystem's; chat texts add "video".
import type { Action } from '#/core/store/types';
import { openWebViewPage } from '#/navigation';
import { menuLinkActions, type MenuLink } from '#/programs';

/** The action of a pressed menu link; none when the link lacks what its kind needs. */
export function menuLinkAction(link: MenuLink, groupClassId: number | string | null | undefined): Action | undefined {
  if (link.type === 'video') return openWebViewPage({ item: { type: 'video' } });
  return menuLinkActions(link, { groupClassId })[0];
}
