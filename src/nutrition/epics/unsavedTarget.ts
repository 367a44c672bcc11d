// The goal wizard's draft when the session ends unasked (a request answered
// 401): kept with its account before the sign-out, and offered back at the
// next sign-in of that account; another account never sees it.
import { EMPTY, Observable, concat, defer, mergeMap, of } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { queueOn, switchOn, type WorkContext } from '#/core/effects/policies';
import type { RootState } from '#/core/store/rootState';
import { alertDialog } from '#/core/platform/alert';
import { keepUnsavedWork } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { currentRouteName } from '#/core/utils/currentRoute';
import { GET_ME_DONE } from '#/core/lifecycle';
import { openPageCall } from '#/navigation';
import { restoreNewTarget } from '../actions';
import type { NewTarget } from '../types';

/**
 * One slot serves all accounts. The account id travels inside the record, which is why offerBack
 * has to compare it before restoring anything.
 */
export const UNSAVED_TARGET_KEY = 'unsavedTargetStore';
/**
 * A draft is kept only while one of these routes is showing; a wizard page left out of the list
 * would lose its values at an unasked sign-out.
 */
export const WIZARD_ROUTES = [
  'TargetBasicPage',
  'TargetWeightPage',
  'TargetActivityPage',
  'TargetCaloriePage',
  'TargetWaterPage',
  'TargetEndPage',
];

interface UnsavedTarget {
  accountId: string;
  newTarget: Partial<NewTarget>;
}

type Ctx = WorkContext<RootState, AppDeps>;

/**
 * Turns number and string ids into one form, so an account kept as 1001 still matches '1001'
 * later. A missing or empty id gives undefined, and then nothing is kept.
 */
const accountOf = (ctx: Ctx): string | undefined => {
  const id = (ctx.state$.value.member as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : undefined;
};

/**
 * No entry, broken JSON and a record of the wrong shape all give undefined, so offerBack treats
 * them alike and stays silent. The fields inside newTarget are not checked here.
 */
function parse(text: string | null): UnsavedTarget | undefined {
  if (text === null) return undefined;
  try {
    const value = JSON.parse(text) as Partial<UnsavedTarget> | null;
    return typeof value?.accountId === 'string' && typeof value.newTarget === 'object' && value.newTarget !== null
      ? { accountId: value.accountId, newTarget: value.newTarget }
      : undefined;
  } catch {
    return undefined;
  }
}

function keep(ctx: Ctx, route: () => string | undefined): Observable<Action> {
  const accountId = accountOf(ctx);
  const at = route();
  if (accountId === undefined || at === undefined || !WIZARD_ROUTES.includes(at)) return EMPTY;
  // Account and draft are picked up now, not inside the defer, so the record does not depend on
  // what the state holds once the write starts.
  const kept: UnsavedTarget = { accountId, newTarget: ctx.state$.value.target.newTarget };
  return defer(() => ctx.deps.api.storage.setItemAsync(UNSAVED_TARGET_KEY, JSON.stringify(kept))).pipe(
    mergeMap(() => EMPTY),
  );
}

const translate = (ctx: Ctx, key: string): string => ctx.deps.serviceLocator.pfI18n?.t(key) ?? key;

function offerBack(ctx: Ctx): Observable<Action> {
  const { storage } = ctx.deps.api;
  return defer(async () => parse(await storage.getItemAsync(UNSAVED_TARGET_KEY))).pipe(
    mergeMap((kept) => {
      if (!kept) return EMPTY;
      // Deferred, so building it removes nothing: the removal runs only when this is returned for
      // another account or reached by the concat below.
      const forget = defer(() => storage.removeItemAsync(UNSAVED_TARGET_KEY)).pipe(mergeMap(() => EMPTY));
      // The account is read after the storage has answered. With no account known the ids differ
      // too, and the draft is dropped.
      if (accountOf(ctx) !== kept.accountId) return forget;
      // Stays open until a button is pressed. Cancel completes without an action, so the restored
      // values remain in the state but no page opens.
      const ask = new Observable<Action>((subscriber) => {
        alertDialog.alert(translate(ctx, 'target:unsavedTitle'), translate(ctx, 'target:unsavedMessage'), [
          { text: translate(ctx, 'button.cancel'), style: 'cancel', onPress: () => subscriber.complete() },
          {
            text: translate(ctx, 'target:unsavedOpen'),
            onPress: () => {
              subscriber.next(openPageCall({ name: 'TargetBasicPage', params: {} }));
              subscriber.complete();
            },
          },
        ]);
      });
      // The order matters: the stored copy goes first, so a draft is offered once, then the values
      // return, and only then does the dialog ask. A failed removal ends the chain before the
      // restore.
      return concat(forget, of(restoreNewTarget(kept.newTarget)), ask);
    }),
  );
}

/**
 * The route source is a parameter so that tests can name a page without real navigation.
 */
export function unsavedTargetEpics(route: () => string | undefined = currentRouteName): AppEpicGroup {
  return {
    keepUnsavedTarget: queueOn(keepUnsavedWork, (_action, ctx) => keep(ctx, route)),
    offerUnsavedTarget: switchOn(GET_ME_DONE, (_action, ctx) => offerBack(ctx)),
  };
}
