// The file cache: remote files kept on the device under names made from
// their address.

export type CacheFileType = 'image' | 'html' | 'video' | (string & {});

export interface CacheRequest {
  uri: string;
  /** "image" by default. */
  type?: CacheFileType;
  /** The file is on the device already: never downloaded. */
  isLocal?: boolean;
  /** Keep the file in the document folder, which `clearCache` leaves alone. */
  isSave?: boolean;
}

export interface CacheEntry {
  /** The address decoded and encoded again, so that one address has one form. */
  readonly uri: string;
  readonly type: CacheFileType;
  readonly isLocal: boolean;
  readonly isSave: boolean;
  /** The local address of the file, the page's text for "html", or nothing when the server did not answer 200. */
  getPath(): Promise<string | undefined>;
}

export interface CacheManager {
  /** Every entry made in this run, by the address its caller gave. */
  readonly entries: Readonly<Record<string, CacheEntry>>;
  get(request: CacheRequest): CacheEntry;
  clearCache(): Promise<void>;
  getCacheSize(): Promise<number>;
  getFileExt(request: { uri: string; type?: CacheFileType }): string;
}

/** The platform's file system, as far as the cache needs it. Directory paths end with "/". */
export interface FileStore {
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  /** Rejects when the directory exists. */
  makeDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  readText(path: string): Promise<string>;
  write(path: string, data: Uint8Array): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a directory with everything in it; `idempotent` makes a missing one no failure. */
  deleteDirectory(path: string, options: { idempotent: boolean }): Promise<void>;
  /** The size in bytes of a file, or of everything under a directory; 0 when missing. */
  size(path: string): Promise<number>;
  /** An address the app's widgets can load the file from. */
  localUri(path: string): string;
}

/** Fetches a remote file. Rejects when nothing could be fetched at all. */
export interface Downloader {
  download(uri: string): Promise<{ status: number; body: Uint8Array }>;
}
