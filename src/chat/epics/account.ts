// The account's chat requests: the chat room list and the unread counts (with
// the notification list fetched again while it is on screen), and the shop's
// customer-service room once the shop token is known.
import { concat, of } from 'rxjs';
import type { AppDeps, AppEpicGroup } from '#/core/effects/appDeps';
import { mapOn, request, switchOn } from '#/core/effects/policies';
import { empty, hideLoading, setAppBadgeCall, showLoading } from '#/core/store/actions';
import type { Action } from '#/core/store/types';
import { navigationService } from '#/navigation';
import { getUnreadCountCall, getUnreadCountDone, getUnreadCountFail } from '#/profile';
import { setShopToken } from '#/profile';
import * as a from '../actions';
import type { AccountRoomLists } from '../types';
import { configOf, isRecord } from './helpers';

/** The namespace of the edition's account type. */
const accountApi = (deps: AppDeps) => (configOf(deps).isProType ? deps.api.user : deps.api.client);

const showsShopChat = (deps: AppDeps) =>
  (deps.serviceLocator.pfConfig as { common?: { showShopChat?: boolean } } | undefined)?.common?.showShopChat === true;

const getUnreadCount = switchOn(getUnreadCountCall, (_action, { deps }) =>
  request({
    call: () => accountApi(deps).getUnreadCount(),
    done: (reply) => [
      getUnreadCountDone({ unreadCount: reply }),
      setAppBadgeCall(),
      navigationService.getCurrentRoute() === 'NotificationTab' ? a.getNotificationsCall({ newer: true }) : empty(),
    ],
    fail: (error) => getUnreadCountFail(error),
  }),
);

/** The chat room list; the overlay only while a room is about to open. */
const getChatRoomsCall = switchOn(a.getChatRoomsCall, ({ payload }, { deps }) =>
  concat(
    of(payload?.isOpenChat ? showLoading() : empty()),
    request({
      call: () => accountApi(deps).getChatRooms(),
      done: (reply) => {
        const out: Action[] = [a.getChatRoomsDone(isRecord(reply) ? (reply as AccountRoomLists) : {})];
        if (payload?.isOpenChat && payload.id !== undefined) out.push(a.openChatCall({ id: payload.id }));
        if (payload?.showShopChat) out.push(a.initSocketECCall());
        return out;
      },
      fail: (error) => a.getChatRoomsFail(error),
    }),
    of(hideLoading()),
  ),
);

/** The account load sets the shop token; the editions that show the shop's room then build it. */
const shopChatOnShopToken = mapOn(setShopToken, (_action, { deps }) =>
  showsShopChat(deps) ? a.initSocketECCall() : null,
);

export const accountChatEpics: AppEpicGroup = { getUnreadCount, getChatRoomsCall, shopChatOnShopToken };
