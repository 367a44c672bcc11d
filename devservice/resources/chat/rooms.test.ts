// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { MEMBER_SERVICE_ROOMS, OPEN_ROOM, UNTITLED_SERVICE_ROOM } from './data';

const service = withDevService();

/**
 * Sends one request as the seeded member unless another token is given. Without a body, neither
 * the content type nor a body is sent. The answer is parsed as JSON whatever its status, so a
 * reply that is not JSON fails the test here.
 */
async function call(method: string, path: string, body?: unknown, token = seedClient.token) {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('the chat rooms of the stand-in service', () => {
  // Each row gives the test's name, method, path, body and expected status. Room 301 is one the
  // member belongs to, so its rows get past the membership check and reach the refusal they are
  // about.
  it.each([
    ['a room the member is not in', 'GET', `/v4/chats?chat_room_id=${OPEN_ROOM}`, undefined, 403],
    ['an unknown room', 'POST', '/v4/chats/mute', { chat_room_id: 999 }, 404],
    ['a room that cannot be left', 'POST', '/v4/chats/leave', { chat_room_id: 301 }, 403],
    ['a room without a name', 'POST', '/v4/chats', { members: [] }, 422],
    ['upload information without an extension', 'GET', '/v4/chats/media_upload_info?chatroom_id=301', undefined, 422],
    [
      'service upload information for a room that is not a service room',
      'GET',
      '/v4/service_chats/media_upload_info?chatroom_id=301&extname=jpg',
      undefined,
      422,
    ],
    ['an attachment without its message', 'POST', '/v4/chats/create_attachment', { chatroom_id: 301, url: 'u' }, 422],
    ['a search without text', 'GET', '/v4/chats/search?chat_room_id=301', undefined, 422],
  ])('refuses %s', async (_name, method, path, body, status) => {
    expect((await call(method, path, body)).status).toBe(status);
  });

  // The token is sent but belongs to no account, so this covers an unknown session rather than a
  // missing header.
  it('answers 401 without a known token', async () => {
    expect((await call('GET', '/v4/clients/me/chatrooms', undefined, 'nobody')).status).toBe(401);
  });

  // The order is part of the test: muting demands membership, so without entering first it would
  // be refused with 403 and the room would be missing from the list.
  it('lets a member enter a room by its id, then lists it, muted once muted', async () => {
    expect((await call('POST', '/v4/chats/enter', { chat_room_id: OPEN_ROOM })).status).toBe(200);
    await call('POST', '/v4/chats/mute', { chat_room_id: OPEN_ROOM });
    const lists = (await call('GET', '/v4/clients/me/chatrooms')).body;
    // Other rooms may stand in the list too; only this one and its mute mark are checked.
    expect(lists.chat_rooms).toEqual(expect.arrayContaining([expect.objectContaining({ id: OPEN_ROOM, mute: true })]));
    expect(lists.gid).toBe('gid-client-1001');
  });

  // The last column holds the expected pairs of room id and name in list order. An undefined name
  // means that the answer carries no name field.
  it.each([
    ['the member it was seeded for', 'dev-client-token-1017', [[UNTITLED_SERVICE_ROOM, undefined]]],
    [
      'a member with a titled one too',
      seedClient.token,
      [
        [302, 'Service'],
        [MEMBER_SERVICE_ROOMS[1001], undefined],
      ],
    ],
    ['a member with that one alone', 'dev-client-token-1003', [[MEMBER_SERVICE_ROOMS[1003], undefined]]],
  ])('lists a member only their own service rooms: %s', async (_who, token, rooms) => {
    const lists = (await call('GET', '/v4/clients/me/chatrooms', undefined, token)).body;
    const listed = lists.service_chat_rooms as Record<string, unknown>[];
    // A title given as null would not count as none: the field is left out.
    expect(listed.map((r) => [r.id, r.name])).toEqual(rooms);
  });

  it('finds messages by text, each result with the messages around it and ids as records', async () => {
    const { body } = await call('GET', '/v4/chats/search?chat_room_id=301&text=water');
    const results = body.results as { messages: { _id: unknown; text: string }[] }[];
    // One record is expected, although it holds the neighbouring messages as well as the hit.
    expect(results).toHaveLength(1);
    expect(results[0]?.messages.map((m) => m.text)).toContain('Drink more water today');
    expect(results[0]?.messages[0]?._id).toEqual({ $oid: expect.any(String) });
  });

  // The first row has many hits whose surrounding messages overlap, which is where a message could
  // be repeated; the second checks that letter case is ignored.
  it.each([
    ['hits close together', 'history 1', 11],
    ['a text in other letters case', 'DRINK', 1],
  ])('gives every message once across the records, for %s', async (_case, text, hits) => {
    const { body } = await call('GET', `/v4/chats/search?chat_room_id=301&text=${encodeURIComponent(text)}`);
    // Ids are gathered across the records, because a repeat could fall in two different ones.
    const ids = (body.results as { messages: { _id: { $oid: string }; text: string }[] }[]).flatMap((r) =>
      r.messages.map((m) => m._id.$oid),
    );
    // A set drops repeats, so equal sizes mean that no message came twice.
    expect(new Set(ids).size).toBe(ids.length);
    const all = (body.results as { messages: { text: string }[] }[]).flatMap((r) => r.messages);
    // Neighbours without the text are filtered out before counting, so this shows that joining the
    // windows lost no hit.
    expect(all.filter((m) => m.text.toLowerCase().includes(text.toLowerCase()))).toHaveLength(hits);
  });
});
