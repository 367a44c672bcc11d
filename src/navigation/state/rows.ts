// The rows of the action-to-route table: for a page action, the route it
// leads to, how the route is reached and which parameters the page gets;
// the small builders the tables are written with, and the look-up of a row.

/** How a row is reached: by path, by push, by dropping pages, back one page, a fresh stack, or not at all. */
export type RowMode = 'path' | 'push' | 'drop' | 'back' | 'fresh' | 'none';

/**
 * The page's parameters: the payload, none (even when the action carries
 * one), the payload with fixed members laid over it, or the payload under a
 * member of its own.
 */
export type ParamRule =
  'payload' | 'none' | { readonly merge: Readonly<Record<string, unknown>> } | { readonly under: string };

export interface Row {
  readonly mode: RowMode;
  /** A route name or a tab path ("Tabs/" and a tab name). */
  readonly route?: string;
  readonly params?: ParamRule;
  /** The routes a drop removes. */
  readonly drop?: readonly string[];
  /** The login-check marker: a landing that changes nothing while the tab bar is already on the stack. */
  readonly fromCheckLoginDone?: boolean;
  /** After the drop, the diary tab in the two cases of the evaluation pages. */
  readonly diaryTabAfterEvaluation?: boolean;
  /**
   * The landing after a login check. The stack form never drops the pages
   * above the tab bar for it, with or without the marker: a repeated check
   * (when connectivity returns) keeps the open page and what is typed in it.
   */
  readonly landing?: boolean;
  /**
   * The tab's own action: where the edition's bar lacks the tab, its screen
   * opens as a page of its own (the native shop home). A tab path that came
   * in data never does.
   */
  readonly tabPage?: boolean;
}

export interface RowContext {
  /** The action's payload, an empty record when it carries none. */
  readonly payload: Readonly<Record<string, unknown>>;
  /** The signed-in client's identities (the `nav` slice's `clientIdentities`). */
  readonly clientIdentities: readonly unknown[];
  /** The running edition's tabs; the landing takes a stored tab only when the bar has it. */
  readonly barTabs?: readonly string[];
}

export type RowRule = Row | ((ctx: RowContext) => Row);
export type RowTable = Readonly<Record<string, RowRule>>;

export const path = (route: string, params: ParamRule = 'none'): Row => ({ mode: 'path', route, params });
export const pushRow = (route: string, params: ParamRule = 'payload'): Row => ({ mode: 'push', route, params });
export const dropRow = (...routes: string[]): Row => ({ mode: 'drop', drop: routes });
export const tab = (name: string, params: ParamRule = 'none'): Row => path(`Tabs/${name}`, params);
export const payload: ParamRule = 'payload';
export const merge = (fixed: Record<string, unknown>): ParamRule => ({ merge: fixed });

/** `OPEN_PAGE`: the payload names the route (a route name or a tab path); the payload is the parameters. */
export function openPageRow(ctx: RowContext): Row {
  const page = ctx.payload.page;
  return typeof page === 'string' && page !== '' ? path(page, payload) : { mode: 'none' };
}

/** The row of an action type, or nothing when no table names it. */
export function rowOf(rows: RowTable, type: string, ctx: RowContext): Row | undefined {
  if (!Object.prototype.hasOwnProperty.call(rows, type)) return undefined;
  const rules = rows[type];
  if (rules === undefined) return undefined;
  return typeof rules === 'function' ? rules(ctx) : rules;
}
