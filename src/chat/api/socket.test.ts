// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { createChatSocket, EVENTS, type IoFactory } from './socket';

/** A connection that writes down what is asked of it, made only when the test lets the library load. */
function fakeIo() {
  // Connects, disconnects and emitted event names share one list, so a test can compare their
  // order with each other.
  const calls: string[] = [];
  const handlers = new Map<string, ((value: unknown) => void)[]>();
  // The placeholder satisfies the type checker; the promise executor runs at once and replaces it
  // before fakeIo returns.
  let release: (io: IoFactory) => void = () => undefined;
  const loaded = new Promise<IoFactory>((resolve) => {
    release = resolve;
  });
  // connected and active stay false even after connect(), so the guard in the chat socket's
  // connect lets the call through.
  const socket = {
    connected: false,
    active: false,
    io: { on: () => undefined, off: () => undefined },
    connect() {
      calls.push('connect');
    },
    disconnect() {
      calls.push('disconnect');
    },
    // The name alone is recorded: the payload is dropped and an acknowledgement callback is not
    // called.
    emit(event: string) {
      calls.push(event);
    },
    on(event: string, handler: (value: unknown) => void) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
    },
    off(event: string, handler: (value: unknown) => void) {
      handlers.set(
        event,
        (handlers.get(event) ?? []).filter((h) => h !== handler),
      );
    },
  };
  // Counts factory calls, which shows whether several early requests shared one connection.
  let made = 0;
  const io: IoFactory = () => {
    made += 1;
    return socket as unknown as Socket;
  };
  return {
    calls,
    handlers,
    made: () => made,
    loadIo: () => loaded,
    // Releasing the factory lets the chat socket make its connection, which in turn queues the
    // calls held for it; the extra turn lets those run before load settles.
    load: async () => {
      release(io);
      await loaded;
      await Promise.resolve();
    },
  };
}

describe('the chat connection before its library has loaded', () => {
  it('does what was asked of it once loaded, in the order asked, on one connection', async () => {
    const fake = fakeIo();
    const chat = createChatSocket({ url: 'http://service', token: () => 't', loadIo: fake.loadIo });
    chat.connect();
    chat.joinChatroom({ id: 'r1' as never });
    chat.fetchMessages({ chatRoomId: 'r1' as never });
    // A load is already under way here, so the disconnect queues behind the earlier calls instead
    // of being skipped.
    chat.disconnect();
    expect(fake.calls).toEqual([]);
    expect(chat.isConnected()).toBe(false);
    await fake.load();
    expect(fake.calls).toEqual(['connect', EVENTS.join, EVENTS.fetch, 'disconnect']);
    // Four calls came before the load, yet they waited on the same loading promise, so the factory
    // ran once.
    expect(fake.made()).toBe(1);
  });

  it('listens for an event subscribed before the load, and not for one unsubscribed before it', async () => {
    const fake = fakeIo();
    const chat = createChatSocket({ url: 'http://service', token: () => 't', loadIo: fake.loadIo });
    const seen: unknown[] = [];
    chat.getStreams().newMessage$.subscribe((message) => seen.push(message));
    // Unsubscribing clears the live flag while the library is still loading, so the held callback
    // attaches no handler later.
    chat.getStreams().chatRoomUpdate$.subscribe().unsubscribe();
    await fake.load();
    for (const handler of fake.handlers.get(EVENTS.newMessage) ?? []) handler({ _id: 'm1' });
    expect(seen).toEqual([{ _id: 'm1' }]);
    // A missing entry and an empty list both pass, as either means nobody listens.
    expect(fake.handlers.get(EVENTS.chatRoomUpdate) ?? []).toEqual([]);
  });
});
