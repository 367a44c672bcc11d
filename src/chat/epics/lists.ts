// The paged room lists of the pinned-chat tabs, and problem reports.
import { hideLoading, showLoading } from '#/core/store/actions';
import { empty } from '#/core/store/createAction';
import { concat, from, type Observable } from 'rxjs';
import { queueOn, request, switchOn, type WorkContext } from '#/core/effects/policies';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import type { Action, ActionCreator } from '#/core/store/types';
import type { RootState } from '#/core/store/rootState';
import { issueReturnCall as issueReturn, issueReturnDone, issueReturnFail } from '#/session';
import * as a from '../actions';
import type { RoomPage } from '../types';
import { configOf, isRecord, withServiceRoom } from './helpers';
import { chatNotice } from './rooms';

/** The token of the next page; none after the last page (0), and none when the reply names none. */
function nextToken(page: RoomPage | undefined): number | string | undefined {
  const token = page?.next_token;
  return token === 0 || token === undefined || token === null || token === '' ? undefined : token;
}

interface ListSpec {
  call: (deps: AppDeps, token?: number | string) => Promise<RoomPage>;
  done: ActionCreator<RoomPage>;
  fail: ActionCreator<unknown>;
  /** What goes before each further page and after the last one. */
  between: () => Action;
}

const lists: Record<'unpinned' | 'pinned' | 'archived', ListSpec> = {
  unpinned: {
    call: (deps, token) =>
      deps.api.chat.getChats(token === undefined ? { pinned: false } : { pinned: false, pagination_token: token }),
    done: a.getUnpinnedChatsDone,
    fail: a.getUnpinnedChatsFail,
    between: () => hideLoading(),
  },
  pinned: {
    call: (deps, token) =>
      deps.api.chat.getChats(token === undefined ? { pinned: true } : { pinned: true, pagination_token: token }),
    done: a.getPinnedChatsDone,
    fail: a.getPinnedChatsFail,
    between: () => empty(),
  },
  archived: {
    call: (deps, token) =>
      deps.api.chat.getArchivedChats(token === undefined ? undefined : { pagination_token: token }),
    done: a.getArchivedChatsDone,
    fail: a.getArchivedChatsFail,
    between: () => empty(),
  },
};

/** A failed page ends the wait: the cover goes and the member is told. */
const failed = (spec: ListSpec) => (error: unknown) => [spec.fail(error), hideLoading(), chatNotice('chat:listFailed')];

function firstPage(creator: ActionCreator<unknown>, spec: ListSpec) {
  return switchOn(creator, (_action, { deps }) =>
    request({ call: () => spec.call(deps), done: (reply) => spec.done(reply), fail: failed(spec) }),
  );
}

function nextPage(spec: ListSpec, hideFirst: boolean) {
  return switchOn(spec.done, ({ payload }, { deps }) => {
    const token = nextToken(payload);
    if (token === undefined) return spec.between();
    return request({
      call: () => spec.call(deps, token),
      done: (reply) => (hideFirst ? [spec.between(), spec.done(reply)] : [spec.done(reply)]),
      fail: failed(spec),
    });
  });
}

const getChatsCall = switchOn(a.getChatsCall, () => [
  showLoading(),
  a.getUnpinnedChatsCall(),
  a.getPinnedChatsCall(),
  a.getArchivedChatsCall(),
]);

/**
 * The service chat leg of a report from the settings: the untitled service
 * room opens with the report as its first message. A room list that fails, or
 * holds no such room, ends the report as failed with a message, so the member
 * knows it did not reach the chat.
 */
const toServiceChat = (textToSend: string, ctx: WorkContext<RootState, AppDeps>): Observable<Action> =>
  withServiceRoom(
    ctx,
    undefined,
    () => [a.openServiceChatCall({ textToSend }), issueReturnDone()],
    (error) => [issueReturnFail(error), chatNotice('chat:reportNotDelivered')],
  );

// In turn rather than replacing: a second report sent while the first waits
// for the room list must not cancel the first one's way to the chat.
const issueReturnCall = queueOn(issueReturn, (action, ctx) => {
  const { payload } = action;
  if (!payload) return null;
  const config = configOf(ctx.deps);
  const channels = [
    config.slackIssueReturn ? a.slackIssueReturnCall(payload) : empty(),
    config.apiIssueReturn ? a.apiIssueReturnCall(payload) : empty(),
  ];
  if (payload.isLoginPage) return [...channels, empty(), issueReturnDone()];
  return concat(from(channels), toServiceChat(payload.textToSend, ctx));
});

/** The webhook's address is a secret: a failure keeps only its status, never the request it was. */
function withoutAddress(error: unknown): Error {
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  const failure = new Error(
    `the problem report could not be posted${status === undefined ? '' : ` (${String(status)})`}`,
  );
  return Object.assign(failure, { response: { status } });
}

const slackIssueReturnCall = switchOn(a.slackIssueReturnCall, ({ payload }, { deps }) =>
  payload
    ? request({
        loading: true,
        call: () => deps.api.chat.slackIssueReturn({ text: payload.textToSend }),
        done: () => a.slackIssueReturnDone(),
        fail: (error) => a.slackIssueReturnFail(withoutAddress(error)),
      })
    : null,
);

const apiIssueReturnCall = switchOn(a.apiIssueReturnCall, ({ payload }, { deps }) =>
  payload
    ? request({
        loading: true,
        call: () =>
          payload.isLoginPage
            ? deps.api.chat.apiPublicIssueReturn(payload.data)
            : deps.api.chat.apiIssueReturn(payload.data),
        done: () => a.apiIssueReturnDone(),
        fail: (error) => a.apiIssueReturnFail(error),
      })
    : null,
);

export const listEpics: AppEpicGroup = {
  getChatsCall,
  getUnpinnedChatsCall: firstPage(a.getUnpinnedChatsCall, lists.unpinned),
  getPinnedChatsCall: firstPage(a.getPinnedChatsCall, lists.pinned),
  getArchivedChatsCall: firstPage(a.getArchivedChatsCall, lists.archived),
  getUnpinnedChatsDone: nextPage(lists.unpinned, true),
  getPinnedChatsDone: nextPage(lists.pinned, false),
  getArchivedChatsDone: nextPage(lists.archived, false),
  issueReturnCall,
  slackIssueReturnCall,
  apiIssueReturnCall,
};
