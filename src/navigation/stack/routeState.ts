// The container's state in the shape the `nav` slice keeps: the root stack
// bottom first, the tab bar's route named `Tabs` with its own tabs, and the
// signed-out group's pages in the place of the group itself.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { NavRouteRecord } from '../actions';
import { TAB_STACK } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;

const SIGNED_OUT_GROUP = 'LoginStack';

/** Stack names back to the names the route state uses (the sign-in page keeps `LoginPage`). */
const routeNameOf: Readonly<Record<string, string>> = { PasswordLoginScreen: 'PasswordLoginPage' };

function routeOf(route: AnyState['routes'][number]): NavRouteRecord {
  const key = route.key ?? route.name;
  if (route.name !== TAB_STACK) {
    const name = routeNameOf[route.name] ?? route.name;
    return route.params === undefined ? { key, routeName: name } : { key, routeName: name, params: route.params };
  }
  const tabs = route.state as AnyState | undefined;
  const tabRoutes = (tabs?.routes ?? []).map((r) => ({ key: r.key ?? r.name, routeName: r.name }));
  return { key, routeName: 'Tabs', index: tabs?.index ?? 0, routes: tabRoutes };
}

/** The slice's route list for a container state; nothing for an empty one. */
export function routeStateOf(state: AnyState | undefined): { index: number; routes: NavRouteRecord[] } | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const routes: NavRouteRecord[] = [];
  let index = 0;
  const shown = state.index ?? state.routes.length - 1;
  state.routes.forEach((route, at) => {
    const group = route.state as AnyState | undefined;
    if (route.name === SIGNED_OUT_GROUP) {
      if (at === shown) index = routes.length + (group?.index ?? Math.max(0, (group?.routes.length ?? 1) - 1));
      // Before the group reports its own state, its first page is the sign-in page.
      for (const inner of group?.routes ?? [{ key: 'LoginPage', name: 'LoginPage' }]) routes.push(routeOf(inner));
      return;
    }
    if (at === shown) index = routes.length;
    routes.push(routeOf(route));
  });
  return { index, routes };
}
