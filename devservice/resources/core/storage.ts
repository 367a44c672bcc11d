// The object store that direct uploads go to: a multipart form naming the
// object by its `key` field, or the raw file at the object's path. Answers
// 204 without a body, as object stores do.
import { readMultipart } from '../../body';
import { defineResource } from '../../resource';

export const resource = defineResource({
  name: 'storage',
  routes(app, ctx) {
    app.post<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
      const path = request.params['*'];
      if (request.isMultipart()) {
        const form = await readMultipart(request);
        const file = form.files.find((f) => f.name === 'file');
        const key = form.fields.key;
        if (!file || !key) return reply.code(400).send({ message: 'the form needs a key and a file' });
        ctx.state.files.set(key, { key, contentType: file.contentType, filename: file.filename, data: file.data });
        return reply.code(204).send();
      }
      if (!Buffer.isBuffer(request.body) || request.body.length === 0 || path === '') {
        return reply.code(400).send({ message: 'expected a file body at an object path' });
      }
      const contentType = request.headers['content-type'] ?? 'application/octet-stream';
      ctx.state.files.set(path, { key: path, contentType, data: request.body });
      return reply.code(204).send();
    });

    app.get<{ Params: { '*': string } }>('/storage/*', async (request, reply) => {
      const file = ctx.state.files.get(request.params['*']);
      if (!file) return reply.code(404).send({ message: 'no such object' });
      return reply.header('content-type', file.contentType).send(file.data);
    });
  },
});
