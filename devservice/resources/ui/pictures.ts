// Remote pictures, as the service's file host serves them: the image viewer
// and the cached image fetch these. Each name draws its own picture (a PNG
// of coloured bands), so a test can tell two pictures apart.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { defineResource } from '../../resource';

const CRC_TABLE = Array.from({ length: 256 }, (_x, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8);
  header.writeUInt8(2, 9);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
