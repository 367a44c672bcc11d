// @vitest-environment node
// The in-memory file store as the browser's widgets read it: object URLs
// that carry the file's media type and stay readable while a widget may
// still be loading them.
import { resolveObjectURL } from 'node:buffer';
import { createMemoryFileStore, mediaTypeOf } from './fileStore';

const bytes = (text: string) => new TextEncoder().encode(text);
const readUrl = async (url: string) => {
  const blob = resolveObjectURL(url);
  return blob ? { type: blob.type, text: await blob.text() } : undefined;
};

it.each([
  ['memory://cache/a/1f.png', 'image/png'],
  ['memory://cache/a/1f.JPG', 'image/jpeg'],
  ['memory://cache/a/1f.svg', 'image/svg+xml'],
  ['memory://cache/a/1f.mov', 'video/quicktime'],
  ['memory://cache/a/1f', ''],
  ['memory://cache/a.b/1f', ''],
])('gives %s the media type "%s"', (path, type) => {
  expect(mediaTypeOf(path)).toBe(type);
});

describe('object URLs of the memory file store', () => {
  const folder = 'memory://cache/pictures/';

  it('are typed by the file extension, so a picture can draw', async () => {
    const files = createMemoryFileStore({ objectUrls: true });
    await files.makeDirectory(folder);
    await files.write(`${folder}a.svg`, bytes('<svg/>'));
    expect(await readUrl(files.localUri(`${folder}a.svg`))).toEqual({ type: 'image/svg+xml', text: '<svg/>' });
  });

  it('stay readable when the file is replaced, and end when its folder is deleted', async () => {
    const files = createMemoryFileStore({ objectUrls: true });
    await files.makeDirectory(folder);
    await files.write(`${folder}tmp-1.png`, bytes('FIRST'));
    await files.move(`${folder}tmp-1.png`, `${folder}a.png`);
    const first = files.localUri(`${folder}a.png`);
    // A second download of the same picture lands on the same path.
    await files.write(`${folder}tmp-2.png`, bytes('SECOND'));
    await files.move(`${folder}tmp-2.png`, `${folder}a.png`);
    const second = files.localUri(`${folder}a.png`);

    expect(await readUrl(first)).toEqual({ type: 'image/png', text: 'FIRST' });
    expect(await readUrl(second)).toEqual({ type: 'image/png', text: 'SECOND' });
    await files.deleteDirectory(folder, { idempotent: false });
    expect([resolveObjectURL(first), resolveObjectURL(second)]).toEqual([undefined, undefined]);
  });
});
