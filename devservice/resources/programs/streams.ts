// A short test stream for the video pages: a playlist of two two-second
// segments of silent AAC audio (packed audio with the timestamp tag of the
// stream format), which the test browser's media source accepts.
import { defineResource } from '../../resource';

const SAMPLE_RATE = 44100;
const SAMPLES_PER_FRAME = 1024;
const SEGMENT_SECONDS = 2;
export const STREAM_SEGMENTS = 2;

/** One silent AAC-LC frame of one channel, without its header. */
const SILENT_FRAME = [0x00, 0xc8, 0x00, 0x80, 0x23, 0x80];

/** The ADTS header of a frame: MPEG-4 AAC-LC, 44.1 kHz, one channel, no checksum. */
function adtsFrame(): Buffer {
  const length = 7 + SILENT_FRAME.length;
  const header = [
    0xff,
    0xf1,
    (1 << 6) | (4 << 2),
    (1 << 6) | (length >> 11),
    (length >> 3) & 0xff,
    ((length & 7) << 5) | 0x1f,
    0xfc,
  ];
  return Buffer.from([...header, ...SILENT_FRAME]);
}

const syncsafe = (n: number) => [(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f];

/** The ID3 tag that gives a packed-audio segment its start time (90 kHz clock). */
function timestampTag(seconds: number): Buffer {
  const pts = BigInt(Math.round(seconds * 90000));
  const owner = Buffer.from('com.apple.streaming.transportStreamTimestamp\0', 'latin1');
  const stamp = Buffer.alloc(8);
  stamp.writeBigUInt64BE(pts);
  const body = Buffer.concat([owner, stamp]);
  const frame = Buffer.concat([Buffer.from('PRIV'), Buffer.from(syncsafe(body.length)), Buffer.from([0, 0]), body]);
  return Buffer.concat([Buffer.from([0x49, 0x44, 0x33, 4, 0, 0]), Buffer.from(syncsafe(frame.length)), frame]);
}

export function streamSegment(index: number): Buffer {
  const frames = Math.ceil((SEGMENT_SECONDS * SAMPLE_RATE) / SAMPLES_PER_FRAME);
  const start = (index * frames * SAMPLES_PER_FRAME) / SAMPLE_RATE;
  return Buffer.concat([timestampTag(start), ...Array.from({ length: frames }, adtsFrame)]);
}

export function streamPlaylist(): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`, '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let i = 0; i < STREAM_SEGMENTS; i += 1) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `segment${i}.aac`);
  return [...lines, '#EXT-X-ENDLIST', ''].join('\n');
}

const box = (type: string, ...parts: Buffer[]): Buffer => {
  const body = Buffer.concat(parts);
  const size = Buffer.alloc(4);
  size.writeUInt32BE(8 + body.length);
  return Buffer.concat([size, Buffer.from(type, 'latin1'), body]);
};
const fullBox = (type: string, flags: number, ...parts: Buffer[]) => box(type, u32(flags & 0xffffff), ...parts);
const u32 = (...values: number[]) => {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
};
const u16 = (...values: number[]) => {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v, i * 2));
  return out;
};
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);
/** An MPEG-4 descriptor: its tag, a one-byte length, its body. */
const descriptor = (tag: number, ...parts: Buffer[]) => {
  const body = Buffer.concat(parts);
  return Buffer.concat([Buffer.from([tag, body.length]), body]);
};

/**
 * The test video file: an MP4 of one track of silent AAC-LC audio (mono,
 * 44.1 kHz, two seconds), the moving-picture part left out. The test
 * browser's video element plays it through to its end.
 */
export function sampleVideo(): Buffer {
  const frames = Math.ceil((SEGMENT_SECONDS * SAMPLE_RATE) / SAMPLES_PER_FRAME);
  const samples = frames * SAMPLES_PER_FRAME;
  const ms = Math.round((samples * 1000) / SAMPLE_RATE);
  const data = Buffer.concat(Array.from({ length: frames }, () => Buffer.from(SILENT_FRAME)));
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2mp41', 'latin1'));
  // AAC-LC, 44.1 kHz (index 4), one channel.
  const audioConfig = Buffer.from([0x12, 0x08]);
  const esds = fullBox(
    'esds',
    0,
    descriptor(
      3,
      u16(1),
      Buffer.from([0]),
      descriptor(4, Buffer.from([0x40, 0x15, 0, 0, 0]), u32(64000, 64000), descriptor(5, audioConfig)),
      descriptor(6, Buffer.from([2])),
    ),
  );
  const mp4a = box('mp4a', Buffer.alloc(6), u16(1), Buffer.alloc(8), u16(1, 16, 0, 0), u32(SAMPLE_RATE * 65536), esds);
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox('mvhd', 0, u32(0, 0, 1000, ms, 0x10000), u16(0x100), Buffer.alloc(10), MATRIX, Buffer.alloc(24), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 3, u32(0, 0, 1, 0, ms, 0, 0), u16(0, 0, 0x100, 0), MATRIX, u32(0, 0)),
        box(
          'mdia',
          fullBox('mdhd', 0, u32(0, 0, SAMPLE_RATE, samples), u16(0x55c4, 0)),
          fullBox('hdlr', 0, u32(0), Buffer.from('soun', 'latin1'), Buffer.alloc(12), Buffer.from('Sound\0', 'latin1')),
          box(
            'minf',
            fullBox('smhd', 0, u16(0, 0)),
            box('dinf', fullBox('dref', 0, u32(1), fullBox('url ', 1))),
            box(
              'stbl',
              fullBox('stsd', 0, u32(1), mp4a),
              fullBox('stts', 0, u32(1, frames, SAMPLES_PER_FRAME)),
              fullBox('stsc', 0, u32(1, 1, frames, 1)),
              fullBox('stsz', 0, u32(SILENT_FRAME.length, frames)),
              fullBox('stco', 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );
  const offset = ftyp.length + moov(0).length + 8;
  return Buffer.concat([ftyp, moov(offset), box('mdat', data)]);
}

export const resource = defineResource<Record<string, never>>({
  name: 'streams',
  seed: () => ({}),
  routes(app) {
    app.get('/media/videos/sample.mp4', async (_request, reply) =>
      reply.type('video/mp4').header('Cache-Control', 'no-store').send(sampleVideo()),
    );
    app.get<{ Params: { name: string } }>('/media/streams/:name', async (request, reply) => {
      const { name } = request.params;
      if (name === 'sample.m3u8')
        return reply.type('application/vnd.apple.mpegurl').header('Cache-Control', 'no-store').send(streamPlaylist());
      const segment = /^segment(\d)\.aac$/.exec(name);
      const index = Number(segment?.[1] ?? -1);
      if (index < 0 || index >= STREAM_SEGMENTS) return reply.code(404).send({ message: 'no such stream' });
      return reply.type('audio/aac').header('Cache-Control', 'no-store').send(streamSegment(index));
    });
  },
});
