// A chat client of its own for a test: a store with the chat handlers, its
// own chat socket, shop socket and HTTP client, signed in as one account of
// the stand-in service. Two of them talk to each other in one test.
import { createRequire } from 'node:module';
import type { SchedulerLike } from 'rxjs';
import type { ApiClient } from '#/core/api/createApiClient';
import type { AppEpicGroup } from '#/core/effects/appDeps';
import { createChatApi } from '#/chat/api/chat';
import { createClient } from '#/profile/api/client';
import { createUser } from '#/profile/api/user';
import { createChatSocket } from '#/chat/api/socket';
import { createShopSocket, type WebSocketLike } from '#/chat/api/socketec';
import { getChatRoomsDone } from '#/chat/actions';
import { chatEpics } from '#/chat/epics/chat';
import type { AccountRoomLists, ChatRoomMessage, RoomId } from '#/chat/types';
import { makeStore, type TestStore } from './makeStore';
import { testApiClient } from './apiClient';

export interface ChatClientOptions {
  token: string;
  shopToken?: string;
  scheduler?: SchedulerLike;
  config?: Record<string, unknown>;
  /** The account's room lists are loaded into the store at once (client or professional path). */
  lists?: '/v4/clients/me/chatrooms' | '/v4/users/me/chatrooms';
  /** The handler groups of the store; the chat's own by default. */
  epicGroups?: readonly AppEpicGroup[];
  /** The direct upload of media; by default it succeeds without sending anything. */
  uploadMediaDirect?: (http: ApiClient, media: { uploadInfo: { url: string } }) => Promise<unknown>;
}

export interface ChatClient extends TestStore {
  http: ApiClient;
  socket: ReturnType<typeof createChatSocket>;
  /** The messages the store holds for a room, newest first. */
  messages(id: RoomId): ChatRoomMessage[];
  close(): void;
}

const NodeWebSocket = createRequire(import.meta.url)('ws') as new (url: string) => WebSocketLike;

export async function chatClient(serviceUrl: string, options: ChatClientOptions): Promise<ChatClient> {
  const config = {
    api: { apiUrl: serviceUrl, shopUrl: `${serviceUrl}/shop`, socketUrl: serviceUrl, appName: 'zanvo', wsUrl: '' },
    common: {},
    issue: { slackIssueReturn: true, apiIssueReturn: true },
    ...options.config,
  };
  const http = testApiClient(config, {
    session: { accessToken: options.token, shopToken: options.shopToken ?? '' },
  });
  const socket = createChatSocket({
    url: serviceUrl,
    token: () => options.token,
    // Short delays so that a test's dropped connections come back at once.
    options: { reconnectionDelay: 5, reconnectionDelayMax: 20, randomizationFactor: 0 },
  });
  const socketec = createShopSocket({
    url: `${serviceUrl.replace(/^http/, 'ws')}/shop-chat/ws`,
    open: (url) => new NodeWebSocket(url),
  });
  const chat = createChatApi({
    client: http,
    uploader: {
      uploadMediaDirect: options.uploadMediaDirect
        ? (media) => (options.uploadMediaDirect as NonNullable<typeof options.uploadMediaDirect>)(http, media)
        : async () => undefined,
    },
    config,
  });
  const message = {
    initSocketEC: async () => ({
      shopRooms: {
        id: 'shopchat',
        name: 'Chat',
        title: 'Chat',
        isService: true,
        is_service: true,
        isGroup: false,
        isGroupClass: false,
        messages: [],
        members: [{ gid: 'service' }, { gid: 'client' }],
      },
    }),
    showI18nMessage: async () => true,
  };
  const store = makeStore({
    // The account namespaces the chat room list and the unread counts come from.
    api: { chat, socket, socketec, message, client: createClient(http), user: createUser(http) },
    serviceLocator: { pfConfig: config },
    epicGroups: options.epicGroups ?? [chatEpics],
    scheduler: options.scheduler,
  });
  if (options.lists) {
    const lists = (await http.get(options.lists)) as AccountRoomLists;
    store.store.dispatch(getChatRoomsDone(lists));
  }
  return {
    ...store,
    http,
    socket,
    messages: (id) => store.store.getState().chat.chatrooms.find((r) => r.chat_room_id === id)?.messages ?? [],
    close: () => socket.disconnect(),
  };
}

/** Waits until the condition holds, checking every few milliseconds. */
export async function until(
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 10000,
): Promise<void> {
  const start = Date.now();
  while (!(await condition())) {
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
