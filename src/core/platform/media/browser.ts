// Resizing in the browser: the photo is drawn onto a canvas of the target
// size and written out as PNG; the copy is an object URL.
import type { ImageManipulator } from './types';

/**
 * Wraps the load events of an image element in a promise, so that resize can await it and then
 * read the natural size.
 */
function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // Must be set before src starts the load: a picture from another origin drawn without it
    // taints the canvas, and toBlob then throws.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`cannot load the image ${uri}`));
    image.src = uri;
  });
}

export const browserImageManipulator: ImageManipulator = {
  async resize(uri, { width }, { compress, format }) {
    const image = await loadImage(uri);
    if (!image.naturalWidth || !image.naturalHeight) throw new Error(`the image ${uri} has no size`);
    const targetWidth = Math.max(1, Math.round(width));
    // Keeps the proportions: a 3000 x 4000 photo at width 540 gets height 720. The floor of 1
    // keeps a very wide, flat picture from rounding to an empty canvas.
    const targetHeight = Math.max(1, Math.round((image.naturalHeight * targetWidth) / image.naturalWidth));
    const canvas = document.createElement('canvas');
    canvas.width = targetWidth;
    canvas.height = targetHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('this browser cannot draw on a canvas');
    context.drawImage(image, 0, 0, targetWidth, targetHeight);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, format === 'png' ? 'image/png' : 'image/jpeg', compress),
    );
    if (!blob) throw new Error('the resized image could not be written');
    return { uri: URL.createObjectURL(blob), width: targetWidth, height: targetHeight };
  },
};
