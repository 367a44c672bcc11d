// The shop customer-service WebSocket: one JSON frame per text message both
// ways. Subscribing to the frames opens the connection, the last subscriber
// leaving closes it. The protocol has no acknowledgement: a frame counts as
// sent once the open socket has taken it, as failed when the connection
// closes first.
import { Observable, Subject, share } from 'rxjs';
import { serviceLocator } from '#/core/serviceLocator';
import type { ShopChatFrame, ShopIncomingFrame } from '../types';

export interface WebSocketLike {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; wasClean?: boolean; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: string): void;
  close(code?: number): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const OPEN = 1;
const NORMAL_CLOSE = 1000;

export class ShopSocketClosed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ShopSocketClosed';
  }
}

interface Queued {
  data: string;
  resolve: () => void;
  reject: (error: Error) => void;
}

export function createShopSocket({ url, open }: { url: string | undefined; open?: WebSocketFactory }) {
  let ws: WebSocketLike | undefined;
  let queue: Queued[] = [];
  let front: Queued[] | undefined;
  const connected = new Subject<void>();
  const closed = new Subject<void>();

  function flush() {
    if (!ws || ws.readyState !== OPEN) return;
    const out = queue;
    queue = [];
    for (const frame of out) {
      ws.send(frame.data);
      frame.resolve();
    }
  }

  function failQueued(reason: string) {
    const out = queue;
    queue = [];
    for (const frame of out) frame.reject(new ShopSocketClosed(reason));
  }

  const frames$ = new Observable<ShopIncomingFrame>((subscriber) => {
    if (!url || !open) {
      subscriber.error(new Error('this edition has no shop customer service'));
      return undefined;
    }
    const socket = open(url);
    ws = socket;
    // Frames sent while the open is announced (the login frame) go before those queued earlier.
    socket.onopen = () => {
      front = [];
      connected.next();
      queue = [...front, ...queue];
      front = undefined;
      flush();
    };
    socket.onmessage = (event) => {
      try {
        if (typeof event.data !== 'string') throw new Error('a shop frame is not text');
        const frame: unknown = JSON.parse(event.data);
        if (typeof frame !== 'object' || frame === null) throw new Error('a shop frame is not an object');
        subscriber.next(frame as ShopIncomingFrame);
      } catch (error) {
        subscriber.error(error);
      }
    };
    socket.onerror = () => undefined;
    socket.onclose = (event) => {
      if (ws === socket) ws = undefined;
      failQueued('the shop connection closed');
      closed.next();
      if (event.code === NORMAL_CLOSE) subscriber.complete();
      else subscriber.error(new ShopSocketClosed(`the shop connection closed (${event.code ?? 'no code'})`));
    };
    return () => {
      if (ws === socket) ws = undefined;
      socket.onmessage = null;
      if (socket.readyState <= OPEN) socket.close(NORMAL_CLOSE);
      failQueued('the shop connection closed');
    };
  }).pipe(share());

  return {
    getStreams: () => ({
      newMessage$: frames$,
      connect$: connected.asObservable(),
      close$: closed.asObservable(),
    }),
    /** Resolves once the open socket has taken the frame; rejects when the connection closes first or is not there. */
    sendMessage: (frame: ShopChatFrame): Promise<void> =>
      new Promise((resolve, reject) => {
        if (!ws) {
          reject(new ShopSocketClosed('the shop connection is not open'));
          return;
        }
        const queued = { data: JSON.stringify(frame), resolve, reject };
        if (front) front.push(queued);
        else {
          queue.push(queued);
          flush();
        }
      }),
    disconnect: (): Promise<void> => {
      ws?.close(NORMAL_CLOSE);
      return new Promise(() => undefined);
    },
  };
}

export type ShopSocket = ReturnType<typeof createShopSocket>;

const browserWebSocket: WebSocketFactory | undefined =
  typeof WebSocket === 'undefined' ? undefined : (address) => new WebSocket(address) as unknown as WebSocketLike;

const instance = createShopSocket({ url: serviceLocator.pfConfig?.api?.wsUrl, open: browserWebSocket });

export const { getStreams, sendMessage, disconnect } = instance;
