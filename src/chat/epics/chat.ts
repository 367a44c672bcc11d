// The chat's handlers: rooms and their sockets, messages, media, the shop
// room, room management, the paged lists and problem reports.
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { accountChatEpics } from './account';
import { listEpics } from './lists';
import { managementEpics } from './management';
import { mediaEpics } from './media';
import { messageEpics } from './messages';
import { roomEpics } from './rooms';
import { shopEpics } from './shop';

export const chatEpics: AppEpicGroup = {
  ...roomEpics,
  ...messageEpics,
  ...mediaEpics,
  ...shopEpics,
  ...managementEpics,
  ...listEpics,
  ...accountChatEpics,
};
