// The asset facility: an asset made from a local file URI, whose type is the
// file's extension.

export interface FileAsset {
  uri: string;
  name: string;
  /** The file's extension without the dot ("jpg", "mp4"); empty when it has none. */
  type: string;
}

export interface AssetFacility {
  fromURI(uri: string): FileAsset;
}

export const assetFacility: AssetFacility = {
  fromURI(uri) {
    if (typeof uri !== 'string' || uri === '') throw new TypeError('an asset needs a file URI');
    const path = uri.split(/[?#]/)[0] ?? uri;
    const name = path.slice(path.lastIndexOf('/') + 1);
    const dot = name.lastIndexOf('.');
    return { uri, name, type: dot > 0 ? name.slice(dot + 1) : '' };
  },
};
