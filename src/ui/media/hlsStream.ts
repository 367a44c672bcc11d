// Streams (".m3u8") in the browser's video element: played natively where the
// browser can (Safari), else through hls.js, which loads with the first stream.
import { logger } from '#/core/logger';

/** An address of a stream's playlist. */
export const isStreamAddress = (uri: string): boolean => /\.m3u8($|[?#])/i.test(uri);

/** Buffers of a stream: 10 s ahead at least, 30 s at most, none behind, half a megabyte of data. */
export const STREAM_BUFFER = {
  maxBufferLength: 10,
  maxMaxBufferLength: 30,
  backBufferLength: 0,
  maxBufferSize: 500 * 1000,
} as const;

export const NATIVE_STREAM_TYPE = 'application/vnd.apple.mpegurl';

const hasMediaSource = (): boolean =>
  typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);

function playNatively(element: HTMLVideoElement, uri: string): (() => void) | undefined {
  if (!element.canPlayType(NATIVE_STREAM_TYPE)) return undefined;
  element.src = uri;
  return () => element.removeAttribute('src');
}

/**
 * Plays `uri` in `element` through hls.js where the browser has a media source,
 * else natively where it plays streams itself (Safari on phones); the returned
 * function stops it and frees the stream.
 */
export function attachStream(element: HTMLVideoElement, uri: string): () => void {
  if (!hasMediaSource()) return playNatively(element, uri) ?? (() => logger.warn('This browser plays no video stream'));
  let stopped = false;
  let stop: (() => void) | undefined;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (stopped) return;
      if (!Hls.isSupported()) {
        stop = playNatively(element, uri);
        if (!stop) logger.warn('This browser plays no video stream');
        return;
      }
      const hls = new Hls({ ...STREAM_BUFFER });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) logger.warn(`A video stream failed (${data.details})`);
      });
      hls.loadSource(uri);
      hls.attachMedia(element);
      stop = () => hls.destroy();
    })
    .catch(() => {
      stop = playNatively(element, uri);
      if (!stop) logger.warn('The video stream player did not load');
    });
  return () => {
    stopped = true;
    stop?.();
  };
}
