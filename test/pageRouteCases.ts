// The stack operation of an action by the rows of an edition set, on the tab
// bar of an edition of that set, with the builders of the expected operations.
import { navFeatureTypes } from '#/app/registry/navFeatureTypes';
import type { Action } from '#/core/store/types';
import { editionTabsOf } from '#/navigation/editions/tabNavigators';
import { rowsFor } from '#/navigation/state/pageRoutes';
import { rowOf } from '#/navigation/state/rows';
import { stackOperation, type StackOperation } from '#/navigation/state/stackOperation';

/**
 * The root stack when nothing lies over the tab bar; `operation` assumes it unless a case passes
 * its own routes.
 */
const TAB_BAR_ONLY = ['TabStack'];

/** An edition of each set, by its app navigator, whose tab bar the set's rows meet. */
const navigatorOfSet: Record<string, string> = {
  ZanvoNextState: 'ZanvoAppNavigator',
  LumoNextState: 'LumoAppNavigator',
  DerazirNextState: 'CalvuAppNavigator',
  ProNextState: 'ProAppNavigator',
  TarnNextState: 'TarnAppNavigator',
  BrisaNextState: 'BrisaAppNavigator',
  GorvNextState: 'GorvAppNavigator',
  OlvekNextState: 'OlvekAppNavigator',
  SornNextState: 'SornAppNavigator',
  VoskNextState: 'VoskAppNavigator',
  PemboNextState: 'PemboAppNavigator',
  JubelNextState: 'JubelAppNavigator',
  IlvaraNextState: 'IlvaraAppNavigator',
};

/**
 * The tab names, in bar order, of the edition that stands for `set`. The edition object carries
 * just a few fields, hence the cast; a new set needs an entry in `navigatorOfSet` first.
 */
const barOf = (set: string): string[] =>
  editionTabsOf({ common: { appNavigator: navigatorOfSet[set] }, shop: {}, tabsToHide: [] } as never).tabs.map(
    (t) => t.name,
  );

/**
 * Finds the row for the action's type among the set's rows, then turns it into a stack operation.
 * The result is undefined when no row matches.
 */
export function operation(
  action: Action,
  { set = 'ZanvoNextState', rootRoutes = TAB_BAR_ONLY, identities = [] as unknown[] } = {},
): StackOperation | undefined {
  // A missing or primitive payload becomes an empty object for the row lookup. `stackOperation`
  // still receives the action as it was sent.
  const payload =
    typeof action.payload === 'object' && action.payload !== null ? (action.payload as Record<string, unknown>) : {};
  const barTabs = barOf(set);
  const row = rowOf(rowsFor(set, navFeatureTypes), action.type, { payload, clientIdentities: identities, barTabs });
  return row && stackOperation(row, action, rootRoutes, barTabs);
}

/**
 * Without a screen the `screen` key is left out altogether, not set to undefined.
 */
export const nav = (name: string, params?: Record<string, unknown>, screen?: string): StackOperation =>
  screen === undefined ? { kind: 'navigate', name, params } : { kind: 'navigate', name, screen, params };
/**
 * A tab is a screen inside `TabStack`: `tab('X', p)` gives `{ kind: 'navigate', name: 'TabStack',
 * screen: 'X', params: p }`.
 */
export const tab = (name: string, params?: Record<string, unknown>) => nav('TabStack', params, name);
export const pushOp = (name: string, params?: Record<string, unknown>): StackOperation => ({
  kind: 'push',
  name,
  params,
});
export const drop = (...routes: string[]): StackOperation => ({ kind: 'drop', routes });
export const tabPage = (name: string, params?: Record<string, unknown>): StackOperation => ({
  kind: 'tabPage',
  name,
  params,
});
