// The media library in the browser: the album and the document picker are a
// file input (multiple, by type), whose pictures are cropped when the request
// asks (the middle square of a picture, drawn on a canvas: the browser has no
// crop view of its own); the photo roll is held in memory for the run, since a
// web page cannot read the device's photos.
import { createPhotoRoll, type PhotoRoll } from './roll';
import { asksForSquare, type AlbumRequest, type LibraryAsset, type MediaLibrary, type PickedDocument } from './types';

/** Opens a file chooser; resolves with the chosen files, none when cancelled. */
export type FileChooser = (options: { accept: string; multiple: boolean }) => Promise<File[]>;

/** Reads a chosen file's pixel size and, for a video, its length. */
export type MediaMeasurer = (
  file: File,
  uri: string,
) => Promise<{ width?: number; height?: number; duration?: number }>;

/** The middle square of a picture of that size, as a new picture. */
export type SquareCropper = (picture: {
  uri: string;
  mimeType: string;
  width: number;
  height: number;
}) => Promise<{ uri: string; width: number; height: number }>;

export interface BrowserMediaLibraryParts {
  chooseFiles: FileChooser;
  measure: MediaMeasurer;
  toUri(file: File): string;
  cropSquare?: SquareCropper;
  roll?: PhotoRoll;
}

const ACCEPT: Record<AlbumRequest['mediaTypes'], string> = {
  all: 'image/*,video/*',
  images: 'image/*',
  videos: 'video/*',
};

export function createBrowserMediaLibrary({
  chooseFiles,
  measure,
  toUri,
  cropSquare = canvasSquareCropper,
  roll = createPhotoRoll(),
}: BrowserMediaLibraryParts): MediaLibrary & { roll: PhotoRoll } {
  return {
    roll,
    requestPermission: async () => true,
    getPhotos: async (request) => roll.page(request),
    async launchImageLibrary(request) {
      const { mediaTypes, multiple } = request;
      const files = await chooseFiles({ accept: ACCEPT[mediaTypes], multiple });
      const assets: LibraryAsset[] = [];
      for (const file of files) {
        const type = file.type.startsWith('video/') ? 'video' : 'image';
        if (mediaTypes === 'videos' && type !== 'video') continue;
        if (mediaTypes === 'images' && type !== 'image') continue;
        const uri = toUri(file);
        const asset: LibraryAsset = {
          uri,
          type,
          fileName: file.name,
          mimeType: file.type,
          ...(await measure(file, uri)),
        };
        const { width, height } = asset;
        if (asksForSquare(request) && type === 'image' && width && height && width !== height) {
          assets.push({ ...asset, ...(await cropSquare({ uri, mimeType: file.type, width, height })) });
        } else assets.push(asset);
      }
      return { canceled: assets.length === 0, assets };
    },
    async getDocument() {
      const files = await chooseFiles({ accept: '*/*', multiple: false });
      const assets: PickedDocument[] = files.map((file) => ({
        uri: toUri(file),
        name: file.name,
        mimeType: file.type || undefined,
        size: file.size,
      }));
      return { canceled: assets.length === 0, assets };
    },
    async saveToLibrary(uri) {
      roll.saved.push(uri);
    },
  };
}

/** A hidden file input; resolves with nothing when the user closes the chooser. */
export function inputFileChooser(doc: Document): FileChooser {
  return ({ accept, multiple }) =>
    new Promise((resolve) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.multiple = multiple;
      input.style.display = 'none';
      input.setAttribute('data-testid', 'media-file-input');
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => done([...(input.files ?? [])]));
      input.addEventListener('cancel', () => done([]));
      doc.body.appendChild(input);
      input.click();
    });
}

/** Loads the file as an image or a video element to learn its size. */
export const elementMeasurer: MediaMeasurer = (file, uri) =>
  new Promise((resolve) => {
    if (file.type.startsWith('video/')) {
      const video = document.createElement('video');
      video.preload = 'metadata';
      video.onloadedmetadata = () =>
        resolve({ width: video.videoWidth, height: video.videoHeight, duration: Math.round(video.duration * 1000) });
      video.onerror = () => resolve({});
      video.src = uri;
      return;
    }
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({});
    image.src = uri;
  });

/** Draws the middle square of the picture on a canvas, in the picture's own format where the canvas writes it. */
export const canvasSquareCropper: SquareCropper = ({ uri, mimeType, width, height }) =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const side = Math.min(width, height);
      const canvas = document.createElement('canvas');
      canvas.width = side;
      canvas.height = side;
      const context = canvas.getContext('2d');
      if (!context) return reject(new Error('the picture could not be cropped: no canvas'));
      context.drawImage(image, (width - side) / 2, (height - side) / 2, side, side, 0, 0, side, side);
      const type = mimeType === 'image/jpeg' || mimeType === 'image/webp' ? mimeType : 'image/png';
      return canvas.toBlob((blob) => {
        if (!blob) return reject(new Error('the picture could not be cropped'));
        return resolve({ uri: URL.createObjectURL(blob), width: side, height: side });
      }, type);
    };
    image.onerror = () => reject(new Error('the picture could not be read to crop it'));
    image.src = uri;
  });
