// An image manipulator that only computes sizes, for tests.
import type { ImageManipulator, ResizeOptions } from './types';

export interface MemoryImageManipulator extends ImageManipulator {
  /** The requests made, in order. */
  requests(): { uri: string; width: number; options: ResizeOptions }[];
  /** Makes every later resize fail. */
  failWith(error: Error | undefined): void;
}

/** `sizes` gives the real size of each known file; unknown files are taken as square. */
export function createMemoryImageManipulator(
  sizes: Record<string, { width: number; height: number }> = {},
): MemoryImageManipulator {
  const requests: { uri: string; width: number; options: ResizeOptions }[] = [];
  let failure: Error | undefined;
  return {
    async resize(uri, { width }, options) {
      requests.push({ uri, width, options });
      if (failure) throw failure;
      const size = sizes[uri] ?? { width, height: width };
      return {
        uri: `${uri}#resized-${Math.round(width)}`,
        width,
        height: Math.round((size.height * width) / size.width),
      };
    },
    requests: () => [...requests],
    failWith(error) {
      failure = error;
    },
  };
}
