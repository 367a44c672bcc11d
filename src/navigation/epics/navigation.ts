// The navigation effects of the stack form: they turn the navigation
// requests and the page actions of the action-to-route table into calls of
// the navigation service. Each works at once, synchronously, and goes on
// listening; a failure is reported and ends only that action's work. The
// table's rows of the sign-in's and the account's actions are made, when the
// handlers start, of the action types the app hands in among the peers.
import { EMPTY, filter, ignoreElements, merge, take, takeUntil, tap, type Observable } from 'rxjs';
import { logger } from '#/core/logger';
import type { AppEpic, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, switchOn } from '#/core/effects/policies';
import { empty } from '#/core/store/createAction';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import { config } from '#/editions';
import * as actions from '../actions';
import { OPEN_PAGE, OPEN_SET_LANGUAGE_PAGE } from '../actionTypes';
import { oldArch } from '../navigationForm';
import { isKnownRoute } from '../stack/knownRoutes';
import { containerReady$ } from '../stack/navigationRef';
import { navigationService, type NavigationService } from '../stack/navigationService';
import { rowsFor } from '../state/pageRoutes';
import { rowOf, type RowTable } from '../state/rows';
import { stackOperation } from '../state/stackOperation';

export interface NavigationEpicOptions {
  readonly service: NavigationService;
  /** The edition's handler set (`common.navNextState`), whose rows are in force with the base and shop sets. */
  readonly navNextState: string | undefined;
  /** Whether this build runs the state-driven form, in which the page actions are the route state's. */
  readonly oldArch: boolean;
  /** Emits when a navigation container reports ready. */
  readonly containerReady$: Observable<void>;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/** Whether the signed-out pages are the ones on screen. */
const signedOut = (state: unknown): boolean =>
  (state as { session?: { isSignedIn?: boolean } }).session?.isSignedIn !== true;

function warnUnknown(what: string, name: unknown): void {
  logger.warn(`navigation: ${what} names no route of the pages on screen: ${JSON.stringify(name)?.slice(0, 80)}`);
}

export function createNavigationEpics(options: NavigationEpicOptions): AppEpicGroup {
  const { service } = options;

  // Each request replaces the one before (switch); the payload is checked, as links carry it.
  // A sign-in's account load asks for its page (goal setup, the own profile) while the
  // signed-out pages are still on screen: a page of the signed-in group asked for while
  // signed out opens as soon as that group is in front. A sign-in that starts over, or a
  // new sign-in, drops it.
  const openPageCall = switchOn(actions.openPageCall, (action, { action$, state, deps }) => {
    const { name, screen, params } = record(action.payload);
    const paramRecord = params === undefined ? undefined : record(params);
    if (typeof name !== 'string' || (screen !== undefined && typeof screen !== 'string')) {
      warnUnknown('an open-page request', name);
      return empty();
    }
    if (service.navigate(name, screen, paramRecord) !== 'unknown-route') return empty();
    if (!signedOut(state) || !isKnownRoute(name)) {
      warnUnknown('an open-page request', screen ?? name);
      return empty();
    }
    const types = deps.peers.navigation;
    const startsOver = action$.pipe(
      filter((next) => [types.resetLogin, types.checkLoginFail, ...Object.values(types.signIns)].includes(next.type)),
    );
    // The signed-in group draws after the account's load; its container's first state is an action.
    return merge(action$, containerReady$).pipe(
      filter(() => service.hasRoute(name)),
      take(1),
      tap(() => service.navigate(name, screen, paramRecord)),
      takeUntil(startsOver),
      ignoreElements(),
    );
  });

  // Each request goes back at once (map).
  const pageGoBackCall = mapOn(actions.pageGoBackCall, () => {
    service.goBack();
    return empty();
  });

  // Each request drops its routes at once (map).
  const filterRoutesAndResetCall = mapOn(actions.filterRoutesAndResetCall, (action) => {
    const list = record(action.payload).filterRoutes;
    if (Array.isArray(list)) service.filterRoutesAndReset(list.filter((n): n is string => typeof n === 'string'));
    return empty();
  });

  // A page action's move by its row, at once; it emits nothing.
  const moveByRow = (rows: RowTable, action: Action, state: RootState): Action | null => {
    const nav = record((state as { nav?: unknown }).nav);
    const ctx = {
      payload: record(action.payload),
      clientIdentities: Array.isArray(nav.clientIdentities) ? (nav.clientIdentities as unknown[]) : [],
    };
    const row = rowOf(rows, action.type, ctx);
    if (!row) return null;
    const rootRoutes = (service.getRootRoutes() ?? []).map((r) => r.name);
    const op = stackOperation(row, action, rootRoutes);
    switch (op.kind) {
      case 'navigate': {
        const result = service.navigate(op.name, op.screen, op.params);
        // A signed-in page asked for while signed out waits for the signed-in pages, as a request does.
        if (result === 'unknown-route' && signedOut(state) && isKnownRoute(op.name)) {
          return actions.openPageCall({ name: op.name, screen: op.screen, params: op.params });
        }
        if (result === 'unknown-route' && action.type === OPEN_PAGE)
          warnUnknown('an open-page action', ctx.payload.page);
        return null;
      }
      case 'push':
        service.push(op.name, op.params);
        return null;
      case 'tabPage':
        service.openTabPage(op.name, op.params);
        return null;
      case 'drop':
        service.filterRoutesAndReset(op.routes);
        return null;
      case 'back':
        service.goBack();
        return null;
      case 'none':
        // A tab path that came in data and names a tab the edition lacks.
        if (row.mode === 'path' && action.type === OPEN_PAGE) warnUnknown('an open-page action', ctx.payload.page);
        return null;
    }
  };

  // Each page action moves at once (map).
  const pageActionRoutes: AppEpic = (action$, state$, deps) => {
    const rows = rowsFor(options.navNextState, deps.peers.navigation);
    const pageTypes = Object.keys(rows).filter((type) => type !== OPEN_SET_LANGUAGE_PAGE);
    return mapOn<unknown, RootState>(pageTypes, (action, { state }) => moveByRow(rows, action, state))(
      action$,
      state$,
      deps,
    );
  };

  // The first-run language request comes before any container is ready; it
  // is carried out once the container of the signed-out group is.
  // A later request replaces one still waiting for the container (switch).
  const openSetLanguagePage = switchOn(actions.openSetLanguagePage, () => {
    if (service.navigate('SetLanguagePage') !== 'not-ready') return EMPTY;
    return options.containerReady$.pipe(
      take(1),
      tap(() => service.navigate('SetLanguagePage')),
      ignoreElements(),
    );
  });

  const always: AppEpicGroup = { openPageCall, pageGoBackCall, filterRoutesAndResetCall };
  return options.oldArch ? always : { ...always, pageActionRoutes, openSetLanguagePage };
}

export const navigationEpics: AppEpicGroup = createNavigationEpics({
  service: navigationService,
  navNextState: config.common?.navNextState,
  oldArch,
  containerReady$,
});
