// A file store held in memory. In the browser it stands in for the device's
// cache and document directories (the browser gives the app no file
// system); its files can be handed to widgets as object URLs.
import type { FileStore } from './types';

/** Media types by file extension: a picture read from an untyped blob may not draw (an SVG never does). */
const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  html: 'text/html',
};

export const mediaTypeOf = (path: string): string =>
  MEDIA_TYPES[/\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? ''] ?? '';

export interface MemoryFileStore extends FileStore {
  /** Every file path, sorted. */
  list(): string[];
}

export function createMemoryFileStore({ objectUrls = false }: { objectUrls?: boolean } = {}): MemoryFileStore {
  const fileData = new Map<string, Uint8Array>();
  const directories = new Set<string>();
  const urls = new Map<string, string>();
  // Addresses of files since replaced: a widget may still be loading one, as
  // it could still read a replaced file on a device. They end with their folder.
  const replaced = new Map<string, string[]>();

  const forget = (path: string, { deleted }: { deleted: boolean }) => {
    const old = [...(replaced.get(path) ?? []), ...(urls.has(path) ? [urls.get(path) as string] : [])];
    if (deleted) {
      for (const url of old) URL.revokeObjectURL(url);
      replaced.delete(path);
    } else if (old.length > 0) replaced.set(path, old);
    urls.delete(path);
    fileData.delete(path);
  };
  const read = (path: string) => {
    const data = fileData.get(path);
    if (!data) throw new Error(`no file at ${path}`);
    return data;
  };

  return {
    cacheDirectory: 'memory://cache/',
    documentDirectory: 'memory://documents/',
    async makeDirectory(path) {
      if (directories.has(path)) throw new Error(`${path} exists`);
      directories.add(path);
    },
    exists: async (path) => fileData.has(path) || directories.has(path),
    readText: async (path) => new TextDecoder().decode(read(path)),
    async write(path, data) {
      forget(path, { deleted: false });
      fileData.set(path, data.slice());
    },
    async move(from, to) {
      const data = read(from);
      forget(from, { deleted: false });
      forget(to, { deleted: false });
      fileData.set(to, data);
    },
    async deleteDirectory(path, { idempotent }) {
      if (!directories.has(path)) {
        if (idempotent) return;
        throw new Error(`no directory at ${path}`);
      }
      for (const dir of [...directories]) if (dir.startsWith(path)) directories.delete(dir);
      for (const file of new Set([...fileData.keys(), ...replaced.keys()])) {
        if (file.startsWith(path)) forget(file, { deleted: true });
      }
    },
    async size(path) {
      let total = 0;
      for (const [file, data] of fileData) if (file === path || file.startsWith(path)) total += data.byteLength;
      return total;
    },
    localUri(path) {
      if (!objectUrls || !fileData.has(path)) return path;
      let url = urls.get(path);
      if (!url) {
        url = URL.createObjectURL(new Blob([read(path) as BlobPart], { type: mediaTypeOf(path) }));
        urls.set(path, url);
      }
      return url;
    },
    list: () => [...fileData.keys()].sort(),
  };
}
