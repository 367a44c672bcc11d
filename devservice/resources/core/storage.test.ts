// @vitest-environment node
import { seedClient, seedProfessional, withDevService } from '#test/devService';

const service = withDevService();

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

function form(fields: Record<string, string>, file?: { name: string; data: string }): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  if (file) body.append('file', new Blob([file.data], { type: 'text/plain' }), file.name);
  return body;
}

const put = (path: string, data: string, headers: Record<string, string> = {}) =>
  fetch(`${service.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/octet-stream', ...headers },
    body: data,
  });

const read = async (path: string) => {
  const reply = await fetch(`${service.url}${path}`);
  return reply.status === 200 ? reply.text() : reply.status;
};

describe('writes to the object store', () => {
  it.each([
    ['no token', '/storage/a/b', {}, 401],
    ['an unknown token', '/storage/a/b', bearer('not-a-token'), 401],
    ['a bearer token', '/storage/a/b', bearer(seedClient.token), 204],
    ['the token header', '/storage/a/b', { token: seedClient.token }, 204],
    ['the token of a pre-signed address', `/storage/a/b?token=${seedClient.token}`, {}, 204],
  ])('with %s', async (_case, path, headers, status) => {
    expect((await put(path, 'one', headers)).status).toBe(status);
    expect(await read('/storage/a/b')).toBe(status === 204 ? 'one' : 404);
  });

  it('take the token from a form field too, and need it there', async () => {
    const send = (fields: Record<string, string>) =>
      fetch(`${service.url}/storage/bucket`, { method: 'POST', body: form(fields, { name: 'x.txt', data: 'two' }) });
    expect((await send({ key: 'notes/1/x' })).status).toBe(401);
    expect((await send({ key: 'notes/1/x', token: seedClient.token })).status).toBe(204);
    expect(await read('/storage/notes/1/x')).toBe('two');
  });

  it("leave another account's object as it was", async () => {
    expect((await put('/storage/mine', 'client', bearer(seedClient.token))).status).toBe(204);
    expect((await put('/storage/mine', 'other', bearer(seedProfessional.token))).status).toBe(403);
    const viaForm = await fetch(`${service.url}/storage/bucket`, {
      method: 'POST',
      headers: bearer(seedProfessional.token),
      body: form({ key: 'mine' }, { name: 'x.txt', data: 'other' }),
    });
    expect(viaForm.status).toBe(403);
    expect(await read('/storage/mine')).toBe('client');
    expect((await put('/storage/mine', 'again', bearer(seedClient.token))).status).toBe(204);
  });
});

describe('media upload', () => {
  const upload = (token: string, body: FormData) =>
    fetch(`${service.url}/v4/assets/upload`, { method: 'POST', headers: bearer(token), body });

  it("names the object itself, whatever key the form asks for, and keeps another account's object", async () => {
    expect((await put('/storage/theirs', 'professional', bearer(seedProfessional.token))).status).toBe(204);
    const reply = await upload(seedClient.token, form({ key: 'theirs' }, { name: 'photo.txt', data: 'client' }));
    expect(reply.status).toBe(201);
    const asset = (await reply.json()) as { key: string; url: string };
    expect(asset.key).not.toBe('theirs');
    expect(await read('/storage/theirs')).toBe('professional');
    expect(await (await fetch(asset.url)).text()).toBe('client');
  });

  it.each([
    ['a space and a hash', 'my photo #1.txt', 'my%20photo%20%231.txt'],
    ['a question mark', 'what?.txt', 'what%3F.txt'],
    ['a path (the service keeps its last part)', '../../etc/passwd', 'passwd'],
    ['a dot segment', '..', 'file'],
  ])('returns an address that reaches the file for a file name with %s', async (_case, name, last) => {
    const reply = await upload(seedClient.token, form({}, { name, data: 'content' }));
    const asset = (await reply.json()) as { url: string };
    expect(asset.url.split('/').pop()).toBe(last);
    expect(await (await fetch(asset.url)).text()).toBe('content');
  });
});

describe('a multipart body that cannot be read', () => {
  const boundary = 'XyZ';
  const start = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nhalf a fi`;
  it.each([
    ['cut short', `multipart/form-data; boundary=${boundary}`, start],
    ['without its boundary', 'multipart/form-data', start],
  ])('answers 400 when %s', async (_case, type, body) => {
    for (const path of ['/v4/assets/upload', '/storage/bucket']) {
      const reply = await fetch(`${service.url}${path}`, {
        method: 'POST',
        headers: { ...bearer(seedClient.token), 'content-type': type },
        body,
      });
      expect([path, reply.status]).toEqual([path, 400]);
    }
  });
});
