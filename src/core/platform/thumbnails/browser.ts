// Thumbnails in the browser: the video is loaded into a video element,
// moved to the time asked for, and that frame is drawn onto a canvas.
import type { VideoThumbnails } from './types';

export interface FrameSource {
  /** Loads the video and resolves once the frame at `seconds` can be drawn. */
  load(uri: string, seconds: number): Promise<{ element: CanvasImageSource; width: number; height: number }>;
  release(): void;
}

export function videoElementSource(doc: Document): () => FrameSource {
  return () => {
    const video = doc.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    return {
      load: (uri, seconds) =>
        new Promise((resolve, reject) => {
          video.onerror = () => reject(new Error(`cannot load the video ${uri}`));
          video.onloadeddata = () => {
            video.onseeked = () => resolve({ element: video, width: video.videoWidth, height: video.videoHeight });
            video.currentTime = Math.min(seconds, Number.isFinite(video.duration) ? video.duration : seconds);
          };
          video.src = uri;
        }),
      release() {
        video.removeAttribute('src');
        video.load();
      },
    };
  };
}

export interface BrowserThumbnailParts {
  frames: () => FrameSource;
  /** Draws the frame and writes it as a JPEG address. */
  encode(frame: CanvasImageSource, width: number, height: number, quality: number): Promise<string>;
}

export function createBrowserThumbnails({ frames, encode }: BrowserThumbnailParts): VideoThumbnails {
  return {
    async getThumbnailAsync(videoUri, { time, quality }) {
      const source = frames();
      try {
        const { element, width, height } = await source.load(videoUri, time / 1000);
        if (!width || !height) throw new Error(`the video ${videoUri} has no picture`);
        return { uri: await encode(element, width, height, quality), width, height };
      } finally {
        source.release();
      }
    },
  };
}

export async function canvasEncode(frame: CanvasImageSource, width: number, height: number, quality: number) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('this browser cannot draw on a canvas');
  context.drawImage(frame, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('the thumbnail could not be written');
  return URL.createObjectURL(blob);
}
