// What the chat handlers read of the store and the configuration.
import { concatMap, from, merge, of, type Observable } from 'rxjs';
import type { AppDeps } from '#/core/effects/appDeps';
import type { WorkContext } from '#/core/effects/policies';
import type { RootState } from '#/core/store/rootState';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import type { ChatState } from '../reducers/chat';
import type { ChatRoom, RoomId } from '../types';

export const chatOf = (state: RootState): ChatState => (state as unknown as { chat: ChatState }).chat;

/** The signed-in account's chat identity: the member record's, else the one the room lists brought. */
export function gidOf(state: RootState): string | undefined {
  const member = (state as unknown as { member?: { gid?: unknown } }).member;
  return typeof member?.gid === 'string' ? member.gid : chatOf(state).gid;
}

/** A room of the list by `chat_room_id`, with no type conversion. */
export const roomOf = (state: RootState, id: RoomId | undefined): ChatRoom | undefined =>
  id === undefined ? undefined : chatOf(state).chatrooms.find((r) => r.chat_room_id === id);

/**
 * The first service room of the list with this title; with no title asked
 * for, the first service room the service gave no title (absent or blank).
 */
export const serviceRoomOf = (state: RootState, title?: string): ChatRoom | undefined =>
  chatOf(state).chatrooms.find((r) => r.isService === true && (title === undefined ? !r.title : r.title === title));

/**
 * Goes on with the service room of this title (see `serviceRoomOf`). When the
 * list does not hold it yet (the coach tab was never shown, so the rooms were
 * never loaded), the room list is loaded first and looked at again; a list
 * that fails, or still holds no such room, goes to `missing` with the reason.
 */
export function withServiceRoom(
  ctx: WorkContext<RootState, AppDeps>,
  title: string | undefined,
  found: (id: RoomId) => Action[],
  missing: (error: unknown, why: 'chat:listFailed' | 'chat:roomUnknown') => Action[],
): Observable<Action> {
  const idIn = (state: RootState) => serviceRoomOf(state, title)?.chat_room_id;
  const held = idIn(ctx.state);
  if (held !== undefined) return from(found(held));
  const loaded = ctx.next(a.getChatRoomsDone.type, a.getChatRoomsFail.type).pipe(
    concatMap((outcome) => {
      if (outcome.type === a.getChatRoomsFail.type) return from(missing(outcome.payload, 'chat:listFailed'));
      const id = idIn(ctx.state$.value);
      return from(
        id !== undefined
          ? found(id)
          : missing(new Error('the room list holds no such service room'), 'chat:roomUnknown'),
      );
    }),
  );
  // Listening before asking, so the answer cannot pass unseen.
  return merge(loaded, of(a.getChatRoomsCall({ isOpenChat: false })));
}

export interface ChatConfig {
  showChatPinTab: boolean;
  slackIssueReturn: boolean;
  apiIssueReturn: boolean;
  isWeb: boolean;
  isProType: boolean;
}

export function configOf(deps: AppDeps): ChatConfig {
  const config = deps.serviceLocator.pfConfig as
    | {
        common?: { showChatPinTab?: boolean };
        issue?: { slackIssueReturn?: boolean; apiIssueReturn?: boolean };
        isWeb?: boolean;
        isProType?: boolean;
      }
    | undefined;
  return {
    showChatPinTab: config?.common?.showChatPinTab === true,
    slackIssueReturn: config?.issue?.slackIssueReturn === true,
    apiIssueReturn: config?.issue?.apiIssueReturn === true,
    isWeb: config?.isWeb === true,
    isProType: config?.isProType === true,
  };
}

/** The service time of the newest message the room holds from the service: where a catch-up fetch starts. */
export function newestServiceTime(room: ChatRoom | undefined): string | undefined {
  const m = room?.messages.find((msg) => msg.status === undefined && typeof msg.time === 'string');
  return m?.time;
}

import { isRecord } from '#/core/api/reply';

export { isRecord };
