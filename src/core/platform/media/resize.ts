// The resize rule of new photos, and the media adapter built on it.
import type { ImageManipulator, MediaAdapter } from './types';

const TARGET = 720;

/**
 * The width a photo is resized to: 720 for a landscape photo, 720 x width /
 * height otherwise (a 3000 x 4000 portrait gives 540); 720 when the size is
 * missing.
 */
export function resizeTargetWidth(width: number | undefined, height: number | undefined): number {
  const target = (width ?? NaN) > (height ?? NaN) ? TARGET : (TARGET * (width ?? NaN)) / (height ?? NaN);
  return Number.isNaN(target) || target === 0 ? TARGET : target;
}

export function createMediaAdapter(manipulator: ImageManipulator): MediaAdapter {
  return {
    async processImageAsync({ uri, width, height }) {
      try {
        const copy = await manipulator.resize(
          uri,
          { width: resizeTargetWidth(width, height) },
          { compress: 0.7, format: 'png', base64: false },
        );
        return { uri, processedUri: copy.uri, width: copy.width, height: copy.height, type: 'image' };
      } catch {
        return { uri, width, height, processedUri: uri, type: 'image' };
      }
    },
  };
}
