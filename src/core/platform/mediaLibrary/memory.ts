// A media library driven by tests: a photo roll, and album, document and
// permission answers queued in advance. Asked to crop, it hands its pictures
// back square (the size of the middle square; the address stays).
import { createPhotoRoll, type PhotoRoll } from './roll';
import {
  asksForSquare,
  PermissionRefusedError,
  type LibraryAsset,
  type MediaLibrary,
  type PickedDocument,
  type PickResult,
} from './types';

type Answer<A> = PickResult<A> | { error: 'permission' | string };

export interface MemoryMediaLibrary extends MediaLibrary {
  readonly roll: PhotoRoll;
  /** The next album opening answers this; later ones cancel. */
  answerAlbum(answer: Answer<LibraryAsset>): void;
  answerDocument(answer: Answer<PickedDocument>): void;
  setPermission(granted: boolean): void;
  /** The requests made of the album, in order. */
  albumRequests(): unknown[];
}

/** A picture as the square crop leaves it. */
function squared(asset: LibraryAsset): LibraryAsset {
  const { width, height } = asset;
  if (asset.type !== 'image' || !width || !height) return asset;
  const side = Math.min(width, height);
  return { ...asset, width: side, height: side };
}

function take<A>(queue: Answer<A>[]): Promise<PickResult<A>> {
  const next = queue.shift() ?? { canceled: true, assets: [] };
  if ('error' in next) {
    return Promise.reject(
      next.error === 'permission' ? new PermissionRefusedError('photo library') : new Error(next.error),
    );
  }
  return Promise.resolve({ canceled: next.canceled, assets: [...next.assets] });
}

export function createMemoryMediaLibrary(roll: PhotoRoll = createPhotoRoll()): MemoryMediaLibrary {
  const albums: Answer<LibraryAsset>[] = [];
  const documents: Answer<PickedDocument>[] = [];
  const requests: unknown[] = [];
  let granted = true;
  return {
    roll,
    requestPermission: async () => granted,
    async getPhotos(request) {
      if (!granted) throw new PermissionRefusedError('photo library');
      return roll.page(request);
    },
    async launchImageLibrary(request) {
      requests.push(request);
      const result = await take(albums);
      return asksForSquare(request) ? { ...result, assets: result.assets.map(squared) } : result;
    },
    getDocument: () => take(documents),
    async saveToLibrary(uri) {
      roll.saved.push(uri);
    },
    answerAlbum: (answer) => void albums.push(answer),
    answerDocument: (answer) => void documents.push(answer),
    setPermission(value) {
      granted = value;
    },
    albumRequests: () => [...requests],
  };
}
