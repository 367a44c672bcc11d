// The chat socket: one Socket.IO connection for the run, opened and closed by
// the chat effects, with its events offered as streams. The bearer token goes
// in the handshake so the service knows who joins; published messages wait in
// an outbox until the service acknowledges them and go out again after a
// lost connection comes back (the service keeps one copy per temporary id).
// The Socket.IO library loads with the first use of the connection (no
// signed-out screen needs it); what is asked of the connection before then
// waits for it, in order.
import { Observable } from 'rxjs';
import type { ManagerOptions, Socket, SocketOptions } from 'socket.io-client';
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

const loadSocketIo = (): Promise<IoFactory> => import('socket.io-client').then(({ io }) => io);

export interface ChatSocketDeps {
  url: string;
  /** The signed-in account's access token, read at every (re)connection. */
  token: () => string;
  /** Loads the connection factory; Socket.IO's own by default. */
  loadIo?: () => Promise<IoFactory>;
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

export function createChatSocket({ url, token, loadIo = loadSocketIo, options }: ChatSocketDeps) {
  let socket: Socket | undefined;
  let loading: Promise<Socket> | undefined;
  const outbox = new Map<string, Pending>();

  function publish(open: Socket, key: string, entry: Pending) {
    open.emit(EVENTS.publish, entry.body, (storedId: unknown) => {
      if (outbox.get(key) !== entry) return;
      outbox.delete(key);
      for (const resolve of entry.resolvers) resolve(storedId);
    });
  }

  function made(io: IoFactory): Socket {
    const open = io(url, {
      transports: ['websocket'],
      autoConnect: false,
      timeout: CONNECT_TIMEOUT_MS,
      auth: (cb: (data: object) => void) => cb({ token: token() }),
      ...options,
    });
    open.on('connect', () => {
      for (const [key, entry] of outbox) publish(open, key, entry);
    });
    socket = open;
    return open;
  }

  /** Runs `use` on the connection: at once once it exists, else after it is made (in call order). */
  function withSocket(run: (open: Socket) => void): void {
    if (socket) {
      run(socket);
      return;
    }
    loading ??= loadIo().then(made);
    void loading.then(run);
  }

  const fromEvent = <T>(subscribeTo: (handler: (value: T) => void) => () => void) =>
    new Observable<T>((subscriber) => subscribeTo((value) => subscriber.next(value)));
  const onSocket =
    <T>(event: string) =>
    (handler: (value: T) => void) => {
      let live = true;
      withSocket((open) => {
        if (live) open.on(event, handler);
      });
      return () => {
        live = false;
        socket?.off(event, handler);
      };
    };
  const onManager =
    <T>(event: 'reconnect') =>
    (handler: (value: T) => void) => {
      let live = true;
      withSocket((open) => {
        if (live) open.io.on(event, handler as never);
      });
      return () => {
        live = false;
        socket?.io.off(event, handler as never);
      };
    };

  return {
    /** Whether the connection is up now, for tests that watch it. */
    isConnected: () => socket?.connected === true,
    connect: (_room?: unknown) => {
      withSocket((open) => {
        if (!open.connected && !open.active) open.connect();
      });
    },
    disconnect: () => {
      outbox.clear();
      // A connection still loading is closed after what was asked of it before.
      if (socket || loading) withSocket((open) => open.disconnect());
    },
    joinChatroom: ({ id, gid }: { id: RoomId; gid?: string }) => {
      withSocket((open) => open.emit(EVENTS.join, defined({ chatRoomId: id, gid })));
    },
    joinMultiple: ({ chatRoomIds, gid }: { chatRoomIds: RoomId[]; gid?: string }) => {
      withSocket((open) => open.emit(EVENTS.joinMultiple, defined({ chatRoomIds, gid })));
    },
    /** Resolves with the id the service stored the message under; never rejects. */
    sendMessage: (body: OutgoingMessage): Promise<unknown> =>
      new Promise((resolve) => {
        const key = body._id;
        const held = outbox.get(key);
        const entry: Pending = { body, resolvers: [...(held?.resolvers ?? []), resolve] };
        outbox.set(key, entry);
        if (socket?.connected) publish(socket, key, entry);
      }),
    fetchMessages: (request: FetchRequest) => {
      withSocket((open) => open.emit(EVENTS.fetch, defined({ ...request })));
    },
    updateReadAt: ({ chatRoomId, gid, readAt }: { chatRoomId: RoomId; gid?: string; readAt?: string }) => {
      withSocket((open) => open.emit(EVENTS.updateReadAt, defined({ chatRoomId, gid, readAt })));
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
