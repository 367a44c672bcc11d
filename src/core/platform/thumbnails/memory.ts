// Thumbnails made up from the video's address, for tests; a video can be
// made to fail.
import type { ThumbnailRequest, VideoThumbnails } from './types';

export interface MemoryThumbnails extends VideoThumbnails {
  /**
   * Makes later requests for this address reject with `message`; the entry stays until another
   * message replaces it.
   */
  fail(videoUri: string, message: string): void;
  requests(): { videoUri: string; request: ThumbnailRequest }[];
}

export function createMemoryThumbnails(): MemoryThumbnails {
  const failures = new Map<string, string>();
  const requests: { videoUri: string; request: ThumbnailRequest }[] = [];
  return {
    async getThumbnailAsync(videoUri, request) {
      // Recorded before the failure lookup, so a request that rejects is listed too.
      requests.push({ videoUri, request });
      const failure = failures.get(videoUri);
      if (failure) throw new Error(failure);
      // A request for 'blob:clip' at time 0 gives 'blob:clip#thumbnail-0'.
      return { uri: `${videoUri}#thumbnail-${request.time}`, width: 320, height: 240 };
    },
    fail: (videoUri, message) => void failures.set(videoUri, message),
    requests: () => [...requests],
  };
}
