// How a cached file is named: the SHA-1 digest of its address and the
// address's extension.
import type { CacheFileType } from './types';

const DEFAULT_EXTENSION: Record<string, string> = { html: '.html', image: '.jpg', video: '.mov' };

/**
 * The extensions a cached file may carry. An address chooses the name of a
 * file on the device; anything outside this list (a double extension, a
 * script's, a path trick) is cached without an extension.
 */
export const MEDIA_EXTENSIONS: ReadonlySet<string> = new Set([
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'heic',
  'heif',
  'mp4',
  'mov',
  'm4v',
  'webm',
  'm3u8',
  'mp3',
  'm4a',
  'aac',
  'wav',
  'pdf',
  'html',
]);

/**
 * The extension of a cached file: that of the address's last segment
 * (without the query) when it is a known media extension, else .html, .jpg
 * or .mov by type when the segment has none; without the dot, "" for none.
 * "https://x/photo.png?s=1" gives "png"; "https://x/photo" of type image gives "jpg";
 * "https://x/run.sh" gives "".
 */
export function getFileExt({ uri, type = 'image' }: { uri: string; type?: CacheFileType }): string {
  const query = uri.indexOf('?');
  const address = query === -1 ? uri : uri.slice(0, query);
  // An address without a "/" is one segment: all of it, not its last character.
  const slash = address.lastIndexOf('/');
  let part = slash === -1 ? `/${address}` : address.slice(slash);
  const dot = part.lastIndexOf('.');
  if (dot !== -1) part = part.slice(dot);
  else part = DEFAULT_EXTENSION[type] ?? part;
  const extension = part.slice(1);
  return MEDIA_EXTENSIONS.has(extension.toLowerCase()) ? extension : '';
}

/** The file name for a digest and an extension; no dot without an extension. */
export function withExtension(base: string, extension: string): string {
  return extension === '' ? base : `${base}.${extension}`;
}

/** The address decoded and encoded again; an address with a broken escape stays as it is. */
export function normaliseUri(uri: string): string {
  try {
    return encodeURI(decodeURI(uri));
  } catch {
    return uri;
  }
}

/** The SHA-1 digest of a text, in 40 lower-case hexadecimal digits. */
export async function sha1Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The cached file's name: digest, ".", extension. */
export async function cacheFileName(uri: string, type?: CacheFileType): Promise<string> {
  return withExtension(await sha1Hex(uri), getFileExt({ uri, type }));
}
