// What the stack navigator does for a row of the action-to-route table:
// navigate (to a route, or a tab of the bar), push, open a tab's screen as
// a page, drop pages, go back, or nothing; with the parameters the row
// hands its page.
import { tabNames, tabPageRoutes } from '../stack/routeTable';
import type { ParamRule, Row } from './rows';

/** The parameters a row hands its page; `undefined` for none. */
export function paramsOf(
  rule: ParamRule | undefined,
  action: { payload?: unknown },
): Record<string, unknown> | undefined {
  const record =
    typeof action.payload === 'object' && action.payload !== null && !Array.isArray(action.payload)
      ? (action.payload as Record<string, unknown>)
      : {};
  if (rule === undefined || rule === 'none') return undefined;
  if (rule === 'payload') return { ...record };
  if ('merge' in rule) return { ...record, ...rule.merge };
  return { [rule.under]: action.payload };
}

/** What the stack navigator does for one row. */
export type StackOperation =
  | {
      readonly kind: 'navigate';
      readonly name: string;
      readonly screen?: string;
      readonly params?: Record<string, unknown>;
    }
  | { readonly kind: 'push'; readonly name: string; readonly params?: Record<string, unknown> }
  /** The screen of a tab the bar lacks, as a page of its own. */
  | { readonly kind: 'tabPage'; readonly name: string; readonly params?: Record<string, unknown> }
  | { readonly kind: 'drop'; readonly routes: readonly string[] }
  | { readonly kind: 'back' }
  | { readonly kind: 'none' };

/** Route names of the state-driven form that the stack form calls otherwise. */
export const stackRouteNames: Readonly<Record<string, string>> = {
  PasswordLoginPage: 'PasswordLoginScreen',
  CommonLoginPage: 'LoginPage',
};

const TAB_PATH = 'Tabs/';

/**
 * The stack form's operation for a row. `rootRoutes` are the root stack's
 * route names, bottom first (empty before the container is ready).
 */
export function stackOperation(
  row: Row,
  action: { payload?: unknown },
  rootRoutes: readonly string[],
  barTabs: readonly string[] = tabNames(),
): StackOperation {
  const params = paramsOf(row.params, action);
  switch (row.mode) {
    case 'none':
      return { kind: 'none' };
    case 'back':
      return { kind: 'back' };
    case 'drop': {
      const drops = row.drop ?? [];
      if (row.diaryTabAfterEvaluation && rootRoutes.length > 0) {
        const left = rootRoutes.filter((name) => !drops.includes(name));
        if ((left.length === 1 && left[0] === 'TabStack') || left[left.length - 1] === 'BindVendorPage') {
          return { kind: 'navigate', name: 'TabStack', screen: 'DiaryTab', params };
        }
      }
      return { kind: 'drop', routes: drops };
    }
    case 'push':
      return { kind: 'push', name: row.route ?? '', params };
    case 'path':
    case 'fresh': {
      const route = row.route ?? '';
      if ((row.fromCheckLoginDone || row.landing) && rootRoutes.includes('TabStack')) return { kind: 'none' };
      if (route.startsWith(TAB_PATH)) {
        const tabName = route.slice(TAB_PATH.length);
        if (barTabs.includes(tabName)) return { kind: 'navigate', name: 'TabStack', screen: tabName, params };
        // A tab the edition's bar lacks is no route; only the tab's own action opens its screen as a page.
        return row.tabPage && tabPageRoutes.has(tabName)
          ? { kind: 'tabPage', name: tabName, params }
          : { kind: 'none' };
      }
      return { kind: 'navigate', name: stackRouteNames[route] ?? route, params };
    }
  }
}
