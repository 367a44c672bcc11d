// Media upload to the service: a multipart form whose last part is the file.
import { readMultipart } from '../../body';
import { defineResource } from '../../resource';
import { nextId, type StoredFile } from '../../state';
import { storageAddress } from './storage';

export interface StoredAsset {
  id: number;
  account_id: number;
  key: string;
  url: string;
  content_type: string;
  filename: string;
  size: number;
  fields: Record<string, string>;
}

/** A file name as one path segment: no separators, no dot segments. */
function safeFileName(name: string): string {
  const flat = name.replace(/[/\\]/g, '_').trim();
  return flat === '' || flat === '.' || flat === '..' ? 'file' : flat;
}

export const resource = defineResource<StoredAsset[]>({
  name: 'assets',
  seed: () => [],
  routes(app, ctx) {
    app.post('/v4/assets/upload', { preHandler: ctx.requireAuth }, async (request, reply) => {
      const account = ctx.accountOf(request);
      if (!request.isMultipart()) return reply.code(415).send({ message: 'expected a multipart form' });
      const form = await readMultipart(request);
      const file = form.files.find((f) => f.name === 'file');
      if (!file) return reply.code(422).send({ message: 'the form has no file' });
      const id = nextId(ctx.state);
      // The service names the object: a key from the form could overwrite another account's object.
      const key = `assets/${id}/${safeFileName(file.filename)}`;
      const stored: StoredFile = {
        key,
        contentType: file.contentType,
        filename: file.filename,
        ownerId: account.id,
        data: file.data,
      };
      ctx.state.files.set(key, stored);
      const asset = {
        id,
        account_id: account.id,
        key,
        url: storageAddress(ctx.originOf(request), key),
        content_type: file.contentType,
        filename: file.filename,
        size: file.data.length,
        fields: form.fields,
      };
      resource.part(ctx).push(asset);
      return reply.code(201).send(asset);
    });
  },
});
