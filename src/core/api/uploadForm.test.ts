// @vitest-environment node
import { fileKind } from './uploadForm';

describe('fileKind', () => {
  // The data's type is tried first; an empty or octet-stream one gives way to the extension. For
  // "clip.MP4?x=1" the query is cut off and "MP4" lowercased, which gives file.mp4 and video/mp4.
  // A blob: address has no extension to offer, so without a type it ends at the JPEG fallback.
  it.each([
    ['the data’s type wins over the address', 'blob:http://app/1234', 'image/png', 'file.png', 'image/png'],
    ['a video is named as a video', 'file:///cache/clip.mov', 'video/quicktime', 'file.mov', 'video/quicktime'],
    ['an untyped file is known by its extension', 'file:///cache/clip.MP4?x=1', '', 'file.mp4', 'video/mp4'],
    [
      'octet-stream data is known by its extension',
      'https://h/a/voice.m4a',
      'application/octet-stream',
      'file.m4a',
      'audio/mp4',
    ],
    ['the non-standard image/jpg is sent as image/jpeg', 'blob:x', 'image/jpg', 'file.jpg', 'image/jpeg'],
    [
      'a data address is known by its data type',
      'data:image/webp;base64,AAAA',
      'image/webp',
      'file.webp',
      'image/webp',
    ],
    ['nothing known falls back to a JPEG photo', 'blob:http://app/5678', '', 'file.jpg', 'image/jpeg'],
    ['an unknown extension falls back too', 'file:///a/b.xyz', '', 'file.jpg', 'image/jpeg'],
  ])('%s', (_name, uri, dataType, name, type) => {
    expect(fileKind(uri, dataType)).toEqual({ name, type });
  });
});
