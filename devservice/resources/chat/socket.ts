// The chat socket of the stand-in service: the handshake must carry a known
// bearer token; a join names a room the account belongs to (and the
// account's own gid); a publish is stored once per temporary id, delivered
// to every member in the room (the sender too) and answered with the stored
// id. Controls for tests: inject a message from another member, drop
// connections as a network would, withhold or delay the answers, send a
// room update.
import type { Socket } from 'socket.io';
import type { DevContext } from '../../context';
import { defineResource } from '../../resource';
import { accountByToken, type Account } from '../../state';
import { CONTROL_PREFIX } from '../core/control';
import {
  PAGE_SIZE,
  findRoom,
  gidOf,
  nextMessageId,
  nextTime,
  readKey,
  roomMessages,
  type ChatData,
  type StoredMessage,
} from './data';
import { resource as chat } from './rooms';

export const CHAT_CONTROL = `${CONTROL_PREFIX}/chat`;

/**
 * Joins and emits must build the same string, so both go through here: room 301 gives `room:301`.
 * The `/sockets` control also picks out chat rooms by this prefix.
 */
const channel = (roomId: number) => `room:${roomId}`;

/**
 * Client payloads can be anything. What is not a plain object, null and arrays included, becomes
 * an empty record, so the handlers can destructure it and find undefined fields instead of
 * throwing.
 */
function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

interface SocketData {
  account: Account;
}

/**
 * The cast holds only because the handshake middleware sets the account before a socket counts as
 * connected.
 */
const accountOfSocket = (socket: Socket): Account => (socket.data as SocketData).account;

/** Stores a message and delivers it to everyone in the room. */
function deliver(ctx: DevContext, data: ChatData, message: StoredMessage) {
  data.messages.push(message);
  // Sending through `ctx.io` rather than through one socket is what includes the sender. Only
  // sockets that have joined the channel get the event; membership alone is not enough.
  ctx.io.to(channel(message.chatRoomId)).emit('v1.5:new:message', message);
}

/**
 * The first cursor that fits decides: `before`, then `after`, then the read time, and otherwise
 * the last page. An unknown room or a non-member gives undefined, which the handler answers with
 * silence.
 */
function fetchReply(data: ChatData, account: Account, request: Record<string, unknown>) {
  const room = findRoom(data, request.chatRoomId);
  if (!room || !room.members.includes(account.id)) return undefined;
  const all = roomMessages(data, room.id);
  const { before, after, fetchSinceReadAt } = request;
  if (typeof before === 'string') {
    // Strict, so the message at the cursor is not sent twice. The slice keeps the entries nearest
    // the end: with a page of 20 and 45 older messages, entries 25 to 44.
    const older = all.filter((m) => m.time < before);
    return { room, kind: 'before' as const, messages: older.slice(-PAGE_SIZE) };
  }
  // Not cut to a page: a client catching up gets everything after its cursor at once.
  if (typeof after === 'string') return { room, kind: 'page' as const, messages: all.filter((m) => m.time > after) };
  const readAt = data.readAt[readKey(account.id, room.id)];
  if (fetchSinceReadAt === true && readAt) {
    // Unread messages are never cut, and a short list is filled up with read ones. With a page of
    // 20, 25 unread return all 25, while 3 unread return the last 20 messages.
    const unread = all.filter((m) => m.time > readAt);
    return {
      room,
      kind: 'page' as const,
      readAt,
      messages: unread.length > PAGE_SIZE ? unread : all.slice(-PAGE_SIZE),
    };
  }
  // Also reached when the read time was asked for but none is stored yet; `readAt` is then
  // undefined and the handler leaves it out.
  return { room, kind: 'page' as const, readAt, messages: all.slice(-PAGE_SIZE) };
}

/**
 * Keeps no data of its own: the sockets and the controls both work on the `chat` resource's part,
 * which is how a control can change what a live socket does next.
 */
export const resource = defineResource({
  name: 'chatSocket',
  sockets(io, ctx) {
    // Looked up at each use rather than held, so a handler of a long-lived socket does not cling
    // to an old object if the part is replaced.
    const data = () => chat.part(ctx);

    io.use((socket, next) => {
      const token = record(socket.handshake.auth).token;
      const account = typeof token === 'string' ? accountByToken(ctx.state, token) : undefined;
      if (!account) {
        // An error passed to `next` makes Socket.IO refuse the connection, and the client gets
        // this message in its `connect_error`.
        next(new Error('unauthorized'));
        return;
      }
      (socket.data as SocketData).account = account;
      next();
    });

    io.on('connection', (socket) => {
      const account = accountOfSocket(socket);
      const gid = gidOf(account);
      // Reads the room at each call, so a membership change counts from the next event. The
      // comparison with true turns an unknown room's undefined into false.
      const isMember = (roomId: unknown) => findRoom(data(), roomId)?.members.includes(account.id) === true;

      socket.on('v1.5:join', (payload: unknown) => {
        const { chatRoomId, gid: claimed } = record(payload);
        const room = findRoom(data(), chatRoomId);
        // A refused join gets no answer. A missing gid is accepted; only one that differs from the
        // account's own is refused.
        if (!room || !isMember(chatRoomId) || (claimed !== undefined && claimed !== gid)) return;
        void socket.join(channel(room.id));
      });

      socket.on('v1.6:joinMultiple', (payload: unknown) => {
        const ids = record(payload).chatRoomIds;
        // Anything but an array counts as no ids, and unknown rooms drop out here. The reply is
        // sent even when nothing is left.
        const rooms = (Array.isArray(ids) ? ids : []).map((id) => findRoom(data(), id)).filter((r) => r !== undefined);
        const mine = rooms.filter((r) => r.members.includes(account.id));
        for (const r of mine) void socket.join(channel(r.id));
        socket.emit('v1.6:fetched:multiple', {
          chatRooms: mine.map((r) => ({ id: r.id, unreadCount: 0 })),
          chats: mine.map((r) => ({ chatRoomId: r.id, messages: roomMessages(data(), r.id).slice(-PAGE_SIZE) })),
        });
      });

      socket.on('v1.5:publish:message', (payload: unknown, ack: unknown) => {
        // A client may publish without a callback; the empty function lets the code below answer
        // without checking.
        const answer = typeof ack === 'function' ? (ack as (id: string) => void) : () => undefined;
        const body = record(payload);
        const clientId = typeof body._id === 'string' ? body._id : undefined;
        const room = findRoom(data(), body.chatRoomId);
        // Recorded before the membership check, so the `/publishes` control also shows publishes
        // that were refused, resent or left unanswered.
        data().publishes.push({ accountId: account.id, clientId: clientId ?? '', chatRoomId: body.chatRoomId });
        if (!room || !isMember(room.id)) return;
        // A resend is known by temporary id and sender together, so two accounts may use the same
        // id. Without an id nothing matches and each publish is stored anew.
        const held = clientId ? data().messages.find((m) => m.clientId === clientId && m.sender === gid) : undefined;
        const rule = data().acks[account.id];
        const withheld = rule !== undefined && rule.withhold > 0;
        // Each publish uses up one. With `withhold: 1` and no `store`, the first try vanishes and
        // the resend is stored and answered. With `store: true` the first is stored and delivered
        // but unanswered, and the resend gets the same id back without a second delivery.
        if (rule && withheld) rule.withhold -= 1;
        let stored = held;
        if (!stored && (!withheld || rule?.store)) {
          // The client's provisional values are dropped. The remaining fields are spread first
          // below, so a client cannot set the sender, time or room of the stored message.
          const { createdAt: _c, user: _u, status: _s, _id: _t, ...fields } = body;
          stored = {
            ...fields,
            _id: nextMessageId(data()),
            clientId,
            chatRoomId: room.id,
            sender: gid,
            time: nextTime(data()),
          };
          deliver(ctx, data(), stored);
        }
        if (withheld || !stored) return;
        const id = stored._id;
        // The delay belongs to the rule, not to the withheld count, so it goes on applying to
        // later publishes until the rule is replaced.
        if (rule?.delayMs) setTimeout(() => answer(id), rule.delayMs);
        else answer(id);
      });

      socket.on('v1.7:fetch:messages', (payload: unknown) => {
        const request = record(payload);
        const reply = fetchReply(data(), account, request);
        if (!reply) return;
        // Only paging backwards can reach the end. An empty `page` reply is still sent, as an
        // empty list.
        if (reply.kind === 'before' && reply.messages.length === 0) {
          socket.emit('v1.6:fetched:end', { chatRoomId: reply.room.id });
          return;
        }
        // Messages go out in reverse of stored order, unlike the `v1.6:fetched:multiple` reply,
        // which keeps it.
        socket.emit('v1.7:fetched:messages', {
          chatRoomId: reply.room.id,
          ...(request.fetchSinceReadAt === true ? { fetchSinceReadAt: true } : {}),
          ...(reply.kind === 'page' && reply.readAt ? { readAt: reply.readAt } : {}),
          messages: [...reply.messages].reverse(),
        });
      });

      socket.on('v1.5:update:readAt', (payload: unknown) => {
        const { chatRoomId, readAt } = record(payload);
        const room = findRoom(data(), chatRoomId);
        // The read time must be a string because later fetches compare it with message times as
        // text.
        if (!room || !isMember(room.id) || typeof readAt !== 'string') return;
        data().readAt[readKey(account.id, room.id)] = readAt;
      });
    });
  },
  routes(app, ctx) {
    const data = () => chat.part(ctx);
    // Undefined selects every connected socket. `Number` lets an id given as a string match too.
    const socketsOf = (accountId: unknown) =>
      [...ctx.io.of('/').sockets.values()].filter(
        (s) => accountId === undefined || accountOfSocket(s).id === Number(accountId),
      );

    app.post<{ Body: Record<string, unknown> | undefined }>(`${CHAT_CONTROL}/inject`, async (request, reply) => {
      const { chatRoomId, accountId, text, ...fields } = request.body ?? {};
      const room = findRoom(data(), chatRoomId);
      // A missing or non-numeric id becomes NaN, which equals no account, and ends in the 422
      // below.
      const account = ctx.state.accounts.find((a) => a.id === Number(accountId));
      if (!room || !account || !room.members.includes(account.id)) {
        return reply.code(422).send({ message: 'inject needs a room and one of its members' });
      }
      // The extra fields come first, so a test can add any it likes but cannot override the id,
      // room, sender, time or text.
      const message: StoredMessage = {
        ...fields,
        _id: nextMessageId(data()),
        chatRoomId: room.id,
        sender: gidOf(account),
        time: nextTime(data()),
        text: typeof text === 'string' ? text : '',
      };
      deliver(ctx, data(), message);
      return { message };
    });

    // As a network would: the transport closes under the client, which reconnects by itself.
    app.post<{ Body: { accountId?: number } | undefined }>(`${CHAT_CONTROL}/drop`, async (request) => {
      const sockets = socketsOf(request.body?.accountId);
      // Closes the underlying connection. `disconnect()` would reach the client as the server's
      // decision, after which Socket.IO does not reconnect by itself.
      for (const s of sockets) s.conn.close();
      return { dropped: sockets.length };
    });

    app.post<{ Body: Record<string, unknown> | undefined }>(`${CHAT_CONTROL}/acks`, async (request, reply) => {
      const { accountId, withhold, store, delayMs } = request.body ?? {};
      if (typeof accountId !== 'number') return reply.code(422).send({ message: 'acks needs an accountId' });
      // Replaces the whole rule: what is left out goes back to zero or false, so a body with only
      // `accountId` restores normal answers.
      data().acks[accountId] = {
        withhold: typeof withhold === 'number' ? withhold : 0,
        store: store === true,
        delayMs: typeof delayMs === 'number' ? delayMs : 0,
      };
      return { acks: data().acks[accountId] };
    });

    app.post<{ Body: Record<string, unknown> | undefined }>(`${CHAT_CONTROL}/room-update`, async (request, reply) => {
      const room = findRoom(data(), request.body?.chatRoomId);
      if (!room) return reply.code(404).send({ message: 'no such chat room' });
      // Only announces the update to joined sockets; the stored room and its members stay as they
      // were.
      ctx.io
        .to(channel(room.id))
        .emit('v1.6:update:chatRoom', { chatRoomId: room.id, members: request.body?.members ?? [] });
      return { sent: true };
    });

    app.get<{ Params: { id: string } }>(`${CHAT_CONTROL}/rooms/:id/messages`, async (request) => ({
      messages: roomMessages(data(), Number(request.params.id)),
    }));
    app.get(`${CHAT_CONTROL}/publishes`, async () => ({ publishes: data().publishes }));
    // Socket.IO also puts each socket in a room named after its own id; the prefix filter leaves
    // that one out.
    app.get(`${CHAT_CONTROL}/sockets`, async () => ({
      sockets: socketsOf(undefined).map((s) => ({
        accountId: accountOfSocket(s).id,
        rooms: [...s.rooms].filter((r) => r.startsWith('room:')),
      })),
    }));
  },
});
