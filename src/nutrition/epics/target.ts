import { empty } from '#/core/store/actions';
import { openPageCall } from '#/navigation';
import { updateClientCall } from '#/profile';
import { EMPTY, filter, map, take } from 'rxjs';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { ignoreWhileBusyOn, request, switchOn } from '#/core/effects/policies';
import {
  getTargetsCall,
  getTargetsDone,
  getTargetsFail,
  setTargetCall,
  setTargetDone,
  setTargetFail,
} from '../actions';
import {
  GET_CLIENT_ME_DONE,
  getClientMeCall,
  getClientMeFail,
  getTarnClientMeCall,
  getTarnClientMeFail,
} from '#/profile';
import { setTargetPayloadOf } from '../parse';
import type { TargetRecord } from '../types';
import { unsavedTargetEpics } from './unsavedTarget';

/** Fetches the goals; a newer call replaces one still running. */
const getTargets = switchOn(getTargetsCall, (_action, { deps }) =>
  request({
    loading: true,
    call: () => deps.api.target.getTargets(),
    done: (reply) => getTargetsDone({ targets: reply.targets }),
    fail: (error) => getTargetsFail(error),
  }),
);

/**
 * Saves a goal. The save is sent at once, beside the client update that
 * comes with it. A save pressed again while one runs is ignored, so two
 * quick presses store one goal, not two.
 */
const setTarget = ignoreWhileBusyOn(setTargetCall, ({ payload }, { deps }) => {
  const save = setTargetPayloadOf(payload);
  if (!save) return setTargetFail(new Error('A goal save needs the goal and its owner'));
  const { targetParam, clientParam, goTargetPage } = save;
  // Sent now, before the overlay and the client update; the reply is taken below.
  const saving = new Promise<TargetRecord>((resolve) => resolve(deps.api.target.setTarget(targetParam)));
  return request({
    loading: true,
    before: [clientParam ? updateClientCall(clientParam) : empty()],
    call: () => saving,
    done: (saved) => [
      setTargetDone(saved),
      getTargetsDone({ targets: [saved] }),
      goTargetPage ? openPageCall({ name: 'TargetPage', params: {} }) : openPageCall({ name: 'DiaryTab' }),
    ],
    fail: (error) => setTargetFail(error),
  });
});

/** A sign-in's client load (the fitness club's too) is followed by the goals once the account has loaded. */
const getTargetsOnSignIn = switchOn<{ isLogin?: boolean }>(
  [getClientMeCall, getTarnClientMeCall],
  ({ payload }, { next }) =>
    payload?.isLogin
      ? next(GET_CLIENT_ME_DONE, getClientMeFail, getTarnClientMeFail).pipe(
          take(1),
          filter((loaded) => loaded.type === GET_CLIENT_ME_DONE),
          map(() => getTargetsCall()),
        )
      : EMPTY,
);

export const targetEpics: AppEpicGroup = { getTargets, setTarget, getTargetsOnSignIn, ...unsavedTargetEpics() };
