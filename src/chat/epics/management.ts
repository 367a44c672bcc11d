// Room management on the service: create, leave, add members, enter, mute,
// pin, and the room notices; the message search.
import { debounceOn, request, switchOn } from '#/core/effects/policies';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import type { Action, ActionCreator } from '#/core/store/types';
import { pageGoBack } from '#/navigation';
import { showRegisterCodeError } from '#/programs';
import { showI18nMessageCall } from '#/ui/actions';
import * as a from '../actions';
import { configOf } from './helpers';

/**
 * The quiet time before a search is sent, counted from the latest text. With texts at 0 and 400
 * ms, one request goes out at 1400 ms.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * Success message for the mute and pin handlers. The argument is a translation key, not the text
 * shown.
 */
const flash = (message: string) =>
  showI18nMessageCall({ message, type: 'success', icon: 'success', position: 'center' });

/**
 * Builds the table of handlers, keyed by call name. Each handler returns null when its action has
 * no payload, so no request is made. Follow-up actions such as a list reload are emitted after the
 * done action and handled like any other dispatched call, so a failed reload does not turn the
 * finished change into a failure.
 */
export function createManagementEpics(): AppEpicGroup {
  return {
    addChatsCall: switchOn(a.addChatsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.addChats(payload),
            // The reload takes the id from the reply and asks for the room to be opened, which
            // cannot happen until the list holds it.
            done: (reply) => [a.addChatsDone(reply), a.getChatRoomsCall({ isOpenChat: true, id: reply.id })],
            fail: (error) => a.addChatsFail(error),
          })
        : null,
    ),
    leaveChatsCall: switchOn(a.leaveChatsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.leaveChats(payload),
            // The reply is not used, so the done action carries the call's own payload. No list
            // reload is requested here, unlike after creating or entering a room.
            done: () => [a.leaveChatsDone(payload), pageGoBack()],
            fail: (error) => a.leaveChatsFail(error),
          })
        : null,
    ),
    addChatsMembersCall: switchOn(a.addChatsMembersCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.addChatsMembers(payload),
            // The list is refreshed without opening a room, because the member goes back to the
            // previous page.
            done: (reply) => [a.addChatsMembersDone(reply), a.getChatRoomsCall({ isOpenChat: false }), pageGoBack()],
            fail: (error) => a.addChatsMembersFail(error),
          })
        : null,
    ),
    enterChatsCall: switchOn(a.enterChatsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.enterChats(payload),
            done: (reply) => [a.enterChatsDone(reply), a.getChatRoomsCall({ isOpenChat: false }), pageGoBack()],
            // The code entry that sent the room's id shows its error line.
            fail: (error) => [a.enterChatsFail(error), showRegisterCodeError()],
          })
        : null,
    ),
    ...muting('muteChatsCall', a.muteChatsCall, 'muteChats', a.muteChatsDone, a.muteChatsFail, 'chat:isMute'),
    ...muting(
      'unMuteChatsCall',
      a.unMuteChatsCall,
      'unMuteChats',
      a.unMuteChatsDone,
      a.unMuteChatsFail,
      'chat:isUnMute',
    ),
    ...pinning('pinChatsCall', a.pinChatsCall, 'pinChats', a.pinChatsDone, a.pinChatsFail, 'chat:isPin'),
    ...pinning('unPinChatsCall', a.unPinChatsCall, 'unPinChats', a.unPinChatsDone, a.unPinChatsFail, 'chat:isUnPin'),
    addChatsAnnouncementsCall: switchOn(a.addChatsAnnouncementsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.addChatsAnnouncements({ ...payload }),
            // The notices are fetched again for the room named in the call, so the store gets the
            // service's list instead of one patched locally. Deleting a notice works the same way.
            done: (reply) => [
              a.addChatsAnnouncementsDone(reply),
              a.getChatsAnnouncementsCall({ chat_room_id: payload.chat_room_id }),
            ],
            fail: (error) => a.addChatsAnnouncementsFail(error),
          })
        : null,
    ),
    deleteChatsAnnouncementsCall: switchOn(a.deleteChatsAnnouncementsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat.deleteChatsAnnouncements(payload),
            done: (reply) => [
              a.deleteChatsAnnouncementsDone(reply),
              a.getChatsAnnouncementsCall({ chat_room_id: payload.chat_room_id }),
            ],
            fail: (error) => a.deleteChatsAnnouncementsFail(error),
          })
        : null,
    ),
    getChatsAnnouncementsCall: switchOn(a.getChatsAnnouncementsCall, ({ payload }, { deps }) =>
      payload
        ? request({
            // No loading cover is requested here, so the reload that follows an added or deleted
            // notice does not raise it a second time.
            call: () => deps.api.chat.getChatsAnnouncements(payload),
            done: (reply) => a.getChatsAnnouncementsDone(reply),
            fail: (error) => a.getChatsAnnouncementsFail(error),
          })
        : null,
    ),
    searchChatsMessageCall: debounceOn(a.searchChatsMessageCall, SEARCH_DEBOUNCE_MS, ({ payload }, { deps }) =>
      payload
        ? request({
            // Runs once the quiet time has passed, with the payload of the last call only: after
            // 'Dri' and then 'Drink' within the delay, just 'Drink' is sent.
            call: () => deps.api.chat.searchChatsMessage(payload),
            done: (reply) => a.searchChatsMessageDone(reply),
            fail: (error) => a.searchChatsMessageFail(error),
          })
        : null,
    ),
  };
}

type RoomCall = ActionCreator<a.ChatRoomRef>;
/**
 * Names the API methods that `toggle` may call by key. A method added here has to accept a room
 * reference, as these four do.
 */
type RoomRequest = 'muteChats' | 'unMuteChats' | 'pinChats' | 'unPinChats';

/**
 * Shared body of the mute, unmute, pin and unpin handlers. It returns an object with a single
 * entry under `name`, ready to be spread into the table, so two uses with the same name would
 * leave only the later one. `reload` is told whether the pinned tab shows and picks the list to
 * load.
 */
function toggle(
  name: string,
  creator: RoomCall,
  call: RoomRequest,
  done: ActionCreator<unknown>,
  fail: ActionCreator<unknown>,
  reload: (pinTab: boolean) => Action,
  message: string,
) {
  return {
    [name]: switchOn(creator, ({ payload }, { deps }) =>
      payload
        ? request({
            loading: true,
            call: () => deps.api.chat[call](payload),
            // The order is part of the behaviour: the change is recorded, then the lists are asked
            // for, then the message appears. The configuration is read when the reply arrives, not
            // when the table is built.
            done: (reply) => [done(reply), reload(configOf(deps).showChatPinTab), flash(message)],
            // A failure emits this action alone, with neither a reload nor a success message.
            fail: (error) => fail(error),
          })
        : null,
    ),
  };
}

/** Mute and unmute reload the paged lists where the pinned tab shows, else the account's lists. */
const muting = (
  name: string,
  creator: RoomCall,
  call: RoomRequest,
  done: ActionCreator<unknown>,
  fail: ActionCreator<unknown>,
  message: string,
) =>
  toggle(
    name,
    creator,
    call,
    done,
    fail,
    (pinTab) => (pinTab ? a.getChatsCall({ isOpenChat: false }) : a.getChatRoomsCall({ isOpenChat: false })),
    message,
  );

/** Pin and unpin always reload the paged lists. */
const pinning = (
  name: string,
  creator: RoomCall,
  call: RoomRequest,
  done: ActionCreator<unknown>,
  fail: ActionCreator<unknown>,
  message: string,
) => toggle(name, creator, call, done, fail, () => a.getChatsCall({ isOpenChat: false }), message);

/**
 * This call has to stay below `muting` and `pinning`. They are constants, and building the table
 * before they are initialised would throw a ReferenceError.
 */
export const managementEpics = createManagementEpics();
