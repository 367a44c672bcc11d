// What other subsystems may use of this one.
export * from './actionTypes';
export * from './actions';
export type * from './types';
export type * from './notificationTypes';
export { Chat, getMessagesWithAvatar, getSearchChatDoc } from './utils/chat';
export { menuLinkAction } from './screens/ChatPage/menuLinks';
export { openRoomOf } from './utils/openRoom';
