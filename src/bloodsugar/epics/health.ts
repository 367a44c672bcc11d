// The phone's daily step counts, read at start and stored in the member's
// daily summaries, and what the phone remembers of the health store's link.
import { filter, from, map, startWith, switchMap, take } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { request, switchOn } from '#/core/effects/policies';
import { LOGOUT_DONE } from '#/core/lifecycle';
import { GOOGLE_FIT_AUTHED } from '#/core/platform/health/adapter';
import type { StepSample } from '#/core/platform/health/types';
import type { RootState } from '#/core/store/rootState';
import * as a from '../actions';

/** One summary row per day, its steps rounded to a whole number (halves up). */
export function stepRowsOf(samples: readonly StepSample[]): { date: string; step: number }[] {
  return samples
    .filter((s) => Number.isFinite(s.value))
    .map((s) => ({ date: s.date, step: Math.floor(s.value + 0.5) }));
}

/** The login check has ended with a signed-in member whose token is known. */
const signedIn = (state: RootState): boolean =>
  state.session.checkLoginDone && state.session.isSignedIn === true && !!state.session.accessToken;

/**
 * Reads the steps of the last `monthCount` months and hands them to the
 * upload. It waits for a signed-in member first, so a start without one never
 * sends a request that would meet a 401; a newer read replaces a running one.
 */
const getAndUploadHealthData = switchOn(a.getAndUploadHealthData, ({ payload }, { state$, deps }) => {
  const monthCount = payload?.monthCount ?? 1;
  return state$.pipe(
    startWith(state$.value),
    filter(signedIn),
    take(1),
    switchMap(() =>
      from(
        deps.api.health.getDailyStepCountSamples({ monthCount }).then(
          (data) => a.uploadHealthDataCall({ type: 'StepCount', data }),
          (error: unknown) => {
            deps.report(error);
            return null;
          },
        ),
      ),
    ),
    filter((out): out is ReturnType<typeof a.uploadHealthDataCall> => out !== null),
  );
});

const uploadHealthDataCall = switchOn(a.uploadHealthDataCall, ({ payload }, { deps }) => {
  const rows = stepRowsOf(payload?.data ?? []);
  if (rows.length === 0) return null;
  return request({
    call: () => deps.api.profile.batchUpdateData(rows),
    done: () => a.uploadHealthDataDone(),
    fail: (error) => a.uploadHealthDataFail(error),
  });
});

/** Sign-out forgets the Google Fit link, so the next member's account never gets this phone's steps unasked. */
const forgetGoogleFitLink = switchOn(LOGOUT_DONE, (_action, { deps }) =>
  from(
    (deps.serviceLocator.pfStorage?.removeItemAsync(GOOGLE_FIT_AUTHED) ?? Promise.resolve()).catch((error: unknown) =>
      deps.report(error),
    ),
  ).pipe(
    map(() => null),
    filter((out): out is never => out !== null),
  ),
);

export const healthEpics: AppEpicGroup = { getAndUploadHealthData, uploadHealthDataCall, forgetGoogleFitLink };
