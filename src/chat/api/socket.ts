// The chat socket: one Socket.IO connection for the run, opened and closed by
// the chat effects, with its events offered as streams. The bearer token goes
// in the handshake so the service knows who joins; published messages wait in
// an outbox until the service acknowledges them and go out again after a
// lost connection comes back (the service keeps one copy per temporary id).
import { Observable } from 'rxjs';
import { io as connectIo, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';
import { apiClient } from '#/core/api/apiClient';
import type { RoomId } from '../types';
import type { OutgoingMessage } from './messageFormats';

export const CONNECT_TIMEOUT_MS = 10000;

export const EVENTS = {
  join: 'v1.5:join',
  joinMultiple: 'v1.6:joinMultiple',
  publish: 'v1.5:publish:message',
  fetch: 'v1.7:fetch:messages',
  updateReadAt: 'v1.5:update:readAt',
  newMessage: 'v1.5:new:message',
  chatRoomUpdate: 'v1.6:update:chatRoom',
  fetchedMessages: 'v1.6:fetched:messages',
  fetchedMessagesNew: 'v1.7:fetched:messages',
  fetchedEnd: 'v1.6:fetched:end',
  fetchedMultiple: 'v1.6:fetched:multiple',
} as const;

export type IoFactory = (url: string, options: Partial<ManagerOptions & SocketOptions>) => Socket;

export interface ChatSocketDeps {
  url: string;
  /** The signed-in account's access token, read at every (re)connection. */
  token: () => string;
  io?: IoFactory;
  /** Reconnection timing and the like; tests shorten the delays. */
  options?: Partial<ManagerOptions & SocketOptions>;
}

export interface FetchRequest {
  chatRoomId: RoomId;
  gid?: string;
  before?: string;
  after?: string;
  returnChatRoomId?: boolean;
  fetchSinceReadAt?: boolean;
}

function defined<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined && v !== null)) as Partial<T>;
}

interface Pending {
  body: OutgoingMessage;
  resolvers: ((id: unknown) => void)[];
}

export function createChatSocket({ url, token, io = connectIo, options }: ChatSocketDeps) {
  const socket = io(url, {
    transports: ['websocket'],
    autoConnect: false,
    timeout: CONNECT_TIMEOUT_MS,
    auth: (cb: (data: object) => void) => cb({ token: token() }),
    ...options,
  });
  const outbox = new Map<string, Pending>();

  function publish(key: string, entry: Pending) {
    socket.emit(EVENTS.publish, entry.body, (storedId: unknown) => {
      if (outbox.get(key) !== entry) return;
      outbox.delete(key);
      for (const resolve of entry.resolvers) resolve(storedId);
    });
  }
  socket.on('connect', () => {
    for (const [key, entry] of outbox) publish(key, entry);
  });

  const fromEvent = <T>(subscribeTo: (handler: (value: T) => void) => () => void) =>
    new Observable<T>((subscriber) => subscribeTo((value) => subscriber.next(value)));
  const onSocket =
    <T>(event: string) =>
    (handler: (value: T) => void) => {
      socket.on(event, handler);
      return () => {
        socket.off(event, handler);
      };
    };
  const onManager =
    <T>(event: 'reconnect') =>
    (handler: (value: T) => void) => {
      socket.io.on(event, handler as never);
      return () => {
        socket.io.off(event, handler as never);
      };
    };

  return {
    /** The connection itself, for tests that watch it. */
    raw: socket,
    connect: (_room?: unknown) => {
      if (!socket.connected && !socket.active) socket.connect();
    },
    disconnect: () => {
      outbox.clear();
      socket.disconnect();
    },
    joinChatroom: ({ id, gid }: { id: RoomId; gid?: string }) => {
      socket.emit(EVENTS.join, defined({ chatRoomId: id, gid }));
    },
    joinMultiple: ({ chatRoomIds, gid }: { chatRoomIds: RoomId[]; gid?: string }) => {
      socket.emit(EVENTS.joinMultiple, defined({ chatRoomIds, gid }));
    },
    /** Resolves with the id the service stored the message under; never rejects. */
    sendMessage: (body: OutgoingMessage): Promise<unknown> =>
      new Promise((resolve) => {
        const key = body._id;
        const held = outbox.get(key);
        const entry: Pending = { body, resolvers: [...(held?.resolvers ?? []), resolve] };
        outbox.set(key, entry);
        if (socket.connected) publish(key, entry);
      }),
    fetchMessages: (request: FetchRequest) => {
      socket.emit(EVENTS.fetch, defined({ ...request }));
    },
    updateReadAt: ({ chatRoomId, gid, readAt }: { chatRoomId: RoomId; gid?: string; readAt?: string }) => {
      socket.emit(EVENTS.updateReadAt, defined({ chatRoomId, gid, readAt }));
    },
    getStreams: () => ({
      connect$: fromEvent<void>(onSocket('connect')),
      disconnect$: fromEvent<string>(onSocket('disconnect')),
      reconnect$: fromEvent<number>(onManager('reconnect')),
      connectError$: fromEvent<Error>(onSocket('connect_error')),
      newMessage$: fromEvent<unknown>(onSocket(EVENTS.newMessage)),
      chatRoomUpdate$: fromEvent<unknown>(onSocket(EVENTS.chatRoomUpdate)),
      fetchedMessages$: fromEvent<unknown>(onSocket(EVENTS.fetchedMessages)),
      fetchedMessagesNew$: fromEvent<unknown>(onSocket(EVENTS.fetchedMessagesNew)),
      fetchedEnd$: fromEvent<unknown>(onSocket(EVENTS.fetchedEnd)),
      fetchedMultiple$: fromEvent<unknown>(onSocket(EVENTS.fetchedMultiple)),
    }),
  };
}

export type ChatSocket = ReturnType<typeof createChatSocket>;

const instance = createChatSocket({ url: apiClient.socketUrl, token: () => apiClient.header().token });

export const { connect, disconnect, joinChatroom, joinMultiple, sendMessage, fetchMessages, updateReadAt, getStreams } =
  instance;
