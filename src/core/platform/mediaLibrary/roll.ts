// The photo roll held in memory: what the browser build shows as the
// device's photos (tests fill it) and the memory adapter's roll.
import type { LibraryAsset, RollPage, RollPageRequest } from './types';

export interface PhotoRoll {
  page(request: RollPageRequest): RollPage;
  /** Puts assets at the front of the roll, newest first. */
  add(...assets: LibraryAsset[]): void;
  clear(): void;
  readonly saved: string[];
}

const IMAGE_MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
  heif: 'image/heif',
};

function mimeOf(asset: LibraryAsset): string | undefined {
  if (asset.mimeType) return asset.mimeType;
  if (asset.type === 'video') return 'video/mp4';
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(asset.uri);
  if (match?.[1]) return IMAGE_MIME[match[1].toLowerCase()];
  if (asset.uri.startsWith('data:')) return asset.uri.slice(5, asset.uri.indexOf(';'));
  return undefined;
}

export function createPhotoRoll(initial: LibraryAsset[] = []): PhotoRoll {
  let assets = [...initial];
  const saved: string[] = [];
  return {
    page({ first, after, mimeTypes }) {
      const chosen = mimeTypes
        ? assets.filter((asset) => {
            const mime = mimeOf(asset);
            return mime !== undefined && mimeTypes.includes(mime);
          })
        : assets;
      const start = after === undefined ? 0 : Number(after);
      if (!Number.isInteger(start) || start < 0) throw new Error(`unknown roll cursor ${String(after)}`);
      const end = Math.min(chosen.length, start + first);
      return { assets: chosen.slice(start, end), endCursor: String(end), hasNextPage: end < chosen.length };
    },
    add(...more) {
      assets = [...more, ...assets];
    },
    clear() {
      assets = [];
    },
    saved,
  };
}
