// @vitest-environment node
import { seedClient, withDevService } from '#test/devService';
import { bearerMark } from './credentials';
import { Journal, type JournalEntry } from './journal';

/**
 * The tests below count on starting from the seed data with an empty journal: several delete
 * device 501 and expect 204, or compare the whole journal.
 */
const service = withDevService();

/**
 * Without a token no authorization header goes out, while an empty token still sends a bare
 * "Bearer". Headers given by the caller are spread last and win.
 */
async function send(path: string, init: RequestInit & { token?: string } = {}) {
  const { token, headers, ...rest } = init;
  return fetch(service.url + path, {
    ...rest,
    headers: { ...(token === undefined ? {} : { authorization: `Bearer ${token}` }), ...headers },
  });
}

/**
 * The uid is not among the seeded devices, so a first POST creates a device and answers 201
 * instead of updating one with 200. The text is plain ASCII, so its length equals the byte size
 * the journal reports for a dropped body.
 */
const newDevice = JSON.stringify({ uid: 'DD:EE', name: 'Meter', vendor: 'acme', connection_type: 'ble' });
const json = { 'content-type': 'application/json' };

describe('authenticated routes', () => {
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'not-a-token', 401],
    ['an empty bearer token', '', 401],
    ['the seeded client', seedClient.token, 201],
  ])('answer a request with %s by %i', async (_name, token, status) => {
    const reply = await send('/v4/connected_devices', { method: 'POST', token, headers: json, body: newDevice });
    expect(reply.status).toBe(status);
  });

  // No authorization header is sent here, so a 201 shows that the token header is enough by
  // itself.
  it('accepts the token header alone', async () => {
    const reply = await send('/v4/connected_devices', {
      method: 'POST',
      headers: { ...json, token: seedClient.token },
      body: newDevice,
    });
    expect(reply.status).toBe(201);
  });
});

describe('journal', () => {
  it('records what each request carried, in order, and leaves control routes out', async () => {
    await send('/v4/connected_devices?x=1', {
      method: 'POST',
      token: seedClient.token,
      headers: json,
      body: newDevice,
    });
    await send('/v4/connected_devices', { method: 'POST', token: 'bad', headers: json, body: newDevice });
    await send(`/v4/connected_devices/501`, { method: 'DELETE', token: seedClient.token });
    // A control call made on purpose: if control routes were journaled, the list below would hold
    // a fourth entry.
    await service.control.faults();

    const entries = await service.control.journal();
    // The path is kept without its query string, which is why the first entry shows no "?x=1" here
    // and carries it under query instead.
    expect(entries.map((e) => [e.method, e.path, e.status])).toEqual([
      ['POST', '/v4/connected_devices', 201],
      ['POST', '/v4/connected_devices', 401],
      ['DELETE', '/v4/connected_devices/501', 204],
    ]);
    // The bearer as its mark, which a test compares with the mark of the token it expects.
    expect(entries[0]).toMatchObject({
      query: { x: '1' },
      headers: { authorization: bearerMark(seedClient.token) },
      body: { kind: 'json', value: { uid: 'DD:EE', name: 'Meter' } },
    });
    // A refused request keeps no body.
    expect(entries[1]).toMatchObject({
      headers: { authorization: bearerMark('bad') },
      body: { kind: 'dropped', reason: 'refused', size: newDevice.length },
    });
    // Searching the whole serialized journal covers the token in any field, not just in the
    // authorization header.
    expect(JSON.stringify(entries)).not.toContain(seedClient.token);
    // The filter takes the method in lower case although the entry says DELETE, and the star
    // stands for the id at the end of the path.
    expect(await service.control.journal({ method: 'delete', path: '/v4/connected_devices/*' })).toHaveLength(1);
  });

  it('keeps no body of an unauthenticated upload, however many come', async () => {
    // Two MiB stays well under the service's 50 MiB body limit, so the request is turned down for
    // its missing token and not for its size.
    const big = new Uint8Array(2 * 1024 * 1024);
    for (let i = 0; i < 4; i += 1) {
      const reply = await send('/v4/assets/upload', {
        method: 'POST',
        headers: { 'content-type': 'application/octet-stream' },
        body: big,
      });
      expect(reply.status).toBe(401);
    }
    const entries = await service.control.journal({ path: '/v4/assets/upload' });
    expect(entries.map((e) => e.body?.kind)).toEqual(['dropped', 'dropped', 'dropped', 'dropped']);
  });

  /** An entry of a request with a text body of `bytes` characters. */
  const entry = (id: number, bytes = 0): JournalEntry => ({
    method: 'POST',
    path: `/r/${id}`,
    url: `/r/${id}`,
    query: {},
    headers: {},
    body: bytes > 0 ? { kind: 'text', value: 'x'.repeat(bytes) } : undefined,
  });
  // Shows an entry as its path and body kind; "none" means it never had a body, which differs from
  // "dropped".
  const kept = (journal: Journal) => journal.list().map((e) => [e.path, e.body?.kind ?? 'none']);

  // The first row overflows the entry limit: five requests with room for three leave the last
  // three. The second overflows only the body room, 120 of 100, so a body goes but all three
  // entries stay listed.
  it.each([
    ['the newest requests, the oldest dropped first', [0, 0, 0, 0, 0], ['/r/3', '/r/4', '/r/5']],
    ['the newest bodies that fit, every older one dropped', [40, 40, 40], ['/r/1', '/r/2', '/r/3']],
  ])('keeps %s', (_case, sizes, paths) => {
    const journal = new Journal({ entries: 3, bodyBytes: 100 });
    sizes.forEach((bytes, at) => {
      const added = entry(at + 1, bytes);
      // Same order as in the service, which adds the entry when the request arrives and settles it
      // with the status once the reply is out.
      journal.add(added);
      journal.settle(added, 200);
    });
    expect(kept(journal).map(([path]) => path)).toEqual(paths);
  });

  // Traced with a room of 100: bodies 1 and 2 take 80, body 3 would make 120, so body 1 goes and
  // 80 remain. Body 4 exceeds the room by itself and is dropped without pushing out others. Body 5
  // brings the total to 90 and fits.
  it('keeps bodies up to their room in all, the newest first', () => {
    const journal = new Journal({ entries: 10, bodyBytes: 100 });
    for (const [id, bytes] of [
      [1, 40],
      [2, 40],
      [3, 40],
      [4, 150],
      [5, 10],
    ] as const) {
      const added = entry(id, bytes);
      journal.add(added);
      journal.settle(added, 200);
    }
    // A body larger than the whole room is not kept; older ones go once the newer fill it.
    expect(kept(journal)).toEqual([
      ['/r/1', 'dropped'],
      ['/r/2', 'text'],
      ['/r/3', 'text'],
      ['/r/4', 'dropped'],
      ['/r/5', 'text'],
    ]);
    // The reason tells the two drops apart: pushed out by newer bodies, or larger than the whole
    // room.
    expect(journal.list().map((e) => (e.body?.kind === 'dropped' ? e.body.reason : undefined))).toEqual([
      'journal full',
      undefined,
      undefined,
      'too large',
      undefined,
    ]);
  });

  it('is emptied by a reset, which also restores the seed data', async () => {
    await send('/v4/connected_devices/501', { method: 'DELETE', token: seedClient.token });
    await service.control.reset();
    expect(await service.control.journal()).toEqual([]);
    // A second delete of the same device would answer 404, so 204 proves that the reset brought it
    // back.
    const again = await send('/v4/connected_devices/501', { method: 'DELETE', token: seedClient.token });
    expect(again.status).toBe(204);
  });
});

describe('planted faults', () => {
  // A planted 503 is answered before the route runs, so the device survives it. The first request
  // let through deletes it with 204, and the next finds nothing and gets 404, as the first row
  // shows.
  it.each([
    ['once by default', {}, [503, 204, 404]],
    ['N times', { times: 2 }, [503, 503, 204]],
    ['always', { times: 'always' as const }, [503, 503, 503]],
  ])('hit %s, then let requests through', async (_name, extra, statuses) => {
    await service.control.fault({ path: '/v4/connected_devices/*', method: 'DELETE', status: 503, ...extra });
    const seen: number[] = [];
    // Sent one after another, because each hit uses up one of the fault's times and the order of
    // the statuses is what is compared.
    for (let i = 0; i < 3; i += 1) {
      seen.push((await send('/v4/connected_devices/501', { method: 'DELETE', token: seedClient.token })).status);
    }
    expect(seen).toEqual(statuses);
  });

  it('answer with the planted body, are journaled, and leave other methods alone', async () => {
    await service.control.fault({
      path: '/v4/connected_devices',
      method: 'POST',
      status: 422,
      body: { message: 'no' },
    });
    const other = await send('/v4/connected_devices/501', { method: 'DELETE', token: seedClient.token });
    const hit = await send('/v4/connected_devices', {
      method: 'POST',
      token: seedClient.token,
      headers: json,
      body: newDevice,
    });
    expect([other.status, hit.status, await hit.json()]).toEqual([204, 422, { message: 'no' }]);
    expect((await service.control.journal({ method: 'POST' }))[0]?.status).toBe(422);
  });

  // The casts get malformed faults past the type checker. A count of 0 is a valid number to the
  // compiler, so only the service can refuse it.
  it('refuse a fault without a path, with a bad count or a drop of no known kind', async () => {
    await expect(service.control.fault({ status: 500 } as never)).rejects.toThrow(/400/);
    await expect(service.control.fault({ path: '/x', times: 0 })).rejects.toThrow(/400/);
    await expect(service.control.fault({ path: '/x', drop: 'during' } as never)).rejects.toThrow(/400/);
  });

  // Tests compare this count before and after a call, so they do not depend on how many devices
  // the seed holds.
  const devices = async () => ((await service.control.state()).connectedDevices as unknown[]).length;

  // The caller sees a failed fetch in both rows. Only the device count tells them apart: "before"
  // cuts the connection ahead of the handler, "after" cuts it when the reply is about to be sent,
  // with the device already pushed.
  it.each([
    ['before the route acted: nothing is stored', 'before' as const, 0],
    ['after the route acted: the device is stored, its reply lost', 'after' as const, 1],
  ])('drop the connection %s', async (_name, drop, added) => {
    const held = await devices();
    await service.control.fault({ path: '/v4/connected_devices', method: 'POST', drop });
    await expect(
      send('/v4/connected_devices', { method: 'POST', token: seedClient.token, headers: json, body: newDevice }),
    ).rejects.toThrow();
    expect(await devices()).toBe(held + added);
    expect((await service.control.journal({ method: 'POST' }))[0]?.dropped).toBe(drop);
  });

  it('refuse the next call in the shop envelope, after a delay, without acting', async () => {
    const held = await devices();
    await service.control.refuse('/v4/connected_devices', 'Busy, try later', { method: 'POST', delayMs: 20 });
    const reply = await send('/v4/connected_devices', {
      method: 'POST',
      token: seedClient.token,
      headers: json,
      body: newDevice,
    });
    // The refusal travels as HTTP 200 with the error in the body; 400 is the code used when the
    // fault names none.
    expect([reply.status, await reply.json()]).toEqual([200, { code: 400, msg: 'Busy, try later' }]);
    expect(await devices()).toBe(held);
  });

  it('a request held by a delay past a reset is dropped: it never writes into the new seed', async () => {
    const seeded = await devices();
    await service.control.fault({ path: '/v4/connected_devices', method: 'POST', delayMs: 1_000 });
    const sent = send('/v4/connected_devices', {
      method: 'POST',
      token: seedClient.token,
      headers: json,
      body: newDevice,
    });
    // The reset has to come while the request is held. Its journal entry is written on arrival,
    // before the delay, so seeing it proves the request has reached the service.
    await vi.waitFor(async () => expect(await service.control.journal({ method: 'POST' })).toHaveLength(1));
    await service.control.reset();
    // The service notices the reset only when the delay ends, so this rejection comes after about
    // a second. The count is read afterwards, when a late write would already show.
    await expect(sent).rejects.toThrow();
    expect(await devices()).toBe(seeded);
  });
});

describe('cross-origin access', () => {
  // Any port of a local host passes, as only protocol and host name are checked. For a foreign
  // origin the header is absent, which reads as null.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['https://example.com', null],
  ])('from %s is allowed to %s', async (origin, allowed) => {
    const reply = await send('/v4/connected_devices/501', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,token,cache-control',
      },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(reply.headers.get('access-control-allow-methods')).toContain('DELETE');
  });
});

describe('connected devices on the own record', () => {
  const listed = async () => {
    const reply = await send('/v4/clients/me', { token: seedClient.token });
    const me = (await reply.json()) as { connected_devices: { id: number; uid: string; vendor: string }[] };
    return me.connected_devices.map((d) => `${d.id} ${d.uid} ${d.vendor}`);
  };

  it('lists the seeded scale and meter, a new pairing, and no removed device', async () => {
    expect(await listed()).toEqual(['501 AA:BB:CC:00:11:22 fora', '502 Glucose 4821 accu']);
    const paired = await send('/v4/connected_devices', {
      method: 'POST',
      token: seedClient.token,
      headers: json,
      body: newDevice,
    });
    // The new id is assigned by the service, so it is read from the reply and not fixed in the
    // expectation.
    const { id } = (await paired.json()) as { id: number };
    await send('/v4/connected_devices/502', { method: 'DELETE', token: seedClient.token });
    // A new device is appended, so it follows the remaining seeded one; the list order is part of
    // the check.
    expect(await listed()).toEqual(['501 AA:BB:CC:00:11:22 fora', `${id} DD:EE acme`]);
  });
});
