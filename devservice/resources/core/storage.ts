// The object store that direct uploads go to: a multipart form naming the
// object by its `key` field, or the raw file at the object's path. Answers
// 204 without a body, as object stores do. A write needs the token of a known
// account: the bearer (or `token`) header, the `token` of the address's query
// (as a pre-signed address carries it) or the form's `token` field; an
// object that another account stored is not overwritten.
import type { FastifyRequest } from 'fastify';
import { readMultipart } from '../../body';
import { tokenOf } from '../../context';
import { defineResource } from '../../resource';
import { accountByToken, type Account, type DevState, type StoredFile } from '../../state';

/** The address of a stored object, each segment of its key encoded. */
export function storageAddress(origin: string, key: string): string {
  return `${origin}/storage/${key.split('/').map(encodeURIComponent).join('/')}`;
}

function queryToken(request: FastifyRequest): string {
  const token = (request.query as Record<string, unknown> | undefined)?.token;
  return typeof token === 'string' ? token.trim() : '';
}

type Write = { status: 204 } | { status: 401 | 403; message: string };

function store(state: DevState, account: Account | undefined, file: StoredFile): Write {
  if (!account) return { status: 401, message: 'a storage write needs a valid token' };
  const existing = state.files.get(file.key);
  if (existing?.ownerId !== undefined && existing.ownerId !== account.id) {
    return { status: 403, message: 'the object belongs to another account' };
  }
  state.files.set(file.key, { ...file, ownerId: account.id });
  return { status: 204 };
}

export const resource = defineResource({
  name: 'storage',
  routes(app, ctx) {
    app.post<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
      const path = request.params['*'];
      const given = tokenOf(request) || queryToken(request);
      let written: Write;
      if (request.isMultipart()) {
        const form = await readMultipart(request);
        const file = form.files.find((f) => f.name === 'file');
        const key = form.fields.key;
        const account = accountByToken(ctx.state, given || (form.fields.token ?? '').trim());
        if (!account) return reply.code(401).send({ message: 'a storage write needs a valid token' });
        if (!file || !key) return reply.code(400).send({ message: 'the form needs a key and a file' });
        written = store(ctx.state, account, {
          key,
          contentType: file.contentType,
          filename: file.filename,
          data: file.data,
        });
      } else {
        const account = accountByToken(ctx.state, given);
        if (!account) return reply.code(401).send({ message: 'a storage write needs a valid token' });
        if (!Buffer.isBuffer(request.body) || request.body.length === 0 || path === '') {
          return reply.code(400).send({ message: 'expected a file body at an object path' });
        }
        const contentType = request.headers['content-type'] ?? 'application/octet-stream';
        written = store(ctx.state, account, { key: path, contentType, data: request.body });
      }
      if (written.status !== 204) return reply.code(written.status).send({ message: written.message });
      return reply.code(204).send();
    });

    app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
      const file = ctx.state.files.get(request.params['*']);
      if (!file) return reply.code(404).send({ message: 'no such object' });
      return reply.header('content-type', file.contentType).send(file.data);
    });
  },
});
