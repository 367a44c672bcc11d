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

/** Plays `uri` in `element`; the returned function stops it and frees the stream. */
export function attachStream(element: HTMLVideoElement, uri: string): () => void {
  if (element.canPlayType(NATIVE_STREAM_TYPE)) {
    element.src = uri;
    return () => element.removeAttribute('src');
  }
  let stopped = false;
  let stop: (() => void) | undefined;
  import('hls.js')
    .then(({ default: Hls }) => {
      if (stopped) return;
      if (!Hls.isSupported()) {
        logger.warn('video: this browser plays no stream');
        return;
      }
      const hls = new Hls({ ...STREAM_BUFFER });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) logger.warn(`video: the stream failed (${data.details})`);
      });
      hls.loadSource(uri);
      hls.attachMedia(element);
      stop = () => hls.destroy();
    })
    .catch(() => logger.warn('video: the stream player did not load'));
  return () => {
    stopped = true;
    stop?.();
  };
}
