// The names the route table has, in any group and for any edition: its
// routes, the tab bar's route, the signed-out group's route and the tabs
// (with their one-screen routes) of every edition's tab bar. A name outside
// them is one the app does not have; the navigation service shows the
// not-found page for it. A name inside them that no navigator in front
// registers (a page of the other group, a tab the running bar lacks) opens
// nothing, as before.
import { tabNavigators } from '../editions/tabNavigators';
import {
  appRoutes,
  devRoutes,
  editionRoutes,
  modalRoutes,
  signedOutRoutes,
  stackOnlyRoutes,
  TAB_STACK,
} from './routeTable';

/** The route of the signed-out group in the root stack. */
export const SIGNED_OUT_STACK = 'LoginStack';

const known: ReadonlySet<string> = new Set([
  TAB_STACK,
  SIGNED_OUT_STACK,
  ...[...appRoutes, ...stackOnlyRoutes, ...editionRoutes, ...devRoutes, ...modalRoutes, ...signedOutRoutes].map(
    (entry) => entry.name,
  ),
  ...Object.values(tabNavigators).flatMap((bar) => bar.tabs.flatMap((tab) => [tab.name, tab.stackRoute])),
]);

/** Whether the route table has a route, a tab or a group of that name. */
export function isKnownRoute(name: string): boolean {
  return known.has(name);
}
