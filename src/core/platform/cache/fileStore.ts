// A file store held in memory. In the browser it stands in for the device's
// cache and document directories (the browser gives the app no file
// system); its files can be handed to widgets as object URLs.
import type { FileStore } from './types';

export interface MemoryFileStore extends FileStore {
  /** Every file path, sorted. */
  list(): string[];
}

export function createMemoryFileStore({ objectUrls = false }: { objectUrls?: boolean } = {}): MemoryFileStore {
  const fileData = new Map<string, Uint8Array>();
  const directories = new Set<string>();
  const urls = new Map<string, string>();

  const forget = (path: string) => {
    const url = urls.get(path);
    if (url) URL.revokeObjectURL(url);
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
      forget(path);
      fileData.set(path, data.slice());
    },
    async move(from, to) {
      const data = read(from);
      forget(from);
      forget(to);
      fileData.set(to, data);
    },
    async deleteDirectory(path, { idempotent }) {
      if (!directories.has(path)) {
        if (idempotent) return;
        throw new Error(`no directory at ${path}`);
      }
      for (const dir of [...directories]) if (dir.startsWith(path)) directories.delete(dir);
      for (const file of [...fileData.keys()]) if (file.startsWith(path)) forget(file);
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
        url = URL.createObjectURL(new Blob([read(path) as BlobPart]));
        urls.set(path, url);
      }
      return url;
    },
    list: () => [...fileData.keys()].sort(),
  };
}
