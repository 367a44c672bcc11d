// Thumbnails of local videos.

export interface ThumbnailRequest {
  /** Milliseconds into the video. */
  time: number;
  /** Compression setting, 0 to 1. */
  quality: number;
}

export interface Thumbnail {
  uri: string;
  width: number;
  height: number;
}

export interface VideoThumbnails {
  getThumbnailAsync(videoUri: string, request: ThumbnailRequest): Promise<Thumbnail>;
}
