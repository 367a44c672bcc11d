// The chat feature's handler groups and API namespaces, which load
// together on its first screen or the first action addressed to it.
import { chatEpics } from '#/chat/epics/chat';
import { deepLinkPushEpics } from '#/chat/epics/deepLinkPush';
import { chatMultipleEpics } from '#/chat/epics/chatMultiple';
import { notificationEpics } from '#/chat/epics/notification';
import * as chat from '#/chat/api/chat';
import * as notification from '#/chat/api/notification';
import * as socket from '#/chat/api/socket';
import * as socketec from '#/chat/api/socketec';
import type { Api } from '#/app/api';
import type { AppEpicGroup } from '#/core/effects/appDeps';

export const groups: readonly AppEpicGroup[] = [chatEpics, deepLinkPushEpics, chatMultipleEpics, notificationEpics];

export const api: Pick<Api, 'chat' | 'notification' | 'socket' | 'socketec'> = { chat, notification, socket, socketec };
