// @vitest-environment node
// The test stream as a player reads it: a playlist naming its segments, each
// an ID3 timestamp followed by whole ADTS frames of AAC.
import { STREAM_SEGMENTS, streamPlaylist, streamSegment } from './streams';

/** The frames after the ID3 tag, each checked for its sync word and walked by its length. */
function adtsFrames(segment: Buffer): number {
  expect(segment.subarray(0, 3).toString('latin1')).toBe('ID3');
  const size = segment.subarray(6, 10).reduce((n, b) => (n << 7) | b, 0);
  let at = 10 + size;
  let frames = 0;
  while (at < segment.length) {
    expect([segment[at], (segment[at + 1] ?? 0) & 0xf6]).toEqual([0xff, 0xf0]);
    const length = (((segment[at + 3] ?? 0) & 3) << 11) | ((segment[at + 4] ?? 0) << 3) | ((segment[at + 5] ?? 0) >> 5);
    at += length;
    frames += 1;
  }
  expect(at).toBe(segment.length);
  return frames;
}

describe('the test stream', () => {
  it('lists every segment and ends', () => {
    const playlist = streamPlaylist();
    expect(playlist.startsWith('#EXTM3U\n')).toBe(true);
    expect(playlist.match(/^segment\d\.aac$/gm)).toHaveLength(STREAM_SEGMENTS);
    expect(playlist.trim().endsWith('#EXT-X-ENDLIST')).toBe(true);
  });

  it.each([0, 1])('segment %i holds two seconds of whole frames from its start time', (index) => {
    const segment = streamSegment(index);
    expect(adtsFrames(segment) * 1024).toBeGreaterThanOrEqual(2 * 44100);
    const stamp = segment.readBigUInt64BE(segment.indexOf('\0', 20, 'latin1') + 1);
    expect(Number(stamp) / 90000).toBeCloseTo((index * (87 * 1024)) / 44100, 3);
  });
});
