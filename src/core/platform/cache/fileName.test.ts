// @vitest-environment node
import { cacheFileName, getFileExt, normaliseUri, sha1Hex } from './fileName';

// Each address loses its query first, then everything before its last "/", and only then is the
// last dot sought. "page?x=1.5" therefore has no dot left and takes the html default, and the dot
// in "a.b/photo" doesn't count.
describe('the cache file extension', () => {
  // Type pdf has no default, so "report" itself is looked up among the known extensions and gives
  // "". The lookup ignores case, but the result keeps the address's own: "JPG" stays "JPG".
  it.each([
    ['https://cdn.test/a/photo.png?size=2', 'image', 'png'],
    ['https://cdn.test/a/photo', 'image', 'jpg'],
    ['https://cdn.test/a/clip', 'video', 'mov'],
    ['https://cdn.test/a/page', 'html', 'html'],
    ['https://cdn.test/a/page?x=1.5', 'html', 'html'],
    ['https://cdn.test/a.b/photo', 'image', 'jpg'],
    ['https://cdn.test/a/report', 'pdf', ''],
    ['https://cdn.test/a/photo.JPG', 'image', 'JPG'],
    ['photo.png', 'image', 'png'],
    ['report', 'pdf', ''],
    ['https://cdn.test/a/clip.mp4', 'video', 'mp4'],
    ['https://cdn.test/a/scan.PDF?x=1', 'image', 'PDF'],
  ])('%s (%s) gives "%s"', (uri, type, extension) => {
    expect(getFileExt({ uri, type })).toBe(extension);
  });

  // Type image has a default, yet none of these becomes "jpg": the default applies only to a
  // segment without a dot. "photo.png.exe?x=.jpg" is judged by "exe", and "%2F" is not decoded, so
  // it splits no segment.
  it.each([
    ['a double extension', 'https://cdn.test/a/archive.tar.gz'],
    ['a script', 'https://cdn.test/a/run.sh'],
    ['a page that pretends to be a photo', 'https://cdn.test/a/photo.png.exe?x=.jpg'],
    ['a path trick in the last segment', 'https://cdn.test/a/..%2F..%2Fx.js'],
    ['an extension that is not a media one', 'https://cdn.test/a/photo.png;.svg'],
  ])('caches %s without an extension', (_case, uri) => {
    expect(getFileExt({ uri, type: 'image' })).toBe('');
  });

  it('names a file without an extension by its digest alone', async () => {
    // The closing "$" also rules out a dot left dangling after the digest.
    expect(await cacheFileName('https://cdn.test/run.sh')).toMatch(/^[0-9a-f]{40}$/);
  });

  it('takes type image when none is given', () => {
    expect(getFileExt({ uri: 'https://cdn.test/a/photo' })).toBe('jpg');
  });
});

describe('the cache file name', () => {
  it('is the SHA-1 digest of the address in 40 lower-case hex digits, a dot and the extension', async () => {
    // SHA-1 of "abc" is a published test vector.
    expect(await sha1Hex('abc')).toBe('a9993e364706816aba3e25717850c26c9cd0d89d');
    // The query is cut only for the extension; the digest is taken over the whole address, "?v=2"
    // included.
    expect(await cacheFileName('https://cdn.test/a/photo.png?v=2')).toMatch(/^[0-9a-f]{40}\.png$/);
  });

  it('differs for two addresses and is the same for one address', async () => {
    const a = await cacheFileName('https://cdn.test/a.png');
    expect(await cacheFileName('https://cdn.test/a.png')).toBe(a);
    // Both names end in ".png", so only the digest can tell them apart.
    expect(await cacheFileName('https://cdn.test/b.png')).not.toBe(a);
  });

  // Decoding before encoding keeps "%20" from becoming "%2520". In "100%.png" the "%" starts no
  // valid escape, so decoding throws and the address comes back unchanged.
  it.each([
    ['https://cdn.test/my photo.png', 'https://cdn.test/my%20photo.png'],
    ['https://cdn.test/my%20photo.png', 'https://cdn.test/my%20photo.png'],
    ['https://cdn.test/%E7%85%A7.png', 'https://cdn.test/%E7%85%A7.png'],
    ['https://cdn.test/照.png', 'https://cdn.test/%E7%85%A7.png'],
    ['https://cdn.test/100%.png', 'https://cdn.test/100%.png'],
  ])('an address with or without escapes has one form: %s', (uri, form) => {
    expect(normaliseUri(uri)).toBe(form);
  });
});
