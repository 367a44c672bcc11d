// Sending, fetching and reading messages, and recording media attachments.
import { catchError, concat, defer, from, map, mergeMap, of, race, timer } from 'rxjs';
import { parallelOn, request, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { Action } from '#/core/store/types';
import * as a from '../actions';
import { formatECOutgoingMessage, formatInsertedMessage, formatOutgoingMessage } from '../api/messageFormats';
import { SHOP_CHAT_ID, type ChatRoomMessage } from '../types';
import { chatOf, gidOf, roomOf } from './helpers';

/** How long a published message waits for the service's answer before it shows as failed. */
export const SEND_ACK_TIMEOUT_MS = 10000;

/**
 * Shows the message as sending under a temporary id, then follows the publish to a done or fail
 * action that names the same tempID. Sends run side by side, so tempID is what ties an answer to
 * its own message.
 */
const sendMessageCall = parallelOn(a.sendMessageCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  const { id, isService, isCreateAttachment } = payload;
  const inserted: ChatRoomMessage = {
    ...formatInsertedMessage({ id, message: payload.message, now: () => new Date(deps.scheduler.now()) }),
    status: 'sending',
  };
  const tempID = inserted._id;
  const insert = a.insertMessage({ id, messages: [inserted] });

  // The shop chat has its own socket. Its answer is not read for an id, so newID repeats tempID,
  // and neither the timeout nor the attachment step applies on this path.
  if (id === SHOP_CHAT_ID) {
    const frame = formatECOutgoingMessage({ message: inserted, shopChatData: chatOf(state).shopChatData });
    // defer holds the publish back until the insert has gone out, and it turns a synchronous throw
    // into an error that catchError can report.
    return concat(
      of(insert),
      defer(() => deps.api.socketec.sendMessage(frame)).pipe(
        map(() => a.sendMessageDone({ id, tempID, newID: tempID })),
        catchError((error: unknown) =>
          of(
            a.sendMessageFail(new a.ChatSendError(id, tempID, error instanceof Error ? error.message : String(error))),
          ),
        ),
      ),
    );
  }

  // Published in the same turn as the message shows, then followed to its own answer.
  const answer = deps.api.socket.sendMessage(formatOutgoingMessage({ id, message: inserted }));
  // The attachment can be recorded from here on and not earlier, because message_id has to be the
  // id the service stored the message under.
  const acked = from(answer).pipe(
    map((storedId): Action[] => {
      const newID = String(storedId);
      const done: Action[] = [a.sendMessageDone({ id, tempID, newID })];
      if (isCreateAttachment) {
        done.push(
          a.createAttachmentCall({
            message_id: newID,
            date: inserted.createdAt,
            chatroom_id: id,
            url: inserted.mediaUrl,
            isService,
          }),
        );
      }
      return done;
    }),
  );
  const timedOut = timer(SEND_ACK_TIMEOUT_MS, deps.scheduler).pipe(
    map((): Action[] => [a.sendMessageFail(new a.ChatSendError(id, tempID, 'no answer from the chat service'))]),
  );
  // The insert goes first because both outcomes refer to the shown message by tempID. race keeps
  // the side that emits first and unsubscribes from the other, so an answer after ten seconds is
  // dropped here.
  return concat(of(insert), race(acked, timedOut).pipe(mergeMap((actions) => from(actions))));
});

/**
 * This hands the request to the socket. The page itself arrives separately as a received message,
 * so the done action means asked for, not loaded.
 */
const fetchMessagesCall = switchOn(a.fetchMessagesCall, ({ payload }, { state, deps }) => {
  if (!payload) return null;
  try {
    const { id, before, after, returnChatRoomId, fetchSinceReadAt } = payload;
    deps.api.socket.fetchMessages({
      chatRoomId: id,
      gid: gidOf(state),
      before,
      after,
      returnChatRoomId,
      fetchSinceReadAt,
    });
    return a.fetchMessagesDone();
  } catch (error) {
    return a.fetchMessagesFail(error);
  }
});

const updateReadAt = parallelOn(a.updateReadAtCall, ({ payload }, { state, deps }) => {
  const room = roomOf(state, payload?.id);
  // A room without readAt falls back to its message at index 0, the newest, since rooms hold
  // messages newest first. An empty room without readAt has no time to send and takes the fail
  // path.
  const readAt = room?.readAt ?? room?.messages[0]?.time;
  if (!payload || !room || readAt === undefined) {
    return a.updateReadAtFail(new Error(`no read time for room ${String(payload?.id)}`));
  }
  try {
    deps.api.socket.updateReadAt({ chatRoomId: payload.id, gid: gidOf(state), readAt });
    return a.updateReadAtDone();
  } catch (error) {
    return a.updateReadAtFail(error);
  }
});

/**
 * Passes on the payload as the send handler built it. By then the message has been stored and
 * marked as sent, so a failure here concerns the attachment record alone.
 */
const createAttachmentCall = switchOn(a.createAttachmentCall, ({ payload }, { deps }) =>
  payload
    ? request({
        call: () => deps.api.chat.createAttachment(payload),
        done: (reply) => a.createAttachmentDone(reply),
        fail: (error) => a.createAttachmentFail(error),
      })
    : null,
);

export const messageEpics: AppEpicGroup = { sendMessageCall, fetchMessagesCall, updateReadAt, createAttachmentCall };
