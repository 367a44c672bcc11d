// Image processing.

export interface ImageToProcess {
  uri: string;
  width?: number;
  height?: number;
}

export interface ProcessedImage {
  /** The given file. */
  uri: string;
  /** The smaller copy, or the given file when resizing failed. */
  processedUri: string;
  width?: number;
  height?: number;
  type: 'image';
}

export interface MediaAdapter {
  /** Never rejects: a failed resize gives the given file as its own copy. */
  processImageAsync(image: ImageToProcess): Promise<ProcessedImage>;
}

export interface ResizeOptions {
  /** Compression setting, 0 to 1. */
  compress: number;
  format: 'png' | 'jpeg';
  base64: boolean;
}

/** The platform's image manipulator. */
export interface ImageManipulator {
  resize(
    uri: string,
    size: { width: number },
    options: ResizeOptions,
  ): Promise<{ uri: string; width: number; height: number }>;
}
