// What a press on a tab dispatches before the tab's own navigation: the
// access gate of the edition that has one, and the refresh a tab asks for,
// often only when it is pressed again while it is the current one. The
// refreshes are the features' actions: the app's composition hands them in
// (`TabPresses`, through `TabPressesProvider`).
import type { Action } from '#/core/store/types';
import type { EditionConfig } from '#/editions';
import { accessAllowed } from '../state/accessGate';
import { isAddButton } from './tabItems';
import type { OptionSetName } from './tabNavigators';

/** The store's state at the moment of a press: the gate reads the `nav` slice, the refreshes the features'. */
export interface PressState {
  readonly nav?: { readonly clientIdentities?: readonly unknown[] };
  readonly [slice: string]: unknown;
}

export type PressConfig = Pick<EditionConfig, 'common' | 'shop'>;

export interface PressContext {
  readonly set: OptionSetName;
  readonly routeName: string;
  /** The route in front when the tab was pressed. */
  readonly currentRoute: string | undefined;
  readonly state: PressState;
  readonly cfg: PressConfig;
  /** Today as "YYYY-MM-DD". */
  readonly today: string;
}

/** A press on a tab, and whether the tab was the current one (a re-press). */
export interface TabPress extends PressContext {
  readonly rePress: boolean;
}

/** The features' actions of the presses on the edition's tab bar. */
export interface TabPresses {
  /** The refresh a press on the tab dispatches, in order, before it goes to the tab. */
  refresh(press: TabPress): readonly Action[];
  /** What a press on the add button dispatches; it goes nowhere. */
  addButton(press: TabPress): readonly Action[];
}

/** Presses that dispatch nothing before their navigation. */
export interface PressOutcome {
  /** Dispatched in order, before the navigation. */
  readonly actions: readonly Action[];
  /** Where the press goes: the tab itself, another page, or nowhere. */
  readonly navigateTo: string | null;
}

const GATED_TABS = ['DiaryTab', 'CoachTab'];

/**
 * A press on a tab. The add button only dispatches its own actions; in the
 * Pembo edition the diary and coach tabs open the identity registration
 * until the client has an identity-number identity; every other press
 * dispatches its refresh and then goes to the tab (also on a re-press).
 */
export function pressOutcome(ctx: PressContext, presses: TabPresses): PressOutcome {
  // The leaderboard's current route is its stack's `EssaysListPage`, so a press on it is never a re-press.
  const press: TabPress = { ...ctx, rePress: ctx.currentRoute === ctx.routeName };
  if (isAddButton(ctx.routeName)) return { actions: presses.addButton(press), navigateTo: null };
  if (
    ctx.cfg.common.navNextState === 'PemboNextState' &&
    GATED_TABS.includes(ctx.routeName) &&
    !accessAllowed(ctx.state.nav?.clientIdentities ?? [])
  ) {
    return { actions: [], navigateTo: 'RegisterPage' };
  }
  return { actions: presses.refresh(press), navigateTo: ctx.routeName };
}
