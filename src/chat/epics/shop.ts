// The shop customer-service room: its record in the list, the distribution
// request, the login frame on every open and the incoming frames.
import { catchError, concat, from, ignoreElements, map, merge, mergeMap, of, takeUntil, tap } from 'rxjs';
import { ofType, request, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import * as a from '../actions';
import { SHOP_CHAT_ID } from '../types';

const initSocketECCall = switchOn(a.initSocketECCall, (_action, { deps }) =>
  request({
    call: () => deps.api.message.initSocketEC(),
    done: (reply) => a.initSocketECDone(reply),
    fail: (error) => a.initSocketECFail(error),
  }),
);

// The conversation's credentials stay in the slice: never stored, never logged.
const openSocketECCall = switchOn(a.openSocketECCall, ({ payload }, { deps, action$ }) =>
  from(deps.api.chat.getShopChats({ ...payload })).pipe(
    mergeMap((reply) => {
      const { data } = reply;
      const s = deps.api.socketec.getStreams();
      const login$ = s.connect$.pipe(
        tap(() => {
          const login = {
            type: 'user' as const,
            service_id: data.service_id,
            user_id: data.user_id,
            token: data.token,
          };
          deps.api.socketec.sendMessage(login).catch(() => undefined);
        }),
        ignoreElements(),
      );
      const frames$ = s.newMessage$.pipe(
        map((frame) =>
          a.receiveNewMessage({
            id: SHOP_CHAT_ID,
            messages: [frame],
            receivedAt: new Date(deps.scheduler.now()).toISOString(),
          }),
        ),
      );
      return concat(of(a.openSocketECDone({ data })), merge(login$, frames$));
    }),
    takeUntil(action$.pipe(ofType(a.closeSocketDone))),
    catchError((error: unknown) => of(a.openSocketECFail(error instanceof Error ? error : new Error(String(error))))),
  ),
);

export const shopEpics: AppEpicGroup = { initSocketECCall, openSocketECCall };
