// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { bandedPng } from './pictures';

/** The colours of an 8-bit RGB PNG without filters, as "r,g,b" texts, after checking its chunks. */
function coloursOf(png: Buffer): Set<string> {
  // The eight bytes that open a PNG file; the chunks start right after them.
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  let width = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      // Bit depth 8 and colour type 2, plain RGB. The three-byte steps below hold for no other
      // format.
      expect([body[8], body[9]]).toEqual([8, 2]);
    }
    if (type === 'IDAT') data.push(body);
    // A chunk takes 12 bytes besides its body: length, type and checksum, 4 each.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // A row is one filter byte plus three bytes per pixel, 37 bytes at width 12. Filter 0 means the
  // bytes are the colours themselves.
  const stride = 1 + width * 3;
  const colours = new Set<string>();
  for (let row = 0; row < raw.length; row += stride) {
    expect(raw[row]).toBe(0);
    for (let x = row + 1; x < row + stride; x += 3) colours.add(`${raw[x]},${raw[x + 1]},${raw[x + 2]}`);
  }
  return colours;
}

describe('the stand-in pictures', () => {
  it('are PNG files, one picture per name', () => {
    const a = bandedPng('meal-1.png', 8, 8);
    // The width sits at byte 16, after the signature and the length and type of the first chunk.
    expect(a.readUInt32BE(16)).toBe(8);
    expect(bandedPng('meal-1.png', 8, 8).equals(a)).toBe(true);
    expect(bandedPng('meal-2.png', 8, 8).equals(a)).toBe(false);
  });

  it.each(['essay-1.png', 'upload/goods/10.png', 'upload/adv/1.png'])('decode to several colours (%s)', (name) => {
    expect(coloursOf(bandedPng(name, 12, 12)).size).toBeGreaterThan(1);
  });
});
