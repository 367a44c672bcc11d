// Media upload through the service, when the direct upload failed: a
// multipart form whose last part is the file, stored at the form's `key`.
import { readMultipart } from '../../body';
import { defineResource } from '../../resource';
import { nextId } from '../../state';
import { grantUpload, storageAddress, storeGranted, unguessable } from './storage';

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
      // The file goes where the form's `key` says (the key its upload information handed out, so a note
      // saved with that address finds it); without a key the service names the object itself.
      const key = form.fields.key || `assets/${unguessable()}/${safeFileName(file.filename)}`;
      if (!form.fields.key) grantUpload(ctx.state, account, key);
      const written = storeGranted(
        ctx.state,
        { account },
        { key, contentType: file.contentType, filename: file.filename, data: file.data },
      );
      if (written.status !== 204) return reply.code(written.status).send({ message: written.message });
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
