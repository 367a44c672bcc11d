// Chat rooms over REST: the account's room lists and unread counts, the paged
// lists, one room, message search, creating, entering, leaving, muting and
// pinning rooms, announcements, chat media upload information, attachments.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from '../../context';
import { either, id, list, orNull, recordOf, takes, text, type Fields } from '../../fields';
import { defineResource } from '../../resource';
import { nextId, type Account } from '../../state';
import { grantUpload, storageAddress, unguessable } from '../core/storage';
import { unreadNotifications } from './notifications';
import {
  findRoom,
  gidOf,
  makeRoom,
  readKey,
  roomMessages,
  secondClient,
  seedChat,
  type ChatData,
  type StoredRoom,
} from './data';

/** Rooms per page of the paged lists: small, so that paging shows. */
export const ROOM_PAGE = 2;
/** Messages on either side of a search hit. */
export const SEARCH_CONTEXT = 2;

/**
 * A post may arrive without a body, which is why the handlers read its fields through ?. and check
 * them again.
 */
type Body = Record<string, unknown> | undefined;

/** What a notice keeps of the message it pins, each a text (the medium's two may be null). */
const NOTICE_FIELDS = new Set(['mediaType', 'mediaUrl', 'message_id', 'date', 'text']);

/** A room's id: a number, or the text the app keeps it as. */
const roomId = either(id, text);
/**
 * The app sends a type with each member, but the routes below read only the id.
 */
const member = recordOf({ type: text, id: either(id, text) });
const IN_ROOM = { chat_room_id: roomId };
/**
 * The body fields each route accepts. The notice's are built from NOTICE_FIELDS, the same set its
 * handler checks against, so a field added there is allowed in both places.
 */
const FIELDS = {
  room: { name: text, members: list(member) },
  members: { ...IN_ROOM, members: list(member) },
  notice: { ...IN_ROOM, ...Object.fromEntries([...NOTICE_FIELDS].map((key) => [key, orNull(text)])) },
  attachment: { chatroom_id: roomId, url: text, message_id: text, date: text },
};

export const resource = defineResource<ChatData>({
  name: 'chat',
  seed: seedChat,
  accounts: [secondClient],
  // Messages appear as a count only; read marks, muted and pinned rooms and attachments are left
  // out.
  snapshot: (part) => ({ rooms: part.rooms, messages: part.messages.length, announcements: part.announcements }),
  // A room's media (keys handed out to its members only) are read by the room's members.
  readsFile(ctx, account, { key }): boolean {
    // Takes the room from the key that media_upload_info makes: chat/301/name.jpg gives "301".
    // Changing the shape of the key there means changing this pattern too.
    const room = /^chat\/(\d+)\//.exec(key)?.[1];
    // A key of another shape or a room that does not exist gives false, as does an account outside
    // the room. Membership is looked up at the time of reading, so someone who has left can no
    // longer read the media through this rule.
    return room !== undefined && (findRoom(resource.part(ctx), room)?.members.includes(account.id) ?? false);
  },
  routes(app, ctx) {
    const data = () => resource.part(ctx);
    const auth = { preHandler: ctx.requireAuth };
    const withFields = (fields: Fields) => ({ preHandler: [ctx.requireAuth, takes(fields)] });

    // An id without an account still gives a full record, with a placeholder gid, empty names and
    // the class Client, so a room can be shown whoever is in it.
    const memberRecord = (id: number) => {
      const account = ctx.state.accounts.find((a) => a.id === id);
      return {
        id,
        gid: account ? gidOf(account) : `gid-unknown-${id}`,
        nick_name: account?.name ?? '',
        full_name: account?.name ?? '',
        avatar_thumbnail_url: '',
        class_name: account?.type === 'user' ? 'User' : 'Client',
      };
    };
    // Counts messages from others that are later than the account's read mark. With no mark the
    // empty string is used, which sorts before any time, so all messages from others count. A
    // message at exactly the marked time counts as read.
    const unreadOf = (room: StoredRoom, account: Account) => {
      const since = data().readAt[readKey(account.id, room.id)] ?? '';
      return roomMessages(data(), room.id).filter((m) => m.time > since && m.sender !== gidOf(account)).length;
    };
    // A room as one account sees it: status, mute and unreadCount depend on the viewer, so a view
    // made for one member must not be sent to another. latest_message_at takes the last entry of
    // roomMessages, or null for a room with no messages.
    const view = (room: StoredRoom, account: Account) => {
      const messages = roomMessages(data(), room.id);
      return {
        id: room.id,
        chat_room_id: room.id,
        name: room.name,
        members: room.members.map(memberRecord),
        is_service: room.is_service,
        group_class_id: room.group_class_id,
        exclusive: room.exclusive,
        leavable: room.leavable,
        status: room.archivedBy.includes(account.id) ? 'archive' : 'active',
        mute: (data().muted[account.id] ?? []).includes(room.id),
        latest_message_at: messages.at(-1)?.time ?? null,
        unreadCount: unreadOf(room, account),
      };
    };
    const mine = (account: Account) => data().rooms.filter((r) => r.members.includes(account.id));
    const pinnedOf = (account: Account) => data().pinned[account.id] ?? [];

    /** The room of a request, or the reply that refuses it. */
    function roomFor(request: FastifyRequest, reply: FastifyReply, id: unknown, mustBeMember = true) {
      // On refusal the reply has already been sent and undefined comes back, so the caller must
      // stop and return reply without sending again. An unknown room gives 404 before membership
      // is looked at.
      const room = findRoom(data(), id);
      if (!room) {
        void reply.code(404).send({ message: 'no such chat room' });
        return undefined;
      }
      // Entering a room is the one route that turns this check off, since a newcomer is not a
      // member yet.
      if (mustBeMember && !room.members.includes(ctx.accountOf(request).id)) {
        void reply.code(403).send({ message: 'not a member of this chat room' });
        return undefined;
      }
      return room;
    }

    // Splits the account's rooms into active and archived, and the active ones into chat and
    // service rooms. The pinned list is drawn from all of them, so a pinned room appears there and
    // in its own list too, even when archived.
    const lists = async (request: FastifyRequest) => {
      const account = ctx.accountOf(request);
      const rooms = mine(account);
      const archived = rooms.filter((r) => r.archivedBy.includes(account.id));
      const active = rooms.filter((r) => !r.archivedBy.includes(account.id));
      return {
        chat_rooms: active.filter((r) => !r.is_service).map((r) => view(r, account)),
        service_chat_rooms: active.filter((r) => r.is_service).map((r) => view(r, account)),
        archived_chat_rooms: archived.map((r) => view(r, account)),
        pinned_chat_rooms: rooms.filter((r) => pinnedOf(account).includes(r.id)).map((r) => view(r, account)),
        gid: gidOf(account),
      };
    };
    app.get('/v4/clients/me/chatrooms', auth, lists);
    app.get('/v4/users/me/chatrooms', auth, lists);

    const unread = async (request: FastifyRequest) => {
      const account = ctx.accountOf(request);
      // Maps room ids to counts, for example { 301: 2, 302: 0 }. Rooms with nothing unread stay in
      // with 0, and muted or archived rooms are counted as well.
      const chatrooms = Object.fromEntries(mine(account).map((r) => [r.id, unreadOf(r, account)]));
      // As the service sends them and pushes carry them: one entry per tab.
      return {
        unreads: [
          { sumTo: 'chatTab', ...chatrooms },
          { sumTo: 'notificationTab', all: unreadNotifications(ctx, account.id) },
        ],
      };
    };
    app.get('/v4/clients/me/unread_count', auth, unread);
    app.get('/v4/users/me/unread_count', auth, unread);

    // The token is the offset of the next page, and 0 means there is none, which cannot be
    // mistaken for a real offset as those start at ROOM_PAGE. With five rooms, no token gives
    // rooms 0 and 1 and next_token 2, then 2 gives 4, and 4 gives the last room and 0. A token
    // that is no number gives an empty page and 0.
    function paged(rooms: StoredRoom[], account: Account, token: unknown) {
      const start = token === undefined || token === '' ? 0 : Number(token);
      const slice = rooms.slice(start, start + ROOM_PAGE);
      const next = start + ROOM_PAGE < rooms.length ? start + ROOM_PAGE : 0;
      return { data: slice.map((r) => view(r, account)), next_token: next };
    }

    app.get<{ Querystring: Record<string, string | undefined> }>('/v4/chats', auth, async (request, reply) => {
      const account = ctx.accountOf(request);
      const { chat_room_id, pinned, pagination_token } = request.query;
      // A single room comes in the same envelope as a page, so the caller reads both alike. It is
      // found even when archived, unlike in the lists below.
      if (chat_room_id !== undefined) {
        const room = roomFor(request, reply, chat_room_id);
        return room ? { data: [view(room, account)], next_token: 0 } : reply;
      }
      // Without the pinned parameter the unpinned rooms are listed, so the pinned and unpinned
      // lists never share a room.
      const wantPinned = pinned === 'true';
      const rooms = mine(account).filter(
        (r) => !r.archivedBy.includes(account.id) && pinnedOf(account).includes(r.id) === wantPinned,
      );
      return paged(rooms, account, pagination_token);
    });
    app.get<{ Querystring: Record<string, string | undefined> }>('/v4/chats/archived_chats', auth, async (request) => {
      const account = ctx.accountOf(request);
      const rooms = mine(account).filter((r) => r.archivedBy.includes(account.id));
      return paged(rooms, account, request.query.pagination_token);
    });

    app.get<{ Querystring: Record<string, string | undefined> }>('/v4/chats/search', auth, async (request, reply) => {
      const { chat_room_id, text } = request.query;
      // An empty text is refused because every text includes the empty string, and each text
      // message would be a hit.
      if (!text) return reply.code(422).send({ message: 'text is required' });
      const room = roomFor(request, reply, chat_room_id);
      if (!room) return reply;
      const messages = roomMessages(data(), room.id);
      const needle = text.toLowerCase();
      // Each hit with the two messages on either side; windows that meet are one record, so no
      // message stands in two records.
      const windows: { from: number; to: number }[] = [];
      // A window runs from from up to, but not including, to. Hits at 5 and 10 give 3 to 8 and 8
      // to 13, which touch and become 3 to 13; hits at 5 and 11 give 3 to 8 and 9 to 14 and stay
      // apart.
      messages.forEach((m, i) => {
        // A message without text is never a hit but may still appear as a neighbour of one.
        if (typeof m.text !== 'string' || !m.text.toLowerCase().includes(needle)) return;
        const from = Math.max(0, i - SEARCH_CONTEXT);
        const to = Math.min(messages.length, i + SEARCH_CONTEXT + 1);
        const last = windows.at(-1);
        // Hits are visited in rising order, so the new end is never before the old one and can
        // replace it directly. Only the last window needs comparing, for the same reason.
        if (last && from <= last.to) last.to = to;
        else windows.push({ from, to });
      });
      // The id is wrapped on a copy, so the stored message keeps its plain _id.
      const results = windows.map(({ from, to }) => ({
        messages: messages.slice(from, to).map((m) => ({ ...m, _id: { $oid: m._id } })),
      }));
      return { results };
    });

    app.post<{ Body: Body }>('/v4/chats', withFields(FIELDS.room), async (request, reply) => {
      const account = ctx.accountOf(request);
      const name = request.body?.name;
      const members = request.body?.members;
      if (typeof name !== 'string' || name.trim() === '' || !Array.isArray(members)) {
        return reply.code(422).send({ message: 'a room needs a name and a list of members' });
      }
      // Ids sent as text become numbers to match the accounts, and ids without an account are
      // dropped without an error.
      const ids = members
        .map((m) => Number((m as { id?: unknown }).id))
        .filter((id) => ctx.state.accounts.some((a) => a.id === id));
      // The creator comes first and is a member even if the request does not name them; the set
      // keeps them from being listed twice when it does.
      const added = makeRoom(nextId(ctx.state), [...new Set([account.id, ...ids])], { name });
      data().rooms.push(added);
      return reply.code(201).send(view(added, account));
    });

    app.post<{ Body: Body }>('/v4/chats/add_members', withFields(FIELDS.members), async (request, reply) => {
      const room = roomFor(request, reply, request.body?.chat_room_id);
      if (!room) return reply;
      // Only a group takes more members: never a one-to-one or a service room.
      if (room.is_service || room.members.length <= 2) {
        return reply.code(403).send({ message: 'members are added to group rooms only' });
      }
      // A missing list counts as empty, so the room is answered unchanged.
      const members = Array.isArray(request.body?.members) ? (request.body.members as { id?: unknown }[]) : [];
      for (const m of members) {
        const id = Number(m.id);
        // The check reads the list as it grows, so an id given twice in one request is added once.
        if (ctx.state.accounts.some((a) => a.id === id) && !room.members.includes(id)) room.members.push(id);
      }
      return view(room, ctx.accountOf(request));
    });

    app.post<{ Body: Body }>('/v4/chats/leave', withFields(IN_ROOM), async (request, reply) => {
      const room = roomFor(request, reply, request.body?.chat_room_id);
      if (!room) return reply;
      // Comes after the membership check, so an outsider is told they are not a member rather than
      // that the room cannot be left.
      if (!room.leavable) return reply.code(403).send({ message: 'this room cannot be left' });
      const account = ctx.accountOf(request);
      // Only the membership goes; the room, its messages and the account's muted and pinned
      // entries stay as they are.
      room.members = room.members.filter((id) => id !== account.id);
      return { chat_room_id: room.id };
    });

    app.post<{ Body: Body }>('/v4/chats/enter', withFields(IN_ROOM), async (request, reply) => {
      // The last argument lets accounts outside the room through, leaving the decision to the
      // check on open below.
      const room = roomFor(request, reply, request.body?.chat_room_id, false);
      if (!room) return reply;
      const account = ctx.accountOf(request);
      // Only a room open to join takes a newcomer; a one-to-one, service or class room never does.
      if (!room.members.includes(account.id)) {
        // A service room refuses newcomers even if it is marked open. Someone already in the room
        // skips this check and simply gets the room back, so entering twice changes nothing.
        if (!room.open || room.is_service)
          return reply.code(403).send({ message: 'this chat room is not open to join' });
        room.members.push(account.id);
      }
      return view(room, account);
    });

    // Makes the handler for one of the two per-account lists of room ids. Since it sets a state
    // rather than flipping it, repeating a request has no further effect: the set prevents a
    // second entry, and removing an absent id leaves the list as it was.
    const toggle =
      (key: 'muted' | 'pinned', on: boolean) =>
      async (request: FastifyRequest<{ Body: Body }>, reply: FastifyReply) => {
        const room = roomFor(request, reply, request.body?.chat_room_id);
        if (!room) return reply;
        const account = ctx.accountOf(request);
        const list = data()[key][account.id] ?? [];
        data()[key][account.id] = on ? [...new Set([...list, room.id])] : list.filter((id) => id !== room.id);
        return view(room, account);
      };
    app.post<{ Body: Body }>('/v4/chats/mute', withFields(IN_ROOM), toggle('muted', true));
    app.post<{ Body: Body }>('/v4/chats/unmute', withFields(IN_ROOM), toggle('muted', false));
    app.post<{ Body: Body }>('/v4/chats/pin', withFields(IN_ROOM), toggle('pinned', true));
    app.post<{ Body: Body }>('/v4/chats/unpin', withFields(IN_ROOM), toggle('pinned', false));

    app.post<{ Body: Body }>('/v4/chat_announcements', withFields(FIELDS.notice), async (request, reply) => {
      const room = roomFor(request, reply, request.body?.chat_room_id);
      if (!room) return reply;
      // The room id is taken out first, because it is not a notice field and the check that
      // follows would refuse it.
      const { chat_room_id: _room, ...fields } = request.body ?? {};
      // Finds the first field that is unknown or neither text nor null, so the answer can name it.
      const refused = Object.entries(fields).find(
        ([key, value]) => !NOTICE_FIELDS.has(key) || (value !== null && typeof value !== 'string'),
      );
      if (refused) return reply.code(422).send({ message: `${refused[0]} is not a notice's text field` });
      // chat_room_id is stored as the room's own id, not as the app sent it, so the strict
      // comparison when listing notices also works for an id sent as text.
      const notice = { ...fields, id: nextId(ctx.state), chat_room_id: room.id };
      data().announcements.push(notice);
      return reply.code(201).send(notice);
    });
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/v4/chat_announcements',
      auth,
      async (request, reply) => {
        const room = roomFor(request, reply, request.query.chat_room_id);
        if (!room) return reply;
        return {
          chat: {
            chat_room_id: room.id,
            chat_announcements: data().announcements.filter((n) => n.chat_room_id === room.id),
          },
        };
      },
    );
    app.delete<{ Params: { id: string } }>('/v4/chat_announcements/:id', withFields({}), async (request, reply) => {
      // The path gives the id as text, so the stored id is turned into text for the comparison. If
      // nothing matches, the index is -1, the lookup below gives undefined and the answer is 404.
      const index = data().announcements.findIndex((n) => String(n.id) === request.params.id);
      const found = data().announcements[index];
      if (!found) return reply.code(404).send({ message: 'no such announcement' });
      // The request names only the notice, so membership is checked against the room stored with
      // it, before anything is removed.
      if (!roomFor(request, reply, found.chat_room_id)) return reply;
      // Nothing is awaited between finding the index and using it, so it still points at the same
      // notice.
      const [notice] = data().announcements.splice(index, 1);
      return notice;
    });

    registerMedia(app, ctx, data, roomFor);
  },
});

/**
 * Registers the upload and attachment routes once for chats and once for service chats. The
 * roomFor it receives has no parameter to turn off the membership check, so these routes always
 * require a member.
 */
function registerMedia(
  app: Parameters<NonNullable<typeof resource.routes>>[0],
  ctx: DevContext,
  data: () => ChatData,
  roomFor: (request: FastifyRequest, reply: FastifyReply, id: unknown) => StoredRoom | undefined,
) {
  const auth = { preHandler: ctx.requireAuth };
  for (const base of ['/v4/chats', '/v4/service_chats']) {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${base}/media_upload_info`,
      auth,
      async (request, reply) => {
        const { chatroom_id, extname } = request.query;
        // Accepts one to five letters or digits with an optional leading dot: jpg and .JPG pass,
        // tar.gz does not. As the extension becomes part of the storage key, this also keeps
        // slashes out of it.
        if (!extname || !/^\.?[a-z0-9]{1,5}$/i.test(extname))
          return reply.code(422).send({ message: 'extname is required' });
        const room = roomFor(request, reply, chatroom_id);
        if (!room) return reply;
        // Only the service path has this extra condition; /v4/chats gives upload information for
        // either sort of room.
        if (base === '/v4/service_chats' && !room.is_service)
          return reply.code(422).send({ message: 'not a service room' });
        // The leading dot is removed so that jpg and .jpg both end in a single dot and the
        // extension. The room's id in the key is what readsFile later uses to decide who may read
        // the file.
        const key = `chat/${room.id}/${unguessable()}.${extname.replace(/^\./, '')}`;
        const origin = ctx.originOf(request);
        // The storage takes the form without the session's headers, so the
        // form carries the write's own credential, as a pre-signed form does.
        return {
          url: `${origin}/storage/`,
          storage: 'aliyun',
          key,
          form_data: { key, token: grantUpload(ctx.state, ctx.accountOf(request), key) },
          result_url: storageAddress(origin, key),
        };
      },
    );
    app.post<{ Body: Body }>(
      `${base}/create_attachment`,
      { preHandler: [ctx.requireAuth, takes(FIELDS.attachment)] },
      async (request, reply) => {
        const { chatroom_id, url, message_id, date } = request.body ?? {};
        // The fields are checked before the room, so an incomplete request gets 422 even when the
        // room is unknown.
        if (typeof url !== 'string' || typeof message_id !== 'string' || typeof date !== 'string') {
          return reply.code(422).send({ message: 'url, message_id and date are required' });
        }
        const room = roomFor(request, reply, chatroom_id);
        if (!room) return reply;
        // service records which of the two base paths the request came through, not whether the
        // room is a service room.
        const attachment = {
          id: nextId(ctx.state),
          chatroom_id: room.id,
          url,
          message_id,
          date,
          service: base.includes('service'),
        };
        data().attachments.push(attachment);
        return reply.code(201).send(attachment);
      },
    );
  }
}
