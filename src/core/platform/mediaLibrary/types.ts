// The device's photo roll, the system album and document pickers, and the
// media library that keeps saved videos.

export type LibraryMediaType = 'image' | 'video';

/** One photo or video on the device. */
export interface LibraryAsset {
  uri: string;
  type: LibraryMediaType;
  width?: number;
  height?: number;
  /** Length of a video in milliseconds. */
  duration?: number;
  fileName?: string;
  mimeType?: string;
}

export interface RollPageRequest {
  first: number;
  after?: string;
  /** Only assets of these MIME types. */
  mimeTypes?: readonly string[];
}

export interface RollPage {
  assets: LibraryAsset[];
  endCursor?: string;
  hasNextPage: boolean;
}

/** What a picker hands back: nothing when the user cancelled. */
export interface PickResult<A = LibraryAsset> {
  canceled: boolean;
  assets: A[];
}

export interface AlbumRequest {
  /** "all" photos and videos, or one kind. */
  mediaTypes: 'all' | 'images' | 'videos';
  multiple: boolean;
  /**
   * Whether the member may crop the choice, and to which aspect (width, height). The browser has no crop screen:
   * there a picture asked for at 1:1 comes back cropped to a square of its shorter side.
   */
  allowsEditing?: boolean;
  aspect?: [number, number];
}

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
}

/** The user (or the system) refused access; other failures are plain errors. */
export class PermissionRefusedError extends Error {
  constructor(what: string) {
    super(`access to the ${what} was refused`);
    this.name = 'PermissionRefusedError';
  }
}

export function isPermissionRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === 'PermissionRefusedError';
}

export interface MediaLibrary {
  /** Read permission of the photo roll; true when granted (asked for when not yet). */
  requestPermission(): Promise<boolean>;
  /** A page of the photo roll, newest first. */
  getPhotos(request: RollPageRequest): Promise<RollPage>;
  /** The system album. Rejects with `PermissionRefusedError` or another error. */
  launchImageLibrary(request: AlbumRequest): Promise<PickResult>;
  /** The system document picker, any type; the file is copied into the app's cache. */
  getDocument(): Promise<PickResult<PickedDocument>>;
  /** Saves a video or photo into the media library. */
  saveToLibrary(uri: string): Promise<void>;
}

/** Whether the request asks for pictures cropped to a square. */
export const asksForSquare = ({ allowsEditing, aspect }: Pick<AlbumRequest, 'allowsEditing' | 'aspect'>): boolean =>
  allowsEditing === true && aspect !== undefined && aspect[0] === aspect[1];
