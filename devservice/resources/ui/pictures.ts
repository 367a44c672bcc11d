// Remote pictures, as the service's file host serves them: the image viewer
// and the cached image fetch these. Each name draws its own picture (a PNG
// of coloured bands), so a test can tell two pictures apart.
import { createHash } from 'node:crypto';
import { encodePng } from '../../png';
import { defineResource } from '../../resource';

/** A width x height RGB picture of horizontal bands in colours taken from the name. */
export function bandedPng(name: string, width = 240, height = 160): Buffer {
  const digest = createHash('sha1').update(name).digest();
  const bands = 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const band = Math.floor((y * bands) / height);
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) digest.copy(row, 1 + x * 3, band * 3, band * 3 + 3);
    rows.push(row);
  }
  return encodePng(width, height, rows);
}

export const resource = defineResource<Record<string, never>>({
  name: 'pictures',
  seed: () => ({}),
  routes(app) {
    app.get<{ Params: { name: string } }>('/media/pictures/:name', async (request, reply) => {
      const { name } = request.params;
      if (!/^[a-z0-9-]{1,40}\.png$/.test(name)) return reply.code(404).send({ message: 'no such picture' });
      return reply.type('image/png').header('Cache-Control', 'no-store').send(bandedPng(name));
    });
  },
});
