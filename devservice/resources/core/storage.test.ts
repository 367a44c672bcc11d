// @vitest-environment node
import { createState } from '../../state';
import { seedClient, seedProfessional, withDevService } from '#test/devService';
import { SIGNED_FOR_MS, signedAddress, validSignature } from './storage';

const service = withDevService();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/** A client with no tie to the seed client. */
const OTHER_CLIENT = 'dev-client-token-1002';

/**
 * The file goes in after the fields, because the upload form is expected to end with it. Without
 * `file` the form has fields only.
 */
function form(fields: Record<string, string>, file?: { name: string; data: string }): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('file', new Blob([file.data], { type: 'text/plain' }), file.name);
  return body;
}

/**
 * Takes full addresses, as the service hands them out, and bare paths alike. No content type is
 * set here: for a FormData body `fetch` writes it itself, with the boundary.
 */
const post = (url: string, body: BodyInit, headers: Record<string, string> = {}) =>
  fetch(url.startsWith('http') ? url : `${service.url}${url}`, { method: 'POST', headers, body });
/**
 * The caller's headers are spread last and so win over the default content type.
 */
const raw = (url: string, data: string, headers: Record<string, string> = {}) =>
  post(url, data, { 'content-type': 'application/octet-stream', ...headers });

/**
 * Gives the text on 200 and the bare status otherwise, so one `toBe` can expect either 'one' or
 * 404.
 */
const read = async (url: string, headers: Record<string, string> = {}) => {
  const reply = await fetch(url.startsWith('http') ? url : `${service.url}${url}`, { headers });
  return reply.status === 200 ? reply.text() : reply.status;
};

interface Granted {
  url: string;
  key: string;
  form_data: Record<string, string>;
  result_url: string;
}

/** An upload key handed to the account, with its pre-signed upload address. */
async function grant(token: string, path = '/v4/notes/media_upload_info?extname=png'): Promise<Granted> {
  const reply = await fetch(`${service.url}${path}`, { headers: bearer(token) });
  // Checked here so that a refused grant fails at its cause and not later, on an undefined
  // address.
  expect(reply.status).toBe(200);
  return (await reply.json()) as Granted;
}

/**
 * Drops the query, and with it the upload credential or the signature, leaving an address that
 * permits nothing by itself. `split` always gives a first element; the fallback only satisfies the
 * type checker.
 */
const bare = (url: string) => url.split('?')[0] ?? url;

describe('writes to the object store', () => {
  // Each row gives the address to write to, the headers and the expected status. A missing or
  // unknown identity gives 401; a known account without the key, or a wrong upload credential,
  // gives 403.
  it.each([
    ['no credential', (g: Granted) => bare(g.url), {}, 401],
    ['an unknown bearer token', (g: Granted) => bare(g.url), bearer('not-a-token'), 401],
    ['the pre-signed address', (g: Granted) => g.url, {}, 204],
    ["the owner's bearer token", (g: Granted) => bare(g.url), bearer(seedClient.token), 204],
    ["the owner's token header", (g: Granted) => bare(g.url), { token: seedClient.token }, 204],
    ["another account's bearer token", (g: Granted) => bare(g.url), bearer(seedProfessional.token), 403],
    ['a guessed upload credential', (g: Granted) => `${bare(g.url)}?token=guess`, {}, 403],
  ])('of a raw file to a key handed out, with %s', async (_case, target, headers, status) => {
    const granted = await grant(seedClient.token);
    expect((await raw(target(granted), 'one', headers)).status).toBe(status);
    // Looks past the status: after a refused write the signed address must find nothing. A 404
    // rather than a 401 shows the signature was accepted and the file is absent.
    expect(await read(granted.result_url)).toBe(status === 204 ? 'one' : 404);
  });

  it('refuse a key that was never handed out, and one handed to another account', async () => {
    const theirs = await grant(seedProfessional.token, '/v4/members/avatar_upload_info');
    const mine = await grant(seedClient.token);
    // The token is valid, but nobody was ever given the key `a/b`.
    expect((await raw('/storage/a/b', 'x', bearer(seedClient.token))).status).toBe(403);
    expect((await raw(bare(theirs.url), 'x', bearer(seedClient.token))).status).toBe(403);
    // My upload credential writes my key only.
    const credential = new URL(mine.url).searchParams.get('token') ?? '';
    // The credential is genuine and the key exists, but they come from two different grants.
    expect((await raw(`${bare(theirs.url)}?token=${credential}`, 'x')).status).toBe(403);
    // The same mismatched pair again, this time as form fields instead of in the address.
    const viaForm = await post('/storage/', form({ key: theirs.key, token: credential }, { name: 'x.txt', data: 'x' }));
    expect(viaForm.status).toBe(403);
    // None of the four refused writes may leave a file behind.
    expect((await service.control.state()).files).toEqual([]);
  });

  it('take a form with the key and the credential its upload information gave, and need the credential', async () => {
    const chat = await grant(seedClient.token, '/v4/chats/media_upload_info?chatroom_id=301&extname=m4a');
    const file = { name: 'voice.m4a', data: 'voice' };
    // The key alone is not enough. The next line sends the same file with the full form data,
    // which also shows that a refused try does not use up the grant.
    expect((await post(chat.url, form({ key: chat.key }, file))).status).toBe(401);
    expect((await post(chat.url, form(chat.form_data, file))).status).toBe(204);
    expect(await read(chat.result_url)).toBe('voice');
  });
});

describe('reads of stored files', () => {
  // Each row gives the address, the headers and what `read` should return. The coach may read the
  // client's file here, though the same token gets 403 when writing to the client's key above.
  it.each([
    ['the signed address', (g: Granted) => g.result_url, {}, 'one'],
    ["the owner's token", (g: Granted) => bare(g.result_url), bearer(seedClient.token), 'one'],
    ['no token and no signature', (g: Granted) => bare(g.result_url), {}, 401],
    ["an unrelated client's token", (g: Granted) => bare(g.result_url), bearer(OTHER_CLIENT), 403],
    [
      'the token of the coach serving the owner',
      (g: Granted) => bare(g.result_url),
      bearer(seedProfessional.token),
      'one',
    ],
    ['a changed signature', (g: Granted) => `${g.result_url.slice(0, -2)}xx`, {}, 401],
    [
      'a later expiry',
      (g: Granted) => g.result_url.replace(/expires=(\d+)/, (_m, e) => `expires=${Number(e) + 1}`),
      {},
      401,
    ],
  ])('through %s', async (_case, address, headers, expected) => {
    const granted = await grant(seedClient.token);
    // Written through the pre-signed address, so each case differs only in how it reads.
    expect((await raw(granted.url, 'one')).status).toBe(204);
    expect(await read(address(granted), headers)).toBe(expected);
  });

  // Calls the signing functions directly with a clock of its own, so expiry is tested without
  // waiting.
  it('a signature reads its own file until it expires', () => {
    const state = createState();
    const now = Date.UTC(2026, 0, 1, 10, 30);
    // Turns the address's query into a plain object, the form in which the check takes it.
    const query = (address: string) => Object.fromEntries(new URL(address).searchParams);
    const address = signedAddress(state, 'http://s', 'notes/1/a.png', now);
    // Still valid at the very end of the promised time.
    expect(validSignature(state, 'notes/1/a.png', query(address), now + SIGNED_FOR_MS)).toBe(true);
    expect(validSignature(state, 'notes/1/b.png', query(address), now)).toBe(false);
    // Tested a full hour past the promised time; what holds in between is left open.
    expect(validSignature(state, 'notes/1/a.png', query(address), now + SIGNED_FOR_MS + 60 * 60 * 1000)).toBe(false);
    // A signature made under one state must not pass under a fresh one.
    expect(validSignature(createState(), 'notes/1/a.png', query(address), now)).toBe(false);
  });

  it('replies carry the addresses of stored files signed afresh, whatever address the note was saved with', async () => {
    const granted = await grant(seedClient.token);
    expect((await raw(granted.url, 'photo')).status).toBe(204);
    // The note is saved with the bare address, without signature, so a signed one in the reply
    // must have been made by the service.
    const note = await fetch(`${service.url}/v4/food_notes`, {
      method: 'POST',
      headers: { ...bearer(seedClient.token), 'content-type': 'application/json' },
      body: JSON.stringify({ date: '2024-05-06', assets_attributes: [{ url: bare(granted.result_url) }] }),
    });
    const saved = (await note.json()) as { assets: { url: string }[] };
    const address = saved.assets[0]?.url ?? '';
    expect(address).toMatch(/\?expires=\d+&signature=[\w-]+$/);
    // Read without headers, so the fresh signature alone has to open the file.
    expect(await read(address)).toBe('photo');
  });
});

describe('media upload through the service', () => {
  const upload = (token: string, body: FormData) =>
    fetch(`${service.url}/v4/assets/upload`, { method: 'POST', headers: bearer(token), body });

  it('stores the file at the key its upload information handed out, so the saved address reaches it', async () => {
    const granted = await grant(seedClient.token);
    const reply = await upload(
      seedClient.token,
      form({ storage: 'local', key: granted.key }, { name: 'p.png', data: 'c' }),
    );
    expect(reply.status).toBe(201);
    expect(await reply.json()).toMatchObject({ key: granted.key });
    // Reads through the address given out before the upload, which works only if the file landed
    // at exactly that key.
    expect(await read(granted.result_url)).toBe('c');
  });

  it("refuses a key handed to another account and keeps that account's object", async () => {
    const theirs = await grant(seedProfessional.token, '/v4/members/avatar_upload_info');
    // The owner stores something first, so the last check can tell a refused write from an
    // overwritten object.
    expect((await raw(theirs.url, 'professional')).status).toBe(204);
    const reply = await upload(seedClient.token, form({ key: theirs.key }, { name: 'photo.txt', data: 'client' }));
    expect(reply.status).toBe(403);
    expect(await read(theirs.result_url)).toBe('professional');
  });

  // Each row gives the uploaded name and the last path segment expected in the address. An
  // unescaped `#` or `?` would end the path early. `safeFileName` alone would turn the third name
  // into `.._.._etc_passwd`, so its directories must be gone before it gets there; `..` becomes
  // `file`.
  it.each([
    ['a space and a hash', 'my photo #1.txt', 'my%20photo%20%231.txt'],
    ['a question mark', 'what?.txt', 'what%3F.txt'],
    ['a path (the service keeps its last part)', '../../etc/passwd', 'passwd'],
    ['a dot segment', '..', 'file'],
  ])(
    'without a key, names the object itself and returns an address that reaches a file named with %s',
    async (_case, name, last) => {
      const reply = await upload(seedClient.token, form({}, { name, data: 'content' }));
      const asset = (await reply.json()) as { url: string };
      // The query goes first, so that what follows the last slash is the file name alone.
      expect(bare(asset.url).split('/').pop()).toBe(last);
      expect(await read(asset.url)).toBe('content');
    },
  );
});

describe('a multipart body that cannot be read', () => {
  const boundary = 'XyZ';
  // Written by hand because FormData always yields a complete body. The part opens properly, but
  // the closing `--XyZ--` never comes.
  const start = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nhalf a fi`;
  it.each([
    ['cut short', `multipart/form-data; boundary=${boundary}`, start],
    ['without its boundary', 'multipart/form-data', start],
  ])('answers 400 when %s', async (_case, type, body) => {
    // Every route that reads a form has to turn the broken body into a 400.
    for (const path of ['/v4/assets/upload', '/storage/bucket', '/media-uploads/notes/1001/1.png']) {
      const reply = await fetch(`${service.url}${path}`, {
        method: 'POST',
        headers: { ...bearer(seedClient.token), 'content-type': type },
        body,
      });
      // Comparing the path along with the status makes a failure name the route it came from.
      expect([path, reply.status]).toEqual([path, 400]);
    }
  });
});
