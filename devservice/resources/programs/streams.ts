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

export const resource = defineResource<Record<string, never>>({
  name: 'streams',
  seed: () => ({}),
  routes(app) {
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
